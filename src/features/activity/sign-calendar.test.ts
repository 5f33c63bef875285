// The sign-in calendar: the month grid, the cell kinds and month moves.
import { cellKind, monthCells, shiftMonth } from './sign-calendar'

describe('monthCells', () => {
  it('starts with blanks up to the first weekday and holds every day once', () => {
    // 1 January 2027 is a Friday.
    const cells = monthCells({ year: 2027, month: 1 }, ['2027-01-03'])
    // Friday is weekday 5 counted from Sunday as 0, so indexes 0 to 4 are blanks and index 5 holds
    // day 1.
    expect(cells.slice(0, 5).every((c) => c.date === '')).toBe(true)
    expect(cells[5]).toEqual({ date: '2027-01-01', day: 1, is_sign: false })
    expect(cells.filter((c) => c.date)).toHaveLength(31)
    expect(cells.find((c) => c.date === '2027-01-03')?.is_sign).toBe(true)
  })

  // The length comes from day 0 of the following month, which Date turns into the last day of the
  // month asked for, leap years included.
  it.each([
    [2024, 2, 29],
    [2027, 2, 28],
    [2027, 4, 30],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(monthCells({ year, month }, []).filter((c) => c.date)).toHaveLength(days)
  })
})

describe('cellKind', () => {
  const today = '2027-03-15'
  // The checks run in order: blank, signed, then month, then day. Months compare as year * 12 +
  // month, so December 2026 (24324) comes before March 2027 (24327) despite its higher month
  // number. Within the present month the zero-padded dates compare as text, strictly, so today
  // itself stays plain.
  it.each([
    ['a blank', { date: '', day: '' as const, is_sign: false }, { year: 2027, month: 3 }, 'blank'],
    ['a signed day', { date: '2027-03-02', day: 2, is_sign: true }, { year: 2027, month: 3 }, 'signed'],
    ['an earlier day of this month', { date: '2027-03-14', day: 14, is_sign: false }, { year: 2027, month: 3 }, 'missed'],
    ['today', { date: '2027-03-15', day: 15, is_sign: false }, { year: 2027, month: 3 }, 'plain'],
    ['a later day of this month', { date: '2027-03-20', day: 20, is_sign: false }, { year: 2027, month: 3 }, 'plain'],
    ['any day of an earlier month', { date: '2027-02-28', day: 28, is_sign: false }, { year: 2027, month: 2 }, 'missed'],
    ['a day of last year’s later month', { date: '2026-12-31', day: 31, is_sign: false }, { year: 2026, month: 12 }, 'missed'],
    ['any day of a later month', { date: '2027-04-01', day: 1, is_sign: false }, { year: 2027, month: 4 }, 'plain'],
  ])('%s is %s', (_what, cell, shown, kind) => {
    expect(cellKind(cell, shown, today)).toBe(kind)
  })
})

describe('shiftMonth', () => {
  // Moving back from January 2027 gives n = 24325 - 1 - 1 = 24323, which divides into year 2026
  // with remainder 11, so month 12.
  it.each([
    [{ year: 2027, month: 1 }, -1, { year: 2026, month: 12 }],
    [{ year: 2026, month: 12 }, 1, { year: 2027, month: 1 }],
    [{ year: 2027, month: 5 }, 1, { year: 2027, month: 6 }],
  ])('%o moved by %i is %o', (at, delta, to) => {
    expect(shiftMonth(at, delta)).toEqual(to)
  })
})
