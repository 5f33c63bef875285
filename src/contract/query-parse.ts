// The reading half of the one GET encoding (query.ts): the stand-in server and
// the test fakes read queries with it; the app never does.
import parse from 'qs/lib/parse'

export function parseQuery(text: string): Record<string, unknown> {
  return parse(text, { depth: 5, arrayLimit: 200, parameterLimit: 2000 }) as Record<string, unknown>
}
