// The seed of the customer's consolidation: packs in every status at the two
// warehouses, and consolidated bills awaiting payment, awaiting packing,
// packed and sent out; a pack of another user for the warehouse's lists.
import { SEED_CUSTOMER_ID } from '../user/seed'
import { CHANNEL } from './catalogue-seed'
import { BILL_PROCESS, PACK_STATUS, type GatherBillRow, type GatherPackRow, type PackProductRow } from './model'

/**
 * Builds the seeded packs and bills from two small factories, pack and bill, which supply defaults
 * so that the lists show mainly what sets a row apart. Times count in seconds from one fixed
 * moment, 1 June 2021 02:00 UTC (months are zero-based in Date.UTC), which keeps orders and dates
 * the same on every run. Packs and bills refer to each other from both sides: a pack's bill number
 * and that bill's pack_ids must be changed together.
 */
const T0 = Math.floor(Date.UTC(2021, 5, 1, 2) / 1000)
const DAY = 86400

/** The warehouses of the store family's seed: 葵涌 (volume ratio 6000) and 屯門 (5000). */
export const WAREHOUSE = { kwaiChung: 8, tuenMun: 11 } as const

/** Ids of seeded packs the tests and e2e runs name. */
export const SEEDED_PACKS = {
  declared: 1,
  declaredShoes: 2,
  /** In stock at 葵涌: weight 1.25, sides 25 × 20 × 15. */
  inStock: 3,
  /** In stock at 葵涌, declared at HKD$1,200 (value tax above 1,000 on the economy line). */
  inStockWatch: 4,
  /** Milk powder in stock at 葵涌. */
  inStockMilk: 5,
  /** In stock at 屯門: weight 2 with volume 12000, and weight 3.5 with volume 6000. */
  tuenMunLight: 6,
  tuenMunHeavy: 7,
  inUnpaidBill: 8,
  inPaidBill: 10,
  packed: 12,
  out: 13,
  otherUsers: 14,
} as const

/** Ids of the seeded consolidated bills. */
export const SEEDED_BILLS = { unpaid: 1, waitPack: 2, packed: 3, out: 4 } as const

/**
 * Prices and counts stay texts as a customer would type them, such as "45.5"; line totals are not
 * stored.
 */
const p = (name: string, price: string, number: string): PackProductRow => ({ name, price, number })

/**
 * What is left out gets a default in pack: no bill (0), the seeded customer as owner, and shelf 1
 * once measured.
 */
interface PackSeed {
  id: number
  status: number
  stock: number
  express: number
  no: string
  category: number
  products: PackProductRow[]
  /** Weight and sides; present once in stock. */
  measured?: [string, string, string, string]
  bill?: number
  user?: number
  shelf?: number
}

function pack(s: PackSeed): GatherPackRow {
  // Repeats the ratios of the store seed, so the two must be kept in step; any warehouse other
  // than 屯門 gets 6000.
  const ratio = s.stock === WAREHOUSE.tuenMun ? 5000 : 6000
  // One hour per id makes creation order equal id order, which the tests on newest-first lists
  // depend on.
  const row: GatherPackRow = {
    id: s.id,
    user_id: s.user ?? SEED_CUSTOMER_ID,
    stock_id: s.stock,
    status: s.status,
    express_no: s.no,
    bill_id: s.bill ?? 0,
    createtime: T0 + s.id * 3600,
    instock_time: 0,
    express_id: s.express,
    category_id: s.category,
    products: s.products,
  }
  // A pack without measures stays as declared, with an in-stock time of 0 and no size fields.
  if (!s.measured) return row
  const [weight, length, width, height] = s.measured
  // For pack 3 this is 25 × 20 × 15 = 7500, and divided by 6000 it gives a volume weight of 1.25,
  // equal to its scale weight.
  const volume = Number(length) * Number(width) * Number(height)
  // The in-stock time falls exactly one day after the declaration. Pictures rotate through four
  // files by id: pack 3 gets parcel-4 and pack 4 gets parcel-1.
  return {
    ...row,
    instock_time: T0 + DAY + s.id * 3600,
    weight,
    length,
    width,
    height,
    volume,
    volume_weight: volume / ratio,
    volume_ratio: ratio,
    shelf_id: s.shelf ?? 1,
    image: `/ems/catalogue/picture/parcel-${(s.id % 4) + 1}.svg`,
  }
}

