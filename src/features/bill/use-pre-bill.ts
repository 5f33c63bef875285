// The batch pickup order: sender and receiver from the address books (their
// defaults on load, read afresh on every show), the express type from its
// tabs, the pickup day and time and the contact phone from the bill form's
// pickup sheet, then the posting under one submission key.
import { computed, ref, shallowRef } from 'vue'
import { submissionKey } from '@/common/client/idempotency'
import { showWarning } from '@/common/tools/toast'
import type { EmsAddress, EmsType, StoreRecord, UserAddress } from '@/contract'
import { platform } from '@/platform'
import { router, type Accepting } from '@/router'
import { link } from '@/router/links'
import type { ReceiverOpener, SenderOpener } from '@/features/address-book/hand-back'
import { receiverBook } from '@/features/address-book/api'
import { billApi } from './api'
import { firstPreBillProblem, NO_EXPRESS_TYPE, preBillRequest } from './pre-bill'
import { useBillParties } from './use-bill-parties'
import { useSendMode } from './use-send-mode'

export const PRE_BILL_FAILED_TEXT = '提交失敗，請稍後重試'

export function usePreBill() {
  // Always a courier pickup at the sender's, packed by the service: no channel, no point.
  const send = useSendMode(ref(true), ref<StoreRecord>({ id: 0 }))
  send.expressTypeCur.value = 'store'
  const parties = useBillParties({ onDefaultSender: (s) => (send.selfPhone.value = s.phone ?? '') })

  const platformName = ref('')
  const emsTypes = shallowRef<EmsType[]>([])
  /** The types are on their way; the order cannot go before they are in. */
  const typesLoading = ref(true)
  const currentTab = ref(0)
  const remark = ref('')
  const isAcceptProtocol = ref(false)
  const isSubOrder = ref(false)
  const key = submissionKey()

  const chosenType = computed<EmsType | undefined>(() => emsTypes.value[currentTab.value])

  async function loadTypes(): Promise<void> {
    typesLoading.value = true
    try {
      const reply = await receiverBook.expressTypes()
      if (reply?.code === 1 && Array.isArray(reply.data)) {
        emsTypes.value = reply.data
        if (currentTab.value >= reply.data.length) currentTab.value = 0
      } else if (reply) showWarning(reply.msg || NO_EXPRESS_TYPE)
    } finally {
      typesLoading.value = false
    }
  }

  async function subOrder(): Promise<void> {
    if (isSubOrder.value || typesLoading.value) return
    const problem = firstPreBillProblem({
      isAcceptProtocol: isAcceptProtocol.value,
      addressId: parties.addressId.value,
      emsAddressId: parties.emsAddressId.value,
      type: chosenType.value,
    })
    if (problem) {
      showWarning(problem)
      // Types that did not come are asked for again, so that the next try may go.
      if (problem === NO_EXPRESS_TYPE) void loadTypes()
      return
    }
    isSubOrder.value = true
    try {
      const order = preBillRequest({
        platform: platformName.value,
        address: parties.address.value as UserAddress,
        emsAddress: parties.emsAddress.value as EmsAddress,
        expectDatetime: send.expectDatetime(),
        remark: remark.value,
        selfPhone: send.selfPhone.value,
        type: chosenType.value!,
      })
      const reply = await billApi.preBill(order, key.current)
      // No reply: the client has said why (after asking once more under the same key).
      if (!reply) return
      if (reply.code !== 1) return showWarning(reply.msg || PRE_BILL_FAILED_TEXT)
      key.renew()
      void continueOrLeave()
    } finally {
      isSubOrder.value = false
    }
  }

  /** The success dialog: cancel goes to the user centre; confirm stays, the form filled for another order. */
  async function continueOrLeave(): Promise<void> {
    const answer = await platform.ui.modal({ title: '提示', content: '提交成功，繼續下單嗎？' })
    if (!answer.confirm) void router.push(link('/pages/index/user'))
  }

  const choosers: Accepting<SenderOpener & ReceiverOpener> = { address: parties.senderChoice, emsAddress: parties.receiverChoice }

  return {
    parties,
    send,
    emsTypes,
    typesLoading,
    currentTab,
    chosenType,
    remark,
    isAcceptProtocol,
    isPackByStore: true,
    isSubOrder,
    choosers,
    subOrder,
    openSender: () => void router.push(link('/pages/user/address/list')),
    openReceiver: () => void router.push(link('/pages/ems/address/list')),
    /** The pickup sheet's time row: the chooser's heading says "取件". */
    openTime: () => send.openTime('取件'),
    load(): void {
      platformName.value = String(platform.storage.get('platform') ?? '')
      send.buildTimes()
      parties.loadDefaults()
      void loadTypes()
    },
    show(): void {
      send.buildTimes()
      parties.reread()
    },
    hide: () => send.closeSheets(),
  }
}
