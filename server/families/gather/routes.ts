// Consolidation: the customer's packs (list, detail, declaration, delete, the
// packs a bill may take), the freight (where parcels may go, a bill's quote,
// the calculator's tables), the channels, insurances and services of a bill,
// and the consolidated bill itself (confirm, and its payable view).
import type { FastifyInstance } from 'fastify'
import { currentUser } from '../../lib/auth'
import { overCreationCap } from '../../lib/creation-cap'
import { pagedReply } from '../../lib/db'
import { fail, ok } from '../../lib/envelope'
import { idOf, isRecord, text, truthy } from '../../lib/fields'
import { cents, money } from '../../lib/money'
import { serve } from '../../lib/routes'
import { Refused } from '../ems-bill/checks'
import { stores } from '../ems-store/model'
import { BILL_MSG, choosablePacks, ownPack, PACK_MSG, readBill, readDeclaration, warehouse } from './checks'
import { calcSetup } from './calc-form'
import { chargeableSum, channelFeeCents, destinationRefusal, FREIGHT_MSG, freightTables, measure, provinceOf, servesProvince, valueTaxCents, volumeSum } from './freight'
import {
  BILL_PROCESS,
  categories,
  channels,
  createGatherBill,
  expresses,
  gatherBills,
  insurances,
  PACK_STATUS,
  PACK_STATUS_TEXT,
  packs,
  services,
  type ChannelRow,
} from './model'
import { gatherBillView, packLookups, packView, productsOf } from './views'

/**
 * Registers the consolidation endpoints for packs, freight, channels and bills. Handlers look up
 * the rows a request names, leave the checking of input to helpers that return either fields or a
 * Refused, and answer through ok or fail. A pack is declared, corrected or deleted here while its
 * status is declared; confirming a bill prices the chosen packs afresh and hands the result to
 * createGatherBill, which stores the bill and moves the packs into it together. Amounts are added
 * as whole cents and turned into text at the end.
 */
export const MSG = { noBill: '集運訂單不存在' } as const

/**
 * The id settles the order of packs declared within the same second, so paging neither repeats nor
 * skips them.
 */
const PACK_ORDER = 'createtime DESC, id DESC'
/**
 * Integer-like keys come out of Object.entries in ascending order, so the tabs follow a pack's way
 * from 0 to 4. The codes are strings, which the list route turns back into numbers.
 */
const STATUS_OPTIONS = [{ code: 'all', title: '全部' }, ...Object.entries(PACK_STATUS_TEXT).map(([code, title]) => ({ code, title }))]
const DETAIL_TABS = [
  { code: 'base', name: '基本信息' },
  { code: 'products', name: '商品信息' },
]
/**
 * Sent with the form for checks on the client's side; alert keys are the field and its rule joined
 * by a dot. Submit does its own checking through readDeclaration.
 */
const PACK_VALIDATOR = {
  rules: { stock_id: ['positive'], express_id: ['positive'], express_no: ['required'], category_id: ['positive'] },
  alerts: {
    'stock_id.positive': PACK_MSG.noStock,
    'express_id.positive': PACK_MSG.noExpress,
    'express_no.required': PACK_MSG.noExpressNo,
    'category_id.positive': PACK_MSG.noCategory,
  },
}
const EMPTY_PRODUCT = { name: '', price: '', number: '', total: '' }

const openChannels = () => channels.all('weigh DESC, id')
/**
 * Leaves out the rates, excluded provinces and carried categories, which the server uses itself
 * when it quotes or filters.
 */
const channelView = (c: ChannelRow) => ({
  id: c.id,
  name: c.name,
  taxthreshold: c.taxthreshold,
  taxpoint: c.taxpoint,
  is_audit: c.is_audit,
  days: c.days,
  summary: c.summary,
})
const choiceList = (rows: Array<{ id: number; name: string }>) => rows.map((r) => ({ id: r.id, name: r.name }))
/**
 * Only stores with the stock role and normal status count as warehouses. A missing volume ratio
 * becomes 0, and missing units fall back to kg and cm³.
 */
const warehouses = () =>
  stores.where("role = 'stock' AND status = 'normal'", []).map((s) => ({
    id: s.id,
    name: s.name,
    volume_ratio: s.volume_ratio ?? 0,
    weight_unit: s.weight_unit ?? 'kg',
    volume_unit: s.volume_unit ?? 'cm³',
  }))

