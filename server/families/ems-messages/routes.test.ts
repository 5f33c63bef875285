// @vitest-environment node
// The message centre: the caller's own messages, newest first, page by page,
// with the time each was read.
import { useLoggedInServer } from '../../lib/testing'
import { SEED_CUSTOMER_ID, seedAccounts } from '../user/seed'
import { messages } from './model'

/**
 * Drives the message centre's paths as the seed customer and checks the replies against the
 * messages table. Rows go straight into the table through addMessages, dated from 2_000_000_000
 * up, which sorts them ahead of the 2021 seed news. The second test dates its row later still, so
 * rows left by the first cannot displace it.
 */
const { get, post } = useLoggedInServer(seedAccounts.customer)

function addMessages(userId: number, n: number, from = 2_000_000_000): void {
  for (let i = 0; i < n; i++) {
    messages.insert({ user_id: userId, type: 'shipping', is_read: false, createtime: from + i, data_struct: { title: `t${i}`, summary: 's' } })
  }
}

describe('message centre', () => {
  it('pages the caller’s messages newest first, ten to a page, none of another user’s', async () => {
    addMessages(SEED_CUSTOMER_ID, 12)
    // Dated later than the customer's rows, so a leak would show at the top of page one.
    addMessages(2, 3, 2_100_000_000)
    // Counted instead of written as 12, since the customer may already hold other messages.
    const own = messages.count('user_id = ?', [SEED_CUSTOMER_ID])
    const first = await get('/ems/messages/index', { page: 1 })
    expect(first.code).toBe(1)
    expect(first.data.data).toHaveLength(10)
    expect(first.data.last_page).toBe(Math.ceil(own / 10))
    // Row i is dated from + i, so the last of the 12, t11, leads.
    expect(first.data.data[0]).toMatchObject({ readtime: null, avatar: expect.any(String), data_struct: { title: 't11' } })
    const all = []
    for (let p = 1; p <= first.data.last_page; p++) all.push(...(await get('/ems/messages/index', { page: p })).data.data)
    expect(all).toHaveLength(own)
    expect(all.every((m: { id: number }) => messages.find(m.id)?.user_id === SEED_CUSTOMER_ID)).toBe(true)
  })

  it('gives a message read its read time', async () => {
    addMessages(SEED_CUSTOMER_ID, 1, 2_200_000_000)
    const [latest] = (await get('/ems/messages/index', { page: 1 })).data.data
    expect((await post('/ems/messages/read', { id: latest.id })).code).toBe(1)
    const [again] = (await get('/ems/messages/index', { page: 1 })).data.data
    expect(again.readtime).toEqual(expect.any(Number))
  })
})
