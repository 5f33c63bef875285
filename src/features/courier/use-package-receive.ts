// The home-visit receive form: the parcel loaded in the state waiting at the door, weighed with
// the freight steps counted from 0.001 kg past the first weight, its pack fee, door fee and taxes
// set, a pay type if any, photos the form keeps itself, and the receipt with the memo as loaded.
import { ref } from 'vue'
import type { UploadedFile } from '@/contract'
import type { ReceiveLayout } from '@/features/staff-shipment/receive-layout'
import { useReceiveForm } from '@/features/staff-shipment/use-receive-form'
import { courierApi } from './api'

export const HOME_VISIT_MAX_PHOTOS = 4
/** The home-visit form counts a further freight step only past the first weight plus this (kg). */
export const HOME_VISIT_STEP_MARGIN = 0.001

export const HOME_VISIT_LAYOUT: ReceiveLayout = { sheetTitle: '預估費用明細', insuranceRow: false, doorFeeBox: true, notes: false }

export function usePackageReceive() {
  const images = ref<string[]>([])
  const form = useReceiveForm({
    load: (query) => courierApi.lookUpPackage({ id: query.id ?? '', current_process_status_id: query.status ?? '' }),
    stepMargin: HOME_VISIT_STEP_MARGIN,
    titleWithType: false,
    receive: (f, key) => {
      const r = f.orderDetail.value!
      return courierApi.receivePackage(
        {
          id: r.id,
          weight: r.weight ?? '',
          door_fee: r.door_fee ?? '',
          pack_fee: r.pack_fee ?? '',
          taxes: r.taxes ?? '',
          pay_type: r.pay_type ?? '',
          images: [...images.value],
          memo: String(r.memo ?? ''),
        },
        key,
      )
    },
  })

  const addPhoto = (file: UploadedFile) => {
    if (images.value.length < HOME_VISIT_MAX_PHOTOS) images.value = [...images.value, file.full_url]
  }
  const removePhoto = (index: number) => {
    images.value = images.value.filter((_, i) => i !== index)
  }

  return { form, images, addPhoto, removePhoto }
}
