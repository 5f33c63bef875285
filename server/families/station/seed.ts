// Parcels lying at the drop-off points for couriers to take: many at 旺角寄貨點 (more than one
// page), a few at the other points, some already taken, some the courier is warned of (customs
// statuses), one for a home visit, several asking for their waybill to be printed. Sent by
// walk-in senders without an account; ids from 601 (bills and shipments).
import { bill, shipment, step } from '../ems-bill/payable-seed'
import { bills, billShippings, type ShippingRow } from '../ems-bill/model'
import { SEED_STAFF_STORE_ID } from '../user/seed'

export const STATION_SEED = {
  firstId: 601,
  /** 旺角寄貨點, where the seeded staff member also works as courier. */
  home: SEED_STAFF_STORE_ID,
  /** Waiting at 旺角寄貨點 for a courier. */
  waitingAtHome: 26,
  otherStation: 2,
  /** User of the walk-in senders (no account). */
  walkIn: 900,
} as const

const T = Math.floor(Date.UTC(2021, 5, 10, 2) / 1000)
const HOUR = 3600

const ITEMS = [
  { name: '嬰兒奶粉', number: 2, price: 260 },
  { name: '保濕面霜', number: 3, price: 120 },
  { name: '曲奇餅乾', number: 4, price: 45 },
  { name: '茶葉禮盒', number: 2, price: 220 },
  { name: '維他命丸', number: 2, price: 180 },
]
const STATION_NAMES: Record<number, string> = { 1: '旺角寄貨點', 2: '銅鑼灣寄貨點', 3: '沙田寄貨點', 4: '觀塘寄貨點' }

type Kind = 'waiting' | 'taken' | 'declaring' | 'declared' | 'home-visit'

interface Plan {
  station: number
  kind: Kind
  count: number
}

const PLANS: Plan[] = [
  { station: 1, kind: 'waiting', count: STATION_SEED.waitingAtHome },
  { station: 1, kind: 'taken', count: 3 },
  { station: 1, kind: 'declaring', count: 1 },
  { station: 1, kind: 'declared', count: 1 },
  { station: 1, kind: 'home-visit', count: 1 },
  { station: 2, kind: 'waiting', count: 4 },
  { station: 3, kind: 'waiting', count: 3 },
  { station: 4, kind: 'waiting', count: 2 },
]

function steps(kind: Kind, station: number, t: number) {
  const name = STATION_NAMES[station]
  const received = [step(t, 'wait_bring', '等待寄件', `請把包裹送到${name}`), step(t + HOUR, 'store_received_pack', '寄貨點已收件', `${name}已收到包裹，已稱重`)]
  switch (kind) {
    case 'waiting':
      return received
    case 'taken':
      return [...received, step(t + 3 * HOUR, 'driver_took_pack', '快遞員已取件', `快遞員已在${name}取件`)]
    case 'declaring':
      return [...received, step(t + 2 * HOUR, 'customs_declaring', '清關申報中', '包裹正在向海關申報')]
    case 'declared':
      return [...received, step(t + 2 * HOUR, 'customs_declared', '已報關', '包裹已向海關申報')]
    case 'home-visit':
      return [step(t, 'wait_take', '等待上門取件', '快遞員將上門取件')]
  }
}

export function seedStationParcels(): void {
  const billRows: ReturnType<typeof bill>[] = []
  const shipmentRows: ShippingRow[] = []
  let id: number = STATION_SEED.firstId
  for (const plan of PLANS) {
    for (let i = 0; i < plan.count; i++, id++) {
      const at = T - (id - STATION_SEED.firstId) * 2 * HOUR
      const channelId = (id % 4) + 1
      const fee = (32 + (id % 6) * 7.5).toFixed(2)
      const paid = id % 3 !== 0
      const b = bill({ id, user_id: STATION_SEED.walkIn, status: paid ? 2 : 0, senderId: 1, receiverId: (id % 5) + 1, channelId, mode: 'selfetch', total: Number(fee), at })
      const ofStation = { ...b, store: { ...b.store, id: plan.station } }
      billRows.push(ofStation)
      const row = shipment(
        { id, billId: id, index: 0, weight: 1 + (id % 4) * 0.5, fee, paid, process: steps(plan.kind, plan.station, at), item: ITEMS[id % ITEMS.length] },
        ofStation,
      ) as ShippingRow
      shipmentRows.push({
        ...row,
        store_id: plan.station,
        pay_type: paid ? 'sender' : 'receiver',
        pay_type_text: paid ? '寄付' : '到付',
        paid_fee: paid ? fee : '0.00',
        insurance_id: id % 5 === 0 ? 2 : '',
        // Every fourth waiting parcel has not had its waybill printed yet.
        pdf: plan.kind === 'waiting' && id % 4 === 1 ? 1 : 0,
      } as ShippingRow)
    }
  }
  bills.insertMany(billRows)
  billShippings.insertMany(shipmentRows)
}
