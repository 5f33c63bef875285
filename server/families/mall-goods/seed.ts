// The mall's seed goods. Their ids are fixed, and the other mall families use them:
//
//   goods  1 嬰兒配方奶粉 800g     SKUs 101 1段, 102 2段, 103 3段 (kind 段數)
//   goods  2 成人高鈣奶粉 900g     SKU 201 (no kinds)
//   goods  3 兒童成長奶粉          SKUs 301 400g, 302 800g (kind 容量)
//   goods  4 深海魚油軟膠囊        SKUs 401 60粒, 402 120粒 (kind 規格)
//   goods  5 複合維他命片 90粒     SKU 501
//   goods  6 益生菌粉 30包         SKU 601
//   goods  7 保濕修護面霜          SKUs 701 30ml, 702 50ml (kind 規格)
//   goods  8 溫和潔面乳 120ml      SKU 801; stock 0 (sold out)
//   goods  9 手工曲奇禮盒 500g     group buying, running, alone allowed, 3 a group, shows its groups:
//                                  SKUs 901 牛油, 902 朱古力 (kind 口味), group price 98.00
//   goods 10 芒果乾 200g           flash sale, running, limit 5 a user: SKU 1001
//   goods 11 堅果每日包 30包       group buying, running, no buying alone, 2 a group: SKU 1101
//   goods 12 蛋卷禮盒 12條         flash sale, not begun: SKU 1201
//   goods 13 不鏽鋼保溫杯 500ml    points goods (1500 points): SKUs 1301 白色, 1302 黑色 (kind 顏色)
//   goods 14 (taken off sale)      SKU 1401: not listed, not shown
//
// Categories: 1 奶粉 (11 嬰兒奶粉, 12 成人奶粉), 2 保健品 (21 維他命, 22 腸道健康),
// 3 美妝護膚 (31 面霜, 32 潔面), 4 零食 (41 餅乾, 42 果乾).
// Activities: 1 (goods 9), 2 (goods 10), 3 (goods 11), 4 (goods 12); article 20 holds the group-buying rules.
// The seed customer has 12 favourites (every goods on sale but 13), views of goods 1, 4, 7, 9, 10,
// and comments stand on goods 1 (3), 4 (2) and 9 (1).
import type { GoodsActivity, GoodsParam, GoodsService, GoodsSkuKind } from '../../../src/contract/schema/mall-goods'
import { SEED_CUSTOMER_ID } from '../user/seed'
import {
  categories,
  comments,
  favorites,
  goods,
  goodsCategories,
  priceCents,
  skuPrices,
  views,
  type CategoryRow,
  type CommentRow,
  type GoodsRow,
  type SkuPriceRow,
} from './model'

/**
 * Date.UTC counts months from 0, so the 5 is June: T0 is 2021-06-01 02:00 UTC. It is divided down
 * to whole seconds, and the other seed times are T0 plus seconds, so a value in milliseconds must
 * not be mixed in.
 */
const T0 = Math.floor(Date.UTC(2021, 5, 1, 2) / 1000)
const DAY = 24 * 3600
/** Activities run from the seed's start until far ahead; the one not begun starts far ahead. */
const LONG_AGO = T0
/**
 * Month 0 is January. This is both the end of the running activities and the start of activity 4,
 * so moving it shifts all of them together.
 */
const FAR_AHEAD = Math.floor(Date.UTC(2035, 0, 1) / 1000)
/**
 * The end of the sale that has not begun. It has to stay later than FAR_AHEAD, or activity 4 would
 * end before it starts.
 */
const FARTHER = Math.floor(Date.UTC(2036, 0, 1) / 1000)

/**
 * Names for the ids written by hand in SEED. Nothing ties the two together, so an id changed in
 * one place must be changed in the other. `as const` keeps each id as its own literal type instead
 * of plain number.
 */
export const SEED_GOODS = {
  babyMilk: 1,
  adultMilk: 2,
  kidsMilk: 3,
  fishOil: 4,
  vitamins: 5,
  probiotics: 6,
  cream: 7,
  cleanser: 8,
  cookies: 9,
  mango: 10,
  nuts: 11,
  eggRolls: 12,
  cup: 13,
  offSale: 14,
} as const

