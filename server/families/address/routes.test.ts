// @vitest-environment node
import { seedAccounts } from '../user/seed'
import { useLoggedInServer } from '../../lib/testing'

const { get, post } = useLoggedInServer(seedAccounts.customer)

describe('template address book', () => {
  const base = '/addons/velmar/address'
  it('lists, reads, saves and deletes the own addresses', async () => {
    const list = await get(`${base}/lists`)
    // Expected order follows the seed: the default entry first, then falling updatetime. Entry 4
    // is absent because it belongs to user 2.
    expect(list.data.map((a: any) => a.consignee)).toEqual(['陳大文', '陳大文（公司）', '黃美儀', '陳小文'])
    expect((await get(`${base}/defaults`)).data).toMatchObject({ id: 1, province_name: '香港特別行政區' })
    // Entry 3 starts with is_default '0', so the later read of the defaults shows that this save
    // moved the flag.
    const saved = await post(`${base}/edit`, { id: 3, consignee: '黃美儀', phone: '98765432', area_id: '810303', address: '新地址', is_default: true })
    expect(saved.code).toBe(1)
    expect((await get(`${base}/defaults`)).data.id).toBe(3)
    expect((await post(`${base}/del`, { id: 2 })).code).toBe(1)
    expect((await get(`${base}/info`, { id: 2 })).code).toBe(0)
    // Entry 4 exists but has another owner, and gets the same code 0 as the deleted entry 2.
    expect((await get(`${base}/info`, { id: 4 })).code).toBe(0)
  })

  it.each([
    [{ consignee: '' }, '請填寫聯系人姓名'],
    [{ phone: 'x' }, '請輸入正確的聯系人手機號'],
    [{ area_id: '' }, '請選擇所在地區'],
    [{ address: '' }, '請輸入詳細地址'],
  ])('refuses %o', async (patch, msg) => {
    // The patch is spread last, so exactly one field is wrong per case.
    const r = await post(`${base}/edit`, { id: 0, consignee: '甲', phone: '91230000', area_id: '810101', address: '乙', is_default: false, ...patch })
    expect(r).toMatchObject({ code: 0, msg })
  })
})
