/*
 * Checks the store helpers that need no page: role cards, address lines, opening days and the
 * stored current store. The first groups are pure functions of a record; the last runs against a
 * fake storage that starts each test with store 3.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { adoptQueryStoreId, sameStore, storedStoreId, withStoreId, writeStoreId } from './current-store'
import { opensOn, roleCards, storeAddress, storeLocalAddress } from './store-view'

describe('role cards', () => {
  // Cards follow the order of the given codes, not of `ROLE_CARDS`: take-point comes first here
  // although the table lists it last. Unknown codes and a value that is no array give no cards.
  it.each<[string, unknown, string[]]>([
    ['a drop-off point that is also a self-pickup point, in its own order', ['take-point', 'ems-store'], ['自提點管理中心', '寄貨點管理中心']],
    ['all five roles', ['shop-store', 'ems-store', 'driver', 'stock', 'take-point'], ['Quorvia寄貨點列表管理中心', '寄貨點管理中心', '司機管理中心', '倉庫管理中心', '自提點管理中心']],
    ['no roles', [], []],
    ['only unknown codes', ['ems', 'admin'], []],
    ['no list at all', undefined, []],
  ])('%s', (_name, types, texts) => {
    expect(roleCards(types).map((c) => c.text)).toEqual(texts)
  })
})

describe('store address lines', () => {
  const store = { province_name: '香港', city_name: '九龍', area_name: '油尖旺區', address: '彌敦道 688 號' }
  it('joins the parts without separators, a missing part showing as nothing', () => {
    expect(storeAddress(store)).toBe('香港九龍油尖旺區彌敦道 688 號')
    expect(storeAddress({ ...store, province_name: undefined })).toBe('九龍油尖旺區彌敦道 688 號')
    expect(storeLocalAddress(store)).toBe('九龍油尖旺區彌敦道 688 號')
    expect(storeAddress(null)).toBe('')
  })

  it('tells the opening weekdays, as numbers or texts', () => {
    // Against the days 1, 2 and 0, Monday and Sunday (0) are open and Saturday (6) is not.
    expect([1, 0, 6].map((d) => opensOn({ openweeks_arr: [1, 2, 0] }, d))).toEqual([true, true, false])
    expect(opensOn({ openweeks_arr: ['6'] as unknown as number[] }, 6)).toBe(true)
    expect(opensOn({}, 1)).toBe(false)
  })
})

describe('the current store', () => {
  let fake: FakePlatform
  beforeEach(() => {
    fake = installFakePlatform({ storage: { storeId: 3 } })
  })

  // Ids are compared as trimmed text, so " 12" matches 12. A blank or null id names no store, not
  // even the same one as another blank.
  it.each([
    [12, '12', true],
    [' 12', 12, true],
    [12, 13, false],
    ['', '', false],
    [null, 0, false],
  ])('%j and %j are the same store: %s', (a, b, same) => {
    expect(sameStore(a, b)).toBe(same)
  })

  it("writes a query store only when it is one of the caller's", () => {
    const own = [{ id: 1 }, { id: 12 }]
    // Store 2 is not in the list, so nothing is written and the seeded 3 stays current.
    expect(adoptQueryStoreId({ storeId: '2' }, own)).toBe(false)
    expect(storedStoreId()).toBe(3)
    expect(adoptQueryStoreId({ storeId: '12' }, own)).toBe(true)
    // The id is stored as the text the query gave, though it matched the number 12 in the caller's
    // list.
    expect(fake.storage.get('storeId')).toBe('12')
    expect(adoptQueryStoreId({ storeId: '' }, own)).toBe(false)
    expect(adoptQueryStoreId({}, own)).toBe(false)
    expect(storedStoreId()).toBe('12')
  })

  it('sends the store current at the moment of the request', () => {
    const data = { page: 1 }
    expect(withStoreId(data)).toEqual({ page: 1, store_id: 3 })
    writeStoreId('8')
    // The same data object now carries 8, because the id is read from storage on each call.
    expect(withStoreId(data)).toEqual({ page: 1, store_id: '8' })
    // The id goes onto a copy, so a page can reuse its request data without carrying an old store
    // along.
    expect(data).toEqual({ page: 1 })
  })
})
