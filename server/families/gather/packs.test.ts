// @vitest-environment node
import { seedAccounts } from '../user/seed'
import { useLoggedInServer } from '../../lib/testing'
import { PACK_MSG } from './checks'
import { SEEDED_PACKS as P, WAREHOUSE } from './seed'

/**
 * Exercises the customer's pack endpoints through a logged-in server: list, detail, submit, delete
 * and the choice of packs for a bill. The expected ids, totals and orders come from the seeded
 * packs, so a change to the seed's ids, times or measures shows up here. Most requests start from
 * one of two helpers, a default list query and a complete declaration, which a test patches where
 * its case differs. Refusals are recognised by code 0 together with a text from PACK_MSG.
 */
const { get, post } = useLoggedInServer(seedAccounts.customer)

/**
 * The query is spread last, so a test overrides just what it names; status "all" adds no status
 * condition.
 */
const list = (query: Record<string, unknown>) => get('/gather/pack/index', { status: 'all', keywords: '', page: 1, ...query })
/**
 * A complete declaration with id 0, which submit takes as a new pack. The refusal cases spoil one
 * field of it, so the message that comes back must belong to that field.
 */
const declaration = (patch: Record<string, unknown> = {}) => ({
  id: 0,
  stock_id: WAREHOUSE.kwaiChung,
  express_id: 1,
  express_no: 'SF9900000001',
  category_id: 1,
  products: [{ name: '保溫杯', price: '12.5', number: '2', total: 25 }],
  ...patch,
})

describe('the customer’s pack list', () => {
  it('pages the own packs newest first, with the status tabs and the actions of a declared pack', async () => {
    const first = await list({})
    expect(first.code, first.msg).toBe(1)
    expect(first.data.status_options.map((o: { title: string }) => o.title)).toEqual(['全部', '待入庫', '已入庫', '待打包', '已打包', '已出倉'])
    // The seed has fifteen packs, two of them (ids 14 and 15) of user 2, which leaves 13; at ten a
    // page that makes two pages.
    expect(first.data.results).toMatchObject({ total: 13, last_page: 2 })
    // Seeded packs are an hour apart by id, so the highest own id, 13, is the newest.
    expect(first.data.results.data[0].id).toBe(P.out)
    // Both pages are joined so that the ownership check covers the whole list and not just its
    // first ten.
    const ids = [...first.data.results.data, ...(await list({ page: 2 })).data.results.data].map((p: { id: number }) => p.id)
    expect(ids).not.toContain(P.otherUsers)

    const declared = (await list({ status: '0' })).data.results.data
    expect(declared.map((p: { id: number }) => p.id)).toEqual([P.declaredShoes, P.declared])
    // The totals are price times count: 29.9 × 3 = 89.70, and with 399.00 for the shoes the pack
    // is worth 488.70.
    expect(declared[0]).toMatchObject({
      express_name: '中通快遞',
      stock: { name: '葵涌集運倉', weight_unit: 'kg' },
      status_beautify: { class: 'wait', text: '待入庫' },
      btns: [{ code: 'edit' }, { code: 'delete' }],
      products_struct: [{ name: '跑步鞋', total: '399.00' }, { name: '運動襪', total: '89.70' }],
      value: '488.70',
    })
    // Packs in stock offer no buttons, in step with submit and delete, which accept declared packs
    // only.
    expect((await list({ status: '1' })).data.results.data.every((p: { btns: unknown[] }) => p.btns.length === 0)).toBe(true)
  })

  // The lower-case number must still find SF1100000003, and the product name is matched inside the
  // pack's rest column. Unescaped, "%" would match every pack; escaped, it looks for a percent
  // sign, which no seeded pack contains.
  it.each([
    ['a tracking number', 'sf1100000003', [P.inStock]],
    ['a product name', '奶粉', [P.inStockMilk]],
    ['a wildcard, as a character', '%', []],
  ])('searches by %s', async (_what, keywords, ids) => {
    expect((await list({ keywords })).data.results.data.map((p: { id: number }) => p.id)).toEqual(ids)
  })
})

describe('the pack detail and the declaration form', () => {
  it('opens a measured pack with its tabs, and a blank declaration for id 0', async () => {
    const measured = await get('/gather/pack/detail', { id: P.inStock })
    // Sides of 25 × 20 × 15 give 7500, and 7500 / 6000 = 1.25. The day and time are left open in
    // the pattern because the formatted in-stock time may shift with the time zone.
    expect(measured.data.detail).toMatchObject({ weight: '1.25', volume: 7500, volume_weight: 1.25, volume_ratio: 6000, instock_time_format: { date: expect.stringMatching(/^2021-06-0\d \d\d:\d\d$/) } })
    expect(measured.data.tabs.map((t: { code: string }) => t.code)).toEqual(['base', 'products'])
    // Picker values are zero-based positions in the lists sent, not ids: category 4 stands at
    // position 3.
    expect(measured.data.picker_data).toEqual({ stocks: 0, expresses: 0, categories: 3 })

    const blank = await get('/gather/pack/detail', { id: 0 })
    expect(blank.data.detail).toMatchObject({ id: 0, stock_id: 0, products_struct: [{ name: '', price: '', number: '' }] })
    expect(blank.data.stocks.map((s: { name: string }) => s.name)).toEqual(['葵涌集運倉', '屯門集運倉'])
    expect(blank.data.validator.alerts['express_no.required']).toBe('請輸入快遞單號')
    expect(blank.data.picker_data).toEqual({ stocks: -1, expresses: -1, categories: -1 })
  })

  it('refuses another user’s pack', async () => {
    expect(await get('/gather/pack/detail', { id: P.otherUsers })).toMatchObject({ code: 0, msg: PACK_MSG.noPack })
    expect(await post('/gather/pack/delete', { id: P.otherUsers })).toMatchObject({ code: 0, msg: PACK_MSG.noPack })
  })
})

