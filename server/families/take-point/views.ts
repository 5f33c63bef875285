// Reply shapes of the self-pickup desk: the home's function grid, the list's filter tabs and
// its rows with the swipe buttons each parcel allows.
import type { FilterTab } from '../../../src/contract/schema/envelope'
import type { FunctionEntry, RowButton, StaffListFilter, StaffShippingRow } from '../../../src/contract/schema/take-point'
import type { ShippingRow } from '../ems-bill/model'
import { consigneeOf } from './handover'
import type { ListWhere, ParcelRow, ParcelState } from './model'

export const TAKE_POINT_FUNCTIONS: FunctionEntry[] = [
  { name: 'receive', label: '快遞到件', icon: 'logistics', class: 'text-blue' },
  { name: 'pickup', label: '掃碼取件', icon: 'scan', class: 'text-orange' },
  { name: 'batch-pickup', label: '批量簽收', icon: 'todo-list-o', class: 'text-green' },
  { name: 'shippings', label: '訂單列表', icon: 'orders-o', class: 'text-red' },
]

export const LIST_TABS: FilterTab[] = [
  {
    code: 'process',
    title: '包裹狀態',
    choices: [
      { code: 'all', title: '全部狀態', isChoiced: true },
      { code: 'coming', title: '運輸中' },
      { code: 'arrived', title: '待取件' },
      { code: 'collected', title: '已取件' },
    ],
  },
  {
    code: 'date',
    title: '時間',
    choices: [
      { code: 'all', title: '全部時間', isChoiced: true },
      { code: 'today', title: '今天' },
      { code: 'week', title: '近7天' },
      { code: 'month', title: '近30天' },
      { code: 'custom', title: '自定義', action: '@showCalendar' },
    ],
  },
]

/**
 * Keyed by ParcelState, so adding a state to that type fails to compile until it has a text here.
 * The wording matches the process tab's choices, which are kept by hand.
 */
const STATE_TEXT: Record<ParcelState, string> = { coming: '運輸中', arrived: '待取件', collected: '已取件' }

const PICKUP: RowButton = { code: 'pickup', text: '取件', style: { backgroundColor: '#ff9900', color: '#ffffff' } }
const DETAIL: RowButton = { code: 'detail', text: '詳情', style: { backgroundColor: '#2979ff', color: '#ffffff' } }

/**
 * The parcel row supplies the state, code and arrival time, while the shipment supplies the
 * recipient and the latest step title. When the shipment lookup gave undefined, those shipment
 * fields turn into empty strings and the row is still listed.
 */
export function parcelRowView(parcel: ParcelRow, row: ShippingRow | undefined): StaffShippingRow {
  const who = row && consigneeOf(row)
  return {
    id: parcel.bill_shipping_id,
    shipping_code: parcel.shipping_code,
    consignee: { consignee: who?.consignee ?? '', phone: who?.phone ?? '' },
    current_process_title: row?.current_process_title ?? '',
    receivetime: parcel.receivetime,
    status: parcel.state === 'collected' ? 1 : 0,
    status_text: STATE_TEXT[parcel.state],
    btns: parcel.state === 'arrived' ? [PICKUP, DETAIL] : [DETAIL],
  }
}

const DAY = 86400
/** Hong Kong (and the mainland points) keep UTC+8 all year. */
const OFFSET = 8 * 3600

/**
 * Start of the UTC+8 day holding a Unix time in seconds: shift to local time, round down to a
 * whole day, shift back. For 57599 the sum is 86399, which rounds to 0 and gives -28800; one
 * second later, 57600 is itself a local midnight and comes back unchanged.
 */
const dayStart = (at: number) => Math.floor((at + OFFSET) / DAY) * DAY - OFFSET

function dayOf(text: unknown): number | undefined {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim()) : null
  if (!m) return undefined
  // Date.UTC counts months from 0, hence the minus one. Taking off the offset turns UTC midnight
  // into local midnight, so the result lines up with dayStart: the second day of 1970 gives 86400
  // - 28800 = 57600.
  const t = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / 1000 - OFFSET
  return Number.isFinite(t) ? t : undefined
}

/** What the filter asks for, read defensively: an unknown code filters nothing. */
export function listWhere(filter: StaffListFilter | undefined, now: number): ListWhere {
  const f = filter ?? {}
  const out: ListWhere = {}
  if (typeof f.process === 'string' && f.process !== 'all') out.process = f.process
  // A search typed as digits may arrive as a number, so both kinds are read as text. Blank input
  // leaves words unset.
  const words = typeof f.k === 'string' || typeof f.k === 'number' ? String(f.k).trim() : ''
  if (words) out.words = words.slice(0, 100)
  const today = dayStart(now)
  // Pairs of start and end in seconds, ending at the midnight after today. Today counts as one of
  // the days, so the week goes back 6 days and the month 29.
  const periods: Record<string, [number, number]> = {
    today: [today, today + DAY],
    week: [today - 6 * DAY, today + DAY],
    month: [today - 29 * DAY, today + DAY],
  }
  if (typeof f.date === 'string' && periods[f.date]) out.period = periods[f.date]
  if (f.date === 'custom') {
    // A missing range, or one with a single readable date, leaves an undefined end and sets no
    // period.
    const [from, to] = (f.custom ?? []).map(dayOf)
    // Dates picked in reverse are swapped. The added day makes the range cover the whole of the
    // later date, so the same date twice spans 24 hours.
    if (from !== undefined && to !== undefined) out.period = [Math.min(from, to), Math.max(from, to) + DAY]
  }
  return out
}
