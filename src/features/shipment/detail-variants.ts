// The three shipment details as configurations of one view: the sender's
// (every action), the receiver's (following and paying electronically) and
// the shared one (reading only). What each shows and which of the server's
// actions it carries out; the fee lines and payment choices they lead to.
import type { BillShipping, ShipmentAction, ShippingSupplement, ShippingTaxation } from '@/contract'
import type { DetailPath } from './api'
import { actionButtons, isPaid, type ActionButton } from './rules'

export type VariantName = 'sender' | 'receiver' | 'shared'

export interface FeeLine {
  label: string
  field: 'door_fee' | 'pack_fee' | 'weight_fee' | 'insurance_fee' | 'discount_fee' | 'taxes' | 'total_taxation' | 'total_supplement'
  /** Shown only when the record has rows of this list. */
  when?: 'taxation' | 'supplement'
}

export interface DetailVariant {
  name: VariantName
  path: DetailPath
  /** The action codes whose buttons the foot bar draws. */
  actions: readonly ShipmentAction[]
  /** Those of the fee sheet's foot. */
  sheetActions: readonly ShipmentAction[]
  feeLines: readonly FeeLine[]
  /** The pay-type tag on the parcel row. */
  payTag: boolean
  /** A tap on the parcel row opens the declared items. */
  declaredItems: boolean
  /** The carrier line ends with the expected delivery time. */
  deliveryTime: boolean
  /** Loads the share card beside the record. */
  shareCard: boolean
  /** Duties and extra charges may be claimed paid outside the app, besides paying them electronically. */
  offlinePayment: boolean
  /** Closing the QR dialog loads the record again (shipments received in the meantime show). */
  reloadOnQrClose: boolean
}

const FIVE_FEES: readonly FeeLine[] = [
  { label: '上門費', field: 'door_fee' },
  { label: '打包費', field: 'pack_fee' },
  { label: '運費', field: 'weight_fee' },
  { label: '保險費', field: 'insurance_fee' },
  { label: '優惠卷', field: 'discount_fee' },
]

const PAYING: readonly ShipmentAction[] = ['pay', 'pay_supplement', 'pay_taxation']

/** What the receiver's and the shared view leave out of the sender's. */
const CUT_DOWN = {
  feeLines: FIVE_FEES,
  payTag: false,
  declaredItems: false,
  deliveryTime: false,
  shareCard: false,
  offlinePayment: false,
  reloadOnQrClose: false,
} as const

export const DETAIL_VARIANTS: Readonly<Record<VariantName, DetailVariant>> = {
  sender: {
    name: 'sender',
    path: '/ems/bill_shipping/deliverDetail',
    actions: ['cancel', 'pay', 'pay_supplement', 'pay_taxation', 'delete', 'edit', 'share'],
    sheetActions: ['cancel', 'pay', 'pay_supplement', 'pay_taxation', 'delete', 'edit'],
    feeLines: [
      ...FIVE_FEES,
      { label: '稅費', field: 'taxes' },
      { label: '補繳稅費', field: 'total_taxation', when: 'taxation' },
      { label: '補費', field: 'total_supplement', when: 'supplement' },
    ],
    payTag: true,
    declaredItems: true,
    deliveryTime: true,
    shareCard: true,
    offlinePayment: true,
    reloadOnQrClose: true,
  },
  receiver: { ...CUT_DOWN, name: 'receiver', path: '/ems/bill_shipping/receiveDetail', actions: PAYING, sheetActions: PAYING },
  shared: { ...CUT_DOWN, name: 'shared', path: '/ems/bill_shipping/shareDetail', actions: [], sheetActions: [] },
}

/** Labels for a server that sends the codes as a list. */
const FALLBACK_LABELS: Readonly<Record<ShipmentAction, string>> = {
  cancel: '取消訂單',
  pay: '立即支付',
  pay_supplement: '補繳運費',
  pay_taxation: '繳納稅費',
  delete: '刪除訂單',
  express: '查看物流',
  edit: '修改訂單',
  share: '分享',
}

/** The buttons a variant draws for the record's `btns`, in the server's order. */
export function variantButtons(record: Pick<BillShipping, 'btns'> | null | undefined, codes: readonly ShipmentAction[]): ActionButton<ShipmentAction>[] {
  const labels = Object.fromEntries(codes.map((c) => [c, FALLBACK_LABELS[c]])) as Partial<Record<ShipmentAction, string>>
  return actionButtons(record?.btns, labels)
}

/** The fee sheet's lines with the record's values as they come. */
export function feeLines(variant: DetailVariant, record: BillShipping | null | undefined): Array<{ label: string; value: string }> {
  if (!record) return []
  return variant.feeLines
    .filter((line) => !line.when || (record[line.when]?.length ?? 0) > 0)
    .map((line) => ({ label: line.label, value: String(record[line.field] ?? '') }))
}

export type ChargeKind = 'taxation' | 'supplement'

/** "offline" and "store" are claims of a payment made outside the app; "online" opens the cashier. */
export type ChargeChoice = { label: string; way: 'offline' | 'store' | 'online' }

/** The payment choices of an unpaid duty or extra charge; none once paid. A claimed one is left to pay electronically. */
export function chargeChoices(variant: DetailVariant, kind: ChargeKind, row: ShippingTaxation | ShippingSupplement): ChargeChoice[] {
  if (isPaid(row.check_status)) return []
  const online: ChargeChoice = { label: '電子支付', way: 'online' }
  if (!variant.offlinePayment || row.claim_text) return [online]
  return kind === 'taxation'
    ? [{ label: '自已繳交', way: 'offline' }, { label: '寄貨點已繳', way: 'store' }, online]
    : [{ label: '寄貨點代支付', way: 'store' }, online]
}
