// The courier's pickup list of the station: one paged list whose reply carries the rows under
// `list.result`, with the list's figures (`list.total_num`) and the server's counts
// (`statistic`) beside them; the stations a courier may choose among the stores around.
import { PagedListState } from '@/common/list/paged-list'
import type { PagedList } from '@/contract'
import { stationOf, type PickupStation } from '@/features/scanning/pickup-station'

export interface PickupListRow {
  id: number | string
  pack_code?: unknown
  dispatch_express_code?: unknown
  current_process_title?: unknown
}

export interface StatisticEntry {
  code: unknown
  number: unknown
}

export interface PickupListData {
  statistic?: StatisticEntry[]
  list?: { total_num?: unknown; result?: PagedList<PickupListRow> }
}

export class PickupListState extends PagedListState<PickupListRow, PickupListData> {
  protected override pageOf(data: PickupListData) {
    const result = data?.list?.result
    return result && typeof result === 'object' ? result : undefined
  }
}

/** The drop-off points among the stores of a reply, in its order, as stations. */
export function stationsOf(data: unknown): PickupStation[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((s): s is { id: number | string; name?: unknown; type?: unknown } => !!s && typeof s === 'object' && Array.isArray((s as { type?: unknown }).type))
    .filter((s) => (s.type as unknown[]).includes('ems-store'))
    .map(stationOf)
}
