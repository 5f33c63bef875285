// One encoding of GET data for both sides: nested records and lists in brackets
// (filter[status]=1&custom[0]=2021-06-01), as the stand-in server parses them
// (query-parse.ts). The app only writes queries, so it takes the writing half alone.
import stringify from 'qs/lib/stringify'

export function stringifyQuery(data: unknown): string {
  if (!data || typeof data !== 'object') return ''
  return stringify(data, { arrayFormat: 'indices', encodeValuesOnly: true, skipNulls: true })
}

/** Joins GET data to a url that may already carry a query. */
export function withQuery(url: string, data: unknown): string {
  const query = stringifyQuery(data)
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}
