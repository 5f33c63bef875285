// The drop-off point home's shipment list: pages of rows under `result`, and with each page the
// period's money totals and counts, kept from the last page that arrived.
import { PagedListState } from '@/common/list/paged-list'
import type { MoneyTotal, PagedList, StatisticEntry, StoreShipmentList } from '@/contract'
import type { DeskRow } from './fee-drawer'

/** The money cells the home leaves out. */
const HIDDEN_MONEY = new Set(['total_money', 'door_fee', 'pack_fee'])

export function shownMoney(totals: unknown): MoneyTotal[] {
  if (!totals || typeof totals !== 'object' || Array.isArray(totals)) return []
  return Object.entries(totals as Record<string, MoneyTotal>)
    .filter(([key, cell]) => !HIDDEN_MONEY.has(key) && cell && typeof cell === 'object')
    .map(([, cell]) => cell)
}

export class StoreOrderListState extends PagedListState<DeskRow, StoreShipmentList> {
  moneylist: MoneyTotal[] = []
  statistic: StatisticEntry[] | undefined = undefined

  protected override pageOf(data: StoreShipmentList): PagedList<DeskRow> | undefined {
    const result = data?.result
    if (!result || typeof result !== 'object') return undefined
    this.moneylist = shownMoney(data.total_money)
    this.statistic = Array.isArray(data.statistic) ? data.statistic : undefined
    return result as PagedList<DeskRow>
  }
}
