// Reading a submitted bill: each reader takes what its rule needs from the
// validated body, looks the records up anew where this server keeps them, and
// answers the value or the message of its first failure. `readBill` runs them
// in the order the bill form checks its fields.
import type { BillSubmitBody, StoreRecord } from '../../../src/contract/schema/ems-bill'
import type { LossInsurance, PackAttr, PackProduct } from '../../../src/contract/schema/ems-catalogue'
import { idOf, text } from '../../lib/fields'
import { characters } from '../../lib/text-length'
import { channels, insurancePlans, receiverProvince, type ChannelRow } from '../ems-catalogue/model'
import { emsAddresses, type EmsAddressRow } from '../ems-address/model'
import { userAddresses, type UserAddressRow } from '../address/model'
import { stores } from '../ems-store/model'
import { publicStore } from '../ems-store/views'
import { couponApplies, couponMinimum } from '../../../src/contract/coupon-rule'
import { usableCoupons } from './model'

export const MAX_PARCELS = 20
const MAX_WEIGHT_KG = 300
const MAX_IMAGES = 4
const MAX_REMARK = 500

/** The message of the first rule a bill breaks. */
export class Refused {
  constructor(readonly msg: string) {}
}

/** A value, or why there is none. */
export type Read<T> = T | Refused

const refuse = (msg: string) => new Refused(msg)
export const refused = <T>(r: Read<T>): r is Refused => r instanceof Refused

export function readChannel(body: BillSubmitBody): Read<ChannelRow> {
  return channels.find(idOf(body.express.id)) ?? refuse('請選擇寄貨渠道')
}

/** Sender and receiver: the caller's own entries, and a receiver the channel reaches. */
export function readParties(body: BillSubmitBody, userId: number, channel: ChannelRow): Read<{ sender: UserAddressRow; receiver: EmsAddressRow }> {
  const sender = userAddresses.find(idOf(body.address.id))
  if (!sender || sender.user_id !== userId) return refuse('請選擇寄件人信息')
  const receiver = emsAddresses.find(idOf(body.emsAddress.id))
  if (!receiver || receiver.user_id !== userId) return refuse('請選擇收件人信息')
  const province = receiverProvince(receiver.id, userId)
  if (province !== undefined && channel.excluded_provinces.includes(province)) return refuse('收件人所在位置不支持該渠道配送，請重新選擇')
  return { sender, receiver }
}

export function readIdentity(body: BillSubmitBody, channel: ChannelRow): Read<string> {
  const identity = text(body.identity)
  return Number(channel.is_identity) && !identity ? refuse('請填寫收件人正確身份證號碼') : identity
}

/** A filled item: a catalogue record with a name, a count of at least 1 and a price of 0 or more. */
function itemProblem(item: Record<string, unknown>): string | undefined {
  if (Object.keys(item).length === 0) return '未選擇貨物'
  if (!text(item.name)) return '貨物名稱不能為空'
  const n = Number(item.number)
  if (!Number.isInteger(n) || n < 1) return '貨物數量不正確'
  const p = Number(item.price)
  if (!Number.isFinite(p) || p < 0) return '貨物價格不正確'
  return undefined
}

/** The fields of a declared item the bill keeps; whatever else the phone sent is left out. */
const ITEM_FIELDS = ['id', 'name', 'type', 'product_id', 'price', 'number', 'totalPrice', 'priceFormat', 'totalPriceFormat', 'image', 'cdn_image', 'summary', 'sku_ids_arr', 'specs'] as const

function keptItem(item: Record<string, unknown>): PackProduct {
  const out: Record<string, unknown> = {}
  for (const k of ITEM_FIELDS) if (Object.prototype.hasOwnProperty.call(item, k)) out[k] = item[k]
  return out as PackProduct
}

/** The parcels: each with its declared items (at most the channel's number) and a believable weight. */
export function readParcels(body: BillSubmitBody, channel: ChannelRow): Read<{ packList: PackProduct[][]; packAttr: PackAttr[] }> {
  const { packList, packAttr } = body
  if (packList.length === 0) return refuse('請添加包裹內容')
  if (packList.length > MAX_PARCELS) return refuse(`每張訂單最多${MAX_PARCELS}個包裹`)
  if (packAttr.length !== packList.length) return refuse('包裹資料不完整，請重新申報')
  for (let i = 0; i < packList.length; i++) {
    const items = packList[i]
    const label = `包裹內容${i + 1}`
    if (items.length === 0) return refuse(`${label}未申報貨物`)
    if (Number(channel.pack_num) > 0 && items.length > Number(channel.pack_num)) return refuse(`${label}最多申報${channel.pack_num}種貨物`)
    for (const item of items) {
      const problem = itemProblem(item)
      if (problem) return refuse(`${label}：${problem}`)
    }
    const w = Number(packAttr[i].expectWeight)
    if (!Number.isFinite(w) || w <= 0 || w > MAX_WEIGHT_KG) return refuse(`${label}的預計重量不正確`)
  }
  return { packList: packList.map((items) => items.map(keptItem)), packAttr: packAttr.map((a) => ({ expectWeight: Number(a.expectWeight) })) as PackAttr[] }
}

