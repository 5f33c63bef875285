// A staff receive form: one shipment loaded for a store, weighed and priced on the spot, given a
// pay type, photos and notes, and received with one irreversible confirmation. The drop-off
// point's form and the courier's forms share it; each names its requests and which of the
// pieces it has (the coupon row, a required pay type, the margin of its freight steps).
// Only a code-1 reply counts as done; the receipt goes once at a time, under one submission key.
import { computed, reactive, ref, shallowRef } from 'vue'
import { useBackLater, useSubmission } from '@/features/account/use-page-actions'
import { submissionKey } from '@/common/client/idempotency'
import { latestOnly } from '@/common/tools/latest-only'
import { toast, toastSuccess, toastWarning } from '@/common/tools/toast'
import type { ApiEnvelope, BillCoupon, BillShipping, PayTypeChoice } from '@/contract'
import { platform } from '@/platform'
import { calcTotalFee, calcWeightPrice, isWeighed } from './receive-fees'

export const RECEIVE_TEXTS = {
  weight: '請填寫包裹重量',
  payType: '請選擇支付方式',
  noCoupon: '暫無優惠券',
  chooseCoupon: '選擇優惠券',
  refused: '收件失敗',
} as const

export const SUBMIT_QUESTION = '操作不可逆，請確認已正確填寫信息！'

/** How long the success toast shows before the form goes back. */
export const BACK_AFTER_RECEIPT_MS = 1000

export type ReceiveRecord = BillShipping & Record<string, unknown>

export interface ReceiveFormOptions {
  /** Loads the shipment with the page's query. */
  load(query: Record<string, string>): Promise<ApiEnvelope<BillShipping> | undefined>
  /** Sends the receipt built from the record and the form, under the submission's key. */
  receive(form: ReceiveForm, idempotencyKey: string): Promise<ApiEnvelope<unknown> | undefined>
  /** The sender's coupons for a weight fee; without it the form has no coupon row. */
  coupons?(record: ReceiveRecord, weightFee: number): Promise<ApiEnvelope<BillCoupon[]> | undefined>
  /** A pay type must be set before the receipt (the drop-off form); default false. */
  requirePayType?: boolean
  /** Where the freight steps start past the first weight (kg); default 0. */
  stepMargin?: number
  /** The title names the express type after the code; default true. */
  titleWithType?: boolean
}

export type ReceiveForm = ReturnType<typeof useReceiveForm>

