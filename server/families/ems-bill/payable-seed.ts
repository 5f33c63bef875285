// The seed customer's bills in every payment state, so that each paying screen
// has something to pay: a bill posted and not yet paid, a paid bill whose
// shipment has duties and an extra charge, a bill whose weighed shipments are
// still unpaid (one dearer than the seeded wallet holds), a cancelled bill, and
// a bill of another user that the customer must not reach.
import type { BillConsignee, BillConsignor, ExpressType } from '../../../src/contract/schema/ems-bill'
import type { ShippingProcess } from '../../../src/contract/schema/shipment'
import { regionNames } from '../../lib/regions'
import { seedUserAddresses } from '../address/seed'
import { seedEmsAddresses, seedEmsTypes } from '../ems-address/seed'
import { seedChannels } from '../ems-catalogue/seed'
import { seedStores } from '../ems-store/seed'
import { publicStore } from '../ems-store/views'
import { SEED_CUSTOMER_ID } from '../user/seed'
import { bills, billShippings, SHIPPING_PAID, timeFormat, type BillRow, type ShippingRow } from './model'

/** The seeded records by their ids, for tests and the duty seed. */
export const SEEDED = {
  unpaidBill: 1,
  paidBill: 2,
  weighedBill: 3,
  cancelledBill: 4,
  strangersBill: 5,
  /** Shipments. */
  unweighedShipment: 1,
  paidShipment: 2,
  unpaidShipment: 3,
  dearShipment: 4,
  /** The shipment of the cancelled bill: it may be deleted. */
  cancelledShipment: 5,
  strangersShipment: 6,
} as const

/**
 * Seconds rather than milliseconds, because the times in this module are Unix seconds.
 */
const DAY = 86400
/**
 * 2 June 2021, 02:00 UTC, in Unix seconds. Date.UTC counts months from 0, so 5 is June. A fixed
 * base keeps the seeded codes and times the same on each run, whatever the clock says.
 */
const T0 = Math.floor(Date.UTC(2021, 5, 2, 2) / 1000)
/**
 * Joins the prefix, the UTC date and the id padded to six digits. Bill 1 is made at T0 plus four
 * days, so code('EB', 1, at) gives EB20210606000001. An id of more than six digits is not cut, it
 * lengthens the code.
 */
export const code = (prefix: string, id: number, at: number) => {
  // Date takes milliseconds, hence the factor of 1000. The UTC getters below keep the day
  // independent of the server's time zone.
  const d = new Date(at * 1000)
  return `${prefix}${d.getUTCFullYear()}${String(d.getUTCMonth() + 1).padStart(2, '0')}${String(d.getUTCDate()).padStart(2, '0')}${String(id).padStart(6, '0')}`
}

/**
 * Copies the seeded address into the bill's sender block. The name comes from the row's consignee
 * field and is stored as consignor. An id without a seeded row throws on the area_id read, so a
 * wrong seed fails at once.
 */
function sender(id: number): BillConsignor {
  const row = seedUserAddresses().find((a) => a.id === id)!
  const names = regionNames(row.area_id)
  // The full address runs from province to street with no separators, while the spread keeps the
  // region names as fields of their own.
  return { consignor: row.consignee, phone: row.phone, full_address: `${names.province_name}${names.city_name}${names.area_name}${row.address}`, ...names, address: row.address }
}

/**
 * Does for the receiver what sender() does from the other address book, and also keeps the address
 * id and the pickup point id. An unknown id throws here too.
 */
function receiver(id: number): BillConsignee {
  const row = seedEmsAddresses().find((a) => a.id === id)!
  const names = regionNames(row.area_id)
  return {
    consignee: row.consignee,
    phone: row.phone,
    full_address: `${names.province_name}${names.city_name}${names.area_name}${row.address}`,
    ...names,
    address: row.address,
    address_id: row.id,
    take_point_id: row.take_point_id,
  }
}

/**
 * Builds one entry of a shipment's history. The time is stored already formatted, so entries are
 * ordered by their place in the array and not by a number.
 */
export function step(at: number, status_code: string, title: string, summary: string): ShippingProcess {
  return { createtime_format: timeFormat(at), status_code, title, summary }
}

/**
 * What differs from one seeded bill to the next; bill() fills in the rest with fixed values.
 */
export interface BillSeed {
  id: number
  user_id: number
  /**
   * Values used here are 0 for unpaid, 2 for paid and -1 for cancelled. Only 2 makes bill() add a
   * wallet payment and a pay time.
   */
  status: number
  /**
   * Used twice: sender() copies the address into the bill, and the id itself is kept as
   * address_id. receiverId works the same way for ems_address_id.
   */
  senderId: number
  receiverId: number
  channelId: number
  /**
   * 'selfetch' ties the bill to store 1; another mode leaves it with store id 0.
   */
  mode: ExpressType
  /**
   * Becomes expect_total_price as given and is not added up from the shipments. When fees change,
   * keep the two in step by hand: the weighed bill's 205 is 62.00 plus 143.00.
   */
  total: number
  /**
   * Creation time in Unix seconds. It also supplies the date in the bill code and the pay time,
   * which is 600 seconds later.
   */
  at: number
}