/**
 * The measures cover both sides of the weight comparison: pack 6 has a volume weight of 12000 /
 * 5000 = 2.4 above its 2 on the scale, while pack 7 has 6000 / 5000 = 1.2 below its 3.5. Packs 14
 * and 15 belong to user 2 and must not appear among the customer's own.
 */
export function seedPacks(): GatherPackRow[] {
  const { declared, inStock, inBill, packed, out } = PACK_STATUS
  const K = WAREHOUSE.kwaiChung
  return [
    pack({ id: 1, status: declared, stock: K, express: 1, no: 'SF1100000001', category: 1, products: [p('洗衣液 2kg', '45.5', '2')] }),
    pack({ id: 2, status: declared, stock: K, express: 2, no: 'ZT7300000002', category: 3, products: [p('跑步鞋', '399', '1'), p('運動襪', '29.9', '3')] }),
    pack({ id: 3, status: inStock, stock: K, express: 1, no: 'SF1100000003', category: 4, products: [p('藍牙耳機', '299', '1')], measured: ['1.25', '25', '20', '15'] }),
    pack({ id: 4, status: inStock, stock: K, express: 5, no: 'JD0012000004', category: 4, products: [p('智能手錶', '1200', '1')], measured: ['0.8', '40', '30', '20'] }),
    pack({ id: 5, status: inStock, stock: K, express: 3, no: 'YT5500000005', category: 2, products: [p('嬰兒奶粉 900g', '238', '2')], measured: ['3.6', '30', '30', '25'] }),
    pack({ id: 6, status: inStock, stock: WAREHOUSE.tuenMun, express: 4, no: 'YD3100000006', category: 1, products: [p('毛巾套裝', '89', '2')], measured: ['2', '30', '20', '20'] }),
    pack({ id: 7, status: inStock, stock: WAREHOUSE.tuenMun, express: 2, no: 'ZT7300000007', category: 5, products: [p('牛肉乾', '58', '4'), p('果仁', '35', '2')], measured: ['3.5', '30', '20', '10'] }),
    pack({ id: 8, status: inBill, stock: K, express: 1, no: 'SF1100000008', category: 3, products: [p('羽絨外套', '599', '1')], measured: ['1.6', '40', '30', '10'], bill: 1 }),
    pack({ id: 9, status: inBill, stock: K, express: 6, no: 'ST2200000009', category: 1, products: [p('保溫杯', '129', '1')], measured: ['0.6', '20', '10', '10'], bill: 1 }),
    pack({ id: 10, status: inBill, stock: K, express: 1, no: 'SF1100000010', category: 4, products: [p('機械鍵盤', '459', '1')], measured: ['1.4', '45', '15', '5'], bill: 2 }),
    pack({ id: 11, status: inBill, stock: K, express: 2, no: 'ZT7300000011', category: 3, products: [p('牛仔褲', '199', '2')], measured: ['1.1', '35', '25', '8'], bill: 2 }),
    pack({ id: 12, status: packed, stock: K, express: 3, no: 'YT5500000012', category: 1, products: [p('收納箱', '79', '2')], measured: ['2.2', '30', '25', '20'], bill: 3 }),
    pack({ id: 13, status: out, stock: K, express: 1, no: 'SF1100000013', category: 5, products: [p('曲奇禮盒', '128', '2')], measured: ['1.8', '30', '25', '12'], bill: 4 }),
    pack({ id: 14, status: declared, stock: K, express: 4, no: 'YD3100000014', category: 1, products: [p('雨傘', '49', '1')], user: 2 }),
    pack({ id: 15, status: inStock, stock: K, express: 1, no: 'SF1100000015', category: 3, products: [p('背囊', '259', '1')], measured: ['0.9', '45', '30', '15'], user: 2 }),
  ]
}

