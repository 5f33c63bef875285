// The staff shipment detail's variants: one layout, each variant with its request, the rows of
// its detail list, whether it shows the proof photos and signature, and how its totals and fee
// sheet read. The drop-off and self-pickup points' details are here; the courier's follows the
// same shape.
import type { ApiEnvelope, BillShipping } from '@/contract'
import { staffShipmentApi } from './api'

export type DetailRow = 'channel' | 'weight' | 'pack_fee' | 'taxes' | 'insurance_fee' | 'pay_type'
export type SheetField = 'door_fee' | 'pack_fee' | 'weight_fee' | 'taxes' | 'insurance_fee'

export interface StaffDetailVariant {
  /** Loads the shipment with the page's query. */
  load(query: Record<string, string>): Promise<ApiEnvelope<BillShipping> | undefined>
  rows: readonly DetailRow[]
  /** The photo grid and the signature after the rows, when the record has them. */
  proof: boolean
  /** What stands before the total in the total bar. */
  totalPrefix: string
  sheetTitle: string
  sheetRows: ReadonlyArray<readonly [label: string, field: SheetField]>
}

const DESK_ROWS: readonly DetailRow[] = ['channel', 'weight', 'pack_fee', 'taxes', 'insurance_fee', 'pay_type']
const DESK_SHEET: StaffDetailVariant['sheetRows'] = [
  ['上門費', 'door_fee'],
  ['打包費', 'pack_fee'],
  ['運費', 'weight_fee'],
  ['稅費', 'taxes'],
  ['保險費', 'insurance_fee'],
]

const deskLoad: StaffDetailVariant['load'] = (query) => staffShipmentApi.detail({ id: query.id ?? '' })

export const DROP_OFF_DETAIL: StaffDetailVariant = { load: deskLoad, rows: DESK_ROWS, proof: false, totalPrefix: 'HKD$', sheetTitle: '預估費用明細', sheetRows: DESK_SHEET }

export const SELF_PICKUP_DETAIL: StaffDetailVariant = { ...DROP_OFF_DETAIL, proof: true }
