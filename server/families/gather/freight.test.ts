// @vitest-environment node
import { seedChannels } from './catalogue-seed'
import { chargeableSum, channelFeeCents, destinationRefusal, FREIGHT_MSG, freightTables, provinceOf, valueTaxCents } from './freight'

/**
 * Tests the freight arithmetic directly on the seeded channels, without a server. The
 * destructuring goes by position and skips the milk channel, so reordering seedChannels would hand
 * these tests the wrong rates. Expected fees are in cents, except in the calculator's tables,
 * which hold formatted text.
 */
const [economy, express, , sea] = seedChannels()
const all = seedChannels()

describe('chargeable weight', () => {
  it('takes the greater of weight and volume weight pack by pack, not of the sums', () => {
    // 2 kg at 12000 cm³ / 5000 counts 2.4; 3.5 kg at 6000 cm³ counts 3.5.
    expect(chargeableSum([{ weight: '2', volume: 12000 }, { weight: 3.5, volume: '6000' }], 5000)).toBeCloseTo(5.9, 12)
    // The sums would give max(5.5, 3.6) = 5.5.
    expect(chargeableSum([{ weight: '0.5', volume: 30000 }, { weight: '5', volume: 0 }], 6000)).toBe(10)
  })

  it('reads an empty measure as 0 and a warehouse without a ratio as no volume weight', () => {
    expect(chargeableSum([{ weight: '', volume: '' }], 6000)).toBe(0)
    // A ratio of 0 must skip the division, or the volume weight would be infinite.
    expect(chargeableSum([{ weight: '1', volume: 99999 }], 0)).toBe(1)
  })
})

describe('a channel’s fee', () => {
  it.each([
    [0.4, 3800],
    [1, 3800],
    [1.01, 5000],
    [1.5, 5000],
    [5.9, 15800],
    // 2.6 - 1 is 1.6000000000000001 in doubles: still four steps.
    [2.6, 8600],
  ])('economy line at %s kg: %s cents', (weight, fee) => {
    // At 1.01 kg the extra 0.01 kg already starts a step, 3800 + 1200 = 5000, and 1.5 kg still
    // fits in it.
    expect(channelFeeCents(economy, weight, 0)).toBe(fee)
  })

  it('prices the sea channel by volume with its least fee', () => {
    // 6000 cm³ is 0.006 m³, or 540 cents, so the least fee of 6000 applies; 0.2 m³ gives 18000.
    // The weight plays no part.
    expect(channelFeeCents(sea, 30, 6000)).toBe(6000)
    expect(channelFeeCents(sea, 1, 200_000)).toBe(18000)
  })

  // At exactly the threshold nothing is due. One cent above it the whole value is taxed, not the
  // excess: 13% of 100001 rounds to 13000.
  it.each([
    [100000, 0],
    [100001, 13000],
    [150000, 19500],
  ])('value tax on HKD cents %s: %s', (value, tax) => {
    expect(valueTaxCents(economy, value)).toBe(tax)
  })

  it('charges no tax on a channel without a threshold', () => {
    expect(valueTaxCents({ taxthreshold: '', taxpoint: '13' }, 500000)).toBe(0)
  })
})

describe('where parcels may go', () => {
  // The codes are tried from area to province and an empty one is passed over; the province name
  // is the last resort.
  it.each([
    [{ area_id: '440106' }, '440000'],
    [{ province_id: '110000', city_id: '110100', area_id: '' }, '110000'],
    [{ province_name: '廣東省' }, '440000'],
    [{ consignee: 'x' }, undefined],
    ['440106', undefined],
  ])('%j lies in %s', (address, province) => {
    expect(provinceOf(address)).toBe(province)
  })

  it.each([
    [{}, FREIGHT_MSG.noAddress],
    [{ area_id: '810202' }, FREIGHT_MSG.notMainland],
    [{ area_id: '820001' }, FREIGHT_MSG.notMainland],
    [{ area_id: '440106' }, undefined],
  ])('%j: %s', (address, msg) => {
    expect(destinationRefusal(address, all)).toBe(msg)
  })

  it('refuses a province that no channel serves', () => {
    // Economy and sea both exclude 540000; one channel without that exclusion is enough to lift
    // the refusal.
    expect(destinationRefusal({ area_id: '540102' }, [economy, sea])).toBe(FREIGHT_MSG.notServed)
    expect(destinationRefusal({ area_id: '540102' }, [economy, express])).toBeUndefined()
  })
})

describe('the calculator’s tables', () => {
  it('lists each serving channel in its table, with the volume table only when a row needs it', () => {
    // 6000 cm³ at ratio 6000 weighs 1 kg, so the actual 2 kg counts: 38 + 2 × 12 = 62 on the first
    // line.
    const { results, tables_header } = freightTables(all, { weight: 2, volume: 6000, volumeRatio: 6000, province: '440000' })
    expect(results.map((r) => [r.way, r.name, r.fee])).toEqual([
      ['weight', '集運經濟線', 'HKD$62.00'],
      ['weight', '集運快線', 'HKD$78.00'],
      ['weight', '奶粉專線', 'HKD$48.00'],
      ['volume', '海運大件', 'HKD$60.00'],
    ])
    expect(results[0]).toMatchObject({ freight_weight: '2.000', '@showSummary': '查看', summary: expect.stringContaining('首重') })
    expect(tables_header.volume?.map((c) => c.key)).toContain('cbm')

    // The only volume channel drops out for this province, and the volume header goes with it.
    const tibet = freightTables(all, { weight: 2, volume: 0, volumeRatio: 6000, province: '540000' })
    expect(tibet.results.map((r) => r.name)).toEqual(['集運快線', '奶粉專線'])
    expect(tibet.tables_header.volume).toBeUndefined()
  })
})
