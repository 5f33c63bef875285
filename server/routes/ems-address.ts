// The receiver address book ("/ems/ems_address/*") and the express types.
import type { FastifyInstance } from 'fastify'
import { fail, ok, paged } from '../envelope'
import { currentUser } from '../auth'
import { receiverProvinceSources } from '../data/ems-catalogue'
import { emsAddresses, emsAddressView, emsTypes, emsTypeView, ownBookRows, type EmsAddressRow } from '../data/ems-address'
import { stores } from '../data/ems-store'
import { isKnownArea, regionNames } from '../data/ems-regions'
import type { FilterTab } from '../../src/contract/schema/envelope'
import { idOf, PHONE_RE, text, truthy, type Body } from '../lib/fields'

// The channel list prices by the receiver's province.
receiverProvinceSources.push((id) => {
  // Looked up on every call, so an edited address gives its new province; an id outside the book
  // gives undefined.
  const row = emsAddresses.find(id)
  return row ? regionNames(row.area_id).province_name : undefined
})

/** An identity card number: 18 characters, the last may be X. */
const IDENTITY_RE = /^\d{17}[\dXx]$/

const ownRows = (userId: number) => ownBookRows(emsAddresses, userId)

function typeTab(chosen: string): FilterTab {
  const choices = [{ code: 'all', title: '全部' }, ...emsTypes.all().map((t) => ({ code: String(t.id), title: t.name }))]
  // A chosen code that matches no choice marks 'all', so the tab is never left without a mark.
  // With types 1 and 2, '2' marks type 2 and '9' marks 'all'.
  const marked = choices.some((c) => c.code === chosen) ? chosen : 'all'
  return { code: 'ems_type_id', title: '快遞類型', choices: choices.map((c) => ({ ...c, isChoiced: c.code === marked })) }
}

export default async function (app: FastifyInstance) {
  // The handlers that call currentUser are the ones registered with this option; the type list
  // needs no user and goes without it.
  const auth = { config: { auth: true } }

  app.get('/ems/ems_type/index', async () => {
    // Sorts a copy, as sort works in place and would reorder the array all() returned. Higher
    // weigh comes first, ties by lower id: weighs 5, 9, 5 for ids 1, 2, 3 give 2, 1, 3.
    return ok([...emsTypes.all()].sort((a, b) => b.weigh - a.weigh || a.id - b.id).map(emsTypeView))
  })

  app.get('/ems/ems_address/index', auth, async (req) => {
    const user = currentUser(req)
    const q = (req.query ?? {}) as Body
    const filter = (q.filter && typeof q.filter === 'object' ? q.filter : {}) as Body
    const k = text(filter.k, 50)
    const type = text(filter.ems_type_id, 10) || 'all'
    let rows = ownRows(user.id)
    // Compared as text, so a type that is no number simply matches no row and gives an empty list.
    if (type !== 'all') rows = rows.filter((r) => String(r.ems_type_id) === type)
    if (k) rows = rows.filter((r) => r.consignee.includes(k) || r.phone.includes(k))
    // Paging comes after both filters, so pages are cut from the matching rows.
    const page = paged(rows.map(emsAddressView), q.page, q.list_rows ?? 20)
    return ok({ tabs: [typeTab(type)], result: page })
  })

  app.get('/ems/ems_address/info', auth, async (req) => {
    const user = currentUser(req)
    const row = emsAddresses.find(idOf((req.query as Body).id))
    // Another user's row gets the same answer as a missing one, so the reply does not reveal which
    // ids exist.
    if (!row || row.user_id !== user.id) return fail('收件人不存在')
    return ok(emsAddressView(row))
  })

  app.get('/ems/ems_address/defaults', auth, async (req) => {
    const user = currentUser(req)
    const row = emsAddresses.first((r) => r.user_id === user.id && r.is_default === '1')
    // Having no default is a normal state: code ok with null, not a refusal.
    return ok(row ? emsAddressView(row) : null)
  })

  app.post('/ems/ems_address/edit', auth, async (req) => {
    const user = currentUser(req)
    const body = (req.body ?? {}) as Body
    const id = idOf(body.id)
    const existing = id ? emsAddresses.find(id) : undefined
    // Without an id the request creates a row. A given id must name a row of this user; otherwise
    // it is refused, not inserted as new.
    if (id && (!existing || existing.user_id !== user.id)) return fail('收件人不存在', 400)

    const type = emsTypes.find(idOf(body.ems_type_id))
    if (!type) return fail('請選擇快遞類型', 400)
    const consignee = text(body.consignee, 50)
    if (!consignee) return fail('請填寫收件人全名', 400)
    const phone = text(body.phone, 20)
    if (!PHONE_RE.test(phone)) return fail('請輸入正確的收件人手提號碼', 400)
    const areaId = text(body.area_id, 6)
    if (!isKnownArea(areaId)) return fail('請選擇所在地區', 400)
    // Even a known area is refused when its code starts with one of these, for example 810101.
    if (areaId.startsWith('81') || areaId.startsWith('82') || areaId.startsWith('71')) {
      return fail('收件地區只支持中國內地', 400)
    }

    let takePointId = idOf(body.take_point_id)
    if (takePointId) {
      const point = stores.find(takePointId)
      if (!point || point.role !== 'take_point' || point.status !== 'normal') return fail('自提點不存在', 400)
      if (!point.ems_type_ids.includes(type.id)) return fail('該自提點不支持所選快遞類型', 400)
    }
    // 2 makes a point compulsory, 0 rules it out, and other values leave it optional.
    if (Number(type.address_use_take_point) === 2 && !takePointId) return fail('請選擇自提點', 400)
    // A type without self-pickup never sends the parcel to a point.
    if (Number(type.address_use_take_point) === 0) takePointId = 0
    const address = text(body.address, 200)
    if (!address && !takePointId) return fail('請輸入正確詳細地址', 400)
    const identity = text(body.identity, 18)
    // Optional, so an empty text passes. A lower-case x is accepted and stored as X.
    if (identity && !IDENTITY_RE.test(identity)) return fail('身份證號碼格式不正確', 400)

    const isDefault = truthy(body.is_default)
    // Holds every column but the id, so an edit overwrites the whole row: a field left out of the
    // body does not keep its old value.
    const fields: Omit<EmsAddressRow, 'id'> = {
      user_id: user.id,
      ems_type_id: type.id,
      take_point_id: takePointId,
      consignee,
      phone,
      area_id: areaId,
      address,
      is_default: isDefault ? '1' : '0',
      latitude: text(body.latitude, 20),
      longitude: text(body.longitude, 20),
      identity: identity.toUpperCase(),
      updatetime: Math.floor(Date.now() / 1000),
    }
    // Runs after all checks, so a refused request leaves the old default alone. Clearing the
    // others keeps one default per user, which /defaults relies on when it takes the first match.
    if (isDefault) for (const r of ownRows(user.id)) if (r.id !== id) r.is_default = '0'
    // The row found above is still there, as the handler never awaits in between.
    const row = existing ? emsAddresses.update(existing.id, fields)! : emsAddresses.insert(fields)
    return ok(emsAddressView(row), '保存成功')
  })

  app.post('/ems/ems_address/del', auth, async (req) => {
    const user = currentUser(req)
    const row = emsAddresses.find(idOf(((req.body ?? {}) as Body).id))
    if (!row || row.user_id !== user.id) return fail('收件人不存在')
    // No other row becomes the default; after the default is removed, /defaults answers null until
    // one is saved.
    emsAddresses.remove(row.id)
    return ok(null, '刪除成功')
  })
}