/** The goods' pictures: "/mall/picture/goods-<goods>-<n>.svg", drawn by the routes. */
export const goodsPicture = (goodsId: number, n = 1) => `/mall/picture/goods-${goodsId}-${n}.svg`
/**
 * Pictures count from 1 here, as the goods' pictures do. Comment 3 with one picture has just
 * "/mall/picture/comment-3-1.svg".
 */
export const commentPicture = (commentId: number, n: number) => `/mall/picture/comment-${commentId}-${n}.svg`

/**
 * The same array object is put into the row of each goods but 13, so a change to it in place would
 * show in all those rows. goodsDetailView clones it before it goes into a reply.
 */
const SERVICES: GoodsService[] = [
  { id: 1, name: '正品保證', image: '/assets/velmar/icon/receive.png', description: '香港門店正貨直郵，假一賠十。' },
  { id: 2, name: '順豐直送', image: '/assets/velmar/icon/deliver.png', description: '下單後 48 小時內從香港倉發貨。' },
  { id: 3, name: '七天退換', image: '/assets/velmar/icon/receive.png', description: '未拆封商品簽收後七天內可申請退換。' },
]

/**
 * A short form of one goods. seedGoodsRows turns it into one goods row, seedSkuPriceRows into one
 * or more SKU rows, and seedMallGoods takes the category links from it.
 */
interface SeedGoods {
  /**
   * Also the base of the SKU ids, which are id * 100 plus a position from 1. Changing it renames
   * the SKUs and the picture addresses too.
   */
  id: number
  title: string
  subtitle: string
  /**
   * A decimal text. It is also the price of each kind value that names none of its own.
   */
  price: string
  original_price: string
  /**
   * The goods row's group price. With a kind it is not handed down to the values: a value that
   * leaves out its own gets '0.00', which the checkout reads as no group price.
   */
  groupon_price?: string
  sales: number
  weigh: number
  custom_weigh: number
  /**
   * Parent and child are both listed, as in [1, 11]. One link row is written for each id and no
   * parent is filled in, so a goods listing only the child would have no link to the parent.
   */
  categories: number[]
  activity?: GoodsActivity
  /** Kind name and its values; each value is one SKU (the seed's goods have at most one kind). */
  kind?: { id: number; name: string; values: Array<{ id: number; name: string; price?: string; groupon_price?: string; stock: number; score?: number }> }
  /**
   * Read only for goods without a kind, where leaving it out means 0. With a kind the stock stands
   * on each value.
   */
  stock?: number
  /**
   * The points price of goods without a kind. Where there is a kind, the values carry it, as goods
   * 13 does.
   */
  score?: number
  params: GoodsParam[]
  /**
   * Left out means 'up'. The value 'down' also keeps the goods out of the seed customer's
   * favourites.
   */
  status?: string
}

/**
 * Turns pairs into the contract's objects and keeps their order: ['產地', '荷蘭'] becomes { title:
 * '產地', content: '荷蘭' }.
 */
const params = (...pairs: Array<[string, string]>): GoodsParam[] => pairs.map(([title, content]) => ({ title, content }))

/**
 * Start and end are in seconds. Leaving out the last argument gives article id 0 and an empty
 * article title. The title text is filled in only for activity 1; activities 3 and 4 name article
 * 20 with an empty title.
 */
const activity = (id: number, type: 'groupon' | 'seckill', title: string, rules: GoodsActivity['rules'], start: number, end: number, richtext = 0): GoodsActivity => ({
  id,
  type,
  title,
  rules,
  richtext_id: richtext,
  richtext_title: richtext && id === 1 ? '開團/參團·邀請好友·人滿發貨' : '',
  starttime: start,
  endtime: end,
})

/**
 * The order of the entries counts. An entry's index sets its createtime and the spacing of the
 * favourites, and the order of a kind's values sets the SKU ids. Adding at the end leaves the
 * existing ids and times alone; putting a value in the middle would renumber the SKUs after it,
 * which the tests name by id.
 */
