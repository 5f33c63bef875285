// Reply shapes of the consolidation family: packs as the customer's screens
// read them, and the consolidated bill as its payment page reads it.
import type { GatherPack, GatherPackProduct } from '../../../src/contract/schema/gather'
import type { GatherBill } from '../../../src/contract/schema/payment'
import { absoluteUrl, type OriginSource } from '../../lib/envelope'
import { cents, money } from '../../lib/money'
import { timeFormat } from '../ems-bill/model'
import { stores } from '../ems-store/model'
import { categories, expresses, PACK_STATUS, PACK_STATUS_TEXT, type GatherBillRow, type GatherPackRow, type PackProductRow } from './model'

export function gatherBillView(row: GatherBillRow, forPay = false): GatherBill {
  const view: GatherBill = { id: row.id, status: row.status, total_fee: row.total_fee, pay_fee: row.status ? '0.00' : row.total_fee }
  return forPay ? { ...view, sn: row.sn, isCanSaveImage: 1 } : view
}

const STATUS_CLASS: Readonly<Record<number, string>> = { 0: 'wait', 1: 'instock', 2: 'billed', 3: 'packed', 4: 'out' }

/** The badge and actions of a pack on the customer's list: only a pack not yet in stock may change. */
const CUSTOMER_BUTTONS = [
  { code: 'edit', text: '修改', class: 'plain' },
  { code: 'delete', text: '刪除', class: 'danger' },
]

const dateTime = (at: number) => {
  const f = timeFormat(at)
  return { date: `${f.date} ${f.time}` }
}

/** A product's total and the pack's value, reckoned in cents; the products as the form reads them. */
export function productsOf(rows: readonly PackProductRow[]): { products: GatherPackProduct[]; value: string } {
  let value = 0
  const products = rows.map((p) => {
    const total = Math.round(cents(p.price) * (Number(p.number) || 0))
    value += Number.isFinite(total) ? total : 0
    return { name: p.name, price: p.price, number: p.number, total: money(total) }
  })
  return { products, value: money(value) }
}

/** Names and units the pack views look up, read once per request. */
export interface PackLookups {
  stock(id: number): { id: number; name: string; weight_unit: string; volume_unit: string } | undefined
  express(id: number): string
  category(id: number): string
}

export function packLookups(): PackLookups {
  const expressNames = new Map(expresses.all().map((e) => [e.id, e.name]))
  const categoryNames = new Map(categories.all().map((c) => [c.id, c.name]))
  const seen = new Map<number, ReturnType<PackLookups['stock']>>()
  return {
    stock(id) {
      if (!seen.has(id)) {
        const s = stores.find(id)
        seen.set(id, s && s.role === 'stock' ? { id: s.id, name: s.name, weight_unit: s.weight_unit ?? 'kg', volume_unit: s.volume_unit ?? 'cm³' } : undefined)
      }
      return seen.get(id)
    },
    express: (id) => expressNames.get(id) ?? '',
    category: (id) => categoryNames.get(id) ?? '',
  }
}

/** A pack as the customer's list, detail, card and declaration form read it. */
export function packView(row: GatherPackRow, look: PackLookups, req: OriginSource): GatherPack {
  const { products, value } = productsOf(row.products)
  const text = PACK_STATUS_TEXT[row.status] ?? ''
  const picture = row.image || `/ems/catalogue/picture/parcel-${row.category_id || 1}.svg`
  const measured = row.instock_time > 0
  return {
    id: row.id,
    stock_id: row.stock_id,
    stock: look.stock(row.stock_id) ?? null,
    express_id: row.express_id,
    express_name: look.express(row.express_id),
    express_no: row.express_no,
    category_id: row.category_id,
    category: { name: look.category(row.category_id) },
    products_struct: products,
    products_name: row.products.map((p) => p.name).join('、'),
    value,
    createtime_format: dateTime(row.createtime),
    instock_time: row.instock_time,
    instock_time_format: measured ? dateTime(row.instock_time) : { date: '' },
    ...(measured
      ? {
          weight: row.weight ?? '0',
          length: row.length ?? '0',
          width: row.width ?? '0',
          height: row.height ?? '0',
          volume: row.volume ?? 0,
          volume_weight: row.volume_weight ?? 0,
          volume_ratio: row.volume_ratio ?? null,
        }
      : { weight: '0', volume: 0, volume_weight: 0, volume_ratio: null }),
    shelf_id: row.shelf_id ?? 0,
    image: row.image ? absoluteUrl(req, row.image) : '',
    cdn_image: absoluteUrl(req, picture),
    status: row.status,
    status_text: text,
    status_beautify: { class: STATUS_CLASS[row.status] ?? 'wait', text },
    btns: row.status === PACK_STATUS.declared ? CUSTOMER_BUTTONS.map((b) => ({ ...b })) : [],
  }
}
