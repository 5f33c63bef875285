// An express bill as the bill screens read it: one order of one or more
// parcels, each a shipment. The payable view (read with `for_pay` 1) adds the
// serial, the amount to pay and whether its payment QR may be saved.
import { BillConsignee, BillConsignor } from './ems-bill'
import { Flag, NumberOrText, Open, Type, type Static } from './kit'
import { ActionButtonMap, BillShipping } from './shipment'

export const EmsBill = Open({
  id: Type.Number(),
  user_id: Type.Optional(Type.Number()),
  bill_code: Type.String(),
  status: Type.Number(),
  status_text: Type.String(),
  current_process_title: Type.String(),
  consignor: BillConsignor,
  consignee: BillConsignee,
  shipping_list: Type.Array(BillShipping),
  actual_total_price: Type.String(),
  discount_fee: Type.String(),
  coupon_fee: Type.String(),
  btns: Type.Optional(ActionButtonMap),
  sn: Type.Optional(Type.String()),
  pay_fee: Type.Optional(NumberOrText),
  isCanSaveImage: Type.Optional(Flag),
})
export type EmsBill = Static<typeof EmsBill>
