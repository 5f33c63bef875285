// Reply shapes of the bill family: bills with their shipments, coupons, and the
// party addresses a bill keeps.
import type { BookAddress, PartyAddress } from '../../../src/contract/schema/ems-bill'
import type { EmsBill } from '../../../src/contract/schema/express-bill'
import { BILL_STATUS_TEXT, shippingsOf, type BillRow, type UserCouponRow } from './model'

/** A coupon as the coupon picker reads it. */
export function couponView(c: UserCouponRow) {
  const end = new Date(c.endtime * 1000)
  return {
    user_coupons_id: c.id,
    name: c.name,
    amount: c.amount,
    enough: c.enough,
    endtime_text: `${end.getFullYear()}-${String(end.getMonth() + 1).padStart(2, '0')}-${String(end.getDate()).padStart(2, '0')}`,
  }
}

/** Where a party of a bill is, copied from its address-book entry. */
export function partyAddress(a: BookAddress): PartyAddress {
  return {
    phone: a.phone,
    full_address: `${a.province_name}${a.city_name}${a.area_name}${a.address}`,
    province_name: a.province_name ?? '',
    city_name: a.city_name ?? '',
    area_name: a.area_name ?? '',
    address: a.address,
  }
}

/** The bill as the bill screens read it. */
export function billView(row: BillRow): EmsBill {
  const list = shippingsOf(row.id).map((s) => ({
    ...structuredClone(s),
    bill: {
      consignee: { ...row.consignee, address_id: row.ems_address_id },
      consignor: row.consignor,
      identity: row.identity,
      dispatch_express: row.express,
      ems_type: row.ems_type ? { code: row.ems_type.code, name: row.ems_type.name } : null,
    },
  }))
  const btns: Record<string, string> = {}
  if (row.status === 0) {
    btns.cancel = '取消訂單'
  }
  if (row.status === -1) btns.delete = '刪除訂單'
  btns.detail = '查看詳情'
  const first = list[0]
  return {
    id: row.id,
    bill_code: row.bill_code,
    status: row.status,
    status_text: BILL_STATUS_TEXT[row.status] ?? '',
    current_process_title: first?.current_process_title ?? '等待寄件',
    consignor: row.consignor,
    consignee: row.consignee,
    shipping_list: list,
    actual_total_price: row.expect_total_price.toFixed(2),
    discount_fee: row.coupon_fee,
    coupon_fee: row.coupon_fee,
    expect_total_price: row.expect_total_price,
    express_type: row.express_type,
    expect_datetime: row.expect_datetime,
    self_phone: row.self_phone,
    store: row.store,
    images: row.images,
    remark: row.remark,
    is_pack_by_self: row.is_pack_by_self,
    insurance: row.insurance,
    dispatch_express: row.express,
    createtime: row.createtime,
    btns,
  }
}
