// What the order list and the order detail do with an order's and a line's
// buttons. Each request runs once at a time; the page hears of a success
// through `changed` (reload the order, or drop it when it is gone).
import { ref } from 'vue'
import type { MallOrder, OrderItem } from '@/contract'
import { platform } from '@/platform'
import { router } from '@/router'
import { link } from '@/router/links'
import { orderApi } from './api'
import type { LineAction, OrderAction } from './buttons'

export type OrderChange = 'changed' | 'deleted'

const CONFIRMS: Readonly<Partial<Record<OrderAction | LineAction, string>>> = {
  cancel: '确定要取消该订单吗？',
  delete: '确定要删除该订单吗？',
  get: '确认已收到该商品吗？',
}

export function useOrderActions(changed: (orderId: number, change: OrderChange) => void) {
  /** The order a request is running for. */
  const busy = ref(0)

  const jump = (target: Parameters<typeof router.push>[0]) => void router.push(target)

  async function ask(action: OrderAction | LineAction): Promise<boolean> {
    const content = CONFIRMS[action]
    if (!content) return true
    return (await platform.ui.modal({ title: '提示', content })).confirm
  }

  /** Sends one request for the order; true when the server did it (its message shown). */
  async function run(orderId: number, send: () => ReturnType<typeof orderApi.cancel>): Promise<boolean> {
    if (busy.value) return false
    busy.value = orderId
    try {
      const reply = await send()
      // A refusal was shown by the client, and so was a missing reply.
      if (reply?.code !== 1) return false
      if (reply.msg) platform.ui.toast({ title: reply.msg, icon: 'success' })
      return true
    } finally {
      busy.value = 0
    }
  }

  async function onOrder(action: OrderAction, order: Pick<MallOrder, 'id' | 'ext_arr'>): Promise<void> {
    switch (action) {
      case 'pay':
        return jump(link('/pages/order/payment/method', { orderId: order.id }))
      case 'express':
        return jump(link('/pages/order/express', { orderId: order.id }))
      case 'groupon':
        return jump(link('/pages/activity/groupon/detail', { id: Number(order.ext_arr?.groupon_id ?? 0) }))
      case 'cancel':
        if ((await ask(action)) && (await run(order.id, () => orderApi.cancel(order.id)))) changed(order.id, 'changed')
        return
      case 'delete':
        if ((await ask(action)) && (await run(order.id, () => orderApi.remove(order.id)))) changed(order.id, 'deleted')
        return
    }
  }

  async function onLine(action: LineAction, orderId: number, line: Pick<OrderItem, 'id' | 'goods_id' | 'ext_arr'>): Promise<void> {
    switch (action) {
      case 'get':
        if ((await ask(action)) && (await run(orderId, () => orderApi.confirmReceipt(orderId, line.id)))) changed(orderId, 'changed')
        return
      case 'comment':
        return jump(link('/pages/order/add-comment', { orderId, orderItemId: line.id }))
      case 'buy_again':
        return jump(link('/pages/goods/detail/index', { id: line.goods_id }))
      case 'aftersale':
      case 're_aftersale':
        return jump(link('/pages/order/after-sale/refund', { orderId, orderItemId: line.id }))
      case 'aftersale_info':
        return jump(link('/pages/order/after-sale/detail', { aftersaleId: Number(line.ext_arr?.aftersale_id ?? 0) }))
    }
  }

  return { busy, onOrder, onLine }
}
