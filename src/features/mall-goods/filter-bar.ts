// The goods list's filter bar: four sort tabs (recommended or custom with its
// drop-down, sales, price up or down, newest) and the sort code each choice
// reports to the list.

export interface FilterState {
  /** The current tab, 0 to 3. */
  filterIndex: number
  /** The first tab's order: 0 recommended, 1 custom. */
  defaultOrder: 0 | 1
  /** 1 price going up, 2 going down. */
  priceOrder: 1 | 2
  /** The first tab's drop-down is open. */
  showSel: boolean
}

export const initialFilter = (): FilterState => ({ filterIndex: 0, defaultOrder: 0, priceOrder: 1, showSel: false })

/** The sort codes the goods list sends as `order`. */
export type GoodsOrder = 'default' | 'custom' | 'sales' | 'price-asc' | 'price-desc' | 'new'

export const DEFAULT_ORDER_TITLES = ['綜合推薦', '擴展自定義排序'] as const

export function firstTabTitle(state: FilterState): string {
  return state.defaultOrder === 1 ? '自定義' : '綜合推薦'
}

export function orderOf(state: FilterState): GoodsOrder {
  switch (state.filterIndex) {
    case 1:
      return 'sales'
    case 2:
      return state.priceOrder === 1 ? 'price-asc' : 'price-desc'
    case 3:
      return 'new'
    default:
      return state.defaultOrder === 1 ? 'custom' : 'default'
  }
}

export interface FilterStep {
  state: FilterState
  /** The order to report, when the choice changed it. */
  order?: GoodsOrder
}

function step(before: FilterState, state: FilterState): FilterStep {
  const changed = orderOf(before) !== orderOf(state) || before.filterIndex !== state.filterIndex
  return changed ? { state, order: orderOf(state) } : { state }
}

/** A tap on a tab. The first opens or closes its drop-down; the price tab turns its direction when tapped again. */
export function tabClick(state: FilterState, index: number): FilterStep {
  if (index === 0) return { state: { ...state, showSel: !state.showSel } }
  if (index === 2) {
    const priceOrder = state.filterIndex === 2 ? (state.priceOrder === 1 ? 2 : 1) : state.priceOrder
    return step(state, { ...state, filterIndex: 2, priceOrder, showSel: false })
  }
  if (index === 1 || index === 3) return step(state, { ...state, filterIndex: index, showSel: false })
  return { state }
}

/** A choice in the first tab's drop-down. */
export function onSel(state: FilterState, order: 0 | 1): FilterStep {
  return step(state, { ...state, filterIndex: 0, defaultOrder: order, showSel: false })
}

export const hideModal = (state: FilterState): FilterState => ({ ...state, showSel: false })
