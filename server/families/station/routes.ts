// The courier's station routes ("/ems/merchant/ems_driver/..."), staff-guarded: the pickup list
// of a station, its parcels waiting for a courier, the lookup of a scanned code, the waybill
// print request, taking parcels, and the station's figures ("bill_shipping/statisStore").
import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../../lib/envelope'
import { currentStore } from '../../lib/auth'
import { serve } from '../../lib/routes'
import { pagedReply } from '../../lib/db'
import { billShippings } from '../ems-bill/model'
import { choiceWindow, countAt, lookupAt, rangeWindow, requestPrint, stationById, stationParcels, statusChoice, takeParcels, TAKEN } from './model'
import { pickupItem, pickupListRow, stationRow } from './views'

/**
 * Every route here answers noStation with 400 before doing anything else when stationById finds no
 * station; noIds belongs to batchPickup alone.
 */
export const STATION_TEXTS = {
  noStation: '請先選擇寄貨點',
  noIds: '請選擇要取件的包裹',
} as const

/**
 * Unix time in whole seconds, handed to requestPrint and takeParcels so that each call works with
 * a single moment.
 */
const now = () => Math.floor(Date.now() / 1000)

/** The ids of a request: a list of positive integers, or none. */
function idList(value: unknown): number[] | undefined {
  // Takes a real array or a comma-joined string, so "601,602" becomes two entries. Anything else,
  // a bare number included, counts as an empty list.
  const list = Array.isArray(value) ? value : typeof value === 'string' && value !== '' ? value.split(',') : []
  const ids = list.map(Number)
  // One bad entry rejects the whole list: "601,,602" holds an empty entry, which Number turns into
  // 0, so the result is undefined. Repeats collapse, "601,601" giving [601]. An empty list is
  // undefined too, so the caller needs only one test.
  return ids.length && ids.every((n) => Number.isSafeInteger(n) && n > 0) ? [...new Set(ids)] : undefined
}

/**
 * Anything but an array gives an empty list, and entries that are not strings drop out.
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [])

export default async function (app: FastifyInstance) {
  serve(app, 'GET /ems/merchant/ems_driver/pickupList', async (q) => {
    const station = stationById(q.pickup_store_id)
    if (!station) return fail(STATION_TEXTS.noStation, 400)
    const window = rangeWindow(q.date_start, q.date_end)
    // Both filters share the station and the window and differ only in statusCode, so the two
    // figures cover the same days.
    const waiting = { stationId: station.id, window }
    const taken = { stationId: station.id, window, statusCode: TAKEN }
    // The default of 20 applies only when list_rows is missing; page is passed on as it came.
    const page = stationParcels(waiting, q.page, q.list_rows ?? 20)
    // Counted with the same filter as the page and used twice below, so the 待取件 figure and
    // total_num cannot differ within one reply.
    const total = countAt(waiting)
    return ok({
      statistic: [
        { code: '待取件', number: total },
        { code: '已取件', number: countAt(taken) },
      ],
      list: { total_num: total, result: pagedReply(page, pickupListRow) },
    })
  }, { auth: 'staff' })

  serve(app, 'GET /ems/merchant/ems_driver/storePackages', async (q) => {
    const station = stationById(q.pickup_store_id)
    if (!station) return fail(STATION_TEXTS.noStation, 400)
    // Here the window comes from a date type and a date, not from a start and an end as in
    // pickupList, and the status is the caller's choice.
    const page = stationParcels(
      { stationId: station.id, window: choiceWindow(q.date_type, q.date), statusCode: statusChoice(q.status) },
      q.page,
      q.list_rows ?? 20,
    )
    return ok({ result: pagedReply(page, stationRow) })
  }, { auth: 'staff' })

  serve(app, 'GET /ems/merchant/ems_driver/pickup', async (q) => {
    const station = stationById(q.pickup_store_id)
    if (!station) return fail(STATION_TEXTS.noStation, 400)
    // A missing code becomes an empty string rather than the text "undefined", and blanks around a
    // scanned code are cut off.
    const outcome = lookupAt(String(q.shipping_code ?? '').trim(), station, texts(q.filterProcess))
    if (outcome.ok) return ok(pickupItem(outcome.row))
    // What goes along depends on the refusal: the store for store_error, the parcel itself for
    // process_error when there is a row, and nothing otherwise.
    const data =
      outcome.error === 'store_error' ? { store: outcome.store } : outcome.error === 'process_error' && outcome.row ? pickupItem(outcome.row) : undefined
    // Built by hand so that the error name stands beside code and msg; the data key is left out
    // altogether when there is nothing to send.
    return { code: 400 as const, msg: outcome.msg, error: outcome.error, ...(data ? { data } : {}) }
  }, { auth: 'staff' })

  serve(app, 'POST /ems/merchant/ems_driver/printBillShipping', async (b) => {
    const station = stationById(b.pickup_store_id)
    if (!station) return fail(STATION_TEXTS.noStation, 400)
    const row = billShippings.find(Number(b.id))
    // A parcel of another station gets the same answer as an unknown id, so the reply does not
    // tell the two apart.
    if (!row || row.store_id !== station.id) return fail('運單不存在', 400)
    requestPrint(row, now())
    return ok(undefined, '已送出打印')
  }, { auth: 'staff' })

  serve(app, 'POST /ems/merchant/ems_driver/batchPickup', async (b, req) => {
    const station = stationById(b.pickup_store_id)
    if (!station) return fail(STATION_TEXTS.noStation, 400)
    const ids = idList(b.ids)
    if (!ids) return fail(STATION_TEXTS.noIds, 400)
    const { taken, refused } = takeParcels(ids, station, currentStore(req).name ?? '', now())
    // A single refused parcel is enough for a 400, which names the refused ones joined by 、 and
    // does not give the taken count.
    if (refused.length) return fail(`以下包裹不能取件：${refused.join('、')}`, 400)
    return ok({ taken }, `取件成功，共${taken}件`)
  }, { auth: 'staff' })

  serve(app, 'GET /ems/merchant/bill_shipping/statisStore', async (q) => {
    // The station comes from _store_id here, while the other routes read pickup_store_id.
    const station = stationById(q._store_id)
    if (!station) return fail(STATION_TEXTS.noStation, 400)
    const waiting = countAt({ stationId: station.id })
    const taken = countAt({ stationId: station.id, statusCode: TAKEN })
    // The total is the sum of the two figures above, not a third count.
    return ok({ info: [{ title: '待取件', number: waiting }, { title: '已取件', number: taken }], total: waiting + taken })
  }, { auth: 'staff' })
}

