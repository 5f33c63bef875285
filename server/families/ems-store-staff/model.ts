// The drop-off desk's rules: which shipments a store's staff may
// see, the period a date-range query names (in Hong Kong time), the freight of a weighed parcel
// and the receipt that weighs, prices and hands a parcel in.
import type { DispatchExpress } from '../../../src/contract/schema/ems-catalogue'
import type { StoreRecord } from '../../../src/contract/schema/ems-bill'
import { couponApplies } from '../../../src/contract/coupon-rule'
import { transaction } from '../../lib/db'
import { cents, money } from '../../lib/money'
import { addProcess, billShippings, bills, userCoupons, type ShippingRow } from '../ems-bill/model'
import { storesOfStaff } from '../ems-store/model'

export const WAIT_BRING = 'wait_bring'
export const RECEIVED = 'store_received_pack'

/** The code of a shipment's current tracking step. */
export const statusCodeOf = (row: Pick<ShippingRow, 'process'>) => row.process?.[row.process.length - 1]?.status_code ?? ''

/** The SQL of a shipment's current step code (the last of its tracking steps). */
export const STATUS_SQL = "json_extract(rest, '$.process[#-1].status_code')"

/** A drop-off point sees what is handed in there; a self-pickup point what waits there. */
export function belongsToStore(row: ShippingRow, store: StoreRecord): boolean {
  if (Number(row.store_id) === Number(store.id)) return true
  const bill = bills.find(row.bill_id)
  const takePoint = Number(row.party_consignee?.take_point_id ?? bill?.consignee.take_point_id ?? 0)
  return takePoint > 0 && takePoint === Number(store.id)
}

export const PAY_TYPES = [
  { text: '寄付現結', value: '1' },
  { text: '寄付月結', value: '2' },
  { text: '到付', value: '3' },
] as const

export const payTypeText = (value: unknown) => PAY_TYPES.find((p) => p.value === String(value ?? ''))?.text ?? ''

// ---- periods

const DAY = 86400
const HK = 8 * 3600

/** Midnight (Unix seconds) of the Hong Kong day holding `at`. */
const dayStart = (at: number) => Math.floor((at + HK) / DAY) * DAY - HK

/** "YYYY-MM-DD" read as a Hong Kong day; NaN when it is no date. */
function dayOf(text: string): number {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim())
  if (!m) return NaN
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / 1000 - HK
}

/** The half-open range [from, to) of a period, or undefined for every day. */
export function periodOf(type: string, custom: readonly string[] | undefined, now: number): { from: number; to: number } | undefined {
  const today = dayStart(now)
  switch (type) {
    case 'today':
      return { from: today, to: today + DAY }
    case 'yesterday':
      return { from: today - DAY, to: today }
    case 'week': {
      // Weeks start on Monday.
      const weekday = new Date((today + HK) * 1000).getUTCDay()
      const monday = today - ((weekday + 6) % 7) * DAY
      return { from: monday, to: monday + 7 * DAY }
    }
    case 'month': {
      const d = new Date((today + HK) * 1000)
      const from = Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 1) / 1000 - HK
      const to = Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 1) / 1000 - HK
      return { from, to }
    }
    case 'custom': {
      const first = dayOf(String(custom?.[0] ?? ''))
      const last = dayOf(String(custom?.[1] ?? custom?.[0] ?? ''))
      if (!Number.isFinite(first) || !Number.isFinite(last)) return undefined
      return { from: Math.min(first, last), to: Math.max(first, last) + DAY }
    }
    default:
      return undefined
  }
}

// ---- freight

const num = (v: unknown) => (v === '' || v === null || v === undefined ? NaN : Number(v))

/**
 * The weight fee: the first price covers up to the first weight, and each further step begun
 * costs the additional price once. A channel without a usable step charges the first price.
 */
export function weightFeeCents(weight: number, channel: Pick<DispatchExpress, 'first_price' | 'first_num' | 'additional_price' | 'additional_num'>): number {
  const first = cents(channel.first_price)
  const firstNum = num(channel.first_num)
  const step = num(channel.additional_num)
  const extra = cents(channel.additional_price)
  if (!Number.isFinite(first)) return NaN
  if (!(weight > firstNum) || !(step > 0) || !Number.isFinite(extra)) return first
  // In grams, so that 1.5 kg over 1 kg with 0.5 kg steps is one step exactly.
  const over = Math.round(weight * 1000) - Math.round(firstNum * 1000)
  return first + Math.ceil(over / Math.round(step * 1000)) * extra
}

