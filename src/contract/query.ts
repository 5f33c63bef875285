// One encoding of GET data for both sides: nested records and lists in brackets
// (filter[status]=1&custom[0]=2021-06-01), as the stand-in server parses them.
import qs from 'qs'

export function stringifyQuery(data: unknown): string {
  if (!data || typeof data !== 'object') return ''
  return qs.stringify(data, { arrayFormat: 'indices', encodeValuesOnly: true, skipNulls: true })
}

export function parseQuery(text: string): Record<string, unknown> {
  return qs.parse(text, { depth: 5, arrayLimit: 200, parameterLimit: 2000 }) as Record<string, unknown>
}

/** Joins GET data to a url that may already carry a query. */
export function withQuery(url: string, data: unknown): string {
  const query = stringifyQuery(data)
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}
