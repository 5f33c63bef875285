// The seed of the catalogue: two carriers, one channel per catalogue layout,
// loss-insurance plans, the category trees and their goods.
import type { Dispatch, LossInsurance, SkuGroup, SkuPriceRow } from '../../../src/contract/schema/ems-catalogue'
import type { CategoryRow, ChannelRow, ProductRow } from './model'

/**
 * Names must fit the picture route's pattern, a known kind and up to six digits, or the route
 * answers 404. The path stays relative here; `withPictures` completes it for each request.
 */
export const picture = (name: string) => `/ems/catalogue/picture/${name}.svg`

/**
 * Channels and plans pick these by position, so index 0 must stay carrier 1 and index 1 carrier 2.
 */
export const dispatches: Dispatch[] = [
  { id: 1, name: '嘉運速遞', image: picture('carrier-1'), cdn_image: picture('carrier-1') },
  { id: 2, name: '恒通物流', image: picture('carrier-2'), cdn_image: picture('carrier-2') },
]

// Every mainland province except these far ones is served by every channel.
const FAR = ['西藏自治區', '新疆維吾爾自治區']

/**
 * `category_id` names the root of the channel's tree in `seedCategories`. The `category.children`
 * tags repeat ids and names from that tree by hand, so a renamed category must be changed in both
 * places.
 */
export function seedChannels(): ChannelRow[] {
  return [
    {
      id: 1,
      dispatch_id: 1,
      dispatch: dispatches[0],
      name: '標準',
      bg_color: 'bg-blue',
      full_name: '嘉運速遞 標準件',
      code: 'JY-STD',
      category_id: 100,
      category: { bg_color: 'line-blue', children: [{ id: 101, name: '食品' }, { id: 102, name: '日用品' }, { id: 103, name: '電子產品' }] },
      first_price: '38.00',
      first_num: '1',
      additional_price: '12.00',
      additional_num: '0.5',
      true_door_fee: '15.00',
      true_pack_fee: '5.00',
      is_identity: 1,
      pack_num: 5,
      excluded_provinces: FAR,
    },
    {
      id: 2,
      dispatch_id: 1,
      dispatch: dispatches[0],
      name: '日用品專線',
      bg_color: 'bg-green',
      full_name: '嘉運速遞 日用品專線',
      code: 'JY-DLY',
      category_id: 200,
      category: { bg_color: 'line-green', children: [{ id: 201, name: '零食' }, { id: 202, name: '個人護理' }, { id: 203, name: '文具' }, { id: 204, name: '家居' }] },
      first_price: '30.00',
      first_num: '1',
      additional_price: '10.00',
      additional_num: '1',
      true_door_fee: '15.00',
      true_pack_fee: '3.00',
      is_identity: 0,
      pack_num: 10,
      excluded_provinces: FAR,
    },
    {
      id: 3,
      dispatch_id: 2,
      dispatch: dispatches[1],
      name: '經濟',
      bg_color: 'bg-orange',
      full_name: '恒通物流 經濟件',
      code: 'HT-ECO',
      category_id: 300,
      category: { bg_color: 'line-orange', children: [{ id: 301, name: '服裝' }, { id: 302, name: '食品' }, { id: 303, name: '書籍' }] },
      first_price: '25.00',
      first_num: '1',
      additional_price: '8.00',
      additional_num: '1',
      true_door_fee: '10.00',
      true_pack_fee: '0.00',
      is_identity: 1,
      pack_num: 3,
      excluded_provinces: FAR,
    },
    {
      // Neither a short name nor category tags: its row shows the carrier alone.
      id: 4,
      dispatch_id: 2,
      dispatch: dispatches[1],
      name: '',
      bg_color: '',
      full_name: '恒通物流 電子母嬰專線',
      code: 'HT-EMB',
      category_id: 400,
      category: null,
      first_price: '45.00',
      first_num: '2',
      additional_price: '15.00',
      additional_num: '1',
      true_door_fee: '20.00',
      true_pack_fee: '6.00',
      is_identity: 0,
      pack_num: 5,
      excluded_provinces: FAR,
    },
  ]
}

/**
 * No `dispatch_id` is given, since the table derives it from `dispatch.id`.
 */
