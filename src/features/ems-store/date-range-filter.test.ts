/*
 * Drives the filter as a page would, tapping a head and then choosing a value or a range, and
 * reads the outcome from its state, its query and a counted reload. The order matters: a choice is
 * stored under the head opened last, so onNav has to come before onFilter. Each test builds its
 * own filter, so no choices carry over.
 */
import { useDateRangeFilter } from './date-range-filter'

function filter() {
  const reload = vi.fn()
  return { f: useDateRangeFilter({ reload }), reload }
}

describe('the date-range drop-downs', () => {
  it('opens one head at a time and closes the open one on a second tap', () => {
    const { f } = filter()
    f.onNav('date')
    f.onNav('status')
    expect([f.state.cancelType, f.state.isShowDropDown]).toEqual(['status', true])
    f.onNav('status')
    expect([f.state.cancelType, f.state.isShowDropDown]).toEqual(['', false])
  })

  it('loads at once on "自定義" with the range held, and again with each range; only the latest range is sent', () => {
    const { f, reload } = filter()
    f.onNav('date')
    f.onFilter('custom', '自定義')
    expect(f.state.showCalendar).toBe(true)
    expect(f.query(1)).toMatchObject({ date_type: 'custom', date: [] })
    f.selDate('2024-04-01', '2024-04-02')
    f.selDate('2024-05-01', '2024-05-31')
    // One reload comes from choosing "自定義" and one from each of the two ranges; the second range
    // replaces the first.
    expect(reload).toHaveBeenCalledTimes(3)
    expect(f.query(1)).toEqual({ date_field: 'createtime', date_type: 'custom', date: ['2024-05-01', '2024-05-31'], status: 'all', page: 1 })
    expect(f.state.cancelTypeList.map((h) => h.title)).toEqual(['下單日期', '2024:05:01-2024:05:31', '全部'])
  })

  it('reloads on the choice already in force too, and adds the loaded statuses after "全部"', () => {
    const { f, reload } = filter()
    f.addStatuses([{ id: 1, code: 'wait_bring', title: '等待寄件', value: 'wait_bring' }])
    // A reply that is not a list is dropped, leaving the choices as they were.
    f.addStatuses({ not: 'a list' })
    expect(f.state.dropDown.status.map((c) => c.title)).toEqual(['全部', '等待寄件'])
    expect(f.statusByCode('wait_bring')?.id).toBe(1)
    f.onNav('date_field')
    f.onFilter('createtime', '下單日期')
    // Opening a head and adding statuses do not reload, so the single call comes from choosing
    // `createtime` again.
    expect(reload).toHaveBeenCalledTimes(1)
  })
})
