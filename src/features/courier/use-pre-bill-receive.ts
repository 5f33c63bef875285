// The weighing step of a batch pickup order: the order loaded again by its code, its weight
// set in the box, one to four photos the form keeps itself, and the take-over confirmed as
// irreversible and sent once, under one submission key. Only a code-1 reply counts as done;
// a load refused with code 400 keeps the page empty, another refusal goes back at once.
import { ref, shallowRef } from 'vue'
import { submissionKey } from '@/common/client/idempotency'
import { failureText, messageOf } from '@/common/client/failure'
import { toastSuccess, toastWarning } from '@/common/tools/toast'
import type { CourierPreBill, UploadedFile } from '@/contract'
import { platform } from '@/platform'
import { router } from '@/router'
import { useBackLater, useSubmission } from '@/features/account/use-page-actions'
import { courierApi } from './api'

export const PRE_BILL_TEXTS = {
  weight: '請填寫包裹重量',
  photo: '請上傳照片',
  taken: '取件成功',
} as const

export const PRE_BILL_MAX_PHOTOS = 4
export const IRREVERSIBLE_TIP = '操作不可逆，請確認已正確填寫信息！'
export const BACK_AFTER_TAKE_MS = 1000

/** The weight as the box starts from it: a number, 0 for an empty or unreadable one. */
export function startWeight(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** The footer's weight: "0.00" for an empty or 0 weight, else as held. */
export function footerWeight(value: unknown): string {
  return value === '' || value === null || value === undefined || !Number(value) ? '0.00' : String(value)
}

export function usePreBillReceive() {
  const bill = shallowRef<CourierPreBill | null>(null)
  const weight = ref<number | string>(0)
  const imgList = ref<string[]>([])
  const isShowSubmitModal = ref(false)
  const taken = ref(false)
  const { busy, submit: runOnce } = useSubmission()
  const { backAfter } = useBackLater()
  const key = submissionKey()

  async function getPreBill(billCode: string): Promise<void> {
    const reply = await courierApi.preBill(billCode)
    if (!reply) return
    if (reply.code === 1 && reply.data && typeof reply.data === 'object') {
      bill.value = reply.data
      weight.value = startWeight(reply.data.expect_weight)
      platform.ui.setNavigationBarTitle(String(reply.data.bill_code ?? ''))
      return
    }
    toastWarning(null, failureText('refusal', messageOf(reply)))
    if (reply.code !== 400) void router.back()
  }

  function changeWeight(value: number | ''): void {
    if (value !== '') weight.value = value
  }

  const addPhoto = (file: UploadedFile) => {
    if (imgList.value.length < PRE_BILL_MAX_PHOTOS) imgList.value = [...imgList.value, file.full_url]
  }
  const removePhoto = (index: number) => {
    imgList.value = imgList.value.filter((_, i) => i !== index)
  }

  function validate(): boolean {
    const n = Number(weight.value)
    if (!Number.isFinite(n) || n === 0) {
      toastWarning(null, PRE_BILL_TEXTS.weight)
      return false
    }
    if (!imgList.value.length) {
      toastWarning(null, PRE_BILL_TEXTS.photo)
      return false
    }
    return true
  }

  function showSubmitModal(): void {
    if (taken.value || busy.value) return
    if (validate()) isShowSubmitModal.value = true
  }

  async function submit(): Promise<void> {
    const order = bill.value
    if (!order || taken.value) return
    await runOnce(async () => {
      if (!validate()) return
      const reply = await courierApi.takePreBill({ bill_code: order.bill_code, expect_weight: weight.value, images: [...imgList.value] }, key.current)
      if (!reply) return
      if (reply.code !== 1) {
        toastWarning(null, failureText('refusal', messageOf(reply)))
        return
      }
      taken.value = true
      key.renew()
      toastSuccess(null, reply.msg || PRE_BILL_TEXTS.taken)
      backAfter(BACK_AFTER_TAKE_MS)
    })
  }

  /** The dialog's answer closes it at once; the confirming button (index 1) sends. */
  function handleSubmitClick(index: number): void {
    isShowSubmitModal.value = false
    if (index === 1) void submit()
  }

  return { bill, weight, imgList, isShowSubmitModal, busy, taken, getPreBill, changeWeight, addPhoto, removePhoto, validate, showSubmitModal, handleSubmitClick, submit }
}
