// The couriers' deliveries: parcels out for delivery from the seed staff member's courier desk
// at the Mong Kok point and from the courier account's Kowloon Bay station, and a few already
// signed for. Senders have no account of ours; receivers are at their own addresses.
import type { BillConsignee } from '../../../src/contract/schema/ems-bill'
import { regionNames } from '../../lib/regions'
import { bill, code, shipment, step } from '../ems-bill/payable-seed'
import { bills, billShippings } from '../ems-bill/model'
import { walkInSender } from '../take-point/seed'
import { deliveries, SIGNED_STEP, type DeliveryState } from './model'

/** Ids of this block: bills and shipments from 5201 on, clear of the other seeds. */
export const DELIVERY_SEEDED = {
  firstId: 5201,
  /** The seed staff member's store with a courier desk, and the courier account's station. */
  mongKok: 1,
  kowloonBay: 10,
} as const

const HOUR = 3600

const RECEIVERS: Array<[string, string, string, string]> = [
  ['陳家樂', '96001001', '810202', '西洋菜南街 45 號 8 樓 B 室'],
  ['張慧敏', '96001002', '810201', '窩打老道 112 號 3 樓'],
  ['李國雄', '96001003', '810205', '開源道 62 號駱駝漆大廈 2 座 11 樓'],
  ['馮曉彤', '96001004', '810202', '花園街 88 號 5 樓 A 室'],
  ['蔡志遠', '96001005', '810203', '太子道西 190 號 12 樓'],
]

function receiver([name, phone, area, address]: (typeof RECEIVERS)[number]): BillConsignee {
  const names = regionNames(area)
  return { consignee: name, phone, full_address: `${names.province_name}${names.city_name}${names.area_name}${address}`, ...names, address, address_id: 0, take_point_id: 0 }
}

export function seedDeliveries(now = Math.floor(Date.now() / 1000)): void {
  const plan: Array<[number, DeliveryState]> = [
    ...Array.from({ length: 5 }, (): [number, DeliveryState] => [DELIVERY_SEEDED.mongKok, 'out']),
    ...Array.from({ length: 2 }, (): [number, DeliveryState] => [DELIVERY_SEEDED.mongKok, 'signed']),
    ...Array.from({ length: 3 }, (): [number, DeliveryState] => [DELIVERY_SEEDED.kowloonBay, 'out']),
  ]
  const rows = plan.map(([store, state], i) => {
    const id = DELIVERY_SEEDED.firstId + i
    const sent = now - (6 + i * 9) * HOUR
    const b = { ...bill({ id, user_id: 0, status: 2, senderId: 1, receiverId: 1, channelId: 2, mode: 'selfetch', total: 38, at: sent }), consignee: receiver(RECEIVERS[i % RECEIVERS.length]), consignor: walkInSender(i + 1), address_id: 0, ems_address_id: 0 }
    const process = [
      step(sent, 'wait_bring', '等待寄件', '請把包裹送到旺角寄貨點'),
      step(sent + HOUR, 'store_received_pack', '寄貨點已收件', '旺角寄貨點已收到包裹，已稱重'),
      step(sent + 3 * HOUR, 'express_on_the_driver', '派送中', '快遞員正在派送'),
      ...(state === 'signed' ? [step(sent + 5 * HOUR, SIGNED_STEP.status_code, SIGNED_STEP.title, SIGNED_STEP.summary)] : []),
    ]
    const s = shipment({ id, billId: id, index: 0, weight: 1.2, fee: '38.00', paid: true, item: { name: '港式蛋卷', number: 2, price: 88 }, process }, b)
    const signtime = state === 'signed' ? sent + 5 * HOUR : 0
    return { b, s: { ...s, signtime }, store, state, sent, signtime }
  })
  bills.insertMany(rows.map((r) => r.b))
  billShippings.insertMany(rows.map((r) => r.s))
  deliveries.insertMany(
    rows.map(({ s, store, state, sent, signtime }) => ({ bill_shipping_id: s.id, store_id: store, state, shipping_code: code('QV', s.id, sent), signtime, createtime: sent })),
  )
}
