// The seed customer's history, so that every list pages several times and
// every tab has rows: 48 bills sent over the weeks before the payable seed (in
// turn waiting to be brought in, some with no parcel received yet, weighed and
// unpaid, paid with a duty owed, paid with an extra charge, paid in part,
// cancelled), and 24 shipments
// another user sent to the customer. Kept apart from the other shipment
// seeds: its ids start at 101 (bills, shipments, charges).
import type { BillConsignee, BillConsignor } from '../../../src/contract/schema/ems-bill'
import type { ShippingProcess } from '../../../src/contract/schema/shipment'
import { bill, code, shipment, step, type ShipmentSeed } from '../ems-bill/payable-seed'
import { bills, billShippings, type ShippingRow } from '../ems-bill/model'
import { SEED_CUSTOMER_ID } from '../user/seed'
import { supplements, taxations, type SupplementRow, type TaxationRow } from './model'

/** The first ids of the history, for tests. */
export const HISTORY = {
  firstBill: 101,
  bills: 48,
  firstShipment: 101,
  firstReceived: 201,
  received: 24,
  /** The customer's shipments in all: the payable seed's five and the history's. */
  sentShipments: 5 + 52,
  /** A bill whose parcels have not been received: no shipment yet. */
  billWithoutShipments: 101,
} as const

const DAY = 86400
// Half a day apart, newest first, ending the day before the payable seed starts.
const START = Math.floor(Date.UTC(2021, 5, 1, 2) / 1000)
const at = (k: number) => START - k * (DAY / 2)
const hours = (from: number, h: number) => from + h * 3600

const ITEMS = [
  { name: '嬰兒奶粉', number: 2, price: 260 },
  { name: '保濕面霜', number: 3, price: 120 },
  { name: '曲奇餅乾', number: 4, price: 45 },
  { name: '維他命丸', number: 2, price: 180 },
  { name: '藍牙耳機', number: 1, price: 399 },
  { name: '中藥材', number: 5, price: 60 },
  { name: '運動鞋', number: 1, price: 699 },
  { name: '茶葉禮盒', number: 2, price: 220 },
]

type Kind = 'waiting' | 'weighed' | 'taxed' | 'charged' | 'part' | 'cancelled'
const KINDS: Kind[] = ['waiting', 'weighed', 'taxed', 'charged', 'part', 'cancelled']
const BILL_STATUS: Record<Kind, number> = { waiting: 0, weighed: 0, taxed: 2, charged: 2, part: 1, cancelled: -1 }

function steps(kind: Kind | 'received', t: number): ShippingProcess[] {
  const brought = [step(t, 'wait_bring', '等待寄件', '請把包裹送到旺角寄貨點'), step(hours(t, 5), 'store_received_pack', '寄貨點已收件', '旺角寄貨點已收到包裹')]
  switch (kind) {
    case 'waiting':
      return brought.slice(0, 1)
    case 'weighed':
      return [...brought, step(hours(t, 8), 'went_other_stock', '已稱重', '包裹已稱重，請支付運費')]
    case 'taxed':
      return [...brought, step(hours(t, 30), 'customs_declared', '已報關', '包裹已向海關申報'), step(hours(t, 40), 'taxes_unpaid', '待繳稅費', '海關徵收稅費，請盡快繳納')]
    case 'charged':
      return [...brought, step(hours(t, 30), 'express_on_the_way', '運輸中', '包裹正在派送途中'), step(hours(t, 34), 'supplement_unpaid', '待補運費', '包裹實際重量超出申報，請補繳運費')]
    case 'part':
      return [...brought, step(hours(t, 30), 'express_on_the_way', '運輸中', '包裹正在派送途中')]
    case 'received':
      return [...brought, step(hours(t, 30), 'express_on_the_way', '運輸中', '包裹正在派送途中'), step(hours(t, 60), 'express_received', '已簽收', '包裹已簽收，感謝使用Quorvia')]
    case 'cancelled':
      return [brought[0], step(hours(t, 2), 'cancelled', '已取消', '訂單已取消')]
  }
}

const CANCELLED_SHIPMENT = { status: -1, status_text: '已取消' } as const

function parcel(id: number, billId: number, index: number, kind: Kind | 'received', t: number, paid: boolean, of: ReturnType<typeof bill>): ShippingRow {
  const weighedKind = kind !== 'waiting' && kind !== 'cancelled'
  const fee = weighedKind ? (38 + (id % 7) * 6.5).toFixed(2) : '0.00'
  const seed: ShipmentSeed = { id, billId, index, weight: weighedKind ? 1 + (id % 5) * 0.75 : 0, fee, paid, process: steps(kind, t), item: ITEMS[id % ITEMS.length] }
  const row = shipment(seed, of) as ShippingRow
  const discount = weighedKind && id % 4 === 0 ? '5.00' : '0.00'
  const paidFee = (Number(fee) - Number(discount)).toFixed(2)
  return {
    ...row,
    ...(kind === 'cancelled' ? CANCELLED_SHIPMENT : {}),
    discount_fee: discount,
    pay_fee: paidFee,
    // Every third shipment carries the marker a shop gives its parcels.
    mark: id % 3 === 0 ? '網店' : '',
    // Staff set how a parcel is paid when it is handed in.
    ...(weighedKind ? { pay_type: paid ? 1 : 0, pay_type_text: paid ? '已付款' : '未付款' } : {}),
    // Parcels in the service's hands have had their photo taken.
    ...(weighedKind ? { cdn_image: `/ems/catalogue/picture/parcel-${id}.svg`, cdn_images: [`/ems/catalogue/picture/parcel-${id}.svg`] } : {}),
  }
}

