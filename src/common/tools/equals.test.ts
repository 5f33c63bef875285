/*
 * Checks equals as an order-free comparison that still counts duplicates and leaves its arguments
 * untouched.
 */
import { equals } from './equals'

describe('equals', () => {
  it.each([
    [[3, 1, 2], [2, 3, 1], true],
    [['12', '3'], ['3', '12'], true],
    [[1, 2], [1, 2, 2], false],
    [[1, 2], [1, 3], false],
    [[], [], true],
    [[1, 1, 2], [1, 2, 2], false],
  ])('%j and %j: %s', (a, b, expected) => {
    // [1,1,2] and [1,2,2] have the same length and distinct members, but their sorted JSON texts
    // differ.
    expect(equals(a, b)).toBe(expected)
  })

  it('leaves both lists in their own order', () => {
    const a = [5, 3, 9]
    const b = [9, 5, 3]
    expect(equals(a, b)).toBe(true)
    expect(a).toEqual([5, 3, 9])
    expect(b).toEqual([9, 5, 3])
  })

  it('is not added to every list', () => {
    expect((Array.prototype as unknown as Record<string, unknown>).equals).toBeUndefined()
  })
})
