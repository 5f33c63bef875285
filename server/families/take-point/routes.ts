// The self-pickup point's desk: the home's functions, the point's shipment list, a parcel
// handed to its recipient, and parcels registered as arrived or collected in a batch. Every
// route is a staff route of the caller's current store, which must be a self-pickup point.
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { StoreRecord } from '../../../src/contract/schema/ems-bill'
import { currentStore } from '../../lib/auth'
import { fail, ok, type Refusal } from '../../lib/envelope'
import { pagedReply } from '../../lib/db'
import { serve } from '../../lib/routes'
import { billShippings } from '../ems-bill/model'
import { HANDOVER_MSG, handoverRecord, proofRefusal, scanFailure, scanItem, shipmentNamed } from './handover'
import { collectParcels, MSG, parcelOf, parcelPage, parcels, receiveParcels, refusalAt } from './model'
import { LIST_TABS, listWhere, parcelRowView, TAKE_POINT_FUNCTIONS } from './views'

export const NOT_A_TAKE_POINT = '當前門店不是自提點'

const now = () => Math.floor(Date.now() / 1000)

/** The caller's current store when it is a self-pickup point, else the refusal. */
function takePointOf(req: FastifyRequest): StoreRecord | Refusal {
  const store = currentStore(req)
  return Array.isArray(store.type) && store.type.includes('take-point') ? store : fail(NOT_A_TAKE_POINT, 400)
}

const isRefusal = (v: StoreRecord | Refusal): v is Refusal => 'code' in v && 'msg' in v && typeof v.code === 'number'

const idsOf = (ids: ReadonlyArray<string | number>) => [...new Set(ids.map(Number).filter((n) => Number.isSafeInteger(n) && n > 0))]

export default async function (app: FastifyInstance) {
  serve(app, 'GET /ems/merchant/take_point/take_point/functions', async (_q, req) => {
    const point = takePointOf(req)
    return isRefusal(point) ? point : ok({ functions: TAKE_POINT_FUNCTIONS })
  }, { auth: 'staff' })

  serve(app, 'GET /ems/merchant/take_point/shipping/index', async (q, req) => {
    const point = takePointOf(req)
    if (isRefusal(point)) return point
    const page = parcelPage(Number(point.id), listWhere(q.filter, now()), q.page, q.list_rows ?? 20)
    const shipments = new Map(page.rows.map((p) => [p.bill_shipping_id, billShippings.find(p.bill_shipping_id)]))
    return ok({ tabs: LIST_TABS, result: pagedReply(page, (p) => parcelRowView(p, shipments.get(p.bill_shipping_id))) })
  }, { auth: 'staff' })

  serve(app, 'GET /ems/merchant/take_point/shipping/userPickup', async (q, req) => {
    const point = takePointOf(req)
    if (isRefusal(point)) return point
    const row = shipmentNamed(q.id, q.shipping_code)
    if (!row) return fail(HANDOVER_MSG.notFound, 400)
    const refusal = refusalAt(parcelOf(row, Number(point.id), now()), Number(point.id), 'collect')
    return refusal ? fail(refusal, 400) : ok(handoverRecord(row))
  }, { auth: 'staff' })

  serve(app, 'POST /ems/merchant/take_point/shipping/userPickup', async (b, req) => {
    const point = takePointOf(req)
    if (isRefusal(point)) return point
    const row = shipmentNamed(b.id, b.shipping_code)
    // The code sent back must be the one of the shipment named by its id.
    if (!row || (b.shipping_code && b.shipping_code !== row.shipping_code)) return fail(HANDOVER_MSG.notFound, 400)
    const proof = { images: b.images, signature: b.signature }
    const badProof = proofRefusal(proof)
    if (badProof) return fail(badProof, 400)
    const refusal = refusalAt(parcels.first('bill_shipping_id = ?', [row.id]), Number(point.id), 'collect')
    if (refusal) return fail(refusal, 400)
    collectParcels([row.id], Number(point.id), String(point.name ?? ''), proof, now())
    return ok(undefined, '取件成功')
  }, { auth: 'staff' })

  // The lookup of a scanned code on the arrival and batch pickup pages: a parcel of the point
  // on its way or waiting is listed; the submission takes those it can.
  serve(app, 'GET /ems/merchant/take_point/shipping/detail', async (q, req) => {
    const point = takePointOf(req)
    if (isRefusal(point)) return point
    const row = shipmentNamed(0, q.shipping_code)
    if (!row) return scanFailure(HANDOVER_MSG.notFound, 'data_error')
    const parcel = parcelOf(row, Number(point.id), now())
    if (!parcel || parcel.take_point_id !== Number(point.id)) return scanFailure(MSG.notHere, 'data_error')
    if (parcel.state === 'collected') return scanFailure(MSG.collected, 'process_error', scanItem(row))
    return ok(scanItem(row))
  }, { auth: 'staff' })

  serve(app, 'POST /ems/merchant/take_point/shipping/batchReceive', async (b, req) => {
    const point = takePointOf(req)
    if (isRefusal(point)) return point
    const ids = idsOf(b.ids)
    const done = receiveParcels(ids, Number(point.id), String(point.name ?? ''), now())
    if (done === 0) return fail(MSG.noneReceivable, 400)
    return ok(undefined, done === ids.length ? `到件成功 ${done} 件` : `到件成功 ${done} 件，${ids.length - done} 件無法到件`)
  }, { auth: 'staff' })

  serve(app, 'POST /ems/merchant/take_point/shipping/batchPickup', async (b, req) => {
    const point = takePointOf(req)
    if (isRefusal(point)) return point
    const proof = { images: b.images, signature: b.signature }
    const badProof = proofRefusal(proof)
    if (badProof) return fail(badProof, 400)
    const ids = idsOf(b.ids)
    const done = collectParcels(ids, Number(point.id), String(point.name ?? ''), proof, now())
    if (done === 0) return fail(MSG.noneCollectable, 400)
    return ok(undefined, done === ids.length ? `簽收成功 ${done} 件` : `簽收成功 ${done} 件，${ids.length - done} 件無法簽收`)
  }, { auth: 'staff' })
}
