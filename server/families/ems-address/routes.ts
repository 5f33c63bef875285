// The receiver address book ("/ems/ems_address/*") and the express types.
import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../../lib/envelope'
import { currentUser } from '../../lib/auth'
import { serve } from '../../lib/routes'
import { BOOK_ORDER, saveBookEntry } from '../../lib/address-book'
import { containsPattern, pagedReply } from '../../lib/db'
import { idOf, text } from '../../lib/fields'
import { regionNames } from '../../lib/regions'
import type { FilterTab } from '../../../src/contract/schema/envelope'
import { receiverProvinceSources } from '../ems-catalogue/model'
import { emsAddresses, emsTypes, type EmsAddressRow } from './model'
import { readReceiver } from './checks'
import { overCreationCap } from '../../lib/creation-cap'
import { emsAddressView, emsTypeView } from './views'

// The channel list prices by the receiver's province.
receiverProvinceSources.push((id, userId) => {
  // Answers undefined for an unknown receiver and for one of another user, so a province is given
  // out only to the owner. Receiver 1 with area 440304 gives its owner 廣東省.
  const row = emsAddresses.find(id)
  return row && row.user_id === userId ? regionNames(row.area_id).province_name : undefined
})

function typeTab(chosen: string): FilterTab {
  const choices = [{ code: 'all', title: '全部' }, ...emsTypes.all().map((t) => ({ code: String(t.id), title: t.name }))]
  // A code that matches no type marks 'all', so exactly one choice is marked in the group.
  const marked = choices.some((c) => c.code === chosen) ? chosen : 'all'
  return { code: 'ems_type_id', title: '快遞類型', choices: choices.map((c) => ({ ...c, isChoiced: c.code === marked })) }
}

export default async function (app: FastifyInstance) {
  serve(app, 'GET /ems/ems_type/index', async () => {
    // Higher weigh comes first and id settles ties: the seeded weights 3, 2, 1 list types 1, 2, 3.
    // The view then drops weigh from the reply.
    return ok(emsTypes.all('weigh DESC, id').map(emsTypeView))
  })

  serve(app, 'GET /ems/ems_address/index', async (q, req) => {
    const user = currentUser(req)
    const k = text(q.filter?.k)
    const type = text(q.filter?.ems_type_id) || 'all'
    // The placeholders are positional, so each condition must push its values in the same order as
    // its text. The owner condition comes first and applies to every list.
    const where = ['user_id = ?']
    const params: unknown[] = [user.id]
    if (type !== 'all') {
      where.push('ems_type_id = ?')
      params.push(idOf(type))
    }
    if (k) {
      // The brackets are needed because AND binds tighter than OR; without them a phone match
      // would bring in receivers of other users. The pattern is pushed twice, once for each
      // placeholder.
      where.push("(consignee LIKE ? ESCAPE '\\' OR phone LIKE ? ESCAPE '\\')")
      params.push(containsPattern(k), containsPattern(k))
    }
    const page = emsAddresses.page({ where: where.join(' AND '), params, order: BOOK_ORDER, page: q.page, perPage: q.list_rows ?? 20 })
    return ok({ tabs: [typeTab(type)], result: pagedReply(page, emsAddressView) })
  })

  serve(app, 'GET /ems/ems_address/info', async (q, req) => {
    const row = emsAddresses.find(idOf(q.id))
    if (!row || row.user_id !== currentUser(req).id) return fail('收件人不存在')
    return ok(emsAddressView(row))
  })

  serve(app, 'GET /ems/ems_address/defaults', async (_q, req) => {
    const user = currentUser(req)
    // With no default receiver the reply is still a success, with null as its data.
    const row = emsAddresses.first("user_id = ? AND is_default = '1'", [user.id], BOOK_ORDER)
    return ok(row ? emsAddressView(row) : null)
  })

  serve(app, 'POST /ems/ems_address/edit', async (body, req) => {
    const user = currentUser(req)
    const id = idOf(body.id)
    // Id 0 leaves existing undefined, which means create; any other id must name a receiver of
    // this user.
    const existing = id ? emsAddresses.find(id) : undefined
    if (id && (!existing || existing.user_id !== user.id)) return fail('收件人不存在', 400)
    const receiver = readReceiver(body)
    if (typeof receiver === 'string') return fail(receiver, 400)
    // The cap applies to new receivers only, so a user who has reached it can still correct the
    // existing ones.
    const capped = existing ? undefined : overCreationCap(user.id)
    if (capped) return { ...capped, code: 400 as const }
    // The type object and the default flag are not columns; they are taken out here and stored
    // below as ems_type_id and '1' or '0'.
    const { type, wantsDefault, ...fields } = receiver
    const row: Omit<EmsAddressRow, 'id'> = {
      ...fields,
      user_id: user.id,
      ems_type_id: type.id,
      is_default: wantsDefault ? '1' : '0',
      updatetime: Math.floor(Date.now() / 1000),
    }
    return ok(emsAddressView(saveBookEntry(emsAddresses, existing, row)), '保存成功')
  })

  serve(app, 'POST /ems/ems_address/del', async (body, req) => {
    const user = currentUser(req)
    const row = emsAddresses.find(idOf(body.id))
    // Ownership is checked before the removal, which goes by id alone.
    if (!row || row.user_id !== user.id) return fail('收件人不存在')
    emsAddresses.remove(row.id)
    return ok(null, '刪除成功')
  })
}
