// How the parcels reach the service: the send mode, the day and time slot, the
// contact phone, and self-packing, which a new point switches off. The two
// sheets that change them are open only while the form is on top.
import { computed, ref, watch, type Ref } from 'vue'
import { $tools } from '@/common/tools'
import type { ExpressType, StoreRecord } from '@/contract'
import { chosenTimeText, expectDatetimeOf, selfPackAllowed } from './bill-form'

export type CheckType = '送件' | '取件'

export function useSendMode(channel: Readonly<Ref<unknown>>, storeInfo: Readonly<Ref<StoreRecord>>) {
  const expressTypeCur = ref<ExpressType>('selfetch')
  const checkTime = ref($tools.initDate('am-pm'))
  const checkDayCur = ref(1)
  const checkTimeCur = ref(0)
  const checkType = ref<CheckType>('送件')
  const selfPhone = ref<string | number>('')
  const isProtocol = ref(true)
  const isPackBySelf = ref(false)
  const showExpressType = ref(false)
  const showCheckTime = ref(false)

  const timeText = computed(() => chosenTimeText(checkTime.value, checkDayCur.value, checkTimeCur.value))
  const canSelfPack = computed(() => selfPackAllowed(channel.value, expressTypeCur.value, storeInfo.value))

  watch(storeInfo, () => {
    isPackBySelf.value = false
  })

  return {
    expressTypeCur,
    checkTime,
    checkDayCur,
    checkTimeCur,
    checkType,
    selfPhone,
    isProtocol,
    isPackBySelf,
    showExpressType,
    showCheckTime,
    timeText,
    canSelfPack,
    /** The chosen day and slot as the bill sends them. */
    expectDatetime: () => expectDatetimeOf(checkTime.value, checkDayCur.value, checkTimeCur.value),
    /** On load: the day and slot choices as of today. */
    buildTimes(): void {
      checkTime.value = $tools.initDate('am-pm')
    },
    openTime(type: CheckType): void {
      checkType.value = type
      showCheckTime.value = true
    },
    /** Sheets are drawn over the whole screen: they close when another page opens on top. */
    closeSheets(): void {
      showExpressType.value = false
      showCheckTime.value = false
    },
  }
}
