// What the courier's station screens read of a parcel: the scanned row, the station list's row
// and the pickup list's row.
import type { ShippingRow } from '../ems-bill/model'
import { bills } from '../ems-bill/model'

type Party = { consignee?: string; phone?: string; full_address?: string }

function consigneeOf(row: ShippingRow): Party {
  const own = (row as { party_consignee?: Party }).party_consignee
  if (own) return own
  const bill = bills.find(row.bill_id) as { consignee?: Party } | undefined
  return bill?.consignee ?? {}
}

const channelCode = (row: ShippingRow) => String((row.dispatch_express as { code?: unknown } | undefined)?.code ?? '')
const paidFee = (row: ShippingRow) => String((row as { paid_fee?: unknown }).paid_fee ?? row.pay_fee ?? '0.00')

/** A looked-up parcel (the scan list's row). */
export function pickupItem(row: ShippingRow) {
  const c = consigneeOf(row)
  return {
    id: row.id,
    shipping_code: row.shipping_code,
    dispatch_express: row.dispatch_express,
    insurance_id: (row as { insurance_id?: unknown }).insurance_id ?? '',
    current_process_title: row.current_process_title,
    paid_fee: paidFee(row),
    pdf: Number((row as { pdf?: unknown }).pdf) ? 1 : 0,
    consignee: { consignee: c.consignee ?? '', phone: c.phone ?? '' },
  }
}

/** A row of the station's list (manual receive). */
export function stationRow(row: ShippingRow) {
  const c = consigneeOf(row)
  return {
    id: row.id,
    shipping_code: row.shipping_code,
    current_process_title: row.current_process_title,
    dispatch_express_code: channelCode(row),
    pay_type_text: row.pay_type_text || (row.status ? '寄付' : '到付'),
    status: row.status,
    status_text: row.status_text,
    consignee: { consignee: c.consignee ?? '', full_address: c.full_address ?? '' },
    consignee_phone: c.phone ?? '',
    paid_fee: paidFee(row),
  }
}

/** A row of the courier's pickup list. */
export function pickupListRow(row: ShippingRow) {
  return { id: row.id, pack_code: row.shipping_code, dispatch_express_code: channelCode(row), current_process_title: row.current_process_title }
}