/**
 * Expands a short seed into a full bill row without storing it. The id is part of the result
 * because shipment() and the codes need it before anything is inserted.
 */
export function bill(seed: BillSeed): Omit<BillRow, 'id'> & { id: number } {
  const channel = seedChannels().find((c) => c.id === seed.channelId)!
  // The list of excluded provinces is left out of the channel copy that the bill carries, as the
  // submit route also does.
  const { excluded_provinces: _far, ...express } = channel
  const receiverRow = seedEmsAddresses().find((a) => a.id === seed.receiverId)!
  // No `!` here, unlike the lookups around it: a receiver whose type is not seeded gives a bill
  // with ems_type null instead of an error.
  const type = seedEmsTypes().find((t) => t.id === receiverRow.ems_type_id)
  // A drop-off bill carries the public view of store 1. For the others the id 0 means no store,
  // and shipment() turns it into store_id 0.
  const store = seed.mode === 'selfetch' ? publicStore(seedStores().find((s) => s.id === 1)!) : { id: 0 }
  return {
    id: seed.id,
    user_id: seed.user_id,
    bill_code: code('EB', seed.id, seed.at),
    status: seed.status,
    consignor: sender(seed.senderId),
    consignee: receiver(seed.receiverId),
    address_id: seed.senderId,
    ems_address_id: seed.receiverId,
    ems_type: type ? { id: type.id, code: type.code, name: type.name } : null,
    identity: receiverRow.identity || null,
    express,
    store,
    express_type: seed.mode,
    expect_datetime: '',
    self_phone: '91234567',
    images: [],
    remark: '',
    insurance: null,
    is_pack_by_self: false,
    coupon_id: 0,
    coupon_fee: '0.00',
    expect_total_price: seed.total,
    platform: 'android',
    createtime: seed.at,
    ...(seed.status === 2 ? { payment: 'wallet', paytime: seed.at + 600 } : {}),
  }
}

/**
 * What differs from one seeded shipment to the next. Owner, channel, store and creation time are
 * taken from the bill passed beside it.
 */
export interface ShipmentSeed {
  id: number
  /**
   * Must be the id of the bill given as the second argument of shipment(); the two are not
   * compared.
   */
  billId: number
  /**
   * Position of the parcel within its bill, counted from 0. The weighed bill has parcels 0 and 1.
   */
  index: number
  /**
   * 0 means not weighed yet: weight stays the number 0 and expect_weight falls back to 1. A weight
   * of 1.2 is stored as the text '1.200', with expect_weight 1.2.
   */
  weight: number
  /**
   * Money as text with two decimals. It fills total_fee, pay_fee and weight_fee alike, which
   * agrees only because the other fees and the discount are '0.00'.
   */
  fee: string
  /**
   * Chooses between the SHIPPING_PAID fields and status 0, and adds the wallet payment with a pay
   * time 600 seconds after the bill was made.
   */
  paid: boolean
  /**
   * Oldest step first and at least one step, since the last one supplies the current title and
   * summary.
   */
  process: ShippingProcess[]
  /**
   * The one product in the parcel. Its total is number times price, so three creams at 120 give
   * 360.
   */
  item: { name: string; number: number; price: number }
}

/**
 * Builds a shipment row from its seed and its bill, without storing it. The code uses the bill's
 * creation time: shipment 2 of the bill made at T0 becomes QV20210602000002. The channel object is
 * the bill's own, not a copy, so shipments of one bill refer to the same object.
 */
export function shipment(seed: ShipmentSeed, of: ReturnType<typeof bill>): Omit<ShippingRow, 'id'> & { id: number } {
  // The current step is read from the history, so the two cannot disagree. Shipment 2 is paid, yet
  // its last step is the extra charge, and that is what it shows. An empty history would throw
  // below.
  const last = seed.process[seed.process.length - 1]
  return {
    id: seed.id,
    bill_id: seed.billId,
    user_id: of.user_id,
    consignee_user_id: 0,
    parcel_index: seed.index,
    shipping_code: code('QV', seed.id, of.createtime),
    mark: '',
    ...(seed.paid ? SHIPPING_PAID : { status: 0, status_text: '待付款' }),
    current_process_title: last.title,
    current_process_summary: last.summary,
    pay_type: '',
    pay_type_text: '',
    weight: seed.weight ? seed.weight.toFixed(3) : 0,
    expect_weight: seed.weight || 1,
    total_fee: seed.fee,
    pay_fee: seed.fee,
    discount_fee: '0.00',
    door_fee: '0.00',
    pack_fee: '0.00',
    weight_fee: seed.fee,
    insurance_fee: '0.00',
    taxes: '0.00',
    products: [{ ...seed.item, total_price: seed.item.number * seed.item.price }] as ShippingRow['products'],
    dispatch_express: of.express,
    insurance_info_struct: null,
    process: seed.process,
    store_id: Number(of.store.id) || 0,
    createtime: of.createtime,
    ...(seed.paid ? { payment: 'wallet', paytime: of.createtime + 600 } : {}),
  }
}

