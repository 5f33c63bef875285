// Typed route builders: a link names a page of the route table and the query
// that page takes, so a wrong path or query key does not compile. Paths that
// come from data (tab bar items, message links) are checked when opened instead.
import type { QueryInput } from '@/platform/page-stack'
import type { PagePath, PageQueries } from './queries'

export type { PagePath, PageQueries, QueryOf, QueryValue, NoQuery } from './queries'

/** A page to open and its query. */
export type PageLink<P extends PagePath = PagePath> = P extends PagePath
  ? { readonly path: P; readonly query?: PageQueries[P] }
  : never

/** The query argument: left out for a page whose keys are all optional. */
type QueryArg<P extends PagePath> = Record<string, never> extends PageQueries[P]
  ? [query?: PageQueries[P]]
  : [query: PageQueries[P]]

export function link<P extends PagePath>(path: P, ...query: QueryArg<P>): PageLink<P> {
  const [q] = query
  return (q === undefined ? { path } : { path, query: q }) as PageLink<P>
}

/**
 * A link whose path comes from data (with or without its leading "/", possibly
 * carrying its own "?query"). The router checks it against the table when it is
 * opened and tells the user when there is no such page.
 */
export function dataLink(path: string, query?: QueryInput): PageLink {
  return { path, query } as unknown as PageLink
}
