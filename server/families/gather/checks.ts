// Reading what a customer posts: a pack declaration, and a consolidated bill.
// Each reader looks the records up anew and answers the value or the message
// of its first failure; nothing the phone computed (weights, fees, totals) is
// taken from it.
import type { GatherBillDraft, PackSubmitBody } from '../../../src/contract/schema/gather'
import { idOf, text } from '../../lib/fields'
import { Refused, type Read } from '../ems-bill/checks'
import { regionNames } from '../../lib/regions'
import { userAddresses } from '../address/model'
import { stores, type StoreRow } from '../ems-store/model'
import { destinationRefusal, FREIGHT_MSG, provinceOf, servesProvince } from './freight'
import {
  categories,
  channels,
  expresses,
  insurances,
  packs,
  PACK_STATUS,
  services,
  type ChannelRow,
  type GatherPackRow,
  type InsuranceRow,
  type PackProductRow,
  type Receiving,
  type ServiceRow,
} from './model'

/**
 * Turns posted ids and texts into checked database rows, or into a Refused that is returned rather
 * than thrown, so callers must test for it before using the value. A declaration and a bill share
 * the warehouse check. readBill first settles the place through destination and the freight rules,
 * then matches the packs against choosablePacks, then reads payment, identity, insurance and
 * services. These readers only look things up; storing the result and changing a pack's status is
 * left to the caller.
 */
export const PACK_MSG = {
  noPack: '包裹不存在',
  locked: '包裹已入庫，不能再修改',
  notDeletable: '包裹已入庫，不能刪除',
  noStock: '請選擇倉庫',
  noExpress: '請選擇快遞公司',
  noExpressNo: '請輸入快遞單號',
  badExpressNo: '快遞單號只可包含英文字母、數字及 -',
  noCategory: '請選擇貨物類型',
  noProducts: '親，必須留有一條商品信息哦！',
  badProduct: '親，您有商品信息未完善！',
  badPrice: '商品單價須為不小於 0 的數字',
  badNumber: '商品數量須為正整數',
  duplicate: '此快遞單號已預報，請勿重複申報',
  declared: '預報成功',
  corrected: '修改成功',
  deleted: '刪除成功',
} as const

export const BILL_MSG = {
  noPacks: '請選擇包裹',
  noTakeWay: '請選擇取件方式',
  noStock: '請選擇倉庫',
  noChannel: '請選擇渠道',
  noAddress: '請選擇收件地址',
  noTakePoint: '請選擇自提點',
  packsChanged: '所選包裹狀態已變更，請重新選擇包裹',
  noPayType: '請選擇付款方式',
  noIdentity: '請輸入收件人身份證號碼',
  badIdentity: '收件人身份證號碼格式不正確',
  badInsurance: '所選保險不適用於此渠道，請重新選擇保險',
  badService: '所選增值服務已下架，請重新選擇',
  confirmed: '提交成功',
} as const

const refuse = (msg: string) => new Refused(msg)

const EXPRESS_NO = /^[A-Za-z0-9-]{4,50}$/
/**
 * Plain decimals only: "12" and "0.5" pass, while "-1", "1e3", ".5" and "5." do not.
 */
const DECIMAL = /^\d+(\.\d+)?$/

const isWarehouse = (s: StoreRow | undefined): s is StoreRow => !!s && s.role === 'stock' && s.status === 'normal'

/**
 * An unknown id, a store of another role and a warehouse whose status is not normal all give
 * undefined, so callers need one message for the three.
 */
export function warehouse(id: unknown): StoreRow | undefined {
  const s = stores.find(idOf(id))
  return isWarehouse(s) ? s : undefined
}

export interface PackFields {
  stock_id: number
  express_id: number
  express_no: string
  category_id: number
  products: PackProductRow[]
}