const SEED: SeedGoods[] = [
  {
    id: 1,
    title: '嬰兒配方奶粉 800g',
    subtitle: '香港版 原罐直郵 適合0至12個月',
    price: '238.00',
    original_price: '268.00',
    sales: 532,
    weigh: 100,
    custom_weigh: 20,
    categories: [1, 11],
    kind: {
      id: 1,
      name: '段數',
      values: [
        { id: 11, name: '1段', stock: 40 },
        { id: 12, name: '2段', stock: 25 },
        { id: 13, name: '3段', price: '228.00', stock: 8 },
      ],
    },
    params: params(['產地', '荷蘭'], ['淨含量', '800g'], ['保質期', '24個月']),
  },
  {
    id: 2,
    title: '成人高鈣奶粉 900g',
    subtitle: '高鈣低脂 全家適用',
    price: '168.00',
    original_price: '188.00',
    sales: 210,
    weigh: 90,
    custom_weigh: 80,
    categories: [1, 12],
    stock: 60,
    params: params(['產地', '新西蘭'], ['淨含量', '900g']),
  },
  {
    id: 3,
    title: '兒童成長奶粉 4段',
    subtitle: '3歲以上 添加益生元',
    price: '198.00',
    original_price: '228.00',
    sales: 188,
    weigh: 85,
    custom_weigh: 60,
    categories: [1, 11],
    kind: {
      id: 2,
      name: '容量',
      values: [
        { id: 21, name: '400g', price: '118.00', stock: 30 },
        { id: 22, name: '800g', stock: 30 },
      ],
    },
    params: params(['產地', '愛爾蘭'], ['適用年齡', '3歲以上']),
  },
  {
    id: 4,
    title: '深海魚油軟膠囊',
    subtitle: 'Omega-3 每日一粒',
    price: '158.00',
    original_price: '198.00',
    sales: 96,
    weigh: 80,
    custom_weigh: 90,
    categories: [2, 21],
    kind: {
      id: 3,
      name: '規格',
      values: [
        { id: 31, name: '60粒', price: '98.00', stock: 50 },
        { id: 32, name: '120粒', stock: 50 },
      ],
    },
    params: params(['產地', '澳洲'], ['服用方法', '每日一粒，隨餐服用']),
  },
  {
    id: 5,
    title: '複合維他命片 90粒',
    subtitle: '23種維他命及礦物質',
    price: '98.00',
    original_price: '128.00',
    sales: 320,
    weigh: 70,
    custom_weigh: 10,
    categories: [2, 21],
    stock: 80,
    params: params(['產地', '美國'], ['規格', '90粒']),
  },
  {
    id: 6,
    title: '益生菌粉 30包',
    subtitle: '每包100億活菌',
    price: '128.00',
    original_price: '168.00',
    sales: 75,
    weigh: 60,
    custom_weigh: 70,
    categories: [2, 22],
    stock: 45,
    params: params(['產地', '日本'], ['規格', '30包']),
  },
  {
    id: 7,
    title: '保濕修護面霜',
    subtitle: '敏感肌適用 無香料',
    price: '268.00',
    original_price: '320.00',
    sales: 140,
    weigh: 50,
    custom_weigh: 50,
    categories: [3, 31],
    kind: {
      id: 4,
      name: '規格',
      values: [
        { id: 41, name: '30ml', price: '188.00', stock: 20 },
        { id: 42, name: '50ml', stock: 15 },
      ],
    },
    params: params(['產地', '法國'], ['適用膚質', '所有膚質']),
  },
  {
    id: 8,
    title: '溫和潔面乳 120ml',
    subtitle: '氨基酸配方',
    price: '88.00',
    original_price: '108.00',
    sales: 410,
    weigh: 40,
    custom_weigh: 40,
    categories: [3, 32],
    stock: 0,
    params: params(['產地', '韓國'], ['淨含量', '120ml']),
  },
  {
    id: 9,
    title: '手工曲奇禮盒 500g',
    subtitle: '香港老字號 每日新鮮烘焙',
    price: '128.00',
    original_price: '158.00',
    groupon_price: '98.00',
    sales: 860,
    weigh: 95,
    custom_weigh: 30,
    categories: [4, 41],
    activity: activity(1, 'groupon', '曲奇三人團', { team_num: 3, team_card: '1', is_alone: '1' }, LONG_AGO, FAR_AHEAD, 20),
    kind: {
      id: 5,
      name: '口味',
      values: [
        { id: 51, name: '牛油', groupon_price: '98.00', stock: 100 },
        { id: 52, name: '朱古力', price: '138.00', groupon_price: '108.00', stock: 100 },
      ],
    },
    params: params(['產地', '香港'], ['淨含量', '500g'], ['保質期', '60天']),
  },
  {
    id: 10,
    title: '芒果乾 200g',
    subtitle: '無添加糖 限時秒殺',
    price: '39.90',
    original_price: '59.00',
    sales: 1200,
    weigh: 92,
    custom_weigh: 85,
    categories: [4, 42],
    activity: activity(2, 'seckill', '芒果乾秒殺', { limit_buy: 5 }, LONG_AGO, FAR_AHEAD),
    stock: 300,
    params: params(['產地', '菲律賓'], ['淨含量', '200g']),
  },
  {
    id: 11,
    title: '堅果每日包 30包',
    subtitle: '六種堅果 每日一包',
    price: '139.00',
    original_price: '169.00',
    groupon_price: '109.00',
    sales: 330,
    weigh: 75,
    custom_weigh: 65,
    categories: [4, 41],
    activity: activity(3, 'groupon', '堅果二人團', { team_num: 2, team_card: '1', is_alone: '0' }, LONG_AGO, FAR_AHEAD, 20),
    kind: { id: 6, name: '規格', values: [{ id: 61, name: '30包', groupon_price: '109.00', stock: 90 }] },
    params: params(['產地', '美國'], ['規格', '30包']),
  },
  {
    id: 12,
    title: '蛋卷禮盒 12條',
    subtitle: '牛油雞蛋卷 即將開搶',
    price: '68.00',
    original_price: '98.00',
    sales: 0,
    weigh: 65,
    custom_weigh: 75,
    categories: [4, 41],
    activity: activity(4, 'seckill', '蛋卷秒殺', { limit_buy: 2 }, FAR_AHEAD, FARTHER, 20),
    stock: 200,
    params: params(['產地', '香港'], ['規格', '12條']),
  },
  {
    id: 13,
    title: '不鏽鋼保溫杯 500ml',
    subtitle: '積分好禮 12小時保溫',
    price: '39.00',
    original_price: '59.00',
    sales: 48,
    weigh: 20,
    custom_weigh: 5,
    categories: [],
    kind: {
      id: 7,
      name: '顏色',
      values: [
        { id: 71, name: '白色', stock: 30, score: 1500 },
        { id: 72, name: '黑色', stock: 30, score: 1500 },
      ],
    },
    params: params(['材質', '304不鏽鋼'], ['容量', '500ml']),
  },
  {
    id: 14,
    title: '已下架試用裝',
    subtitle: '',
    price: '10.00',
    original_price: '10.00',
    sales: 0,
    weigh: 0,
    custom_weigh: 0,
    categories: [1],
    stock: 10,
    params: [],
    status: 'down',
  },
  {
    // A flash sale that is over: the list's "已结束" tab has it to show.
    id: 15,
    title: '鳳梨酥 10件裝',
    subtitle: '台式鳳梨酥 秒殺已結束',
    price: '58.00',
    original_price: '78.00',
    sales: 860,
    weigh: 10,
    custom_weigh: 10,
    categories: [],
    activity: activity(5, 'seckill', '鳳梨酥秒殺', { limit_buy: 3 }, LONG_AGO, LONG_AGO + 7 * DAY),
    stock: 120,
    params: params(['產地', '台灣'], ['規格', '10件']),
  },
]

