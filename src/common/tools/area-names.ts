// Region names of the region picker's lists, with the shortened forms people
// type ("廣東" for 廣東省, "深圳" for 深圳市, "油尖旺" for 油尖旺區), and a
// fold of traditional characters to simplified ones: names and typed text meet
// in the fold, so either script finds a name.
import { areaList, REGION_FOLD_PAIRS } from '@/contract/area-list'

export interface AreaName {
  code: string
  /** The list's own name. */
  name: string
  /** The name and its shortened forms, folded, longest first. */
  forms: string[]
}

function forms(name: string, suffixes: string[]): string[] {
  const out = new Set([name])
  for (const suffix of suffixes) {
    if (name.endsWith(suffix) && name.length - suffix.length >= 2) out.add(name.slice(0, -suffix.length))
  }
  return [...out].sort((a, b) => b.length - a.length)
}

// Entries that group counties without being a city people write.
const PSEUDO_CITY = /直辖|行政区划|^县$/

const PROVINCE_SUFFIXES = ['特别行政区', '维吾尔自治区', '壮族自治区', '回族自治区', '自治区', '省', '市']
const CITY_SUFFIXES = ['地区', '自治州', '市', '盟']
const COUNTY_SUFFIXES = ['区', '县', '市', '旗']

function build(list: Record<string, string>, suffixes: string[], skip?: RegExp): AreaName[] {
  return Object.entries(list)
    .filter(([, name]) => !skip || !skip.test(foldRegionText(name)))
    .map(([code, name]) => ({ code, name, forms: forms(foldRegionText(name), suffixes) }))
}

let cache: { provinces: AreaName[]; cities: AreaName[]; counties: AreaName[] } | undefined

export function areaNames() {
  cache ??= {
    provinces: build(areaList.province_list, PROVINCE_SUFFIXES),
    cities: build(areaList.city_list, CITY_SUFFIXES, PSEUDO_CITY),
    counties: build(areaList.county_list, COUNTY_SUFFIXES),
  }
  return cache
}

export function provinceOf(code: string): string {
  return areaList.province_list[`${code.slice(0, 2)}0000`] ?? ''
}

export function cityOf(code: string): string {
  return areaList.city_list[`${code.slice(0, 4)}00`] ?? ''
}

// Variants a typed text may hold beyond the table's own characters (all in the
// basic plane, so folding keeps every index of the text).
const VARIANT_PAIRS = '臺台專专滬沪還还飛飞鵬鹏奧奥窩窝竇窦號号衛卫裡里鈞钧階阶鬆松湧涌漁渔傑杰龐庞鈴铃鐸铎際际徑径隸隶塢坞'

const FOLD = new Map<string, string>()
for (const pairs of [REGION_FOLD_PAIRS, VARIANT_PAIRS]) {
  for (let i = 0; i + 1 < pairs.length; i += 2) FOLD.set(pairs[i], pairs[i + 1])
}

/** The text with the traditional characters of region names folded to simplified ones, where names and text meet. */
export function foldRegionText(text: string): string {
  let out = ''
  for (const c of text) out += FOLD.get(c) ?? c
  return out
}
