// The drop-off desk's staff routes, each behind the staff guard (the caller works at the store
// named by `store_id`): the store's shipments of a period with their money
// totals and counts, one shipment by id or code (optionally expected in a status), and the
// receipt that weighs, prices and hands a parcel in.
import type { FastifyInstance } from 'fastify'
import { currentStore } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { pagedReply } from '../../lib/db'
import { idOf, text } from '../../lib/fields'
import { money } from '../../lib/money'
import { serve } from '../../lib/routes'
import { billShippings, bills, type ShippingRow } from '../ems-bill/model'
import { processStatusById } from '../process-status/model'
import { belongsToStore, periodOf, RECEIVE_MSG, receiptRefusal, STATUS_SQL, statusCodeOf, takeReceipt, WAIT_BRING, type Receipt } from './model'
import { staffShipmentView } from './views'

const now = () => Math.floor(Date.now() / 1000)
const MSG = { notFound: '訂單不存在', wrongStatus: '該訂單不在此狀態，請確認單號' } as const

/** The numbers of the money table, in its order; the page leaves out the first and the door and pack fees. */
const MONEY_FIELDS: Array<[key: string, title: string, field: keyof ShippingRow]> = [
  ['total_money', '總金額', 'total_fee'],
  ['weight_fee', '運費', 'weight_fee'],
  ['door_fee', '上門費', 'door_fee'],
  ['pack_fee', '打包費', 'pack_fee'],
  ['insurance_fee', '保費', 'insurance_fee'],
  ['taxes', '雜稅', 'taxes'],
  ['coupon_fee', '優惠券', 'coupon_fee'],
  ['brokerage', '傭金', 'brokerage'],
]

const amount = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}
const numberOf = (v: unknown) => (typeof v === 'number' ? v : Number.parseFloat(String(v ?? '')))

export default async function (app: FastifyInstance) {
  serve(app, 'GET /ems/merchant/bill_shipping/index', async (q, req) => {
    const store = currentStore(req)
    const where = ['store_id = ?']
    const params: unknown[] = [Number(store.id)]
    const period = periodOf(text(q.date_type), q.date, now())
    if (period) {
      const column = text(q.date_field) === 'packtime' ? "json_extract(rest, '$.receivetime')" : 'createtime'
      where.push(`${column} >= ? AND ${column} < ?`)
      params.push(period.from, period.to)
    }
    const status = text(q.status)
    if (status && status !== 'all') {
      where.push(`${STATUS_SQL} = ?`)
      params.push(status)
    }
    const condition = where.join(' AND ')
    const page = billShippings.page({ where: condition, params: params as never[], order: 'createtime DESC, id DESC', page: q.page, perPage: q.list_rows ?? 20 })
    // The period's figures over every row of it, not the page alone.
    const all = billShippings.where(condition, params as never[])
    const sums = MONEY_FIELDS.map(([key, title, field]) => [key, { title, number: money(all.reduce((s, r) => s + amount(r[field]), 0)) }] as const)
    const weighed = all.filter((r) => numberOf(r.weight) > 0)
    const billOf = new Map(page.rows.map((r) => [r.bill_id, bills.find(r.bill_id)]))
    return ok({
      result: pagedReply(page, (r) => staffShipmentView(r, billOf.get(r.bill_id), req)),
      total_money: Object.fromEntries(sums),
      statistic: [
        { code: '訂單數', number: all.length },
        { code: '待收件', number: all.filter((r) => statusCodeOf(r) === WAIT_BRING).length },
        { code: '已稱重', number: weighed.length },
        { code: '已付款', number: all.filter((r) => Number(r.status) > 0).length },
      ],
    })
  }, { auth: 'staff' })

  serve(app, 'GET /ems/merchant/bill_shipping/detail', async (q, req) => {
    const store = currentStore(req)
    const id = idOf(q.id)
    const code = text(q.shipping_code)
    const row = id ? billShippings.find(id) : code ? billShippings.first('shipping_code = ?', [code]) : undefined
    // Another store's shipment is answered like one that does not exist.
    if (!row || !belongsToStore(row, store)) return fail(MSG.notFound, 400)
    const expected = idOf(q.current_process_status_id)
    if (expected) {
      const status = processStatusById(expected)
      if (!status || status.value !== statusCodeOf(row)) return fail(MSG.wrongStatus, 400)
    }
    return ok(staffShipmentView(row, bills.find(row.bill_id), req))
  }, { auth: 'staff' })

  serve(app, 'POST /ems/merchant/ems_store/receive', async (body, req) => {
    const store = currentStore(req)
    const receipt: Receipt = {
      id: idOf(body.id),
      weight: numberOf(body.weight),
      pack_fee: body.pack_fee === undefined || body.pack_fee === '' ? 0 : numberOf(body.pack_fee),
      taxes: body.taxes === undefined || body.taxes === '' ? 0 : numberOf(body.taxes),
      pay_type: text(body.pay_type),
      memo: text(body.memo),
      zh_memo: text(body.zh_memo),
      coupon_id: idOf(body.coupon_id),
      images: (body.images ?? []).filter((u) => typeof u === 'string' && u.trim() !== ''),
    }
    const row = receipt.id ? billShippings.find(receipt.id) : undefined
    const refusal = receiptRefusal(row, store, receipt)
    if (refusal || !row) return fail(refusal ?? RECEIVE_MSG.notFound, 400)
    takeReceipt(row, store, receipt, now())
    return ok(null, RECEIVE_MSG.done)
  }, { auth: 'staff' })
}