export function seedInsurancePlans(): LossInsurance[] {
  return [
    {
      id: 1,
      title: '基礎遺失保障',
      summary: '<p>每件包裹最高賠償 <strong>HKD 500</strong>。</p><ul><li>包裹遺失全額賠償申報價值</li><li>須於簽收後 7 日內提出</li></ul>',
      premium: '8.00',
      dispatch: dispatches[0],
    },
    {
      id: 2,
      title: '全額遺失保障',
      summary: '<p>每件包裹最高賠償 <strong>HKD 3000</strong>，包括部分遺失。</p>',
      premium: '15.00',
      dispatch: dispatches[0],
    },
    {
      id: 3,
      title: '經濟遺失保障',
      summary: '<p>每件包裹最高賠償 HKD 300。</p>',
      premium: '5.50',
      dispatch: dispatches[1],
    },
  ]
}

/**
 * `extra` is spread last, so it overrides the defaults.
 */
function cat(id: number, pid: number, name: string, extra: Partial<CategoryRow> = {}): CategoryRow {
  return { id, pid, name, image: '', cdn_image: '', weigh: 0, ...extra }
}

/**
 * The picture number is the category id, so leaf 3011 gets `leaf-3011`.
 */
function leaf(id: number, pid: number, name: string, price: string): CategoryRow {
  return cat(id, pid, name, { price, image: picture(`leaf-${id}`), cdn_image: picture(`leaf-${id}`) })
}

/**
 * A `pid` of 0 marks a root, and the roots alone carry `category_type`. Each parent chain must end
 * at such a root, because `rootOf` climbs it: 4011 leads to 401, then to 400.
 */
export function seedCategories(): CategoryRow[] {
  return [
    // Layout 1: tabs and pages of goods.
    cat(100, 0, '標準件申報類目', { category_type: 1 }),
    cat(101, 100, '食品', { image: picture('banner-101'), cdn_image: picture('banner-101') }),
    cat(102, 100, '日用品'),
    cat(103, 100, '電子產品'),
    // Layout 2: take-out menu; 203 holds more than five thousand goods.
    cat(200, 0, '日用品專線類目', { category_type: 2 }),
    cat(201, 200, '零食'),
    cat(202, 200, '個人護理'),
    cat(203, 200, '文具'),
    cat(204, 200, '家居'),
    // Layout 3: groups and leaves priced by the sender.
    cat(300, 0, '經濟件類目', { category_type: 3 }),
    cat(301, 300, '服裝', { image: picture('banner-301'), cdn_image: picture('banner-301') }),
    leaf(3011, 301, '上衣', '50'),
    leaf(3012, 301, '褲子', '80'),
    leaf(3013, 301, '外套', '200'),
    leaf(3014, 301, '鞋', '150'),
    cat(302, 300, '食品'),
    leaf(3021, 302, '餅乾', '30'),
    leaf(3022, 302, '茶葉', '120'),
    leaf(3023, 302, '奶粉', '260'),
    cat(303, 300, '書籍'),
    // Layout 4: groups, sub-groups, goods.
    cat(400, 0, '電子母嬰類目', { category_type: 4 }),
    cat(401, 400, '電子產品'),
    cat(4011, 401, '手機配件'),
    cat(4012, 401, '電腦配件'),
    cat(402, 400, '母嬰用品'),
    cat(4021, 402, '奶粉'),
    cat(4022, 402, '玩具'),
  ]
}

/**
 * Shared by all goods so that a price row id never repeats within one seeding; `seedGoods` sets it
 * back to zero.
 */
let rowIds = 0
/**
 * Builds one price row for each combination of values. `prices` follows the order of the
 * combinations and must not be empty; a shorter list is repeated, so the single price of goods 5
 * lands on all three of its colours.
 */
function priceRows(productId: number, groups: SkuGroup[], prices: string[]): SkuPriceRow[] {
  // Every combination of one value per group, in group order.
  let combos: number[][] = [[]]
  // Starts from one empty combination and extends each by every value of the next group. For goods
  // 1, capacities 1 and 2 with colours 3 and 4 become [1,3], [1,4], [2,3], [2,4]. A group without
  // values would leave no rows at all.
  for (const g of groups) combos = combos.flatMap((c) => g.content.map((v) => [...c, v.id]))
  // One map can serve all groups because value ids are unique across them.
  const names = new Map(groups.flatMap((g) => g.content.map((v) => [v.id, v.name] as const)))
  return combos.map((ids, i) => {
    rowIds += 1
    return {
      id: rowIds,
      goods_id: productId,
      // The server stores the value ids as texts.
      sku_ids_arr: ids.map(String),
      goods_sku_info: { ids: ids.join(','), names: ids.map((id) => names.get(id)) },
      goods_sku_text: ids.map((id) => names.get(id) ?? ''),
      image: '',
      cdn_image: '',
      price: prices[i % prices.length],
      stock: 999,
    }
  })
}

