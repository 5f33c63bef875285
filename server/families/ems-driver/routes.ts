// The courier's paths ("/ems/merchant/ems_driver/", "/ems/merchant/driver/shipping/index"),
// all behind the staff guard: home-visit pickups listed,
// looked up and received at the door, the courier's shipment detail and list, and batch
// pickup orders looked up and taken. Refusals carry the staff paths' code 400, except a
// batch pickup order that cannot be taken, which answers 0 (its page then goes back).
import type { FastifyInstance } from 'fastify'
import { currentStore } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { idOf, text } from '../../lib/fields'
import { containsPattern, pagedReply } from '../../lib/db'
import { serve } from '../../lib/routes'
import { billShippings, type ShippingRow } from '../ems-bill/model'
import {
  courierPreBills,
  CURRENT_STEP_SQL,
  HOME_VISIT_SQL,
  isWaitingForCourier,
  PAY_TYPES,
  reachable,
  receiveAtDoor,
  statusById,
  stepsOf,
  takePreBill,
} from './model'
import { choiceWindow } from '../../lib/periods'
import { courierRow, courierShipmentView, preBillView } from './views'
import { courierListTabs } from './tabs'

/**
 * Exported so that the tests compare replies with these very texts, and a change of wording needs
 * no second edit.
 */
export const COURIER_MSG = {
  notFound: '訂單不存在',
  notWaiting: '該訂單不在待上門取件狀態',
  noWeight: '請填寫包裹重量',
  badWeight: '包裹重量不正確',
  badFee: '費用須在 0 至 1000 之間',
  badPayType: '支付方式不正確',
  received: '收件成功',
  preBillNotFound: '預約訂單不存在',
  preBillTaken: '該預約訂單已取件',
  noPhoto: '請上傳照片',
  taken: '取件成功',
} as const

const STAFF = { auth: 'staff' } as const
/**
 * The id arrives as unknown, and reachable compares it with a job's store_id by strict equality,
 * so a store id left as text would match no job.
 */
const storeIdOf = (store: { id: unknown }) => Number(store.id)
/**
 * Whole seconds, used for the times of receipt, of the job and of the tracking step alike.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000)

/** An amount of a form in cents within 0 to 1000 HKD, or undefined. */
function fee(value: unknown): number | undefined {
  // An empty or null field counts as 0, but a field left out altogether becomes NaN and is
  // refused.
  const n = Number(value === '' || value === null ? 0 : value)
  if (!Number.isFinite(n) || n < 0 || n > 1000) return undefined
  // Rounding is needed because the product can fall just short of a whole cent: 0.29 * 100 gives
  // 28.999999999999996, which must become 29.
  return Math.round(n * 100)
}

/** A weight in kilograms above 0 and at most 999 kg, or undefined. */
function weightOf(value: unknown): number | undefined {
  const n = Number(value)
  // The result is rounded to whole grams, so 2.3456 becomes 2.346, matching the three decimals the
  // weight is stored with.
  return Number.isFinite(n) && n > 0 && n <= 999 ? Math.round(n * 1000) / 1000 : undefined
}