// ---- the receipt

export const RECEIVE_MSG = {
  notFound: '訂單不存在',
  notWaiting: '該包裹不是待收件狀態',
  weight: '請填寫包裹重量',
  payType: '請選擇支付方式',
  fee: '打包費和稅費須在0至1000之間',
  coupon: '優惠券不可用',
  done: '收件成功',
} as const

export interface Receipt {
  id: number
  weight: number
  pack_fee: number
  taxes: number
  pay_type: string
  memo: string
  zh_memo: string
  coupon_id: number
  images: string[]
}

/** Why the receipt cannot be taken, or undefined. */
export function receiptRefusal(row: ShippingRow | undefined, store: StoreRecord, r: Receipt): string | undefined {
  if (!row || Number(row.store_id) !== Number(store.id)) return RECEIVE_MSG.notFound
  if (statusCodeOf(row) !== WAIT_BRING || Number(row.status) < 0) return RECEIVE_MSG.notWaiting
  if (!(r.weight > 0) || r.weight > 1000) return RECEIVE_MSG.weight
  if (!payTypeText(r.pay_type)) return RECEIVE_MSG.payType
  for (const fee of [r.pack_fee, r.taxes]) if (!(fee >= 0 && fee <= 1000)) return RECEIVE_MSG.fee
  if (r.coupon_id) {
    const coupon = userCoupons.find(r.coupon_id)
    const channel = row.dispatch_express
    const fee = channel ? weightFeeCents(r.weight, channel) / 100 : NaN
    const usable =
      coupon && coupon.user_id === row.user_id && !coupon.used && coupon.endtime > Date.now() / 1000 &&
      (coupon.dispatch_id === 0 || coupon.dispatch_id === Number(channel?.dispatch_id)) && couponApplies(coupon, fee)
    if (!usable) return RECEIVE_MSG.coupon
  }
  return undefined
}

/** Weighs, prices and hands the parcel in: its fees from the channel's terms, the coupon spent, a tracking step. */
export function takeReceipt(row: ShippingRow, store: StoreRecord, r: Receipt, at: number): void {
  transaction(() => {
    const weightFee = row.dispatch_express ? weightFeeCents(r.weight, row.dispatch_express) : 0
    const coupon = r.coupon_id ? userCoupons.find(r.coupon_id) : undefined
    const couponFee = coupon ? Math.min(cents(coupon.amount), weightFee) : 0
    const pack = Math.round(r.pack_fee * 100)
    const taxes = Math.round(r.taxes * 100)
    const insurance = cents(row.insurance_fee) || 0
    const door = cents(row.door_fee) || 0
    const total = Math.max(0, insurance + door + pack + taxes + weightFee - couponFee)
    if (coupon) userCoupons.update(coupon.id, { used: true })
    billShippings.update(row.id, {
      weight: r.weight.toFixed(3),
      weight_fee: money(weightFee),
      pack_fee: money(pack),
      taxes: money(taxes),
      coupon_id: coupon?.id ?? 0,
      coupon_fee: money(couponFee),
      total_fee: money(total),
      pay_fee: money(total),
      pay_type: r.pay_type,
      pay_type_text: payTypeText(r.pay_type),
      memo: r.memo,
      zh_memo: r.zh_memo,
      cdn_images: r.images,
      cdn_image: r.images[0] ?? '',
      receivetime: at,
    })
    addProcess(row.id, { status_code: RECEIVED, title: '寄貨點已收件', summary: `${store.name ?? '寄貨點'}已收到包裹，已稱重` }, at)
  })
}

/** The sender of a shipment that a staff member may price (it is handed in at one of their stores), or 0. */
export function senderForStaff(staffUserId: number, shipmentId: number): number {
  const row = billShippings.find(shipmentId)
  if (!row) return 0
  return storesOfStaff(staffUserId).some((s) => belongsToStore(row, s)) ? row.user_id : 0
}
