// Reply shapes of the bill family: bills with their shipments, coupons, and the
// party addresses a bill keeps.
import type { BookAddress, PartyAddress } from '../../../src/contract/schema/ems-bill'
import type { EmsBill } from '../../../src/contract/schema/express-bill'
import type { BillShipping, ShippingBillInfo } from '../../../src/contract/schema/shipment'
import { couponApplies } from '../../../src/contract/coupon-rule'
import { cents, money } from '../../lib/money'
import { BILL_STATUS_TEXT, billPayFee, shippingsOf, type BillRow, type ShippingRow, type UserCouponRow } from './model'

/** A coupon as the coupon picker reads it; given a bill's amount before discount, whether it applies. */
export function couponView(c: UserCouponRow, amount?: number) {
  const end = new Date(c.endtime * 1000)
  return {
    user_coupons_id: c.id,
    name: c.name,
    amount: c.amount,
    enough: c.enough,
    endtime_text: `${end.getFullYear()}-${String(end.getMonth() + 1).padStart(2, '0')}-${String(end.getDate()).padStart(2, '0')}`,
    ...(amount === undefined ? {} : { usable: couponApplies(c, amount) }),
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

/** The parties of a shipment, from its bill. */
export function shippingBillInfo(row: BillRow): ShippingBillInfo {
  return {
    consignee: { ...row.consignee, address_id: row.ems_address_id },
    consignor: row.consignor,
    identity: row.identity,
    dispatch_express: row.express,
    ems_type: row.ems_type ? { code: row.ems_type.code, name: row.ems_type.name } : null,
  }
}

/** A shipment as a row of its bill, with its parties (kept fields the screens do not read stay out). */
export function shipmentRow(s: ShippingRow, bill: BillRow): BillShipping {
  // Who receives it stays the server's: the sender is not told the receiver's account.
  const { payment: _payment, paytime: _paytime, consignee_user_id: _receiver, party_consignee, party_identity, ...shown } = structuredClone(s)
  const parties = shippingBillInfo(bill)
  // A receiver corrected on this shipment alone stands in for the bill's.
  if (party_consignee) parties.consignee = party_consignee
  if (party_identity !== undefined) parties.identity = party_identity
  return { ...shown, bill: parties }
}

/** The serial a bill is paid under. */
export const billSn = (row: BillRow) => row.bill_code

/**
 * The bill as the bill screens read it; with `forPay`, its payable view (the
 * serial, the amount to pay, and that its payment QR may be saved).
 */
export function billView(row: BillRow, forPay = false): EmsBill {
  const shipments = shippingsOf(row.id)
  const list = shipments.map((s) => shipmentRow(s, row))
  const btns: Record<string, string> = {}
  if (row.status === 0) {
    btns.cancel = '取消訂單'
    btns.pay = '立即支付'
  }
  if (row.status === -1) btns.delete = '刪除訂單'
  btns.detail = '查看詳情'
  const first = list[0]
  const coupon = cents(row.coupon_fee) || 0
  const discount = shipments.reduce((sum, s) => sum + (cents(s.discount_fee) || 0), 0)
  return {
    id: row.id,
    bill_code: row.bill_code,
    status: row.status,
    status_text: BILL_STATUS_TEXT[row.status] ?? '',
    current_process_title: first?.current_process_title ?? '等待寄件',
    consignor: row.consignor,
    consignee: row.consignee,
    shipping_list: list,
    // The total before discount and coupon: what is left to pay is this less both.
    actual_total_price: money(cents(billPayFee(row)) + coupon + discount),
    discount_fee: money(discount),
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
    ...(forPay ? { sn: billSn(row), pay_fee: billPayFee(row), isCanSaveImage: 1 } : {}),
  }
}