describe('declaring a pack', () => {
  it('adds a declared pack that lists first, with the products’ totals reckoned by the server', async () => {
    // The total of 999 is deliberately false; the reply must show 12.5 × 2 = 25.00.
    const r = await post('/gather/pack/submit', declaration({ products: [{ name: '保溫杯', price: '12.5', number: '2', total: 999 }] }))
    expect(r).toMatchObject({ code: 1, msg: PACK_MSG.declared })
    const row = (await list({})).data.results.data[0]
    expect(row).toMatchObject({ express_no: 'SF9900000001', status: 0, value: '25.00', products_struct: [{ total: '25.00' }] })
  })

  it('corrects a declared pack in place, and refuses one in stock', async () => {
    const detail = (await get('/gather/pack/detail', { id: P.declared })).data.detail
    // The detail is sent back as the form would, with its products_struct renamed to products; the
    // id it carries makes this a correction.
    const r = await post('/gather/pack/submit', { ...detail, express_no: 'SF1100000099', products: detail.products_struct })
    expect(r).toMatchObject({ code: 1, msg: PACK_MSG.corrected })
    expect((await get('/gather/pack/detail', { id: P.declared })).data.detail.express_no).toBe('SF1100000099')

    const inStock = (await get('/gather/pack/detail', { id: P.inStock })).data.detail
    // The fields are sent back unchanged, so the status alone causes the refusal.
    expect(await post('/gather/pack/submit', { ...inStock, products: inStock.products_struct })).toMatchObject({ code: 0, msg: PACK_MSG.locked })
  })

  // A blank tracking number and one with a space inside have different messages. The last case
  // repeats a seeded number in lower case, so the duplicate check must not depend on case.
  it.each<[string, Record<string, unknown>, string]>([
    ['no warehouse', { stock_id: 0 }, PACK_MSG.noStock],
    ['a store that is no warehouse', { stock_id: 1 }, PACK_MSG.noStock],
    ['no courier', { express_id: 0 }, PACK_MSG.noExpress],
    ['no tracking number', { express_no: ' ' }, PACK_MSG.noExpressNo],
    ['a tracking number with spaces', { express_no: 'SF 123' }, PACK_MSG.badExpressNo],
    ['no category', { category_id: 99 }, PACK_MSG.noCategory],
    ['no products', { products: [] }, PACK_MSG.noProducts],
    ['a product without a name', { products: [{ name: '', price: '1', number: '1' }] }, PACK_MSG.badProduct],
    ['a negative price', { products: [{ name: '杯', price: '-1', number: '1' }] }, PACK_MSG.badPrice],
    ['a count of 2.5', { products: [{ name: '杯', price: '1', number: '2.5' }] }, PACK_MSG.badNumber],
    ['a tracking number declared before', { express_no: 'sf1100000003' }, PACK_MSG.duplicate],
  ])('refuses %s', async (_what, patch, msg) => {
    expect(await post('/gather/pack/submit', declaration(patch))).toMatchObject({ code: 0, msg })
  })

  it('deletes a declared pack only', async () => {
    expect(await post('/gather/pack/delete', { id: P.declared })).toMatchObject({ code: 1, msg: PACK_MSG.deleted })
    expect((await get('/gather/pack/detail', { id: P.declared })).code).toBe(0)
    expect(await post('/gather/pack/delete', { id: P.inStock })).toMatchObject({ code: 0, msg: PACK_MSG.notDeletable })
  })
})

describe('the packs a bill may take', () => {
  it('are the own packs in stock at the warehouse that the channel carries', async () => {
    const ids = async (stock_id: number, channel_id: number) => (await get('/gather/pack/choose', { stock_id, channel_id })).data.map((p: { id: number }) => p.id)
    // Pack 15 is also in stock at this warehouse but belongs to user 2, so it must stay out.
    expect(await ids(WAREHOUSE.kwaiChung, 1)).toEqual([P.inStockMilk, P.inStockWatch, P.inStock])
    // The express line takes no milk powder; the milk line nothing else.
    expect(await ids(WAREHOUSE.kwaiChung, 2)).toEqual([P.inStockWatch, P.inStock])
    expect(await ids(WAREHOUSE.kwaiChung, 3)).toEqual([P.inStockMilk])
    expect(await ids(WAREHOUSE.tuenMun, 1)).toEqual([P.tuenMunHeavy, P.tuenMunLight])
  })
})
