// The cart page's lines and operations: the lines read on every show (a
// visitor has none), ticks kept on the page, a quantity sent as it changes
// (put back when refused), ticked lines deleted after a question, and the
// ticked lines handed to the order confirm. The tab bar's badge follows.
import { computed, ref, shallowRef } from 'vue'
import { useStore } from 'vuex'
import { CART_LIST, CART_NUM } from '@/common/store/mutation-types'
import { latestOnly } from '@/common/tools/latest-only'
import { platform } from '@/platform'
import { router } from '@/router'
import { dataLink } from '@/router/links'
import { hasToken } from '@/session'
import { cartApi } from './api'
import { allSelected, cartTotals, payLines, someSelected, withTicks, type CartRow } from './rules'

export const DELETE_QUESTION = { title: '提示', content: '確定刪除選中的商品嗎？' } as const

export function useCart() {
  const store = useStore()
  const cartList = shallowRef<CartRow[]>([])
  const isTool = ref(false)
  const loaded = ref(false)
  const deleting = ref(false)
  const latest = latestOnly()

  const totalCount = computed(() => cartTotals(cartList.value))
  const allSel = computed(() => allSelected(cartList.value))
  const isSel = computed(() => someSelected(cartList.value))
  const anyTicked = computed(() => cartList.value.some((r) => r.checked))

  function keep(rows: CartRow[]): void {
    cartList.value = rows
    store.commit(CART_LIST, rows)
    store.commit(CART_NUM)
  }

  async function load(): Promise<void> {
    if (!hasToken()) {
      cartList.value = []
      loaded.value = true
      return
    }
    const ticket = latest.take()
    const reply = await cartApi.list()
    if (!ticket()) return
    loaded.value = true
    // A refusal keeps the lines shown; the client has told why.
    if (reply?.code === 1 && Array.isArray(reply.data)) keep(withTicks(reply.data, cartList.value))
  }

  const replaceRow = (index: number, patch: Partial<CartRow>) => {
    cartList.value = cartList.value.map((r, i) => (i === index ? { ...r, ...patch } : r))
  }

  const onSet = () => (isTool.value = !isTool.value)
  const onSel = (index: number, checked: boolean) => replaceRow(index, { checked: !checked })
  function onAllSel(): void {
    const to = !allSel.value
    cartList.value = cartList.value.map((r) => ({ ...r, checked: to }))
  }

  async function onChangeNum(value: number, line: CartRow, index: number): Promise<void> {
    if (value === line.goods_num) return
    const before = line.goods_num
    replaceRow(index, { goods_num: value })
    // A newer list may have replaced this one meanwhile: it already holds the server's count.
    latest.drop()
    const reply = await cartApi.changeNum(line.id, value)
    if (reply?.code === 1) return
    const at = cartList.value.findIndex((r) => r.id === line.id)
    if (at >= 0 && cartList.value[at].goods_num === value) replaceRow(at, { goods_num: before })
  }

  async function goodsDelete(): Promise<void> {
    const ids = cartList.value.filter((r) => r.checked).map((r) => r.id)
    if (!ids.length || deleting.value) return
    const answer = await platform.ui.modal({ ...DELETE_QUESTION })
    if (!answer.confirm) return
    deleting.value = true
    try {
      const reply = await cartApi.remove(ids)
      if (reply?.code !== 1) return
      keep(cartList.value.filter((r) => !ids.includes(r.id)))
      if (!cartList.value.length) isTool.value = false
    } finally {
      deleting.value = false
    }
  }

  function onPay(): void {
    const lines = payLines(cartList.value)
    // The order confirm takes its lines as JSON text, and from where they came.
    if (lines.length) void router.push(dataLink('/pages/order/confirm', { goodsList: JSON.stringify(lines), from: 'cart' }))
  }

  return { cartList, isTool, loaded, deleting, totalCount, allSel, isSel, anyTicked, load, onSet, onSel, onAllSel, onChangeNum, goodsDelete, onPay }
}
