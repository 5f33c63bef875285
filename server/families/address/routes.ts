// The user's own address book of the template API ("address.*").
import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../../lib/envelope'
import { currentUser } from '../../lib/auth'
import { serve } from '../../lib/routes'
import { BOOK_ORDER, ownBookRows, saveBookEntry } from '../../lib/address-book'
import { idOf } from '../../lib/fields'
import { userAddresses, type UserAddressRow } from './model'
import { readAddress } from './checks'
import { overCreationCap } from '../../lib/creation-cap'
import { userAddressView } from './views'

const ownRows = (userId: number) => ownBookRows(userAddresses, userId)

/**
 * Registers the five address routes. Each one takes the owner from currentUser and never from the
 * request, so a caller only reaches rows carrying their own user_id.
 */
export default async function (app: FastifyInstance) {
  serve(app, 'address.lists', async (_q, req) => ok(ownRows(currentUser(req).id).map(userAddressView)))

  serve(app, 'address.info', async (q, req) => {
    const row = userAddresses.find(idOf(q.id))
    // An id that does not exist and one owned by somebody else get the same answer, so the reply
    // does not reveal which ids are in use.
    if (!row || row.user_id !== currentUser(req).id) return fail('地址不存在')
    return ok(userAddressView(row))
  })

  serve(app, 'address.defaults', async (_q, req) => {
    const row = userAddresses.first("user_id = ? AND is_default = '1'", [currentUser(req).id], BOOK_ORDER)
    // A book without a flagged row is a normal case: the reply succeeds with null data.
    return ok(row ? userAddressView(row) : null)
  })

  serve(app, 'address.edit', async (body, req) => {
    const user = currentUser(req)
    const id = idOf(body.id)
    const existing = id ? userAddresses.find(id) : undefined
    // A zero id skips this check and means a new entry.
    if (id && (!existing || existing.user_id !== user.id)) return fail('地址不存在')
    const entry = readAddress(body)
    if (typeof entry === 'string') return fail(entry)
    // Only a new entry counts against the cap, so a user who has reached it can still edit.
    const capped = existing ? undefined : overCreationCap(user.id)
    if (capped) return capped
    // wantsDefault is a wish rather than a column, so it is split off before the rest is spread
    // into the row. The count below leaves out the entry being edited: saving the only address
    // with is_default false still stores '1'.
    const { wantsDefault, ...fields } = entry
    // The first address of a book becomes its default.
    const isDefault = wantsDefault || userAddresses.count('user_id = ? AND id <> ?', [user.id, id]) === 0
    const row: Omit<UserAddressRow, 'id'> = {
      ...fields,
      user_id: user.id,
      is_default: isDefault ? '1' : '0',
      updatetime: Math.floor(Date.now() / 1000),
    }
    return ok(userAddressView(saveBookEntry(userAddresses, existing, row)), '保存成功')
  })

  serve(app, 'address.del', async (body, req) => {
    const user = currentUser(req)
    const row = userAddresses.find(idOf(body.id))
    if (!row || row.user_id !== user.id) return fail('地址不存在')
    userAddresses.remove(row.id)
    return ok(null, '刪除成功')
  })
}