const charge = (id: number, shipmentId: number, userId: number, prefix: string, t: number, paid: boolean) => ({
  id,
  bill_shipping_id: shipmentId,
  user_id: userId,
  sn: code(prefix, id, t),
  check_status: paid ? 1 : 0,
  createtime: t,
  ...(paid ? { payment: 'wallet', paytime: t + 600 } : {}),
})

/** The customer's own 48 bills with their 56 shipments, and the duties and extra charges on them. */
function sentHistory() {
  const billRows: ReturnType<typeof bill>[] = []
  const shipmentRows: ShippingRow[] = []
  const taxRows: TaxationRow[] = []
  const chargeRows: SupplementRow[] = []
  let shipmentId: number = HISTORY.firstShipment
  for (let k = 0; k < HISTORY.bills; k++) {
    const kind = KINDS[k % KINDS.length]
    const t = at(k)
    const id = HISTORY.firstBill + k
    const row = bill({ id, user_id: SEED_CUSTOMER_ID, status: BILL_STATUS[kind], senderId: 1 + (k % 2), receiverId: 1 + (k % 3), channelId: 2, mode: 'selfetch', total: 0, at: t })
    // Every other bill waiting to be brought in has no shipment yet: its parcels have not been received.
    const parcels = kind === 'part' ? [true, false] : kind === 'waiting' && k % 12 === 0 ? [] : [kind === 'taxed' || kind === 'charged']
    const shipped = parcels.map((paid, index) => parcel(shipmentId++, id, index, kind, t, paid, row))
    row.expect_total_price = shipped.length ? shipped.reduce((sum, s) => sum + Number(s.pay_fee), 0) : 45
    if (kind === 'taxed') taxRows.push({ ...charge(HISTORY.firstShipment + taxRows.length, shipped[0].id, SEED_CUSTOMER_ID, 'TX', hours(t, 40), false), taxation: (6 + k).toFixed(2) })
    // Every other extra charge has been paid already, so that tab shows both.
    if (kind === 'charged') chargeRows.push({ ...charge(HISTORY.firstShipment + chargeRows.length, shipped[0].id, SEED_CUSTOMER_ID, 'SP', hours(t, 34), chargeRows.length % 2 === 1), money: (3 + (k % 5)).toFixed(2) })
    billRows.push(row)
    shipmentRows.push(...shipped)
  }
  return { billRows, shipmentRows, taxRows, chargeRows }
}

const SENDER: BillConsignor = {
  consignor: '李小明',
  phone: '61234567',
  full_address: '香港特別行政區九龍油尖旺區旺角亞皆老街 88 號',
  province_name: '香港特別行政區',
  city_name: '九龍',
  area_name: '油尖旺區',
  address: '旺角亞皆老街 88 號',
}

const TO_CUSTOMER: BillConsignee = {
  consignee: '陳大文',
  phone: '91234567',
  full_address: '廣東省深圳市南山區科技園科苑路 15 號',
  province_name: '廣東省',
  city_name: '深圳市',
  area_name: '南山區',
  address: '科技園科苑路 15 號',
  take_point_id: 0,
}

type ReceivedKind = 'received' | 'weighed' | 'taxed' | 'charged'
const RECEIVED_KINDS: ReceivedKind[] = ['received', 'weighed', 'received', 'taxed', 'charged', 'received']

/** 24 shipments another user (the staff member of the seed) sent to the customer. */
function receivedHistory(taxFrom: number, chargeFrom: number) {
  const billRows: ReturnType<typeof bill>[] = []
  const shipmentRows: ShippingRow[] = []
  const taxRows: TaxationRow[] = []
  const chargeRows: SupplementRow[] = []
  for (let k = 0; k < HISTORY.received; k++) {
    const kind = RECEIVED_KINDS[k % RECEIVED_KINDS.length]
    const t = at(k) + 3 * 3600
    const id = HISTORY.firstReceived + k
    const row = { ...bill({ id, user_id: 2, status: kind === 'weighed' ? 0 : 2, senderId: 1, receiverId: 1, channelId: 2, mode: 'selfetch', total: 0, at: t }) }
    row.consignor = { ...SENDER }
    row.consignee = { ...TO_CUSTOMER }
    row.address_id = 0
    row.ems_address_id = 0
    const ship = { ...parcel(id, id, 0, kind, t, kind !== 'weighed', row), consignee_user_id: SEED_CUSTOMER_ID }
    row.expect_total_price = Number(ship.pay_fee)
    // The duties and extra charges of a shipment sent in are the receiver's to pay.
    if (kind === 'taxed') taxRows.push({ ...charge(taxFrom + taxRows.length, id, SEED_CUSTOMER_ID, 'TX', hours(t, 40), false), taxation: (8 + k).toFixed(2) })
    if (kind === 'charged') chargeRows.push({ ...charge(chargeFrom + chargeRows.length, id, SEED_CUSTOMER_ID, 'SP', hours(t, 34), false), money: (4 + (k % 3)).toFixed(2) })
    billRows.push(row)
    shipmentRows.push(ship)
  }
  return { billRows, shipmentRows, taxRows, chargeRows }
}

export function seedShipmentHistory(): void {
  const sent = sentHistory()
  const received = receivedHistory(HISTORY.firstShipment + sent.taxRows.length, HISTORY.firstShipment + sent.chargeRows.length)
  bills.insertMany([...sent.billRows, ...received.billRows])
  billShippings.insertMany([...sent.shipmentRows, ...received.shipmentRows])
  taxations.insertMany([...sent.taxRows, ...received.taxRows])
  supplements.insertMany([...sent.chargeRows, ...received.chargeRows])
}

