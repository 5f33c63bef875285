/*
 * Pins the text formatMoney gives for numbers, numeric strings and values that are no amount.
 */
import { formatMoney } from './money'

describe('formatMoney', () => {
  it.each([
    [12.5, '12.50'],
    [1234, '1234.00'],
    [1234567.891, '1234567.89'],
    ['80.5', '80.50'],
    [' 7 ', '7.00'],
    [0, '0.00'],
    [1.005, '1.01'],
    [0.1 + 0.2, '0.30'],
    [-12.345, '-12.35'],
    [-0.001, '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    ['1,234', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    [Number.NaN, '0.00'],
    [Infinity, '0.00'],
  ])('%s → %s', (amount, expected) => {
    // 1.005 is read as "1.005e2", so 100.5 rounds to 101 cents; -0.001 rounds to zero and loses
    // its sign.
    expect(formatMoney(amount)).toBe(expected)
  })

  it('gives a text that reads back as the same amount', () => {
    expect(Number(formatMoney('99.9')) * 2).toBeCloseTo(199.8)
  })
})
