/*
 * Runs the coupon rule over tables of cases: first how `enough` is read as a number, then whether
 * an amount reaches it.
 */
import { couponApplies, couponMinimum } from './coupon-rule'

describe('the minimum spend of a coupon', () => {
  // Text without a number parses to NaN, and -5 is not above 0, so both count as no minimum.
  it.each([
    ['80.00', 80],
    [80, 80],
    ['0.00', 0],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
    ['-5', 0],
  ])('enough %j is a minimum of %d', (enough, minimum) => {
    expect(couponMinimum({ enough })).toBe(minimum)
  })

  it.each([
    ['80.00', 50, false],
    ['80.00', 79.99, false],
    ['80.00', 80, true],
    // 0.1 + 0.2 and the like: compared in cents, a bill that reaches the minimum passes.
    ['0.30', 0.1 + 0.2, true],
    ['80.00', 120, true],
    ['0.00', 0, true],
    [undefined, 0, true],
  ])('enough %j on an amount of %d applies: %s', (enough, amount, applies) => {
    expect(couponApplies({ enough }, amount)).toBe(applies)
  })
})