/**
 * Builds the bills first, then derives the shipments from those same objects. The link between
 * them rests on the fixed ids in SEEDED, so the tables have to keep the ids they are given.
 */
export function seedPayableBills(): void {
  const b = {
    unpaid: bill({ id: SEEDED.unpaidBill, user_id: SEED_CUSTOMER_ID, status: 0, senderId: 1, receiverId: 1, channelId: 2, mode: 'selfetch', total: 43, at: T0 + 4 * DAY }),
    paid: bill({ id: SEEDED.paidBill, user_id: SEED_CUSTOMER_ID, status: 2, senderId: 1, receiverId: 2, channelId: 2, mode: 'selfetch', total: 50, at: T0 }),
    weighed: bill({ id: SEEDED.weighedBill, user_id: SEED_CUSTOMER_ID, status: 0, senderId: 2, receiverId: 1, channelId: 2, mode: 'store', total: 205, at: T0 + DAY }),
    cancelled: bill({ id: SEEDED.cancelledBill, user_id: SEED_CUSTOMER_ID, status: -1, senderId: 1, receiverId: 4, channelId: 2, mode: 'selfetch', total: 38, at: T0 + 2 * DAY }),
    strangers: bill({ id: SEEDED.strangersBill, user_id: 2, status: 0, senderId: 1, receiverId: 5, channelId: 2, mode: 'selfetch', total: 38, at: T0 + 3 * DAY }),
  }
  bills.insertMany(Object.values(b))
  // Time of a history step, in hours after its bill was made. For the paid bill, 40 hours after 2
  // June 02:00 UTC is 3 June 18:00 UTC.
  const at = (row: ReturnType<typeof bill>, hours: number) => row.createtime + hours * 3600
  // Within each shipment the hours rise from step to step, which keeps the array order and the
  // shown times in agreement.
  billShippings.insertMany([
    shipment(
      { id: SEEDED.unweighedShipment, billId: b.unpaid.id, index: 0, weight: 0, fee: '0.00', paid: false, item: { name: '曲奇餅乾', number: 2, price: 45 },
        process: [step(at(b.unpaid, 0), 'wait_bring', '等待寄件', '請把包裹送到旺角寄貨點')] },
      b.unpaid,
    ),
    shipment(
      { id: SEEDED.paidShipment, billId: b.paid.id, index: 0, weight: 1.2, fee: '50.00', paid: true, item: { name: '嬰兒奶粉', number: 2, price: 260 },
        process: [
          step(at(b.paid, 0), 'wait_bring', '等待寄件', '請把包裹送到旺角寄貨點'),
          step(at(b.paid, 5), 'store_received_pack', '寄貨點已收件', '旺角寄貨點已收到包裹'),
          step(at(b.paid, 30), 'customs_declared', '已報關', '包裹已向海關申報'),
          step(at(b.paid, 40), 'taxes_unpaid', '待繳稅費', '海關徵收稅費，請盡快繳納'),
          step(at(b.paid, 41), 'supplement_unpaid', '待補運費', '包裹實際重量超出申報，請補繳運費'),
        ] },
      b.paid,
    ),
    shipment(
      { id: SEEDED.unpaidShipment, billId: b.weighed.id, index: 0, weight: 2.5, fee: '62.00', paid: false, item: { name: '保濕面霜', number: 3, price: 120 },
        process: [step(at(b.weighed, 0), 'driver_pickup', '等待司機上門取件', '司機將於預約時間上門取件'), step(at(b.weighed, 4), 'driver_took_pack', '司機已取件', '包裹已由司機取走，待稱重付款')] },
      b.weighed,
    ),
    shipment(
      { id: SEEDED.dearShipment, billId: b.weighed.id, index: 1, weight: 9, fee: '143.00', paid: false, item: { name: '電飯煲', number: 1, price: 880 },
        process: [step(at(b.weighed, 0), 'driver_pickup', '等待司機上門取件', '司機將於預約時間上門取件'), step(at(b.weighed, 4), 'driver_took_pack', '司機已取件', '包裹已由司機取走，待稱重付款')] },
      b.weighed,
    ),
    shipment(
      { id: SEEDED.cancelledShipment, billId: b.cancelled.id, index: 0, weight: 0, fee: '0.00', paid: false, item: { name: '茶葉', number: 1, price: 150 },
        process: [step(at(b.cancelled, 0), 'wait_bring', '等待寄件', '請把包裹送到旺角寄貨點'), step(at(b.cancelled, 2), 'cancelled', '已取消', '訂單已取消')] },
      b.cancelled,
    ),
    shipment(
      { id: SEEDED.strangersShipment, billId: b.strangers.id, index: 0, weight: 1, fee: '38.00', paid: false, item: { name: '書本', number: 4, price: 60 },
        process: [step(at(b.strangers, 0), 'store_received_pack', '寄貨點已收件', '旺角寄貨點已收到包裹')] },
      b.strangers,
    ),
  ])
}
