import { config, findPath } from './paths'

describe('path table', () => {
  const paths = Object.keys(config)

  it('holds 103 paths, 20 open and 83 login-only', () => {
    expect(paths).toHaveLength(103)
    expect(paths.filter((p) => !config[p].auth)).toHaveLength(20)
    expect(paths.filter((p) => config[p].auth)).toHaveLength(83)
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
