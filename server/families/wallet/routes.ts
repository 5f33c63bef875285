// The wallet: the money and points logs, the donation figure, the bank card,
// and the top-up add-on (its configuration, and the payable top-up record a
// submission makes; the cashier pays it).
import type { FastifyInstance } from 'fastify'
import { currentUser } from '../../lib/auth'
import { overCreationCap } from '../../lib/creation-cap'
import { fail, ok } from '../../lib/envelope'
import { pagedReply } from '../../lib/db'
import { text } from '../../lib/fields'
import { cents, money } from '../../lib/money'
import { serve } from '../../lib/routes'
import { settings as siteSettings } from '../site/model'
import { banks, createRecharge, donationOf, saveBank, walletLogs } from './model'
import { bankView, moneyLogView, scoreLogView } from './views'

export const MSG = {
  walletType: '未知的明細類型',
  realName: '請輸入持卡人姓名',
  cardNo: '請輸入正確的銀行卡號',
  bankName: '請輸入開戶行',
  saved: '綁定成功',
  amount: '請輸入正確的充值金額',
  payment: '不支持的支付方式',
} as const

/** The top-up add-on's configuration as this stand-in offers it. */
export const RECHARGE_CONFIG = {
  rechargetips: '充值金額即時到賬，可用於商城購物及支付運費。',
  moneylist: { '50': 50, '100': 100, '200': 200, '500': 500, '1000': 1000 },
  iscustommoney: 1,
  minmoney: 10,
  defaultmoney: 100,
  defaultpaytype: 'wechat',
}
/**
 * In cents, so 50000.00 is the largest top-up still accepted.
 */
const MAX_RECHARGE_CENTS = 5_000_000

/** The points tabs: all rows, income (0 and more) or spending. */
const SCORE_STATUS: Readonly<Record<string, string>> = {
  all: '',
  add: " AND CAST(wallet AS INTEGER) >= 0",
  reduce: " AND CAST(wallet AS INTEGER) < 0",
}

/**
 * Registers the handlers on the app. Those that touch a user's data take the user from the
 * request's login, never from a submitted id, and a refusal is returned as a `fail` reply.
 */
export default async function (app: FastifyInstance) {
  serve(app, 'user_wallet_log', async (q, req) => {
    const user = currentUser(req)
    // The points page sends "score " with a trailing blank.
    const walletType = q.wallet_type.trim()
    if (walletType === 'money') {
      const page = walletLogs.page({ where: "user_id = ? AND wallet_type = 'money'", params: [user.id], order: 'id DESC', page: q.page, perPage: 10 })
      return ok(pagedReply(page, moneyLogView))
    }
    if (walletType === 'score') {
      // The fragment is spliced into the SQL text, so it may come only from the table's own keys.
      // A missing or unknown tab falls back to all rows, and the own-property test keeps inherited
      // names such as "constructor" out.
      const status = Object.prototype.hasOwnProperty.call(SCORE_STATUS, q.status ?? 'all') ? SCORE_STATUS[q.status ?? 'all'] : ''
      const page = walletLogs.page({ where: `user_id = ? AND wallet_type = 'score'${status}`, params: [user.id], order: 'id DESC', page: q.page, perPage: 10 })
      return ok(pagedReply(page, scoreLogView))
    }
    return fail(MSG.walletType)
  })

  serve(app, 'GET /ems/user/donation', async (_q, req) => ok({ donation: donationOf(currentUser(req).id) }))

  serve(app, 'user_bank.info', async (_q, req) => ok(bankView(banks.first('user_id = ?', [currentUser(req).id]))))

  serve(app, 'user_bank.edit', async (body, req) => {
    const user = currentUser(req)
    const form = { real_name: text(body.real_name), card_no: text(body.card_no), bank_name: text(body.bank_name) }
    if (!form.real_name) return fail(MSG.realName)
    if (!form.bank_name) return fail(MSG.bankName)
    // saveBank returns undefined only when the number is neither 12 to 19 digits nor the mask
    // already kept, so a missing result can be answered as a wrong card number.
    const saved = saveBank(user.id, form)
    return saved ? ok(bankView(saved), MSG.saved) : fail(MSG.cardNo)
  })

  serve(app, 'GET /addons/recharge/api.recharge/config', async () => ok(RECHARGE_CONFIG))

  serve(app, 'GET /addons/recharge/api.recharge/submit', async (q, req) => {
    const user = currentUser(req)
    const amount = cents(text(q.money))
    // The pattern limits the text to two decimals, so "10.001" is refused. The minimum is compared
    // in cents: "5" gives 500, below 1000. Writing it as a negated >= also refuses NaN, which a
    // plain < would let through.
    if (!/^\d+(\.\d{1,2})?$/.test(text(q.money)) || !(amount >= cents(RECHARGE_CONFIG.minmoney)) || amount > MAX_RECHARGE_CENTS) return fail(MSG.amount)
    // The wallet cannot top itself up.
    const payment = text(q.payment)
    // The wallet is refused by name first, so it stays refused even if the site's payment list
    // contains it.
    if (payment === 'wallet' || !siteSettings().payment.includes(payment)) return fail(MSG.payment)
    // Checked after the form and before the insert, so an invalid form gets its own message and a
    // capped user leaves no record.
    const capped = overCreationCap(user.id)
    if (capped) return capped
    // Stored from the cents, so "100" is kept as "100.00". The record opens with status 0, and the
    // balance changes only when payRecharge runs.
    const row = createRecharge(user.id, money(amount), payment)
    return ok({ bill: { id: row.id, sn: row.sn }, bill_type: 'recharge' })
  })
}
