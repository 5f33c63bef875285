// @vitest-environment node
// The mall's goods on the stand-in: the list by category, words and order,
// the detail with its SKUs (leaving a view in the history), comments, the
// favourites and the history, and the stock the other mall families take.
import { useLoggedInServer } from '../../lib/testing'
import { SEED_CUSTOMER_ID, seedAccounts } from '../user/seed'
import { favorites, goods, skuPriceById, skuPrices, takeStock, returnStock, views } from './model'
import { SEED_GOODS } from './seed'

/**
 * Both helpers send the seed customer's login by default; an empty string as the last argument
 * makes the call as a visitor.
 */
const { get, post } = useLoggedInServer(seedAccounts.customer)
const API = '/addons/velmar/'
const list = (q: object) => get(`${API}goods/lists`, q, '')
const ids = (rows: Array<{ id: number }>) => rows.map((r) => r.id)

/**
 * Follows the pages until the reply's own `last_page`, so the 14 goods on sale take two requests
 * at ten a page. The loop has no other end and relies on `last_page` being a number in every
 * reply.
 */
async function allPages(q: object): Promise<Array<{ id: number; price: string; sales: number }>> {
  const rows = []
  for (let page = 1; ; page++) {
    const reply = await list({ ...q, page })
    rows.push(...reply.data.data)
    if (page >= reply.data.last_page) return rows
  }
}

describe('goods list', () => {
  it('lists the goods on sale, ten a page, never the goods taken off sale', async () => {
    const first = await list({ page: 1 })
    expect(first.code).toBe(1)
    expect(first.data.data).toHaveLength(10)
    const all = await allPages({})
    // The exact count ties this test to the seed: adding goods on sale there, or taking some off,
    // changes it here and in the category test.
    expect(all).toHaveLength(14)
    expect(ids(all)).not.toContain(SEED_GOODS.offSale)
  })

  // `goodsPage` matches only the category id it is given and does not walk the tree. Goods 1 and 3
  // appear under both 1 and 11 because they have a row for each, so the seed must file goods under
  // the parent too.
  it('keeps a category with the categories below it', async () => {
    expect(ids(await allPages({ category_id: 1 })).sort((a, b) => a - b)).toEqual([1, 2, 3])
    // The id goes in as text here, as a query string would carry it; `goodsPage` turns it into a
    // number. Category 0 below means no filter.
    expect(ids(await allPages({ category_id: '11' })).sort((a, b) => a - b)).toEqual([1, 3])
    expect(await allPages({ category_id: 0 })).toHaveLength(14)
  })

  // The last two rows test the escaping. Taken as a LIKE wildcard, '_' would match every title
  // with at least one character; as a plain character it is found in none.
  it.each([
    ['奶粉', [1, 2, 3]],
    ['禮盒', [9, 12]],
    ['100%', []],
    ['_', []],
  ])('finds the words %s in titles and subtitles, taking LIKE characters as they are', async (keywords, expected) => {
    expect(ids(await allPages({ keywords })).sort((a, b) => a - b)).toEqual(expected)
  })

  it('sorts by sales, by price either way and by the order asked; an unknown order is the recommended one', async () => {
    const sales = await allPages({ order: 'sales' })
    // The expected order is a sorted copy, since `sort` changes its array in place and would
    // otherwise compare the list with itself. Goods with equal sales pass in either order.
    expect(sales.map((g) => g.sales)).toEqual([...sales.map((g) => g.sales)].sort((a, b) => b - a))
    const up = (await allPages({ order: 'price-asc' })).map((g) => Number(g.price))
    expect(up).toEqual([...up].sort((a, b) => a - b))
    const down = (await allPages({ order: 'price-desc' })).map((g) => Number(g.price))
    expect(down).toEqual([...down].sort((a, b) => b - a))
    // An order is only a key into `GOODS_ORDERS`, so text that is no key never becomes part of the
    // SQL and the default order is used.
    expect(ids(await allPages({ order: 'id; DROP TABLE mall_goods' }))).toEqual(ids(await allPages({})))
  })
})

describe('goods detail', () => {
  it('sends the goods with its kinds, priced SKUs and stock, and leaves it in the viewer’s history', async () => {
    // The request carries the customer's login, which is what allows `favorite` to be 1; a visitor
    // gets 0 for any goods. The stock of 73 is a single figure for the goods, beside its three
    // priced SKUs.
    const reply = await get(`${API}goods/detail`, { id: SEED_GOODS.babyMilk })
    expect(reply.code).toBe(1)
    expect(reply.data).toMatchObject({ id: 1, is_sku: 1, favorite: 1, activity: null, stock: 73 })
    expect(reply.data.sku[0].content.map((v: { name: string }) => v.name)).toEqual(['1段', '2段', '3段'])
    expect(reply.data.sku_price.map((s: { id: number; price: string }) => [s.id, s.price])).toEqual([
      [101, '238.00'],
      [102, '238.00'],
      [103, '228.00'],
    ])
    // The history is sorted by `updatetime`, which counts whole seconds, and then by the higher
    // row id. The goods opened last is therefore expected in front, even though another was opened
    // just before.
    await get(`${API}goods/detail`, { id: SEED_GOODS.cup })
    const history = await get(`${API}goods/viewList`, { page: 1 })
    expect(history.data.data[0]).toMatchObject({ goods_id: SEED_GOODS.cup, title: '不鏽鋼保溫杯 500ml' })
  })

  it('opens for a visitor without touching any history, and refuses a goods off sale', async () => {
    // Counts the views of all users, so a row written under any user id at all would show up in
    // the comparison below.
    const before = views.count()
    const visitor = await get(`${API}goods/detail`, { id: SEED_GOODS.cookies }, '')
    expect(visitor.data).toMatchObject({ favorite: 0, activity: { type: 'groupon', rules: { is_alone: '1', team_card: '1' } } })
    // The forming teams of the goods, with their leaders, for the group-buying block.
    expect(visitor.data.groupon).toEqual(expect.arrayContaining([expect.objectContaining({ num: 3, leader: expect.objectContaining({ nickname: expect.any(String) }) })]))
    expect(views.count()).toBe(before)
    expect((await get(`${API}goods/detail`, { id: SEED_GOODS.offSale }, '')).code).toBe(0)
  })

  it('pages a goods’ comments newest first', async () => {
    const reply = await get(`${API}goods_comment/lists`, { goods_id: 1, page: 1 }, '')
    expect(reply.data.total).toBe(3)
    expect(reply.data.data.map((c: { createtime: number }) => c.createtime)).toEqual(
      [...reply.data.data.map((c: { createtime: number }) => c.createtime)].sort((a, b) => b - a),
    )
    expect(reply.data.data[0]).toMatchObject({ user: { nickname: expect.any(String) }, level: expect.any(Number) })
  })
})