export default async function (app: FastifyInstance) {
  serve(app, 'GET /ems/merchant/ems_driver/packages', async (q, req) => {
    const storeId = storeIdOf(currentStore(req))
    // HOME_VISIT_SQL holds one placeholder, for the station's own id, so storeId must come first
    // in params. Each condition added below pushes its values in the same order as its
    // placeholders.
    const where = [HOME_VISIT_SQL]
    const params: unknown[] = [storeId]
    const period = choiceWindow(q.date_type, q.date)
    if (period) {
      // Both forms include the start and exclude the end, so a parcel on the boundary falls into
      // one period only. A parcel not yet received has no receivetime; the comparison with NULL
      // then fails and drops it.
      where.push(text(q.date_field) === 'packtime' ? `json_extract(rest, '$.receivetime') >= ? AND json_extract(rest, '$.receivetime') < ?` : 'createtime >= ? AND createtime < ?')
      params.push(period.from, period.to)
    }
    const status = text(q.status)
    if (status && status !== 'all') {
      // One state can stand for several steps: "wait_take" gives two codes and so two
      // placeholders.
      const steps = stepsOf(status)
      where.push(`${CURRENT_STEP_SQL} IN (${steps.map(() => '?').join(', ')})`)
      params.push(...steps)
    }
    const condition = where.join(' AND ')
    const page = billShippings.page({ where: condition, params, order: 'createtime DESC, id DESC', page: q.page, perPage: 20 })
    // The same condition is read again without paging, because the sums must cover all matching
    // parcels and not just the 20 shown.
    const all = billShippings.where(condition, params)
    // Added up in whole cents to avoid drift from fractions. An amount that is missing or no
    // number counts as 0 instead of turning the sum into NaN.
    const sum = (key: 'pack_fee' | 'door_fee' | 'total_fee') => (all.reduce((n, r) => n + (Math.round(Number(r[key]) * 100) || 0), 0) / 100).toFixed(2)
    // A shipment whose view cannot be built is still listed with its bare id, so the rows stay in
    // step with total_num.
    return ok({
      result: pagedReply(page, (row: ShippingRow) => courierShipmentView(row, req) ?? { id: row.id }),
      total_num: page.total,
      total_money: {
        total_money: { title: '總金額', number: sum('total_fee') },
        door_fee: { title: '上門費', number: sum('door_fee') },
        pack_fee: { title: '打包費', number: sum('pack_fee') },
      },
    })
  }, STAFF)

  /** A home-visit parcel by its code (the list) or its id (the receive form), in the state the caller expects. */
  serve(app, 'GET /ems/merchant/ems_driver/package', async (q, req) => {
    const storeId = storeIdOf(currentStore(req))
    const id = idOf(q.id)
    const code = text(q.shipping_code)
    // The id wins when both are sent. With neither, no query is made and the answer is that the
    // order does not exist.
    const row = id ? billShippings.find(id) : code ? billShippings.first('shipping_code = ?', [code]) : undefined
    // Checked before the state, so a parcel in another station's hands gives the same answer as an
    // unknown one and reveals nothing of its progress.
    if (!row || !reachable(row, storeId)) return fail(COURIER_MSG.notFound, 400)
    const status = statusById(idOf(q.current_process_status_id))
    // Both the state the caller names and the parcel's actual step must be waiting. A form opened
    // for another state is refused even when the parcel could be received.
    if (!status || status.code !== 'wait_take' || !isWaitingForCourier(row)) return fail(COURIER_MSG.notWaiting, 400)
    const view = courierShipmentView(row, req)
    return view ? ok(view) : fail(COURIER_MSG.notFound, 400)
  }, STAFF)

  serve(app, 'POST /ems/merchant/ems_driver/package', async (body, req) => {
    const store = currentStore(req)
    const storeId = storeIdOf(store)
    const row = billShippings.find(idOf(body.id))
    if (!row || !reachable(row, storeId)) return fail(COURIER_MSG.notFound, 400)
    // This check is what stops a second receipt: receiving adds a new tracking step, after which
    // the parcel no longer counts as waiting.
    if (!isWaitingForCourier(row)) return fail(COURIER_MSG.notWaiting, 400)
    if (!Number(body.weight)) return fail(COURIER_MSG.noWeight, 400)
    const weight = weightOf(body.weight)
    if (weight === undefined) return fail(COURIER_MSG.badWeight, 400)
    const [doorFee, packFee, taxes] = [fee(body.door_fee), fee(body.pack_fee), fee(body.taxes)]
    if (doorFee === undefined || packFee === undefined || taxes === undefined) return fail(COURIER_MSG.badFee, 400)
    const payType = text(body.pay_type)
    if (payType && !PAY_TYPES.some((p) => p.value === payType)) return fail(COURIER_MSG.badPayType, 400)
    // Nothing is written before this call, so a refusal above leaves the parcel untouched. The
    // fees go in as cents and the freight is worked out from the weight inside.
    receiveAtDoor(row, storeId, String(store.name ?? ''), { weight, doorFee, packFee, taxes, payType, images: body.images, memo: text(body.memo) }, nowSeconds())
    return ok(null, COURIER_MSG.received)
  }, STAFF)

  serve(app, 'GET /ems/merchant/ems_driver/detail', async (q, req) => {
    const row = billShippings.find(idOf(q.id))
    if (!row || !reachable(row, storeIdOf(currentStore(req)))) return fail(COURIER_MSG.notFound, 400)
    const view = courierShipmentView(row, req)
    return view ? ok(view) : fail(COURIER_MSG.notFound, 400)
  }, STAFF)

  serve(app, 'GET /ems/merchant/driver/shipping/index', async (q, req) => {
    const storeId = storeIdOf(currentStore(req))
    const filter = q.filter ?? {}
    // The period is when the shipment came into the station's hands.
    const period = choiceWindow(filter.date, filter.custom)
    // The subquery keeps a shipment with several jobs from appearing more than once. Its
    // placeholders are the store, then the start and end of the period, and params must begin in
    // that order.
    const where = [`id IN (SELECT shipping_id FROM ems_driver_jobs WHERE store_id = ?${period ? ' AND createtime >= ? AND createtime < ?' : ''})`]
    const params: unknown[] = period ? [storeId, period.from, period.to] : [storeId]
    const process = text(filter.process)
    if (process && process !== 'all') {
      where.push(`${CURRENT_STEP_SQL} = ?`)
      params.push(process)
    }
    const words = text(filter.k)
    if (words) {
      const like = containsPattern(words)
      // The doubled backslash reaches SQL as a single one, the escape character for the pattern.
      // One pattern serves both columns, so it is pushed twice.
      where.push(`(shipping_code LIKE ? ESCAPE '\\' OR json_extract(rest, '$.current_process_title') LIKE ? ESCAPE '\\')`)
      params.push(like, like)
    }
    const page = billShippings.page({ where: where.join(' AND '), params, order: 'createtime DESC, id DESC', page: q.page, perPage: q.list_rows ?? 20 })
    return ok({ tabs: courierListTabs(), result: pagedReply(page, courierRow) })
  }, STAFF)

  serve(app, 'GET /ems/merchant/ems_driver/getPreBill', async (q) => {
    const row = courierPreBills.first('bill_code = ?', [text(q.bill_code)])
    if (!row) return fail(COURIER_MSG.preBillNotFound)
    // Only status 0 is open; taking an order sets it to 1.
    if (row.status !== 0) return fail(COURIER_MSG.preBillTaken)
    return ok(preBillView(row))
  }, STAFF)

  serve(app, 'POST /ems/merchant/ems_driver/takePreBill', async (body, req) => {
    const row = courierPreBills.first('bill_code = ?', [text(body.bill_code)])
    if (!row) return fail(COURIER_MSG.preBillNotFound, 400)
    if (row.status !== 0) return fail(COURIER_MSG.preBillTaken, 400)
    const weight = weightOf(body.expect_weight)
    // Anything that Number turns into 0 or NaN is reported as missing, and other values outside
    // the range as wrong: 0 gives noWeight, 1000 gives badWeight.
    if (weight === undefined) return fail(Number(body.expect_weight) ? COURIER_MSG.badWeight : COURIER_MSG.noWeight, 400)
    if (body.images.length === 0) return fail(COURIER_MSG.noPhoto, 400)
    // The update also sets the status that the check above reads, so a repeated request ends
    // there.
    takePreBill(row, storeIdOf(currentStore(req)), weight, body.images, nowSeconds())
    return ok(null, COURIER_MSG.taken)
  }, STAFF)
}
