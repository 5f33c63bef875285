// The cart badge of the tab bar.
import type { Module, Plugin } from 'vuex'
import { quietApi } from '@/common/client/api'
import { isRecord } from '@/common/tools/is-record'
import { hasToken } from '@/session'
import type { ApiEnvelope } from '@/contract'
import { CART_LIST, CART_NUM } from '../mutation-types'

export interface CartState {
  cartNum: number
  /** The cart's lines as last loaded; null until a list has been loaded. */
  cartList: unknown[] | null
}

/** A count from a number or a numeric text; undefined for anything else. */
export function readCount(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() === '') return undefined
  if (typeof value !== 'number' && typeof value !== 'string') return undefined
  const n = Number(value)
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : undefined
}

const cart: Module<CartState, unknown> = {
  state: () => ({
    cartNum: 0,
    cartList: null,
  }),
  getters: {
    cartNum: (state) => state.cartNum,
  },
  mutations: {
    [CART_LIST](state, list: unknown[]) {
      state.cartList = Array.isArray(list) ? list : []
    },
    /**
     * Given a count, takes it. Given none, counts the lines of the loaded cart
     * list; while no list was ever loaded the badge keeps its count.
     */
    [CART_NUM](state, count?: number | string) {
      const given = readCount(count)
      if (given !== undefined) state.cartNum = given
      else if (state.cartList) state.cartNum = state.cartList.length
    },
  },
  actions: {
    /**
     * Loads the cart count of the logged-in user; a visitor's badge stays as it is.
     * It runs in the background (start-up, the app back in front): a refused
     * token is dropped without a prompt or a toast.
     */
    async getCartNum({ commit }): Promise<ApiEnvelope | undefined> {
      if (!hasToken()) return undefined
      const reply = await quietApi('cart.count')
      if (reply?.code !== 1) return reply
      const data: unknown = reply.data
      const count = readCount(isRecord(data) ? (data.count ?? data.num ?? data.cart_num) : data)
      if (count !== undefined) commit(CART_NUM, count)
      return reply
    },
  },
}

/**
 * A recount without a count and without a loaded cart list asks the server,
 * so that coming back to the app brings the badge up to date.
 */
export const cartRecount: Plugin<unknown> = (store) => {
  let pending: Promise<unknown> | undefined
  store.subscribe((mutation, state) => {
    if (mutation.type !== CART_NUM || readCount(mutation.payload) !== undefined) return
    if ((state as { cart?: CartState }).cart?.cartList) return
    // The app's and the first page's shows recount together: one request serves both.
    if (pending) return
    pending = store.dispatch('getCartNum').catch(() => {}).finally(() => (pending = undefined))
  })
}

export default cart
