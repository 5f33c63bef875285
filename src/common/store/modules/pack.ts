// The parcels of the express bill being built: per parcel its declared items
// and its attributes, and which parcel and item slot a screen is working on.
// The shipment being corrected has a parcel of its own beside them, so that
// correcting a shipment leaves the bill under construction as it was. The
// catalogue fills the declaring slot: the shipment's while one of its items
// is being edited, else the bill's.
import type { Module } from 'vuex'
import { formatMoney } from '@/common/tools/money'
import type { PackAttr, PackProduct, PackStatistics } from '@/contract'
import { emptyIndicesDescending, isEmptyItem, isEmptyParcel, parcelTotals } from '@/common/store/pack-logic'

export interface PackState {
  /** The declared items of every parcel, in the order the parcels were added. */
  packList: PackProduct[][]
  /** One entry per parcel, same order and length as `packList`. */
  packAttr: PackAttr[]
  editingPackIndex: number | null
  editingPackProductIndex: number | null
  /** The declared items of the shipment being corrected. */
  shipmentPack: PackProduct[]
  /** The item of `shipmentPack` being edited in the catalogue, or null. */
  shipmentPackProductIndex: number | null
}

/** Where the catalogue writes the item it is given. */
export interface DeclaringSlot {
  parcel: PackProduct[] | undefined
  index: number | null
}

export interface PackProductPosition {
  packIndex: number
  productIndex: number
}

const pack: Module<PackState, unknown> = {
  state: () => ({
    packList: [],
    packAttr: [],
    editingPackIndex: null,
    editingPackProductIndex: null,
    shipmentPack: [],
    shipmentPackProductIndex: null,
  }),
  getters: {
    packList: (state) => state.packList,
    packAttr: (state) => state.packAttr,
    editingPackIndex: (state) => state.editingPackIndex,
    editingPackProductIndex: (state) => state.editingPackProductIndex,
    shipmentPack: (state) => state.shipmentPack,
    declaringSlot: (state): DeclaringSlot =>
      state.shipmentPackProductIndex !== null
        ? { parcel: state.shipmentPack, index: state.shipmentPackProductIndex }
        : { parcel: state.editingPackIndex === null ? undefined : state.packList[state.editingPackIndex], index: state.editingPackProductIndex },
    packStatisticsByIndex:
      (state) =>
      (index: number): PackStatistics => {
        const totals = parcelTotals(state.packList[index])
        return { ...totals, totalPriceFormat: formatMoney(totals.totalPrice) }
      },
  },
  mutations: {
    packClear(state) {
      state.packList = []
      state.packAttr = []
    },
    packAdd(state, products: PackProduct[]) {
      state.packList.push(Array.isArray(products) ? products : [])
      state.packAttr.push({ expectWeight: 1 })
    },
    packDelete(state, index: number) {
      state.packList.splice(index, 1)
      state.packAttr.splice(index, 1)
    },
    removeEmptyPack(state) {
      for (const i of emptyIndicesDescending(state.packList, isEmptyParcel)) {
        pack.mutations!.packDelete(state, i)
      }
    },
    packEdit(state, index: number) {
      state.editingPackIndex = index
    },
    packEditCancel(state) {
      state.editingPackIndex = null
    },
    packUpdate(state, products: PackProduct[]) {
      if (state.editingPackIndex === null) return
      state.packList[state.editingPackIndex] = products
    },
    packAttrUpdate(state, attr: PackAttr) {
      if (state.editingPackIndex === null) return
      state.packAttr[state.editingPackIndex] = attr
    },
    packProductAdd(state, product: PackProduct) {
      if (state.editingPackIndex === null) return
      state.packList[state.editingPackIndex]?.push(product)
    },
    packProductEdit(state, index: number) {
      state.editingPackProductIndex = index
    },
    packProductEditCancel(state) {
      state.editingPackProductIndex = null
    },
    packProductUpdate(state, product: PackProduct) {
      const { editingPackIndex: p, editingPackProductIndex: j } = state
      if (p === null || j === null) return
      const parcel = state.packList[p]
      if (parcel && j >= 0 && j < parcel.length) parcel[j] = product
    },
    packProductDelete(state, { packIndex, productIndex }: PackProductPosition) {
      state.packList[packIndex]?.splice(productIndex, 1)
    },
    /** Writes the catalogue's item into the declaring slot (see `declaringSlot`). */
    declaringSlotUpdate(state, product: PackProduct) {
      if (state.shipmentPackProductIndex !== null) {
        const j = state.shipmentPackProductIndex
        if (j >= 0 && j < state.shipmentPack.length) state.shipmentPack[j] = product
      } else pack.mutations!.packProductUpdate(state, product)
    },
    shipmentPackSet(state, products: PackProduct[]) {
      state.shipmentPack = Array.isArray(products) ? products : []
      state.shipmentPackProductIndex = null
    },
    shipmentPackProductAdd(state, product: PackProduct) {
      state.shipmentPack.push(product)
    },
    shipmentPackProductEdit(state, index: number) {
      state.shipmentPackProductIndex = index
    },
    shipmentPackProductEditCancel(state) {
      state.shipmentPackProductIndex = null
    },
    shipmentPackProductUpdate(state, { index, product }: { index: number; product: PackProduct }) {
      if (index >= 0 && index < state.shipmentPack.length) state.shipmentPack[index] = product
    },
    shipmentPackProductDelete(state, index: number) {
      state.shipmentPack.splice(index, 1)
    },
    removeEmptyShipmentPackProduct(state) {
      for (const j of emptyIndicesDescending(state.shipmentPack, isEmptyItem)) state.shipmentPack.splice(j, 1)
    },
    removeEmptyPackProduct(state, index: number) {
      const parcel = state.packList[index]
      if (!parcel) return
      for (const j of emptyIndicesDescending(parcel, isEmptyItem)) {
        pack.mutations!.packProductDelete(state, { packIndex: index, productIndex: j })
      }
    },
  },
}

export default pack