const RECEIVING = { name: '陳小文', phone: '13812345678', full_address: '廣東省廣州市天河區天河路 208 號粵海天河城大廈 18 樓 1803 室' }
/**
 * For self-pickup the address text starts with the name of the pickup point, so it takes the place
 * of the receiver's own address.
 */
const TAKE_POINT = { name: '陳小文', phone: '13812345678', full_address: '廣州天河自提點 廣東省廣州市天河區天河路 385 號太古匯北塔 1 樓 L105' }

/**
 * Defaults to a paid bill waiting for packing on the economy line, with door delivery; the patch
 * is spread last and wins. The serial built here keeps its length only while 4 + id is a single
 * digit, so up to id 5: id 2 gives GB20210606000002.
 */
function bill(id: number, patch: Partial<GatherBillRow>): GatherBillRow {
  return {
    id,
    user_id: SEED_CUSTOMER_ID,
    sn: `GB2021060${4 + id}00000${id}`,
    status: 1,
    total_fee: '0.00',
    createtime: T0 + (4 + id) * DAY,
    stock_id: WAREHOUSE.kwaiChung,
    channel_id: CHANNEL.economy,
    process: BILL_PROCESS.waitPack,
    pay_type: 'post',
    take_type: 'store',
    address_id: 5,
    receiving: RECEIVING,
    identity: '',
    insurance: null,
    value_added: [],
    value_taxes: '0.00',
    memo: '',
    ...patch,
  }
}

/**
 * The figures are written by hand and have to add up. Bill 1 totals 83.00 + 5.00 insurance =
 * 88.00, and bill 2 totals 86.00 + 10.00 service = 96.00. The pack value of bill 2 is 459 + 2 ×
 * 199 = 857. Its freight weight takes the larger of scale and volume weight for each pack: 1.4 +
 * 7000 / 6000 = 2.567. Paid bills have a payment time ten minutes after creation, and the unpaid
 * one has none.
 */
export function seedGatherBills(): GatherBillRow[] {
  return [
    bill(SEEDED_BILLS.unpaid, {
      sn: 'GB20210605000001',
      status: 0,
      process: BILL_PROCESS.waitPay,
      total_fee: '88.00',
      createtime: Math.floor(Date.UTC(2021, 5, 5, 2) / 1000),
      pack_ids: [8, 9],
      pack_value: '728.00',
      freight_weight: '2.200',
      fee: '83.00',
      insurance: { id: 1, title: '基礎運輸保險', premium: '5.00' },
    }),
    bill(SEEDED_BILLS.waitPack, {
      total_fee: '96.00',
      payment: 'wechat',
      paytime: T0 + 6 * DAY + 600,
      pack_ids: [10, 11],
      pack_value: '857.00',
      freight_weight: '2.567',
      fee: '86.00',
      value_added: [{ id: 1, name: '加固包裝', price: '10.00' }],
      memo: '鍵盤請加氣泡膜',
    }),
    bill(SEEDED_BILLS.packed, {
      total_fee: '74.00',
      payment: 'alipay',
      paytime: T0 + 7 * DAY + 600,
      process: BILL_PROCESS.packed,
      take_type: 'selfetch',
      address_id: 0,
      take_point_id: 7,
      receiving: TAKE_POINT,
      pack_ids: [12],
      pack_value: '158.00',
      freight_weight: '2.500',
      fee: '74.00',
    }),
    bill(SEEDED_BILLS.out, {
      total_fee: '62.00',
      payment: 'wallet',
      paytime: T0 + 8 * DAY + 600,
      process: BILL_PROCESS.out,
      pack_ids: [13],
      pack_value: '256.00',
      freight_weight: '1.800',
      fee: '62.00',
    }),
  ]
}
