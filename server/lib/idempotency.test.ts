// @vitest-environment node
import { seedAccounts } from '../families/user/seed'
import { seedBillBody } from '../families/ems-bill/fixtures'
import { bills } from '../families/ems-bill/model'
import { control, loginAs, useListeningServer } from './testing'
import { MSG } from './idempotency'

/**
 * These tests use `fetch` against a listening port, because a lost reply has to show as a broken
 * connection. Before each test the customer logs in and their bills are counted, and `billCount`
 * gives only what was added since. Faults are set through the control route before the send they
 * are meant to hit.
 */
const SUBMIT = '/ems/bill/submit'
const server = useListeningServer()
let token: string
let seeded = 0

beforeEach(async () => {
  token = await loginAs(server.app, seedAccounts.customer)
  seeded = bills.count('user_id = ?', [1])
})

/**
 * An undefined key leaves the header out, and the hook then lets the post through unclaimed. The
 * default `t` is read at call time, so it is the token of the current test.
 */
function submit(key: string | undefined, body: object = seedBillBody(), t = token) {
  const headers: Record<string, string> = { 'content-type': 'application/json', token: t }
  if (key !== undefined) headers['idempotency-key'] = key
  return fetch(server.base + SUBMIT, { method: 'POST', headers, body: JSON.stringify(body) })
}

/** The customer's bills made by the test (the seed has some). */
const billCount = () => bills.count('user_id = ?', [1]) - seeded

describe('a repeated idempotency key', () => {
  it('answers the first result when the reply was lost after the bill was made, and makes nothing more', async () => {
    await control(server.app, 'POST', '/__test/fault', { path: SUBMIT, kind: 'lost', times: 1 })
    await expect(submit('bill-form-0001')).rejects.toThrow()
    // The bill exists although the client saw a failure; the success was stored in
    // `preSerialization`, before the reply went out, which is what the retry below finds.
    expect(billCount()).toBe(1)

    const again = await submit('bill-form-0001')
    expect(again.headers.get('idempotent-replayed')).toBe('true')
    const body = await again.json()
    // The replayed id is compared with the customer's newest bill, so a second bill made by the
    // retry would show here too.
    expect(body).toMatchObject({ code: 1, msg: '提交成功', data: { id: bills.first('user_id = ?', [1], 'id DESC')!.id } })
    expect(billCount()).toBe(1)

    // The form's next key is a new submission.
    expect((await (await submit('bill-form-0002')).json()).code).toBe(1)
    expect(billCount()).toBe(2)
  })

  it('keeps no refusal: the corrected form goes with the same key', async () => {
    // Code 0 makes the hook delete the claimed row, which leaves this key free for the corrected
    // form.
    const refused = await (await submit('bill-form-0003', { ...seedBillBody(), packList: [] })).json()
    expect(refused).toEqual({ code: 0, msg: '請添加包裹內容' })
    expect((await (await submit('bill-form-0003')).json()).code).toBe(1)
    expect(billCount()).toBe(1)
  })

  it('is kept per user and per path; without a key every post is its own', async () => {
    await submit('shared-key-0001')
    const staff = await loginAs(server.app, seedAccounts.staff)
    // The staff member has no such sender: the refusal shows their request ran.
    expect((await (await submit('shared-key-0001', seedBillBody(), staff)).json()).msg).toBe('請選擇寄件人信息')
    await submit(undefined)
    await submit(undefined)
    // One bill comes from the shared key and two from the posts without a key; the staff member's
    // refused request adds none.
    expect(billCount()).toBe(3)
  })

  // Keys run from 8 to 128 characters, so 'abc' falls short and 129 is one over. The refusal comes
  // before the handler, hence no bill.
  it.each([['too short', 'abc'], ['with spaces', 'a key with spaces'], ['too long', 'k'.repeat(129)]])('refuses a key %s', async (_, key) => {
    expect(await (await submit(key)).json()).toEqual({ code: 0, msg: MSG.badKey })
    expect(billCount()).toBe(0)
  })

  it('makes one bill of two sends of one key at once', async () => {
    await control(server.app, 'POST', '/__test/fault', { path: SUBMIT, kind: 'delay', ms: 300, times: 1 })
    const slow = submit('bill-form-0004')
    await new Promise((r) => setTimeout(r, 100))
    const [first, second] = await Promise.all([slow, submit('bill-form-0004')])
    expect((await first.json()).code).toBe(1)
    // A send that meets a claim whose reply is not yet stored gets code 0 with the pending
    // message, so code 1 here means it did not land in that gap.
    expect((await second.json()).code).toBe(1)
    expect(billCount()).toBe(1)
  })
})
