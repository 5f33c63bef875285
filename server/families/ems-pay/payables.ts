// Every kind of record the cashier pays, as one shape: found by its serial or
// id, its owner, the amount it asks, whether it is paid, why it cannot be paid
// now, and how paying it changes its family's records.
import { billPayFee, bills, billShippings, payBill, payShipment } from '../ems-bill/model'
import { billSn } from '../ems-bill/views'
import { paySupplement, payTaxation, supplements, taxations } from '../ems-bill-shipping/model'
import { shipmentSn, weighed } from '../ems-bill-shipping/views'
import { gatherBills, gatherPayRefusal, payGatherBill } from '../gather/model'
import { collectionPayable, collectionRefusal, collections, payCollection } from '../ems-store-staff/collection'
import { orderBySn, orders as mallOrders, payOrder as payMallOrder, payRefusal as mallOrderRefusal } from '../mall-order/model'
import { payRecharge, recharges } from '../wallet/model'

/**
 * Adapts the records of several families to one shape, so that payment code needs no knowledge of
 * their tables. A caller picks a kind from PAYABLES by bill_type, looks up a Payable by serial or
 * id, and pays it through markPaid. A Payable is a snapshot taken at lookup, which is why the
 * refusals shown here go back to the stored row by id. In the pay model, payFromWallet and
 * settleOrder do not call refusal, so that question has to be asked before them.
 */
export interface Payable {
  /**
   * Identifies a record only within its own table, so a prepared order stores bill_type beside it.
   */
  id: number
  user_id: number
  sn: string
  /** What it asks to be paid, as an amount text. */
  amount: string
  paid: boolean
  payment?: string
  paytime?: number | null
}

export interface PayableKind {
  bySn(sn: string): Payable | undefined
  byId(id: number): Payable | undefined
  /** Why it cannot be paid now, when it cannot. */
  refusal(p: Payable): string | undefined
  /**
   * payFromWallet and settleOrder call this inside a transaction, together with the wallet spend
   * or the update of the prepared order.
   */
  markPaid(id: number, payment: string, at: number): void
}

export const REFUSALS = {
  cancelled: '訂單已取消',
  partlyPaid: '訂單已部分支付，請逐件支付餘下的包裹',
  unweighed: '包裹未稱重，暫不能支付',
} as const

/**
 * Serves both as a refusal that never objects and as a bySn that finds nothing.
 */
const none = () => undefined

const bill: PayableKind = {
  bySn: (sn) => view(bills.first('bill_code = ?', [sn])),
  byId: (id) => view(bills.find(id)),
  refusal: (p) => {
    const row = bills.find(p.id)
    if (row?.status === -1) return REFUSALS.cancelled
    // A fully paid bill (status 2) also gives undefined here; that case is told by paid, not by
    // refusal.
    return row?.status === 1 ? REFUSALS.partlyPaid : undefined
  },
  markPaid: payBill,
}
/**
 * A missing row passes through as undefined. A partly paid bill (status 1) still reads as unpaid,
 * and refusal is what stops it.
 */
function view(row: ReturnType<typeof bills.find>): Payable | undefined {
  return row && { id: row.id, user_id: row.user_id, sn: billSn(row), amount: billPayFee(row), paid: row.status === 2, payment: row.payment, paytime: row.paytime }
}

/**
 * Any non-zero status counts as paid. A parcel with no pay_fee yet shows '0.00', so the amount
 * alone does not tell that it is ready to be paid.
 */
const shipmentOf = (row: ReturnType<typeof billShippings.find>): Payable | undefined =>
  row && { id: row.id, user_id: row.user_id, sn: shipmentSn(row), amount: String(row.pay_fee ?? '0.00'), paid: !!row.status, payment: row.payment, paytime: row.paytime }

