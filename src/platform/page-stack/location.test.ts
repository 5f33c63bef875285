/*
 * Pins the two text forms of a page. A path given by a caller keeps its query values as written,
 * while the address-bar hash encodes keys and values and decodes them on reading.
 */
import { formatLocation, parseLocation, splitPathQuery, toPageQuery } from './location'

describe('toPageQuery', () => {
  it('hands every value over as text and leaves absent ones out', () => {
    // Dropping undefined and null keeps a page from receiving the texts "undefined" and "null".
    expect(toPageQuery({ id: 5, ok: true, name: 'x', none: undefined, empty: null, list: [1, 2] })).toEqual({
      id: '5',
      ok: 'true',
      name: 'x',
      list: '[1,2]',
    })
  })
})

describe('splitPathQuery', () => {
  // A bare `flag` becomes an empty text, and the first `=` alone splits a part, so `x=a=b` gives
  // `a=b`.
  it.each([
    ['pages/ems/bill/detail', '/pages/ems/bill/detail', {}],
    ['/pages/ems/bill/detail?id=5&type=1', '/pages/ems/bill/detail', { id: '5', type: '1' }],
    // An encoded address stays encoded: the web view decodes it itself.
    ['/pages/public/webview?webviewPath=https%3A%2F%2Fa.example%2F%3Fx%3D1', '/pages/public/webview', { webviewPath: 'https%3A%2F%2Fa.example%2F%3Fx%3D1' }],
    ['/pages/a?flag&x=a=b', '/pages/a', { flag: '', x: 'a=b' }],
  ])('%s', (text, path, query) => {
    expect(splitPathQuery(text)).toEqual({ path, query })
  })
})

describe('address form', () => {
  // The url value is encoded already: its `%3A` is written as `%253A`, and one decoding gives
  // `%3A` back.
  it.each([
    [{}],
    [{ id: '5' }],
    [{ name: 'a b&c=d', url: 'https%3A%2F%2Fx', 中文: '寄快遞' }],
  ])('round-trips %j', (query) => {
    const hash = formatLocation('/pages/ems/bill/detail', query)
    expect(parseLocation(hash)).toEqual({ path: '/pages/ems/bill/detail', query })
  })

  it('writes the readable form', () => {
    expect(formatLocation('/pages/ems/bill/detail', { id: '5' })).toBe('#/pages/ems/bill/detail?id=5')
  })

  it.each([[''], ['#'], ['#/']])('%j names no page', (hash) => {
    expect(parseLocation(hash)).toBeUndefined()
  })

  it('keeps a stray percent sign of a hand-typed link', () => {
    // `decodeURIComponent` throws on `100%`, so the raw text is kept.
    expect(parseLocation('#pages/a?q=100%')).toEqual({ path: '/pages/a', query: { q: '100%' } })
  })
})
