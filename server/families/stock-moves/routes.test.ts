// @vitest-environment node
// The warehouse's batch moves on the stand-in: a scanned number is found only at the caller's
// warehouse and only for a move it may make; a move checks every posted record by its id
// against the table (never the posted fields) and changes all of them or none.
import { seedAccounts } from '../user/seed'
import { getJson, loginAs, postJson, useSeededServer } from '../../lib/testing'
import { BILL_PROCESS, gatherBills, PACK_STATUS, packs } from '../gather/model'
import { SEEDED_BILLS, SEEDED_PACKS } from '../gather/seed'
import { billBags, billPacks, BILL_PACK_PROCESS } from '../stock-staff/model'
import { NOT_A_WAREHOUSE } from '../stock-staff/routes'
import { MOVE_SEED } from './seed'

/**
 * The moves change rows that later tests use again: waiting[0] goes out in one test and must still
 * be packed in the next, so each test counts on the seeded state.
 */
const server = useSeededServer()
let token = ''
beforeEach(async () => {
  token = await loginAs(server.app, seedAccounts.warehouse)
})

const P = '/gather/merchant/stock/'
/**
 * The defaults are warehouse 8 and the warehouse account; a test overrides them to ask from
 * another store or as another person.
 */
const lookup = (sn: string, action: string, store_id: unknown = 8, t = token) => getJson(server.app, `${P}bill_pack/detail`, { store_id, sn, action }, t)
/**
 * The body is spread after store_id, so a test that posts its own store_id replaces the 8.
 */
const move = (path: string, body: Record<string, unknown>, t = token) => postJson(server.app, P + path, { store_id: 8, ...body }, t)
/**
 * Searches all warehouses, and the non-null assertion means a mistyped number fails at the first
 * property read instead of giving an empty result.
 */
const bySn = (sn: string) => billPacks.first('sn = ?', [sn])!
/**
 * Reads the table anew on each call, so it shows the state after the last move and not that of a
 * row fetched earlier.
 */
const processOf = (sn: string) => bySn(sn).process

describe('looking a scanned consolidated pack up for a move', () => {
  // The pairs follow the from lists of PACK_MOVES. Going back may start from out or loaded, hence
  // two found rows, while a waiting pack has not left and cannot come back. A bagged pack is
  // refused for bagging because its process is no longer one of those at the warehouse.
  it.each([
    ['out', MOVE_SEED.waiting[0], true],
    ['out', MOVE_SEED.out[0], false],
    ['load', MOVE_SEED.out[0], true],
    ['load', MOVE_SEED.waiting[0], false],
    ['into', MOVE_SEED.loaded, true],
    ['into', MOVE_SEED.out[0], false],
    ['back', MOVE_SEED.out[1], true],
    ['back', MOVE_SEED.loaded, true],
    ['back', MOVE_SEED.waiting[0], false],
    ['bagging', MOVE_SEED.waiting[0], true],
    ['bagging', MOVE_SEED.bagged, false],
  ])('%s of %s: found %s', async (action, sn, found) => {
    const r = await lookup(sn, action)
    if (found) {
      expect(r).toMatchObject({ code: 1, data: { sn, user: { nickname: expect.any(String) }, current_process_title: expect.any(String), createtime: expect.any(Number) } })
    } else {
      expect(r.code).toBe(400)
      // The number in the text shows that the pack was found and only the move refused, since the
      // message for an unknown pack carries no number.
      expect(r.msg).toContain(sn)
    }
  })

  it('an unknown number, another warehouse and an unknown move are refused', async () => {
    expect(await lookup('GB-NONE', 'out')).toMatchObject({ code: 400, msg: '集運包裹不存在' })
    // The pack exists and is waiting at warehouse 8, so the refusal can only come from the move's
    // name, which is not a key of PACK_MOVES.
    expect(await lookup(MOVE_SEED.waiting[0], 'fly')).toMatchObject({ code: 400, msg: '未知操作' })
    // The seed staff member works at 葵涌 and at shops that are no warehouse.
    const staff = await loginAs(server.app, seedAccounts.staff)
    expect(await lookup(MOVE_SEED.waiting[0], 'out', 1, staff)).toMatchObject({ code: 400, msg: NOT_A_WAREHOUSE })
    // A store the caller does not work at is refused by the staff guard.
    expect((await lookup(MOVE_SEED.waiting[0], 'out', 11)).code).not.toBe(1)
  })

  it('a bag is found for going out only while it waits at the warehouse', async () => {
    const r = await getJson(server.app, `${P}bill_bag/detail`, { store_id: 8, sn: MOVE_SEED.bag, action: 'out' }, token)
    expect(r).toMatchObject({ code: 1, data: { id: MOVE_SEED.bagId, sn: MOVE_SEED.bag, status_text: '待出庫' } })
    // The number has the form bagSn gives: BG, the day 20210610 and the id 1 padded to six digits.
    const gone = await getJson(server.app, `${P}bill_bag/detail`, { store_id: 8, sn: 'BG20210610000001', action: 'out' }, token)
    expect(gone.code).toBe(400)
  })
})

