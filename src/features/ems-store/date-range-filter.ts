// The date-range drop-downs of the staff lists: three heads (which date, which period, which
// process status), the choices each offers, the choices in force and the calendar's range. A
// choice, or a range from the calendar, reloads the list from page 1. The drop-off point home
// uses them as they are; the courier's lists give their own heads and choices.
import { reactive } from 'vue'
import type { DateRangeQuery, ProcessStatus } from '@/contract'

export type HeadType = 'date_field' | 'date' | 'status'

export interface FilterHead {
  id: number
  title: string
  type: HeadType
}

export interface FilterOption {
  title: string
  value: string
}

export interface DateRangeChoices {
  date_field: string
  date: string
  status: string
  /** The calendar's range: [first day, last day], or empty. */
  custom: string[]
}

export const CUSTOM = 'custom'

export function defaultHeads(): FilterHead[] {
  return [
    { id: 0, title: '下單日期', type: 'date_field' },
    { id: 1, title: '今日', type: 'date' },
    { id: 2, title: '全部', type: 'status' },
  ]
}

export function defaultDropDown(): Record<HeadType, FilterOption[]> {
  return {
    date_field: [
      { title: '下單日期', value: 'createtime' },
      { title: '收件日期', value: 'packtime' },
    ],
    date: [
      { title: '今日', value: 'today' },
      { title: '昨日', value: 'yesterday' },
      { title: '本周', value: 'week' },
      { title: '本月', value: 'month' },
      { title: '自定義', value: CUSTOM },
    ],
    status: [{ title: '全部', value: 'all' }],
  }
}

/** The calendar's range as the "date" head shows it: each day with ":" for "-", joined by "-". */
export const rangeTitle = (first: string, last: string) => `${first.replace(/-/g, ':')}-${last.replace(/-/g, ':')}`

export interface DateRangeFilterOptions {
  /** Loads the list again from page 1 with the choices in force. */
  reload(): void
  heads?: FilterHead[]
  dropDown?: Record<HeadType, FilterOption[]>
  start?: Partial<DateRangeChoices>
}

export function useDateRangeFilter(options: DateRangeFilterOptions) {
  const state = reactive({
    cancelTypeList: options.heads ?? defaultHeads(),
    cancelType: '' as HeadType | '',
    isShowDropDown: false,
    dropDown: options.dropDown ?? defaultDropDown(),
    filter: { date_field: 'createtime', date: 'today', status: 'all', custom: [], ...options.start } as DateRangeChoices,
    showCalendar: false,
    /** The store's statuses as loaded, with their ids and codes (lookups need them). */
    statuses: [] as ProcessStatus[],
  })

  function onNav(type: HeadType): void {
    if (state.cancelType === type && state.isShowDropDown) return onHideDropDown()
    state.cancelType = type
    state.isShowDropDown = true
  }

  function onHideDropDown(): void {
    state.isShowDropDown = false
    state.cancelType = ''
  }

  function onFilter(value: string, title: string): void {
    state.isShowDropDown = false
    if (value === CUSTOM) state.showCalendar = true
    const type = state.cancelType
    if (type) {
      const head = state.cancelTypeList.find((h) => h.type === type)
      if (head) head.title = title
      state.filter[type] = value
    }
    options.reload()
    state.cancelType = ''
  }

  function selDate(first: string, last: string): void {
    state.filter.custom = [first, last]
    state.isShowDropDown = false
    const head = state.cancelTypeList.find((h) => h.type === 'date')
    if (head) head.title = rangeTitle(first, last)
    state.showCalendar = false
    options.reload()
  }

  /** The status list's reply: its entries join the status choices after "全部". */
  function addStatuses(list: unknown): void {
    if (!Array.isArray(list)) return
    const entries = list.filter((s): s is ProcessStatus => !!s && typeof s === 'object' && typeof (s as ProcessStatus).title === 'string')
    state.statuses.push(...entries)
    state.dropDown.status.push(...entries.map((s) => ({ title: s.title, value: String(s.value) })))
  }

  /** The first loaded status with this code. */
  const statusByCode = (code: string) => state.statuses.find((s) => s.code === code)

  /** The value in force of the open head. */
  const openValue = () => (state.cancelType ? state.filter[state.cancelType] : '')

  function query(page: number): Omit<DateRangeQuery, 'store_id'> {
    return { date_field: state.filter.date_field, date_type: state.filter.date, date: [...state.filter.custom], status: state.filter.status, page }
  }

  return { state, onNav, onHideDropDown, onFilter, selDate, addStatuses, statusByCode, openValue, query }
}

export type DateRangeFilter = ReturnType<typeof useDateRangeFilter>
