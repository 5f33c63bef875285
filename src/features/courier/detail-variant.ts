// The courier's shipment detail on the staff detail layout: its own request (with the store
// field passed on as given), four rows, the proof photos and signature, "$" before the total
// and its own fee sheet without the taxes.
import type { StaffDetailVariant } from '@/features/staff-shipment/detail-variants'
import { courierApi } from './api'

export const COURIER_DETAIL: StaffDetailVariant = {
  load: (query) => courierApi.detail({ id: query.id ?? '', store_field: query.store_field ?? '' }),
  rows: ['channel', 'weight', 'pack_fee', 'pay_type'],
  proof: true,
  totalPrefix: '$',
  sheetTitle: '預計費用明細',
  sheetRows: [
    ['上門費', 'door_fee'],
    ['打包費', 'pack_fee'],
    ['運費', 'weight_fee'],
    ['保險費', 'insurance_fee'],
  ],
}
