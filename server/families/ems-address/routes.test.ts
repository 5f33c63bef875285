// @vitest-environment node
import { seedAccounts } from '../user/seed'
import { useLoggedInServer } from '../../lib/testing'

/**
 * Calls the receiver-book endpoints as the seed customer and checks the replies against the seeded
 * rows. The list cases rely on that customer's four receivers and on receiver 5 belonging to
 * someone else, so a change to the seed changes their expected names and counts. The saving cases
 * start from one valid body and patch it per case, and check the effect through the reading
 * endpoints. An empty third argument to get makes the call without a login.
 */
const { get, post } = useLoggedInServer(seedAccounts.customer)

describe('receiver list', () => {
  it('answers with the type filter group and the own receivers, default first', async () => {
    // Page 1 holds all four own receivers, so the absence of receiver 5's name shows the owner
    // filter and not a page cut.
    const r = await get('/ems/ems_address/index', { filter: { k: '', ems_type_id: 'all' }, list_rows: 20, page: 1 })
    expect(r.code).toBe(1)
    expect(r.data.tabs[0]).toMatchObject({ code: 'ems_type_id', title: '快遞類型' })
    expect(r.data.tabs[0].choices[0]).toEqual({ code: 'all', title: '全部', isChoiced: true })
    const rows = r.data.result.data
    expect(rows.map((x: any) => x.consignee)).not.toContain('周子傑')
    // Receiver 1 is the seeded default; its area 440304 gives the province and its type 1 the
    // express name.
    expect(rows[0]).toMatchObject({ is_default: '1', province_name: '廣東省', ems_type: { name: 'E特快' } })
  })

  it.each([
    [{ k: '李' }, ['李建國']],
    [{ k: '1368' }, ['張美玲']],
    [{ k: '', ems_type_id: '3' }, ['張美玲']],
    [{ k: '', ems_type_id: '2' }, ['李建國']],
  ])('filters by %o', async (filter, names) => {
    // toEqual compares the whole list: '1368' is found only inside 13688886666, and types 2 and 3
    // have one receiver each. A filter without ems_type_id counts as 'all'.
    const r = await get('/ems/ems_address/index', { filter, list_rows: 20, page: 1 })
    expect(r.data.result.data.map((x: any) => x.consignee)).toEqual(names)
  })

  it('pages by list_rows', async () => {
    // Four receivers at three a page make two pages, with one receiver left on the second.
    const r = await get('/ems/ems_address/index', { filter: { k: '' }, list_rows: 3, page: 2 })
    expect(r.data.result).toMatchObject({ last_page: 2, current_page: 2 })
    expect(r.data.result.data).toHaveLength(1)
  })

  it('is login-only, and another customer\'s receiver is out of reach', async () => {
    expect((await get('/ems/ems_address/index', {}, '')).code).toBe(401)
    // A receiver of another user gets the same code 0 as an id that does not exist, both for
    // reading and for deleting.
    expect((await get('/ems/ems_address/info', { id: 5 })).code).toBe(0)
    expect((await post('/ems/ems_address/del', { id: 5 })).code).toBe(0)
    expect((await get('/ems/ems_address/info', { id: 3 })).data.take_point).toMatchObject({ id: 6, name: '深圳南山自提點' })
  })

  it('the express types are open without login', async () => {
    const r = await get('/ems/ems_type/index', {}, '')
    expect(r.code).toBe(1)
    expect(r.data.map((t: any) => Number(t.address_use_take_point)).sort()).toEqual([0, 1, 2])
  })
})

describe('saving a receiver', () => {
  // This body passes every check, so a refusal below comes from the patched fields alone. Id 0
  // asks for a new receiver.
  const fresh = {
    id: 0,
    ems_type_id: 1,
    take_point_id: 0,
    consignee: '劉德明',
    phone: '13600001111',
    area_id: '440303',
    address: '深南東路 5002 號',
    is_default: true,
    latitude: '',
    longitude: '',
  }

  it('creates a receiver, makes it the only default and answers it with its names', async () => {
    const r = await post('/ems/ems_address/edit', fresh)
    expect(r.code).toBe(1)
    const d = await get('/ems/ems_address/defaults')
    expect(d.data).toMatchObject({ consignee: '劉德明', city_name: '深圳市', area_name: '羅湖區', is_default: '1' })
    const list = await get('/ems/ems_address/index', { filter: { k: '' }, page: 1 })
    // The seed already had a default, so a count of one shows that saving the new default cleared
    // the old one.
    expect(list.data.result.data.filter((x: any) => x.is_default === '1')).toHaveLength(1)
  })

  it.each<[string, Record<string, unknown>, string]>([
    ['no type', { ems_type_id: 0 }, '請選擇快遞類型'],
    ['no name', { consignee: ' ' }, '請填寫收件人全名'],
    ['a bad phone', { phone: '12ab' }, '請輸入正確的收件人手提號碼'],
    ['an unknown region', { area_id: '999999' }, '請選擇所在地區'],
    ['a Hong Kong region', { area_id: '810202' }, '收件地區只支持中國內地'],
    ['no street', { address: '' }, '請輸入正確詳細地址'],
    ['a required point missing', { ems_type_id: 3 }, '請選擇自提點'],
    ['a drop-off point as pickup point', { ems_type_id: 3, take_point_id: 1 }, '自提點不存在'],
    ['a point that serves the type', { ems_type_id: 3, take_point_id: 6, area_id: '440305' }, ''],
    ['a bad identity number', { identity: '1234' }, '身份證號碼格式不正確'],
    ['another customer\'s receiver', { id: 5 }, '收件人不存在'],
  ])('refuses %s with code 400 and a message', async (_name, patch, msg) => {
    // The patch is spread last and replaces the valid values. An empty message in the table marks
    // the case that must be saved.
    const r = await post('/ems/ems_address/edit', { ...fresh, ...patch })
    if (!msg) return expect(r.code).toBe(1)
    expect(r).toMatchObject({ code: 400, msg })
  })

  it('deletes an own receiver', async () => {
    expect((await post('/ems/ems_address/del', { id: 4 })).code).toBe(1)
    expect((await get('/ems/ems_address/info', { id: 4 })).code).toBe(0)
  })
})
