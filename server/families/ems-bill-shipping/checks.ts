// Reading a sender's corrections of a shipment: the receiver is the book entry
// it names, the items follow the channel's limit and are priced above 0, the
// insurance is a plan of the channel's carrier. The first failure is answered.
import type { ShipmentUpdateRequest } from '../../../src/contract/schema/shipment'
import type { PackProduct } from '../../../src/contract/schema/ems-catalogue'
import { idOf, text } from '../../lib/fields'
import { emsAddresses } from '../ems-address/model'
import { emsAddressView } from '../ems-address/views'
import { channels, insurancePlans, receiverProvince } from '../ems-catalogue/model'
import { partyAddress } from '../ems-bill/views'
import type { ShippingRow } from '../ems-bill/model'
import type { ShipmentCorrection } from './model'

/**
 * Checks a sender's corrections against the user's receiver book, the channel data kept on the
 * shipment and the insurance plans. The checks run in a fixed order and stop at the first failure
 * with one of these messages. On success the result holds fresh values for consignee, identity,
 * products and insurance; nothing is stored here.
 */
export const UPDATE_MSG = {
  receiver: '請選擇收件人信息',
  unreachable: '收件人所在位置不支持該渠道配送，請重新選擇',
  noItems: '請添加申報物品',
  tooMany: '渠道申報數量上限',
  item: '申報物品內容不完整',
  identity: '請填寫身份證號碼',
  insurance: '所選遺失保險不適用於該渠道',
} as const

/** A declared item kept with its fields and its totals reckoned here. */
function itemOf(item: PackProduct): PackProduct | undefined {
  const name = text(item.name)
  const number = Number(item.number)
  const price = Number(item.price)
  // Text that is not a number becomes NaN and is refused, as are fractions of a piece and an empty
  // price, which reads as 0.
  if (!name || !Number.isInteger(number) || number < 1 || !Number.isFinite(price) || price <= 0) return undefined
  // Rounds to whole cents: 0.1 times 3 gives 0.30000000000000004, which becomes 0.3 and is shown
  // as '0.30'. Both totals replace whatever the request sent.
  const totalPrice = Math.round(price * number * 100) / 100
  return { ...item, name, number, price, totalPrice, totalPriceFormat: totalPrice.toFixed(2) }
}

/**
 * Callers tell the two results apart by msg, which only a failure carries. The shipment row is
 * read but not changed.
 */
export function readCorrection(body: ShipmentUpdateRequest, row: ShippingRow, userId: number): ShipmentCorrection | { msg: string } {
  const entry = emsAddresses.find(idOf(body.consignee.address_id))
  if (!entry || entry.user_id !== userId) return { msg: UPDATE_MSG.receiver }
  const channel = channels.find(Number(row.dispatch_express?.id))
  const province = receiverProvince(entry.id, userId)
  // The region check is skipped when the channel is no longer found or the receiver's province is
  // unknown.
  if (channel && province !== undefined && channel.excluded_provinces.includes(province)) return { msg: UPDATE_MSG.unreachable }

  if (body.products.length === 0) return { msg: UPDATE_MSG.noItems }
  const limit = Number(row.dispatch_express?.pack_num)
  // A missing pack_num reads as NaN and fails the first comparison, so it sets no limit, and
  // neither does 0.
  if (limit > 0 && body.products.length > limit) return { msg: UPDATE_MSG.tooMany }
  const products: PackProduct[] = []
  for (const item of body.products) {
    const read = itemOf(item)
    if (!read) return { msg: UPDATE_MSG.item }
    products.push(read)
  }

  const identity = text(body.identity)
  // A missing flag gives NaN and '0' gives 0; both leave the identity number optional.
  if (Number(row.dispatch_express?.is_identity) && !identity) return { msg: UPDATE_MSG.identity }

  let insurance = null
  if (body.insurance) {
    const plan = insurancePlans.find(idOf(body.insurance.id))
    if (!plan || plan.dispatch.id !== row.dispatch_express?.dispatch?.id) return { msg: UPDATE_MSG.insurance }
    // The copy keeps the shipment's insurance independent of the plan object it was taken from.
    insurance = structuredClone(plan)
  }

  const to = emsAddressView(entry)
  const consignee = { consignee: to.consignee, ...partyAddress(to), address_id: to.id, take_point_id: to.take_point_id }
  return { consignee, identity, products, insurance }
}
