// Carriers, channels, loss-insurance plans, the declaration category trees and
// the declarable goods of the stand-in server.
//
// One channel per catalogue layout: the root category of each channel carries
// `category_type` (1 tabs and pages, 2 take-out, 3 priced leaves, 4 three levels).
// Pictures are paths of the catalogue's own picture route; the routes turn them
// into full addresses.
import { defineTable } from '../../lib/db'
import type { DispatchExpress, EmsProduct, LossInsurance } from '../../../src/contract/schema/ems-catalogue'

/** Provinces a channel does not reach; the channel list leaves it out for such receivers. */
export interface ChannelRow extends DispatchExpress {
  excluded_provinces: string[]
}

export const channels = defineTable<ChannelRow>({ name: 'ems_channels', json: ['dispatch', 'excluded_provinces'] })
export const insurancePlans = defineTable<LossInsurance>({ name: 'ems_insurance', json: ['dispatch'] })

export interface CategoryRow {
  id: number
  pid: number
  name: string
  image: string
  cdn_image: string
  price?: string
  category_type?: number
  weigh: number
}

export const categories = defineTable<CategoryRow>({ name: 'ems_categories' })

/** The ids of a category's subtree (itself included) as `below(id)`, for `category_id IN (... SELECT id FROM below)`. */
export const SUBTREE = 'WITH RECURSIVE below(id) AS (SELECT ? UNION SELECT c.id FROM ems_categories c JOIN below b ON c.pid = b.id)'

/** The root category above a node (the node itself for a root). */
export function rootOf(id: number): CategoryRow | undefined {
  let node = categories.find(id)
  while (node && node.pid !== 0) node = categories.find(node.pid)
  return node
}

export type ProductRow = EmsProduct & { id: number; category_id: number; weigh: number }

export const products = defineTable<ProductRow>({ name: 'ems_products' })

/**
 * Where a receiver lives, for the channel list. The receiver address family
 * pushes its lookup here (id of the receiver → province name); the first
 * source that knows the id answers.
 */
export const receiverProvinceSources: Array<(addressId: number, userId: number) => string | undefined> = []

/** The province of the user's own receiver; undefined for anyone else's, as for no receiver. */
export function receiverProvince(addressId: number, userId: number): string | undefined {
  for (const source of receiverProvinceSources) {
    const province = source(addressId, userId)
    if (province !== undefined) return province
  }
  return undefined
}
