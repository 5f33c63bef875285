// The drop-off desk's seed: parcels of today at the two
// staffed drop-off points (旺角 and 沙田): some waiting to be handed in, some weighed and
// received with a pay type, some weighed by a courier and not yet paid for. Their times are
// taken when the seed is made, so the desk's "今日" shows them. Their senders' coupons come along.
import type { BillConsignee, BillConsignor } from '../../../src/contract/schema/ems-bill'
import { regionNames } from '../../lib/regions'
import { bill, code, shipment, step } from '../ems-bill/payable-seed'
import { bills, billShippings, userCoupons, type ShippingRow } from '../ems-bill/model'
import { SEED_STAFF_IDS } from '../user/seed'
import { seedStores } from '../ems-store/seed'
import { publicStore } from '../ems-store/views'

/** The desk seed's first ids (bills and shipments), apart from the other seeds. */
export const DESK_SEED = { firstId: 501, sender: SEED_STAFF_IDS.shop, firstCoupon: 501 } as const

/**
 * In seconds, like the other times here, so the coupons' endtime stays comparable with them.
 */
const FAR_FUTURE = Math.floor(Date.UTC(2099, 0, 1) / 1000)

function sender(name: string, phone: string, area: string, address: string): BillConsignor {
  const names = regionNames(area)
  return { consignor: name, phone, full_address: `${names.province_name}${names.city_name}${names.area_name}${address}`, ...names, address }
}

/**
 * The zero take_point_id matters to staffShipmentView, which looks up a pickup point only for an
 * id above 0 and otherwise shows take_point as null.
 */
function receiver(name: string, phone: string, area: string, address: string): BillConsignee {
  const names = regionNames(area)
  return { consignee: name, phone, full_address: `${names.province_name}${names.city_name}${names.area_name}${address}`, ...names, address, address_id: 0, take_point_id: 0 }
}

/**
 * Picked by position (k % 2), not by store, so a parcel at either store can have either sender.
 * The desk tests expect 陳美玲 on parcel 501, which ties her to the first place.
 */
const SENDERS = [
  sender('陳美玲', '98765432', '810202', '旺角洗衣街 88 號 12 樓 B 室'),
  sender('黃志強', '93456789', '810303', '沙田大圍積富街 5 號 3 樓'),
]
const RECEIVERS = [
  receiver('張偉', '13800138000', '440305', '南山區科技園南區 18 棟 1203'),
  receiver('劉芳', '13912345678', '310115', '浦東新區世紀大道 100 號 2201'),
  receiver('王磊', '13698765432', '110105', '朝陽區建國路 88 號 SOHO 現代城 5 座'),
]
/**
 * Receivers repeat every 3 parcels and items every 4, so a pairing would recur only after 12, more
 * than the ten parcels seeded.
 */
const ITEMS = [
  { name: '嬰兒奶粉', number: 2, price: 260 },
  { name: '保濕面霜', number: 1, price: 180 },
  { name: '維他命丸', number: 3, price: 120 },
  { name: '茶葉禮盒', number: 1, price: 320 },
]

/**
 * A waiting parcel has no weight or fees and one tracking step. The other two kinds share the
 * weight, fees and second step, and differ in the pay type: set for received, empty for weighed.
 */
type Kind = 'waiting' | 'received' | 'weighed'
/** Store 1 (旺角) and store 3 (沙田). */
const PARCELS: Array<[store: number, kind: Kind]> = [
  [1, 'waiting'], [1, 'waiting'], [1, 'received'], [1, 'weighed'], [1, 'waiting'], [1, 'weighed'], [1, 'received'],
  [3, 'waiting'], [3, 'received'], [3, 'weighed'],
]

