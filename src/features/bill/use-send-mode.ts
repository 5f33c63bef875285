// How the parcels reach the service: the send mode, the day and time slot, the
// contact phone, and self-packing, which a new point switches off. The two
// sheets that change them are open only while the form is on top. The days
// and slots are those that can still be met: as of the last look at the
// clock, and in drop-off mode at the point held, its opening days and hours.
import { computed, ref, watch, type Ref } from 'vue'
import { $tools } from '@/common/tools'
import type { ExpressType, StoreRecord } from '@/contract'
import { chosenTimeText, expectDatetimeOf, keepTimeChoice, selfPackAllowed } from './bill-form'

export type CheckType = '送件' | '取件'

export function useSendMode(channel: Readonly<Ref<unknown>>, storeInfo: Readonly<Ref<StoreRecord>>) {
  const expressTypeCur = ref<ExpressType>('selfetch')
  const now = ref(new Date())
  const checkTime = computed(() => {
    const point = expressTypeCur.value === 'selfetch' && Number(storeInfo.value.id) !== 0 ? storeInfo.value : undefined
    return $tools.initDate('am-pm', now.value, point)
  })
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

  // Choices made anew keep the day and slot held where they are still offered.
  watch(checkTime, (after, before) => {
    const kept = keepTimeChoice(before, after, { day: checkDayCur.value, time: checkTimeCur.value })
    checkDayCur.value = kept.day
    checkTimeCur.value = kept.time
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
    /** The day and slot choices as of now (on load, on each show, when the chooser opens). */
    buildTimes(): void {
      now.value = new Date()
    },
    openTime(type: CheckType): void {
      now.value = new Date()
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
