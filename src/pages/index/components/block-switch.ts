// Which component draws which decoration block, and what it is given.
// "search" is the one type whose component gets the whole block; every other
// gets the block's `content`. Unknown types draw nothing, and the user centre
// does not draw the home page's shipment blocks.
import type { TemplateBlock } from '@/contract'

export type BlockComponentName =
  | 'vmEmsSearch'
  | 'vmSearch'
  | 'vmBanner'
  | 'vmMenu'
  | 'vmHotGoods'
  | 'vmAdv'
  | 'vmCoupon'
  | 'vmSeckill'
  | 'vmGroupon'
  | 'vmRichtext'
  | 'vmNav'
  | 'vmGrid'
  | 'vmTitleCard'
  | 'vmUserinfo'
  | 'vmWallet'
  | 'vmOrder'
  | 'vmEmsBill'

export const BLOCK_COMPONENTS: Record<string, BlockComponentName> = {
  'ems-search': 'vmEmsSearch',
  search: 'vmSearch',
  banner: 'vmBanner',
  menu: 'vmMenu',
  'goods-list': 'vmHotGoods',
  'goods-group': 'vmHotGoods',
  adv: 'vmAdv',
  coupons: 'vmCoupon',
  seckill: 'vmSeckill',
  groupon: 'vmGroupon',
  'rich-text': 'vmRichtext',
  'nav-list': 'vmNav',
  'grid-list': 'vmGrid',
  'title-block': 'vmTitleCard',
  user: 'vmUserinfo',
  'wallet-card': 'vmWallet',
  'order-card': 'vmOrder',
  'ems-bill': 'vmEmsBill',
}

/** Where the blocks are drawn: the home and custom pages, or the user centre. */
export type BlockPlace = 'home' | 'user'

const HOME_ONLY = new Set(['ems-search', 'ems-bill'])

export interface BlockBinding {
  component: BlockComponentName
  props: Record<string, unknown>
  /** The banner reports its colour; the page takes it as its own. */
  reportsColour: boolean
}

/** The component and inputs of one block, or null for a block that draws nothing. */
export function bindBlock(block: TemplateBlock | null | undefined, bgcolor: string, place: BlockPlace = 'home'): BlockBinding | null {
  if (!block || typeof block !== 'object' || typeof block.type !== 'string') return null
  if (!Object.prototype.hasOwnProperty.call(BLOCK_COMPONENTS, block.type)) return null
  if (place === 'user' && HOME_ONLY.has(block.type)) return null
  const component = BLOCK_COMPONENTS[block.type]
  const content = block.content
  switch (block.type) {
    case 'ems-search':
      return { component, props: { bgcolor }, reportsColour: false }
    case 'search':
      return { component, props: { detail: block, bgcolor }, reportsColour: false }
    case 'menu':
      return {
        component,
        props: { detail: content, menu: content && typeof content === 'object' ? content.style : undefined, imgW: 94 },
        reportsColour: false,
      }
    default:
      return { component, props: { detail: content }, reportsColour: block.type === 'banner' }
  }
}
