// @vitest-environment node
import { seedAccounts } from '../families/user/seed'
import { seedBillBody } from '../families/ems-bill/fixtures'
import { useLoggedInServer } from './testing'

/**
 * Hooks registered by this call reset the seed and log in again before each test, so a bill or
 * deletion from one test is gone in the next. The third argument of get and post replaces the
 * token.
 */
const { get, post } = useLoggedInServer(seedAccounts.customer)

/**
 * Shared by the tests that submit it; each spreads it into a new object, so a patch replaces whole
 * top-level fields and this body stays unchanged.
 */
const bill = seedBillBody()

describe('requests are checked against their contract schema before a handler runs', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a missing field', { expressType: undefined }, '缺少參數 expressType'],
    ['a wrong type', { isPackBySelf: 'yes' }, '參數 isPackBySelf 格式不正確'],
    ['a list that is a record', { packList: { 0: [] } }, '參數 packList 格式不正確'],
    ['a wrong type deep inside', { packList: [['x']] }, '參數 packList.0.0 格式不正確'],
    ['a record id that is a record', { express: { id: { $gt: 0 } } }, '參數 express.id 格式不正確'],
    ['a text over its size', { remark: 'x'.repeat(5001) }, '參數 remark 過長'],
    ['a text over its size inside a union', { selfPhone: '9'.repeat(101) }, '參數 selfPhone 過長'],
    ['too many items', { images: Array.from({ length: 21 }, (_, i) => `/p${i}.png`) }, '參數 images 數量過多'],
    ['a 900 kB item name', { packList: [[{ name: 'x'.repeat(900_000), number: 1, price: 1 }]] }, '參數 packList.0.0.name 過長'],
    ['201 emoji where 200 characters fit', { packList: [[{ name: '📦'.repeat(201), number: 1, price: 1 }]] }, '參數 packList.0.0.name 過長'],
    ['an id that is a boolean', { coupon_id: true }, '參數 coupon_id 格式不正確'],
    ['an id with letters', { address: { id: '1x' } }, '參數 address.id 格式不正確'],
    ['an id with a fraction', { express: { id: 2.5 } }, '參數 express.id 格式不正確'],
    ['a negative id', { coupon_id: -1 }, '參數 coupon_id 格式不正確'],
  ])('refuses %s in the envelope, code 0, and creates nothing', async (_label, patch, msg) => {
    // The total is read on both sides of the request because the refusal alone would not show that
    // no bill was written. An undefined value in a patch vanishes when the body becomes JSON,
    // which is how the first case loses its field.
    const before = (await get('/ems/bill/index', { type: 'all' })).data.total
    expect(await post('/ems/bill/submit', { ...bill, ...patch })).toEqual({ code: 0, msg })
    expect((await get('/ems/bill/index', { type: 'all' })).data.total).toBe(before)
  })

  it('counts characters, not UTF-16 units: 200 emoji fit a name of 200, and are kept whole', async () => {
    const name = '📦'.repeat(199) + '👨‍👩‍👧'
    // The family looks like one emoji but is five code points, three people and two joiners: 199 +
    // 5 = 204 characters, over the 200 allowed.
    expect((await post('/ems/bill/submit', { ...bill, packList: [[{ name, number: 1, price: 1 }]] })).code).toBe(0)
    // 200 emoji are 400 UTF-16 units, exactly the doubled limit of the compiled check, and
    // overLong then counts 200, which is not over. With 201 the 402 units already fail the
    // compiled check.
    const fits = '📦'.repeat(200)
    expect((await post('/ems/bill/submit', { ...bill, packList: [[{ name: fits, number: 1, price: 1 }]] })).code).toBe(1)
    const list = await get('/ems/bill/index', { type: 'all' })
    // Expects the newest bill first in the list. Comparing the whole text also catches a cut by
    // units, which would leave 100 emoji.
    expect(list.data.data[0].shipping_list[0].products[0].name).toBe(fits)
  })

  it('keeps only the fields of a declared item the bill needs', async () => {
    const item = { name: '餅乾', number: 1, price: 5, junk: 'x'.repeat(1000), nested: { a: [1, 2] } }
    // Code 1 shows that undeclared fields do not cause a refusal; they are dropped when the bill
    // is stored, and toEqual below would fail on a leftover key.
    expect((await post('/ems/bill/submit', { ...bill, packList: [[item]] })).code).toBe(1)
    const kept = (await get('/ems/bill/index', { type: 'all' })).data.data[0].shipping_list[0].products[0]
    expect(kept).toEqual({ name: '餅乾', number: 1, price: 5 })
  })

  it('refuses a body nested deeper than any request, before parsing it', async () => {
    let deep: unknown = { name: 'x' }
    // With the body, the two lists and the innermost record this nests 3 + 2000 + 1 = 2004 levels.
    for (let i = 0; i < 2000; i++) deep = { specs: deep }
    expect(await post('/ems/bill/submit', { ...bill, packList: [[deep]] })).toEqual({ code: 0, msg: '請求內容層級過深' })
    // A normal answer afterwards shows that the deep body did not bring the server down.
    expect((await get('/ems/bill/index', { type: 'all' })).code).toBe(1)
  })

  it('refuses a body that is not a record', async () => {
    // An error at the root has an empty path, so refusalMessage has no field to name and gives its
    // general text.
    expect(await post('/ems/ems_address/del', [1, 2])).toEqual({ code: 0, msg: '請求參數格式不正確' })
  })

  it('reads query texts as the numbers the schema asks for, and refuses nested values where a value belongs', async () => {
    // Query values go through Value.Convert, so '21' arrives as 21; a record cannot be converted
    // and fails the check.
    expect(await get('/ems/product/detail', { id: '21' })).toMatchObject({ code: 1, data: { id: 21 } })
    expect(await get('/ems/product/detail', { id: { a: 1 } })).toEqual({ code: 0, msg: '參數 id 格式不正確' })
  })

  it('answers a login-only path without a token with 401 first, whatever the body', async () => {
    // The empty token sends no header. This body would fail the schema too, so the 401 proves that
    // the login check comes first.
    expect(await post('/ems/bill/submit', { packList: 'x' }, '')).toEqual({ code: 401, msg: '請先登錄' })
  })
})