/**
 * Goods 14 has an empty subtitle, so its text falls back to 香港直郵. The picture is number 2, one of
 * the three that seedGoodsRows lists for the goods.
 */
const contentOf = (g: SeedGoods) =>
  `<p>${g.title}：${g.subtitle || '香港直郵'}。</p>` +
  `<p><img src="${goodsPicture(g.id, 2)}" alt=""></p>` +
  '<p>商品由香港倉直接發貨，清關及派送進度可在訂單中查看。</p>'

/**
 * Builds the goods rows alone. Stock and the prices of the kind values are not in them; those come
 * from seedSkuPriceRows, which reads the same SEED, so the two agree on ids.
 */
export function seedGoodsRows(): GoodsRow[] {
  // The index spreads createtime one day apart: goods 1 gets T0 and goods 15 gets T0 plus 14 days,
  // so no two goods share a time.
  return SEED.map((g, i) => {
    // Holds one kind or none. The value ids here are the ones seedSkuPriceRows writes into
    // goods_sku_ids, which is how a chosen value leads to its SKU. An empty array makes
    // goodsListView answer is_sku 0.
    const sku: GoodsSkuKind[] = g.kind ? [{ id: g.kind.id, name: g.kind.name, content: g.kind.values.map((v) => ({ id: v.id, name: v.name })) }] : []
    // price_cents comes from the same text as price, so the two cannot drift apart here. A goods
    // without an activity gets activity_type '' and activity null, and one without a group price
    // gets '0.00', so no field is left undefined.
    return {
      id: g.id,
      title: g.title,
      subtitle: g.subtitle,
      status: g.status ?? 'up',
      weigh: g.weigh,
      custom_weigh: g.custom_weigh,
      price: g.price,
      price_cents: priceCents(g.price),
      original_price: g.original_price,
      groupon_price: g.groupon_price ?? '0.00',
      sales: g.sales,
      activity_type: g.activity?.type ?? '',
      createtime: T0 + i * DAY,
      image: goodsPicture(g.id),
      images: [1, 2, 3].map((n) => goodsPicture(g.id, n)),
      summary: g.subtitle,
      content: contentOf(g),
      params: g.params,
      service: g.id === 13 ? [] : SERVICES,
      sku,
      activity: g.activity ?? null,
    }
  })
}

