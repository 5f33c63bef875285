// The station scan page: the scan list on the courier's station, with the status filter sent
// along each lookup, the waybill print the server asks for, the error list of shipments in a
// status the courier is warned of, and the station's figures, read each time the page shows.
import { ref, shallowRef } from 'vue'
import { toastWarning } from '@/common/tools/toast'
import { noThrow } from '@/common/client/safe-request'
import { onLoad, onShow } from '@/platform/page-stack'
import { useScanList } from '@/features/scanning/use-scan-list'
import type { ScanRow } from '@/features/scanning/scan-rows'
import { usePickupStation } from '@/features/scanning/pickup-station'
import { stationApi } from './api'
import { appendErrorRow, joinPlan } from './error-list'
import { chooseStatus, filterCodes, resetFilter, statusesOf, type FilterStatus } from './process-filter'

export const STATION_TEXTS = {
  noStation: '未選擇寄貨點',
  chooseStation: '請先選擇寄貨點',
  empty: '取貨列表為空',
  printFailed: '打印請求失敗',
} as const

export interface StationFigures {
  info: Array<{ title: string; number: unknown }>
  total: unknown
}

/**
 * Brings the reply into a fixed shape, or null when it is no object. Missing parts become '' or an
 * empty list, while a number of 0 stays 0: { info: [{ title: 'A', number: 0 }] } gives that entry
 * and a total of ''.
 */
function figuresOf(data: unknown): StationFigures | null {
  const d = data as { info?: unknown; total?: unknown } | null
  if (!d || typeof d !== 'object') return null
  const info = Array.isArray(d.info) ? d.info.map((e: { title?: unknown; number?: unknown }) => ({ title: String(e?.title ?? ''), number: e?.number ?? '' })) : []
  return { info, total: d.total ?? '' }
}

export function useStationScan() {
  const { station } = usePickupStation()
  const processList = ref<FilterStatus[]>([])
  const errorList = ref<ScanRow[]>([])
  const storePackInfo = shallowRef<StationFigures | null>(null)

  async function printPDF(row: ScanRow): Promise<void> {
    const held = station.value
    if (!held) return
    // When no reply comes, nothing is said here.
    const reply = await noThrow(() => stationApi.print(held, row.id))
    // The print is the server's; a refusal is said, so the courier knows no label comes.
    if (reply && reply.code !== 1) toastWarning(null, String(reply.msg || STATION_TEXTS.printFailed))
  }

  const scan = useScanList({
    emptyText: STATION_TEXTS.empty,
    countToast: true,
    // Without a station no request is made; the answer is a refusal in the shape of a server
    // reply, so the scan list handles both alike. The filter codes are read per lookup, so a
    // changed filter applies from the next scan on.
    lookup(code) {
      const held = station.value
      if (!held) return Promise.resolve({ code: 400, msg: STATION_TEXTS.chooseStation, data: null })
      return stationApi.lookup(held, code, filterCodes(processList.value))
    },
    // The station is read again at submission, since it may differ from the one used for the
    // lookups. The ids and the key come from the scan list.
    submit(ids, key) {
      const held = station.value
      if (!held) return Promise.resolve({ code: 400, msg: STATION_TEXTS.chooseStation, data: null })
      return stationApi.take(held, ids, key)
    },
    onLookedUp(row) {
      // Not awaited, so scanning goes on while the print request runs.
      if (row.pdf) void printPDF(row)
    },
    onProcessRow(row) {
      // appendErrorRow returns a new array but flags the row object itself; a row whose id is
      // already there changes nothing.
      errorList.value = appendErrorRow(errorList.value, row)
    },
  })

  async function getStatusList(): Promise<void> {
    const reply = await noThrow(() => stationApi.processStatuses())
    // statusesOf delivers every status unticked, so resetFilter is needed to tick the required
    // ones. If the request fails the list stays as it was, and while it is empty lookups carry no
    // filter codes.
    if (reply && reply.code === 1) processList.value = resetFilter(statusesOf(reply.data))
  }

  async function getStatisStore(): Promise<void> {
    const held = station.value
    if (!held) return
    const reply = await noThrow(() => stationApi.statistics(held))
    const figures = reply && reply.code === 1 ? figuresOf(reply.data) : null
    // A failed or refused reading leaves the last figures on screen.
    if (figures) storePackInfo.value = figures
  }

  onLoad(() => void getStatusList())
  onShow(() => void getStatisStore())

  // Takes the full set of ticked ids, not a single change: a row missing from it is unticked. Ids
  // are compared as strings, so 5 matches '5'.
  function onErrorPackCheckChange(ticked: readonly unknown[]): void {
    const on = new Set(ticked.map(String))
    for (const row of errorList.value) row.checked = on.has(String(row.id))
  }

  function joinErrorPackToPickupList(): void {
    // The plan is complete before the first step runs, so joining and removing rows cannot disturb
    // it. With row 1 ticked and not in the list, row 2 unticked but in it, and row 3 ticked and in
    // it, 1 joins, 2 leaves and 3 is untouched.
    for (const step of joinPlan(errorList.value, scan.pickupList.value)) {
      if ('join' in step) scan.appendPickupList(step.join)
      else scan.removeRow(step.leave.id)
    }
  }

  return {
    scan,
    station,
    processList,
    errorList,
    storePackInfo,
    cancelFilter: () => (processList.value = resetFilter(processList.value)),
    chooseProcess: (index: number) => (processList.value = chooseStatus(processList.value, index)),
    onErrorPackCheckChange,
    joinErrorPackToPickupList,
  }
}
