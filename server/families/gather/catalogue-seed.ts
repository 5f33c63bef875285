// The seed of the consolidation choices: the couriers that bring parcels to the
// warehouses, the goods categories, the channels with their rates and rules,
// their transport insurances, and the value-added services.
import type { ChannelRow, ChoiceRow, InsuranceRow, ServiceRow } from './model'

/**
 * Builds the starting rows for the choices a customer makes when declaring and consolidating
 * packs. Channels are the centre: insurances point to them by id, and their category, province,
 * payment and identity rules decide what readBill accepts. Amounts are decimal strings in dollars,
 * which the freight code turns into cents. Ids are fixed here, and other rows and the tests refer
 * to them.
 */
const choices = (names: string[]): ChoiceRow[] => names.map((name, i) => ({ id: i + 1, weigh: names.length - i, name }))

export function seedExpresses(): ChoiceRow[] {
  // Ids follow the position and weigh runs the other way: the first of these six gets id 1 and
  // weigh 6, the last id 6 and weigh 1. Inserting a name in the middle renumbers the ones after
  // it.
  return choices(['順豐速運', '中通快遞', '圓通速遞', '韻達快遞', '京東物流', '申通快遞'])
}

/** Category 2 is milk powder: only its own channel and the general ones carry it. */
export const MILK_CATEGORY = 2
/** Category 6 holds liquids, which go by air only. */
export const LIQUID_CATEGORY = 6

export function seedCategories(): ChoiceRow[] {
  // The order is binding: channels list these categories by number, and MILK_CATEGORY must stay
  // the position of 奶粉.
  return choices(['日用品', '奶粉', '服飾鞋包', '電子產品', '零食', '化妝品及液體'])
}

/** The channels of the seed, by id. */
export const CHANNEL = { economy: 1, express: 2, milk: 3, sea: 4 } as const

export function seedChannels(): ChannelRow[] {
  // Excluded provinces use the six-digit form that provinceOf returns, or they would never match.
  // An empty taxthreshold means no value tax. rates.way decides which fee fields are read: by
  // weight, 2 kg on the economy line costs 38 + 2 × 12 = 62; by volume, 6000 cm³ by sea comes to
  // 5.40 and is raised to the least fee of 60. The summaries repeat the rates in words, so change
  // both together.
  return [
    {
      id: CHANNEL.economy,
      weigh: 40,
      name: '集運經濟線',
      taxthreshold: '1000',
      taxpoint: '13',
      is_audit: 0,
      is_identity: 0,
      pay_types: ['post', 'take'],
      category_ids: [1, 2, 3, 4, 5, 6],
      excluded_provinces: ['540000', '650000'],
      rates: { way: 'weight', first_weight: 1, first_fee: '38.00', next_weight: 0.5, next_fee: '12.00' },
      days: '5-7 天',
      summary: '首重 1kg HKD$38，續重每 0.5kg HKD$12；西藏、新疆暫不派送。',
    },
    {
      id: CHANNEL.express,
      weigh: 30,
      name: '集運快線',
      taxthreshold: '800',
      taxpoint: '9.1',
      is_audit: 0,
      is_identity: 1,
      pay_types: ['post'],
      category_ids: [1, 3, 4, 5, 6],
      excluded_provinces: [],
      rates: { way: 'weight', first_weight: 1, first_fee: '48.00', next_weight: 0.5, next_fee: '15.00' },
      days: '2-3 天',
      summary: '清關需收件人身份證號碼；首重 1kg HKD$48，續重每 0.5kg HKD$15。',
    },
    {
      id: CHANNEL.milk,
      weigh: 20,
      name: '奶粉專線',
      taxthreshold: '',
      taxpoint: '',
      is_audit: 1,
      is_identity: 1,
      pay_types: ['post'],
      category_ids: [MILK_CATEGORY],
      excluded_provinces: [],
      rates: { way: 'weight', first_weight: 1, first_fee: '30.00', next_weight: 1, next_fee: '18.00' },
      days: '3-5 天',
      summary: '只收奶粉，每票最多 6 罐；訂單經審核後方可支付。',
    },
    {
      id: CHANNEL.sea,
      weigh: 10,
      name: '海運大件',
      taxthreshold: '2000',
      taxpoint: '13',
      is_audit: 0,
      is_identity: 0,
      pay_types: ['take'],
      category_ids: [1, 3, 4],
      excluded_provinces: ['540000', '650000', '460000'],
      rates: { way: 'volume', cubic_fee: '900.00', min_fee: '60.00' },
      days: '10-15 天',
      summary: '按體積計費，每立方米 HKD$900，最低 HKD$60；運費到付。',
    },
  ]
}

export function seedInsurances(): InsuranceRow[] {
  // An insurance fits just the channel it names, and readBill refuses it on another. The milk
  // channel has none, so its bills go without.
  return [
    {
      id: 1,
      channel_id: CHANNEL.economy,
      weigh: 2,
      title: '基礎運輸保險',
      summary: '<p>遺失或損毀按申報價值賠付，<b>每票最高 HKD$1,000</b>。</p>',
      premium: '5.00',
    },
    {
      id: 2,
      channel_id: CHANNEL.economy,
      weigh: 1,
      title: '全額運輸保險',
      summary: '<p>遺失或損毀按申報價值<b>全額賠付</b>，每票最高 HKD$5,000。</p><p>須於簽收後 48 小時內申報。</p>',
      premium: '15.00',
    },
    {
      id: 3,
      channel_id: CHANNEL.express,
      weigh: 1,
      title: '快線運輸保險',
      summary: '<p>遺失或損毀按申報價值賠付，每票最高 HKD$3,000。</p>',
      premium: '8.00',
    },
    {
      id: 4,
      channel_id: CHANNEL.sea,
      weigh: 1,
      title: '海運貨物保險',
      summary: '<p>按申報價值的 1% 計，<b>最低 HKD$20</b>。</p>',
      premium: '20.00',
    },
  ]
}

export function seedServices(): ServiceRow[] {
  // A bill takes the price from these rows by id, not from the draft; a price of 0.00 is a valid
  // free service.
  return [
    { id: 1, weigh: 3, name: '加固包裝', price: '10.00' },
    { id: 2, weigh: 2, name: '拍照驗貨', price: '5.00' },
    { id: 3, weigh: 1, name: '去除外箱', price: '0.00' },
  ]
}
