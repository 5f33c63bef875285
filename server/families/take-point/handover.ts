// Handing a parcel to its recipient against proof, as the self-pickup point and the courier
// both do: the proof is checked, kept on the shipment (its photos and signature show on the
// staff details) and the shipment's tracking gets its last step.
import type { BillConsignee, BillConsignor } from '../../../src/contract/schema/ems-bill'
import type { HandoverRecord } from '../../../src/contract/schema/take-point'
import { addProcess, bills, billShippings, type ShippingRow } from '../ems-bill/model'

export const HANDOVER_MSG = {
  noProof: '請上傳取貨照片或進行電子簽收',
  badProof: '簽收憑證地址不正確',
  notFound: '訂單不存在',
} as const

export interface Proof {
  images: string[]
  signature: string | null
}

const WEB_ADDRESS = /^https?:\/\/[^\s"'<>\\]+$/i

/** Why the proof cannot be taken, or undefined: at least a photo or a signature, each a web address. */
export function proofRefusal(proof: Proof): string | undefined {
  const all = [...proof.images, ...(proof.signature ? [proof.signature] : [])]
  if (all.length === 0) return HANDOVER_MSG.noProof
  if (!all.every((url) => WEB_ADDRESS.test(url))) return HANDOVER_MSG.badProof
  return undefined
}

/** The receiver of a shipment: corrected on the shipment alone, else its bill's. */
export function consigneeOf(row: ShippingRow): BillConsignee | undefined {
  return row.party_consignee ?? bills.find(row.bill_id)?.consignee
}

export function consignorOf(row: ShippingRow): BillConsignor | undefined {
  return bills.find(row.bill_id)?.consignor
}

/** The shipment with both parties, as the handover pages show it. */
export function handoverRecord(row: ShippingRow): HandoverRecord {
  const consignor = consignorOf(row)
  const consignee = consigneeOf(row)
  return {
    id: row.id,
    shipping_code: row.shipping_code ?? '',
    ...(consignor ? { consignor } : {}),
    ...(consignee ? { consignee } : {}),
  }
}

/** A shipment named by its id, or (id 0) by its code. */
export function shipmentNamed(id: unknown, code: unknown): ShippingRow | undefined {
  const n = Number(id)
  if (Number.isSafeInteger(n) && n > 0) return billShippings.find(n)
  const text = typeof code === 'string' || typeof code === 'number' ? String(code).trim() : ''
  if (!text || text === '0') return undefined
  return billShippings.first('shipping_code = ?', [text])
}

/** A shipment as a scan-list page lists it. */
export function scanItem(row: ShippingRow) {
  const who = consigneeOf(row)
  return {
    id: row.id,
    shipping_code: row.shipping_code ?? '',
    current_process_title: row.current_process_title ?? '',
    consignee: { consignee: who?.consignee ?? '', phone: who?.phone ?? '' },
    paid_fee: row.pay_fee ?? '0.00',
    // No print is asked for on these desks.
    pdf: 0,
  }
}

export type ScanErrorKind = 'data_error' | 'type_error' | 'store_error' | 'process_error'

/** A failed lookup of a scanned code: the kind of failure tells the page what its dialog offers. */
export function scanFailure(msg: string, error: ScanErrorKind, data?: unknown) {
  return { code: 400 as const, msg, error, ...(data === undefined ? {} : { data }) }
}

export interface HandoverStep {
  status_code: string
  title: string
  summary: string
}

/**
 * Keeps the proof on the shipment (the photos after the parcel's own, which stay) and adds the
 * tracking step; the caller runs it in its transaction.
 */
export function recordHandover(row: ShippingRow, proof: Proof, step: HandoverStep, at: number): void {
  billShippings.update(row.id, { cdn_images: [...(row.cdn_images ?? []), ...proof.images], cdn_sign: proof.signature ?? '', signtime: at })
  addProcess(row.id, step, at)
}
