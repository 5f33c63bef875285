// The station manual receive: the station's parcels waiting for a courier, narrowed by the
// drop-off desk's three drop-downs (the period starting at "全部"), switched on row by row and
// received at once after a confirmation. Only the latest filter's rows are shown, and the
// totals are always those of the rows shown.
import { computed, reactive, ref, shallowReactive } from 'vue'
import { PagedListState } from '@/common/list/paged-list'
import { tellLoadFailure } from '@/common/list/use-paged-list'
import { noThrow } from '@/common/client/safe-request'
import { submissionKey } from '@/common/client/idempotency'
import { toastSuccess, toastWarning } from '@/common/tools/toast'
import type { ApiEnvelope, ConfirmModalState, PagedList } from '@/contract'
import { platform } from '@/platform'
import { onLoad, onReachBottom } from '@/platform/page-stack'
import { useBackLater, useSubmission } from '@/features/account/use-page-actions'
import { usePickupStation } from '@/features/scanning/pickup-station'
import { defaultDropDown, useDateRangeFilter } from '@/features/ems-store/date-range-filter'
import { stationApi } from './api'
import { receiveTotals, switchedOnIds, type StationRow } from './manual-receive'

export const RECEIVE_TEXTS = {
  empty: '取貨列表為空',
  confirm: '操作不可逆，請確認信息！',
  failed: '收件失敗',
  done: '收件成功',
} as const
const BACK_MS = 1000

class StationRows extends PagedListState<StationRow, { result?: PagedList<StationRow> }> {
  protected override pageOf(data: { result?: PagedList<StationRow> }) {
    // A reply without a `result` object yields undefined instead of a page.
    return data?.result && typeof data.result === 'object' ? data.result : undefined
  }
}

export function useStationReceive() {
  const { station } = usePickupStation()
  const list = shallowReactive(new StationRows())
  // Ids of the switched-on rows, held as strings so that 7 and '7' are the same parcel. They are
  // kept apart from the list's rows, which stay as the server sent them.
  const on = ref(new Set<string>())
  const dialog = reactive<ConfirmModalState>({ isShow: false, tip: RECEIVE_TEXTS.confirm, type: '', action: '' })
  const { busy, submit } = useSubmission()
  const { backAfter } = useBackLater()
  const key = submissionKey()

  const dropDown = defaultDropDown()
  // The entry has to exist because the filter below starts with date 'all'.
  dropDown.date = [{ title: '全部', value: 'all' }, ...dropDown.date]
  // reload is a hoisted function, so it can be passed before its place in the text. It reaches
  // filter through getOrderList, so it must not run until this assignment is done.
  const filter = useDateRangeFilter({
    reload,
    heads: [
      { id: 0, title: '下單日期', type: 'date_field' },
      { id: 1, title: '全部', type: 'date' },
      { id: 2, title: '全部', type: 'status' },
    ],
    dropDown,
    start: { date: 'all' },
  })

  // Each row is a copy whose is_checked comes from the set, overriding any value in the reply.
  // Totals and submitted ids are both taken from here, so an id whose row is no longer shown
  // counts for neither.
  const rows = computed(() => list.rows.map((row) => ({ ...row, is_checked: on.value.has(String(row.id)) })))
  // Two switched-on rows of code 'A' with paid fees of 1.10 and 2.20 give total 2, one info entry
  // with count 2, and paid_fee 3.3, summed as 110 + 220 cents.
  const statistic = computed(() => receiveTotals(rows.value))

  async function getOrderList(): Promise<void> {
    const held = station.value
    if (!held) return
    const query = filter.query(list.currentPage)
    const result = await list.load(() => noThrow(() => stationApi.storePackages(held, query)) as Promise<ApiEnvelope<{ result?: PagedList<StationRow> }> | undefined>)
    // The title takes the name of the station the rows were requested for, even if another is held
    // by now.
    if (result.outcome === 'loaded') platform.ui.setNavigationBarTitle(held.name)
    tellLoadFailure(result)
  }

  function reload(): void {
    list.reset()
    // Switches belong to one filter's rows; without this a parcel that shows up again under the
    // next filter would come back already switched on.
    on.value = new Set()
    void getOrderList()
  }

  function loadMore(): void {
    // Further pages keep the switches, unlike reload.
    if (list.nextPage()) void getOrderList()
  }

  async function getStatusList(): Promise<void> {
    const reply = await noThrow(() => stationApi.processStatuses())
    // Without a good reply the status drop-down keeps the entries it started with.
    if (reply && reply.code === 1) filter.addStatuses(reply.data)
  }

  // The rows do not wait for the statuses, so a failed status request doesn't hold up the list.
  onLoad(() => {
    void getStatusList()
    void getOrderList()
  })
  onReachBottom(loadMore)

  function switchCheckShipping(row: StationRow): void {
    // The set is copied and then replaced, which makes rows and statistic compute again.
    const next = new Set(on.value)
    const id = String(row.id)
    if (next.has(id)) next.delete(id)
    else next.add(id)
    on.value = next
  }

  function showSubmitModal(): void {
    if (!switchedOnIds(rows.value).length) return toastWarning(null, RECEIVE_TEXTS.empty)
    dialog.isShow = true
  }

  function handleSubmitClick(index: number): void {
    dialog.isShow = false
    // Button 1 confirms; any other index just closes the dialog.
    if (index !== 1) return
    void submit(async () => {
      // Station and ids are read again at this point because the rows may have changed since the
      // dialog opened; with nothing left to receive, no request is sent.
      const held = station.value
      const ids = switchedOnIds(rows.value)
      if (!held || !ids.length) return
      const reply = await noThrow(() => stationApi.take(held, ids, key.current))
      if (!reply) return // the client has said why; the switches stay
      // A refusal leaves the switches and the key in place, so trying again sends the same key.
      if (reply.code !== 1) return toastWarning(null, String(reply.msg || RECEIVE_TEXTS.failed))
      // This receipt is finished, so the next one must not share its key.
      key.renew()
      toastSuccess(null, String(reply.msg || RECEIVE_TEXTS.done))
      backAfter(BACK_MS)
    })
  }

  return { station, list, rows, statistic, filter, dialog, busy, loadMore, switchCheckShipping, showSubmitModal, handleSubmitClick }
}
