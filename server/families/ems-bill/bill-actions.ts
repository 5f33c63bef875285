// What a customer may do with a bill of theirs: cancel it while nothing of it
// has been handed in or paid, and delete it once it is cancelled.
import { transaction } from '../../lib/db'
import { addProcess, bills, billShippings, shippingsOf, type BillRow, type ShippingRow } from './model'

export const BILL_ACTION_MSG = {
  notFound: '訂單不存在',
  cancelled: '取消成功',
  deleted: '刪除成功',
  notCancellable: '訂單已付款或包裹已寄出，不可取消',
  alreadyCancelled: '訂單已取消',
  notDeletable: '訂單未取消，不可刪除',
} as const

export const CANCELLED = { status: -1, status_text: '已取消' } as const

/** The steps of a shipment not yet in the service's hands. */
const WAITING_STEPS = new Set(['wait_bring', 'driver_pickup'])

/** A shipment still waiting to be brought in or picked up, unweighed and unpaid. */
export function notHandedIn(s: ShippingRow): boolean {
  const last = s.process?.[s.process.length - 1]
  return !s.status && !Number(s.weight) && (!last || WAITING_STEPS.has(last.status_code))
}

export type BillAction = { ok: true; msg: string } | { ok: false; msg: string }

/** The caller's bill, or why there is none for them. */
export function ownBill(id: number, userId: number): BillRow | undefined {
  const row = bills.find(id)
  return row && row.user_id === userId ? row : undefined
}

export function cancelBill(id: number, userId: number, at = Math.floor(Date.now() / 1000)): BillAction {
  const bill = ownBill(id, userId)
  if (!bill) return { ok: false, msg: BILL_ACTION_MSG.notFound }
  if (bill.status === CANCELLED.status) return { ok: false, msg: BILL_ACTION_MSG.alreadyCancelled }
  const shipments = shippingsOf(bill.id)
  if (bill.status !== 0 || !shipments.every(notHandedIn)) return { ok: false, msg: BILL_ACTION_MSG.notCancellable }
  transaction(() => {
    bills.update(bill.id, { status: CANCELLED.status })
    for (const s of shipments) {
      billShippings.update(s.id, CANCELLED)
      addProcess(s.id, { status_code: 'cancelled', title: '已取消', summary: '訂單已取消' }, at)
    }
  })
  return { ok: true, msg: BILL_ACTION_MSG.cancelled }
}

/** A cancelled bill goes with its shipments (and their duties and charges). */
export function deleteBill(id: number, userId: number): BillAction {
  const bill = ownBill(id, userId)
  if (!bill) return { ok: false, msg: BILL_ACTION_MSG.notFound }
  if (bill.status !== CANCELLED.status) return { ok: false, msg: BILL_ACTION_MSG.notDeletable }
  bills.remove(bill.id)
  return { ok: true, msg: BILL_ACTION_MSG.deleted }
}
