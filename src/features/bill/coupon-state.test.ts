/*
 * Pins the coupon sheet's minimum-spend and shortfall texts, including a coupon with no minimum.
 */
import { minimumText, unusableReason } from './coupon-state'

describe('the coupon sheet’s texts', () => {
  it.each([
    ['80.00', '滿80可用'],
    ['79.50', '滿79.5可用'],
    ['0.00', ''],
    [undefined, ''],
  ])('enough %j reads %j', (enough, text) => {
    expect(minimumText({ enough })).toBe(text)
  })

  // An amount of 79.995 already satisfies 80.00; 50 falls short by 30.00.
  it.each([
    ['80.00', 50, '訂單金額未滿HKD$80.00，還差HKD$30.00'],
    ['80.00', 79.995, ''],
    ['80.00', 80, ''],
    ['0.00', 0, ''],
  ])('enough %j on %d: %j', (enough, amount, reason) => {
    expect(unusableReason({ enough }, amount)).toBe(reason)
  })
})
