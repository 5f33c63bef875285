// A shipment list page: the server's tabs over the paged rows, a tap that
// hands the row over (storage `shipping-detail`) and opens where it leads,
// and, on the sent list, the sender's detail's deletions followed while the
// list is below it.
import { shallowRef } from 'vue'
import { usePagedList, tellLoadFailure } from '@/common/list/use-paged-list'
import { $eventBus } from '@/common/tools/event-bus'
import type { BillShipping, ShipmentTab } from '@/contract'
import { onShow, onUnload } from '@/platform/page-stack'
import { router } from '@/router'
import type { PageLink } from '@/router/links'
import { shipmentLists } from './api'
import { SHIPMENT_LISTS, type ShipmentListKind } from './list-kinds'
import { cardTarget } from './list-rules'
import { SHIPMENT_DELETED_EVENT } from './events'
import { keepOpenedShipment } from './opened-shipment'

/** The id a deletion event carries: the id itself, or a record with it. */
export function deletedId(payload: unknown): unknown {
  return payload && typeof payload === 'object' ? (payload as { id?: unknown }).id : payload
}

export function useShipmentList(kind: ShipmentListKind) {
  const config = SHIPMENT_LISTS[kind]
  const tabs = shallowRef<ShipmentTab[]>([])
  const paged = usePagedList<BillShipping>({
    tab: 'all',
    request: (list) => shipmentLists.page(config.rows, { ...(config.withBill ? { with: 'bill' } : {}), tab: list.tab, page: list.currentPage }),
  })

  async function getTabs(): Promise<void> {
    const reply = await shipmentLists.tabs()
    if (reply?.code === 1 && Array.isArray(reply.data)) tabs.value = reply.data
    else tellLoadFailure(reply ? { outcome: 'refused', reply } : { outcome: 'no-reply' })
  }

  /** On load: the tabs and page 1 of the query's tab (any text, even one no tab has), together. */
  function load(query: { type?: string }): void {
    if (query.type) paged.list.tab = String(query.type)
    void getTabs()
    void paged.load()
  }

  /** A tap on the card ('card') or on one of its buttons. */
  function open(row: BillShipping, code = 'card'): void {
    const target = cardTarget(kind, code, row)
    if (!target) return
    if (target.keepRow) keepOpenedShipment(row)
    void router.push({ path: target.path, query: target.query } as PageLink)
  }

  // One listener at most: renewed each time the list comes to the front, gone after one deletion.
  const onDeleted = (payload: unknown) => {
    paged.list.removeRow(deletedId(payload))
    $eventBus.off(SHIPMENT_DELETED_EVENT, onDeleted)
  }
  if (config.hearsDeletion) {
    onShow(() => {
      $eventBus.off(SHIPMENT_DELETED_EVENT, onDeleted)
      $eventBus.on(SHIPMENT_DELETED_EVENT, onDeleted)
    })
    onUnload(() => $eventBus.off(SHIPMENT_DELETED_EVENT, onDeleted))
  }

  return { config, tabs, list: paged.list, load, loadMore: paged.loadMore, onNav: paged.switchTab, open }
}
