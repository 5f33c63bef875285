// The bill's drop-off point: the phone's position (permission, reading, the
// place picker as the fallback), the nearest point that serves the receiver's
// express type, and the point chosen on the picker, which answers this form
// only (its request key). A search reply is dropped once the receiver changed,
// and it never replaces a point chosen meanwhile.
import { ref, watch, type Ref } from 'vue'
import { latestOnly } from '@/common/tools/latest-only'
import { router } from '@/router'
import { link } from '@/router/links'
import type { StoreRecord } from '@/contract'
import { billApi } from './api'
import { createLocator, newAction, type LocateAction } from './locate'
import { listenStoreChoice, newRequestKey } from './store-choice'

export interface NearestPointOptions {
  /** 0 while no receiver is chosen: no search then. */
  receiverId: Readonly<Ref<number>>
  receiverTypeId: Readonly<Ref<number>>
  /** A change of channel looks for the nearest point again. */
  channel: Readonly<Ref<unknown>>
}

/** No point held; a fresh record each time, so that every change counts as one. */
const noPoint = (): StoreRecord => ({ id: 0 })

export function useNearestPoint(options: NearestPointOptions) {
  const storeList = ref<StoreRecord[]>([])
  const storeInfo = ref<StoreRecord>(noPoint())
  /** A point has just come back from the picker: the next search and show leave it be. */
  const isChoosedStore = ref(false)
  const hasLocation = ref(false)
  const lat = ref(0)
  const lng = ref(0)

  const locator = createLocator()
  const requestKey = newRequestKey('bill-point')
  const searchWord = latestOnly()
  const pointWord = latestOnly()
  let stopListening: (() => void) | undefined
  let loadAction: LocateAction | undefined
  let firstShow = true
  let searching: { typeId: number; receiverId: number } | null = null

  async function getStoreAddress(): Promise<void> {
    const receiverId = options.receiverId.value
    if (!receiverId) return
    if (isChoosedStore.value) {
      isChoosedStore.value = false
      return
    }
    if (storeList.value.length) return
    const typeId = options.receiverTypeId.value
    if (searching && searching.typeId === typeId && searching.receiverId === receiverId) return
    const mark = { typeId, receiverId }
    searching = mark
    const latest = searchWord.take()
    const pointUnchosen = pointWord.take()
    const reply = await billApi.points({ latitude: lat.value, longitude: lng.value, ems_type_id: typeId })
    if (searching === mark) searching = null
    if (!latest()) return
    const list = Array.isArray(reply?.data) ? reply.data : []
    storeList.value = list
    if (pointUnchosen()) storeInfo.value = list[0] ?? noPoint()
  }

  async function openLocation(action: LocateAction): Promise<void> {
    const fix = await locator.readPosition(action, hasLocation.value ? { latitude: lat.value, longitude: lng.value } : undefined)
    if (fix) {
      hasLocation.value = true
      lat.value = fix.latitude
      lng.value = fix.longitude
    }
    await getStoreAddress()
  }

  async function getLocation(action: LocateAction): Promise<void> {
    const granted = await locator.checkPermission(action)
    if (granted !== 1) return
    hasLocation.value = true
    await openLocation(action)
  }

  // Synchronously: a reply that lands right after the change must already find itself stale.
  watch(options.receiverId, () => searchWord.drop(), { flush: 'sync' })
  watch(options.channel, () => void getStoreAddress())

  return {
    storeList,
    storeInfo,
    hasLocation,
    lat,
    lng,
    /** On load: hear the picker, read the position at once, then ask for the permission and read again. */
    load(): void {
      stopListening = listenStoreChoice(requestKey, (point) => {
        pointWord.drop()
        storeInfo.value = point
        isChoosedStore.value = true
      })
      loadAction = newAction()
      void openLocation(loadAction)
      void getLocation(loadAction)
    },
    /** On each show, except the return from the picker: the location steps (the first show shares the load's dialogs). */
    show(): void {
      const action = firstShow && loadAction ? loadAction : newAction()
      firstShow = false
      if (isChoosedStore.value) {
        isChoosedStore.value = false
        return
      }
      void getLocation(action)
    },
    unload(): void {
      stopListening?.()
    },
    /** "去開啟" in the send-mode sheet. */
    enableLocation(): void {
      void getLocation(newAction())
    },
    /** No point held: set when the receiver is still to be chosen. */
    forget(): void {
      storeInfo.value = noPoint()
    },
    /** The receiver changed: the points found were for another express type. */
    clearFound(): void {
      storeList.value = []
    },
    openPicker(): void {
      void router.push(
        link('/pages/ems/bill/business-address', {
          lat: lat.value,
          lng: lng.value,
          storeId: Number(storeInfo.value.id) || 0,
          type: 'ems-store',
          ems_type_id: options.receiverTypeId.value,
          request_key: requestKey,
        }),
      )
    },
  }
}
