// @vitest-environment node
// Lists stay fast as tables grow: every statement the list and lookup routes
// prepare reads the growing tables through an index (SEARCH, never a SCAN),
// and none sorts in a temporary tree. (No ANALYZE: the stand-in never runs
// one, so the planner plans as for large tables.)
import { seedAccounts } from '../families/user/seed'
import { db, preparedSql } from './db'
import { useLoggedInServer } from './testing'

/**
 * The requests are made for the SQL they leave behind: `statement` caches what it prepares per
 * database, and `preparedSql` lists that cache once the routes have run. Each SELECT on a growing
 * table is then explained and its plan read line by line. The replies themselves are not checked.
 * A query is covered only if some call prepares it through `statement`, so a new list route needs
 * a call of its own before the cache is read.
 */
const { get, post } = useLoggedInServer(seedAccounts.customer)

/** Tables a customer's use makes grow. */
const GROWING = [
  'ems_bills', 'ems_bill_shippings', 'ems_addresses', 'user_addresses', 'tokens', 'users', 'ems_user_coupons', 'verification_codes',
  'ems_shipping_taxations', 'ems_shipping_supplements', 'ems_messages', 'gather_packs', 'gather_bills',
  'mall_favorites', 'mall_goods_views', 'mall_goods_comments',
  'mall_groupon_teams', 'mall_groupon_logs',
]

/**
 * better-sqlite3 refuses a call with too few or too many parameters, so each `?` gets a 1:
 * `user_id = ? AND path = ?` binds [1, 1]. EXPLAIN QUERY PLAN reports the plan without running the
 * query.
 */
function planOf(sql: string): string[] {
  const params = (sql.match(/\?/g) ?? []).map(() => 1)
  return (db().prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as Array<{ detail: string }>).map((r) => r.detail)
}

describe('query plans of the lists', () => {
  it('search by index and never sort in a temporary tree', async () => {
    await get('/ems/bill/index', { type: 'all', page: 1 })
    await get('/ems/bill/index', { type: 'nopay', page: 2 })
    await get('/ems/ems_address/index', { filter: { k: '李', ems_type_id: '2' }, page: 1 })
    await get('/ems/ems_address/defaults')
    await get('/addons/velmar/address/lists')
    await get('/addons/velmar/address/defaults')
    await get('/ems/bill/coupons', { dispatch_id: 1 })
    // Four tabs on two lists make eight requests, so a condition that a tab adds to the SQL is
    // explained as well.
    for (const tab of ['all', 'nopay', 'taxation', 'supplement']) {
      await get('/ems/bill/delivers', { with: 'bill', tab, page: 2 })
      await get('/ems/bill/receives', { with: 'bill', tab, page: 1 })
    }
    await get('/ems/bill/delivers', { page: 1, status: [0, 1, 2] })
    await get('/ems/bill/receives', { page: 1, status: [0, 1, 2] })
    await get('/ems/bill_shipping/searchOne', { key: 'QV20210602000002' })
    await get('/ems/messages/news')
    await get('/gather/pack/index', { status: 'all', keywords: '', page: 2 })
    await get('/gather/pack/index', { status: '1', keywords: '奶粉', page: 1 })
    await get('/gather/pack/choose', { stock_id: 8, channel_id: 1 })
    await post('/gather/pack/submit', { id: 0, stock_id: 8, express_id: 1, express_no: 'SF1100000003', category_id: 1, products: [{ name: '杯', price: '1', number: '1' }] })
    await get('/gather/bill/detail', { id: 1, for_pay: 1 })
    await get('/addons/velmar/goods/detail', { id: 1 })
    await get('/addons/velmar/goods/favoriteList', { pre_page: 10, page: 2 })
    await get('/addons/velmar/goods/viewList', { page: 1 })
    await get('/addons/velmar/goods_comment/lists', { goods_id: 1, page: 1 })
    await get('/addons/velmar/goods/myGroupon', { type: 'finish', page: 1 })
    await get('/addons/velmar/goods/myGroupon', { type: 'all', page: 2 })
    await get('/addons/velmar/goods/grouponDetail', { id: 2 })
    await post('/addons/velmar/user/accountLogin', { account: 'TaiMan.Chan@example.com', password: 'x' }, '')

    // The name must stand in double quotes, as `Table` writes it; SQL that names a growing table
    // without quotes is passed over here.
    const reads = preparedSql().filter((sql) => /^\s*SELECT/i.test(sql) && GROWING.some((t) => sql.includes(`"${t}"`)))
    // At least nine statements must remain, or the loop below could pass with little or nothing to
    // examine.
    expect(reads.length).toBeGreaterThan(8)
    for (const sql of reads) {
      const plan = planOf(sql)
      for (const line of plan) {
        // An underscore counts as a word character, so `users` does not match inside a longer name
        // such as `users_key`. A line that names no growing table skips the SEARCH check.
        const table = GROWING.find((t) => new RegExp(`\\b${t}\\b`).test(line))
        if (table) expect(line, sql).toMatch(/^SEARCH /)
        // This holds for every line of the plan, since SQLite reports a sort on a line of its own,
        // such as USE TEMP B-TREE FOR ORDER BY, without a table name.
        expect(line, sql).not.toMatch(/TEMP B-TREE/)
      }
    }
  })
})
