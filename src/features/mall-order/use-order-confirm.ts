// The order confirm page's state and work: the lines it was opened with, the
// server's preview (asked again whenever the address, a line's delivery or the
// coupon changes; only the latest answer counts), the delivery-mode and time
// sheets of one line, the position and the suggested pickup store, and the
// submission, sent once under one key.
import { computed, reactive, ref, shallowRef } from 'vue'
import { $api } from '@/common/client/api'
import { submissionKey } from '@/common/client/idempotency'
import { noThrow } from '@/common/client/safe-request'
import { initDate, type ChooserDates } from '@/common/tools/init-date'
import { latestOnly } from '@/common/tools/latest-only'
import type { DispatchType, OrderPreview, PreviewLine, StoreRecord, UserAddress, UserCoupon } from '@/contract'
import { createLocator, newAction } from '@/features/bill/locate'
import { platform } from '@/platform'
import { router } from '@/router'
import { link, type QueryOf } from '@/router/links'
import { orderApi } from './api'
import { choiceProblem, confirmRequest, emptyChoice, hourOf, parseGoodsList, type BuyLine, type ConfirmOptions, type LineChoice, type StoreChoice } from './confirm-rules'

/**
 * Picks only the word the time sheet shows, 到店 or 配送; the days and slots are built alike for both.
 */
export type TimeKind = 'selfetch' | 'store'

const warn = (title: string) => platform.ui.toast({ title, icon: 'none' })

/**
 * Call `load` first: it fills the options and lines that each request is built from. From then on
 * a change to the address, a line's delivery or the coupon goes through its handler, which asks
 * for a new preview, and the accepted answer writes back into this state. `remark` asks for none
 * and simply travels with the next request.
 */
