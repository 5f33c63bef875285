// The express bill's fee estimate: freight by expected weight, door and pack
// fees by send mode, premium per parcel and the coupon. Pure, so the form and
// its tests share one rule.

/** The channel fields the estimate reads; the server sends amounts as texts. */
export interface ChannelFees {
  first_price?: number | string
  first_num?: number | string
  additional_price?: number | string
  additional_num?: number | string
  true_door_fee?: number | string
  true_pack_fee?: number | string
}

export type SendMode = 'selfetch' | 'store'

export type MoneyFormat = (amount: number | string) => string

/** Two decimals, no grouping: the texts are read back as numbers. */
export const twoDecimals: MoneyFormat = (amount) => {
  const n = toNumber(amount)
  const text = (Math.round(n * 100) / 100).toFixed(2)
  return text === '-0.00' ? '0.00' : text
}

export function toNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''))
  return Number.isFinite(n) ? n : 0
}

// Weights and steps are compared in whole units of 1e-8 kg, so a weight that
// sits on a step boundary (1.1 kg over a 0.1 kg step) is never charged one
// step more through binary drift.
const SCALE = 1e8
const units = (kg: number) => Math.round(kg * SCALE)

/** Freight of one parcel: the first weight, then every started additional step. */
export function parcelFreight(weight: unknown, channel: ChannelFees): number {
  let price = toNumber(channel.first_price)
  const w = units(toNumber(weight))
  const first = units(toNumber(channel.first_num))
  const step = units(toNumber(channel.additional_num))
  // A channel without a positive step charges nothing beyond its first price.
  if (w > first && step > 0) {
    const steps = Math.ceil((w - first) / step)
    price += steps * toNumber(channel.additional_price)
  }
  return price
}

/** The freight estimate of all parcels, unrounded; 0 without a channel or parcels. */
export function calcWeightPrice(weights: unknown[], channel: ChannelFees | null | undefined): number {
  if (!channel || weights.length === 0) return 0
  return weights.reduce<number>((sum, w) => sum + parcelFreight(w, channel), 0)
}

export interface EstimateInput {
  express: ChannelFees | null | undefined
  expressType: SendMode
  /** The held drop-off point's id; 0 = none. */
  storeId: number
  isPackBySelf: boolean
  parcelCount: number
  weightPrice: number
  /** The chosen plan's premium per parcel, or nothing. */
  premium?: number | string | null
  /** The chosen coupon's amount as the server sent it; 0 = none. */
  couponDiscount: number | string
}

export interface FeeLine {
  title: string
  text: string
}

export interface FeeEstimate {
  door: string
  packEach: string
  packTotal: string
  freight: string
  premiumEach: string
  premiumTotal: string
  coupon: number
  /** Door, freight, premium and pack fees: what a coupon's minimum spend is measured against. */
  beforeDiscount: number
  /** Sent as `expectTotalPrice`; never below 0. */
  total: number
  lines: FeeLine[]
}

export function estimateFees(input: EstimateInput, format: MoneyFormat = twoDecimals): FeeEstimate {
  const channel = input.express
  const n = input.parcelCount
  const atPoint = input.expressType === 'selfetch' && Number(input.storeId) !== 0
  const door = !channel || atPoint ? '0.00' : format(toNumber(channel.true_door_fee))
  // Self-packing waives the pack fee only when a courier collects the parcels;
  // at a drop-off point it still counts, and the line shows what is counted.
  const packWaived = !channel || (input.expressType === 'store' && input.isPackBySelf)
  const packEach = packWaived ? '0.00' : format(toNumber(channel!.true_pack_fee))
  const packTotal = packWaived ? '0.00' : format(toNumber(channel!.true_pack_fee) * n)
  const freight = format(input.weightPrice)
  const premiumEach = format(input.premium == null ? 0 : toNumber(input.premium))
  const premiumTotal = format(toNumber(premiumEach) * n)
  const coupon = toNumber(input.couponDiscount)
  const beforeDiscount = toNumber(door) + toNumber(freight) + toNumber(premiumTotal) + toNumber(packTotal)
  const raw = beforeDiscount - coupon
  const total = raw > 0 ? raw : 0
  const couponText = input.couponDiscount === 0 || input.couponDiscount === '' ? '0' : String(input.couponDiscount)
  return {
    door,
    packEach,
    packTotal,
    freight,
    premiumEach,
    premiumTotal,
    coupon,
    beforeDiscount,
    total,
    lines: [
      { title: '上門費', text: `${door} * 1 = ${door}` },
      { title: '打包費', text: `${packEach} * ${n} = ${packTotal}` },
      { title: '運費', text: freight },
      { title: '遺失保險費', text: `${premiumEach} * ${n} = ${premiumTotal}` },
      { title: '優惠券', text: `-${couponText}` },
    ],
  }
}