describe('moving consolidated packs', () => {
  // The sn and checked fields are what a page would send along; the moves go by the id.
  const rec = (sn: string) => ({ id: bySn(sn).id, sn, checked: true })

  // The order of the calls is part of the test, as each move starts where the one before left the
  // pack: the first goes from packed to out, loaded and into, the second from packed to out and
  // back.
  it('out, load, into and back each move the posted packs one step and say how many', async () => {
    const [a, b] = MOVE_SEED.waiting
    expect(await move('bill_pack/out', { packs: [rec(a), rec(b)] })).toMatchObject({ code: 1, msg: '出庫成功，共2件' })
    expect([processOf(a), processOf(b)]).toEqual([BILL_PACK_PROCESS.out, BILL_PACK_PROCESS.out])
    expect((await move('bill_pack/load', { packs: [rec(a)] })).code).toBe(1)
    expect(processOf(a)).toBe(BILL_PACK_PROCESS.loaded)
    expect((await move('bill_pack/into', { packs: [rec(a)] })).code).toBe(1)
    expect(processOf(a)).toBe(BILL_PACK_PROCESS.into)
    // This pack was never loaded; a problem pack may return straight from out.
    expect((await move('bill_pack/back', { packs: [rec(b)] })).code).toBe(1)
    expect(processOf(b)).toBe(BILL_PACK_PROCESS.back)
  })

  it('one pack that may not make the move refuses the whole move and changes nothing', async () => {
    // The pack that may move is posted first on purpose. If packs were updated while being
    // checked, it would already be out when the second one is refused.
    const r = await move('bill_pack/out', { packs: [rec(MOVE_SEED.waiting[0]), rec(MOVE_SEED.out[0])] })
    expect(r).toMatchObject({ code: 400, msg: `集運包裹【${MOVE_SEED.out[0]}】不能出庫` })
    expect(processOf(MOVE_SEED.waiting[0])).toBe(BILL_PACK_PROCESS.packed)
  })

  it('reads only the posted ids: a pack of another warehouse, or a forged state, moves nothing', async () => {
    // A copy of a waiting pack under a new id and number, placed in warehouse 11. Its process
    // would allow the move, so only the warehouse can refuse it, and with the same text as for a
    // pack that does not exist.
    const other = billPacks.insert({ ...bySn(MOVE_SEED.waiting[0]), id: undefined, sn: 'TM-1', stock_id: 11 } as never)
    expect(await move('bill_pack/out', { packs: [{ id: other.id, sn: 'TM-1' }] })).toMatchObject({ code: 400, msg: '集運包裹不存在' })
    // The forged process would permit taking the pack in, as into starts from loaded. The stored
    // row is still out, and that is what counts.
    const forged = { ...rec(MOVE_SEED.out[0]), process: BILL_PACK_PROCESS.loaded, stock_id: 8 }
    expect((await move('bill_pack/into', { packs: [forged] })).code).toBe(400)
    expect(processOf(MOVE_SEED.out[0])).toBe(BILL_PACK_PROCESS.out)
  })

  it('moving the same packs again is refused: they have made that step', async () => {
    // Going out starts only from the processes at the warehouse, and the first call leaves the
    // pack at out, so a repeated request cannot move or count it twice.
    const packs = [rec(MOVE_SEED.waiting[2])]
    expect((await move('bill_pack/out', { packs })).code).toBe(1)
    expect((await move('bill_pack/out', { packs })).code).toBe(400)
  })

  it('an empty or malformed list is refused before anything runs', async () => {
    // Neither list leaves an id to move: a record without one gives NaN, which postedIds drops,
    // and movablePacks refuses an empty list.
    expect((await move('bill_pack/out', { packs: [] })).code).not.toBe(1)
    expect((await move('bill_pack/out', { packs: [{ sn: 'x' }] })).code).not.toBe(1)
  })
})

