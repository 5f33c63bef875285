/*
 * Passes initDate a fixed moment, so the offered days and slots do not depend on when the tests
 * run. The cases move the hour across slot starts, add a drop-off point's weekdays and hours,
 * cross a year's end, and finally check that results are not shared between calls.
 */
import { initDate } from './init-date'

const AM = '上午 09:00-12:00'
const PM = '下午 14:00-18:00'
// Thursday 10 June 2021.
const thursday = (h: number, m = 0) => new Date(2021, 5, 10, h, m)
/**
 * Reduces a chooser to its date values, for cases where titles and slots don't matter.
 */
const values = (c: ReturnType<typeof initDate>) => c.day.map((d) => d.value)

describe('initDate', () => {
  it('offers today and the next two days, a morning and an afternoon, before the first slot begins', () => {
    const chooser = initDate('am-pm', thursday(8, 30))
    expect(chooser.day).toEqual([
      { title: '今天 06-10', value: '2021-06-10', time: [AM, PM] },
      { title: '明天 06-11', value: '2021-06-11', time: [AM, PM] },
      { title: '後天 06-12', value: '2021-06-12', time: [AM, PM] },
    ])
    expect(chooser.time).toEqual([AM, PM])
  })

  it.each([
    ['09:00, the morning begun', thursday(9), ['2021-06-10', '2021-06-11', '2021-06-12'], [PM]],
    ['13:59', thursday(13, 59), ['2021-06-10', '2021-06-11', '2021-06-12'], [PM]],
    ['14:00, no slot left: the first day is tomorrow', thursday(14), ['2021-06-11', '2021-06-12', '2021-06-13'], [AM, PM]],
    ['19:25', thursday(19, 25), ['2021-06-11', '2021-06-12', '2021-06-13'], [AM, PM]],
  ])('at %s today offers only the slots not yet begun', (_when, now, days, firstTimes) => {
    // A slot counts as begun at its very start: 09:00 already drops the morning, while 13:59 still
    // keeps the afternoon. At 14:00 nothing is left, so today is dropped and the three days start
    // tomorrow.
    const chooser = initDate('am-pm', now)
    expect(values(chooser)).toEqual(days)
    expect(chooser.day[0].time).toEqual(firstTimes)
    expect(chooser.day[1].time).toEqual([AM, PM])
  })

  it('names the days after tomorrow by their weekday', () => {
    // With today gone the list still holds three days, and the third, 13 June, lies beyond the
    // relative names and takes its weekday.
    expect(initDate('am-pm', thursday(19, 25)).day.map((d) => d.title)).toEqual(['明天 06-11', '後天 06-12', '週日 06-13'])
  })

  it('at a drop-off point skips the days it is closed and keeps the slots within its hours', () => {
    // Open Monday to Friday, 09:30-18:30; asked on Thursday evening.
    const chooser = initDate('am-pm', thursday(19, 25), { openweeks_arr: [1, 2, 3, 4, 5], openhours: '09:30-18:30' })
    // Friday is open, Saturday and Sunday are skipped, and the count of three is filled with
    // Monday and Tuesday. The relative title follows the calendar distance and not the position in
    // the list.
    expect(chooser.day.map((d) => d.title)).toEqual(['明天 06-11', '週一 06-14', '週二 06-15'])
    // The morning slot is cut to the opening time, 09:30, while 14:00-18:00 lies wholly within the
    // hours and stays unchanged.
    expect(chooser.day[0].time).toEqual(['上午 09:30-12:00', PM])
  })

  it.each([
    ['a point open Sunday, written 7', { openweeks_arr: [7], openhours: '10:00-20:00' }, ['2021-06-13', '2021-06-20', '2021-06-27'], ['上午 10:00-12:00', PM]],
    ['hours no slot fits: the hours are the slot', { openhours: '19:00-23:00' }, ['2021-06-11', '2021-06-12', '2021-06-13'], ['晚上 19:00-23:00']],
    ['hours that are no hours', { openhours: '全日' }, ['2021-06-11', '2021-06-12', '2021-06-13'], [AM, PM]],
    ['no weekdays listed', { openweeks_arr: [] }, ['2021-06-11', '2021-06-12', '2021-06-13'], [AM, PM]],
  ])('%s', (_name, opening, days, times) => {
    // Opening on Sundays alone stretches the three days over three weeks. Hours that cannot be
    // read and an empty weekday list both act as no restriction.
    const chooser = initDate('am-pm', thursday(19, 25), opening)
    expect(values(chooser)).toEqual(days)
    expect(chooser.day[1].time).toEqual(times)
  })

  it('at an evening point, today keeps its evening slot until it begins', () => {
    // At 18:59 the 19:00 slot has not begun, so today stays first; the same point asked at 19:25
    // starts from the next day.
    expect(initDate('am-pm', thursday(18, 59), { openhours: '19:00-23:00' }).day[0]).toMatchObject({ value: '2021-06-10', time: ['晚上 19:00-23:00'] })
  })

  it('runs across the end of a month and of a year', () => {
    // The days are counted by the calendar, so 31 December is followed by 1 January of the next
    // year.
    expect(values(initDate('am-pm', new Date(2021, 11, 31, 8, 0)))).toEqual(['2021-12-31', '2022-01-01', '2022-01-02'])
  })

  it('hands each caller its own lists', () => {
    const a = initDate('am-pm', thursday(8))
    // Pushing into one result would lengthen the lists of the next call if the slots came from a
    // shared array; both must still hold two entries.
    a.day[0].time.push('x')
    a.time.push('x')
    expect(initDate('am-pm', thursday(8)).day[0].time).toHaveLength(2)
    expect(initDate('am-pm', thursday(8)).time).toHaveLength(2)
  })
})
