// The declaration-category cache: a category's goods and the server's version
// text of them, kept in storage so a later screen need not download them again.
import { isEnvelope } from '@/common/client/core'
import { http } from '@/common/client/http'
import { platform } from '@/platform'

export const productsKey = (id: number | string) => `category-${id}products-key`
export const productsInfo = (id: number | string) => `category-${id}products-info`

export interface CachedCategory {
  id: number | string
  type?: number | string
}

/**
 * Refreshes the cache of one category (only categories of `type` 1 have one).
 * The server answers the current version text in `msg`; both keys are written
 * only when it differs from the stored one. A failure changes nothing.
 */
export function storageProducts(category: CachedCategory): Promise<boolean> {
  return new Promise((resolve) => {
    if (Number(category?.type) !== 1) return resolve(false)
    const stored = platform.storage.get<string>(productsKey(category.id))
    const md5 = typeof stored === 'string' ? stored : ''
    http.getAsync(
      '/ems/category/products',
      { category_id: category.id, md5 },
      (response) => {
        const body = response.data
        if (!isEnvelope(body) || body.code !== 1 || typeof body.msg !== 'string' || body.msg === md5) return resolve(false)
        platform.storage.set(productsKey(category.id), body.msg)
        platform.storage.set(productsInfo(category.id), body.data)
        resolve(true)
      },
      () => resolve(false),
    )
  })
}
