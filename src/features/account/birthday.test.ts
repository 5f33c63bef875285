/*
 * Checks the sixty-year range and the picker's opening date, comparing formatted local days so
 * that no time zone shifts the result.
 */
import { birthdayRange, formatDate, parseDate, pickerDate } from './birthday'

describe('birthday range', () => {
  // 2100 is not a leap year, so starting from 2160-02-29 the day becomes min(29, 28) = 28.
  it.each([
    ['2021-06-08', '1961-06-08'],
    ['2024-02-29', '1964-02-29'],
    ['2160-02-29', '2100-02-28'],
    ['2021-01-01', '1961-01-01'],
  ])('today %s starts at %s', (today, start) => {
    const range = birthdayRange(parseDate(today)!)
    expect(formatDate(range.start)).toBe(start)
    expect(formatDate(range.end)).toBe(today)
  })

  it('drops the time of day from today', () => {
    const range = birthdayRange(new Date(2021, 5, 8, 23, 59))
    expect(range.end.getHours()).toBe(0)
    expect(pickerDate('2021-06-08', range)).toEqual(range.end)
  })

  // "1990-02-30" fits the pattern but Date rolls it into March, so parseDate rejects it and the
  // range's start is used.
  it.each([
    ['1990-06-08', '1990-06-08'],
    ['', '1961-06-08'],
    ['1990-02-30', '1961-06-08'],
    ['1950-01-01', '1961-06-08'],
    ['2030-01-01', '1961-06-08'],
    ['not a date', '1961-06-08'],
  ])('the picker opens birthday %o on %s', (birthday, opened) => {
    expect(formatDate(pickerDate(birthday, birthdayRange(new Date(2021, 5, 8))))).toBe(opened)
  })
})
