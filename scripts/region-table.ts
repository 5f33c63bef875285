// Builds the region table the app and the stand-in ship: the province, city and
// district lists of @vant/area-data with their names written as Hong Kong writes
// traditional Chinese (opencc-js, "cn" to "hk"), codes unchanged, and the pairs
// of characters that changed, so that typed simplified names still match.
import { areaList } from '@vant/area-data'
import * as OpenCC from 'opencc-js'

export type RegionLists = Record<'province_list' | 'city_list' | 'county_list', Record<string, string>>

export interface RegionTable {
  lists: RegionLists
  /** Traditional then simplified character, pair after pair, each traditional once. */
  foldPairs: string
}

// Names the converter writes with the wrong character (a 里 of a village as 裏,
// 云 and 郁 of proper names as 雲 and 鬱, 拐 as 枴, 个 as 箇), by code.
export const NAME_CORRECTIONS: Readonly<Record<string, string>> = {
  '150205': '石拐區',
  '350206': '湖里區',
  '445302': '雲城區',
  '445322': '郁南縣',
  '532501': '個舊市',
}

export function buildRegionTable(source: RegionLists = areaList): RegionTable {
  const convert = OpenCC.Converter({ from: 'cn', to: 'hk' })
  const fold = new Map<string, string>()
  const lists = {} as RegionLists
  for (const key of ['province_list', 'city_list', 'county_list'] as const) {
    lists[key] = {}
    for (const [code, name] of Object.entries(source[key])) {
      const hk = NAME_CORRECTIONS[code] ?? convert(name)
      lists[key][code] = hk
      const from = Array.from(name)
      const to = Array.from(hk)
      // The converter writes region names character for character; pairs come only from such names.
      if (from.length !== to.length) continue
      to.forEach((c, i) => {
        if (c !== from[i] && !fold.has(c)) fold.set(c, from[i])
      })
    }
  }
  const foldPairs = [...fold].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([t, s]) => t + s).join('')
  return { lists, foldPairs }
}

const sortedEntries = (list: Record<string, string>) => Object.entries(list).sort(([a], [b]) => (a < b ? -1 : 1))

/** The generated module's text. */
export function regionTableModule(table: RegionTable = buildRegionTable()): string {
  const list = (l: Record<string, string>) => `{\n${sortedEntries(l).map(([c, n]) => `    '${c}': '${n}',`).join('\n')}\n  }`
  const pairs = table.foldPairs.match(/.{1,64}/gu) ?? []
  return `// The province, city and district lists of the region picker and the stand-in,
// in Hong Kong's traditional characters, codes as in @vant/area-data.
// Written by scripts/make-region-table.ts; a test checks it against the source.
export interface AreaList {
  province_list: Record<string, string>
  city_list: Record<string, string>
  county_list: Record<string, string>
}

export const areaList: AreaList = {
  province_list: ${list(table.lists.province_list)},
  city_list: ${list(table.lists.city_list)},
  county_list: ${list(table.lists.county_list)},
}

/** Traditional then simplified character of every character the names changed. */
export const REGION_FOLD_PAIRS =
${pairs.map((p) => `  '${p}'`).join(' +\n')}
`
}