export function useReceiveForm(options: ReceiveFormOptions) {
  const orderDetail = ref<ReceiveRecord | null>(null)
  const bill = computed(() => orderDetail.value?.bill ?? null)
  const dispatchExpress = computed(() => orderDetail.value?.dispatch_express ?? null)
  const coupon_id = ref(0)
  const pickerData = reactive<{ title: string; couponList: BillCoupon[] }>({ title: RECEIVE_TEXTS.chooseCoupon, couponList: [] })
  const showPicker = ref(false)
  const choicePayType = shallowRef<PayTypeChoice | null>(null)
  const isShowPayTypeModal = ref(false)
  const isShowSubmitModal = ref(false)
  const isShowFeeDetail = ref(false)
  /** Once received the form sends nothing more: it is on its way back. */
  const received = ref(false)
  const { busy: isSubmitting, submit: runOnce } = useSubmission()
  const { backAfter } = useBackLater()
  const key = submissionKey()
  const couponLoads = latestOnly()

  const hasCouponRow = computed(() => !!options.coupons && !Number(orderDetail.value?.coupon_id))

  async function getOrderDetail(query: Record<string, string>): Promise<void> {
    const reply = await options.load(query)
    if (!reply) return
    if (reply.code !== 1 || !reply.data || typeof reply.data !== 'object') {
      toastWarning(null, reply.msg || RECEIVE_TEXTS.refused)
      return
    }
    orderDetail.value = reply.data as ReceiveRecord
    const record = orderDetail.value
    const type = record.bill?.ems_type
    const title = String(record.shipping_code ?? '') + (options.titleWithType !== false && type ? `【${type.name}】` : '')
    platform.ui.setNavigationBarTitle(title)
  }

  function calcTotal(): void {
    if (orderDetail.value) orderDetail.value.total_fee = calcTotalFee(orderDetail.value)
  }

  /** Drops the coupon and asks for the list that fits the new weight fee; only the latest answer is kept. */
  function getCoupons(record: ReceiveRecord, weightFee: number): void {
    coupon_id.value = 0
    record.coupon_fee = 0
    pickerData.title = RECEIVE_TEXTS.chooseCoupon
    const ask = options.coupons
    if (!ask) return
    void couponLoads.run(
      () => ask(record, weightFee),
      (reply) => {
        if (reply?.code === 1 && Array.isArray(reply.data)) pickerData.couponList = reply.data
      },
    )
  }

  function changeWeight(weight: number | ''): void {
    const record = orderDetail.value
    if (!record || weight === '') return
    record.weight = weight
    const fee = calcWeightPrice(Number(weight), record.dispatch_express ?? {}, options.stepMargin ?? 0)
    record.weight_fee = fee
    if (options.coupons) getCoupons(record, fee)
    calcTotal()
  }

  /** A fee box's value: the record takes it and the total follows. */
  function changeFee(field: 'pack_fee' | 'taxes' | 'door_fee', value: number | ''): void {
    if (!orderDetail.value || value === '') return
    orderDetail.value[field] = value
    calcTotal()
  }

  function selCoupon(): void {
    if (pickerData.couponList.length) showPicker.value = true
    else toast(RECEIVE_TEXTS.noCoupon)
  }

  function setShowPicker(shown: boolean): void {
    showPicker.value = shown
  }

  function changeCoupon(index: number): void {
    const record = orderDetail.value
    if (!record) return
    pickerData.title = RECEIVE_TEXTS.chooseCoupon
    coupon_id.value = 0
    record.coupon_fee = 0
    const coupon = index >= 0 ? pickerData.couponList[index] : undefined
    if (coupon) {
      coupon_id.value = Number(coupon.user_coupons_id) || 0
      pickerData.title = `-${coupon.amount}`
      record.coupon_fee = coupon.amount
    }
    calcTotal()
  }

  function showPayTypeModal(): void {
    isShowPayTypeModal.value = true
  }
  function handleChoosePayType(index: number): void {
    const choice = orderDetail.value?.pay_type_choices?.[index]
    if (choice && orderDetail.value) {
      choicePayType.value = choice
      orderDetail.value.pay_type = choice.value
    }
    isShowPayTypeModal.value = false
  }
  function hidePayTypeModal(): void {
    isShowPayTypeModal.value = false
  }
  function toggleShowFeeDetail(): void {
    isShowFeeDetail.value = !isShowFeeDetail.value
  }

  /** The checks before the question and again before sending, in order; the first failure is told. */
  function validate(): boolean {
    const record = orderDetail.value
    if (!record) return false
    if (!isWeighed(record.weight)) {
      toastWarning(null, RECEIVE_TEXTS.weight)
      return false
    }
    if (options.requirePayType && (record.pay_type === '' || record.pay_type === undefined || record.pay_type === null)) {
      toastWarning(null, RECEIVE_TEXTS.payType)
      return false
    }
    return true
  }

  function showSubmitModal(): void {
    if (received.value || isSubmitting.value) return
    if (validate()) isShowSubmitModal.value = true
  }
  function hideSubmitModal(): void {
    isShowSubmitModal.value = false
  }

  async function submit(): Promise<void> {
    if (received.value) return
    await runOnce(async () => {
      if (!validate()) return
      const reply = await options.receive(form, key.current)
      // No reply: the client has told why; the form stays as it was.
      if (!reply) return
      if (reply.code !== 1) {
        toastWarning(null, reply.msg || RECEIVE_TEXTS.refused)
        return
      }
      received.value = true
      key.renew()
      toastSuccess(null, reply.msg || '收件成功')
      backAfter(BACK_AFTER_RECEIPT_MS)
    })
  }

  /** The dialog's answer: it closes at once; the confirming button (index 1) sends the receipt. */
  function handleSubmitClick(index: number): void {
    isShowSubmitModal.value = false
    if (index === 1) void submit()
  }

  const form = {
    orderDetail,
    bill,
    dispatchExpress,
    coupon_id,
    pickerData,
    showPicker,
    choicePayType,
    isShowPayTypeModal,
    isShowSubmitModal,
    isShowFeeDetail,
    isSubmitting,
    received,
    hasCouponRow,
    getOrderDetail,
    changeWeight,
    changeFee,
    selCoupon,
    setShowPicker,
    changeCoupon,
    showPayTypeModal,
    handleChoosePayType,
    hidePayTypeModal,
    toggleShowFeeDetail,
    validate,
    showSubmitModal,
    hideSubmitModal,
    handleSubmitClick,
    submit,
  }
  return form
}