/** How the parcels are handed in; a drop-off point is kept as this server knows it, not as the phone sent it. */
export function readHandIn(body: BillSubmitBody, receiver: EmsAddressRow): Read<{ expressType: 'selfetch' | 'store'; store: StoreRecord }> {
  const expressType = body.expressType
  if (expressType !== 'selfetch' && expressType !== 'store') return refuse('請選擇寄件方式')
  const storeId = idOf(body.store.id)
  if (!storeId) return { expressType, store: { id: 0 } }
  const row = stores.find(storeId)
  if (!row || row.role !== 'ems' || row.status !== 'normal') return refuse('寄貨點不存在，請重新選擇')
  if (!row.ems_type_ids.includes(receiver.ems_type_id)) return refuse('該寄貨點不支持收件人的快遞類型')
  return { expressType, store: { ...publicStore(row), distance_text: text(body.store.distance_text) } }
}

export function readInsurance(body: BillSubmitBody, channel: ChannelRow): Read<{ insurance: LossInsurance | null }> {
  if (body.insurance == null) return { insurance: null }
  const plan = insurancePlans.find(idOf(body.insurance.id))
  if (!plan || plan.dispatch.id !== channel.dispatch.id) return refuse('所選遺失保險不適用於該渠道')
  return { insurance: structuredClone(plan) }
}

/**
 * The coupon: the caller's own, unused, valid for the carrier, and its minimum
 * spend met by the bill's amount before discount (the estimate sent, with the
 * coupon's amount added back; the fee itself is settled after weighing).
 */
export function readCoupon(body: BillSubmitBody, userId: number, channel: ChannelRow): Read<{ couponId: number; couponFee: string }> {
  const couponId = idOf(body.coupon_id)
  if (!couponId) return { couponId, couponFee: '0.00' }
  const coupon = usableCoupons(userId, channel.dispatch.id).find((c) => c.id === couponId)
  if (!coupon) return refuse('優惠券不可用，請重新選擇')
  const total = Number(body.expectTotalPrice)
  const beforeDiscount = (Number.isFinite(total) && total > 0 ? total : 0) + (Number(coupon.amount) || 0)
  if (!couponApplies(coupon, beforeDiscount)) return refuse(`訂單金額未滿HKD$${couponMinimum(coupon).toFixed(2)}，不能使用此優惠券`)
  return { couponId, couponFee: coupon.amount }
}

export function readPhotosAndRemark(body: BillSubmitBody): Read<{ images: string[]; remark: string }> {
  const { images, remark } = body
  if (images.length > MAX_IMAGES) return refuse(`最多上傳${MAX_IMAGES}張圖片`)
  if (!images.every((u) => /^(https?:\/\/|\/)[^\s<>"']+$/.test(u))) return refuse('圖片地址不正確')
  if (characters(remark) > MAX_REMARK) return refuse(`留言不能超過${MAX_REMARK}字`)
  return { images, remark }
}

/** Everything a bill is made of, read in order; the first failure wins. */
export function readBill(body: BillSubmitBody, userId: number) {
  const channel = readChannel(body)
  if (refused(channel)) return channel
  const parties = readParties(body, userId, channel)
  if (refused(parties)) return parties
  const identity = readIdentity(body, channel)
  if (refused(identity)) return identity
  const parcels = readParcels(body, channel)
  if (refused(parcels)) return parcels
  const handIn = readHandIn(body, parties.receiver)
  if (refused(handIn)) return handIn
  const insurance = readInsurance(body, channel)
  if (refused(insurance)) return insurance
  const coupon = readCoupon(body, userId, channel)
  if (refused(coupon)) return coupon
  const extras = readPhotosAndRemark(body)
  if (refused(extras)) return extras
  return { channel, ...parties, identity, ...parcels, ...handIn, ...insurance, ...coupon, ...extras }
}
