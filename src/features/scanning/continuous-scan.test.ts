/*
 * Checks the continuous scan's pure rules on tables of inputs, with no camera or page: the count
 * decides whether reading goes on, and the texts kept from links become the `item` of the caller's
 * page.
 */
import { afterRead, callbackTarget, isOne, keptTexts, scanOptions } from './continuous-scan'

describe('the continuous scan’s rules', () => {
  it.each([
    [0, 1, { kind: 'again', afterMs: 2000, toast: '成功:1次' }],
    ['', 5, { kind: 'again', afterMs: 2000, toast: '成功:5次' }],
    ['3', 1, { kind: 'again', afterMs: 0, toast: '成功:1次' }],
    [2, 2, { kind: 'finish' }],
    ['2', 3, { kind: 'finish' }],
  ])('count %o after %i reads', (count, reads, step) => {
    expect(afterRead(count, reads)).toEqual(step)
  })

  it.each([
    [undefined, true],
    ['1', true],
    [1, true],
    ['true', false],
    ['0', false],
  ])('a button given as %o shows: %s', (value, shown) => {
    expect(isOne(scanOptions(value === undefined ? {} : { confirmButton: value }).confirmButton)).toBe(shown)
  })

  it('keeps the query text of links to the accepted host only', () => {
    // The text is split at every "?" and only the second part kept, so "a=1?b=2" gives "a=1"; a
    // link without "?" still adds an empty text.
    const reads = ['https://scan.example.com/p?u=7', 'https://other.example.com/p?u=8', 'QV123', 'http://scan.example.com/x', 'https://scan.example.com/y?a=1?b=2']
    expect(keptTexts(reads, 'scan.example.com')).toEqual(['u=7', '', 'a=1'])
  })

  // A bare trailing "?" is cut before "?item=" is added, and the broken escape "%E0%A4%A" makes
  // decoding throw, which counts as no target.
  it.each([
    ['/pages/p/q', ['a=1', 'b=2'], '/pages/p/q?item=a%3D1%2Cb%3D2'],
    [encodeURIComponent('/pages/p/q?x=1'), ['a=1', 'b=2'], '/pages/p/q?x=1&item=a%3D1%2Cb%3D2'],
    ['/pages/p/q?', ['a=1'], '/pages/p/q?item=a%3D1'],
    ['/pages/p/q', [], undefined],
    ['', ['a=1'], undefined],
    // The result goes to a page of the app only.
    [encodeURIComponent('https://evil.example.com/?x=1'), ['a=1'], undefined],
    ['%E0%A4%A', ['a=1'], undefined],
  ])('caller %s with %o', (callback, kept, target) => {
    expect(callbackTarget(callback, kept)).toBe(target)
  })
})
