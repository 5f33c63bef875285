/*
 * Checks the arithmetic behind a bill's freight with plain values: no server, store or component
 * is involved. The first case follows one set of packs along the whole path, from sums to quote
 * request to freight record, so the same sums object feeds both later steps. The remaining cases
 * pin edge inputs: zero, unreadable, empty and missing values, and ties.
 */
import { asksQuote, packSums, quotedFreight, quoteRequest, threeDecimals } from './freight-sums'
import { calcPrice } from './pack-totals'
import { chargeableShown, shownOrZero } from './shown'

describe('the sums of ticked packs', () => {
  it('counts each pack by the greater of its weight and volume weight, and the request sends them unrounded', () => {
    const packs = [
      { weight: 2, volume: 12000, value: '100', checked: true },
      { weight: '9', volume: 1, value: '999', checked: false },
      { weight: '3.5', volume: '6000', value: 50.5, checked: true },
    ]
    // With ratio 5000 the first pack has volume weight 2.4 against 2 and the third 1.2 against
    // 3.5, so chargeable is 2.4 + 3.5 = 5.9.
    const sums = packSums(packs, 5000)
    expect(sums).toEqual({ weight: 5.5, volume: 18000, volumeWeight: 2.4 + 1.2, chargeable: 5.9, value: 150.5 })
    const body = quoteRequest(sums, { stockId: 11, channelId: 1, takeWay: 'store', address: { id: 3 } })
    expect(body).toEqual({ for_bill: true, stock_id: 11, channel_id: 1, type: 'store', weight: 5.9, volume: 18000, address: { id: 3 } })
    const freight = quotedFreight(sums, { fee: '86.00', pay_type_arr: ['post', 'take'], is_identity: 1 })
    expect(freight).toMatchObject({ freight_weight: '5.900', fee: '86.00', pay_type: 'post', pay_type_options: ['post', 'take'], is_identity: 1, pack_value: 150.5 })
  })

  it('adds up per-pack volume weights, not the volume sum ÷ the ratio', () => {
    const sums = packSums([{ volume: 1, checked: true }, { volume: 2, checked: true }], 10)
    // Exact equality tells the two ways apart: 0.1 + 0.2 is 0.30000000000000004, while 3 / 10
    // would be 0.3.
    expect(sums.volumeWeight).toBe(0.1 + 0.2)
  })

  it.each([
    [1.0625, '1.063'],
    [5.9, '5.900'],
    [0, '0.000'],
  ])('writes %s with three decimals as %s', (n, text) => {
    expect(threeDecimals(n)).toBe(text)
  })

  it('asks no quote for a weight sum of 0 or not a number', () => {
    // The volume weight of 1.2 makes the chargeable weight positive, yet the plain weight sum
    // alone decides.
    expect(asksQuote(packSums([{ weight: 0, volume: 6000, checked: true }], 5000))).toBe(false)
    expect(asksQuote(packSums([{ weight: 'x', checked: true }], 5000))).toBe(false)
    expect(asksQuote(packSums([{ weight: '0.2', checked: true }], 5000))).toBe(true)
  })

  it('a warehouse without a ratio gives no volume weight instead of an endless one', () => {
    expect(packSums([{ weight: 1, volume: 6000, checked: true }], 0)).toMatchObject({ volumeWeight: 0, chargeable: 1 })
  })

  it('a quote without pay types leaves the pay type empty', () => {
    expect(quotedFreight(packSums([], 1), { fee: 0, pay_type_arr: [] }).pay_type).toBe('')
  })
})

describe('pack totals', () => {
  it('writes each total, counts the whole part of a count, and an empty count adds nothing', () => {
    const products = [
      { name: 'a', price: '12.5', number: '2' },
      { name: 'b', price: '4', number: '2.5' },
      { name: 'c', price: '9', number: '' },
    ]
    expect(calcPrice(products)).toEqual({ count: 4, value: 35 })
    // Read after the call, because calcPrice writes each total into the product it was given; the
    // 2.5 count is priced in full (4 × 2.5 = 10) but adds only 2 to the count.
    expect(products.map((p) => (p as { total?: unknown }).total)).toEqual([25, 10, 0])
    expect(calcPrice(undefined)).toEqual({ count: 0, value: 0 })
  })
})

describe('shown values', () => {
  it.each<[unknown, string]>([
    ['', '0.00'],
    [0, '0.00'],
    [null, '0.00'],
    ['0', '0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    ['130.00', '130.00'],
  ])('%j shows as %s', (value, text) => {
    expect(shownOrZero(value)).toBe(text)
  })

  it('a weight of 10.00 against a volume weight of 9.50 is 10.00', () => {
    expect(chargeableShown('10.00', '9.50')).toBe('10.00')
    expect(chargeableShown('1', 4)).toBe('4')
    // On a tie the volume weight's own form is shown, so "1.0" gives way to 1.
    expect(chargeableShown('1.0', 1)).toBe('1')
  })
})
