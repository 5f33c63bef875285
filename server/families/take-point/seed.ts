// The self-pickup points' parcels: at the seed staff member's point in Futian and at the
// Nanshan point of the self-pickup account, parcels on their way, waiting to be collected and
// collected, over the last weeks. Their senders have no account of ours; their receivers chose
// the point. Times are counted back from the moment the seed is made.
import type { BillConsignee, BillConsignor } from '../../../src/contract/schema/ems-bill'
import type { ShippingProcess } from '../../../src/contract/schema/shipment'
import { regionNames } from '../../lib/regions'
import { bill, code, shipment, step } from '../ems-bill/payable-seed'
import { bills, billShippings } from '../ems-bill/model'
import { seedStores } from '../ems-store/seed'
import { parcels, STEPS, type ParcelState } from './model'

/** Ids of this block: bills and shipments from 5101 on, clear of the other seeds. */
export const TAKE_POINT_SEEDED = {
  firstId: 5101,
  /** The seed staff member's point, and the self-pickup account's. */
  futian: 5,
  nanshan: 6,
} as const

const HOUR = 3600

interface ParcelSeed {
  point: number
  state: ParcelState
  /** How long ago it was sent. */
  hours: number
  receiver: [name: string, phone: string]
  item: [name: string, price: number]
}

const RECEIVERS: Array<[string, string]> = [
  ['黃嘉欣', '13800138001'],
  ['林志明', '13800138002'],
  ['吳淑芬', '13800138003'],
  ['鄭家豪', '13800138004'],
  ['梁詠詩', '13800138005'],
  ['何俊傑', '13800138006'],
  ['羅美華', '13800138007'],
  ['謝偉強', '13800138008'],
]

const ITEMS: Array<[string, number]> = [
  ['嬰兒奶粉', 260],
  ['維他命丸', 180],
  ['護膚精華', 320],
  ['港式蛋卷', 88],
  ['藍牙耳機', 450],
  ['中成藥', 120],
]

function plan(): ParcelSeed[] {
  const out: ParcelSeed[] = []
  const add = (point: number, state: ParcelState, count: number, startHours: number) => {
    for (let i = 0; i < count; i++) {
      const n = out.length
      out.push({ point, state, hours: startHours + i * 20, receiver: RECEIVERS[n % RECEIVERS.length], item: ITEMS[n % ITEMS.length] })
    }
  }
  add(TAKE_POINT_SEEDED.futian, 'coming', 4, 2)
  add(TAKE_POINT_SEEDED.futian, 'arrived', 12, 5)
  add(TAKE_POINT_SEEDED.futian, 'collected', 8, 30)
  add(TAKE_POINT_SEEDED.nanshan, 'coming', 2, 3)
  add(TAKE_POINT_SEEDED.nanshan, 'arrived', 3, 8)
  add(TAKE_POINT_SEEDED.nanshan, 'collected', 2, 40)
  return out
}

const SENDERS: Array<[string, string, string, string]> = [
  ['區美玲', '65001001', '810202', '彌敦道 580 號 15 樓 C 室'],
  ['鍾子軒', '65001002', '810102', '怡和街 28 號 9 樓'],
  ['袁嘉豪', '65001003', '810303', '沙田正街 2 號 6 樓 A 室'],
]

/** A sender at a Hong Kong address, without an account of ours. */
export function walkInSender(i: number): BillConsignor {
  const [name, phone, area, address] = SENDERS[i % SENDERS.length]
  const names = regionNames(area)
  return { consignor: name, phone, full_address: `${names.province_name}${names.city_name}${names.area_name}${address}`, ...names, address }
}

function receiverAt(pointId: number, [name, phone]: [string, string]): BillConsignee {
  const point = seedStores().find((s) => s.id === pointId)!
  const names = regionNames(point.area_id)
  return {
    consignee: name,
    phone,
    full_address: `${names.province_name}${names.city_name}${names.area_name}${point.address}`,
    ...names,
    address: point.address,
    address_id: 0,
    take_point_id: pointId,
  }
}

function tracking(state: ParcelState, sent: number, pointName: string): ShippingProcess[] {
  const steps = [
    step(sent, 'wait_bring', '等待寄件', '請把包裹送到旺角寄貨點'),
    step(sent + HOUR, 'store_received_pack', '寄貨點已收件', '旺角寄貨點已收到包裹，已稱重'),
    step(sent + 2 * HOUR, 'went_take_point', '已發往自提點', `包裹已發往${pointName}`),
  ]
  const arrived = STEPS.arrived(pointName)
  const collected = STEPS.collected(pointName)
  if (state !== 'coming') steps.push(step(sent + 3 * HOUR, arrived.status_code, arrived.title, arrived.summary))
  if (state === 'collected') steps.push(step(sent + 4 * HOUR, collected.status_code, collected.title, collected.summary))
  return steps
}

export function seedTakePointParcels(now = Math.floor(Date.now() / 1000)): void {
  const rows = plan().map((p, i) => {
    const id = TAKE_POINT_SEEDED.firstId + i
    const sent = now - p.hours * HOUR
    const pointName = seedStores().find((s) => s.id === p.point)!.name
    const b = { ...bill({ id, user_id: 0, status: 2, senderId: 1, receiverId: 1, channelId: 2, mode: 'selfetch', total: 45, at: sent }), consignee: receiverAt(p.point, p.receiver), consignor: walkInSender(i), address_id: 0, ems_address_id: 0 }
    const s = shipment(
      { id, billId: id, index: 0, weight: 1.5, fee: '45.00', paid: true, item: { name: p.item[0], number: 1, price: p.item[1] }, process: tracking(p.state, sent, pointName) },
      b,
    )
    const receivetime = p.state === 'coming' ? 0 : sent + 3 * HOUR
    const signtime = p.state === 'collected' ? sent + 4 * HOUR : 0
    return { p, b, s: { ...s, receivetime, signtime }, shippingCode: code('QV', id, sent), sent, receivetime, signtime }
  })
  bills.insertMany(rows.map((r) => r.b))
  billShippings.insertMany(rows.map((r) => r.s))
  parcels.insertMany(
    rows.map(({ p, s, shippingCode, sent, receivetime, signtime }) => ({
      bill_shipping_id: s.id,
      take_point_id: p.point,
      state: p.state,
      shipping_code: shippingCode,
      search: `${shippingCode} ${p.receiver[0]} ${p.receiver[1]}`,
      receivetime,
      signtime,
      createtime: sent,
    })),
  )
}
