/*
 * Checks the step from column indexes to a district code, and from that code to the region record,
 * against the real area list.
 */
import { areaList } from '@/contract/area-list'
import { codeAtIndexes, regionOf } from './region-choice'

describe('region picker records', () => {
  it('starts [0, 0, 0] at the first district of the first city of the first province', () => {
    const code = codeAtIndexes([0, 0, 0])
    const province = Object.keys(areaList.province_list).sort()[0]
    expect(code.slice(0, 2)).toBe(province.slice(0, 2))
    expect(areaList.county_list[code]).toBeTruthy()
  })

  it('falls back to the first entry for indexes past the end', () => {
    // All three indexes are out of range, one of them negative, so each column falls back to its
    // entry 0.
    expect(codeAtIndexes([999, -1, 5000])).toBe(codeAtIndexes([0, 0, 0]))
  })

  it('builds codes and a "-" joined label from a district code', () => {
    // The 4403 prefix pins the city, so a district of the same name elsewhere cannot be picked.
    const code = Object.keys(areaList.county_list).find((c) => c.startsWith('4403') && areaList.county_list[c] === '南山區')!
    expect(regionOf(code)).toEqual({
      provinceCode: '440000',
      cityCode: '440300',
      areaCode: code,
      label: '廣東省-深圳市-南山區',
    })
  })
})
