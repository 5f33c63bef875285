// The take way of a consolidated bill: the phone's position (read at once,
// then again once the permission is granted, the place picker as the
// fallback), the nearest self-pickup point from it, and the point chosen on
// the point picker, which answers this page only. A lookup that lands after a
// later one, or after a point was chosen, changes nothing.
import { ref, shallowRef } from 'vue'
import { latestOnly } from '@/common/tools/latest-only'
import type { StoreRecord } from '@/contract'
import { router } from '@/router'
import { link } from '@/router/links'
import { createLocator, newAction, type LocateAction } from '@/features/bill/locate'
import { listenStoreChoice, newRequestKey } from '@/features/bill/store-choice'
import { billApi } from './api'
import { useGatherBill, type TakeWayOption } from './store'

export function useTakeWay() {
  const { bill, setTakeWay, setTakePoint } = useGatherBill()
  const lat = ref<number | ''>('')
  const lng = ref<number | ''>('')
  const hasLocation = ref(false)
  const storeList = shallowRef<StoreRecord[]>([])
  const locator = createLocator()
  const lookupWord = latestOnly()
  const requestKey = newRequestKey('gather-point')
  let stopListening: (() => void) | undefined

  async function getStoreAddress(): Promise<void> {
    await lookupWord.run(
      () => billApi.takePoints(lat.value, lng.value),
      (reply) => {
        const list = reply?.code === 1 && Array.isArray(reply.data) ? reply.data : undefined
        if (!list) return
        storeList.value = list
        setTakePoint(list[0])
      },
    )
  }

  async function openLocation(action: LocateAction): Promise<void> {
    const near = hasLocation.value && lat.value !== '' && lng.value !== '' ? { latitude: lat.value, longitude: lng.value } : undefined
    const fix = await locator.readPosition(action, near)
    if (fix) {
      hasLocation.value = true
      lat.value = fix.latitude
      lng.value = fix.longitude
    }
    await getStoreAddress()
  }

  async function getLocation(action: LocateAction): Promise<void> {
    if ((await locator.checkPermission(action)) !== 1) return
    hasLocation.value = true
    await openLocation(action)
  }

  return {
    lat,
    lng,
    hasLocation,
    storeList,
    /** With the page: hear the picker, read the position, then ask for the permission and read again. */
    start(): void {
      stopListening = listenStoreChoice(requestKey, (point) => {
        lookupWord.drop()
        setTakePoint(point)
      })
      const action = newAction()
      void openLocation(action)
      void getLocation(action)
    },
    stop(): void {
      stopListening?.()
    },
    /** "去開啟". */
    enableLocation(): void {
      void getLocation(newAction())
    },
    changeTakeType(way: TakeWayOption): void {
      setTakeWay(way)
    },
    openPicker(): void {
      void router.push(
        link('/pages/ems/bill/business-address', {
          lat: lat.value,
          lng: lng.value,
          storeId: Number(bill.value.takePoint?.id) || 0,
          type: 'take-point',
          ems_type_id: 0,
          request_key: requestKey,
        }),
      )
    },
  }
}
