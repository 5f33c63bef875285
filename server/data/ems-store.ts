// Stores of the parcel service: drop-off points in Hong Kong, self-pickup points
// in the mainland, a warehouse. Store 1 is the seeded staff member's desk.
import type { StoreRecord } from '../../src/contract/schema/ems-bill'
import { defineTable } from './table'
import { regionNames, type RegionNames } from './ems-regions'

/**
 * The part of a store written by hand; store() adds the region names to make a full row.
 */
export interface StoreSeed {
  id: number
  name: string
  /** "ems" drop-off point, "take_point" self-pickup point, "stock" warehouse, "shop". */
  role: 'ems' | 'take_point' | 'stock' | 'shop'
  /** A short code printed on labels (self-pickup points). */
  code: string
  /**
   * The names for this code are copied into the row when it is built, unlike those of addresses,
   * which are looked up on reading. Code that changes it on a stored row must set the names again.
   */
  area_id: string
  image_first: string
  address: string
  phone: string
  openhours: string
  /**
   * 0 is Sunday: store 2, closed on Sundays by its summary, lists only 1 to 6.
   */
  openweeks_arr: number[]
  summary: string
  /**
   * Degrees as text. searchStores converts them with Number(), so a text that isn't numeric would
   * give a NaN distance and upset the sorting.
   */
  latitude: string
  longitude: string
  is_selfpack: number
  /** Express types the store serves. */
  ems_type_ids: number[]
  /**
   * "hidden" takes a store out of searchStores only; an address that already points to it still
   * finds it by id.
   */
  status: 'normal' | 'hidden'
}

export type StoreRow = StoreSeed & RegionNames & StoreRecord

function store(row: StoreSeed): StoreRow {
  return { ...row, ...regionNames(row.area_id) }
}

/**
 * Other tables refer to these ids: the seeded staff member works at store 1 and receiver 3
 * collects at store 6. Store 8 serves no express type, so a search that names one can't return it.
 */
export const stores = defineTable<StoreRow>('ems_stores', () => [
  store({
    id: 1,
    name: '旺角寄貨點',
    role: 'ems',
    code: 'MK01',
    area_id: '810202',
    image_first: '/ems/store/picture/MK01.svg',
    address: '彌敦道 688 號旺角中心 1 樓 112 號舖',
    phone: '23801234',
    openhours: '10:00-20:00',
    openweeks_arr: [1, 2, 3, 4, 5, 6, 0],
    summary: '港鐵旺角站 E2 出口步行 2 分鐘，設自助打包枱',
    latitude: '22.3193',
    longitude: '114.1694',
    is_selfpack: 1,
    ems_type_ids: [1, 2, 3],
    status: 'normal',
  }),
  store({
    id: 2,
    name: '銅鑼灣寄貨點',
    role: 'ems',
    code: 'CWB1',
    area_id: '810102',
    image_first: '/ems/store/picture/CWB1.svg',
    address: '軒尼詩道 500 號希慎廣場地庫 B12 號舖',
    phone: '28905678',
    openhours: '11:00-21:00',
    openweeks_arr: [1, 2, 3, 4, 5, 6],
    summary: '港鐵銅鑼灣站 F1 出口，週日休息',
    latitude: '22.2797',
    longitude: '114.1838',
    is_selfpack: 0,
    ems_type_ids: [1, 2, 3],
    status: 'normal',
  }),
  store({
    id: 3,
    name: '沙田寄貨點',
    role: 'ems',
    code: 'ST01',
    area_id: '810303',
    image_first: '/ems/store/picture/ST01.svg',
    address: '沙田正街 18 號新城市廣場一期 3 樓 301 號舖',
    phone: '26901122',
    openhours: '10:00-19:00',
    openweeks_arr: [1, 2, 3, 4, 5, 6, 0],
    summary: '港鐵沙田站 A 出口，大件包裹可即場稱重',
    latitude: '22.3817',
    longitude: '114.1888',
    is_selfpack: 1,
    ems_type_ids: [1, 2],
    status: 'normal',
  }),
  store({
    id: 4,
    name: '觀塘寄貨點',
    role: 'ems',
    code: 'KT01',
    area_id: '810205',
    image_first: '/ems/store/picture/KT01.svg',
    address: '觀塘道 418 號創紀之城五期地下 G05 號舖',
    phone: '23456789',
    openhours: '09:30-18:30',
    openweeks_arr: [1, 2, 3, 4, 5],
    summary: '港鐵觀塘站 A2 出口，只收送貨上門件',
    latitude: '22.3120',
    longitude: '114.2250',
    is_selfpack: 0,
    ems_type_ids: [1],
    status: 'normal',
  }),
  store({
    id: 5,
    name: '深圳福田自提點',
    role: 'take_point',
    code: 'SZFT',
    area_id: '440304',
    image_first: '/ems/store/picture/SZFT.svg',
    address: '福華三路 168 號國際商會中心 1 樓 A08',
    phone: '075583001234',
    openhours: '09:00-21:00',
    openweeks_arr: [1, 2, 3, 4, 5, 6, 0],
    summary: '會展中心站 C 出口',
    latitude: '22.5365',
    longitude: '114.0598',
    is_selfpack: 0,
    ems_type_ids: [2, 3],
    status: 'normal',
  }),
  store({
    id: 6,
    name: '深圳南山自提點',
    role: 'take_point',
    code: 'SZNS',
    area_id: '440305',
    image_first: '/ems/store/picture/SZNS.svg',
    address: '科技南十二路 2 號金蝶軟件園 B 座 1 樓',
    phone: '075586005678',
    openhours: '10:00-20:00',
    openweeks_arr: [1, 2, 3, 4, 5, 6],
    summary: '高新園站 D 出口步行 5 分鐘',
    latitude: '22.5333',
    longitude: '113.9504',
    is_selfpack: 0,
    ems_type_ids: [2, 3],
    status: 'normal',
  }),
  store({
    id: 7,
    name: '廣州天河自提點',
    role: 'take_point',
    code: 'GZTH',
    area_id: '440106',
    image_first: '/ems/store/picture/GZTH.svg',
    address: '天河路 385 號太古匯北塔 1 樓 L105',
    phone: '02038001234',
    openhours: '10:00-22:00',
    openweeks_arr: [1, 2, 3, 4, 5, 6, 0],
    summary: '石牌橋站 B 出口',
    latitude: '23.1341',
    longitude: '113.3321',
    is_selfpack: 0,
    ems_type_ids: [3],
    status: 'normal',
  }),
  store({
    id: 8,
    name: '葵涌集運倉',
    role: 'stock',
    code: 'KC01',
    area_id: '810308',
    image_first: '/ems/store/picture/KC01.svg',
    address: '葵涌貨櫃碼頭路 88 號永得利中心 12 樓',
    phone: '24201234',
    openhours: '08:00-20:00',
    openweeks_arr: [1, 2, 3, 4, 5, 6],
    summary: '集運倉，不設寄件服務',
    latitude: '22.3571',
    longitude: '114.1266',
    is_selfpack: 0,
    ems_type_ids: [],
    status: 'normal',
  }),
])

