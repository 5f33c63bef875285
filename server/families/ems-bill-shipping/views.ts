// Reply shapes of the shipment family: the sender's, the receiver's and the
// shared view of a shipment, its share card, and each charge by itself; with
// `forPay`, the payable view that the cashier reads. The actions of `btns`
// follow the shipment's state and who is looking.
import type { BillConsignee, BillConsignor } from '../../../src/contract/schema/ems-bill'
import type { BillShipping, ShipmentShareRecord, ShippingSupplement, ShippingTaxation } from '../../../src/contract/schema/shipment'
import { absoluteUrl, type OriginSource } from '../../lib/envelope'
import { cents, money } from '../../lib/money'
import type { BillRow, ShippingRow } from '../ems-bill/model'
import { shipmentRow } from '../ems-bill/views'
import { isCancelled, senderActions, weighed } from './actions'
import { supplementsOf, taxationsOf, type ChargeRow, type SupplementRow, type TaxationRow } from './model'

export { weighed }

/** The serial a shipment's freight is paid under. */
export const shipmentSn = (row: ShippingRow) => row.shipping_code ?? ''

const CLAIM_TEXT = {
  offline: '已申報自行繳交，待工作人員確認',
  store: '已申報寄貨點繳交，待工作人員確認',
} as const

function chargeView(row: ChargeRow) {
  return {
    id: row.id,
    check_status: row.check_status,
    bill_shipping_id: row.bill_shipping_id,
    ...(row.claim && row.check_status !== 1 ? { claim_text: CLAIM_TEXT[row.claim] } : {}),
  }
}

export function taxationView(row: TaxationRow, forPay = false): ShippingTaxation {
  const view: ShippingTaxation = { ...chargeView(row), taxation: row.taxation }
  return forPay ? { ...view, sn: row.sn, isCanSaveImage: 0 } : view
}

export function supplementView(row: SupplementRow, forPay = false): ShippingSupplement {
  const view: ShippingSupplement = { ...chargeView(row), money: row.money }
  return forPay ? { ...view, sn: row.sn, isCanSaveImage: 0 } : view
}

const total = (amounts: string[]) => money(amounts.reduce((sum, a) => sum + (cents(a) || 0), 0))
/** The user has a charge of these still to pay. */
export const owes = (charges: ChargeRow[], userId: number) => charges.some((c) => c.check_status !== 1 && c.user_id === userId)

/** Pictures as full addresses on this server, as a real server sends them. */
export function withPictures(view: BillShipping, req: OriginSource): BillShipping {
  const url = (p: unknown) => (typeof p === 'string' ? absoluteUrl(req, p) : p)
  return {
    ...view,
    ...(view.cdn_image ? { cdn_image: url(view.cdn_image) as string } : {}),
    ...(view.image ? { image: url(view.image) as string } : {}),
    ...(view.cdn_images ? { cdn_images: view.cdn_images.map((p) => url(p) as string) } : {}),
    ...(view.products ? { products: view.products.map((p) => (p.cdn_image ? { ...p, cdn_image: url(p.cdn_image) as string } : p)) } : {}),
  }
}

/** The shipment with its parties, its charges and their totals. */
function fullView(row: ShippingRow, bill: BillRow): BillShipping {
  const taxation = taxationsOf(row.id)
  const supplement = supplementsOf(row.id)
  return {
    ...shipmentRow(row, bill),
    taxation: taxation.map((t) => taxationView(t)),
    supplement: supplement.map((s) => supplementView(s)),
    total_taxation: total(taxation.map((t) => t.taxation)),
    total_supplement: total(supplement.map((s) => s.money)),
    express: row.express ?? null,
  }
}

/** What the sender may do now: the lists' actions for the charges they owe, and sharing while it is not cancelled. */
function senderButtons(row: ShippingRow, userId: number): Record<string, string> {
  const btns = senderActions(row, owes(taxationsOf(row.id), userId), owes(supplementsOf(row.id), userId))
  if (!isCancelled(row)) btns.share = '分享'
  return btns
}

/** The sender's view: the shipment with its parties, charges and the actions it allows now. */
export function senderShipmentView(row: ShippingRow, bill: BillRow, req: OriginSource, forPay = false): BillShipping {
  return withPictures(
    {
      ...fullView(row, bill),
      btns: senderButtons(row, row.user_id),
      ...(forPay ? { sn: shipmentSn(row), isCanSaveImage: 1 } : {}),
    },
    req,
  )
}

/** The receiver's view: no identity number, no insurance; the receiver pays only the charges that fall to them. */
export function receiverShipmentView(row: ShippingRow, bill: BillRow, userId: number, req: OriginSource): BillShipping {
  const { insurance_info_struct: _i, user_id: _u, ...view } = fullView(row, bill)
  const btns: Record<string, string> = {}
  if (owes(taxationsOf(row.id), userId)) btns.pay_taxation = '繳納稅費'
  if (owes(supplementsOf(row.id), userId)) btns.pay_supplement = '補繳運費'
  return withPictures({ ...view, bill: view.bill && { ...view.bill, identity: null }, btns }, req)
}

/** A phone with only its first three and last two digits shown. */
export function maskPhone(phone: string): string {
  const p = String(phone ?? '')
  return p.length > 5 ? `${p.slice(0, 3)}${'*'.repeat(p.length - 5)}${p.slice(-2)}` : '*'.repeat(p.length)
}

/** A party as a stranger may see it: the name, the masked phone and the city alone. */
function cityOnly<T extends BillConsignee | BillConsignor>(party: T): T {
  const city = party.city_name ?? ''
  const base = { phone: maskPhone(party.phone), full_address: city, province_name: '', city_name: city, area_name: '', address: '' }
  return ('consignor' in party ? { consignor: party.consignor, ...base } : { consignee: (party as BillConsignee).consignee, ...base }) as T
}

/**
 * The shared view, for whoever holds the link: the parties masked, the items
 * by name and number, the fees, the carrier and the tracking; no actions, no
 * charges, no identity, serial or insurance.
 */
export function sharedShipmentView(row: ShippingRow, bill: BillRow, req: OriginSource): BillShipping {
  const full = shipmentRow(row, bill)
  const view: BillShipping = {
    id: row.id,
    shipping_code: row.shipping_code,
    mark: row.mark,
    status: row.status,
    status_text: row.status_text,
    current_process_title: row.current_process_title,
    current_process_summary: row.current_process_summary,
    weight: row.weight,
    total_fee: row.total_fee,
    door_fee: row.door_fee,
    pack_fee: row.pack_fee,
    weight_fee: row.weight_fee,
    insurance_fee: row.insurance_fee,
    discount_fee: row.discount_fee,
    process: row.process ?? [],
    express: row.express ?? null,
    cdn_image: row.cdn_image,
    cdn_images: row.cdn_images,
    products: (row.products ?? []).map((p) => ({ name: p.name, number: p.number })),
    bill: full.bill && { consignee: cityOnly(full.bill.consignee), consignor: cityOnly(full.bill.consignor) },
    btns: {},
  }
  return withPictures(view, req)
}

/** The share card; its `id` is the token the shared view opens by. */
export function shareCard(row: ShippingRow, token: string, req: OriginSource): ShipmentShareRecord {
  return {
    id: token,
    title: `您有一個包裹：${row.shipping_code ?? ''}`,
    summary: row.current_process_title ?? '',
    image: row.cdn_image ? absoluteUrl(req, row.cdn_image) : '',
  }
}
