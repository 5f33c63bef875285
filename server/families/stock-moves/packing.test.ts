// @vitest-environment node
// Packing a consolidated bill on the stand-in: the bill of the caller's warehouse with its
// receiver, channel and packs; its packs split into consolidated packs only when every pack of
// the bill is in exactly one of them, read by id from the bill's own packs.
import { seedAccounts } from '../user/seed'
import { getJson, loginAs, postJson, useSeededServer } from '../../lib/testing'
import { BILL_PROCESS, gatherBills, PACK_STATUS, packs } from '../gather/model'
import { SEEDED_BILLS } from '../gather/seed'
import { billPacks } from '../stock-staff/model'
import { PACKING_MSG } from './packing'

/**
 * The tests write to the tables, yet each expects the seeded rows: one packs the bill that the
 * refusal cases need still waiting.
 */
const server = useSeededServer()
let token = ''
beforeEach(async () => {
  token = await loginAs(server.app, seedAccounts.warehouse)
})

/**
 * The store is fixed at 8, the warehouse that the seeded bills of these tests belong to; only the
 * bill and the token vary.
 */
const detail = (id: unknown, t = token) => getJson(server.app, '/gather/merchant/stock/bill/detail', { id, store_id: 8 }, t)
const pack = (bill: Record<string, unknown>, t = token) => postJson(server.app, '/gather/merchant/stock/bill/packing', { store_id: 8, bill }, t)
/**
 * The weight of 99 and the zero totals are wrong on purpose: a result built from the posted
 * figures would fail the weight check below.
 */
const draft = (...ids: number[]) => ({ packs: ids.map((id) => ({ id, weight: '99', checked: true })), pack_number: ids.length, weight: 0, freight_weight: 0 })

describe('the bill to pack', () => {
  it('carries its receiver with the parts of the address, its channel and its packs with their weights', async () => {
    const r = await detail(SEEDED_BILLS.waitPack)
    expect(r.code).toBe(1)
    const bill = r.data.bill
    expect(bill).toMatchObject({ id: SEEDED_BILLS.waitPack, sn: 'GB20210606000002', consignee: { consignee: '陳小文', phone: '13812345678' }, channel: { name: expect.any(String) } })
    expect(bill.consignee.province_name + bill.consignee.city_name).not.toBe('')
    // The order matters as well: billPackRows follows the bill's pack_ids, not the order of the
    // packs table.
    expect(bill.packs.map((p: { id: number }) => p.id)).toEqual([10, 11])
    expect(bill.packs[0]).toMatchObject({ express_no: 'SF1100000010', weight: '1.4', instock_time_format: { date: expect.any(String) }, stock: { weight_unit: 'kg' }, products_struct: [{ name: '機械鍵盤' }] })
  })

  it('a bill of no warehouse of the caller, or none at all, is refused', async () => {
    expect(await detail(999)).toMatchObject({ code: 400, msg: PACKING_MSG.noBill })
    // The row still exists but now belongs to warehouse 11, so warehouseBill finds it and then
    // drops it because stock_id differs from 8.
    gatherBills.update(SEEDED_BILLS.waitPack, { stock_id: 11 })
    expect((await detail(SEEDED_BILLS.waitPack)).code).toBe(400)
  })
})

describe('packing the bill', () => {
  it('makes one consolidated pack per draft with the weights of the packs themselves, and marks bill and packs packed', async () => {
    // The posted sn is a decoy: the new numbers are made from the bill's own sn, as the next check
    // shows.
    const r = await pack({ id: SEEDED_BILLS.waitPack, sn: 'anything', billPacks: [draft(10), draft(11)] })
    expect(r).toMatchObject({ code: 1, msg: '打包成功，共2個集運包裹' })
    const made = billPacks.where('bill_id = ?', [SEEDED_BILLS.waitPack])
    // The suffix continues from the count of consolidated packs the bill already has, here 0, so
    // two drafts give -1 and -2. Each keeps its own draft's pack ids.
    expect(made.map((b) => [b.sn, b.pack_ids, b.process, b.stock_id])).toEqual([
      ['GB20210606000002-1', [10], 0, 8],
      ['GB20210606000002-2', [11], 0, 8],
    ])
    // 1.4 kg with 45 × 15 × 5 at 6000; the posted weight of 99 is not read.
    expect(made[0].weight).toBe(1.4)
    expect(gatherBills.find(SEEDED_BILLS.waitPack)!.process).toBe(BILL_PROCESS.packed)
    expect([packs.find(10)!.status, packs.find(11)!.status]).toEqual([PACK_STATUS.packed, PACK_STATUS.packed])
    // Packed once: the bill no longer waits for packing.
    expect(await pack({ id: SEEDED_BILLS.waitPack, billPacks: [draft(10, 11)] })).toMatchObject({ code: 400, msg: PACKING_MSG.notWaiting })
  })

  // Each case passes the earlier checks and stops at its own. With 10 and 11 in the bill, the
  // draft 10, 11, 12 fails at 12, which is not in the bill's map; 11 in a second draft is already
  // in the seen set; and 10 alone leaves one id seen against two owned.
  it.each([
    ['no drafts', [], PACKING_MSG.noDrafts],
    ['an empty draft', [draft(10, 11), draft()], PACKING_MSG.emptyDraft],
    ['a pack of another bill', [draft(10, 11, 12)], PACKING_MSG.notInBill],
    ['a pack in two drafts', [draft(10, 11), draft(11)], PACKING_MSG.twice],
    ['a pack left out', [draft(10)], PACKING_MSG.leftOut],
  ])('%s is refused and changes nothing', async (_label, billPacksPosted, msg) => {
    expect(await pack({ id: SEEDED_BILLS.waitPack, billPacks: billPacksPosted })).toMatchObject({ code: 400, msg })
    // Nothing is written because packBill checks all drafts before its first insert; checking and
    // inserting draft by draft would leave a row behind in the case of the empty second draft.
    expect(billPacks.count('bill_id = ?', [SEEDED_BILLS.waitPack])).toBe(0)
    expect(gatherBills.find(SEEDED_BILLS.waitPack)!.process).toBe(BILL_PROCESS.waitPack)
  })

  it('a bill of another warehouse, or one not waiting for packing, is refused', async () => {
    // The answer is notWaiting because the bill's process is checked before its drafts, so packs 8
    // and 9 are not looked at.
    expect((await pack({ id: SEEDED_BILLS.unpaid, billPacks: [draft(8, 9)] })).msg).toBe(PACKING_MSG.notWaiting)
    // No bill id is posted, so the refusal comes from the bill lookup although the draft itself
    // would be valid.
    expect((await pack({ billPacks: [draft(10, 11)] })).msg).toBe(PACKING_MSG.noBill)
    const staff = await loginAs(server.app, seedAccounts.dropOff)
    // Only the lack of success is asserted, not which check refuses this account at store 8.
    expect((await pack({ id: SEEDED_BILLS.waitPack, billPacks: [draft(10, 11)] }, staff)).code).not.toBe(1)
  })
})
