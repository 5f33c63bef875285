import { regionLabel, regionLine } from './address-text'

describe('address texts', () => {
  it.each([
    [{ province_name: '廣東省', city_name: '深圳市', area_name: '福田區', address: '福中三路 2003 號' }, '廣東省深圳市福田區福中三路 2003 號', '廣東省-深圳市-福田區'],
    // A record without region names (a store with only a street) keeps its street and no "undefined".
    [{ address: '旺角彌敦道 700 號' }, '旺角彌敦道 700 號', '--'],
  ])('%o reads %s / %s', (parts, line, label) => {
    expect(regionLine(parts)).toBe(line)
    expect(regionLabel(parts)).toBe(label)
  })
})
