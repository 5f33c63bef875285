// Paying a payable record at the cashier: the record asked for in its payable
// view, the prepay request and its reply, and what the result page reads back.
import { Flag, IdValue, NumberOrText, Nullable, Open, Type, type Static } from './kit'

/** A record asked for; `for_pay` 1 asks for its payable view (with `sn` and the amount). */
export const PayableQuery = Type.Object({ id: IdValue, for_pay: Type.Optional(IdValue) })
export type PayableQuery = Static<typeof PayableQuery>

/** The record being paid, passed whole; the payment reads its `id` and `sn`. */
export interface PayableOrder {
  /** A list of ids for a batch of shipments collected together. */
  id?: number | string | Array<number | string>
  /** For a batch: the shipments' serials joined by ",". */
  sn?: string
  /** A duty or an extra charge names the shipment it belongs to. */
  bill_shipping_id?: number
  [field: string]: unknown
}

/** The JSON body of the prepay call. `openid` is there only when one is known. */
export const PrepayRequest = Type.Object({
  sn: Type.String({ maxLength: 2000 }),
  payment: Type.String({ maxLength: 20 }),
  bill_type: Type.String({ maxLength: 20 }),
  openid: Type.Optional(Type.String({ maxLength: 128 })),
})
export type PrepayRequest = Static<typeof PrepayRequest>

/**
 * What the payment method needs: the WeChat Pay order as JSON text; an Alipay
 * order text or a web page `{payUrl}`; the address of an Alipay QR picture.
 * The wallet needs nothing.
 */
export const PayData = Type.Union([Type.String(), Open({ payUrl: Type.Optional(Type.String()) })])
export type PayData = Static<typeof PayData>

/** A prepared payment; the text "no_openid" asks for a fresh WeChat sign-in. */
export const PrepayReply = Nullable(Type.Union([Type.Literal('no_openid'), Open({ pay_data: Type.Optional(PayData) })]))
export type PrepayReply = Static<typeof PrepayReply>

/** GET "/ems/pay/cashier/detail": a payable record by its id and kind. */
export const CashierDetailQuery = Type.Object({ id: IdValue, bill_type: Type.String({ maxLength: 20 }) })
export type CashierDetailQuery = Static<typeof CashierDetailQuery>

/** A payable record as the server records its payment. */
export const CashierDetail = Open({
  id: Type.Number(),
  bill_type: Type.String(),
  sn: Type.String(),
  total_fee: Type.Optional(NumberOrText),
  /** 1 once the server has the payment. */
  pay_status: Flag,
  /** The payment key it was paid with. */
  payment: Type.Optional(Type.String()),
  /** Unix seconds; null while unpaid. */
  paytime: Type.Optional(Nullable(Type.Number())),
})
export type CashierDetail = Static<typeof CashierDetail>

/** A consolidated bill, as its payment page reads it. */
export const GatherBill = Open({
  id: Type.Number(),
  sn: Type.Optional(Type.String()),
  total_fee: Type.Optional(NumberOrText),
  pay_fee: Type.Optional(NumberOrText),
  status: Type.Optional(Type.Number()),
  isCanSaveImage: Type.Optional(Flag),
})
export type GatherBill = Static<typeof GatherBill>
