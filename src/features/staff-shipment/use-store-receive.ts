// The drop-off point's receive form: the shipment looked up in its expected status, the
// sender's coupons for each weight fee, a pay type required, the uploader's photos (its
// events), and the receipt with both notes and the coupon chosen here.
import { useProof } from '@/features/staff/proof-events'
import { staffShipmentApi } from './api'
import { useReceiveForm } from './use-receive-form'

export const STORE_RECEIVE_MAX_PHOTOS = 4

export function useStoreReceive() {
  const proof = useProof({ max: STORE_RECEIVE_MAX_PHOTOS })
  const form = useReceiveForm({
    load: (query) => staffShipmentApi.detail({ id: query.id ?? '', current_process_status_id: query.status ?? '' }),
    coupons: (record, weightFee) => staffShipmentApi.coupons(record.dispatch_express?.dispatch_id, record.id, weightFee),
    requirePayType: true,
    receive: (f, key) => {
      const r = f.orderDetail.value!
      return staffShipmentApi.receive(
        {
          id: r.id,
          weight: r.weight ?? '',
          pack_fee: r.pack_fee ?? '',
          taxes: r.taxes ?? '',
          pay_type: r.pay_type ?? '',
          memo: String(r.memo ?? ''),
          zh_memo: String(r.zh_memo ?? ''),
          coupon_id: f.coupon_id.value,
          images: [...proof.images.value],
        },
        key,
      )
    },
  })
  return { form, images: proof.images }
}
