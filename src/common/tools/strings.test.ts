/*
 * Checks that mbstrSplit cuts by code points and copes with empty text and unusable sizes.
 */
import { mbstrSplit } from './strings'

describe('mbstrSplit', () => {
  it('breaks a 25-character address into 12, 12 and 1', () => {
    const address = '廣東省深圳市南山區粵海街道科技園科苑路十五號三座樓'
    expect(Array.from(address)).toHaveLength(25)
    const pieces = mbstrSplit(address, 12)
    expect(pieces.map((p) => Array.from(p).length)).toEqual([12, 12, 1])
    expect(pieces.join('')).toBe(address)
  })

  it('counts an emoji or a character outside the basic plane as one', () => {
    const text = '😀𠀋ab😀cd'
    // Three characters take two UTF-16 units each and four take one: 3 * 2 + 4 = 10, though only 7
    // are counted.
    expect(text.length).toBe(10)
    expect(mbstrSplit(text, 3)).toEqual(['😀𠀋a', 'b😀c', 'd'])
  })

  it.each([
    ['', 5, []],
    ['abc', 5, ['abc']],
    ['abcdef', 3, ['abc', 'def']],
    ['abc', 0, ['abc']],
    ['abc', Number.NaN, ['abc']],
  ])('%j by %s', (text, n, expected) => {
    // Sizes 0 and NaN fail the "at least 1" test, so the text comes back whole.
    expect(mbstrSplit(text, n)).toEqual(expected)
  })
})
