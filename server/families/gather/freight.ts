// Freight of consolidated parcels: where they may go, the chargeable weight of
// packs (the greater of weight and volume weight, pack by pack), a channel's
// fee for a weight or a volume, and the calculator's tables.
import { areaList } from '../../../src/contract/area-list'
import { cents, money } from '../../lib/money'
import { isRecord, text } from '../../lib/fields'
import type { ChannelRow } from './model'

export const FREIGHT_MSG = {
  noAddress: '請先選擇收件地址',
  notMainland: '集運只寄往中國內地，請選擇內地收件地址',
  notServed: '該地區暫不支持集運',
  channelNotServed: '所選渠道暫不派送此地區，請選擇其他渠道',
  noStock: '請選擇倉庫',
  noChannel: '請選擇渠道',
  noWeight: '請輸入重量',
  noRegion: '請選擇目的地',
  badSize: '尺寸須為不小於 0 的數字',
} as const

/** Hong Kong, Macao and Taiwan: consolidated parcels go to the mainland only. */
const OUTSIDE_MAINLAND = ['71', '81', '82']

function provinceByName(name: string): string | undefined {
  if (!name) return undefined
  for (const [code, listed] of Object.entries(areaList.province_list)) {
    if (listed === name) return code
  }
  return undefined
}

/** The province code ("440000") of a delivery address, a self-pickup point or the calculator's region. */
export function provinceOf(address: unknown): string | undefined {
  if (!isRecord(address)) return undefined
  for (const field of ['area_id', 'city_id', 'province_id']) {
    const code = text(address[field])
    if (/^\d{6}$/.test(code)) return `${code.slice(0, 2)}0000`
  }
  return provinceByName(text(address.province_name))
}

/** Why no consolidated bill may go to the address, when none may. */
export function destinationRefusal(address: unknown, open: readonly ChannelRow[]): string | undefined {
  const province = provinceOf(address)
  if (!province) return FREIGHT_MSG.noAddress
  if (OUTSIDE_MAINLAND.includes(province.slice(0, 2))) return FREIGHT_MSG.notMainland
  return open.some((c) => servesProvince(c, province)) ? undefined : FREIGHT_MSG.notServed
}

export function servesProvince(channel: ChannelRow, province: string): boolean {
  return !channel.excluded_provinces.includes(province)
}

/** A measure as a number: empty counts 0; anything else that is no finite number is NaN. */
export function measure(value: unknown): number {
  if (value === '' || value === null || value === undefined) return 0
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN
  return Number.isFinite(n) ? n : NaN
}

export interface Measured {
  weight?: unknown
  volume?: unknown
}

/** The sum of the packs' chargeable weights, each the greater of its weight and its volume ÷ the ratio. */
export function chargeableSum(measured: readonly Measured[], volumeRatio: number): number {
  let sum = 0
  for (const m of measured) {
    const w = measure(m.weight)
    const vw = volumeRatio > 0 ? measure(m.volume) / volumeRatio : 0
    sum += w > vw ? w : vw
  }
  return sum
}

export function volumeSum(measured: readonly Measured[]): number {
  return measured.reduce((sum, m) => sum + measure(m.volume), 0)
}

/** Steps started count whole; a float's dust above a whole step does not start another. */
const stepsStarted = (rest: number, step: number) => (rest <= 0 ? 0 : Math.ceil(rest / step - 1e-9))

/** The channel's fee in cents for a chargeable weight and a volume (in cm³). */
export function channelFeeCents(channel: ChannelRow, weight: number, volume: number): number {
  const r = channel.rates
  if (r.way === 'volume') {
    const byVolume = Math.round(cents(r.cubic_fee) * (volume / 1_000_000))
    return Math.max(cents(r.min_fee), byVolume)
  }
  const first = r.first_weight ?? 1
  const next = r.next_weight ?? 1
  return cents(r.first_fee) + stepsStarted(weight - first, next) * cents(r.next_fee)
}

export interface CalcInput {
  weight: number
  volume: number
  volumeRatio: number
  province: string
}

export type FreightRow = Record<string, string> & { way: string }

export interface FreightTables {
  results: FreightRow[]
  tables_header: { weight?: Array<{ title: string; key: string }>; volume?: Array<{ title: string; key: string }> }
}

export const SUMMARY_KEY = '@showSummary'

const WEIGHT_COLUMNS = [
  { title: '渠道', key: 'name' },
  { title: '計費重', key: 'freight_weight' },
  { title: '運費', key: 'fee' },
  { title: '時效', key: 'days' },
  { title: '備註', key: SUMMARY_KEY },
]
const VOLUME_COLUMNS = [
  { title: '渠道', key: 'name' },
  { title: '體積(m³)', key: 'cbm' },
  { title: '運費', key: 'fee' },
  { title: '時效', key: 'days' },
  { title: '備註', key: SUMMARY_KEY },
]

/** The calculator's rows: one per channel that serves the province, in its table. */
export function freightTables(open: readonly ChannelRow[], input: CalcInput): FreightTables {
  const results: FreightRow[] = []
  const chargeable = Math.max(input.weight, input.volumeRatio > 0 ? input.volume / input.volumeRatio : 0)
  for (const channel of open) {
    if (!servesProvince(channel, input.province)) continue
    const fee = `HKD$${money(channelFeeCents(channel, chargeable, input.volume))}`
    const common = { name: channel.name, fee, days: channel.days, [SUMMARY_KEY]: '查看', summary: channel.summary }
    if (channel.rates.way === 'volume') results.push({ way: 'volume', cbm: (input.volume / 1_000_000).toFixed(3), ...common })
    else results.push({ way: 'weight', freight_weight: chargeable.toFixed(3), ...common })
  }
  const tables_header: FreightTables['tables_header'] = { weight: WEIGHT_COLUMNS }
  if (results.some((r) => r.way === 'volume')) tables_header.volume = VOLUME_COLUMNS
  return { results, tables_header }
}

/** Value tax in cents: the channel's percent of the declared value, due only above its threshold (none without one). */
export function valueTaxCents(channel: Pick<ChannelRow, 'taxthreshold' | 'taxpoint'>, valueCents: number): number {
  if (text(channel.taxthreshold) === '') return 0
  const threshold = cents(channel.taxthreshold)
  if (!Number.isFinite(threshold) || !(valueCents > threshold)) return 0
  const point = Number(channel.taxpoint)
  return Number.isFinite(point) ? Math.round((point * valueCents) / 100) : 0
}
