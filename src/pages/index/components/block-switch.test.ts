/*
 * Checks the mapping from a decoration block to its component and props, without mounting
 * anything. The common case is a table of types that get just their content; search, shipment
 * search and menu have their own props and their own tests. The rest covers what must draw
 * nothing: unknown types, malformed blocks and shipment blocks in the user centre.
 */
import { BLOCK_COMPONENTS, bindBlock } from './block-switch'

describe('bindBlock', () => {
  const content = { list: [{ name: 'x' }], style: { rows: 2 } }

  it.each([
    ['banner', 'vmBanner'],
    ['goods-list', 'vmHotGoods'],
    ['goods-group', 'vmHotGoods'],
    ['adv', 'vmAdv'],
    ['coupons', 'vmCoupon'],
    ['seckill', 'vmSeckill'],
    ['groupon', 'vmGroupon'],
    ['rich-text', 'vmRichtext'],
    ['nav-list', 'vmNav'],
    ['grid-list', 'vmGrid'],
    ['title-block', 'vmTitleCard'],
    ['user', 'vmUserinfo'],
    ['wallet-card', 'vmWallet'],
    ['order-card', 'vmOrder'],
    ['ems-bill', 'vmEmsBill'],
  ])('"%s" goes to %s with only its content', (type, component) => {
    expect(bindBlock({ type, content }, '#f00')).toEqual({
      component,
      props: { detail: content },
      reportsColour: type === 'banner',
    })
  })

  it('hands the whole block to the search block, with the page colour', () => {
    const block = { type: 'search', content }
    expect(bindBlock(block, '#123456')).toEqual({
      component: 'vmSearch',
      props: { detail: block, bgcolor: '#123456' },
      reportsColour: false,
    })
  })

  it('gives the shipment search only the page colour, and the menu its style and picture width', () => {
    expect(bindBlock({ type: 'ems-search', content }, '#abc')?.props).toEqual({ bgcolor: '#abc' })
    expect(bindBlock({ type: 'menu', content }, '')?.props).toEqual({ detail: content, menu: content.style, imgW: 94 })
    // A menu without content must not throw when its style is read; the picture width stays.
    expect(bindBlock({ type: 'menu', content: undefined as never }, '')?.props).toEqual({
      detail: undefined,
      menu: undefined,
      imgW: 94,
    })
  })

  // 'toString' and 'constructor' exist on every plain object, so a bare lookup would find them;
  // the own-property check turns them away. 'Banner' fails because case counts.
  it.each([['unknown'], ['toString'], ['constructor'], ['Banner'], ['']])('skips type %o', (type) => {
    expect(bindBlock({ type, content }, '')).toBeNull()
  })

  it('in the user centre, draws every type but the home page\'s shipment blocks', () => {
    for (const type of Object.keys(BLOCK_COMPONENTS)) {
      const drawn = bindBlock({ type, content }, '', 'user') !== null
      expect([type, drawn]).toEqual([type, type !== 'ems-search' && type !== 'ems-bill'])
    }
  })

  it('skips malformed blocks', () => {
    expect(bindBlock(null, '')).toBeNull()
    expect(bindBlock({ content } as never, '')).toBeNull()
  })

  it('knows the 17 component tags', () => {
    // There are 18 types but 17 tags, since 'goods-list' and 'goods-group' share vmHotGoods.
    expect(new Set(Object.values(BLOCK_COMPONENTS)).size).toBe(17)
  })
})
