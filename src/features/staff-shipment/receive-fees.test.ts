/*
 * Checks the receive forms' estimate as plain function calls, without a page or platform. The
 * weight fee is tested at the edges of its steps, with text input, unusable steps and a huge step
 * count. The rest covers how fees add up to a total, how an amount is shown and when a weight
 * counts as entered.
 */
import { calcTotalFee, calcWeightPrice, isWeighed, shownAmount } from './receive-fees'

const channel = { first_price: 20, first_num: 1, additional_price: 5, additional_num: 0.5 }

describe('the weight fee', () => {
  // A step is charged only when its start lies strictly below the weight. For 1.5 that is the
  // start at 1, giving 20 + 5 = 25; 1.501 also passes the start at 1.5, giving 30.
  it.each([
    [0.5, 20], [1, 20], [1.001, 25], [1.5, 25], [1.501, 30], [2, 30], [2.001, 35],
  ])('counts steps from the first weight itself on the drop-off form: %s kg costs %s', (weight, fee) => {
    expect(calcWeightPrice(weight, channel)).toBe(fee)
  })

  // The starts move to 1.001, 1.501 and 2.001, so 1.001 is above the first weight but still
  // charges no step.
  it.each([
    [1, 20], [1.001, 20], [1.002, 25], [1.501, 25], [1.502, 30], [2.001, 30], [2.002, 35],
  ])('keeps a margin of 0.001 kg when asked (the home-visit form): %s kg costs %s', (weight, fee) => {
    expect(calcWeightPrice(weight, channel, 0.001)).toBe(fee)
  })

  it('reads prices as decimal texts and weights as numbers', () => {
    expect(calcWeightPrice(1.6, { first_price: '20.00元', first_num: '1', additional_price: '5', additional_num: '0.5' })).toBe(30)
    expect(calcWeightPrice(1, { first_price: '', first_num: '1' })).toBeNaN()
  })

  // Empty text converts to 0 and undefined to not-a-number; neither is above 0, so both end like
  // the negative step.
  it.each([[0], [-1], [''], [undefined]])('ends on a channel whose step is %s: the first price alone', (step) => {
    expect(calcWeightPrice(5, { ...channel, additional_num: step })).toBe(20)
  })

  it('ends at once for a huge weight on a tiny step', () => {
    const started = Date.now()
    // About 100 million steps: the loop walks the first 100,000 and division counts the rest. The
    // bound is loose because repeated float addition can shift the count.
    expect(calcWeightPrice(100_000, { first_price: 1, first_num: 0, additional_price: 1, additional_num: 0.001 })).toBeGreaterThan(99_000_000)
    expect(Date.now() - started).toBeLessThan(500)
  })
})

describe('the total', () => {
  it.each([
    ['numbers', { insurance_fee: 5, door_fee: 0, pack_fee: 10, taxes: 0, weight_fee: 25, coupon_fee: 3 }, 37],
    ['an empty door fee', { insurance_fee: 5, door_fee: '', pack_fee: 10, taxes: 0, weight_fee: 25, coupon_fee: 3 }, 37],
    ['numeric texts', { insurance_fee: '5.00', door_fee: null, pack_fee: '10', taxes: '0', weight_fee: '25', coupon_fee: '3' }, 37],
  ])('adds insurance, door, pack, taxes and weight fee less the coupon, with %s', (_name, fees, total) => {
    expect(calcTotalFee(fees)).toBe(total)
  })

  it('is not a number when a fee is missing', () => {
    // The absent `door_fee` makes the whole sum not-a-number, whereas an empty or null one above
    // counts as 0.
    expect(calcTotalFee({ insurance_fee: 5, pack_fee: 10, taxes: 0, weight_fee: 25, coupon_fee: 0 })).toBeNaN()
  })

  it('shows a computed sum without the float noise, and texts as they are', () => {
    expect(shownAmount(0.1 + 0.2)).toBe('0.3')
    expect(shownAmount('12.50')).toBe('12.50')
    expect(shownAmount(NaN)).toBe('NaN')
  })

  it.each([[0, false], ['0.000', false], ['', false], [null, false], ['abc', false], [0.5, true], ['1.2', true]])('takes %s as weighed: %s', (weight, weighed) => {
    expect(isWeighed(weight)).toBe(weighed)
  })
})
