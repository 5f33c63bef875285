// The cards' fields: the tag by activity, and what the mini card shows of a
// plain goods, a goods with its chosen SKU and an order line.
import { seedGoods } from '@/testing'
import { activityTag, miniCardFields } from './cards'

describe('activity tag', () => {
  // An activity without a tag picture, such as 'score', gives an empty path just as an empty or
  // absent type does.
  it.each([
    ['groupon', '/static/imgs/groupon_tag.png'],
    ['seckill', '/static/imgs/seckill_tag.png'],
    ['', ''],
    [undefined, ''],
    ['score', ''],
  ])('%s → %s', (type, path) => {
    expect(activityTag(type)).toBe(path)
  })
})

describe('mini card fields', () => {
  const cookies = seedGoods(9)
  // The line's own id 5 differs from its goods_id 9, so the expected goodsId 9 shows that the card
  // points at the goods and not at the order line.
  const line = {
    id: 5,
    goods_id: 9,
    goods_title: '手工曲奇禮盒 500g',
    goods_image: '/line.svg',
    goods_sku_text: '朱古力',
    goods_price: '138.00',
    goods_num: 2,
    activity_type: 'groupon',
  }

  // The SKU rows cover both picture choices: without one of its own the goods' image is used,
  // otherwise the SKU's wins. The favourite row again separates id 77 from goods_id 4, and
  // goods_num 2 reads 'x2'.
  it.each([
    ['a plain goods', cookies, '', undefined, { title: cookies.title, line: cookies.subtitle, price: cookies.price, count: '', goodsId: 9, tag: '/static/imgs/groupon_tag.png' }],
    [
      'a goods with its SKU (the SKU has no picture of its own)',
      cookies,
      'sku',
      cookies.sku_price![1],
      { image: cookies.image, line: '朱古力', price: '', goodsId: 9, tag: '/static/imgs/groupon_tag.png' },
    ],
    ['a SKU with a picture', cookies, 'sku', { ...cookies.sku_price![0], image: '/sku.svg' }, { image: '/sku.svg', line: '牛油' }],
    ['an order line', line, 'order', undefined, { image: '/line.svg', title: line.goods_title, line: '朱古力', price: '138.00', count: 'x2', goodsId: 9, tag: '/static/imgs/groupon_tag.png' }],
    ['a favourite row (goods under goods_id)', { id: 77, goods_id: 4, title: '魚油', image: '/f.svg', price: '98.00' }, '', undefined, { goodsId: 4, tag: '' }],
  ] as const)('%s', (_, detail, type, sku, expected) => {
    // Only the fields a row lists are compared, so a row can leave out those it has no interest
    // in.
    expect(miniCardFields(detail, type, sku)).toMatchObject(expected)
  })

  // A null record must still give blank texts and goods id 0 rather than throw.
  it('draws nothing of a record that is none', () => {
    expect(miniCardFields(null, 'order')).toMatchObject({ title: '', count: '', goodsId: 0 })
  })
})
