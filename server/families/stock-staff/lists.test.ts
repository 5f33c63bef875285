// @vitest-environment node
// The warehouse's four lists: only the current store's rows, filtered by their tabs, the date
// and the search words, with the buttons each row allows; refused outside a warehouse.
import { seedAccounts } from '../user/seed'
import { db, preparedSql } from '../../lib/db'
import { getJson, loginAs, useSeededServer } from '../../lib/testing'
import { NOT_A_WAREHOUSE } from './routes'

/**
 * Reads the four warehouse lists through their routes and compares rows, tabs and buttons with the
 * seeded data, then inspects the SQL those reads prepared. Nearly all requests go through one
 * helper that fills in the filter a page would send, so a test names only what it changes. The
 * expected counts and orders depend on the seeds of several families together, so a new seeded
 * pack, box or bag at warehouse 8 shifts them.
 */
const server = useSeededServer()
let token = ''
beforeEach(async () => {
  token = await loginAs(server.app, seedAccounts.warehouse)
})
/**
 * A given filter key replaces its default, while extra is spread last and can replace whole
 * parameters such as list_rows.
 */
const list = (path: string, filter: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) =>
  getJson(server.app, `/gather/merchant/stock/${path}/index`, { store_id: 8, list_rows: 20, page: 1, filter: { k: '', date: 'all', custom: [], ...filter }, ...extra }, token)

type Row = Record<string, unknown> & { btns?: Array<{ code: string }> }
const rowsOf = (r: { data: { result: { data: Row[] } } }) => r.data.result.data

describe('the warehouse lists', () => {
  // The counts include what the stock-moves seed adds: seven of the nine boxes and one of the two
  // bags.
  it.each([
    ['pack', 'status', 13],
    ['bill', 'process', 4],
    ['bill_pack', 'process', 9],
    ['bill_bag', 'process', 2],
  ])('%s: the tabs with "all" chosen first, and every row of 葵涌 only', async (path, tabCode, count) => {
    const r = await list(path)
    expect(r.code).toBe(1)
    expect(r.data.tabs.map((t: { code: string }) => t.code)).toEqual([tabCode, 'date'])
    expect(r.data.tabs[0].choices[0]).toMatchObject({ code: 'all', isChoiced: true })
    expect(r.data.tabs[1].choices.find((c: { action?: string }) => c.action === '@showCalendar')).toMatchObject({ code: 'custom' })
    expect(rowsOf(r)).toHaveLength(count)
  })

  it('the pack list: declared packs offer in-stock, packs in stock show their shelf of this warehouse', async () => {
    const rows = rowsOf(await list('pack'))
    const declared = rows.find((p) => p.express_no === 'SF1100000001')!
    expect(declared).toMatchObject({ status: 0, status_text: '待入庫', shelf: null, express_name: expect.any(String) })
    expect(declared.btns!.map((b) => b.code)).toEqual(['instock'])
    const inStock = rows.find((p) => p.express_no === 'SF1100000003')!
    expect(inStock).toMatchObject({ status: 1, shelf: { name: 'A-01' }, btns: [] })
    // Another customer's pack declared to the warehouse is on the warehouse's list too.
    expect(rows.some((p) => p.express_no === 'YD3100000014')).toBe(true)
  })

  it('filters by the chosen state, the search words and a date range', async () => {
    // The order is part of the check, newest first. State 0 is a real filter: the conditions test
    // it against undefined, since a plain truth test would drop it and return all 13 packs.
    expect(rowsOf(await list('pack', { status: '0' })).map((p) => p.express_no)).toEqual(['YD3100000014', 'ZT7300000002', 'SF1100000001'])
    expect(rowsOf(await list('pack', { k: 'SF11' })).length).toBe(6)
    expect(rowsOf(await list('pack', { k: 'SF1100000013' })).map((p) => p.id)).toEqual([13])
    expect(rowsOf(await list('bill', { process: '2' })).map((b) => b.sn)).toEqual(['GB20210606000002'])
    // The same day at both ends must still cover that whole day, although the upper bound in the
    // SQL is exclusive. The seven boxes of the moves seed were created on 8 June between 03:00 and
    // 04:00 UTC, so they fall outside.
    expect(rowsOf(await list('bill_pack', { date: 'custom', custom: ['2021-06-09', '2021-06-09'] })).map((p) => p.sn)).toEqual(['GB20210607000003-1'])
    // A code no tab offers filters nothing; wild cards are taken literally.
    expect(rowsOf(await list('bill', { process: 'x' }))).toHaveLength(4)
    // Were the percent sign not escaped it would match every serial and return all four bills.
    expect(rowsOf(await list('bill', { k: '%' }))).toHaveLength(0)
  })

  it('the bill list: the consignee, the freight and packing only for a bill waiting for it', async () => {
    const rows = rowsOf(await list('bill'))
    const waiting = rows.find((b) => b.id === 2)!
    expect(waiting).toMatchObject({ consignee: { consignee: '陳小文', phone: '13812345678' }, current_process_title: '待打包', freight_weight: '2.567', freight_fee: '86.00', status: 1 })
    expect(waiting.btns!.map((b) => b.code)).toEqual(['packing'])
    expect(rows.find((b) => b.id === 1)).toMatchObject({ status: 0, btns: [] })
  })

  it('a consolidated pack carries what its label prints; a bag its number', async () => {
    // Three more boxes of the same bill are also packed, but they date from 8 June and this one
    // from 9 June, so it comes first. The 8 expected below is this box plus the seven from the
    // moves seed, -2 to -8, whatever their state.
    const [box] = rowsOf(await list('bill_pack', { process: '0' }))
    expect(box).toMatchObject({
      sn: 'GB20210607000003-1',
      user: { nickname: expect.any(String), mobile: expect.any(String) },
      current_process_title: '已打包',
      receiving: { name: '陳小文' },
      stock: { realname: '葵涌集運倉', full_address: expect.stringContaining('葵涌貨櫃碼頭路') },
      packs: [{ products_struct: [{ name: '收納箱', number: '2' }] }],
      bill: { channel: { name: expect.any(String) }, total_pack_number: 1, pay_type_text: '寄付', total_fee: '74.00' },
      same_Bill_Pack_numbers: 8,
      take_type_text: '自提點提取',
    })
    expect(box.btns!.map((b) => b.code)).toEqual(['packing', 'print'])
    // The other bag, from the moves seed, is older and still waiting, so the newest-first order
    // puts the one already out at the head.
    const [bag] = rowsOf(await list('bill_bag'))
    expect(bag).toMatchObject({ sn: 'BG20210610000001', status_text: '已出庫', createtime: expect.any(Number) })
    expect(bag.btns!.map((b) => b.code)).toEqual(['print'])
  })

  it('pages by list_rows and answers without a filter or page (the bagging preload)', async () => {
    const first = await list('pack', {}, { list_rows: 5 })
    // 13 packs at 5 a page make two full pages and one of 3, hence a last page of 3.
    expect(first.data.result).toMatchObject({ last_page: 3, current_page: 1 })
    // Built by hand because the helper would add the filter and page. A missing filter must count
    // as no conditions, and 10 rows a page leave room for all nine boxes.
    const bare = await getJson(server.app, '/gather/merchant/stock/bill_pack/index', { store_id: 8, list_rows: 10 }, token)
    expect(rowsOf(bare)).toHaveLength(9)
  })

  it('refuses a store that is no warehouse, a store the caller does not work at, and nobody logged in', async () => {
    const staff = await loginAs(server.app, seedAccounts.staff)
    for (const path of ['pack', 'bill', 'bill_pack', 'bill_bag']) {
      const url = `/gather/merchant/stock/${path}/index`
      // toEqual pins the whole reply, so a refusal that also carried list data would fail here.
      expect(await getJson(server.app, url, { store_id: 1, page: 1 }, staff)).toEqual({ code: 400, msg: NOT_A_WAREHOUSE })
      expect((await getJson(server.app, url, { store_id: 11, page: 1 }, token)).code).toBe(400)
      expect((await getJson(server.app, url, { store_id: 8, page: 1 }, '')).code).toBe(401)
    }
  })
})

