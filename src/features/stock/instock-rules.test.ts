// The in-stock arithmetic: volume and volume weight with the warehouse's ratio, and the
// chargeable weight shown.
import { calcVolume, chargeableWeight, startForm, type InstockForm } from './instock-rules'

/**
 * A new object each time, since `calcVolume` writes its results into the form it is given.
 */
const form = (patch: Partial<InstockForm>): InstockForm => ({ ...startForm(), ...patch })

describe('the in-stock arithmetic', () => {
  // 6 × 10 × 5 = 300, and 300 ÷ 200 = 1.5; an empty width reads 0 and makes both results 0. The
  // last row expects the bare quotient, so any rounding fails it.
  it.each([
    ['10', '6', '5', 200, 300, 1.5],
    ['10', '', '5', 200, 0, 0],
    ['12.5', '4', '2', 6000, 100, 100 / 6000],
  ])('sides %s × %s × %s at ratio %s give volume %s and volume weight %s', (length, width, height, ratio, volume, weight) => {
    const f = form({ length, width, height })
    calcVolume(f, ratio)
    expect(f.volume).toBe(volume)
    expect(f.volume_weight).toBe(weight)
  })

  // Undefined and 'x' become NaN, 0 and '' become 0.
  it.each([undefined, 0, '', 'x'])('a ratio of %j leaves the volume weight unset instead of not-a-number', (ratio) => {
    const f = form({ length: '10', width: '6', height: '5' })
    calcVolume(f, ratio)
    expect(f.volume).toBe(300)
    expect(f.volume_weight).toBeUndefined()
  })

  // A tie or a smaller volume weight shows the typed weight unchanged, so '1.20' keeps its zero.
  it.each([
    ['1.2', 1.5, '1.5'],
    ['1.5', 1.5, '1.5'],
    ['2', 1.5, '2'],
    ['1.2', 0, '1.2'],
    ['1.20', undefined, '1.20'],
  ])('weight %s and volume weight %s show %s', (weight, volume_weight, shown) => {
    expect(chargeableWeight(form({ weight, volume_weight }))).toBe(shown)
  })
})
