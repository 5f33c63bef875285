/*
 * Checks that `redact` drops token fields and masks `token=` in texts, nested ones included,
 * without touching its input, and that the logger passes message and detail through it before a
 * sink sees them. The logger test swaps in a sink that records into a shared array. That sink is
 * module-wide state, so it is put back and the array emptied after each test.
 */
import { TransportError } from '@/platform/types'
import { logger, redact, setLogSink, type LogLevel } from './logger'

describe('redact', () => {
  it.each([
    ['a token header', { headers: { token: 'abc', platform: 'App' } }, { headers: { platform: 'App' } }],
    ['a differently cased header', { headers: { Token: 'abc', TOKEN: 'x' } }, { headers: {} }],
    [
      'a token deep inside a reply',
      { code: 1, data: { userinfo: { id: 3, token: 'abc', nickname: 'Ann' } } },
      { code: 1, data: { userinfo: { id: 3, nickname: 'Ann' } } },
    ],
    ['tokens inside lists', [{ token: 'a', id: 1 }, [{ token: 'b' }]], [{ id: 1 }, [{}]]],
    ['a token in a url', 'http://h/x?a=1&token=abc&b=2', 'http://h/x?a=1&token=[redacted]&b=2'],
    ['plain values', { n: 1, s: 'text', z: null, tokens: 2 }, { n: 1, s: 'text', z: null, tokens: 2 }],
  ])('removes %s', (_label, input, expected) => {
    expect(redact(input)).toEqual(expected)
  })

  it('leaves the input untouched', () => {
    const input = { headers: { token: 'abc' } }
    redact(input)
    expect(input.headers.token).toBe('abc')
  })

  it('keeps an error readable without the fields carrying a token', () => {
    // The request becomes an own field of the error, so the walk copies it too, and its headers
    // lose the token there.
    const error = Object.assign(new TransportError('time-out', 'timeout'), { request: { headers: { token: 'abc' } } })
    const out = redact(error) as Record<string, unknown>
    expect(out).toMatchObject({ name: 'TransportError', message: 'time-out', kind: 'timeout', request: { headers: {} } })
    expect(JSON.stringify(out)).not.toContain('abc')
  })

  it('cuts cycles', () => {
    const a: Record<string, unknown> = { token: 'abc' }
    a.self = a
    // The object is marked as seen before its fields are walked, so the first way back to it is
    // cut.
    expect(redact(a)).toEqual({ self: '[circular]' })
  })
})

describe('logger', () => {
  const lines: Array<[LogLevel, string, unknown]> = []
  afterEach(() => {
    setLogSink(null)
    lines.length = 0
  })

  it('writes every level through redaction', () => {
    setLogSink((level, message, detail) => lines.push([level, message, detail]))
    logger.warn('sent ?token=abc', { token: 'abc', url: '/x' })
    logger.error('failed')
    expect(lines).toEqual([
      ['warn', 'sent ?token=[redacted]', { url: '/x' }],
      ['error', 'failed', undefined],
    ])
  })
})