/**
 * Numbers the spec values across all goods, starting at 1 after the reset in `seedGoods`.
 */
let valueIds = 0
/**
 * Turns pairs of group name and value names into spec groups. It must run before `priceRows`,
 * which combines the value ids handed out here.
 */
function groups(productId: number, spec: Array<[string, string[]]>): SkuGroup[] {
  return spec.map(([name, values], gi) => {
    // Goods 1 gets groups 11 and 12, goods 2 starts at 21. Ids stay distinct up to ten groups per
    // goods; an eleventh would take the first id of the next goods.
    const gid = productId * 10 + gi + 1
    return { id: gid, name, content: values.map((v) => ({ id: ++valueIds, pid: gid, name: v, disabled: false })) }
  })
}

interface GoodsSeed {
  id: number
  category_id: number
  title: string
  subtitle?: string
  price: string
  spec?: Array<[string, string[]]>
  /**
   * One price per combination, with the last group of `spec` changing fastest.
   */
  rowPrices?: string[]
  unit?: string
  net_unit?: string
  is_custom_sku?: number
  is_custom_price?: number
  status?: string
  pic?: string
}

/**
 * Fills a short description up to a full row. Goods without a `spec` still get one group with one
 * value, so they too have a price row, at the goods' own price unless `rowPrices` says otherwise.
 */
function goods(s: GoodsSeed): ProductRow {
  const sku = groups(s.id, s.spec ?? [['規格', ['標準裝']]])
  // Twelve pictures are shared in turn by id: goods 14 shows `goods-2`.
  const pic = picture(s.pic ?? `goods-${s.id % 12}`)
  return {
    id: s.id,
    category_id: s.category_id,
    title: s.title,
    subtitle: s.subtitle ?? '',
    image: pic,
    cdn_image: pic,
    price: s.price,
    unit: s.unit ?? '件',
    net_unit: s.net_unit ?? '',
    params: [{ title: '產地', content: '香港' }],
    is_custom_sku: s.is_custom_sku ?? 0,
    is_custom_price: s.is_custom_price ?? 0,
    status: s.status ?? 'up',
    weigh: 0,
    sku,
    sku_price: priceRows(s.id, sku, s.rowPrices ?? [s.price]),
  }
}

/**
 * The generated goods cycle through these names, and a running number in the title tells repeats
 * apart.
 */
const SNACKS = ['薯片', '朱古力', '曲奇', '果汁糖', '牛肉乾', '杏仁', '海苔', '蛋卷', '話梅', '花生']
const CARE = ['洗髮水', '沐浴露', '牙膏', '面霜', '防曬霜', '潤唇膏', '洗面奶', '護手霜']
const HOME = ['毛巾', '保鮮盒', '衣架', '拖鞋', '枕套', '抹布', '收納箱']
const STATIONERY = ['原子筆', '筆記本', '橡皮擦', '鉛筆', '螢光筆', '便利貼', '文件夾', '直尺', '剪刀', '膠水']

/**
 * Ids are handed out in separate ranges: 1 to 36 for layout 1, 101 to 5356 for layout 2 and from
 * 9001 for layout 4. Larger counts must keep the ranges apart, since `id` is the primary key.
 */
