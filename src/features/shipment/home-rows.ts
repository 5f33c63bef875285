// The home page's shipment block: how a row of "我寄的" and of "我收的" reads,
// and where a tap on it leads.
import type { BillShipping } from '@/contract'

export type HomeSide = 'deliver' | 'receive'

export interface HomeRowLines {
  /** The first line's parts in their order; `payType` is the one coloured by `paid`. */
  first: Array<{ text: string; payType?: boolean }>
  paid: boolean
  /** The carrier followed by "丨", then the other party's name and, in brackets, phone. */
  second: string
  third: string
}

/** A pay type is set when it is there and not 0. */
export const payTypeSet = (v: unknown) => v !== undefined && v !== null && v !== '' && String(v) !== '0'

export function homeRowLines(row: BillShipping, side: HomeSide): HomeRowLines {
  const payType = { text: row.pay_type_text ?? '', payType: true }
  const code = { text: row.shipping_code ?? '' }
  const title = { text: row.current_process_title ?? '' }
  const carrier = row.dispatch_express?.dispatch?.name ?? ''
  const other = side === 'deliver' ? row.bill?.consignee : row.bill?.consignor
  const name = side === 'deliver' ? row.bill?.consignee?.consignee : row.bill?.consignor?.consignor
  return {
    first: side === 'deliver' ? [title, code, payType] : [title, { text: '-' }, payType, code],
    paid: payTypeSet(row.pay_type),
    second: `${carrier}丨${name ?? ''}${other?.phone ? `(${other.phone})` : ''}`,
    third: row.current_process_summary ?? '',
  }
}

export const homeRowTarget = (side: HomeSide) => (side === 'deliver' ? '/pages/ems/bill_shipping/detail' : '/pages/ems/bill_shipping/detail-consignee')
