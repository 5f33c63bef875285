// The warehouse's batch moves: what each batch-scan page looks records up for, where it posts
// the ticked ones, the confirm event it listens to and the texts it shows.
export type MoveName = 'pack-out' | 'pack-load' | 'pack-into' | 'pack-back' | 'bagging' | 'bag-out'

export type LookupPath = '/gather/merchant/stock/bill_pack/detail' | '/gather/merchant/stock/bill_bag/detail'
export type PreloadPath = '/gather/merchant/stock/bill_pack/index' | '/gather/merchant/stock/bill_bag/index'
export type MovePath =
  | '/gather/merchant/stock/bill_pack/out'
  | '/gather/merchant/stock/bill_pack/load'
  | '/gather/merchant/stock/bill_pack/into'
  | '/gather/merchant/stock/bill_pack/back'
  | '/gather/merchant/stock/bill_bag/bagging'
  | '/gather/merchant/stock/bill_bag/out'

export interface BatchMove {
  lookup: LookupPath
  /** The lookup's `action`: which move the record is looked up for. */
  action: 'out' | 'load' | 'into' | 'back' | 'bagging'
  path: MovePath
  /** The body's key of the ticked records. */
  listKey: 'packs' | 'bags'
  /** The app-wide event the confirm dialog sends; one name per page. */
  confirmAction: 'StockPackOut' | 'StockPackLoad' | 'StockPackInto' | 'StockPackBack' | 'StockPackBagging' | 'StockBagOut'
  /** The first rows of this list are listed on load, unticked. */
  preload?: PreloadPath
  /** Rows show the customer's line (packs) or not (bags). */
  rows: 'pack' | 'bag'
  counterLabel: string
  button: string
  emptyText: string
  /** The dialog's question about `count` records. */
  tip(count: number): string
}

const PACK_DETAIL = '/gather/merchant/stock/bill_pack/detail'

export const MOVES: Record<MoveName, BatchMove> = {
  'pack-out': {
    lookup: PACK_DETAIL,
    action: 'out',
    path: '/gather/merchant/stock/bill_pack/out',
    listKey: 'packs',
    confirmAction: 'StockPackOut',
    rows: 'pack',
    counterLabel: '出庫包裹：',
    button: '確認出庫',
    emptyText: '請選擇出庫包裹',
    tip: (n) => `確認提交所選${n}件包裹出庫？`,
  },
  'pack-load': {
    lookup: PACK_DETAIL,
    action: 'load',
    path: '/gather/merchant/stock/bill_pack/load',
    listKey: 'packs',
    confirmAction: 'StockPackLoad',
    rows: 'pack',
    counterLabel: '裝車包裹：',
    button: '確認裝車',
    emptyText: '請選擇裝車包裹',
    tip: (n) => `確認提交所選${n}件包裹裝車？`,
  },
  'pack-into': {
    lookup: PACK_DETAIL,
    action: 'into',
    path: '/gather/merchant/stock/bill_pack/into',
    listKey: 'packs',
    confirmAction: 'StockPackInto',
    rows: 'pack',
    counterLabel: '入庫包裹：',
    button: '確認入庫',
    emptyText: '請選擇入庫包裹',
    tip: (n) => `確認提交所選${n}件包裹入庫？`,
  },
  'pack-back': {
    lookup: PACK_DETAIL,
    action: 'back',
    path: '/gather/merchant/stock/bill_pack/back',
    listKey: 'packs',
    confirmAction: 'StockPackBack',
    rows: 'pack',
    counterLabel: '問題件包裹：',
    button: '確認問題件回倉',
    emptyText: '請選擇問題件包裹',
    tip: (n) => `確認提交所選${n}件問題件包裹？`,
  },
  bagging: {
    lookup: PACK_DETAIL,
    action: 'bagging',
    path: '/gather/merchant/stock/bill_bag/bagging',
    listKey: 'packs',
    confirmAction: 'StockPackBagging',
    preload: '/gather/merchant/stock/bill_pack/index',
    rows: 'pack',
    counterLabel: '出庫包裹：',
    button: '確認裝袋',
    emptyText: '請選擇出庫包裹',
    tip: (n) => `確認提交所選${n}件包裹進行裝袋？`,
  },
  'bag-out': {
    lookup: '/gather/merchant/stock/bill_bag/detail',
    action: 'out',
    path: '/gather/merchant/stock/bill_bag/out',
    listKey: 'bags',
    confirmAction: 'StockBagOut',
    preload: '/gather/merchant/stock/bill_bag/index',
    rows: 'bag',
    counterLabel: '出庫包裹：',
    button: '確認出庫',
    emptyText: '請選擇出庫袋中袋',
    tip: (n) => `確認提交所選${n}件袋中袋進行出庫？`,
  },
}

/** How many rows the pages with a preload list on load. */
export const PRELOAD_ROWS = 10
