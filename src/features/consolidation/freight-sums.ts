// The freight arithmetic of a pack choice: the sums of the ticked packs
// (weight, volume, volume weight, chargeable weight, declared value), the
// quote request they make, and the freight record with or without a quote.
import type { BillFreightQuote, FreightCalcBody, GatherPack } from '@/contract'
import { fieldNumber, type GatherFreight } from '@/common/store/modules/gatherBill'

export interface PackSums {
  weight: number
  volume: number
  volumeWeight: number
  chargeable: number
  value: number
}

type Ticked = Pick<GatherPack, 'weight' | 'volume' | 'value'> & { checked?: boolean }

/**
 * Pack by pack, in list order, the ticked ones only; each pack's volume weight
 * is its volume ÷ the ratio. A warehouse without a ratio gives no volume
 * weight (as the server prices it), rather than an endless one.
 */
export function packSums(packs: readonly Ticked[], volumeRatio: unknown): PackSums {
  const sums: PackSums = { weight: 0, volume: 0, volumeWeight: 0, chargeable: 0, value: 0 }
  const ratio = fieldNumber(volumeRatio)
  for (const pack of packs) {
    if (!pack.checked) continue
    const w = fieldNumber(pack.weight)
    const v = fieldNumber(pack.volume)
    const vw = ratio > 0 ? v / ratio : 0
    sums.weight += w
    sums.volume += v
    sums.volumeWeight += vw
    sums.chargeable += w > vw ? w : vw
    sums.value += fieldNumber(pack.value)
  }
  return sums
}

/** Three decimals, the nearest on the exact value, a tie going up (1.0625 → "1.063"). */
export function threeDecimals(n: number): string {
  return n.toFixed(3)
}

/** A weight sum of 0, or not a number, asks for no quote. */
export function asksQuote(sums: PackSums): boolean {
  return Number.isFinite(sums.weight) ? sums.weight !== 0 : false
}

/** The freight of a pack choice before any quote. */
export function unquotedFreight(): GatherFreight {
  return {
    pack_value: 0,
    pay_type: '',
    pay_type_options: [],
    weight: 0,
    volume: 0,
    volume_weight: 0,
    freight_weight: 0,
    fee: 0,
    value_taxes: 0,
  }
}

export interface QuoteFor {
  stockId: number
  channelId: number
  takeWay: string | undefined
  address: FreightCalcBody['address']
}

export function quoteRequest(sums: PackSums, bill: QuoteFor): FreightCalcBody {
  return {
    for_bill: true,
    stock_id: bill.stockId,
    channel_id: bill.channelId,
    type: bill.takeWay ?? '',
    weight: sums.chargeable,
    volume: sums.volume,
    address: bill.address,
  }
}

export function quotedFreight(sums: PackSums, quote: BillFreightQuote): GatherFreight {
  const options = Array.isArray(quote.pay_type_arr) ? quote.pay_type_arr : []
  const freight: GatherFreight = {
    pack_value: sums.value,
    pay_type: options[0] ?? '',
    pay_type_options: options,
    weight: sums.weight,
    volume: sums.volume,
    volume_weight: sums.volumeWeight,
    freight_weight: threeDecimals(sums.chargeable),
    fee: quote.fee,
    value_taxes: 0,
  }
  if (quote.is_identity !== undefined) freight.is_identity = quote.is_identity
  return freight
}
