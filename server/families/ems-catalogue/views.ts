// Reply shapes of the catalogue: the category tree and the goods of a list.
import type { EmsCategory, EmsProduct } from '../../../src/contract/schema/ems-catalogue'
import { categories, type CategoryRow, type ProductRow } from './model'

/** The node with its whole subtree, in the shape of the "category" reply. */
export function categoryTree(id: number): EmsCategory | undefined {
  const node = categories.find(id)
  if (!node) return undefined
  const build = (row: CategoryRow): EmsCategory => {
    const { weigh: _weigh, ...rest } = row
    return {
      ...rest,
      children: categories.where('pid = ?', [row.id], 'weigh DESC, id').map(build),
    }
  }
  return build(node)
}

/** The fields of a goods row in lists (no spec groups and price rows). */
export function listFields(row: ProductRow): EmsProduct {
  const { sku: _sku, sku_price: _rows, weigh: _weigh, ...rest } = row
  return rest
}
