// The station pickup page: the drop-off points around the courier (the first one becomes the
// station on every load), the chooser, and the station's pickup list, loaded again from page 1
// whenever the page shows or another station is held; only the latest load's rows are shown.
import { ref, shallowReactive, shallowRef, toRaw, watch } from 'vue'
import { tellLoadFailure } from '@/common/list/use-paged-list'
import { toast } from '@/common/tools/toast'
import { dateFormat } from '@/common/tools/date'
import { noThrow } from '@/common/client/safe-request'
import type { ApiEnvelope } from '@/contract'
import { platform } from '@/platform'
import { onLoad, onReachBottom, onShow } from '@/platform/page-stack'
import { router } from '@/router'
import { link } from '@/router/links'
import { adoptQueryStoreId } from '@/features/staff/current-store'
import { usePickupStation, type PickupStation } from '@/features/scanning/pickup-station'
import { stationApi } from './api'
import { PickupListState, stationsOf, type PickupListData, type StatisticEntry } from './station-list'

export const PICKUP_TEXTS = {
  noStation: '未選擇寄貨點',
  otherPlatform: '請使用小程序或微信瀏覽器',
} as const

export function useStationPickup() {
  const { station, hold } = usePickupStation()
  const storeList = shallowRef<PickupStation[]>([])
  const list = shallowReactive(new PickupListState())
  const statistic = shallowRef<StatisticEntry[]>([])
  /** The figures of the last list reply; null until one has come. */
  const orderInfo = shallowRef<{ total_num?: unknown } | null>(null)
  // Two empty strings mean no dates chosen; they are still sent with the query.
  const range = ref({ date_start: '', date_end: '' })
  const chooserShown = ref(false)
  const calendarShown = ref(false)

  async function loadList(): Promise<void> {
    // Station, range and page are read before the request starts, so a change made while it runs
    // does not alter it.
    const held = station.value
    if (!held) return
    const query = { ...range.value, page: list.currentPage }
    let reply: ApiEnvelope<PickupListData> | undefined
    // The reply is also caught in an outer variable because the counts and figures lie beside the
    // page of rows that PickupListState picks out.
    const result = await list.load(async () => (reply = (await noThrow(() => stationApi.pickupList(held, query))) as ApiEnvelope<PickupListData> | undefined))
    // With any other outcome the earlier counts and figures stay, so they do not drift from the
    // rows.
    if (result.outcome === 'loaded' && reply?.data) {
      statistic.value = Array.isArray(reply.data.statistic) ? reply.data.statistic : []
      orderInfo.value = reply.data.list ?? {}
    }
    tellLoadFailure(result)
  }

  /** From page 1; `keepRange` false clears the date range. */
  function reload(keepRange = false): void {
    // By default the dates are dropped, as when the page shows again or another station is held.
    if (!keepRange) range.value = { date_start: '', date_end: '' }
    // The reset has to come before loadList, which takes its page from list.currentPage.
    list.reset()
    void loadList()
  }

  async function getStoreList(latitude: number, longitude: number): Promise<void> {
    const reply = await noThrow(() => stationApi.stores(latitude, longitude))
    if (!reply) return
    storeList.value = stationsOf(reply.data)
    // Holding the first point makes the watch below load its list. A reply without drop-off points
    // leaves the held station alone.
    if (storeList.value.length) hold(storeList.value[0])
  }

  onLoad((query) => {
    adoptQueryStoreId(query)
    // A position that cannot be read becomes 0 and 0, so the stores are requested either way and
    // the page can still get a station.
    void platform.location
      .current({ type: 'wgs84' })
      .then(
        (p) => [p.latitude, p.longitude] as const,
        () => [0, 0] as const,
      )
      .then(([lat, lng]) => getStoreList(lat, lng))
  })
  // With no station held yet nothing is loaded here; the watch does it once one is.
  onShow(() => {
    if (station.value) reload()
  })
  // Stations are compared by identity, so a fresh record of the same point, as each getStoreList
  // brings, also reloads the list.
  watch(station, (now, before) => {
    if (now && now !== before) reload()
  })
  onReachBottom(() => {
    // nextPage decides whether there is a further load; loadList then reads the page from the
    // list.
    if (station.value && list.nextPage()) void loadList()
  })

  function handleClickChoiceStore(index: number): void {
    const chosen = storeList.value[index]
    chooserShown.value = false
    if (!chosen) return
    // The held record comes back through the store as its reactive view.
    if (station.value && toRaw(station.value) === toRaw(chosen)) reload(true)
    else hold(chosen)
  }

  function selDate(dates: Date[]): void {
    const [start, end] = dates
    calendarShown.value = false
    // The calendar closes even when one end is missing, but range and list then stay as they were.
    if (!start || !end) return
    range.value = { date_start: dateFormat('YYYY-mm-dd', start), date_end: dateFormat('YYYY-mm-dd', end) }
    // The new range may have fewer pages, so loading starts over; the range is set first because
    // loadList copies it at once.
    list.reset()
    void loadList()
  }

  function scanCode(): void {
    // A platform word that was never stored reads as '' and gets the toast.
    const word = String(platform.storage.get('platform') ?? '')
    if (word === 'App' || word === 'wxMiniProgram') void router.push(link('/pages/merchant-driver/pickup-AppScanQrcode'))
    else if (word !== 'wxOfficialAccount') toast(PICKUP_TEXTS.otherPlatform)
  }

  return {
    station,
    storeList,
    list,
    statistic,
    orderInfo,
    chooserShown,
    calendarShown,
    handleClickChoiceStore,
    selDate,
    scanCode,
    onClickFab: () => (calendarShown.value = !calendarShown.value),
    goBleConnect: () => void router.push(link('/pages/merchant/ble/bleConnect')),
    goManualReceive: () => void router.push(link('/pages/merchant-driver/pickup-receive')),
  }
}
