// The courier's delivery sign-off: a shipment out for delivery loaded by its id or code, and
// signed for by its recipient, one by one or in a batch. Staff routes of the caller's current
// store, which must be a courier station.
import type { FastifyInstance } from 'fastify'
import { currentStore } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { serve } from '../../lib/routes'
import { HANDOVER_MSG, handoverRecord, proofRefusal, scanFailure, scanItem, shipmentNamed } from '../take-point/handover'
import { awaitsHomePickup, deliveryOf, MSG, refusalFor, signDeliveries } from './model'

export const NOT_A_COURIER_STATION = '當前門店不是快遞員站點'

const now = () => Math.floor(Date.now() / 1000)

export default async function (app: FastifyInstance) {
  const stationOf = (req: Parameters<typeof currentStore>[0]) => {
    const store = currentStore(req)
    return Array.isArray(store.type) && store.type.includes('driver') ? Number(store.id) : undefined
  }

  serve(app, 'GET /ems/merchant/driver/shipping/userSignIn', async (q, req) => {
    const station = stationOf(req)
    if (!station) return fail(NOT_A_COURIER_STATION, 400)
    const row = shipmentNamed(q.id, q.shipping_code)
    if (!row) return fail(HANDOVER_MSG.notFound, 400)
    const refusal = refusalFor(deliveryOf(row.id), station)
    return refusal ? fail(refusal, 400) : ok(handoverRecord(row))
  }, { auth: 'staff' })

  serve(app, 'POST /ems/merchant/driver/shipping/userSignIn', async (b, req) => {
    const station = stationOf(req)
    if (!station) return fail(NOT_A_COURIER_STATION, 400)
    const row = shipmentNamed(b.id, b.shipping_code)
    if (!row || (b.shipping_code && b.shipping_code !== row.shipping_code)) return fail(HANDOVER_MSG.notFound, 400)
    const proof = { images: b.images, signature: b.signature }
    const badProof = proofRefusal(proof)
    if (badProof) return fail(badProof, 400)
    const refusal = refusalFor(deliveryOf(row.id), station)
    if (refusal) return fail(refusal, 400)
    signDeliveries([row.id], station, proof, now())
    return ok(undefined, '簽收成功')
  }, { auth: 'staff' })

  // The lookup of a scanned code on the batch sign-off page.
  serve(app, 'GET /ems/merchant/driver/shipping/detail', async (q, req) => {
    const station = stationOf(req)
    if (!station) return fail(NOT_A_COURIER_STATION, 400)
    const row = shipmentNamed(0, q.shipping_code)
    if (!row) return scanFailure(HANDOVER_MSG.notFound, 'data_error')
    // A parcel still to be collected at its sender's door belongs on the home-visit list.
    if (awaitsHomePickup(row)) return scanFailure(MSG.homePickup, 'type_error')
    const delivery = deliveryOf(row.id)
    if (delivery?.store_id === station && delivery.state === 'signed') return scanFailure(MSG.signed, 'process_error', scanItem(row))
    const refusal = refusalFor(delivery, station)
    return refusal ? scanFailure(refusal, 'data_error') : ok(scanItem(row))
  }, { auth: 'staff' })

  serve(app, 'POST /ems/merchant/driver/shipping/userSignInBatch', async (b, req) => {
    const station = stationOf(req)
    if (!station) return fail(NOT_A_COURIER_STATION, 400)
    const proof = { images: b.images, signature: b.signature }
    const badProof = proofRefusal(proof)
    if (badProof) return fail(badProof, 400)
    const ids = [...new Set(b.ids.map(Number).filter((n) => Number.isSafeInteger(n) && n > 0))]
    const done = signDeliveries(ids, station, proof, now())
    if (done === 0) return fail(MSG.noneSignable, 400)
    return ok(undefined, done === ids.length ? `簽收成功 ${done} 件` : `簽收成功 ${done} 件，${ids.length - done} 件無法簽收`)
  }, { auth: 'staff' })
}
