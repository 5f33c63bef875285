// The app's query writer against qs, which the stand-in reads queries with: the
// same text for every kind of GET data the screens send, and for the odd ones.
import qsStringify from 'qs/lib/stringify'
import { parseQuery } from './query-parse'
import { stringifyQuery, withQuery } from './query'

/**
 * These options must match the writer's own rules: lists as c[0]=x, keys left raw, nulls dropped.
 */
const asQs = (data: unknown) => qsStringify(data, { arrayFormat: 'indices', encodeValuesOnly: true, skipNulls: true })

describe('the query writer', () => {
  // Months count from zero, so 5 is June; UTC fixes the text as 2021-06-08T09:30:00.000Z in every
  // time zone.
  const when = new Date(Date.UTC(2021, 5, 8, 9, 30))
  it.each([
    ['flat fields', { page: 1, per_page: 20, keyword: '旺角 店', md5: '' }],
    ['nested filters and ranges', { filter: { status: 1, type: ['a', 'b'] }, custom: ['2021-06-01', '2021-06-30'] }],
    ['lists of records', { goods: [{ id: 3, num: 2 }, { id: 9, sku: { colour: '紅', size: 'L' } }] }],
    ['nulls and undefined skipped, at any depth', { a: null, b: undefined, c: [null, 1, undefined, 2], d: { e: null, f: 0 } }],
    ['booleans, zero, big integers and dates', { yes: true, no: false, zero: 0, big: 10n, when }],
    ['empty lists and records write nothing', { list: [], record: {}, after: 'x' }],
    ['characters RFC 3986 reserves', { text: "a+b c&d=e/f?g#h!i'j(k)l*m~n-o_p.q%r" }],
    ['keys go raw, values encoded', { 'filter[x]': 'a b', 'k y': '&' }],
    ['emoji and a lone surrogate', { face: '😀', broken: 'a\uD800b', tail: 'c\uDC00' }],
    ['a list at the top', ['x', 'y']],
    ['sparse lists keep their indices', { s: [1, , 3] }], // eslint-disable-line no-sparse-arrays
    ['a function writes nothing', { f: () => 1, g: 'h' }],
  ])('%s: as qs writes it', (_name, data) => {
    // Skipped list items keep their place: c: [null, 1, undefined, 2] gives c[1]=1&c[3]=2.
    expect(stringifyQuery(data)).toBe(asQs(data))
  })

  it.each([null, undefined, '', 'text', 5, true])('writes nothing for %j', (data) => {
    expect(stringifyQuery(data)).toBe('')
  })

  it('reads back on the server side as it was sent', () => {
    // The leaves are strings because the parser returns text: a number 2 would come back as "2"
    // and fail the comparison.
    const data = { filter: { status: '1', name: '李 小明&' }, custom: ['2021-06-01', '2021-06-30'], page: '2' }
    expect(parseQuery(stringifyQuery(data))).toEqual(data)
  })

  // The writer tracks just the records it is currently inside. Here cyclic is already on that path
  // when self[back] is reached, so it throws, while shared is taken off after x and may be written
  // again under y[0].
  it('refuses a record inside itself, and takes one record twice', () => {
    const cyclic: Record<string, unknown> = { a: 1 }
    cyclic.self = { back: cyclic }
    expect(() => stringifyQuery(cyclic)).toThrow(RangeError)
    const shared = { id: 1 }
    expect(stringifyQuery({ x: shared, y: [shared] })).toBe('x[id]=1&y[0][id]=1')
  })

  // An empty record yields no query text, so the url comes back without a trailing "?".
  it('joins the query to a url with or without one', () => {
    expect(withQuery('/ems/list', { page: 2 })).toBe('/ems/list?page=2')
    expect(withQuery('/ems/list?id=5', { page: 2 })).toBe('/ems/list?id=5&page=2')
    expect(withQuery('/ems/list', {})).toBe('/ems/list')
  })
})
