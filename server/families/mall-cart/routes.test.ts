// @vitest-environment node
// The cart over the seeded server: the seed lines with their goods and SKU,
// adding a SKU already there, changing and deleting only one's own lines, and
// the badge's count.
import { getJson, loginAs, postJson, useSeededServer } from '../../lib/testing'
import { seedAccounts } from '../user/seed'
import { CART_MSG } from './model'

const API = '/addons/velmar/cart/'
/**
 * Each test starts from the seed again: the adding test leaves three lines, yet the refusals after
 * it expect two.
 */
const server = useSeededServer()
let token = ''
beforeEach(async () => {
  token = await loginAs(server.app, seedAccounts.customer)
})
/**
 * The default token is read at each call, not when the helper is defined, so it is the one
 * beforeEach has just fetched.
 */
const lines = async (t = token) => (await getJson(server.app, `${API}index`, {}, t)).data as Array<{ id: number; sku_price_id: number; goods_num: number; goods: { id: number }; sku_price: { price: string } }>
const count = async (t = token) => (await getJson(server.app, `${API}count`, {}, t)).data

describe('cart', () => {
  it('answers the seed lines with their goods and SKU, and counts them for the badge', async () => {
    const seed = await lines()
    // Lines come in id order, which is the order the seed inserts them.
    expect(seed.map((l) => [l.goods.id, l.sku_price_id, l.goods_num])).toEqual([
      [1, 102, 3],
      [4, 401, 1],
    ])
    expect(seed[0].sku_price.price).toEqual(expect.any(String))
    // The badge counts lines, not pieces: quantities 3 and 1 give 2, not 4.
    expect(await count()).toBe(2)
  })

  it('adds to the quantity of a SKU already in the cart, and a new SKU as a line', async () => {
    // SKU 102 starts at 3 and gets 2 more, so its line reads 5; 501 has no line yet and is
    // inserted last.
    expect(await postJson(server.app, `${API}add`, { goods_list: [{ goods_id: 1, sku_price_id: 102, goods_num: 2 }, { goods_id: 5, sku_price_id: 501, goods_num: 1 }] }, token)).toMatchObject({ code: 1, msg: CART_MSG.added })
    expect((await lines()).map((l) => [l.sku_price_id, l.goods_num])).toEqual([
      [102, 5],
      [401, 1],
      [501, 1],
    ])
  })

  // addToCart gives the same refusal for a SKU it cannot find and for one that belongs to other
  // goods. The first case is the second kind: SKU 102 is sold under goods 1, not 2.
  it.each([
    [{ goods_id: 2, sku_price_id: 102, goods_num: 1 }, CART_MSG.noGoods],
    [{ goods_id: 14, sku_price_id: 1401, goods_num: 1 }, CART_MSG.noGoods],
    [{ goods_id: 1, sku_price_id: 9999, goods_num: 1 }, CART_MSG.noGoods],
  ])('refuses to add %j', async (line, msg) => {
    expect(await postJson(server.app, `${API}add`, { goods_list: [line] }, token)).toMatchObject({ code: 0, msg })
    // A refused add must leave the cart as it was.
    expect(await lines()).toHaveLength(2)
  })

  it("changes and deletes the user's own lines only", async () => {
    const [first, second] = await lines()
    const staff = await loginAs(server.app, seedAccounts.staff)
    // The staff user names the customer's line ids. Both edits skip lines of another owner without
    // an error, so the proof is the customer's unchanged quantities 3 and 1, not the replies.
    await postJson(server.app, `${API}edit`, { cart_list: [first.id], act: 'change', value: 9 }, staff)
    await postJson(server.app, `${API}edit`, { cart_list: [second.id], act: 'delete' }, staff)
    expect((await lines()).map((l) => l.goods_num)).toEqual([3, 1])

    // Zero is a valid quantity and keeps the line; only the delete action removes one.
    expect(await postJson(server.app, `${API}edit`, { cart_list: [first.id], act: 'change', value: 0 }, token)).toMatchObject({ code: 1 })
    await postJson(server.app, `${API}edit`, { cart_list: [second.id], act: 'delete' }, token)
    expect((await lines()).map((l) => [l.id, l.goods_num])).toEqual([[first.id, 0]])
    // The remaining line has quantity 0 and is still counted, because the count is the number of
    // lines.
    expect(await count()).toBe(1)
  })

  it('needs a login', async () => {
    // The 401 is the code inside the reply's JSON body.
    expect((await getJson(server.app, `${API}index`, {})).code).toBe(401)
  })
})
