// The path table of `http`, a view of the contract's entries: every parcel,
// staff and consolidation path the app sends, with its login flag. `methods`
// documents how the screens send each path ([] for an entry no screen sends);
// the client does not enforce it.
import type { Method } from './endpoint'
import { httpEndpoints } from './endpoints'

export type SentMethod = Method

export interface PathConfig {
  /** True when the path needs a logged-in user. */
  auth: boolean
  methods: readonly SentMethod[]
}

function pathTable(): Record<string, PathConfig> {
  const table: Record<string, { auth: boolean; methods: SentMethod[] }> = {}
  for (const entry of Object.values(httpEndpoints)) {
    const row = (table[entry.path] ??= { auth: entry.auth, methods: [] })
    if (row.auth !== entry.auth) throw new Error(`${entry.path}: its methods disagree on login`)
    if (entry.sent) row.methods.push(entry.method)
  }
  for (const row of Object.values(table)) {
    row.methods.sort()
    Object.freeze(row.methods)
  }
  return table
}

export const config: Readonly<Record<string, PathConfig>> = Object.freeze(pathTable())

/** The table entry of a path; a query on the path is ignored. */
export function findPath(path: string): PathConfig | undefined {
  const bare = path.split(/[?#]/, 1)[0]
  return Object.prototype.hasOwnProperty.call(config, bare) ? config[bare] : undefined
}