/**
 * A SKU's id is the goods' id times 100 plus its place from 1: the second value of goods 9 gives 9
 * * 100 + 1 + 1 = 902. A goods with more than 100 values would run into the ids of the next one.
 */
export function seedSkuPriceRows(): SkuPriceRow[] {
  return SEED.flatMap((g) => {
    // Goods without a kind still need one SKU row, since an order line is priced and its stock
    // taken by SKU. Goods 5 gets 501 with empty kind texts.
    if (!g.kind) {
      // The single SKU carries the goods' whole sales figure, as there are no values to split it
      // over.
      return [{ id: g.id * 100 + 1, goods_id: g.id, goods_sku_ids: '', goods_sku_text: '', image: '', price: g.price, groupon_price: g.groupon_price ?? '0.00', score: g.score ?? 0, stock: g.stock ?? 0, sales: g.sales }]
    }
    // A value without a price takes the goods' price: 101 and 102 cost 238.00, while 103 names its
    // own 228.00. Sales start at 0 here, because the seed knows them only for the goods as a
    // whole.
    return g.kind.values.map((v, i) => ({
      id: g.id * 100 + i + 1,
      goods_id: g.id,
      goods_sku_ids: String(v.id),
      goods_sku_text: v.name,
      image: '',
      price: v.price ?? g.price,
      groupon_price: v.groupon_price ?? '0.00',
      score: v.score ?? 0,
      stock: v.stock,
      sales: 0,
    }))
  })
}