/** Great-circle distance in metres. */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // The trigonometric functions take radians, while the arguments are degrees.
  const rad = Math.PI / 180
  const dLat = (lat2 - lat1) * rad
  const dLng = (lng2 - lng1) * rad
  // The haversine formula; the cosines shrink the longitude part, since meridians draw closer
  // together away from the equator.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2
  // Rounding can push the root slightly above 1 for opposite points of the globe, where asin would
  // give NaN; min() prevents that. The radius is in metres, so 0.01 degrees of latitude comes to
  // about 1112.
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(a)))
}

export function distanceText(metres: number): string {
  // Whole metres below one kilometre, then one decimal: 850.4 gives "850m" and 1234 gives "1.2km".
  return metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`
}

/** The public view of a store (what "/ems/store/index" and bills carry). */
export function publicStore(row: StoreRow, distance_text = ''): StoreRecord {
  // The status and the served types stay on the server; any other column of the row is sent.
  const { status: _status, ems_type_ids: _types, ...rest } = row
  // The clone gives the reply its own openweeks_arr, so changing the reply can't alter the table's
  // row. The distance stays empty when no position was given, as for the pickup point of an
  // address.
  return { ...structuredClone(rest), distance_text }
}

export interface StoreSearch {
  role: StoreRow['role']
  /**
   * Left out or 0, it doesn't filter, and stores of every express type are returned.
   */
  emsTypeId?: number
  latitude?: number
  longitude?: number
}

/** Stores of a role that serve an express type, nearest first when a position is given. */
export function searchStores(q: StoreSearch): StoreRecord[] {
  const rows = stores.where(
    (s) => s.status === 'normal' && s.role === q.role && (!q.emsTypeId || s.ems_type_ids.includes(q.emsTypeId)),
  )
  // A missing coordinate becomes NaN here and so counts as no position.
  const lat = Number(q.latitude)
  const lng = Number(q.longitude)
  // Number('') and Number(null) are both 0, so a pair of zeros is taken as no position rather than
  // a point in the sea. A single zero is still accepted.
  const located = Number.isFinite(lat) && Number.isFinite(lng) && !(lat === 0 && lng === 0)
  // The arrow is needed: passing publicStore straight to map() would hand it the index as
  // distance_text.
  if (!located) return rows.map((s) => publicStore(s))
  // The distance is worked out once per store and sorted in metres, because the texts don't sort
  // by length of way; equal distances fall back to the id. Drop-off points asked from store 1's
  // own position come out as 1, 2, 4, 3 with "0m", "4.6km", "5.8km" and "7.2km".
  return rows
    .map((s) => ({ s, d: distanceMetres(lat, lng, Number(s.latitude), Number(s.longitude)) }))
    .sort((a, b) => a.d - b.d || a.s.id - b.s.id)
    .map(({ s, d }) => publicStore(s, distanceText(d)))
}
