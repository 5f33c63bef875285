// The seed customer's after-sale records, all on line 11 of order 8 (the
// order family's seed names record 1 as that line's current one): record 1 in
// progress, and two earlier requests on the same line, 2 rejected and 3
// cancelled by the buyer. Ids are fixed; tests name them.
import { SEED_CUSTOMER_ID } from '../user/seed'
import { SEEDED_AFTERSALE_ID, SEEDED_ITEMS, SEEDED_ORDERS } from '../mall-order/seed'
import { AFTERSALE_STATUS } from '../../../src/contract/schema/mall-aftersale'
import { aftersaleLogs, aftersales, serviceNumber, type AftersaleLogRow, type AftersaleRow } from './model'

export const SEEDED_AFTERSALES = { working: SEEDED_AFTERSALE_ID, rejected: 2, cancelled: 3 } as const

// Order 8 was paid on 2021-06-26; the requests follow it.
const T0 = Math.floor(Date.UTC(2021, 5, 27, 2) / 1000)
const HOUR = 3600

// Line 11 as the order family's seed sold it.
const FISH_OIL = {
  goods_id: 4,
  goods_title: '深海魚油軟膠囊',
  goods_image: '/mall/picture/goods-4-1.svg',
  goods_sku_text: '60粒',
  goods_price: '98.00',
  goods_num: 1,
  activity_type: '',
}

function record(id: number, type: string, status: number, at: number, updated: number): AftersaleRow {
  return {
    id,
    user_id: SEED_CUSTOMER_ID,
    order_id: SEEDED_ORDERS.aftersale,
    order_item_id: SEEDED_ITEMS.aftersale,
    aftersale_sn: serviceNumber(id, at),
    type,
    aftersale_status: status,
    refund_fee: '0.00',
    phone: '91234567',
    createtime: at,
    updatetime: updated,
    ...FISH_OIL,
  }
}

export function seedAftersaleRecords(): AftersaleRow[] {
  return [
    record(3, 'other', AFTERSALE_STATUS.cancelled, T0, T0 + HOUR),
    record(2, 'refund', AFTERSALE_STATUS.rejected, T0 + 2 * HOUR, T0 + 26 * HOUR),
    record(SEEDED_AFTERSALES.working, 'return', AFTERSALE_STATUS.working, T0 + 30 * HOUR, T0 + 40 * HOUR),
  ]
}

export function seedAftersaleLogs(): AftersaleLogRow[] {
  const log = (id: number, aftersale_id: number, reason: string, content: string, at: number): AftersaleLogRow => ({
    id,
    aftersale_id,
    reason,
    content,
    images: [],
    createtime: at,
  })
  return [
    log(1, 3, '賣家發錯貨了', '收到的規格與訂單不同', T0),
    log(2, 3, '買家取消', '買家已取消本次售後申請', T0 + HOUR),
    log(3, 2, '質量問題', '有幾粒軟膠囊破損漏油，想申請退款', T0 + 2 * HOUR),
    log(4, 2, '商家駁回', '請先上傳破損軟膠囊的照片', T0 + 26 * HOUR),
    log(5, 1, '質量問題', '已拍下破損的軟膠囊，申請退貨', T0 + 30 * HOUR),
    log(6, 1, '商家受理', '商家已同意退貨，請寄回商品', T0 + 40 * HOUR),
  ]
}

export function seedAftersales(): void {
  aftersales.insertMany(seedAftersaleRecords())
  aftersaleLogs.insertMany(seedAftersaleLogs())
}
