// A courier's work at drop-off points (stations): the parcels a station holds for couriers
// (received there, not yet taken), the lookup of a scanned code with the reasons a parcel
// cannot be taken there, the waybill print requests and the taking itself, which moves each
// parcel to its next tracking step. Request values reach SQL only as parameters.
import { addProcess, billShippings, type ShippingRow } from '../ems-bill/model'
import { stores } from '../ems-store/model'
import { transaction } from '../../lib/db'
import type { DateWindow } from '../../lib/periods'
import { PROCESS_STATUSES, processStatusById, processTitle } from '../process-status/model'

export const READY = 'store_received_pack'
export const TAKEN = 'driver_took_pack'
/** Parcels a courier collects at the sender's door, not at a station. */
const HOME_VISIT = new Set(['wait_take', 'driver_pickup'])

const LAST_STEP = "json_extract(rest, '$.process[#-1].status_code')"

export const lastStep = (row: ShippingRow): string => row.process?.[row.process.length - 1]?.status_code ?? ''

export interface StationRef {
  id: number
  name: string
}

/** A drop-off point by id, when it is one. */
export function stationById(id: unknown): StationRef | undefined {
  const n = Number(id)
  if (!Number.isSafeInteger(n) || n <= 0) return undefined
  const store = stores.find(n) as ({ id: number; name: string; role: string } | undefined)
  return store && store.role === 'ems' ? { id: store.id, name: store.name } : undefined
}

export { choiceWindow, rangeWindow, type DateWindow } from '../../lib/periods'

export interface StationQuery {
  stationId: number
  window?: DateWindow
  /** The code of the process status the parcels are at; none: waiting for a courier. */
  statusCode?: string
}

function stationWhere(q: StationQuery): { where: string; params: Array<string | number> } {
  const parts = ['store_id = ?', `${LAST_STEP} = ?`]
  const params: Array<string | number> = [q.stationId, q.statusCode ?? READY]
  if (q.window) {
    parts.push('createtime >= ? AND createtime < ?')
    params.push(q.window.from, q.window.to)
  }
  return { where: parts.join(' AND '), params }
}

/** One page of a station's parcels, newest first. */
export function stationParcels(q: StationQuery, page: unknown, perPage: unknown) {
  const { where, params } = stationWhere(q)
  return billShippings.page({ where, params, order: 'createtime DESC, id DESC', page, perPage })
}

export const countAt = (q: StationQuery) => {
  const { where, params } = stationWhere(q)
  return billShippings.count(where, params)
}

/** The status a list choice names, by its value (code) or id ("all" or none: the parcels waiting for a courier). */
export function statusChoice(value: unknown): string | undefined {
  if (value === undefined || value === '' || value === 'all') return undefined
  return (PROCESS_STATUSES.find((s) => s.value === value)?.code ?? processStatusById(value)?.code) || '\u0000none'
}

export type LookupOutcome =
  | { ok: true; row: ShippingRow }
  | { ok: false; error: 'data_error' | 'type_error' | 'store_error' | 'process_error'; msg: string; row?: ShippingRow; store?: StationRef }

/**
 * What a scanned code is at a station: a parcel to take; none of ours; one for a home visit;
 * one lying at another drop-off point; or one whose status is among those the courier asked to
 * be warned of (or that is not waiting for a courier at all).
 */
export function lookupAt(code: string, station: StationRef, warnOf: readonly string[]): LookupOutcome {
  const row = code ? billShippings.first('shipping_code = ?', [code]) : undefined
  if (!row || lastStep(row) === 'cancelled') return { ok: false, error: 'data_error', msg: `運單「${code}」不存在` }
  const step = lastStep(row)
  if (HOME_VISIT.has(step)) return { ok: false, error: 'type_error', msg: '此包裹為上門取件，是否前往上門取件？', row }
  if (row.store_id !== station.id) {
    const other = stationById(row.store_id)
    if (other && step === READY) return { ok: false, error: 'store_error', msg: `此包裹在「${other.name}」，是否切換到該寄貨點？`, row, store: other }
    return { ok: false, error: 'data_error', msg: `此包裹不在「${station.name}」` }
  }
  if (warnOf.includes(step)) return { ok: false, error: 'process_error', msg: `包裹狀態為「${processTitle(step)}」，請確認是否取件`, row }
  if (step !== READY) return { ok: false, error: 'data_error', msg: `包裹狀態為「${processTitle(step)}」，不能取件` }
  return { ok: true, row }
}

/** Asks for the waybill to be printed; a parcel asks no more once it is. */
export function requestPrint(row: ShippingRow, at: number): void {
  billShippings.update(row.id, { pdf: 0, print_requested_at: at } as Partial<ShippingRow>)
}

/**
 * Takes the parcels at the station: every one must lie there waiting for a courier (or have
 * come with a status the courier confirmed), else none is taken. Answers the codes refused.
 */
export function takeParcels(ids: readonly number[], station: StationRef, courierStore: string, at: number): { taken: number; refused: string[] } {
  return transaction(() => {
    const rows = ids.map((id) => billShippings.find(id))
    const refused = rows
      .map((row, i) => (!row || row.store_id !== station.id || lastStep(row) === TAKEN || lastStep(row) === 'cancelled' || HOME_VISIT.has(lastStep(row)) ? String(row?.shipping_code || ids[i]) : ''))
      .filter(Boolean)
    if (refused.length) return { taken: 0, refused }
    for (const row of rows as ShippingRow[]) {
      addProcess(row.id, { status_code: TAKEN, title: '快遞員已取件', summary: `${courierStore}快遞員已在${station.name}取件` }, at)
    }
    return { taken: rows.length, refused: [] }
  })
}