/** The declaration: a warehouse, a courier, a tracking number not declared twice, a category and filled products. */
export function readDeclaration(body: PackSubmitBody, userId: number, editing?: GatherPackRow): Read<PackFields> {
  const stock = warehouse(body.stock_id)
  if (!stock) return refuse(PACK_MSG.noStock)
  const express = expresses.find(idOf(body.express_id))
  if (!express) return refuse(PACK_MSG.noExpress)
  // Upper case comes before the duplicate search, so "ab-1234" and "AB-1234" count as the same
  // number.
  const expressNo = text(body.express_no).toUpperCase()
  if (!expressNo) return refuse(PACK_MSG.noExpressNo)
  if (!EXPRESS_NO.test(expressNo)) return refuse(PACK_MSG.badExpressNo)
  const category = categories.find(idOf(body.category_id))
  if (!category) return refuse(PACK_MSG.noCategory)
  if (body.products.length === 0) return refuse(PACK_MSG.noProducts)
  const products: PackProductRow[] = []
  for (const p of body.products) {
    const name = text(p.name)
    const price = text(p.price)
    const number = text(p.number)
    // The values are texts here, so a price of "0" is filled in and passes; only an empty text is
    // caught.
    if (!name || !price || !number) return refuse(PACK_MSG.badProduct)
    if (!DECIMAL.test(price)) return refuse(PACK_MSG.badPrice)
    // Whole numbers from 1 to 999999; the pattern alone would let "0" through.
    if (!/^\d{1,6}$/.test(number) || Number(number) < 1) return refuse(PACK_MSG.badNumber)
    products.push({ name, price, number })
  }
  // The search is limited to this customer, so another customer's declaration of the same number
  // does not block this one. When a pack is edited its own row is found too, and the id comparison
  // lets it keep its number.
  const twin = packs.first('express_no = ? AND user_id = ?', [expressNo, userId])
  if (twin && twin.id !== editing?.id) return refuse(PACK_MSG.duplicate)
  return { stock_id: stock.id, express_id: express.id, express_no: expressNo, category_id: category.id, products }
}

/** The caller's own pack. */
export function ownPack(id: unknown, userId: number): GatherPackRow | undefined {
  const row = packs.find(idOf(id))
  // Another user's pack looks the same as a missing one, so the answer does not reveal that the id
  // exists.
  return row && row.user_id === userId ? row : undefined
}

/** The packs a channel may carry from a warehouse: the caller's, in stock there, of a category it takes. */
export function choosablePacks(userId: number, stockId: number, channel: ChannelRow): GatherPackRow[] {
  // Newest first, with the id settling equal times.
  const rows = packs.where('user_id = ? AND status = ? AND stock_id = ?', [userId, PACK_STATUS.inStock, stockId], 'createtime DESC, id DESC')
  // An empty category list means the channel takes every category.
  return rows.filter((p) => channel.category_ids.length === 0 || channel.category_ids.includes(p.category_id))
}

/** A mainland identity card: 18 characters, the last a digit or X; the birth date and check character are the customs' to judge. */
const MAINLAND_ID = /^\d{17}[\dX]$/

/**
 * The rows are the ones loaded during the checks, so pricing can work from them without the draft.
 * addressId or takePointId is 0 where the bill has none.
 */
export interface BillFields {
  stock: StoreRow
  channel: ChannelRow
  packs: GatherPackRow[]
  takeType: 'store' | 'selfetch'
  addressId: number
  takePointId: number
  receiving: Receiving
  payType: string
  identity: string
  insurance: InsuranceRow | null
  services: ServiceRow[]
}

/**
 * Finds where the bill goes and who receives it. area is the row the place was read from, an
 * address or a store, and the freight checks take the province from it.
 */
