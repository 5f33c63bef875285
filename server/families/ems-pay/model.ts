// Payments prepared for the phone's payment platform, each under a ticket that
// only its payer receives; paying one pays its record. And the test switch
// that makes WeChat prepays ask for a fresh sign-in.
import { randomBytes } from 'node:crypto'
import { defineTable, transaction } from '../../lib/db'
import { spendFromWallet } from '../wallet/model'
import type { Payable, PayableKind } from './payables'

export interface PayOrderRow {
  id: number
  ticket: string
  user_id: number
  bill_type: string
  record_id: number
  sn: string
  payment: string
  amount: string
  /** 0 open, 1 paid. */
  status: number
  createtime: number
  paytime?: number | null
}

export interface SwitchRow {
  id: number
  name: string
  times: number
}

export const payOrders = defineTable<PayOrderRow>({ name: 'ems_pay_orders' })
export const testSwitches = defineTable<SwitchRow>({ name: 'ems_pay_test_switches' })

/** How long a prepared payment can be paid. */
export const ORDER_LIFETIME_SECONDS = 2 * 3600
export const TICKET = /^[0-9a-f]{32}$/

export const PAY_MSG = {
  paid: '訂單已支付',
  balance: '餘額不足',
  noOrder: '支付單不存在',
  expired: '支付單已過期，請重新支付',
} as const

export function prepareOrder(userId: number, billType: string, record: Payable, payment: string, at: number): PayOrderRow {
  return payOrders.insert({
    ticket: randomBytes(16).toString('hex'),
    user_id: userId,
    bill_type: billType,
    record_id: record.id,
    sn: record.sn,
    payment,
    amount: record.amount,
    status: 0,
    createtime: at,
  })
}

/** Pays the record from the wallet: both or neither. */
export function payFromWallet(kind: PayableKind, record: Payable, userId: number, at: number): string | undefined {
  return transaction(() => {
    if (!spendFromWallet(userId, record.amount, record.sn, at)) return PAY_MSG.balance
    kind.markPaid(record.id, 'wallet', at)
    return undefined
  })
}

/** The platform reports a prepared payment paid: its record is paid, once. */
export function settleOrder(ticket: string, kindOf: (billType: string) => PayableKind | undefined, at: number): string | undefined {
  return transaction(() => {
    const order = TICKET.test(ticket) ? payOrders.first('ticket = ?', [ticket]) : undefined
    if (!order) return PAY_MSG.noOrder
    // The platform may report a payment more than once.
    if (order.status === 1) return undefined
    if (at - order.createtime > ORDER_LIFETIME_SECONDS) return PAY_MSG.expired
    const kind = kindOf(order.bill_type)
    const record = kind?.byId(order.record_id)
    if (!kind || !record) return PAY_MSG.noOrder
    if (record.paid) return PAY_MSG.paid
    kind.markPaid(record.id, order.payment, at)
    payOrders.update(order.id, { status: 1, paytime: at })
    return undefined
  })
}

/** Takes one turn of a test switch; true while it has turns left. */
export function takeSwitch(name: string): boolean {
  const row = testSwitches.first('name = ?', [name])
  if (!row || row.times <= 0) return false
  testSwitches.update(row.id, { times: row.times - 1 })
  return true
}

export function setSwitch(name: string, times: number): void {
  const row = testSwitches.first('name = ?', [name])
  if (row) testSwitches.update(row.id, { times })
  else testSwitches.insert({ name, times })
}
