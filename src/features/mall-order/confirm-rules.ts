// The order confirm page's rules, apart from the screen: the lines it was
// opened with, what each line's delivery choice needs before it is kept, and
// the request the preview and the submission send.
import type { DispatchType, OrderConfirmRequest } from '@/contract'
import { validate } from '@/common/tools/validate'
import { link, type PageLink } from '@/router/links'

/** A line to buy, as the goods pages and the cart hand it over. */
export interface BuyLine {
  goods_id: number
  sku_price_id: number
  goods_num: number
}

export interface ConfirmOptions {
  /** "score" for points goods. */
  orderType?: string
  /** "groupon" to open (`grouponId` 0) or join a team. */
  buyType?: string
  grouponId?: number
  /** "cart" when the lines come from the cart. */
  from?: string
}

/** The confirm page for these lines: the goods detail, the group pages, the points mall and the cart open it so. */
export function confirmLink(lines: readonly BuyLine[], options: ConfirmOptions = {}): PageLink<'/pages/order/confirm'> {
  const goodsList = JSON.stringify(lines.map((l) => ({ goods_id: l.goods_id, sku_price_id: l.sku_price_id, goods_num: l.goods_num })))
  return link('/pages/order/confirm', {
    goodsList,
    ...(options.orderType ? { orderType: options.orderType } : {}),
    ...(options.buyType ? { buyType: options.buyType } : {}),
    ...(options.grouponId !== undefined ? { grouponId: options.grouponId } : {}),
    ...(options.from ? { from: options.from } : {}),
  })
}

const whole = (v: unknown): number => {
  const n = Number(v)
  return Number.isSafeInteger(n) && n > 0 ? n : 0
}

/** The lines of the page's query; none when the text is not a list of lines. */
export function parseGoodsList(text: unknown): BuyLine[] {
  if (typeof text !== 'string' || !text) return []
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return []
  }
  if (!Array.isArray(value)) return []
  const lines = value.map((v) => {
    const r = (v && typeof v === 'object' ? v : {}) as Record<string, unknown>
    // The goods detail hands its lines with the goods record; the cart with the goods id.
    const detail = (r.detail && typeof r.detail === 'object' ? r.detail : {}) as Record<string, unknown>
    return { goods_id: whole(r.goods_id ?? detail.id), sku_price_id: whole(r.sku_price_id), goods_num: whole(r.goods_num) }
  })
  return lines.every((l) => l.goods_id && l.sku_price_id && l.goods_num) ? lines : []
}

/** The pickup store of a collected line. */
export interface StoreChoice {
  id: number
  name: string
  distance_text?: string
}

/** What the buyer settled for one line. */
export interface LineChoice {
  dispatch_type: DispatchType | ''
  store: StoreChoice | null
  /** The chosen day's `value` and `title`, and the chosen slot's text. */
  day: { value: string; title: string } | null
  slot: string
  phone: string
  protocol: boolean
}

export const emptyChoice = (dispatchType: DispatchType | '' = ''): LineChoice => ({
  dispatch_type: dispatchType,
  store: null,
  day: null,
  slot: '',
  phone: '',
  protocol: false,
})

/** Why a line's choice cannot be kept (or the order sent) yet; empty when it can. */
export function choiceProblem(choice: LineChoice, hasAddress: boolean): string {
  const mode = choice.dispatch_type
  if (!mode) return '请选择配送方式'
  if ((mode === 'express' || mode === 'store') && !hasAddress) return '请选择收货地址'
  if (mode === 'selfetch' && !choice.store?.id) return '请选择自提点'
  if (mode === 'selfetch' || mode === 'store') {
    if (!choice.day || !choice.slot) return mode === 'selfetch' ? '请选择到店时间' : '请选择配送时间'
    if (!validate('mobile', choice.phone)) return '请填写正确的预留电话'
  }
  if (mode === 'selfetch' && !choice.protocol) return '请阅读并同意《到店自提服务协议》'
  return ''
}

export interface ConfirmState extends ConfirmOptions {
  lines: readonly BuyLine[]
  choices: readonly LineChoice[]
  addressId: number
  couponId: number
  remark: string
}

/** The fields of the preview and of the submission. */
export function confirmRequest(s: ConfirmState): OrderConfirmRequest {
  return {
    goods_list: s.lines.map((line, i) => {
      const c = s.choices[i] ?? emptyChoice()
      const timed = c.dispatch_type === 'selfetch' || c.dispatch_type === 'store'
      return {
        goods_id: line.goods_id,
        sku_price_id: line.sku_price_id,
        goods_num: line.goods_num,
        dispatch_type: c.dispatch_type,
        ...(c.dispatch_type === 'selfetch' && c.store ? { store_id: c.store.id } : {}),
        ...(timed && c.day ? { dispatch_day: c.day.value, dispatch_time: c.slot } : {}),
        ...(timed && c.phone ? { dispatch_phone: c.phone } : {}),
      }
    }),
    order_type: s.orderType === 'score' ? 'score' : 'goods',
    ...(s.buyType ? { buy_type: s.buyType } : {}),
    ...(s.buyType === 'groupon' ? { groupon_id: s.grouponId ?? 0 } : {}),
    ...(s.addressId ? { address_id: s.addressId } : {}),
    ...(s.couponId ? { coupons_id: s.couponId } : {}),
    remark: s.remark,
    ...(s.from ? { from: s.from } : {}),
  }
}

/** The hour text of a slot: what stands before its first ":". */
export const hourOf = (slot: string): string => slot.split(':')[0] ?? ''