describe('the warehouse lists as their tables grow', () => {
  // Holds the lists to their indexes by asking SQLite for the plan of each captured statement, so
  // a new filter or order without a fitting index fails here.
  it('read by index and never sort in a temporary tree', async () => {
    for (const path of ['pack', 'bill', 'bill_pack', 'bill_bag']) {
      await list(path)
      // Adds the state, words and period conditions in one request, giving a second shape of SQL
      // per list. Both state keys can be sent to every path because each list reads only its own:
      // packs and bags use the status column, bills and boxes the process column.
      await list(path, { status: '1', process: '1', k: '1', date: 'today' })
    }
    const tables = ['gather_packs', 'gather_bills', 'stock_bill_packs', 'stock_bill_bags']
    // Keeps only the reads of the four list tables that are bound to a warehouse; other statements
    // prepared on the way, such as lookups by id, are not judged.
    const reads = preparedSql().filter((sql) => /^\s*SELECT/i.test(sql) && tables.some((t) => sql.includes(`"${t}"`)) && sql.includes('stock_id'))
    // Four lists in two shapes make at least eight statements. Without this floor, a filter that
    // matched nothing would leave the loop empty and the test passing.
    expect(reads.length).toBeGreaterThanOrEqual(8)
    for (const sql of reads) {
      // EXPLAIN QUERY PLAN does not run the query, so the values are irrelevant, but each
      // placeholder still gets one.
      const params = (sql.match(/\?/g) ?? []).map(() => 1)
      for (const { detail } of db().prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as Array<{ detail: string }>) {
        // SEARCH means SQLite goes in through an index or the row id; SCAN would walk the whole
        // table or index.
        if (tables.some((t) => detail.includes(t))) expect(detail, sql).toMatch(/^SEARCH /)
        // Checked on every plan line, since the line that reports a temporary sort names no table.
        expect(detail, sql).not.toMatch(/TEMP B-TREE/)
      }
    }
  })
})