describe('ids', () => {
  // Loose conversion would make usable ids of these: Number(true) is 1, Number('1e3') is 1000,
  // parseInt('2x') is 2 and parseInt(1.5) is 1.
  it.each([
    ['a boolean', true],
    ['a text with letters', '2x'],
    ['a fraction', 1.5],
    ['a text in exponent form', '1e3'],
  ])('refuse %s: nothing is deleted and nothing created', async (_, id) => {
    const before = (await get('/addons/velmar/address/lists')).data.length
    expect((await post('/addons/velmar/address/del', { id })).msg).toBe('參數 id 格式不正確')
    const edit = await post('/addons/velmar/address/edit', { id, consignee: '新', phone: '91230000', area_id: '810101', address: '中環', is_default: false })
    expect(edit.msg).toBe('參數 id 格式不正確')
    expect((await get('/addons/velmar/address/lists')).data).toHaveLength(before)
  })

  it('take a text of digits as the number it names', async () => {
    // Read before deleting, since both use row 2. The validator does not convert bodies, so the
    // deletion also shows that a text of digits is accepted as sent.
    expect((await get('/addons/velmar/address/info', { id: '2' })).data.id).toBe(2)
    expect((await post('/addons/velmar/address/del', { id: '2' })).code).toBe(1)
  })
})

describe('names of the prototype in request values', () => {
  // A plain object inherits these names, so a lookup such as table[name] would find something
  // where no entry was declared.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])('%s is an unknown value like any other', async (name) => {
    const all = await get('/ems/bill/index', { type: 'all' })
    expect(await get('/ems/bill/index', { type: name })).toEqual(all)
    expect((await get('/ems/store/index', { type: name })).code).toBe(1)
    expect((await get('/ems/ems_address/index', { filter: { k: '', ems_type_id: name } })).data.result.data).toEqual([])
    expect((await post('/addons/velmar/sms/send', { mobile: '98765432', event: name })).msg).toBe('不支持的驗證碼類型')
  })
})
