// The declaration-category cache: a category's goods and the server's version
// text of them, kept in storage so a later screen need not download them again.
import { isEnvelope } from '@/common/client/core'
import { http } from '@/common/client/http'
import { whenIdleAfterPaint } from '@/common/tools/after-paint'
import type { ApiEnvelope, EmsProduct } from '@/contract'
import { CATALOGUE_CALLS } from '@/contract/app-page'
import { platform } from '@/platform'

export const productsKey = (id: number | string) => `${CATALOGUE_CALLS.versionKey[0]}${id}${CATALOGUE_CALLS.versionKey[1]}`
export const productsInfo = (id: number | string) => `category-${id}products-info`

const PATH = CATALOGUE_CALLS.goods

export interface CachedCategory {
  id: number | string
  type?: number | string
}

function heldVersion(id: number | string): string {
  const stored = platform.storage.get<string>(productsKey(id))
  return typeof stored === 'string' ? stored : ''
}

function forget(id: number | string): void {
  platform.storage.remove(productsKey(id))
  platform.storage.remove(productsInfo(id))
}

/** Keeps the goods with their version. A full storage keeps neither: a version is never held without its goods. */
function keep(id: number | string, version: string, goods: unknown): void {
  try {
    platform.storage.set(productsInfo(id), goods)
    platform.storage.set(productsKey(id), version)
  } catch {
    forget(id)
  }
}

/**
 * Refreshes the cache of one category (only categories of `type` 1 have one).
 * The server answers the current version text in `msg`; both keys are written
 * only when it differs from the stored one. A failure changes nothing.
 */
export function storageProducts(category: CachedCategory): Promise<boolean> {
  return new Promise((resolve) => {
    if (Number(category?.type) !== 1) return resolve(false)
    const md5 = heldVersion(category.id)
    http.getAsync(
      PATH,
      { category_id: category.id, md5 },
      (response) => {
        const body = response.data
        if (!isEnvelope(body) || body.code !== 1 || typeof body.msg !== 'string' || body.msg === md5) return resolve(false)
        keep(category.id, body.msg, body.data)
        resolve(true)
      },
      () => resolve(false),
    )
  })
}

export type GoodsLoad = { goods: EmsProduct[] } | { goods?: undefined; reply: ApiEnvelope | undefined }

/**
 * Every goods of a category (the take-out layout), asked with the version held: when it
 * is still current the server answers it again with no rows, and the held goods are
 * shown. New goods are kept once the screen has drawn them and the browser is idle.
 */
export async function loadCategoryGoods(categoryId: number): Promise<GoodsLoad> {
  const held = heldVersion(categoryId)
  let reply = await http.get(PATH, { category_id: categoryId, md5: held })
  if (held && reply?.code === 1 && reply.msg === held) {
    const goods = platform.storage.get<EmsProduct[]>(productsInfo(categoryId))
    if (Array.isArray(goods)) return { goods }
    // The version outlived its goods (storage cleared by hand): ask for all of them.
    forget(categoryId)
    reply = await http.get(PATH, { category_id: categoryId, md5: '' })
  }
  if (reply?.code !== 1 || !Array.isArray(reply.data)) return { reply }
  const goods = reply.data
  const version = reply.msg
  if (typeof version === 'string' && version) whenIdleAfterPaint(() => keep(categoryId, version, goods))
  return { goods }
}
