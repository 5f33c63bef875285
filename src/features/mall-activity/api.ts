// The mall activities' view over the contract, through the template client
// (which shows a refusal's message itself). Each call answers the envelope,
// or nothing without a reply.
import { $api } from '@/common/client/api'
import { noThrow } from '@/common/client/safe-request'

export const mallActivityApi = {
  grouponList: (page: number) => noThrow(() => $api('goods.grouponList', { page })),
  myGroupon: (type: string, page: number) => noThrow(() => $api('goods.myGroupon', { type, page })),
  team: (id: number | string) => noThrow(() => $api('goods.grouponDetail', { id })),
  seckillList: (type: string, page: number) => noThrow(() => $api('goods.seckillList', { type, page })),
  scoreList: (page: number) => noThrow(() => $api('score.list', { page })),
}