export function seedCategoryRows(): CategoryRow[] {
  // A pid of 0 marks a top category. The link to a parent is the pid alone; that 11 and 12 begin
  // with the 1 of their parent is only a habit of numbering.
  const cat = (id: number, pid: number, name: string, weigh: number): CategoryRow => ({ id, pid, name, image: `/mall/picture/category-${id}-1.svg`, weigh })
  return [
    cat(1, 0, '奶粉', 40),
    cat(11, 1, '嬰兒奶粉', 2),
    cat(12, 1, '成人奶粉', 1),
    cat(2, 0, '保健品', 30),
    cat(21, 2, '維他命', 2),
    cat(22, 2, '腸道健康', 1),
    cat(3, 0, '美妝護膚', 20),
    cat(31, 3, '面霜', 2),
    cat(32, 3, '潔面', 1),
    cat(4, 0, '零食', 10),
    cat(41, 4, '餅乾', 2),
    cat(42, 4, '果乾', 1),
  ]
}

export function seedCommentRows(): CommentRow[] {
  // Each seed comment belongs to the same customer, so the different authors show only because the
  // nickname is stored on the row, where commentView reads it. Order and line ids of 0 tie the
  // comment to no order.
  const c = (id: number, goodsId: number, level: number, content: string, sku: string, nickname: string, at: number, pictures = 0, reply = ''): CommentRow => ({
    id,
    goods_id: goodsId,
    user_id: SEED_CUSTOMER_ID,
    order_id: 0,
    order_item_id: 0,
    level,
    content,
    images: Array.from({ length: pictures }, (_, n) => commentPicture(id, n + 1)),
    goods_sku_text: sku,
    reply_content: reply,
    createtime: at,
    nickname,
    avatar: '/assets/velmar/avatar.png',
  })
  // Ids do not follow time: comment 3 is from day 20, comments 4 and 5 from days 15 and 18.
  // Sorting by id and by createtime therefore gives different orders. The SKU texts repeat the
  // value names in SEED by hand.
  return [
    c(1, 1, 5, '正貨，日期新鮮，寶寶很喜歡喝。', '1段', '陳太', T0 + 10 * DAY, 2, '多謝支持，歡迎再次選購！'),
    c(2, 1, 4, '發貨快，三天就收到了。', '2段', '林生', T0 + 12 * DAY),
    c(3, 1, 5, '一直買這款，價錢比門市抵。', '1段', '小敏', T0 + 20 * DAY, 1),
    c(4, 4, 5, '膠囊不大，容易吞。', '120粒', '黃先生', T0 + 15 * DAY),
    c(5, 4, 3, '包裝有少少凹，產品無問題。', '60粒', '阿May', T0 + 18 * DAY),
    c(6, 9, 5, '拼團好抵，朱古力味好好食！', '朱古力', '曲奇控', T0 + 22 * DAY, 3),
  ]
}

/**
 * Fills the family's tables in one go. It does not look for rows that are already there, so it
 * expects empty tables.
 */
export function seedMallGoods(): void {
  goods.insertMany(seedGoodsRows())
  skuPrices.insertMany(seedSkuPriceRows())
  categories.insertMany(seedCategoryRows())
  // One row for each pair: goods 1 gives (1, 1) and (1, 11). Goods 13 and 15 have no categories
  // and so give no row.
  goodsCategories.insertMany(SEED.flatMap((g) => g.categories.map((categoryId) => ({ goods_id: g.id, category_id: categoryId }))))
  comments.insertMany(seedCommentRows())
  // Drops goods 14 by its status and goods 13 by its id. Only these two are looked at, so goods 15
  // stays in although its flash sale is over.
  const favoured = SEED.filter((g) => g.status !== 'down' && g.id !== 13)
  // A minute between rows gives each its own time, so sorting by time has one answer. Goods 1 is
  // the oldest favourite.
  favorites.insertMany(favoured.map((g, i) => ({ user_id: SEED_CUSTOMER_ID, goods_id: g.id, createtime: T0 + 30 * DAY + i * 60 })))
  // The list is in order of viewing, a minute apart: goods 1 was seen first and goods 10 last, 240
  // seconds later.
  views.insertMany([1, 4, 7, 9, 10].map((goodsId, i) => ({ user_id: SEED_CUSTOMER_ID, goods_id: goodsId, updatetime: T0 + 40 * DAY + i * 60 })))
}
