// Region names of a county-level code, from the same lists the app's picker uses.
import { areaList } from '../../src/contract/area-list'

export interface RegionNames {
  province_name: string
  city_name: string
  area_name: string
}

export function isKnownArea(code: unknown): code is string {
  return typeof code === 'string' && /^\d{6}$/.test(code) && code in areaList.county_list
}

export function regionNames(code: string): RegionNames {
  return {
    province_name: areaList.province_list[code.slice(0, 2) + '0000'] ?? '',
    city_name: areaList.city_list[code.slice(0, 4) + '00'] ?? '',
    area_name: areaList.county_list[code] ?? '',
  }
}