function destination(draft: GatherBillDraft, userId: number, takeType: string): Read<{ addressId: number; takePointId: number; receiving: Receiving; area: unknown }> {
  if (takeType === 'store') {
    const address = userAddresses.find(idOf(draft.address?.id))
    // Ownership is checked here because the id comes from the phone and could name anyone's
    // address.
    if (!address || address.user_id !== userId) return refuse(BILL_MSG.noAddress)
    const r = regionNames(address.area_id)
    const names = `${r.province_name}${r.city_name}${r.area_name}`
    return {
      addressId: address.id,
      takePointId: 0,
      receiving: { name: address.consignee, phone: address.phone, full_address: `${names}${address.address}` },
      area: address,
    }
  }
  const point = stores.find(idOf(draft.takePoint?.id))
  if (!point || point.role !== 'take_point' || point.status !== 'normal') return refuse(BILL_MSG.noTakePoint)
  // The receiver at a point is the customer named by the delivery address, when one is given.
  const address = userAddresses.find(idOf(draft.address?.id))
  // For a pickup the address only names the receiver, so a missing or foreign one is ignored
  // instead of refused, and name and phone stay empty.
  const own = address && address.user_id === userId ? address : undefined
  const names = [point.province_name, point.city_name, point.area_name].join('')
  return {
    addressId: own?.id ?? 0,
    takePointId: point.id,
    receiving: { name: own?.consignee ?? '', phone: own?.phone ?? '', full_address: `${point.name} ${names}${point.address}` },
    area: point,
  }
}

/** Everything a consolidated bill needs, read from the records the ids name. */
export function readBill(draft: GatherBillDraft, userId: number): Read<BillFields> {
  if (draft.packs.length === 0) return refuse(BILL_MSG.noPacks)
  const takeType = text(draft.takeWay.value)
  if (takeType !== 'store' && takeType !== 'selfetch') return refuse(BILL_MSG.noTakeWay)
  const stock = warehouse(draft.stock.id)
  if (!stock) return refuse(BILL_MSG.noStock)
  const channel = channels.find(idOf(draft.channel.id))
  if (!channel) return refuse(BILL_MSG.noChannel)
  const place = destination(draft, userId, takeType)
  if (place instanceof Refused) return place
  // Asked over all channels first, so the customer learns whether nobody serves the place or just
  // the chosen channel does not. Province 540000 with the economy line passes here, since the
  // express line serves it, and is refused two lines on.
  const where = destinationRefusal(place.area, channels.all())
  if (where) return refuse(where)
  if (!servesProvince(channel, provinceOf(place.area) ?? '')) return refuse(FREIGHT_MSG.channelNotServed)

  const ids = draft.packs.map((p) => idOf(p.id))
  // Being in this map proves four things at once: the pack is the caller's, in stock, in this
  // warehouse and of a category the channel takes.
  const open = new Map(choosablePacks(userId, stock.id, channel).map((p) => [p.id, p]))
  // The set catches a repeated pack: ids 7, 7 give a set of size 1 against a length of 2. Without
  // it the pack would be weighed and charged twice.
  if (ids.some((id) => !open.has(id)) || new Set(ids).size !== ids.length) return refuse(BILL_MSG.packsChanged)

  const payType = text(draft.freight.pay_type)
  if (!channel.pay_types.includes(payType)) return refuse(BILL_MSG.noPayType)
  // Upper case lets a final "x" pass the pattern, which knows only "X".
  const identity = text(draft.identity).toUpperCase()
  if (channel.is_identity && !identity) return refuse(BILL_MSG.noIdentity)
  // A number given voluntarily is checked too, even on a channel that does not demand one.
  if (identity && !MAINLAND_ID.test(identity)) return refuse(BILL_MSG.badIdentity)

  let insurance: InsuranceRow | null = null
  const insuranceId = idOf(draft.insurance.id)
  // Without an id the bill simply has no insurance; an id that is given must exist and belong to
  // the chosen channel.
  if (insuranceId) {
    const found = insurances.find(insuranceId)
    if (!found || found.channel_id !== channel.id) return refuse(BILL_MSG.badInsurance)
    insurance = found
  }
  const chosen: ServiceRow[] = []
  for (const s of draft.value_added) {
    const found = services.find(idOf(s.id))
    if (!found) return refuse(BILL_MSG.badService)
    // A service listed twice is charged once, unlike a repeated pack, which refuses the bill.
    if (!chosen.some((c) => c.id === found.id)) chosen.push(found)
  }
  // The packs keep the posted order, and the lookup cannot miss because ids outside the map were
  // refused above.
  return {
    stock,
    channel,
    packs: ids.map((id) => open.get(id)!),
    takeType,
    addressId: place.addressId,
    takePointId: place.takePointId,
    receiving: place.receiving,
    payType,
    identity,
    insurance,
    services: chosen,
  }
}
