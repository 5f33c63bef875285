// The region record the picker answers with, built from the district code
// that Vant's area control reports.
import { areaList } from '@/contract/area-list'

export interface RegionChoice {
  provinceCode: string
  cityCode: string
  areaCode: string
  /** Province, city and district names joined by "-". */
  label: string
}

type Lists = typeof areaList

function sortedCodes(list: Record<string, string>, prefix: string, len: number): string[] {
  return Object.keys(list)
    .filter((c) => c.slice(0, len) === prefix)
    .sort()
}

/**
 * The district code at the given start selection [province, city, district]
 * (indexes into each column, as the picker shows them). Out-of-range indexes
 * fall back to the first entry of their column.
 */
export function codeAtIndexes(indexes: readonly number[] = [0, 0, 0], lists: Lists = areaList): string {
  const pick = (codes: string[], i: number | undefined) => codes[Number(i) >= 0 && Number(i) < codes.length ? Number(i) : 0] ?? ''
  const province = pick(Object.keys(lists.province_list).sort(), indexes[0])
  const city = pick(sortedCodes(lists.city_list, province.slice(0, 2), 2), indexes[1])
  const area = pick(sortedCodes(lists.county_list, city.slice(0, 4), 4), indexes[2])
  return area || city || province
}

/** The record of a district code; names missing from the lists read as empty. */
export function regionOf(areaCode: string, lists: Lists = areaList): RegionChoice {
  const provinceCode = areaCode.slice(0, 2) + '0000'
  const cityCode = areaCode.slice(0, 4) + '00'
  const names = [
    lists.province_list[provinceCode],
    lists.city_list[cityCode],
    lists.county_list[areaCode],
  ].filter((n): n is string => Boolean(n))
  return { provinceCode, cityCode, areaCode, label: names.join('-') }
}
