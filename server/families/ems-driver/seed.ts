// The couriers' seed, dated from the moment of seeding so that the lists' "today" shows rows:
// parcels booked for collection at the door (waiting, and received by the stations of the
// seed staff member and of the courier account), parcels out for delivery and one signed
// for, and batch pickup orders waiting for a courier.
import type { ShippingProcess } from '../../../src/contract/schema/shipment'
import { bill, SEEDED, shipment, step, type BillSeed } from '../ems-bill/payable-seed'
import { bills, billShippings } from '../ems-bill/model'
import { SEED_STAFF_STORE_ID } from '../user/seed'
import { courierPreBills, jobs, type JobKind } from './model'

/** The seed's records by their ids, for the tests. */
export const COURIER_SEEDED = {
  /** Home-visit parcels waiting for a courier. */
  waiting: [7001, 7002, 7003, 7004],
  /** Received at the door by the seed staff member's station (store 1), with a pay type. */
  receivedHere: 7005,
  /** Received at the door by the courier station (store 10). */
  receivedThere: 7006,
  /** Out for delivery from store 1, and from store 10. */
  outHere: [7007, 7010],
  outThere: 7008,
  /** Signed for, from store 1. */
  signedHere: 7009,
  /** Batch pickup orders waiting, and one taken. */
  preBills: ['PB20240101000901', 'PB20240101000902'],
  takenPreBill: 'PB20240101000903',
  courierStore: 10,
} as const

const HOUR = 3600
const SENDER_ID = 2

/** Midnight in Hong Kong (UTC+8) of the day `at` falls on. */
const hongKongDayStart = (at: number) => Math.floor((at + 8 * HOUR) / 86400) * 86400 - 8 * HOUR

