import { regionLabel, regionLine } from './address-text'

describe('address texts', () => {
  it.each([
    [{ province_name: '广东省', city_name: '深圳市', area_name: '福田区', address: '福中三路 2003 號' }, '广东省深圳市福田区福中三路 2003 號', '广东省-深圳市-福田区'],
    // A record without region names (a store with only a street) keeps its street and no "undefined".
    [{ address: '旺角彌敦道 700 號' }, '旺角彌敦道 700 號', '--'],
  ])('%o reads %s / %s', (parts, line, label) => {
    expect(regionLine(parts)).toBe(line)
    expect(regionLabel(parts)).toBe(label)
  })
})
