// The declaration's ticks: chosen list in option order, and the cell's text.
import type { DeclareShippingOption } from '@/contract'
import { applyTicks } from './declare-choice'

/**
 * option(2) has the code QV2 and starts unticked.
 */
const option = (n: number): DeclareShippingOption => ({ shipping_code: `QV${n}`, consignee: { consignee: `收${n}`, phone: `9000000${n}` }, checked: false })
const five = [1, 2, 3, 4, 5].map(option)

describe('applyTicks', () => {
  // Ticks may be fewer than options: in [false, false, true] options 4 and 5 read undefined, which
  // counts as unticked. The text takes the last ticked code and the count, so ticks 2 and 4 give
  // QV4 and 2.
  it.each([
    [[false, true, false, true, false], ['QV2', 'QV4'], 'QV4等2件包裹'],
    [[true, false, false, false, true], ['QV1', 'QV5'], 'QV5等2件包裹'],
    [[false, false, true], ['QV3'], 'QV3等1件包裹'],
    [[], [], undefined],
  ])('ticks %j choose %j and say %s', (ticks, codes, desc) => {
    const choice = applyTicks(five, ticks)
    expect(choice.shippings.map((s) => s.shipping_code)).toEqual(codes)
    expect(choice.options.map((o) => o.checked)).toEqual(five.map((_, i) => !!ticks[i]))
    expect(choice.packDesc).toBe(desc)
  })

  // All cases share `five`, so a tick written into it would leak into the others.
  it('leaves the options it was given as they were', () => {
    applyTicks(five, [true])
    expect(five.every((o) => !o.checked)).toBe(true)
  })
})
