// The rules of correcting a shipment: the checks before the update goes, in
// their order; the receiver a chosen book entry makes; a typed number or
// price as the item keeps it, with its totals.
import type { BillConsignee, DispatchExpress, EmsAddress, PackProduct } from '@/contract'
import { withAmounts } from '@/features/catalogue/declared-item'

export const EDIT_TEXTS = {
  noReceiver: '請選擇收件人信息',
  noItems: '請添加申報物品',
  incomplete: '申報物品內容不完整',
  noIdentity: '請填寫身份證號碼',
  itemLimit: '渠道申報數量上限',
  firstItem: '不可刪除',
  confirmDelete: '您確認刪除此申報物品嗎',
} as const

const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === ''

/** A whole quantity of at least 1. */
export const isQuantity = (v: unknown) => !blank(v) && Number.isInteger(Number(v)) && Number(v) >= 1
/** A unit price above 0 (0.5 is a price; 0, a negative or no number is none). */
export const isPrice = (v: unknown) => !blank(v) && Number.isFinite(Number(v)) && Number(v) > 0

export interface EditForm {
  consignee: Partial<BillConsignee> | null
  products: readonly PackProduct[]
  identity: string
  channel: Partial<DispatchExpress> | null | undefined
}

/** The first check the form fails, in the order they are made; none when it may be sent. */
export function editProblem(form: EditForm): string | undefined {
  if (!form.consignee || blank(form.consignee.address_id) || blank(form.consignee.consignee)) return EDIT_TEXTS.noReceiver
  if (form.products.length === 0) return EDIT_TEXTS.noItems
  if (form.products.some((p) => blank(p.name) || !isQuantity(p.number) || !isPrice(p.price))) return EDIT_TEXTS.incomplete
  if (Number(form.channel?.is_identity) && blank(form.identity)) return EDIT_TEXTS.noIdentity
  return undefined
}

/** The receiver a chosen entry makes, or none when it is the one already held. */
export function receiverFrom(entry: EmsAddress | null | undefined, held: Partial<BillConsignee> | null): BillConsignee | undefined {
  if (!entry || blank(entry.id) || String(entry.id) === String(held?.address_id ?? '')) return undefined
  const [province, city, area] = [entry.province_name ?? '', entry.city_name ?? '', entry.area_name ?? '']
  return {
    ...(held ?? {}),
    consignee: entry.consignee,
    phone: entry.phone,
    full_address: `${province}${city}${area}${entry.address}`,
    province_name: province,
    city_name: city,
    area_name: area,
    address: entry.address,
    address_id: Number(entry.id),
    take_point_id: Number(entry.take_point_id) || 0,
  }
}

export type ItemField = 'number' | 'price' | 'specs_val'

/**
 * The item with a typed field: a quantity or price is kept as a number when
 * it reads as one, else as the text typed (the checks then say what is wrong,
 * and the box still shows it); the item's totals follow.
 */
export function withTyped(item: PackProduct, field: ItemField, typed: string): PackProduct {
  if (field === 'specs_val') return { ...item, specs_val: typed }
  const text = typed.trim()
  const n = Number(text)
  return withAmounts({ ...item, [field]: text !== '' && Number.isFinite(n) ? n : text })
}
