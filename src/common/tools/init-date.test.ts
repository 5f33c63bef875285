import { initDate } from './init-date'

describe('initDate', () => {
  it('offers today and the next two days, and a morning and an afternoon', () => {
    const chooser = initDate('am-pm', new Date(2021, 5, 10, 16, 30))
    expect(chooser.day).toEqual([
      { title: '今天 06-10', value: '2021-06-10' },
      { title: '明天 06-11', value: '2021-06-11' },
      { title: '後天 06-12', value: '2021-06-12' },
    ])
    expect(chooser.time).toEqual(['上午 09:00-12:00', '下午 14:00-18:00'])
  })

  it('runs across the end of a month and of a year', () => {
    expect(initDate('am-pm', new Date(2021, 11, 31, 23, 59)).day.map((d) => d.value)).toEqual([
      '2021-12-31', '2022-01-01', '2022-01-02',
    ])
  })

  it('gives the screens the default choice they send as expectDatetime', () => {
    const { day, time } = initDate('am-pm', new Date(2021, 5, 10))
    expect(`${day[1].value} ${time[0]}`).toBe('2021-06-11 上午 09:00-12:00')
  })

  it('hands each caller its own lists', () => {
    const a = initDate('am-pm')
    a.time.push('x')
    expect(initDate('am-pm').time).toHaveLength(2)
  })
})
