// A flat list of declared products. Registered for completeness; the parcels
// of a bill live in the `pack` module.
import type { Module } from 'vuex'
import type { PackProduct } from '@/contract'
import {
  PRODUCT_ADD,
  PRODUCT_CLEAR,
  PRODUCT_DELETE,
  PRODUCT_EDIT,
  PRODUCT_EDIT_CANCEL,
  PRODUCT_LIST,
  PRODUCT_UPDATE,
} from '../mutation-types'
import { parcelTotals } from '@/common/store/pack-logic'

export interface ProductsState {
  productList: PackProduct[]
  /**
   * Position in productList, not a product id; null while no product is being edited.
   */
  editingProductIndex: number | null
}

const products: Module<ProductsState, unknown> = {
  state: () => ({ productList: [], editingProductIndex: null }),
  getters: {
    allProducts: (state) => state.productList,
    editingProductIndex: (state) => state.editingProductIndex,
    // Ids are compared as numbers, so 5 finds a product whose id is '5'. The first match wins, and
    // no match gives undefined.
    getProductById: (state) => (id: number) => state.productList.find((p) => Number(p.id) === Number(id)),
    productStatistics: (state) => parcelTotals(state.productList),
  },
  mutations: {
    [PRODUCT_LIST](state, list: PackProduct[]) {
      state.productList = Array.isArray(list) ? list : []
    },
    [PRODUCT_ADD](state, product: PackProduct) {
      state.productList.push(product)
    },
    [PRODUCT_EDIT](state, index: number) {
      state.editingProductIndex = index
    },
    [PRODUCT_UPDATE](state, product: PackProduct) {
      const i = state.editingProductIndex
      // Without an index inside the list nothing is written, so an update can neither append nor
      // leave a hole. The index stays set afterwards, until it is cancelled or the list is
      // cleared.
      if (i !== null && i >= 0 && i < state.productList.length) state.productList[i] = product
    },
    [PRODUCT_EDIT_CANCEL](state) {
      state.editingProductIndex = null
    },
    [PRODUCT_DELETE](state, index: number) {
      state.productList.splice(index, 1)
    },
    [PRODUCT_CLEAR](state) {
      state.productList = []
      // The index goes with the list, so a later update cannot land on a product of the next list
      // by its old position.
      state.editingProductIndex = null
    },
  },
}

export default products
