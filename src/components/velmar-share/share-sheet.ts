// What the share sheet works from and sends: its record (a group buy's goods
// under the group buy's own id), the mini-program card, and the poster page's
// query. The placing screen's records are never changed.
import { DEFAULT_SHARE_GH_ID } from '@/common/env'
import { queryPart, type ShareInfo } from '@/common/share-info'
import type { WechatShare } from '@/platform/types'

export type PosterType = 'goods' | 'groupon' | 'ems'

export const SHARE_FAILED_TEXT = '分享失敗，請稍後重試'

/** The fields the sheet reads of what it shares. */
export interface ShareRecord {
  id?: unknown
  title?: unknown
  image?: unknown
  summary?: unknown
  price?: unknown
  groupon_price?: unknown
  original_price?: unknown
  [field: string]: unknown
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
const filled = (...values: unknown[]) => values.map(text).find((v) => v !== '') ?? ''

/** The sheet's record: for a group buy a copy of its goods under the group buy's id; otherwise the record itself. */
export function sheetRecord(posterType: PosterType, goodsInfo: ShareRecord | null | undefined): ShareRecord {
  if (!goodsInfo) return {}
  if (posterType !== 'groupon') return goodsInfo
  const goods = (goodsInfo.goods && typeof goodsInfo.goods === 'object' ? goodsInfo.goods : {}) as ShareRecord
  return { ...goods, id: goodsInfo.id }
}

/** The WeChat mini-program card of a share; the web page is the fallback. */
export function wechatCard(info: ShareInfo, record: ShareRecord, ghId?: unknown): WechatShare {
  return {
    kind: 'mini-program',
    imageUrl: filled(info.imageUrl, record.image),
    title: filled(info.title, record.title),
    summary: filled(info.summary, info.title, record.summary, record.title),
    account: filled(ghId, DEFAULT_SHARE_GH_ID),
    page: `pages/index/index?${queryPart(info.path)}`,
    webUrl: info.path,
  }
}

export interface PosterQuery {
  id: string
  image: string
  title: string
  price: string
  original_price: string
  teamNum: string
  posterType: PosterType
}

/** The poster page's query, each value percent-encoded once here and decoded once by the poster page. */
export function posterQuery(posterType: PosterType, record: ShareRecord, info: ShareInfo | undefined, goodsInfo: ShareRecord | null | undefined): PosterQuery {
  const groupon = posterType === 'groupon'
  const values = {
    id: text(record.id),
    image: filled(record.image, info?.imageUrl),
    title: filled(record.title, info?.title),
    price: groupon ? text(record.groupon_price) : filled(record.price, 0),
    original_price: filled(record.original_price, 0),
    teamNum: groupon ? text(goodsInfo?.num) : '0',
  }
  const encoded = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, encodeURIComponent(v)])) as Omit<PosterQuery, 'posterType'>
  return { ...encoded, posterType }
}
