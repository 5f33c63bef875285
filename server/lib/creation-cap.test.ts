// @vitest-environment node
import { seedAccounts } from '../families/user/seed'
import { seedBillBody } from '../families/ems-bill/fixtures'
import { CREATION_CAP_MSG } from './creation-cap'
import { loginAs, postJson, useSeededServer } from './testing'

/**
 * Lowers the cap to two creations a minute and checks that it counts per user, across different
 * kinds of record. The requests depend on their order, since each builds on what the earlier ones
 * used up.
 */
const server = useSeededServer({ settings: { createsPerMinute: 2 } })

const newAddress = { id: 0, consignee: '甲', phone: '91230000', area_id: '810101', address: '乙', is_default: false }

describe('creations per user per minute', () => {
  it('refuses the creation over the cap with a clear message, and allows it in the next minute', async () => {
    // Only Date is faked, so real timers keep running for the server's async work.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      const token = await loginAs(server.app, seedAccounts.customer)
      const post = (url: string, body: object) => postJson(server.app, url, body, token)
      expect((await post('/ems/bill/submit', seedBillBody())).code).toBe(1)
      expect((await post('/addons/velmar/address/edit', newAddress)).code).toBe(1)
      // The bill and the address above used up the two, so this third creation is refused.
      expect(await post('/ems/bill/submit', seedBillBody())).toEqual({ code: 0, msg: CREATION_CAP_MSG })
      // The same counter refuses here, but this route answers with code 400 instead of 0.
      expect(await post('/ems/ems_address/edit', { ...newAddress, ems_type_id: 1, area_id: '440303' })).toEqual({ code: 400, msg: CREATION_CAP_MSG })
      // Editing an entry creates nothing and is not capped.
      expect((await post('/addons/velmar/address/edit', { ...newAddress, id: 1 })).code).toBe(1)
      // The cap is the user's own.
      const staff = await loginAs(server.app, seedAccounts.staff)
      expect((await postJson(server.app, '/addons/velmar/address/edit', newAddress, staff)).code).toBe(1)
      // 61 seconds outlasts the 60-second window.
      vi.setSystemTime(Date.now() + 61_000)
      expect((await post('/ems/bill/submit', seedBillBody())).code).toBe(1)
    } finally {
      vi.useRealTimers()
    }
  })
})
