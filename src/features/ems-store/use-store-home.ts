// The drop-off point home: the current store, its statuses, its shipments of the period chosen
// in the drop-downs (page by page, with the period's money and counts), the ticks that drive the
// fee drawer, and looking a typed or scanned code up in the status "wait_bring" to receive it.
import { computed, ref, shallowRef } from 'vue'
import { toast, toastWarning } from '@/common/tools/toast'
import { scanCode as scanOnce } from '@/common/tools/device'
import { usePagedList } from '@/common/list/use-paged-list'
import { platform } from '@/platform'
import { onPullDownRefresh, onReachBottom } from '@/platform/page-stack'
import { router } from '@/router'
import { link } from '@/router/links'
import { adoptStoreFromQuery, useCurrentStore } from '@/features/staff/use-current-store'
import { staffShipmentApi } from '@/features/staff-shipment/api'
import { emsStoreApi } from './api'
import { useDateRangeFilter } from './date-range-filter'
import { feeLines, markTicked, opensDrawer, type DeskRow, type FeeLine } from './fee-drawer'
import { StoreOrderListState } from './store-order-list'

export const WAIT_BRING = 'wait_bring'
export const SCAN_ELSEWHERE_TEXT = '請使用小程序或微信瀏覽器'
export const LOOKUP_FAILED_TEXT = '查詢失敗'
/** Platform words that scan with the phone's scanner. */
const SCANNING_PLATFORMS = new Set(['App', 'wxMiniProgram'])
const OFFICIAL_ACCOUNT = 'wxOfficialAccount'

export function useStoreHome() {
  const { store: storeDetail, load: loadStore } = useCurrentStore()
  const paged = usePagedList<DeskRow, import('@/contract').StoreShipmentList>({
    state: new StoreOrderListState(),
    request: (list) => emsStoreApi.shipments(filter.query(list.currentPage)),
    pageHooks: false,
  })
  const list = paged.list as StoreOrderListState
  const filter = useDateRangeFilter({ reload: () => reloadList() })
  /** The ticked row ids, as the tick boxes give them. */
  const ticked = ref<string[]>([])
  const totalFee = shallowRef<FeeLine[] | null>(null)
  const showTotalFee = ref(false)
  const showInputModal = ref(false)
  const qrcode = ref('')
  const lookingUp = ref(false)

  const storeOrderList = computed(() => markTicked(list.rows, ticked.value))

  function reloadList(): void {
    ticked.value = []
    paged.reload()
  }

  // A pull-down loads page 1 again with the filter kept; the rows it brings come unticked.
  onReachBottom(paged.loadMore)
  onPullDownRefresh(() => {
    ticked.value = []
    void paged.refresh()
  })

  async function getStatusList(): Promise<void> {
    const reply = await emsStoreApi.statuses()
    if (reply?.code === 1) filter.addStatuses(reply.data)
  }

  /** Opening: the query's store first, then the statuses, the store and page 1 side by side. */
  async function open(query: { storeId?: unknown }): Promise<void> {
    // A query store (one of the caller's) is made current before the first request.
    await adoptStoreFromQuery(query)
    void getStatusList()
    void paged.load()
    await loadStore()
  }

  /** The ticks changed: the rows' marks follow and the drawer's lines are computed again. */
  function checkShippingChange(values: string[]): void {
    ticked.value = values
    const lines = feeLines(storeOrderList.value)
    totalFee.value = lines
    if (opensDrawer(lines)) showTotalFee.value = true
  }

  function hideModal(): void {
    showTotalFee.value = false
    totalFee.value = null
  }

  async function goBillShippingDetail(): Promise<void> {
    const status = filter.statusByCode(WAIT_BRING)
    if (!status || lookingUp.value) return
    lookingUp.value = true
    try {
      const reply = await staffShipmentApi.detail({ shipping_code: qrcode.value, current_process_status_id: status.id })
      if (!reply) return
      if (reply.code !== 1 || !reply.data) {
        toastWarning(null, reply.msg || LOOKUP_FAILED_TEXT)
        return
      }
      await router.push(link('/pages/merchant-ems-store/receive', { id: reply.data.id, status: status.id }))
    } finally {
      lookingUp.value = false
    }
  }

  function scanCode(): void {
    const word = String(platform.storage.get('platform') ?? '')
    if (SCANNING_PLATFORMS.has(word)) {
      void scanOnce((res) => {
        qrcode.value = String(res.result ?? '')
        void goBillShippingDetail()
      })
      return
    }
    if (word !== OFFICIAL_ACCOUNT) toast(SCAN_ELSEWHERE_TEXT)
  }

  function onEditCode(): void {
    showInputModal.value = true
  }

  function onDetail(): void {
    showInputModal.value = false
    void goBillShippingDetail()
  }

  function goDetail(row: DeskRow): void {
    void router.push(link('/pages/merchant-ems-store/detail', { id: row.id }))
  }

  return {
    storeDetail,
    filter,
    paged,
    list,
    storeOrderList,
    ticked,
    totalFee,
    showTotalFee,
    showInputModal,
    qrcode,
    lookingUp,
    open,
    checkShippingChange,
    hideModal,
    scanCode,
    onEditCode,
    onDetail,
    goBillShippingDetail,
    goDetail,
  }
}

export type StoreHome = ReturnType<typeof useStoreHome>
