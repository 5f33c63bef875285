// The shop console: the current store, the shop's orders of the period and state
// chosen in the drop-downs with their figures (page by page), and a buyer's code
// verified, typed in the dialog or scanned. A verified code refreshes the list.
import { ref } from 'vue'
import { submissionKey } from '@/common/client/idempotency'
import { scanCode as scanOnce } from '@/common/tools/device'
import { $eventBus } from '@/common/tools/event-bus'
import { toastSuccess } from '@/common/tools/toast'
import { usePagedList } from '@/common/list/use-paged-list'
import type { MallOrder, ShopOrderList } from '@/contract'
import { onUnload } from '@/platform/page-stack'
import { router } from '@/router'
import { link } from '@/router/links'
import { defaultDropDown, useDateRangeFilter, type DateRangeFilter } from '@/features/ems-store/date-range-filter'
import { adoptStoreFromQuery, useCurrentStore } from '@/features/staff/use-current-store'
import { shopApi } from './api'
import { ShopOrderListState } from './shop-order-list'
import { SHOP_ORDER_SENT_EVENT } from './use-shop-order'

export const VERIFIED_TEXT = '核銷成功'

/** The console's drop-downs: the days the orders were made in, and their state. */
export function shopFilterChoices() {
  const dropDown = defaultDropDown()
  dropDown.date = [{ title: '全部', value: 'all' }, ...dropDown.date]
  dropDown.status = [
    { title: '全部', value: 'all' },
    { title: '待付款', value: 'nopay' },
    { title: '待發貨', value: 'nosend' },
    { title: '待收貨', value: 'noget' },
    { title: '待評價', value: 'nocomment' },
  ]
  return {
    heads: [
      { id: 0, title: '全部', type: 'date' as const },
      { id: 1, title: '全部', type: 'status' as const },
    ],
    dropDown,
    start: { date: 'all', status: 'all' },
  }
}

/** The list request of a page under the choices in force. */
export function shopQuery(filter: DateRangeFilter, page: number) {
  const f = filter.state.filter
  return { date_type: f.date, date: [...f.custom], status: f.status, page }
}

export function useShopConsole() {
  const { store: storeDetail, load: loadStore } = useCurrentStore()
  const filter = useDateRangeFilter({ reload: () => paged.reload(), ...shopFilterChoices() })
  const paged = usePagedList<MallOrder, ShopOrderList<MallOrder>>({
    state: new ShopOrderListState(),
    request: (list) => shopApi.orders(shopQuery(filter, list.currentPage)),
  })
  const list = paged.list as ShopOrderListState
  const showInputModal = ref(false)
  const qrcode = ref('')
  const verifying = ref(false)
  const key = submissionKey()

  // An order sent on its view comes back with its new state.
  const refreshList = () => void paged.refresh()
  onUnload(() => $eventBus.off(SHOP_ORDER_SENT_EVENT, refreshList))

  async function open(query: { storeId?: unknown } = {}): Promise<void> {
    $eventBus.on(SHOP_ORDER_SENT_EVENT, refreshList)
    await adoptStoreFromQuery(query)
    void paged.load()
    await loadStore()
  }

  /** Verifies a code once at a time; a refusal has been shown by the client and the typed code stays. */
  async function verify(code: string): Promise<void> {
    if (verifying.value) return
    verifying.value = true
    try {
      const reply = await shopApi.verify(code, key.current)
      if (reply?.code !== 1) return
      key.renew()
      toastSuccess(null, reply.msg || VERIFIED_TEXT)
      qrcode.value = ''
      void paged.refresh()
    } finally {
      verifying.value = false
    }
  }

  const onEditCode = () => {
    showInputModal.value = true
  }
  const onConfirm = (code: string) => void verify(code)
  const scanCode = () => void scanOnce((res) => void verify(String(res.result ?? '')))
  const jump = (order: MallOrder) => void router.push(link('/pages/merchant/detail', { orderId: order.id }))

  return { storeDetail, filter, paged, list, showInputModal, qrcode, verifying, open, verify, onEditCode, onConfirm, scanCode, jump }
}

export type ShopConsole = ReturnType<typeof useShopConsole>
