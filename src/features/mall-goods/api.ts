// The mall goods' view over the contract (the template client, which shows a
// refusal's message itself): the list, a goods, its comments, and the user's
// favourites and browsing history. Each call answers the envelope, or nothing
// without a reply.
import { $api } from '@/common/client/api'
import { noThrow } from '@/common/client/safe-request'
import type { GoodsListRequest } from '@/contract'

export const mallGoodsApi = {
  list: (params: GoodsListRequest) => noThrow(() => $api('goods.lists', params)),
  detail: (id: number | string) => noThrow(() => $api('goods.detail', { id })),
  comments: (goodsId: number | string, page: number) => noThrow(() => $api('goods.commentList', { goods_id: goodsId, page })),
  /** Puts goods into the favourites, or takes them out when all are in: sent under the key of the tap's form. */
  favorite: (goodsIds: Array<number | string>, idempotencyKey: string) =>
    noThrow(() => $api('goods.favorite', { goods_ids: goodsIds }, { idempotencyKey })),
  favorites: (page: number) => noThrow(() => $api('goods.favoriteList', { pre_page: 10, page })),
  views: (page: number) => noThrow(() => $api('goods.viewList', { page })),
  deleteViews: (goodsIds: Array<number | string>) => noThrow(() => $api('goods.viewDelete', { goods_ids: goodsIds })),
}
