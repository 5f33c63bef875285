// @vitest-environment node
import { seedAccounts } from '../user/seed'
import { useLoggedInServer } from '../../lib/testing'
import { HISTORY } from '../ems-bill-shipping/history-seed'
import { BILL_ACTION_MSG } from './bill-actions'
import { billShippings, bills, shippingsOf } from './model'
import { SEEDED } from './payable-seed'
import { seedBillBody } from './fixtures'

const { get, post } = useLoggedInServer(seedAccounts.customer)

/**
 * Walks the list from page 1 and gathers the ids until the page asked for reaches the `last_page`
 * of the reply just read. The check comes after the push, so the last page's rows are kept, and a
 * `last_page` of 0 ends the walk after one request.
 */
async function allBillIds(type = 'all'): Promise<number[]> {
  const ids: number[] = []
  for (let page = 1; ; page++) {
    const r = await get('/ems/bill/index', { type, page })
    ids.push(...r.data.data.map((b: { id: number }) => b.id))
    if (page >= r.data.last_page) return ids
  }
}

describe('cancelling a bill', () => {
  it('cancels a bill nothing of which was handed in: its shipments say so, and it may then be deleted', async () => {
    const posted = await post('/ems/bill/submit', seedBillBody())
    const id = posted.data.id
    // A bill just submitted has status 0, and its parcels are unweighed with a first step of
    // `wait_bring` or `driver_pickup`, which is what `notHandedIn` asks of each shipment.
    expect(await post('/ems/bill/cancel', { id })).toMatchObject({ code: 1, msg: BILL_ACTION_MSG.cancelled })
    expect(bills.find(id)!.status).toBe(-1)
    const [shipment] = shippingsOf(id)
    // Two writes meet here: the status and its text come from `CANCELLED`, the title from the step
    // that `addProcess` appends.
    expect([shipment.status, shipment.status_text, shipment.current_process_title]).toEqual([-1, '已取消', '已取消'])
    const detail = await get('/ems/bill/detail', { id })
    expect(detail.data).toMatchObject({ status: -1, status_text: '已取消', btns: { delete: '刪除訂單' } })

    expect(await post('/ems/bill/delete', { id })).toMatchObject({ code: 1, msg: BILL_ACTION_MSG.deleted })
    expect(bills.find(id)).toBeUndefined()
    // `deleteBill` removes only the bill row itself, so this checks that the shipment went with
    // it.
    expect(billShippings.find(shipment.id)).toBeUndefined()
    expect(await allBillIds()).not.toContain(id)
  })

  // The order of checks in `cancelBill` decides the message: a cancelled bill has status -1, which
  // is also not 0, so it would answer `notCancellable` if that test ran first. A stranger's bill
  // and an unknown id get the same answer.
  it.each<[string, number, string]>([
    ['a paid bill', SEEDED.paidBill, BILL_ACTION_MSG.notCancellable],
    ['a bill whose parcels were weighed', SEEDED.weighedBill, BILL_ACTION_MSG.notCancellable],
    ['a bill already cancelled', SEEDED.cancelledBill, BILL_ACTION_MSG.alreadyCancelled],
    ['another user\'s bill', SEEDED.strangersBill, BILL_ACTION_MSG.notFound],
    ['no such bill', 9999, BILL_ACTION_MSG.notFound],
  ])('refuses to cancel %s and changes nothing', async (_name, id, msg) => {
    const before = bills.find(id)
    expect(await post('/ems/bill/cancel', { id })).toEqual({ code: 0, msg })
    // For id 9999 both reads give undefined. Only the bill row is compared, not its shipments.
    expect(bills.find(id)).toEqual(before)
  })

  it.each<[string, number, string]>([
    ['a bill not cancelled', SEEDED.unpaidBill, BILL_ACTION_MSG.notDeletable],
    ['another user\'s bill', SEEDED.strangersBill, BILL_ACTION_MSG.notFound],
  ])('refuses to delete %s and keeps it', async (_name, id, msg) => {
    expect(await post('/ems/bill/delete', { id })).toEqual({ code: 0, msg })
    expect(bills.find(id)).toBeDefined()
  })

  // Both bills are the customer's own, as the cases above show, so ownership cannot be the reason
  // for the refusal.
  it('is login-only', async () => {
    expect((await post('/ems/bill/cancel', { id: SEEDED.unpaidBill }, '')).code).toBe(401)
    expect((await post('/ems/bill/delete', { id: SEEDED.cancelledBill }, '')).code).toBe(401)
  })
})

describe('the bill list', () => {
  it('pages the customer\'s bills three times and more, and every tab has rows', async () => {
    expect((await get('/ems/bill/index', { type: 'all', page: 1 })).data.last_page).toBeGreaterThanOrEqual(3)
    const all = await allBillIds()
    // A lower bound, so more seeded bills do not break the test.
    expect(all.length).toBeGreaterThan(45)
    expect(all).not.toContain(SEEDED.strangersBill)
    expect(all).toContain(HISTORY.firstBill)
    // The tab's name is passed as the message, so a failure tells which tab was empty.
    for (const type of ['nopay', 'paid_part', 'paid_all']) expect((await allBillIds(type)).length, type).toBeGreaterThan(0)
  })
})
