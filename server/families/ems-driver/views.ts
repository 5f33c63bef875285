// Reply shapes of the courier's paths: a shipment as the courier's screens read it (parties,
// channel, fees, pay types, photos), a row of the courier's list with its swipe buttons, and
// a batch pickup order.
import type { CourierPreBill } from '../../../src/contract/schema/courier'
import type { RowButton, StaffShippingRow } from '../../../src/contract/schema/take-point'
import type { BillShipping } from '../../../src/contract/schema/shipment'
import type { OriginSource } from '../../lib/envelope'
import { bills, type ShippingRow } from '../ems-bill/model'
import { shipmentRow } from '../ems-bill/views'
import { withPictures } from '../ems-bill-shipping/views'
import { currentStep, PAY_TYPES, type TakenPreBill } from './model'

/** The shipment with its parties and the pay types the courier may choose from; the owner's account stays out. */
export function courierShipmentView(row: ShippingRow, req: OriginSource): BillShipping | undefined {
  const bill = bills.find(row.bill_id)
  if (!bill) return undefined
  const { user_id: _owner, ...view } = shipmentRow(row, bill)
  return withPictures(
    {
      ...view,
      memo: row.memo ?? '',
      // Every amount the desks add up is sent, a coupon the bill did not use as 0.
      coupon_fee: row.coupon_fee ?? '0.00',
      pay_type_choices: PAY_TYPES.map((p) => ({ ...p })),
      cdn_sign: row.cdn_sign ?? '',
      consignee: { consignee: view.bill?.consignee.consignee ?? '', phone: view.bill?.consignee.phone ?? '' },
    },
    req,
  )
}

const DETAIL: RowButton = { code: 'detail', text: '詳情', style: { backgroundColor: '#3e7bfa', color: '#ffffff' } }
const SIGN: RowButton = { code: 'pickup', text: '簽收', style: { backgroundColor: '#ff7d00', color: '#ffffff' } }

/** A row of the courier's list: sign-off is offered while the parcel is out for delivery. */
export function courierRow(row: ShippingRow): StaffShippingRow {
  const bill = bills.find(row.bill_id)
  const consignee = row.party_consignee ?? bill?.consignee
  return {
    id: row.id,
    shipping_code: row.shipping_code ?? '',
    consignee: { consignee: consignee?.consignee ?? '', phone: consignee?.phone ?? '' },
    current_process_title: row.current_process_title ?? '',
    signtime: row.signtime ?? 0,
    status: row.status ?? 0,
    status_text: row.status_text ?? '',
    btns: currentStep(row) === 'express_on_the_driver' ? [SIGN, DETAIL] : [DETAIL],
  }
}

export function preBillView(row: TakenPreBill): CourierPreBill {
  return {
    bill_code: row.bill_code,
    consignor: row.consignor,
    consignee: row.consignee,
    expect_weight: row.expect_weight ?? 0,
    ems_type: row.ems_type,
    expect_datetime: row.expect_datetime,
  }
}
