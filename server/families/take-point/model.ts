// The parcels of the self-pickup points: each shipment bound for a point is on its way, has
// arrived there (received by the point's staff) or has been collected by its recipient.
import { containsPattern, defineTable, transaction, type Paged } from '../../lib/db'
import { addProcess, billShippings, type ShippingRow } from '../ems-bill/model'
import { consigneeOf, recordHandover, type Proof } from './handover'

export type ParcelState = 'coming' | 'arrived' | 'collected'

export interface ParcelRow {
  id: number
  bill_shipping_id: number
  take_point_id: number
  state: ParcelState
  shipping_code: string
  /** The code, the receiver's name and phone: what the list's keywords look in. */
  search: string
  /** Unix seconds; 0 until it arrived, or was collected. */
  receivetime: number
  signtime: number
  createtime: number
}

export const parcels = defineTable<ParcelRow>({ name: 'take_point_parcels' })

export const MSG = {
  notHere: '該包裹不屬於本自提點',
  notArrived: '包裹尚未到達自提點',
  collected: '該包裹已被取走',
  arrived: '包裹已到達自提點',
  noneReceivable: '所選包裹均無法到件',
  noneCollectable: '所選包裹均無法取件',
} as const

export const STEPS = {
  arrived: (point: string) => ({ status_code: 'take_point_received', title: '已到達自提點', summary: `包裹已到達${point}，請憑取件碼取件` }),
  collected: (point: string) => ({ status_code: 'take_point_picked', title: '已自提', summary: `收件人已在${point}取走包裹` }),
}

export function searchText(row: ShippingRow): string {
  const who = consigneeOf(row)
  return [row.shipping_code, who?.consignee, who?.phone].filter(Boolean).join(' ')
}

/** The parcel of a shipment at a point, made on first sight for a shipment whose receiver chose that point. */
export function parcelOf(row: ShippingRow, pointId: number, at: number): ParcelRow | undefined {
  const held = parcels.first('bill_shipping_id = ?', [row.id])
  if (held) return held
  if (Number(consigneeOf(row)?.take_point_id) !== pointId) return undefined
  return parcels.insert({
    bill_shipping_id: row.id,
    take_point_id: pointId,
    state: 'coming',
    shipping_code: row.shipping_code ?? '',
    search: searchText(row),
    receivetime: 0,
    signtime: 0,
    createtime: at,
  })
}

/** Why this parcel cannot be looked up for a receipt or a pickup at the point, or undefined. */
export function refusalAt(parcel: ParcelRow | undefined, pointId: number, want: 'receive' | 'collect'): string | undefined {
  if (!parcel || parcel.take_point_id !== pointId) return MSG.notHere
  if (parcel.state === 'collected') return MSG.collected
  if (want === 'collect' && parcel.state === 'coming') return MSG.notArrived
  if (want === 'receive' && parcel.state === 'arrived') return MSG.arrived
  return undefined
}

export interface ListWhere {
  process?: string
  /** [from, to] in Unix seconds, to exclusive. */
  period?: [number, number]
  words?: string
}

const STATE_OF_PROCESS: Record<string, ParcelState> = { coming: 'coming', arrived: 'arrived', collected: 'collected' }

/** One page of a point's parcels, newest first. */
export function parcelPage(pointId: number, q: ListWhere, page: unknown, perPage: unknown): Paged<ParcelRow> {
  const where = ['take_point_id = ?']
  const params: unknown[] = [pointId]
  const state = q.process ? STATE_OF_PROCESS[q.process] : undefined
  if (state) {
    where.push('state = ?')
    params.push(state)
  }
  if (q.period) {
    where.push('createtime >= ? AND createtime < ?')
    params.push(...q.period)
  }
  if (q.words) {
    where.push("search LIKE ? ESCAPE '\\'")
    params.push(containsPattern(q.words))
  }
  return parcels.page({ where: where.join(' AND '), params, order: 'createtime DESC, id DESC', page, perPage, maxPerPage: 50 })
}

/** Registers the parcels as arrived; answers how many were. Parcels not on their way to the point are left. */
export function receiveParcels(ids: number[], pointId: number, pointName: string, at: number): number {
  return transaction(() => {
    let done = 0
    for (const id of ids) {
      const row = billShippings.find(id)
      const parcel = row && parcelOf(row, pointId, at)
      if (!row || refusalAt(parcel, pointId, 'receive') || !parcel) continue
      parcels.update(parcel.id, { state: 'arrived', receivetime: at })
      billShippings.update(row.id, { receivetime: at })
      addProcess(row.id, STEPS.arrived(pointName), at)
      done++
    }
    return done
  })
}

/** Hands the parcels to their recipients against one proof; answers how many were. */
export function collectParcels(ids: number[], pointId: number, pointName: string, proof: Proof, at: number): number {
  return transaction(() => {
    let done = 0
    for (const id of ids) {
      const row = billShippings.find(id)
      const parcel = row && parcels.first('bill_shipping_id = ?', [row.id])
      if (!row || !parcel || refusalAt(parcel, pointId, 'collect')) continue
      parcels.update(parcel.id, { state: 'collected', signtime: at })
      recordHandover(row, proof, STEPS.collected(pointName), at)
      done++
    }
    return done
  })
}