export function useOrderConfirm() {
  const options = shallowRef<ConfirmOptions>({})
  const lines = shallowRef<BuyLine[]>([])
  const orderPre = shallowRef<OrderPreview | null>(null)
  // Runs parallel to the preview's `goods_list`: the choice at index i belongs to the line at
  // index i.
  const choices = ref<LineChoice[]>([])
  const addressRecord = shallowRef<UserAddress | null>(null)
  const remark = ref('')
  const couponId = ref(0)
  const pickerData = reactive({ title: '', couponList: [] as UserCoupon[] })
  const showPicker = ref(false)
  const isSubOrder = ref(false)
  // One key covers one order: `subOrder` sends it with each attempt and renews it only after a
  // success.
  const key = submissionKey()
  const previews = latestOnly()

  const addressId = computed(() => Number(addressRecord.value?.id ?? 0))
  const perGoodsList = computed<PreviewLine[]>(() => orderPre.value?.goods_list ?? [])
  const isScore = computed(() => options.value.orderType === 'score')
  // Until the first preview arrives only the order type decides; after that an activity in the
  // preview hides the coupons too.
  const showCoupon = computed(() => !orderPre.value?.activity_type && !isScore.value)

  // ---- the preview -----------------------------------------------------------

  function request() {
    // Shared by the preview and the submission, so the order is created from the same fields the
    // buyer saw reckoned.
    return confirmRequest({
      ...options.value,
      lines: lines.value,
      choices: choices.value,
      addressId: addressId.value,
      couponId: couponId.value,
      remark: remark.value,
    })
  }

  function getPreview(): Promise<boolean> {
    return previews.run(
      () => orderApi.preview(request()),
      (reply) => {
        // A refused or missing reply leaves the former preview, coupons and choices as they were.
        if (reply?.code !== 1 || !reply.data) return
        orderPre.value = reply.data
        // The coupons that fit the order now, and the one the server took off (none once it no longer fits).
        const offered = Array.isArray(reply.data.coupons) ? reply.data.coupons : []
        // The server has the last word on the coupon. Writing the ref directly, not through
        // `changeCoupon`, keeps an answer from setting off another preview.
        couponId.value = Number(reply.data.coupons_id) || 0
        pickerData.couponList = offered
        pickerData.title = offered.find((c) => Number(c.user_coupons_id) === couponId.value)?.name || '选择优惠券'
        // A line the buyer has not settled yet takes the mode the server reckoned with.
        choices.value = reply.data.goods_list.map((l, i) => {
          // On the first preview `choices` is empty, so each line starts from `emptyChoice()` and
          // takes the server's mode. Later, a line already holding "store" keeps it even if the
          // reply names "express". The result has one entry per line of the reply.
          const c = choices.value[i] ?? emptyChoice()
          return c.dispatch_type ? c : { ...c, dispatch_type: l.dispatch_type }
        })
      },
    )
  }

  // ---- the address -----------------------------------------------------------

  /** What the address book hands back: the order's address changes, and so may its freight. */
  const address = computed<UserAddress | null>({
    get: () => addressRecord.value,
    set: (chosen) => {
      addressRecord.value = chosen
      void getPreview()
    },
  })

  async function loadDefaultAddress(): Promise<void> {
    const reply = await noThrow(() => $api('address.defaults'))
    // An address picked while this request was under way is kept. The record is set without the
    // `address` setter, which would ask for a preview of its own; `load` asks for one afterwards.
    if (reply?.code === 1 && reply.data && !addressRecord.value) addressRecord.value = reply.data
  }

  // ---- the delivery-mode sheet -----------------------------------------------

  const showExpressType = ref(false)
  const currentIndex = ref(-1)
  // With no line open the index is -1, so this reads 0 and the modes below read as an empty list.
  const currentGoodsId = computed(() => perGoodsList.value[currentIndex.value]?.goods_id ?? 0)
  const inExpressType = computed<DispatchType[]>(() => perGoodsList.value[currentIndex.value]?.dispatch_types ?? [])
  /** The line's choice while the sheet edits it; kept only by "确定". */
  const draft = ref<LineChoice>(emptyChoice())
  const expressTypeCur = computed(() => draft.value.dispatch_type)
  const hasLocation = ref(false)
  const lat = ref(0)
  const lng = ref(0)
  /** The store nearest to the phone for the line, once known. */
  const nearestStoreId = ref(0)
  const locator = createLocator()

  /** What the store chooser hands back: the pickup store of the line in the sheet. */
  const storeInfo = computed<StoreChoice | null>({
    get: () => draft.value.store,
    set: (store) => {
      // Takes over just these three fields, so a whole store record can be assigned here, as
      // `suggestStore` does. It changes the draft, not the line's saved choice.
      draft.value = { ...draft.value, store: store ? { id: Number(store.id), name: String(store.name ?? ''), distance_text: store.distance_text } : null }
    },
  })

  function onSelExpressType(index: number): void {
    const line = perGoodsList.value[index]
    if (!line) return
    currentIndex.value = index
    // The sheet works on a copy, so closing it without saving leaves `choices` untouched, and the
    // next opening starts again from the saved choice.
    draft.value = { ...(choices.value[index] ?? emptyChoice(line.dispatch_type)) }
    // The former suggestion was made for whichever line was open before.
    nearestStoreId.value = 0
    showExpressType.value = true
    if (draft.value.dispatch_type === 'selfetch' && hasLocation.value) void suggestStore()
  }

  function changeExpressType(value: DispatchType): void {
    // Modes the server does not offer for this line are ignored.
    if (!inExpressType.value.includes(value)) return
    draft.value = { ...draft.value, dispatch_type: value }
    if (value === 'selfetch' && hasLocation.value) void suggestStore()
  }

  function hideExpressType(): void {
    showExpressType.value = false
  }

  function saveExpressType(): void {
    const problem = choiceProblem(draft.value, addressId.value > 0)
    if (problem) return warn(problem)
    // Only the open line's entry is replaced, and only after the draft has passed the check. The
    // preview is asked after this step because its request reads `choices`.
    choices.value = choices.value.map((c, i) => (i === currentIndex.value ? { ...draft.value } : c))
    showExpressType.value = false
    void getPreview()
  }

  async function suggestStore(): Promise<void> {
    const goodsId = currentGoodsId.value
    const reply = await orderApi.pickupStores({ goods_id: goodsId, latitude: lat.value, longitude: lng.value })
    const nearest: StoreRecord | undefined = reply?.code === 1 && Array.isArray(reply.data) ? reply.data[0] : undefined
    // The sheet may have moved to other goods while the stores were being fetched; the late answer
    // is then dropped.
    if (!nearest || goodsId !== currentGoodsId.value) return
    nearestStoreId.value = Number(nearest.id)
    // A store the buyer already has stays; the nearest one only fills a gap.
    if (!draft.value.store) storeInfo.value = nearest as unknown as StoreChoice
  }

  async function getLocation(): Promise<void> {
    const action = newAction()
    if ((await locator.checkPermission(action)) !== 1) return
    const fix = await locator.readPosition(action)
    if (!fix) return warn('定位失败，请稍后重试')
    lat.value = fix.latitude
    lng.value = fix.longitude
    // Set once both coordinates are in place, since this flag is what lets the sheet look for
    // stores by itself when collection is chosen.
    hasLocation.value = true
    await suggestStore()
  }

  function onInputPhone(text: string): void {
    // Keeps digits and plus signs: "+852 1234-5678" becomes "+85212345678".
    draft.value = { ...draft.value, phone: text.replace(/[^\d+]/g, '') }
  }

  function checkProtocol(): void {
    draft.value = { ...draft.value, protocol: !draft.value.protocol }
  }

  function chooseStore(): void {
    void router.push(link('/pages/order/business-address', { goodsId: currentGoodsId.value, lat: lat.value, lng: lng.value, storeId: draft.value.store?.id ?? 0 }))
  }

  // ---- the time sheet --------------------------------------------------------

  const showCheckTime = ref(false)
  const checkType = ref('')
  const checkTime = shallowRef<ChooserDates>({ day: [], time: [] })
  const checkDayCur = ref(0)
  const checkTimeCur = ref(-1)
  const checkTimeId = ref('')
  /** The slots of the chosen day (today offers only those still to come). */
  const slots = computed(() => checkTime.value.day[checkDayCur.value]?.time ?? checkTime.value.time)

  function checkExpressTime(kind: TimeKind): void {
    checkType.value = kind === 'selfetch' ? '到店' : '配送'
    checkTime.value = initDate('am-pm')
    const d = draft.value
    // The days are built anew at each opening, so the saved day is found by its value, not by its
    // old position. If it is no longer offered, the sheet opens on the first day with no slot
    // marked.
    const dayAt = d.day ? checkTime.value.day.findIndex((day) => day.value === d.day!.value) : -1
    checkDayCur.value = Math.max(0, dayAt)
    // Must follow the line above: `slots` is computed from the chosen day, and another day may
    // offer other slots.
    checkTimeCur.value = dayAt >= 0 ? slots.value.indexOf(d.slot) : -1
    checkTimeId.value = checkTimeCur.value >= 0 ? hourOf(slots.value[checkTimeCur.value]) : ''
    showCheckTime.value = true
  }

  function check(kind: 'day' | 'time', index: number): void {
    if (kind === 'day') {
      checkDayCur.value = index
      // A position in one day's slots may mean another time on the next day, so changing the day
      // drops the slot.
      checkTimeCur.value = -1
      checkTimeId.value = ''
    } else {
      checkTimeCur.value = index
      checkTimeId.value = hourOf(slots.value[index] ?? '')
    }
    const day = checkTime.value.day[checkDayCur.value]
    // After a change of day the index is -1, which finds nothing, and the draft holds the new day
    // with an empty slot.
    const slot = slots.value[checkTimeCur.value] ?? ''
    draft.value = { ...draft.value, day: day ? { value: day.value, title: day.title } : null, slot }
  }

  // ---- the coupon ------------------------------------------------------------

  function selCoupon(): void {
    if (pickerData.couponList.length) showPicker.value = true
  }

  function changeCoupon(index: number): void {
    const coupon = pickerData.couponList[index]
    // An index with no coupon behind it, such as -1, takes the coupon off.
    couponId.value = coupon ? Number(coupon.user_coupons_id ?? 0) : 0
    void getPreview()
  }

  // ---- the submission --------------------------------------------------------

  async function subOrder(): Promise<void> {
    // A second tap during a submission does nothing, nor does one before a preview has been
    // accepted.
    if (isSubOrder.value || !orderPre.value) return
    // Saved choices are checked again here, since lines whose sheet was never opened have not been
    // through `saveExpressType`. The first problem found is the one shown.
    for (const c of choices.value) {
      const problem = choiceProblem(c, addressId.value > 0)
      if (problem) return warn(problem)
    }
    if (orderPre.value.need_address && !addressId.value) return warn('请选择收货地址')
    isSubOrder.value = true
    try {
      const reply = await orderApi.create(request(), key.current)
      if (reply?.code !== 1 || !reply.data) return
      // Reached only on success. After a refusal or a lost reply the key stays, so trying again
      // counts as the same submission.
      key.renew()
      // A points order paid in full needs no payment page.
      const next = Number(reply.data.status) > 0 ? link('/pages/order/detail', { id: reply.data.id }) : link('/pages/order/payment/method', { orderId: reply.data.id })
      // Replacing the page keeps "back" from returning to a confirm page whose order already
      // exists.
      void router.replace(next)
    } finally {
      // Runs after a refusal or an exception too, so the buyer can try again.
      isSubOrder.value = false
    }
  }

  function load(q: QueryOf<'/pages/order/confirm'>): void {
    options.value = {
      // The goods detail names the kind of order `type`.
      orderType: q.orderType || q.type || undefined,
      buyType: q.buyType || undefined,
      grouponId: q.grouponId !== undefined && q.grouponId !== '' ? Number(q.grouponId) : undefined,
      from: q.from || undefined,
    }
    lines.value = parseGoodsList(q.goodsList)
    // With no lines no preview is requested, so `orderPre` stays null and `subOrder` does nothing.
    if (!lines.value.length) return warn('沒有要購買的商品')
    // The first preview waits for the default address so that it can be reckoned with it, and
    // `finally` asks for it even when there is none.
    void loadDefaultAddress().finally(() => void getPreview())
  }

  return {
    options,
    lines,
    orderPre,
    perGoodsList,
    choices,
    address,
    addressId,
    remark,
    couponId,
    pickerData,
    showPicker,
    showCoupon,
    isScore,
    isSubOrder,
    showExpressType,
    currentIndex,
    currentGoodsId,
    inExpressType,
    expressTypeCur,
    draft,
    hasLocation,
    lat,
    lng,
    nearestStoreId,
    storeInfo,
    showCheckTime,
    checkType,
    checkTime,
    slots,
    checkDayCur,
    checkTimeCur,
    checkTimeId,
    load,
    getPreview,
    onSelExpressType,
    changeExpressType,
    hideExpressType,
    saveExpressType,
    getLocation,
    onInputPhone,
    checkProtocol,
    chooseStore,
    checkExpressTime,
    check,
    selCoupon,
    changeCoupon,
    subOrder,
  }
}

export type OrderConfirm = ReturnType<typeof useOrderConfirm>
