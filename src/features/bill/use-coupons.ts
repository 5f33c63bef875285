// The coupons of the chosen channel and the one chosen. A channel change drops
// the choice and lists the new channel's coupons; a reply for a channel no
// longer chosen is dropped. A coupon is chosen only while the bill reaches its
// minimum spend, and goes, with a word why, when the bill no longer does.
import { ref, watch, type Ref } from 'vue'
import { $tools } from '@/common/tools'
import { latestOnly } from '@/common/tools/latest-only'
import { showWarning } from '@/common/tools/toast'
import type { BillCoupon, DispatchExpress } from '@/contract'
import { billApi } from './api'
import { unusableReason } from './coupon-state'

export const NO_COUPON_TITLE = '選擇優惠券'

export interface CouponPickerData {
  title: string
  couponList: BillCoupon[]
}

/** `beforeDiscount`: the bill's amount before discount, which a coupon's minimum spend is measured against. */
export function useCoupons(channel: Readonly<Ref<DispatchExpress | null>>, beforeDiscount: Readonly<Ref<number>>) {
  const pickerData = ref<CouponPickerData>({ title: NO_COUPON_TITLE, couponList: [] })
  const couponId = ref(0)
  const couponDiscount = ref<number | string>(0)
  const showPicker = ref(false)
  const listWord = latestOnly()

  /**
   * Chooses the row at `index` of the list; a negative index (or none there)
   * chooses no coupon. A coupon whose minimum spend the bill does not reach is
   * not chosen: the warning says why, and the choice held stays.
   */
  function changeCoupon(index: number): void {
    const wanted = pickerData.value.couponList[index]
    const refusal = index >= 0 && wanted ? unusableReason(wanted, beforeDiscount.value) : ''
    if (refusal) return showWarning(refusal)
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

  watch(beforeDiscount, (amount) => {
    const chosen = pickerData.value.couponList.find((c) => Number(c.user_coupons_id) === couponId.value)
    if (!couponId.value || !chosen || !unusableReason(chosen, amount)) return
    changeCoupon(-1)
    showWarning(`${unusableReason(chosen, amount)}，優惠券已取消使用`)
  })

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
