// The apply-for-packing page: the default address (with door delivery), the
// address check before choosing packs, the insurance choice once there are
// packs, and the two taps of "提交訂單": the first opens the fee sheet, the
// second posts the whole bill under one submission key; a bill paid with the
// freight goes on to its payment, any other to the result page.
import { computed, ref } from 'vue'
import { useStore } from 'vuex'
import { submissionKey } from '@/common/client/idempotency'
import { failureText, messageOf } from '@/common/client/failure'
import { fieldNumber } from '@/common/store/modules/gatherBill'
import { toastWarning } from '@/common/tools/toast'
import type { FreightAddress, GatherBillDraft, OperationResult, UserAddress } from '@/contract'
import { router, type Accepting } from '@/router'
import { link } from '@/router/links'
import { senderBook } from '@/features/address-book/api'
import { billApi } from './api'
import { unquotedFreight } from './freight-sums'
import { DOOR_DELIVERY, isSet, useGatherBill, type PackChoice } from './store'

export const CONFIRM_TEXTS = {
  noTakeWay: '請選擇取件方式',
  noPacks: '請先申報包裹',
} as const

/** What the choosers hand back to this page: the address book its address, the choose-pack page its packs. */
export interface GatherConfirmOpener {
  address: UserAddress
  packChoice: PackChoice
}

export function useGatherConfirm() {
  const store = useStore()
  const gather = useGatherBill()
  const { bill } = gather
  const isShowFeeModal = ref(false)
  const isShowTakeWay = ref(false)
  const isSubOrder = ref(false)
  const checking = ref(false)
  const key = submissionKey()

  const isCanPost = computed(() => fieldNumber(bill.value.freight.fee) > 0 && !isSubOrder.value)

  const choosers: Accepting<GatherConfirmOpener> = {
    address: computed({ get: () => bill.value.address, set: (a: UserAddress) => gather.setAddress(a) }),
    packChoice: computed({ get: () => null, set: (choice: PackChoice) => gather.takePacks(choice) }),
  }

  async function loadDefaultAddress(): Promise<void> {
    // `$api` shows a refusal itself.
    const reply = await senderBook.defaults()
    if (reply?.code !== 1 || !reply.data) return
    gather.setAddress(reply.data)
    gather.setTakeWay(DOOR_DELIVERY)
  }

  function openAddressBook(): void {
    void router.push(link('/pages/user/address/list', bill.value.address ? { from: 'bill/confirm' } : { from: 'bill/confirm', title: '收件信息' }))
  }

  async function jumpChoosePack(): Promise<void> {
    if (!bill.value.takeWay.value) return toastWarning(null, CONFIRM_TEXTS.noTakeWay)
    if (checking.value) return
    checking.value = true
    try {
      const reply = await billApi.support((bill.value.usingAddress ?? null) as FreightAddress | null)
      if (!reply) return
      if (reply.code !== 1) return toastWarning(null, failureText('refusal', messageOf(reply)))
      void router.push(link('/pages/gather/bill/choose-pack'))
    } finally {
      checking.value = false
    }
  }

  function openInsurance(): void {
    void router.push(link('/pages/gather/bill/choose-insurance'))
  }

  /** The page's insurance row asks for packs first; the fee sheet's does not. */
  function jumpChooseInsurance(): void {
    if (!bill.value.packs.length) return toastWarning(null, CONFIRM_TEXTS.noPacks)
    openInsurance()
  }

  async function subOrder(): Promise<void> {
    if (!isShowFeeModal.value) {
      isShowFeeModal.value = true
      return
    }
    if (!isCanPost.value) return
    isSubOrder.value = true
    let reply
    try {
      reply = await billApi.confirm(bill.value as unknown as GatherBillDraft, key.current)
    } finally {
      isSubOrder.value = false
    }
    // No reply: the client has said why; the bill and the sheet stay.
    if (!reply) return
    if (reply.code !== 1 || !reply.data) return toastWarning(null, failureText('refusal', messageOf(reply)))
    key.renew()
    const payNow = bill.value.freight.pay_type === 'post' && !isSet(bill.value.channel.is_audit)
    const reviewed = isSet(bill.value.channel.is_audit)
    // The packs are in a bill now: the draft keeps its address, take way and choices, not them.
    store.commit('setPacks', [])
    gather.setFreight(unquotedFreight())
    if (payNow) {
      void router.push(link('/pages/gather/payment/method', { id: reply.data.id }))
      return
    }
    const result: OperationResult = {
      success: true,
      title: reply.msg || '提交成功',
      summary: reviewed ? '訂單審核通過後方可支付' : '運費到付，包裹送達時支付',
      forward: { title: '查看包裹', path: '/pages/gather/pack/index' },
    }
    store.commit('setFeedback', result)
    void router.push(link('/pages/public/feedback/result'))
  }

  return {
    bill,
    isShowFeeModal,
    isShowTakeWay,
    isSubOrder,
    isCanPost,
    choosers,
    loadDefaultAddress,
    openAddressBook,
    jumpChoosePack,
    jumpChooseInsurance,
    openInsurance,
    subOrder,
  }
}
