// The user's own address book of the template API ("address.*").
import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../envelope'
import { currentUser } from '../auth'
import { ownBookRows, userAddresses, userAddressView, type UserAddressRow } from '../data/ems-address'
import { isKnownArea } from '../data/ems-regions'
import { idOf, PHONE_RE, text, truthy, type Body } from '../lib/fields'

const BASE = '/addons/velmar/address'

const ownRows = (userId: number) => ownBookRows(userAddresses, userId)

export default async function (app: FastifyInstance) {
  const auth = { config: { auth: true } }

  app.get(`${BASE}/lists`, auth, async (req) => ok(ownRows(currentUser(req).id).map(userAddressView)))

  app.get(`${BASE}/info`, auth, async (req) => {
    const row = userAddresses.find(idOf((req.query as Body).id))
    // A missing row and another user's row give the same refusal, so the reply does not tell them
    // apart.
    if (!row || row.user_id !== currentUser(req).id) return fail('地址不存在')
    return ok(userAddressView(row))
  })

  app.get(`${BASE}/defaults`, auth, async (req) => {
    // The flag is stored as the text '1' or '0', so a comparison with a number or boolean would
    // not match. Without a flagged row the reply is a success holding null.
    const row = ownRows(currentUser(req).id).find((r) => r.is_default === '1')
    return ok(row ? userAddressView(row) : null)
  })

  app.post(`${BASE}/edit`, auth, async (req) => {
    const user = currentUser(req)
    const body = (req.body ?? {}) as Body
    const id = idOf(body.id)
    // A falsy id means a new address. Any other id must lead to a row of this user, so an edit can
    // neither create a row under a chosen id nor overwrite someone else's.
    const existing = id ? userAddresses.find(id) : undefined
    if (id && (!existing || existing.user_id !== user.id)) return fail('地址不存在')
    const consignee = text(body.consignee, 50)
    if (!consignee) return fail('請填寫聯系人姓名')
    const phone = text(body.phone, 20)
    if (!PHONE_RE.test(phone)) return fail('請輸入正確的聯系人手機號')
    const areaId = text(body.area_id, 6)
    if (!isKnownArea(areaId)) return fail('請選擇所在地區')
    const address = text(body.address, 200)
    if (!address) return fail('請輸入詳細地址')
    // The count below leaves out the row being edited. If row 5 is the sole address and is saved
    // with is_default false, zero others remain and it still stays the default.
    const own = ownRows(user.id)
    // The first address of a book becomes its default.
    const isDefault = truthy(body.is_default) || own.filter((r) => r.id !== id).length === 0
    // The full set of fields is written on edit as well as insert, so a field left out of the
    // request is replaced and does not keep its old value.
    const fields: Omit<UserAddressRow, 'id'> = {
      user_id: user.id,
      consignee,
      phone,
      area_id: areaId,
      address,
      is_default: isDefault ? '1' : '0',
      latitude: text(body.latitude, 20),
      longitude: text(body.longitude, 20),
      updatetime: Math.floor(Date.now() / 1000),
    }
    // Runs after the validation, so a refused edit leaves the old default in place. It sets the
    // flag on the row objects directly, which relies on ownBookRows handing out the stored rows
    // and not copies.
    if (isDefault) for (const r of own) if (r.id !== id) r.is_default = '0'
    // The non-null assertion rests on existing having been found above, with no await in between
    // during which the row could be removed.
    const row = existing ? userAddresses.update(existing.id, fields)! : userAddresses.insert(fields)
    return ok(userAddressView(row), '保存成功')
  })

  app.post(`${BASE}/del`, auth, async (req) => {
    const user = currentUser(req)
    const row = userAddresses.find(idOf(((req.body ?? {}) as Body).id))
    if (!row || row.user_id !== user.id) return fail('地址不存在')
    userAddresses.remove(row.id)
    return ok(null, '刪除成功')
  })
}