export function seedDeskShipments(now = Math.floor(Date.now() / 1000)): void {
  const storeRows = seedStores()
  PARCELS.forEach(([storeId, kind], k) => {
    // The position in PARCELS fixes the id, shared by bill and shipment: 501 is the first waiting
    // parcel, 508 the first of store 3. The tests address parcels by these offsets, so new entries
    // belong at the end.
    const id = DESK_SEED.firstId + k
    // Minutes apart, the newest last, all before now.
    const at = now - (PARCELS.length - k) * 240
    // Each store id in PARCELS has to exist among the seeded stores, as the lookup result is used
    // unchecked.
    const store = publicStore(storeRows.find((s) => s.id === storeId)!)
    const base = bill({ id, user_id: DESK_SEED.sender, status: 0, senderId: 1, receiverId: 1, channelId: 1 + (k % 2), mode: 'selfetch', total: 0, at })
    // The spread comes first so that the store and both parties replace whatever bill() filled in;
    // the shipment below is then built from this completed row.
    const row = { ...base, store, consignor: SENDERS[k % SENDERS.length], consignee: RECEIVERS[k % RECEIVERS.length], ems_address_id: 0, address_id: 0, self_phone: '' }
    bills.insert(row)
    const waiting = step(at, 'wait_bring', '等待寄件', `請把包裹送到${store.name}`)
    // Two minutes after the drop-off step, half the gap between parcels, so even the newest
    // parcel's receipt (now - 240 + 120) lies in the past.
    const received = step(at + 120, 'store_received_pack', '寄貨點已收件', `${store.name}已收到包裹，已稱重`)
    const weight = kind === 'waiting' ? 0 : 1.2 + (k % 4) * 0.6
    // Set from k directly, not through weightFeeCents: k = 2 gives 2.4 kg and 62.00.
    const fee = kind === 'waiting' ? '0.00' : (38 + (k % 4) * 12).toFixed(2)
    const item = ITEMS[k % ITEMS.length]
    const parcel = shipment({ id, billId: id, index: 0, weight, fee, paid: false, process: kind === 'waiting' ? [waiting] : [waiting, received], item }, row) as ShippingRow
    // The fields after the spread override those of shipment(). Totals are the fee plus 5 for
    // packing, so k = 2 comes to 67.00. Waiting parcels get no receivetime, which keeps them out
    // of the desk list when it filters by packtime.
    billShippings.insert({
      ...parcel,
      shipping_code: code('QV', id, at),
      expect_weight: 1 + (k % 3) * 0.5,
      pack_fee: kind === 'waiting' ? '0.00' : '5.00',
      total_fee: kind === 'waiting' ? '0.00' : (Number(fee) + 5).toFixed(2),
      pay_fee: kind === 'waiting' ? '0.00' : (Number(fee) + 5).toFixed(2),
      brokerage: kind === 'waiting' ? '0.00' : '3.00',
      paid_fee: '0.00',
      coupon_fee: '0.00',
      memo: '',
      zh_memo: '',
      ...(kind === 'received' ? { pay_type: '1', pay_type_text: '寄付現結', receivetime: at + 120 } : {}),
      ...(kind === 'weighed' ? { pay_type: '', pay_type_text: '', receivetime: at + 120 } : {}),
      ...(kind !== 'waiting' ? { cdn_images: [`/ems/catalogue/picture/parcel-${id}.svg`], cdn_image: `/ems/catalogue/picture/parcel-${id}.svg` } : {}),
    })
  })
  // Both coupons belong to the user who owns the desk's bills. They differ in their minimum, none
  // against 50.00, so that one weight fee can satisfy the first and miss the second.
  userCoupons.insertMany([
    { id: DESK_SEED.firstCoupon, user_id: DESK_SEED.sender, dispatch_id: 1, name: '嘉運速遞寄件券', amount: '5.00', enough: '0.00', endtime: FAR_FUTURE, used: false },
    { id: DESK_SEED.firstCoupon + 1, user_id: DESK_SEED.sender, dispatch_id: 0, name: '全渠道滿減券', amount: '10.00', enough: '50.00', endtime: FAR_FUTURE, used: false },
  ])
}
