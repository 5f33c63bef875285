/*
 * Checks the path table, built from the endpoint entries, against a separately kept list, so a
 * path added, dropped or given another login flag has to change in both. Further cases pin the
 * shape of the paths, some login flags and the lookup by findPath.
 */
import { config, findPath } from './paths'
import { LISTED_PATHS } from './testing/path-list'

describe('path table', () => {
  const paths = Object.keys(config)

  it('holds the listed paths, each with its login flag and the methods it is sent with', () => {
    const listed = Object.fromEntries(LISTED_PATHS.map((p) => [p.path, { auth: p.auth, methods: [...p.methods].sort() }]))
    // Object.fromEntries keeps one entry per key, so a path listed twice would make these counts
    // differ.
    expect(LISTED_PATHS).toHaveLength(Object.keys(listed).length)
    expect(JSON.parse(JSON.stringify(config))).toEqual(listed)
  })

  it('holds only parcel and consolidation paths', () => {
    expect(paths.filter((p) => !/^\/(ems|gather)\/\S+[^/]$/.test(p))).toEqual([])
  })

  it.each([
    ['/gather/merchant/stock/bill_pack/into', true],
    ['/gather/merchant/stock/bill_pack/back', true],
    ['/gather/merchant/stock/bill_pack/out', true],
    ['/gather/merchant/stock/bill_pack/load', true],
    ['/ems/bill/index', true],
    ['/ems/store/index', false],
    ['/ems/pay/cashier/prepay', false],
    ['/ems/pay/cashier/detail', true],
    ['/gather/freight/calc', false],
  ])('%s needs login: %s', (path, auth) => {
    expect(config[path]?.auth).toBe(auth)
  })

  // The path is cut at the first "?" or "#", and names inherited from Object.prototype count as
  // unknown.
  it.each([
    ['/ems/bill/detail?id=5', true],
    ['/ems/store/index#x', false],
    ['/ems/unknown', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
  ])('finds %s ignoring its query', (path, auth) => {
    expect(findPath(path)?.auth).toBe(auth)
  })
})
