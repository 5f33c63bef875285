// Drop-off and self-pickup points near a position ("/ems/store/index"), open without login,
// the points' pictures, and the staff side's stores: the current one ("store.info", checked by
// the staff guard) and those the caller works at ("store.list").
import type { FastifyInstance } from 'fastify'
import { absoluteUrl, fail, ok } from '../../lib/envelope'
import { currentStore, currentUser, useStaffStores } from '../../lib/auth'
import { serve } from '../../lib/routes'
import { searchStores, stores, storesOfStaff } from './model'
import { publicStore } from './views'

const ROLE_OF_TYPE = new Map<string, 'ems' | 'take_point' | 'stock'>([
  ['ems-store', 'ems'],
  ['take-point', 'take_point'],
  ['stock', 'stock'],
])
const COLOURS = ['#f6416c', '#3ec1d3', '#ff9a00', '#6a2c70', '#00b8a9', '#f38181', '#5f6caf', '#2d4059']

function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

export default async function (app: FastifyInstance) {
  // The staff guard asks this family where a staff member works.
  useStaffStores((userId) => storesOfStaff(userId).map((s) => publicStore(s)))

  // The guard has refused a store that is not the caller's, with its message.
  serve(app, 'store.info', async (_q, req) => {
    const store = currentStore(req)
    return ok({ ...store, image_first: absoluteUrl(req, String(store.image_first ?? '')) })
  }, { auth: 'staff' })

  serve(app, 'store.list', async (_q, req) =>
    ok(storesOfStaff(currentUser(req).id).map((s) => {
      const view = publicStore(s)
      return { ...view, image_first: absoluteUrl(req, String(view.image_first ?? '')) }
    })),
  )

  serve(app, 'GET /ems/store/index', async (q, req) => {
    const role = ROLE_OF_TYPE.get(String(q.type ?? 'ems-store')) ?? 'ems'
    const emsTypeId = Number(q.ems_type_id)
    const rows = searchStores({
      role,
      emsTypeId: Number.isInteger(emsTypeId) && emsTypeId > 0 ? emsTypeId : undefined,
      latitude: Number(q.latitude),
      longitude: Number(q.longitude),
    })
    return ok(rows.map((s) => ({ ...s, image_first: absoluteUrl(req, String(s.image_first ?? '')) })))
  })

  app.get('/ems/store/picture/:code', async (req, reply) => {
    const code = String((req.params as Record<string, unknown>).code).replace(/\.svg$/, '')
    const store = stores.first('code = ?', [code])
    if (!store) return reply.code(404).send(fail('圖片不存在'))
    const bg = COLOURS[store.id % COLOURS.length]
    const label = escapeXml(store.name.replace(/(寄貨點|自提點|集運倉)$/, ''))
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
      `<rect width="240" height="240" rx="24" fill="${bg}"/>` +
      `<path d="M60 110 L120 62 L180 110 V176 H60 Z" fill="#fff" opacity=".9"/>` +
      `<rect x="104" y="136" width="32" height="40" fill="${bg}"/>` +
      `<text x="120" y="214" font-size="26" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg)
  })
}
