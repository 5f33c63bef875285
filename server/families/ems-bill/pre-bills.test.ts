// @vitest-environment node
import { seedAccounts } from '../user/seed'
import { useLoggedInServer } from '../../lib/testing'
import { PRE_BILL_MSG, preBills } from './pre-bills'

const { get, post } = useLoggedInServer(seedAccounts.customer)

/**
 * Fetches both parties through the API, so the order carries the same views a client would hold.
 * The patch is spread last and replaces whole top-level fields: { address: { id: 0 } } leaves
 * nothing of the fetched address.
 */
async function body(patch: Record<string, unknown> = {}) {
  return {
    platform: 'android',
    address: (await get('/addons/velmar/address/info', { id: 1 })).data,
    emsAddress: (await get('/ems/ems_address/info', { id: 2 })).data,
    expectDatetime: '2021-06-09 10:00-12:00',
    remark: '三箱',
    expressType: 'store',
    identity: '440106198801012345',
    selfPhone: '91234567',
    type_id: 2,
    ...patch,
  }
}

describe('a batch pickup order', () => {
  it('is kept with its parties, type and time under a code a courier takes it by', async () => {
    const r = await post('/ems/bill/preBill', await body())
    // Eight digits of date, then the id padded to six.
    expect(r).toMatchObject({ code: 1, msg: PRE_BILL_MSG.posted, data: { bill_code: expect.stringMatching(/^PB\d{8}\d{6}$/) } })
    expect(preBills.find(r.data.id)).toMatchObject({
      user_id: 1,
      status: 0,
      consignor: { consignor: '陳大文' },
      consignee: { consignee: '李建國' },
      ems_type: { id: 2, name: '順豐快遞' },
      expect_datetime: '2021-06-09 10:00-12:00',
      self_phone: '91234567',
      remark: '三箱',
    })
  })

  // Each case breaks one rule and leaves the other fields valid, so the message shows which check
  // refused it.
  it.each<[string, Record<string, unknown>, string]>([
    ['no sender', { address: { id: 0 } }, PRE_BILL_MSG.noSender],
    ['another user\'s sender', { address: { id: 4 } }, PRE_BILL_MSG.noSender],
    ['another user\'s receiver', { emsAddress: { id: 5 } }, PRE_BILL_MSG.noReceiver],
    ['no express type', { type_id: 0 }, PRE_BILL_MSG.noType],
    ['no time', { expectDatetime: ' ' }, PRE_BILL_MSG.noTime],
    ['a phone of letters', { selfPhone: 'abc' }, PRE_BILL_MSG.badPhone],
  ])('refuses %s and keeps nothing', async (_name, patch, msg) => {
    // Counted before the request, so the check does not depend on how many orders exist already.
    const before = preBills.count()
    expect(await post('/ems/bill/preBill', await body(patch))).toEqual({ code: 0, msg })
    expect(preBills.count()).toBe(before)
  })

  it('takes an order without identity, and is login-only', async () => {
    // Removes the key entirely, which differs from sending an empty identity. The same body is
    // then sent without a login, so only the missing login can explain the 401.
    const { identity: _none, ...rest } = await body()
    expect((await post('/ems/bill/preBill', rest)).code).toBe(1)
    expect((await post('/ems/bill/preBill', rest, '')).code).toBe(401)
  })
})
