// What the goods cards show of the records they are given: the activity tag
// picture, and the mini card's fields for a plain goods, a goods with its
// chosen SKU, or an order line (the same fields on an after-sale record).
import type { MallSkuPrice } from '@/contract'

/** The tag picture (a path on the server) by activity type; none for other goods. */
export function activityTag(activityType: unknown): string {
  if (activityType === 'groupon') return '/static/imgs/groupon_tag.png'
  if (activityType === 'seckill') return '/static/imgs/seckill_tag.png'
  return ''
}

export type MiniCardType = '' | 'sku' | 'order'

export interface MiniCardFields {
  image: string
  title: string
  /** The subtitle of a plain goods, the chosen SKU's values otherwise. */
  line: string
  tag: string
  /** The price as sent, empty where the placer shows it in its slot. */
  price: string
  /** "x" and the count of an order line, else empty. */
  count: string
  /** The goods a tap opens (0: none). */
  goodsId: number
}

type Rec = Record<string, unknown>
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
const idOf = (v: unknown) => {
  const n = Number(v)
  return Number.isSafeInteger(n) && n > 0 ? n : 0
}

export function miniCardFields(detail: unknown, type: MiniCardType = '', sku?: Partial<MallSkuPrice> | null): MiniCardFields {
  const d: Rec = detail && typeof detail === 'object' ? (detail as Rec) : {}
  const tag = activityTag(d.activity_type)
  if (type === 'order') {
    const num = text(d.goods_num)
    return {
      image: text(d.goods_image),
      title: text(d.goods_title),
      line: text(d.goods_sku_text),
      tag,
      price: text(d.goods_price),
      count: num ? `x${num}` : '',
      goodsId: idOf(d.goods_id),
    }
  }
  if (type === 'sku') {
    return {
      image: text(sku?.image) || text(d.image),
      title: text(d.title),
      line: text(sku?.goods_sku_text),
      tag,
      price: '',
      count: '',
      goodsId: idOf(d.goods_id ?? d.id),
    }
  }
  return {
    image: text(d.image),
    title: text(d.title),
    line: text(d.subtitle),
    tag,
    price: text(d.price),
    count: '',
    goodsId: idOf(d.goods_id ?? d.id),
  }
}

/** A row of the points mall, as its tile reads it. */
export interface ScoreGoodsRow {
  id: number | string
  image?: string
  title?: string
  /** Shown beside the points picture. */
  price?: string | number
  /** Times taken. */
  sales?: string | number
}