describe('favourites and history', () => {
  // The 13 seeded favourites fill one page of ten and part of a second, hence `last_page` 2.
  it('pages the favourites with their total, and takes ticked ones out', async () => {
    const first = await get(`${API}goods/favoriteList`, { pre_page: 10, page: 1 })
    expect(first.data).toMatchObject({ total: 13, last_page: 2 })
    expect(first.data.data[0]).toMatchObject({ goods_id: expect.any(Number), title: expect.any(String), price: expect.any(String) })
    // Ids may come as text or numbers in one list. Both goods are favourites already, so the
    // toggle removes them and the total falls from 13 to 11.
    const out = await post(`${API}goods/favorite`, { goods_ids: ['2', 4] })
    expect(out).toMatchObject({ code: 1, data: { favorite: 0 } })
    expect((await get(`${API}goods/favoriteList`, { pre_page: 10, page: 1 })).data.total).toBe(11)
  })

  it('toggles one goods from its detail, and never favours a goods off sale', async () => {
    // The cup is not a favourite at the start, so the first call adds it and the second, identical
    // call takes it out again. This also leaves the favourites as they were.
    expect((await post(`${API}goods/favorite`, { goods_ids: [SEED_GOODS.cup] })).data.favorite).toBe(1)
    expect((await post(`${API}goods/favorite`, { goods_ids: [SEED_GOODS.cup] })).data.favorite).toBe(0)
    expect((await post(`${API}goods/favorite`, { goods_ids: [SEED_GOODS.offSale] })).code).toBe(0)
    // Looks at the table itself, since the refusal above would not show whether a row had been
    // written first.
    expect(favorites.count('goods_id = ?', [SEED_GOODS.offSale])).toBe(0)
  })

  it('deletes only the caller’s own views', async () => {
    // Another user's view of the same goods 1, which a delete by goods id alone would take along.
    // The unique index on user and goods means user 2 must not have this row yet.
    views.insert({ user_id: 2, goods_id: 1, updatetime: 1 })
    expect((await post(`${API}goods/viewDelete`, { goods_ids: [1, 4] })).code).toBe(1)
    expect(views.count('user_id = ? AND goods_id IN (1, 4)', [SEED_CUSTOMER_ID])).toBe(0)
    expect(views.count('user_id = 2 AND goods_id = 1')).toBe(1)
  })

  it.each([
    ['goods/favoriteList', 'get'],
    ['goods/viewList', 'get'],
    ['goods/favorite', 'post'],
    ['goods/viewDelete', 'post'],
  ] as const)('%s needs a login', async (path, method) => {
    const reply = method === 'get' ? await get(`${API}${path}`, { page: 1 }, '') : await post(`${API}${path}`, { goods_ids: [1] }, '')
    // The refusal is read from the envelope's `code`, not from the HTTP status.
    expect(reply.code).toBe(401)
  })
})

describe('stock', () => {
  it('takes stock only while enough is left, adding the sales, and puts it back', () => {
    // SKU 103 belongs to goods 1, whose own sales figure is read next because taking stock raises
    // both. The starting values are read and not written out, so the test holds whatever the
    // seed's stock is, given at least 3 pieces.
    const sku = skuPriceById(103)!
    const goodsSales = goods.find(1)!.sales
    // One piece more than is left must be refused whole, with no partial take; a count of 0 is
    // refused as well. The exact figures after the next call would reveal anything taken here.
    expect(takeStock(103, sku.stock + 1)).toBe(false)
    expect(takeStock(103, 0)).toBe(false)
    expect(takeStock(103, 3)).toBe(true)
    expect(skuPrices.find(103)).toMatchObject({ stock: sku.stock - 3, sales: sku.sales + 3 })
    expect(goods.find(1)!.sales).toBe(goodsSales + 3)
    returnStock(103, 3)
    expect(skuPrices.find(103)).toMatchObject({ stock: sku.stock, sales: sku.sales })
  })

  it('finds no SKU price of a goods taken off sale', () => {
    // The SKU is looked up together with its goods, so goods off sale hide their SKUs too.
    expect(skuPriceById(1401)).toBeUndefined()
    expect(skuPriceById(1001)?.goods.id).toBe(SEED_GOODS.mango)
  })
})