const shipment: PayableKind = {
  bySn: (sn) => shipmentOf(billShippings.first('shipping_code = ?', [sn])),
  byId: (id) => shipmentOf(billShippings.find(id)),
  refusal: (p) => {
    const row = billShippings.find(p.id)
    // The bill's cancellation is checked before the weight, so an unweighed parcel of a cancelled
    // bill answers with cancelled.
    if (row && bills.find(row.bill_id)?.status === -1) return REFUSALS.cancelled
    return row && !weighed(row) ? REFUSALS.unweighed : undefined
  },
  markPaid: payShipment,
}

const taxationOf = (row: ReturnType<typeof taxations.find>): Payable | undefined =>
  row && { id: row.id, user_id: row.user_id, sn: row.sn, amount: row.taxation, paid: row.check_status === 1, payment: row.payment, paytime: row.paytime }

const supplementOf = (row: ReturnType<typeof supplements.find>): Payable | undefined =>
  row && { id: row.id, user_id: row.user_id, sn: row.sn, amount: row.money, paid: row.check_status === 1, payment: row.payment, paytime: row.paytime }

const gatherOf = (row: ReturnType<typeof gatherBills.find>): Payable | undefined =>
  row && { id: row.id, user_id: row.user_id, sn: row.sn, amount: row.total_fee, paid: row.status === 1, payment: row.payment, paytime: row.paytime }

/**
 * Every status above 0 counts as paid, not just 1, so an order that has moved on to a higher
 * status stays paid. A paytime of 0 becomes null.
 */
const mallOrderOf = (row: ReturnType<typeof mallOrders.find>): Payable | undefined =>
  row && { id: row.id, user_id: row.user_id, sn: row.order_sn, amount: row.total_fee, paid: row.status > 0, payment: row.pay_type, paytime: row.paytime || null }

const rechargeOf = (row: ReturnType<typeof recharges.find>): Payable | undefined =>
  row && { id: row.id, user_id: row.user_id, sn: row.sn, amount: row.money, paid: row.status === 1, payment: row.payment, paytime: row.paytime }

/** By `bill_type`. A "shippingList" is found by its serials only for the staff member who prepares it (see the prepay route). */
export const PAYABLES: ReadonlyMap<string, PayableKind> = new Map<string, PayableKind>([
  ['bill', bill],
  ['bill_shipping', shipment],
  [
    'bill_taxation',
    { bySn: (sn) => taxationOf(taxations.first('sn = ?', [sn])), byId: (id) => taxationOf(taxations.find(id)), refusal: none, markPaid: payTaxation },
  ],
  [
    'bill_supplement',
    { bySn: (sn) => supplementOf(supplements.first('sn = ?', [sn])), byId: (id) => supplementOf(supplements.find(id)), refusal: none, markPaid: paySupplement },
  ],
  [
    'gather_bill',
    { bySn: (sn) => gatherOf(gatherBills.first('sn = ?', [sn])), byId: (id) => gatherOf(gatherBills.find(id)), refusal: (p) => gatherPayRefusal(p.id), markPaid: payGatherBill },
  ],
  [
    'mall_order',
    {
      bySn: (sn) => mallOrderOf(orderBySn(sn)),
      byId: (id) => mallOrderOf(mallOrders.find(id)),
      refusal: (p) => {
        const row = mallOrders.find(p.id)
        // The refusal depends on the time as well as the row, so the clock is read at each call,
        // in whole seconds.
        return row ? mallOrderRefusal(row, Math.floor(Date.now() / 1000)) : undefined
      },
      markPaid: payMallOrder,
    },
  ],
  [
    'recharge',
    {
      bySn: (sn) => rechargeOf(recharges.first('sn = ?', [sn])),
      byId: (id) => rechargeOf(recharges.find(id)),
      refusal: none,
      markPaid: payRecharge,
    },
  ],
  [
    'shippingList',
    {
      bySn: none,
      byId: (id) => collectionPayable(collections.find(id)),
      // collectionRefusal needs the full collection row, which a Payable does not carry, so it is
      // fetched again; a missing row gives no refusal.
      refusal: (p) => {
        const row = collections.find(p.id)
        return row ? collectionRefusal(row) : undefined
      },
      markPaid: payCollection,
    },
  ],
])
