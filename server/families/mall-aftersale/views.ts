// After-sale records as the buyer's screens read them: the state texts, the
// actions offered now, and the times as texts ready to show.
import type { Aftersale, AftersaleDetail, AftersaleLog } from '../../../src/contract/schema/mall-aftersale'
import { timeText } from '../mall-order/views'
import { aftersaleButtons, logsOf, type AftersaleLogRow, type AftersaleRow } from './model'

/**
 * Keyed by the stored type; a type missing here shows as an empty text in aftersaleView.
 */
export const TYPE_TEXT: Readonly<Record<string, string>> = { refund: '退款', return: '退貨', other: '其他' }

/**
 * The negative states need computed keys, since -1 is not a valid property name in an object
 * literal. Row status -1 finds the key "-1".
 */
const STATE_TEXT: Readonly<Record<number, { text: string; desc: string }>> = {
  0: { text: '待處理', desc: '服務單已提交，請耐心等待商家處理' },
  1: { text: '處理中', desc: '商家已受理，正在為您處理' },
  2: { text: '已完成', desc: '售後服務已完成' },
  [-1]: { text: '已駁回', desc: '商家駁回了您的申請' },
  [-2]: { text: '已取消', desc: '您已取消本次售後申請' },
}

/**
 * Used for list entries, for the reply to a cancel and as the base of the detail, so a field added
 * here reaches all three. The texts and btns are worked out from the status at each call and are
 * not stored.
 */
export function aftersaleView(row: AftersaleRow): Aftersale {
  // A status outside the table gives empty texts, so one odd row does not break the whole list.
  const state = STATE_TEXT[row.aftersale_status] ?? { text: '', desc: '' }
  return {
    id: row.id,
    aftersale_sn: row.aftersale_sn,
    order_id: row.order_id,
    order_item_id: row.order_item_id,
    type: row.type,
    type_text: TYPE_TEXT[row.type] ?? '',
    aftersale_status: row.aftersale_status,
    aftersale_status_text: state.text,
    aftersale_status_desc: state.desc,
    refund_fee: row.refund_fee,
    phone: row.phone,
    createtime: timeText(row.createtime),
    updatetime: timeText(row.updatetime),
    btns: aftersaleButtons(row.aftersale_status),
    goods_id: row.goods_id,
    goods_title: row.goods_title,
    goods_image: row.goods_image,
    goods_sku_text: row.goods_sku_text,
    goods_price: row.goods_price,
    goods_num: row.goods_num,
    activity_type: row.activity_type,
  }
}

/**
 * Leaves out aftersale_id, which the enclosing record already tells.
 */
const logView = (log: AftersaleLogRow): AftersaleLog => ({
  id: log.id,
  reason: log.reason,
  content: log.content,
  images: log.images,
  createtime: timeText(log.createtime),
})

export function aftersaleDetailView(row: AftersaleRow): AftersaleDetail {
  // The steps keep the order in which logsOf gives them.
  return { ...aftersaleView(row), logs: logsOf(row.id).map(logView) }
}
