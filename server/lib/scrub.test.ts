/*
 * Checks that a url keeps its readable parts while login tokens in it are replaced by a marker. A
 * table of urls with their expected results goes through `scrubUrl`, covering tokens found by
 * parameter name, by shape and by place in the path. Names stay as they were spelled: `%2574oken`
 * is decoded twice to be recognised, yet is printed undecoded.
 */
import { scrubUrl } from './scrub'

/**
 * 2 characters times 32 make 64 hex digits, the length the scrubber's token pattern needs.
 */
const T = 'a1'.repeat(32)

describe('scrubbing a url for the log', () => {
  it.each([
    ['a plain query token', `/x?token=${T}&page=2`, '/x?token=[Redacted]&page=2'],
    ['a short token value', '/x?token=abc', '/x?token=[Redacted]'],
    ['a list spelling', `/x?token[]=${T}`, '/x?token[]=[Redacted]'],
    ['a nested spelling', `/x?user[token]=${T}`, '/x?user[token]=[Redacted]'],
    ['an encoded name', `/x?%74oken=${T}`, '/x?%74oken=[Redacted]'],
    ['a twice encoded name', `/x?%2574oken=${T}`, '/x?%2574oken=[Redacted]'],
    ['a capital name', `/x?TOKEN=${T}`, '/x?TOKEN=[Redacted]'],
    ['a semicolon separator', `/x?a=1;token=${T}`, '/x?a=1;token=[Redacted]'],
    ['access_token', `/x?access_token=zzz`, '/x?access_token=[Redacted]'],
    ['a token in the path', `/ems/bill/${T}/detail`, '/ems/bill/[Redacted]/detail'],
    ['a token after a token segment', '/auth/token/abc', '/auth/token/[Redacted]'],
    ['a matrix parameter', `/x;token=${T}?a=1`, '/x;token=[Redacted]?a=1'],
    ['a token-shaped value under another name', `/x?t=${T}`, '/x?t=[Redacted]'],
    ['a bare token in the query', `/x?${T}`, '/x?[Redacted]'],
    ['malformed escapes', `/x?%E0%A4%A=1&token=${T}`, '/x?%E0%A4%A=1&token=[Redacted]'],
    ['nothing secret', '/ems/bill/index?type=all&page=2', '/ems/bill/index?type=all&page=2'],
  ])('hides %s', (_, url, expected) => {
    expect(scrubUrl(url)).toBe(expected)
  })

  // The fragment is cut off before path and query are examined, so its token vanishes without
  // leaving a marker.
  it('drops the fragment', () => {
    expect(scrubUrl(`/x?a=1#token=${T}`)).toBe('/x?a=1')
  })
})