describe('what has left the warehouse', () => {
  const rec = (sn: string) => ({ id: bySn(sn).id, sn })

  it('shows as sent out on the packs inside, and on the bill once none of its consolidated packs is left', async () => {
    // A function rather than a value, so each check below reads the bill's process again.
    const bill = () => gatherBills.find(SEEDED_BILLS.packed)!.process
    // The seeded bill's first consolidated pack together with the waiting ones; the bagged pack is
    // left out, as it can leave only with its bag.
    const waiting = ['GB20210607000003-1', ...MOVE_SEED.waiting]
    expect((await move('bill_pack/out', { packs: waiting.slice(0, 2).map(rec) })).code).toBe(1)
    // The customer's pack changes as soon as the consolidated pack around it goes out, while the
    // bill waits for the rest.
    expect(packs.find(SEEDED_PACKS.packed)!.status).toBe(PACK_STATUS.out)
    expect(bill()).toBe(BILL_PROCESS.packed)
    expect((await move('bill_pack/out', { packs: waiting.slice(2).map(rec) })).code).toBe(1)
    // The bagged pack's bag is still at the warehouse.
    expect(bill()).toBe(BILL_PROCESS.packed)
    // Sending the bag out leaves the bagged pack's own process as it is; atWarehouse then judges
    // that pack by its bag's status, finds nothing left and lets the bill change.
    expect((await move('bill_bag/out', { bags: [{ id: MOVE_SEED.bagId }] })).code).toBe(1)
    expect(bill()).toBe(BILL_PROCESS.out)
  })
})

describe('bagging and bags out', () => {
  const rec = (sn: string) => ({ id: bySn(sn).id, sn })

  it('puts the posted packs into one new bag of the warehouse, which then goes out', async () => {
    const [a, b] = MOVE_SEED.waiting
    const r = await move('bill_bag/bagging', { packs: [rec(a), rec(b)] })
    expect(r.code).toBe(1)
    // The reply carries only a message, so the new bag's id is read from one of its packs.
    const bagId = bySn(a).bag_id
    const bag = billBags.find(bagId)!
    // Eight digits for the day and six for the id. The bag is first inserted under a temporary
    // BG-new- number, because the final one needs the id, and the pattern shows that it was
    // replaced.
    expect(bag).toMatchObject({ stock_id: 8, status: 0, sn: expect.stringMatching(/^BG\d{8}\d{6}$/) })
    expect(r.msg).toBe(`已裝袋【${bag.sn}】，共2件`)
    expect([bySn(b).bag_id, processOf(b)]).toEqual([bagId, BILL_PACK_PROCESS.bagged])
    // A bagged pack is bagged once.
    expect((await move('bill_bag/bagging', { packs: [rec(a)] })).code).toBe(400)
    // The new bag and the seeded one go out in one call, and the message counts bags, not the
    // packs inside.
    const out = await move('bill_bag/out', { bags: [{ id: bagId, sn: bag.sn }, { id: MOVE_SEED.bagId, sn: MOVE_SEED.bag }] })
    expect(out).toMatchObject({ code: 1, msg: '出庫成功，共2件' })
    expect(billBags.find(bagId)!.status).toBe(1)
    expect((await move('bill_bag/out', { bags: [{ id: bagId }] })).code).toBe(400)
  })

  it('a bag that has gone out, or is unknown, refuses the whole bag-out', async () => {
    // The seeded bag comes first and could go out alone. It keeps status 0 because bagsOut checks
    // the whole list before it updates a bag.
    const r = await move('bill_bag/out', { bags: [{ id: MOVE_SEED.bagId }, { id: 1 }] })
    expect(r.code).toBe(400)
    expect(billBags.find(MOVE_SEED.bagId)!.status).toBe(0)
    expect((await move('bill_bag/out', { bags: [{ id: 999 }] })).msg).toBe('集運袋中袋不存在')
  })
})
