// The shipped region table: what the script makes from the installed lists, in
// Hong Kong's characters, with the codes of the source.
import { areaList as source } from '@vant/area-data'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { regionTableModule } from '../../scripts/region-table'
import { areaList, REGION_FOLD_PAIRS } from '../../src/contract/area-list'

describe('region table', () => {
  // The whole text of the file is compared with what the generator returns, so a hand edit fails
  // here even when it touches only spacing or a comment.
  it('is what scripts/make-region-table.ts writes (run it after upgrading @vant/area-data or opencc-js)', () => {
    expect(readFileSync(resolve(__dirname, '../../src/contract/area-list.ts'), 'utf8')).toBe(regionTableModule())
  })

  // Sorting makes the order of the codes irrelevant. A code missing from the shipped table fails,
  // and so does one the source lacks.
  it('keeps every code of the source lists', () => {
    for (const key of ['province_list', 'city_list', 'county_list'] as const) {
      expect(Object.keys(areaList[key]).sort()).toEqual(Object.keys(source[key]).sort())
    }
  })

  it.each([
    ['810000', 'province_list', '香港特別行政區'],
    ['810200', 'city_list', '九龍'],
    ['810202', 'county_list', '油尖旺區'],
    ['440000', 'province_list', '廣東省'],
    ['440305', 'county_list', '南山區'],
    ['650000', 'province_list', '新疆維吾爾自治區'],
    ['350206', 'county_list', '湖里區'],
    ['445322', 'county_list', '郁南縣'],
  ] as const)('names %s as %s writes it: %s', (code, list, name) => {
    expect(areaList[list][code]).toBe(name)
  })

  // The pairs are one flat string: even positions hold the traditional character, odd ones its
  // simplified partner. `Array.from` splits by code point, so a character outside the basic plane
  // counts once and doesn't shift the pairs after it.
  it('folds each changed character to one simplified character', () => {
    const chars = Array.from(REGION_FOLD_PAIRS)
    expect(chars.length % 2).toBe(0)
    const traditional = chars.filter((_, i) => i % 2 === 0)
    // A repeated traditional character would shrink the set. Two traditional characters may share
    // a simplified one, as the odd positions are not checked.
    expect(new Set(traditional).size).toBe(traditional.length)
  })
})
