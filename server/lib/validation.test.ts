// @vitest-environment node
import { seedAccounts } from '../families/user/seed'
import { seedBillBody } from '../families/ems-bill/fixtures'
import { useLoggedInServer } from './testing'

const { get, post } = useLoggedInServer(seedAccounts.customer)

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
  ])('refuses %s in the envelope, code 0', async (_label, patch, msg) => {
    expect(await post('/ems/bill/submit', { ...bill, ...patch })).toEqual({ code: 0, msg })
  })

  it('refuses a body that is not a record', async () => {
    expect(await post('/ems/ems_address/del', [1, 2])).toEqual({ code: 0, msg: '請求參數格式不正確' })
  })

  it('reads query texts as the numbers the schema asks for, and refuses nested values where a value belongs', async () => {
    expect(await get('/ems/product/detail', { id: '21' })).toMatchObject({ code: 1, data: { id: 21 } })
    expect(await get('/ems/product/detail', { id: { a: 1 } })).toEqual({ code: 0, msg: '參數 id 格式不正確' })
  })

  it('answers a login-only path without a token with 401 first, whatever the body', async () => {
    expect(await post('/ems/bill/submit', { packList: 'x' }, '')).toEqual({ code: 401, msg: '請先登錄' })
  })
})