export function seedGoods(): ProductRow[] {
  // Both counters start over so that seeding again in the same process gives the same ids as the
  // first time.
  rowIds = 0
  valueIds = 0
  const rows: ProductRow[] = [
    // Layout 1 (root 100).
    goods({
      id: 1,
      category_id: 102,
      title: '不鏽鋼保溫杯',
      subtitle: '兩種容量，兩種顏色',
      price: '88.00',
      spec: [['容量', ['350ml', '500ml']], ['顏色', ['白色', '黑色']]],
      // The second row has no price of its own and takes the goods' price.
      rowPrices: ['88.00', '0', '108.00', '118.00'],
    }),
    goods({ id: 2, category_id: 102, title: '自選禮盒', subtitle: '規格由寄件人填寫', price: '150.00', spec: [['款式', ['禮盒']]], is_custom_sku: 1 }),
    goods({ id: 3, category_id: 102, title: '二手衣物', subtitle: '申報單價可自行填寫', price: '20.00', is_custom_price: 1 }),
    goods({ id: 4, category_id: 101, title: '曲奇禮盒', subtitle: '牛油曲奇 454g', price: '128.00', net_unit: '盒' }),
    goods({ id: 5, category_id: 103, title: '藍牙耳機', subtitle: '無線降噪', price: '399.00', spec: [['顏色', ['白色', '黑色', '藍色']]] }),
    goods({ id: 6, category_id: 103, title: '已下架的充電器', price: '99.00', status: 'down' }),
  ]
  let id = 7
  for (let i = 0; i < 30; i++) {
    // Deals the goods out to the three tabs in turn. For i = 4 this gives tab 102, the fifth
    // `HOME` name with number 5, price 22.00 and id 11.
    const category_id = [101, 102, 103][i % 3]
    const names = category_id === 101 ? SNACKS : category_id === 102 ? HOME : ['數據線', '充電寶', '手機殼', '滑鼠']
    rows.push(goods({ id, category_id, title: `${names[i % names.length]} ${i + 1}號`, subtitle: '常規申報物品', price: `${(10 + i * 3).toFixed(2)}` }))
    id++
  }
  // Layout 2 (root 200).
  id = 101
  // Tab, names and number of goods. The large third entry is what takes the menu past five
  // thousand goods, which the route tests require.
  const takeout: Array<[number, string[], number]> = [
    [201, SNACKS, 20],
    [202, CARE, 20],
    [203, STATIONERY, 5200],
    [204, HOME, 15],
  ]
  for (const [category_id, names, count] of takeout) {
    // Prices climb by 2.50 from 5.00 to 102.50 and start over after 40 goods. At i = 4 the number
    // is 0005, the price 15.00 and the status `down`; the next unlisted one follows at i = 13.
    for (let i = 0; i < count; i++) {
      rows.push(
        goods({
          id,
          category_id,
          title: `${names[i % names.length]} ${String(i + 1).padStart(4, '0')}`,
          subtitle: category_id === 203 ? `文具編號 ${i + 1}` : '日用品專線可寄',
          price: `${(5 + (i % 40) * 2.5).toFixed(2)}`,
          // A few goods in every tab are not listed: the menu must not draw them.
          status: i % 9 === 4 ? 'down' : 'up',
        }),
      )
      id++
    }
  }
  // Takes the id after the loop, 5356, and gives the take-out menu a goods with two spec groups.
  // Its prices read plain 250g, plain 500g, salted 250g, salted 500g.
  rows.push(
    goods({
      id,
      category_id: 201,
      title: '雜錦果仁',
      subtitle: '兩種口味，兩種份量',
      price: '45.00',
      spec: [['口味', ['原味', '鹽焗']], ['份量', ['250g', '500g']]],
      rowPrices: ['45.00', '80.00', '48.00', '85.00'],
    }),
  )
  // Layout 4 (root 400), goods on the sub-groups.
  id = 9001
  const third: Array<[number, string[]]> = [
    [4011, ['手機殼', '保護貼', '充電線', '支架']],
    [4012, ['鍵盤', '滑鼠', 'USB 集線器']],
    [4021, ['嬰兒奶粉 1段', '嬰兒奶粉 2段', '嬰兒奶粉 3段']],
    [4022, ['積木', '毛絨公仔', '拼圖']],
  ]
  // `i` restarts with each sub-group, so prices begin at 60.00 again and rise by 40. The formula
  // goods in 4021 also have a price per weight: the second one costs 200.00 for 400g and 350.00
  // for 800g. Elsewhere `spec` and `rowPrices` are undefined, which makes `goods` use its
  // defaults.
  for (const [category_id, names] of third) {
    for (const [i, title] of names.entries()) {
      rows.push(
        goods({
          id: id++,
          category_id,
          title,
          subtitle: '電子母嬰專線',
          price: `${(60 + i * 40).toFixed(2)}`,
          spec: category_id === 4021 ? [['重量', ['400g', '800g']]] : undefined,
          rowPrices: category_id === 4021 ? [`${180 + i * 20}.00`, `${320 + i * 30}.00`] : undefined,
        }),
      )
    }
  }
  return rows
}
