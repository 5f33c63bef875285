// Stores of the parcel service: drop-off points in Hong Kong, self-pickup points
// in the mainland, a warehouse. Store 1 is the seeded staff member's desk.
import type { StoreRecord } from '../../../src/contract/schema/ems-bill'
import { defineTable } from '../../lib/db'
import type { RegionNames } from '../../lib/regions'
import { publicStore } from './views'

export interface StoreSeed {
  id: number
  name: string
  /** "ems" drop-off point, "take_point" self-pickup point, "stock" warehouse, "shop", "driver" courier station. */
  role: 'ems' | 'take_point' | 'stock' | 'shop' | 'driver'
  /** The role codes the staff hub shows a card for, in this order. */
  type: string[]
  /** A short code printed on labels (self-pickup points). */
  code: string
  area_id: string
  image_first: string
  address: string
  phone: string
  openhours: string
  openweeks_arr: number[]
  summary: string
  latitude: string
  longitude: string
  is_selfpack: number
  /** Express types the store serves. */
  ems_type_ids: number[]
  status: 'normal' | 'hidden'
}

export type StoreRow = StoreSeed & RegionNames & StoreRecord

export const stores = defineTable<StoreRow>({ name: 'ems_stores', json: ['ems_type_ids', 'openweeks_arr'] })

/** Who works at which store: the staff guard's source. */
export interface StaffRow {
  id: number
  user_id: number
  store_id: number
}

export const storeStaff = defineTable<StaffRow>({ name: 'ems_store_staff' })

/** The open stores a user works at. */
export function storesOfStaff(userId: number): StoreRow[] {
  return stores.where("status = 'normal' AND id IN (SELECT store_id FROM ems_store_staff WHERE user_id = ?)", [userId])
}

/** Great-circle distance in metres. */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180
  const dLat = (lat2 - lat1) * rad
  const dLng = (lng2 - lng1) * rad
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(a)))
}

export function distanceText(metres: number): string {
  return metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`
}

export interface StoreSearch {
  role: StoreRow['role']
  emsTypeId?: number
  latitude?: number
  longitude?: number
}

/** Stores of a role that serve an express type, nearest first when a position is given. */
export function searchStores(q: StoreSearch): StoreRecord[] {
  const rows = q.emsTypeId
    ? stores.where("role = ? AND status = 'normal' AND EXISTS (SELECT 1 FROM json_each(ems_type_ids) WHERE value = ?)", [q.role, q.emsTypeId])
    : stores.where("role = ? AND status = 'normal'", [q.role])
  const lat = Number(q.latitude)
  const lng = Number(q.longitude)
  const located = Number.isFinite(lat) && Number.isFinite(lng) && !(lat === 0 && lng === 0)
  if (!located) return rows.map((s) => publicStore(s))
  return rows
    .map((s) => ({ s, d: distanceMetres(lat, lng, Number(s.latitude), Number(s.longitude)) }))
    .sort((a, b) => a.d - b.d || a.s.id - b.s.id)
    .map(({ s, d }) => publicStore(s, distanceText(d)))
}
