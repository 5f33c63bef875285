// The shop console's order list: pages of orders under `result`, and with each
// page the figures of the orders the filter holds, kept from the last page in.
import { PagedListState } from '@/common/list/paged-list'
import type { MallOrder, PagedList, ShopOrderList } from '@/contract'

export interface ShopFigures {
  total_num: number | string
  total_money: number | string
}

export class ShopOrderListState extends PagedListState<MallOrder, ShopOrderList<MallOrder>> {
  orderInfo: ShopFigures = { total_num: '', total_money: '' }

  protected override pageOf(data: ShopOrderList<MallOrder>): PagedList<MallOrder> | undefined {
    const result = data?.result
    if (!result || typeof result !== 'object') return undefined
    this.orderInfo = { total_num: data.total_num ?? '', total_money: data.total_money ?? '' }
    return result
  }
}
