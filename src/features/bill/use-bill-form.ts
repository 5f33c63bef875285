// The express bill form: its parts wired together (parties, channel, parcels,
// send mode and point, photos, coupon, fees), what a choice changes besides
// itself, the checks and the submission. A page wires it to its lifecycle and
// exposes `choosers` for the pages it opens.
import { computed, ref, shallowRef, watch } from 'vue'
import { showWarning } from '@/common/tools/toast'
import { platform } from '@/platform'
import { router, type Accepting } from '@/router'
import { link } from '@/router/links'
import type { BillSubmitRequest, DispatchExpress, EmsAddress, UserAddress } from '@/contract'
import type { ReceiverOpener, SenderOpener } from '@/features/address-book/hand-back'
import { submissionKey } from '@/common/client/idempotency'
import { failureText, messageOf } from '@/common/client/failure'
import { billApi } from './api'
import { firstBillProblem } from './bill-form'
import type { ChannelOpener } from './hand-back'
import { useBillChoices, useChannelChoice, useParcels } from './store'
import { useBillFees } from './use-bill-fees'
import { useBillParties } from './use-bill-parties'
import { useCoupons } from './use-coupons'
import { useNearestPoint } from './use-nearest-point'
import { usePhotos } from './use-photos'
import { useSendMode } from './use-send-mode'

export type BillFormChoosers = Accepting<SenderOpener & ReceiverOpener & ChannelOpener>

export function useBillForm() {
  const parcels = useParcels()
  const choices = useBillChoices()
  const channel = choices.channel
  // A new form starts without a channel, so its first show empties the parcels.
  choices.setChannel(null)

  const parties = useBillParties({
    onDefaultSender: (s) => (send.selfPhone.value = s.phone ?? ''),
    // Channel, points and parcels were for the receiver held before.
    onOtherReceiver() {
      choices.setChannel(null)
      point.clearFound()
      parcels.clear()
    },
  })
  const point = useNearestPoint({ receiverId: parties.emsAddressId, receiverTypeId: parties.receiverTypeId, channel })
  const send = useSendMode(channel, point.storeInfo)
  // The fees count the coupon, and the coupon's minimum spend is measured on the fees before it.
  const feesMade = shallowRef<ReturnType<typeof useBillFees>>()
  const coupons = useCoupons(
    channel,
    computed(() => feesMade.value?.fees.value.beforeDiscount ?? 0),
  )
  const photos = usePhotos()
  const parcelCount = computed(() => parcels.packList.value.length)
  const fees = useBillFees({
    channel,
    packAttr: parcels.packAttr,
    parcelCount,
    expressType: send.expressTypeCur,
    storeInfo: point.storeInfo,
    isPackBySelf: send.isPackBySelf,
    insurance: choices.insurance,
    couponDiscount: coupons.couponDiscount,
  })
  feesMade.value = fees

  const platformName = ref('')
  const remark = ref('')
  const isAcceptProtocol = ref(false)
  const isShowFeeDetail = ref(false)
  const isSubOrder = ref(false)
  const isShowContinueBillModal = ref(false)

  // Whoever changed the channel, the plan chosen for the one before goes.
  watch(channel, () => choices.setInsurance(null))

  const chooseChannel = useChannelChoice()
  // Made as the form opens; a new one once a bill went through.
  const key = submissionKey()

  function submitRequest(): BillSubmitRequest {
    return {
      platform: platformName.value,
      address: parties.address.value as UserAddress,
      emsAddress: parties.emsAddress.value as EmsAddress,
      express: channel.value as DispatchExpress,
      packList: parcels.packList.value,
      packAttr: parcels.packAttr.value,
      store: point.storeInfo.value,
      expectDatetime: send.expectDatetime(),
      images: photos.imgList.value,
      remark: remark.value,
      insurance: choices.insurance.value ?? null,
      isPackBySelf: send.isPackBySelf.value,
      expressType: send.expressTypeCur.value,
      expectTotalPrice: fees.fees.value.total,
      identity: parties.identity.value,
      selfPhone: send.selfPhone.value,
      coupon_id: coupons.couponId.value,
    }
  }

  async function subOrder(): Promise<void> {
    if (isSubOrder.value) return
    const problem = firstBillProblem({
      isAcceptProtocol: isAcceptProtocol.value,
      parcelCount: parcelCount.value,
      addressId: parties.addressId.value,
      emsAddressId: parties.emsAddressId.value,
      express: channel.value,
      identity: parties.identity.value,
    })
    if (problem) return showWarning(problem)
    isSubOrder.value = true
    try {
      const reply = await billApi.submit(submitRequest(), key.current)
      // Without a reply the client has told the user why.
      if (!reply) return
      if (reply.code === 1) {
        key.renew()
        isShowContinueBillModal.value = true
      } else showWarning(failureText('refusal', messageOf(reply)))
    } finally {
      isSubOrder.value = false
    }
  }

  function openParcel(index: number): void {
    parcels.edit(index)
    void router.push(link('/pages/ems/products/declare', { category_id: channel.value?.category_id ?? 0 }))
  }

  const choosers: BillFormChoosers = {
    address: parties.senderChoice,
    emsAddress: parties.receiverChoice,
    express: computed({ get: () => channel.value, set: chooseChannel }),
  }

  return {
    parcels,
    channel,
    insurance: choices.insurance,
    parties,
    point,
    send,
    coupons,
    photos,
    fees,
    remark,
    isAcceptProtocol,
    isShowFeeDetail,
    isSubOrder,
    isShowContinueBillModal,
    choosers,
    subOrder,
    openParcel,
    addParcel: () => openParcel(parcels.add()),
    openReceiver(): void {
      // Without a receiver, the form keeps no channel or point for the one to come.
      if (!parties.emsAddressId.value) {
        choices.setChannel(null)
        point.forget()
      }
      parties.openReceiver()
    },
    openChannels(): void {
      if (!parties.addressId.value || !parties.emsAddressId.value) return showWarning('請填寫寄件人及收件人信息')
      void router.push(link('/pages/ems/express/list', { emsAddressID: parties.emsAddressId.value }))
    },
    openInsurance(): void {
      void router.push(link('/pages/ems/insurance/list', { dispatch_id: channel.value?.dispatch?.id ?? 0 }))
    },
    openTerms(): void {
      void router.push(link('/pages/public/richtext', { id: 16 }))
    },
    /** The success dialog: "繼續下單" (0) stays for the next bill, "返回主頁" (1) goes home; either empties channel, parcels and coupon. */
    continueBill(index: number): void {
      if (index === 1) void router.push(link('/pages/index/index'))
      coupons.changeCoupon(-1)
      choices.setChannel(null)
      parcels.clear()
      isShowContinueBillModal.value = false
    },
    load(): void {
      platformName.value = String(platform.storage.get('platform') ?? '')
      point.load()
      send.buildTimes()
      parties.loadDefaults()
    },
    show(): void {
      send.buildTimes()
      parcels.tidy()
      if (!channel.value) parcels.clear()
      parties.reread()
      point.show()
    },
    hide(): void {
      send.closeSheets()
      coupons.showPicker.value = false
    },
    unload(): void {
      point.unload()
    },
  }
}