export default async function (app: FastifyInstance) {
  serve(app, 'GET /gather/pack/index', async (q, req) => {
    const user = currentUser(req)
    const status = text(q.status) || 'all'
    const words = text(q.keywords)
    // Conditions and parameters must be pushed in the same order, since the placeholders are
    // positional.
    const where = ['user_id = ?']
    const params: unknown[] = [user.id]
    if (status !== 'all') {
      where.push('status = ?')
      // No pack has status -99, so a malformed code gives an empty list instead of falling back to
      // all packs.
      params.push(/^\d$/.test(status) ? Number(status) : -99)
    }
    if (words) {
      // The brackets matter: without them the OR would let a match in rest bypass the user_id
      // condition.
      where.push("(express_no LIKE ? ESCAPE '\\' OR rest LIKE ? ESCAPE '\\')")
      // Wildcards and the escape character itself are escaped: "50%" becomes "50\%" and is
      // searched as "%50\%%".
      const like = `%${words.replace(/[\\%_]/g, (c) => `\\${c}`)}%`
      params.push(like, like)
    }
    const page = packs.page({ where: where.join(' AND '), params, order: PACK_ORDER, page: q.page, perPage: 10 })
    // Built once and shared by the rows of the page, instead of once per row.
    const look = packLookups()
    return ok({ status_options: STATUS_OPTIONS, results: pagedReply(page, (row) => packView(row, look, req)) })
  })

  serve(app, 'GET /gather/pack/detail', async (q, req) => {
    const user = currentUser(req)
    const id = idOf(q.id)
    const row = id ? ownPack(id, user.id) : undefined
    // Id 0 asks for a blank form; any other id must lead to a pack of this user.
    if (id && !row) return fail(PACK_MSG.noPack)
    const stocks = warehouses()
    const expressRows = choiceList(expresses.all('weigh DESC, id'))
    const categoryRows = choiceList(categories.all('weigh DESC, id'))
    const detail = row
      ? packView(row, packLookups(), req)
      : { id: 0, stock_id: 0, express_id: 0, express_no: '', category_id: 0, products_struct: [{ ...EMPTY_PRODUCT }] }
    // Gives -1 when the pack's choice is no longer in the list, for example a warehouse whose
    // status is not normal any more; the picker then shows nothing chosen.
    const at = (list: Array<{ id: number }>, wanted: number) => list.findIndex((r) => r.id === wanted)
    return ok({
      detail,
      tabs: DETAIL_TABS,
      empty_product: { ...EMPTY_PRODUCT },
      stocks: stocks.map(({ id: sid, name, weight_unit, volume_unit }) => ({ id: sid, name, weight_unit, volume_unit })),
      expresses: expressRows,
      categories: categoryRows,
      validator: PACK_VALIDATOR,
      picker_data: row
        ? { stocks: at(stocks, row.stock_id), expresses: at(expressRows, row.express_id), categories: at(categoryRows, row.category_id) }
        : { stocks: -1, expresses: -1, categories: -1 },
    })
  })

  serve(app, 'POST /gather/pack/submit', async (body, req) => {
    const user = currentUser(req)
    const id = idOf(body.id)
    const editing = id ? ownPack(id, user.id) : undefined
    if (id && !editing) return fail(PACK_MSG.noPack)
    // Checked before the fields are read, so a pack past declared is refused as locked whatever
    // was sent.
    if (editing && editing.status !== PACK_STATUS.declared) return fail(PACK_MSG.locked)
    const fields = readDeclaration(body, user.id, editing)
    if (fields instanceof Refused) return fail(fields.msg)
    if (editing) {
      packs.update(editing.id, fields)
      return ok(null, PACK_MSG.corrected)
    }
    // Comes after the editing branch, so corrections are not held up by the cap on new rows.
    const capped = overCreationCap(user.id)
    if (capped) return capped
    packs.insert({ ...fields, user_id: user.id, status: PACK_STATUS.declared, bill_id: 0, createtime: Math.floor(Date.now() / 1000), instock_time: 0 })
    return ok(null, PACK_MSG.declared)
  })

  serve(app, 'POST /gather/pack/delete', async (body, req) => {
    const row = ownPack(body.id, currentUser(req).id)
    if (!row) return fail(PACK_MSG.noPack)
    if (row.status !== PACK_STATUS.declared) return fail(PACK_MSG.notDeletable)
    packs.remove(row.id)
    return ok(null, PACK_MSG.deleted)
  })

  serve(app, 'GET /gather/pack/choose', async (q, req) => {
    const user = currentUser(req)
    const stock = warehouse(q.stock_id)
    if (!stock) return fail(FREIGHT_MSG.noStock)
    const channel = channels.find(idOf(q.channel_id))
    if (!channel) return fail(FREIGHT_MSG.noChannel)
    const look = packLookups()
    return ok(choosablePacks(user.id, stock.id, channel).map((row) => packView(row, look, req)))
  })

  serve(app, 'GET /gather/channel/all', async () => ok(openChannels().map(channelView)))

  serve(app, 'GET /gather/insurance/choose', async (q) => {
    // A channel without insurances gives an empty list, not a refusal.
    const rows = insurances.where('channel_id = ?', [idOf(q.channel_id)], 'weigh DESC, id')
    return ok(rows.map((r) => ({ id: r.id, title: r.title, summary: r.summary, premium: r.premium })))
  })

  serve(app, 'GET /gather/value_added/all', async () => ok(services.all('weigh DESC, id').map((s) => ({ id: s.id, name: s.name, price: s.price }))))

  serve(app, 'GET /gather/freight/support', async (q) => {
    const refusal = destinationRefusal(q, openChannels())
    return refusal ? fail(refusal) : ok(null)
  })

  serve(app, 'GET /gather/freight/calc', async () => ok(calcSetup(warehouses())))

  // Serves two callers: with for_bill it quotes one channel for a bill, without it the calculator
  // gets tables over the open channels. Stock, destination and weight are checked for both, but
  // some messages differ.
  serve(app, 'POST /gather/freight/calc', async (body) => {
    const stock = warehouse(body.stock_id)
    if (!stock) return fail(FREIGHT_MSG.noStock)
    const ratio = Number(stock.volume_ratio) || 0
    const open = openChannels()
    const refusal = destinationRefusal(isRecord(body.address) ? body.address : undefined, open)
    // For the calculator, a missing address is reported as a missing region; other refusals read
    // the same for both callers.
    if (refusal) return fail(truthy(body.for_bill) ? refusal : refusal === FREIGHT_MSG.noAddress ? FREIGHT_MSG.noRegion : refusal)
    // The non-null assertion relies on destinationRefusal having already turned away an address
    // without a province.
    const province = provinceOf(body.address)!
    const weight = measure(body.weight)
    // Written as a negation so that NaN is refused too; "weight <= 0" would let it through.
    if (!(weight > 0)) return fail(truthy(body.for_bill) ? BILL_MSG.noPacks : FREIGHT_MSG.noWeight)

    if (truthy(body.for_bill)) {
      const channel = channels.find(idOf(body.channel_id))
      if (!channel) return fail(FREIGHT_MSG.noChannel)
      if (!servesProvince(channel, province)) return fail(FREIGHT_MSG.channelNotServed)
      const volume = measure(body.volume)
      // An unreadable volume counts as 0. This quote rests on the measures sent, whereas confirm
      // reckons the fee again from the stored packs.
      const fee = channelFeeCents(channel, weight, Number.isFinite(volume) ? volume : 0)
      return ok({ results: { fee: money(fee), pay_type_arr: [...channel.pay_types], is_identity: channel.is_identity } })
    }

    const sides = [body.length, body.width, body.height].map(measure)
    // A side of 0 is accepted and makes the volume 0; negative and non-finite sides are refused.
    if (sides.some((s) => !Number.isFinite(s) || s < 0)) return fail(FREIGHT_MSG.badSize)
    return ok(freightTables(open, { weight, volume: sides[0] * sides[1] * sides[2], volumeRatio: ratio, province }))
  })

  serve(app, 'POST /gather/bill/confirm', async (draft, req) => {
    const user = currentUser(req)
    const read = readBill(draft, user.id)
    if (read instanceof Refused) return fail(read.msg)
    const capped = overCreationCap(user.id)
    if (capped) return capped

    const ratio = Number(read.stock.volume_ratio) || 0
    const chargeable = chargeableSum(read.packs, ratio)
    // Both measures are passed because the channel's rates decide whether weight or volume sets
    // the price.
    const fee = channelFeeCents(read.channel, chargeable, volumeSum(read.packs))
    // Added in cents to avoid rounding drift: 399.00 and 89.70 become 39900 + 8970 = 48870.
    const value = read.packs.reduce((sum, p) => sum + cents(productsOf(p.products).value), 0)
    const tax = valueTaxCents(read.channel, value)
    const premium = read.insurance ? cents(read.insurance.premium) : 0
    const extras = read.services.reduce((sum, s) => sum + cents(s.price), 0)
    // Audit comes first, even for freight paid on arrival. Otherwise "take" goes straight to
    // packing, since the cashier refuses such bills and no payment would move them on; the rest
    // wait for payment.
    const process = read.channel.is_audit ? BILL_PROCESS.audit : read.payType === 'take' ? BILL_PROCESS.waitPack : BILL_PROCESS.waitPay

    // Titles and prices of the insurance and services are copied into the bill, so later changes
    // to the catalogue leave it as confirmed. The packs' new status and bill id are written in the
    // same transaction.
    const bill = createGatherBill({
      user_id: user.id,
      total_fee: money(fee + tax + premium + extras),
      stock_id: read.stock.id,
      channel_id: read.channel.id,
      process,
      pay_type: read.payType,
      take_type: read.takeType,
      address_id: read.addressId,
      take_point_id: read.takePointId,
      receiving: read.receiving,
      identity: read.identity,
      pack_ids: read.packs.map((p) => p.id),
      pack_value: money(value),
      freight_weight: chargeable.toFixed(3),
      fee: money(fee),
      value_taxes: money(tax),
      insurance: read.insurance && { id: read.insurance.id, title: read.insurance.title, premium: read.insurance.premium },
      value_added: read.services.map((s) => ({ id: s.id, name: s.name, price: s.price })),
      memo: '',
    })
    return ok({ id: bill.id }, BILL_MSG.confirmed)
  })

  serve(app, 'GET /gather/bill/detail', async (q, req) => {
    const user = currentUser(req)
    const row = gatherBills.find(idOf(q.id))
    // Another user's bill gets the same answer as one that does not exist, so the reply does not
    // reveal which ids are taken.
    if (!row || row.user_id !== user.id) return fail(MSG.noBill)
    return ok(gatherBillView(row, truthy(q.for_pay)))
  })
}