export function seedCourierWork(now = Math.floor(Date.now() / 1000)): void {
  // Steps of today's work spread over the part of today gone by (a seed made just after
  // midnight still dates them today); older steps lie hours back from the first of them.
  const sinceMidnight = Math.max(60, now - hongKongDayStart(now))
  const at = (hoursAgo: number) => (hoursAgo <= 10 ? now - Math.round((sinceMidnight * hoursAgo) / 11) : now - sinceMidnight - Math.round(hoursAgo * HOUR))
  const billOf = (id: number, mode: BillSeed['mode'], hoursAgo: number, senderId: number, receiverId: number, channelId = 1) =>
    bill({ id, user_id: SENDER_ID, status: 0, senderId, receiverId, channelId, mode, total: 0, at: at(hoursAgo) })

  const waiting = (hoursAgo: number): ShippingProcess[] => [step(at(hoursAgo), 'driver_pickup', '等待司機上門取件', '司機將於預約時間上門取件')]
  const taken = (hoursAgo: number, station: string): ShippingProcess[] => [
    ...waiting(hoursAgo + 2),
    step(at(hoursAgo), 'driver_took_pack', '司機已取件', `包裹已由${station}司機上門取走`),
  ]
  const outForDelivery = (hoursAgo: number): ShippingProcess[] => [
    step(at(hoursAgo + 30), 'store_received_pack', '寄貨點已收件', '旺角寄貨點已收到包裹'),
    step(at(hoursAgo + 20), 'customs_passed', '已清關', '包裹已清關'),
    step(at(hoursAgo), 'express_on_the_driver', '派送中', '快遞員正在派送，請保持電話暢通'),
  ]
  const signed = (hoursAgo: number): ShippingProcess[] => [...outForDelivery(hoursAgo + 3), step(at(hoursAgo), 'express_received', '已簽收', '包裹已由收件人簽收')]

  const b = [
    billOf(7001, 'store', 1, 1, 1),
    billOf(7002, 'store', 2, 2, 2, 2),
    billOf(7003, 'store', 3, 1, 3),
    billOf(7004, 'store', 5, 2, 4),
    billOf(7005, 'store', 6, 1, 5, 2),
    billOf(7006, 'selfetch', 50, 1, 1),
    billOf(7007, 'selfetch', 52, 2, 2),
    billOf(7008, 'selfetch', 54, 1, 3),
  ]
  bills.insertMany(b)
  const [b1, b2, b3, b4, b5, b6, b7, b8] = b
  const item = (name: string, number: number, price: number) => ({ name, number, price })
  const rows = [
    shipment({ id: 7001, billId: 7001, index: 0, weight: 0, fee: '0.00', paid: false, item: item('嬰兒奶粉', 2, 260), process: waiting(1) }, b1),
    shipment({ id: 7002, billId: 7002, index: 0, weight: 0, fee: '0.00', paid: false, item: item('保濕面霜', 3, 120), process: waiting(2) }, b2),
    shipment({ id: 7003, billId: 7003, index: 0, weight: 0, fee: '0.00', paid: false, item: item('曲奇餅乾', 4, 45), process: waiting(3) }, b3),
    shipment({ id: 7004, billId: 7003, index: 1, weight: 0, fee: '0.00', paid: false, item: item('茶葉', 2, 150), process: waiting(3) }, b3),
    {
      ...shipment({ id: 7005, billId: 7004, index: 0, weight: 1.6, fee: '62.00', paid: false, item: item('電動牙刷', 1, 480), process: taken(4, '旺角寄貨點') }, b4),
      door_fee: '15.00',
      pack_fee: '5.00',
      total_fee: '82.00',
      pay_fee: '82.00',
      pay_type: '1',
      pay_type_text: '寄付現結',
      receivetime: at(4),
    },
    {
      ...shipment({ id: 7006, billId: 7005, index: 0, weight: 2.2, fee: '55.00', paid: false, item: item('維他命丸', 6, 98), process: taken(5, '九龍灣速遞站') }, b5),
      door_fee: '15.00',
      pay_type: '3',
      pay_type_text: '到付',
      total_fee: '70.00',
      receivetime: at(5),
    },
    shipment({ id: 7007, billId: 7006, index: 0, weight: 1.2, fee: '38.00', paid: true, item: item('護膚套裝', 1, 350), process: outForDelivery(2) }, b6),
    shipment({ id: 7008, billId: 7007, index: 0, weight: 3.1, fee: '74.00', paid: true, item: item('電飯煲', 1, 880), process: outForDelivery(3) }, b7),
    { ...shipment({ id: 7009, billId: 7008, index: 0, weight: 0.8, fee: '38.00', paid: true, item: item('書本', 3, 60), process: signed(1) }, b8), signtime: at(1) },
    shipment({ id: 7010, billId: 7008, index: 1, weight: 0.5, fee: '38.00', paid: true, item: item('朱古力', 5, 40), process: outForDelivery(4) }, b8),
  ]
  billShippings.insertMany(rows)

  const job = (shipping_id: number, store_id: number, kind: JobKind, hoursAgo: number) => ({ shipping_id, store_id, kind, createtime: at(hoursAgo) })
  jobs.insertMany([
    // The paying seed's parcels collected at the door, weighed and waiting for payment.
    { shipping_id: SEEDED.unpaidShipment, store_id: SEED_STAFF_STORE_ID, kind: 'package', createtime: billShippings.find(SEEDED.unpaidShipment)!.createtime + 4 * HOUR },
    { shipping_id: SEEDED.dearShipment, store_id: SEED_STAFF_STORE_ID, kind: 'package', createtime: billShippings.find(SEEDED.dearShipment)!.createtime + 4 * HOUR },
    job(7005, SEED_STAFF_STORE_ID, 'package', 4),
    job(7006, COURIER_SEEDED.courierStore, 'package', 5),
    job(7007, SEED_STAFF_STORE_ID, 'delivery', 2),
    job(7008, COURIER_SEEDED.courierStore, 'delivery', 3),
    job(7009, SEED_STAFF_STORE_ID, 'delivery', 4),
    job(7010, SEED_STAFF_STORE_ID, 'delivery', 4),
  ])

  const [first, second] = COURIER_SEEDED.preBills
  courierPreBills.insertMany([
    preBill(first, 1, 1, '1.5', at(2)),
    preBill(second, 2, 2, '', at(3)),
    { ...preBill(COURIER_SEEDED.takenPreBill, 1, 3, '2.000', at(30)), status: 1, taken_store_id: SEED_STAFF_STORE_ID, taketime: at(28) },
  ])
}

/** A batch pickup order of the seed customer, built from a seeded bill's parties. */
function preBill(bill_code: string, senderId: number, receiverId: number, expectWeight: string, createtime: number) {
  const parties = bill({ id: 0, user_id: 1, status: 0, senderId, receiverId, channelId: 1, mode: 'store', total: 0, at: createtime })
  return {
    user_id: 1,
    bill_code,
    status: 0,
    consignor: parties.consignor,
    consignee: parties.consignee,
    address_id: senderId,
    ems_address_id: receiverId,
    ems_type: parties.ems_type ?? { id: 1, code: 'express', name: '快遞' },
    identity: parties.identity,
    expect_datetime: '今日 14:00-18:00',
    self_phone: '',
    remark: '',
    platform: 'android',
    createtime,
    expect_weight: expectWeight,
  }
}
