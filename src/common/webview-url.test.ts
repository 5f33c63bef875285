/*
 * Checks how the list of allowed hosts is built and how checkWebviewUrl uses it. One shared list
 * serves both groups, and each refusal must carry the reason of the first check that fails, in the
 * order missing, undecodable, invalid, not-https, host.
 */
import { allowedHosts, checkWebviewUrl } from './webview-url'

/**
 * The second address has a port and a trailing slash: the port becomes part of the entry, the
 * slash does not. The two blank entries become '' and are filtered out.
 */
const hosts = allowedHosts(['https://api.quorvia.example', 'https://www.quorvia.example:8443/', undefined, ''], ['openapi.alipay.com', 'uri.amap.com'])

describe('allowed hosts', () => {
  it('takes the hosts of the server addresses and the configured list, without blanks', () => {
    expect(hosts).toEqual(['api.quorvia.example', 'www.quorvia.example:8443', 'openapi.alipay.com', 'uri.amap.com'])
  })
})

describe('checkWebviewUrl', () => {
  // The name is not ASCII, so the accepted url has it percent-encoded; the expected value is
  // therefore the parsed href, not this text.
  const map = 'https://uri.amap.com/marker?position=114.1,22.3&name=旺角'
  it.each([
    ['an encoded address, decoded once', encodeURIComponent(map), new URL(map).href],
    ['a plain address, unchanged', 'https://openapi.alipay.com/gateway.do?x=1', 'https://openapi.alipay.com/gateway.do?x=1'],
    ['the server host', encodeURIComponent('https://api.quorvia.example/map/1'), 'https://api.quorvia.example/map/1'],
    ['the server host with its port', 'https://www.quorvia.example:8443/pay', 'https://www.quorvia.example:8443/pay'],
    ['upper-case host', 'https://OPENAPI.alipay.com/', 'https://openapi.alipay.com/'],
  ])('opens %s', (_name, raw, url) => {
    expect(checkWebviewUrl(raw, hosts)).toEqual({ ok: true, url })
  })

  it.each([
    ['nothing', undefined, 'missing'],
    ['an empty text', '  ', 'missing'],
    ['a broken escape', 'https%3A%2F%2Fopenapi.alipay.com%2', 'undecodable'],
    ['not an address', 'hello', 'invalid'],
    ['http', 'http://openapi.alipay.com/', 'not-https'],
    ['javascript:', encodeURIComponent('javascript:alert(1)'), 'not-https'],
    ['data:', 'data:text/html,<script>alert(1)</script>', 'not-https'],
    ['another host', 'https://evil.example/', 'host'],
    ['a look-alike subdomain', 'https://openapi.alipay.com.evil.example/', 'host'],
    ['an allowed host as user name', 'https://openapi.alipay.com@evil.example/', 'host'],
    ['credentials on an allowed host', 'https://u:p@openapi.alipay.com/', 'host'],
    ['an allowed host on another port', 'https://openapi.alipay.com:8443/', 'host'],
    ['the server host without its port', 'https://www.quorvia.example/', 'host'],
  ])('refuses %s', (_name, raw, reason) => {
    // An entry without a port matches only the default port, while one with :8443 must match in
    // full, so each host is refused with the other's port. The javascript: and data: texts parse
    // as URLs and fail at the protocol check.
    expect(checkWebviewUrl(raw, hosts)).toEqual({ ok: false, reason })
  })
})
