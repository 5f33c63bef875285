// One encoding of GET data for both sides: nested records and lists in brackets
// (filter[status]=1&custom[0]=2021-06-01), as the stand-in server parses them
// (query-parse.ts). The app only writes queries; this writer gives what qs writes
// with indices, raw keys and nulls skipped (query.test.ts holds it to that), in a
// fraction of qs's bytes on every first load.

// Percent-encoding of RFC 3986: encodeURIComponent leaves these five as they are.
const SUB_DELIMS = /[!'()*]/g
// A lone surrogate has no UTF-8 form: it goes as U+FFFD, where encodeURIComponent would throw.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g

function encodeValue(text: string): string {
  return encodeURIComponent(text.replace(SURROGATES, (s) => (s.length === 2 ? s : '\uFFFD'))).replace(
    SUB_DELIMS,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  )
}

function valueText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value)
    case 'symbol':
      return value.toString()
    default:
      return value instanceof Date ? value.toISOString() : undefined
  }
}

function write(value: unknown, key: string, out: string[], path: object[]): void {
  if (value === null || value === undefined) return
  const text = valueText(value)
  if (text !== undefined) {
    out.push(`${key}=${encodeValue(text)}`)
    return
  }
  if (typeof value !== 'object' && typeof value !== 'function') return
  // A record inside itself has no end.
  if (path.includes(value)) throw new RangeError('Cyclic object value')
  path.push(value)
  for (const k of Object.keys(value)) write((value as Record<string, unknown>)[k], `${key}[${k}]`, out, path)
  path.pop()
}

export function stringifyQuery(data: unknown): string {
  if (!data || typeof data !== 'object') return ''
  const out: string[] = []
  const path: object[] = [data]
  for (const k of Object.keys(data)) write((data as Record<string, unknown>)[k], k, out, path)
  return out.join('&')
}

/** Joins GET data to a url that may already carry a query. */
export function withQuery(url: string, data: unknown): string {
  const query = stringifyQuery(data)
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}
