// The cart's view over the contract, through the template client (which shows
// a refusal's message itself). Each call answers the envelope, or nothing
// without a reply.
import { $api } from '@/common/client/api'
import { noThrow } from '@/common/client/safe-request'
import type { CartAddRequest } from '@/contract'

export const cartApi = {
  list: () => noThrow(() => $api('cart.index')),
  add: (lines: CartAddRequest['goods_list'], idempotencyKey: string) => noThrow(() => $api('cart.add', { goods_list: lines }, { idempotencyKey })),
  changeNum: (id: number, value: number) => noThrow(() => $api('cart.edit', { cart_list: [id], act: 'change', value })),
  remove: (ids: number[]) => noThrow(() => $api('cart.edit', { cart_list: ids, act: 'delete' })),
}
