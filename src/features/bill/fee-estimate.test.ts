/*
 * Pins the estimate's arithmetic from one parcel's freight, through the sum over parcels, to the
 * full fee breakdown. A single channel with text amounts serves most cases, so reading numbers
 * from strings is exercised along the way. `estimateFees` receives its freight ready-made as
 * `weightPrice`, which keeps its cases independent of the weight steps.
 */
import { calcWeightPrice, estimateFees, parcelFreight, type ChannelFees, type EstimateInput } from './fee-estimate'

const channel: ChannelFees = {
  first_price: '30.00',
  first_num: '1',
  additional_price: '10.00',
  additional_num: '0.5',
  true_door_fee: '15.00',
  true_pack_fee: '5.00',
}

describe('parcelFreight', () => {
  // 2.01 kg is 1.01 over the first weight, which starts three steps of 0.5: 30 + 3 * 10 = 60.
  // Zero, negative and unreadable weights still pay the first price.
  it.each([
    [1, 30],
    [0.5, 30],
    [1.2, 40],
    [1.5, 40],
    [2, 50],
    [2.01, 60],
    [0, 30],
    [-3, 30],
    ['1.5', 40],
    ['abc', 30],
  ])('%s kg pays %s', (w, price) => {
    expect(parcelFreight(w, channel)).toBe(price)
  })

  // Repeated addition of 0.1 drifts above the boundary (0.1 * 3 > 0.3), which
  // would charge a step too many.
  it.each([
    [{ first_num: 0.1, additional_num: 0.1 }, 0.3, 2],
    [{ first_num: 0.1, additional_num: 0.1 }, 1.1, 10],
    [{ first_num: 0.1, additional_num: 0.2 }, 0.7, 3],
    [{ first_num: 0.3, additional_num: 0.1 }, 0.6, 3],
    [{ first_num: 0.1, additional_num: 0.1 }, 0.30000001, 3],
  ])('a boundary weight is charged exactly its steps (%o, %s kg)', (c, w, steps) => {
    // With a first price of 0 and 1 per step, the freight equals the number of steps charged.
    expect(parcelFreight(w, { ...c, first_price: 0, additional_price: 1 })).toBe(steps)
  })

  // Without the positive-step guard, a step of 0 would divide by zero and make the price infinite.
  it.each([0, -0.5, '', 'x', undefined])('a step of %s charges no additional steps and ends', (step) => {
    expect(parcelFreight(50, { ...channel, additional_num: step })).toBe(30)
  })
})

describe('calcWeightPrice', () => {
  it('sums the parcels unrounded', () => {
    expect(calcWeightPrice([1, 2], channel)).toBe(80)
    // The parcels take 0, 1 and 3 steps of 0.2 on top of 0.1 each; the sum is compared loosely
    // because binary fractions do not add up exactly.
    expect(calcWeightPrice([0.5, 1.2, 2.01], { ...channel, first_price: '0.1', additional_price: '0.2' })).toBeCloseTo(
      0.1 + 0.3 + 0.7,
      12,
    )
  })

  it('is 0 without parcels or without a channel', () => {
    expect(calcWeightPrice([], channel)).toBe(0)
    expect(calcWeightPrice([3], null)).toBe(0)
  })
})

describe('estimateFees', () => {
  // Totals 90: no door fee at point 3, freight 80, and pack 2 * 5.
  const base: EstimateInput = {
    express: channel,
    expressType: 'selfetch',
    storeId: 3,
    isPackBySelf: false,
    parcelCount: 2,
    weightPrice: 80,
    premium: null,
    couponDiscount: 0,
  }
  const line = (e: ReturnType<typeof estimateFees>, title: string) => e.lines.find((l) => l.title === title)!.text

  // Self-packing drops the pack fee only in 'store' mode (15 + 80 = 95); at a point the total
  // stays 90. Drop-off with `storeId` 0 still pays the door fee: 15 + 80 + 10 = 105.
  it.each<[string, Partial<EstimateInput>, number, string, string]>([
    ['drop-off with a point', {}, 90, '0.00', '10.00'],
    ['courier mode', { expressType: 'store' }, 105, '15.00', '10.00'],
    ['courier mode, self-packing', { expressType: 'store', isPackBySelf: true }, 95, '15.00', '0.00'],
    ['drop-off without a point', { storeId: 0 }, 105, '15.00', '10.00'],
    ['drop-off, self-packing at the point', { isPackBySelf: true }, 90, '0.00', '10.00'],
    ['a plan of premium 3', { premium: 3 }, 96, '0.00', '10.00'],
    ['a coupon of 20', { couponDiscount: '20' }, 70, '0.00', '10.00'],
  ])('%s: total %s, door %s, pack %s', (_name, patch, total, door, pack) => {
    const e = estimateFees({ ...base, ...patch })
    expect(e.total).toBe(total)
    expect(e.door).toBe(door)
    expect(e.packTotal).toBe(pack)
  })

  it('writes the detail lines with the arithmetic actually counted', () => {
    const e = estimateFees({ ...base, isPackBySelf: true, premium: '3', couponDiscount: '20' })
    expect(e.lines).toEqual([
      { title: '上門費', text: '0.00 * 1 = 0.00' },
      { title: '打包費', text: '5.00 * 2 = 10.00' },
      { title: '運費', text: '80.00' },
      { title: '遺失保險費', text: '3.00 * 2 = 6.00' },
      { title: '優惠券', text: '-20' },
    ])
    const courier = estimateFees({ ...base, expressType: 'store', isPackBySelf: true })
    expect(line(courier, '打包費')).toBe('0.00 * 2 = 0.00')
    expect(line(estimateFees(base), '優惠券')).toBe('-0')
  })

  // 1.0051 rounds to 1.01, and three of those make 3.03; multiplying first would give 3.0153,
  // shown as 3.02.
  it('multiplies the rounded premium, not the raw one', () => {
    const e = estimateFees({ ...base, premium: 1.005 + 0.0001, parcelCount: 3 })
    expect(e.premiumEach).toBe('1.01')
    expect(e.premiumTotal).toBe('3.03')
  })

  it('never goes below 0 when the coupon is worth more', () => {
    expect(estimateFees({ ...base, couponDiscount: 200 }).total).toBe(0)
  })

  // The coupon must not count against its own minimum: 80 + 6 + 10 stays 96 with a coupon of 20.
  it('measures the amount before discount without the coupon, for its minimum spend', () => {
    expect(estimateFees({ ...base, premium: 3, couponDiscount: '20' }).beforeDiscount).toBe(96)
    expect(estimateFees({ ...base, expressType: 'store', couponDiscount: 200 }).beforeDiscount).toBe(105)
  })

  // Courier mode would normally charge the door fee, so this shows that the missing channel takes
  // precedence.
  it('counts nothing but the coupon-free freight without a channel', () => {
    const e = estimateFees({ ...base, express: null, weightPrice: 0, storeId: 0, expressType: 'store' })
    expect([e.door, e.packEach, e.packTotal, e.freight, e.total]).toEqual(['0.00', '0.00', '0.00', '0.00', 0])
  })
})
