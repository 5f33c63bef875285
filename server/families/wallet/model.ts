// The wallet's rules: every change of a balance (money or points) writes its
// log row in the same transaction; top-ups are payable records that credit
// the balance once when paid; the bank card is kept with its number masked.
import { defineTable, transaction } from '../../lib/db'
import { cents, money } from '../../lib/money'
import { spendBalance, users } from '../user/model'

export type WalletType = 'money' | 'score'

export interface WalletLogRow {
  id: number
  user_id: number
  wallet_type: WalletType
  /** Signed: an amount text for money, a whole number's text for points. */
  wallet: string
  /** The movement's kind, a key of `TYPE_NAMES`. */
  type: string
  createtime: number
  /** A detail text (the serial paid, the sign-in day), may be empty. */
  title: string
}

export interface DonationRow {
  id: number
  user_id: number
  money: string
  createtime: number
}

export interface BankRow {
  id: number
  user_id: number
  real_name: string
  /** Only the last four digits survive: "**** **** **** 1234". */
  card_mask: string
  bank_name: string
  updatetime: number
}

export interface RechargeRow {
  id: number
  user_id: number
  sn: string
  money: string
  payment: string
  /** 0 open, 1 paid. */
  status: number
  createtime: number
  paytime?: number | null
}

export const walletLogs = defineTable<WalletLogRow>({ name: 'wallet_logs' })
export const donations = defineTable<DonationRow>({ name: 'wallet_donations' })
export const banks = defineTable<BankRow>({ name: 'wallet_banks' })
export const recharges = defineTable<RechargeRow>({ name: 'wallet_recharges' })

export const TYPE_NAMES: Readonly<Record<string, string>> = {
  recharge: '充值',
  pay: '消費',
  sign: '每日簽到',
  order: '購物贈送',
  refund: '退款',
}

const now = () => Math.floor(Date.now() / 1000)

function log(userId: number, walletType: WalletType, amount: string, type: string, title: string, at: number): void {
  walletLogs.insert({ user_id: userId, wallet_type: walletType, wallet: amount, type, title, createtime: at })
}

/** Pays `amount` from the wallet, logged under `title`; false, with nothing taken, when the balance is lower. */
export function spendFromWallet(userId: number, amount: string, title: string, at = now()): boolean {
  return transaction(() => {
    if (!spendBalance(userId, amount)) return false
    log(userId, 'money', money(-cents(amount)), 'pay', title, at)
    return true
  })
}

/** Adds `amount` (cents above 0) to the wallet with its log row. */
export function creditWallet(userId: number, amount: string, type: string, title: string, at = now()): void {
  const due = cents(amount)
  if (!Number.isFinite(due) || due <= 0) throw new Error('credit of no amount')
  transaction(() => {
    const user = users.find(userId)
    if (!user) throw new Error('credit of no user')
    users.update(userId, { money: money(cents(user.money) + due) })
    log(userId, 'money', money(due), type, title, at)
  })
}

/** Changes the user's points by `points` (signed) with its log row. */
export function changeScore(userId: number, points: number, type: string, title: string, at = now()): void {
  transaction(() => {
    const user = users.find(userId)
    if (!user) return
    users.update(userId, { score: (Number(user.score) || 0) + points })
    log(userId, 'score', String(points), type, title, at)
  })
}

/** The sum of the user's donations, as an amount text. */
export function donationOf(userId: number): string {
  return money(donations.where('user_id = ?', [userId]).reduce((sum, d) => sum + (cents(d.money) || 0), 0))
}

/** A card number as shown: its last four digits behind stars. */
export function maskCard(digits: string): string {
  return `**** **** **** ${digits.slice(-4)}`
}

export const CARD_DIGITS = /^[0-9]{12,19}$/

/** Keeps the card; `card_no` is either new digits or the mask already kept (the number left as shown). */
export function saveBank(userId: number, form: { real_name: string; card_no: string; bank_name: string }, at = now()): BankRow | undefined {
  const kept = banks.first('user_id = ?', [userId])
  const card = form.card_no.replace(/\s+/g, '')
  let mask: string
  if (CARD_DIGITS.test(card)) mask = maskCard(card)
  else if (kept && form.card_no === kept.card_mask) mask = kept.card_mask
  else return undefined
  const row = { real_name: form.real_name, card_mask: mask, bank_name: form.bank_name, updatetime: at }
  return kept ? banks.update(kept.id, row) : banks.insert({ user_id: userId, ...row })
}

/** A fresh top-up record, open until paid. */
export function createRecharge(userId: number, amount: string, payment: string, at = now()): RechargeRow {
  const row = recharges.insert({ user_id: userId, sn: `R${at}${userId}`, money: amount, payment, status: 0, createtime: at })
  // The id makes the serial unique within the second.
  return recharges.update(row.id, { sn: `R${at}${String(row.id).padStart(6, '0')}` })!
}

/** The cashier reports the top-up paid: the wallet is credited once. */
export function payRecharge(id: number, payment: string, at: number): void {
  transaction(() => {
    const row = recharges.find(id)
    if (!row || row.status === 1) return
    recharges.update(id, { status: 1, payment, paytime: at })
    creditWallet(row.user_id, row.money, 'recharge', row.sn, at)
  })
}
