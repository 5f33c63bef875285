// The home-visit pickup list on its page: the period drop-downs with the store's statuses,
// the rows paged from page 1 whenever a choice changes them, the period's parcel count and
// pack fees, the ticks and their fee drawer, and the lookup of a typed or scanned code in the
// state "wait_take", which opens the home-visit receive form.
import { ref, shallowRef } from 'vue'
import { PagedListState } from '@/common/list/paged-list'
import { usePagedList } from '@/common/list/use-paged-list'
import { failureText, messageOf } from '@/common/client/failure'
import { scanCode } from '@/common/tools/device'
import { toastWarning } from '@/common/tools/toast'
import type { BillShipping, PackageListReply, PagedList } from '@/contract'
import { router } from '@/router'
import { link } from '@/router/links'
import { emsStoreApi } from '@/features/ems-store/api'
import { useDateRangeFilter } from '@/features/ems-store/date-range-filter'
import { markTicked, type FeeLine } from '@/features/ems-store/fee-drawer'
import { courierApi } from './api'
import { courierFeeLines, opensDrawer } from './fee-lines'

export const STATUSES_MISSING_TEXT = '訂單狀態未能加載，請稍後再試'

export type HomeVisitRow = BillShipping & { checked?: boolean }

/** The list's page of rows lives in `result`; the reply's figures are kept beside it. */
export class HomeVisitListState extends PagedListState<HomeVisitRow, PackageListReply> {
  orderInfo: PackageListReply | undefined
  protected override pageOf(data: PackageListReply): PagedList<HomeVisitRow> | undefined {
    if (!data.result || typeof data.result !== 'object') return undefined
    this.orderInfo = data
    return data.result
  }
}

/** The pack fee line of the figures: the count, and the pack fees or "未稱重" while they are 0. */
export function packFeeLine(info: PackageListReply | undefined): { count: number; packFee: string } | undefined {
  const entry = info?.total_money?.pack_fee
  if (!info || !entry) return undefined
  return { count: info.total_num, packFee: Number(entry.number) ? String(entry.number) : '未稱重' }
}

export function useHomeVisitList() {
  // A new choice lists new rows: the ticks of the old ones go with them.
  const filter = useDateRangeFilter({
    reload: () => {
      ticked.value = []
      paged.reload()
    },
  })
  const paged = usePagedList<HomeVisitRow, PackageListReply>({
    state: new HomeVisitListState(),
    request: (s) => courierApi.packages(filter.query(s.currentPage)),
  })
  /** The store's statuses arrived (the lookup needs the one of "wait_take"). */
  let statusesLoaded = false
  const list = paged.list as HomeVisitListState

  const ticked = ref<Array<number | string>>([])
  const totalFee = shallowRef<FeeLine[] | undefined>()
  const showTotalFee = ref(false)
  const qrcode = ref('')
  const showInputModal = ref(false)
  const looking = ref(false)

  /** Every change of the ticks marks the rows and reckons the drawer again. */
  function checkShippingChange(values: Array<number | string>): void {
    ticked.value = values
    list.rows = markTicked(list.rows, values)
    totalFee.value = courierFeeLines(list.rows)
    if (opensDrawer(totalFee.value)) showTotalFee.value = true
  }

  function hideModal(): void {
    showTotalFee.value = false
    totalFee.value = undefined
  }

  /** Looks the code up in "wait_take"; without the store's statuses it says so and asks for them again. */
  async function goBillShippingDetail(): Promise<void> {
    const waiting = filter.statusByCode('wait_take')
    if (!waiting) {
      toastWarning(null, STATUSES_MISSING_TEXT)
      if (!statusesLoaded) void getStatusList()
      return
    }
    if (looking.value) return
    looking.value = true
    try {
      const reply = await courierApi.lookUpPackage({ shipping_code: qrcode.value, current_process_status_id: waiting.id })
      if (!reply) return
      const id = reply.code === 1 ? reply.data?.id : undefined
      if (id === undefined) {
        toastWarning(null, failureText('refusal', messageOf(reply)))
        return
      }
      await router.push(link('/pages/merchant-driver/package-receive', { id, status: waiting.id }))
    } finally {
      looking.value = false
    }
  }

  function scan(): void {
    void scanCode((res) => {
      qrcode.value = String(res.result ?? '')
      void goBillShippingDetail()
    })
  }

  function onDetail(): void {
    showInputModal.value = false
    void goBillShippingDetail()
  }

  async function getStatusList(): Promise<void> {
    const reply = await emsStoreApi.statuses()
    if (reply?.code !== 1 || !Array.isArray(reply.data)) return
    statusesLoaded = true
    filter.addStatuses(reply.data)
  }

  function start(): void {
    void getStatusList()
    void paged.load()
  }

  return { filter, paged, list, ticked, totalFee, showTotalFee, qrcode, showInputModal, checkShippingChange, hideModal, goBillShippingDetail, scan, onDetail, start }
}
