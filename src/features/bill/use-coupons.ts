// The coupons of the chosen channel and the one chosen. A channel change drops
// the choice and lists the new channel's coupons; a reply for a channel no
// longer chosen is dropped.
import { ref, watch, type Ref } from 'vue'
import { $tools } from '@/common/tools'
import { latestOnly } from '@/common/tools/latest-only'
import type { BillCoupon, DispatchExpress } from '@/contract'
import { billApi } from './api'

export const NO_COUPON_TITLE = '選擇優惠券'

export interface CouponPickerData {
  title: string
  couponList: BillCoupon[]
}

export function useCoupons(channel: Readonly<Ref<DispatchExpress | null>>) {
  const pickerData = ref<CouponPickerData>({ title: NO_COUPON_TITLE, couponList: [] })
  const couponId = ref(0)
  const couponDiscount = ref<number | string>(0)
  const showPicker = ref(false)
  const listWord = latestOnly()

  /** Chooses the row at `index` of the list; a negative index (or none there) chooses no coupon. */
  function changeCoupon(index: number): void {
    couponId.value = 0
    pickerData.value.title = NO_COUPON_TITLE
    couponDiscount.value = 0
    const row = pickerData.value.couponList[index]
    if (index >= 0 && row) {
      couponId.value = Number(row.user_coupons_id)
      pickerData.value.title = `-${row.amount}`
      couponDiscount.value = row.amount
    }
  }

  watch(channel, (chosen) => {
    changeCoupon(-1)
    pickerData.value.couponList = []
    if (!chosen) return listWord.drop()
    void listWord.run(
      () => billApi.coupons(chosen.dispatch?.id),
      (reply) => {
        if (reply?.code === 1 && Array.isArray(reply.data)) pickerData.value.couponList = reply.data
      },
    )
  })

  return {
    pickerData,
    couponId,
    couponDiscount,
    showPicker,
    changeCoupon,
    openPicker(): void {
      if (pickerData.value.couponList.length) showPicker.value = true
      else $tools.toast('暫無優惠券')
    },
  }
}
