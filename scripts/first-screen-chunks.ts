// Build chunking for the first screens of the pages the app is opened at: left alone, the
// bundler splits what such a page loads besides the entry into a dozen small files or more,
// each a request (and a style file) before the screen draws. Here the entry page's comes in
// two (what only its tab pages use, what it shares with other pages); the other screens' goes
// by the screens that load it. Every other page is split as the bundler decides.
import { resolve } from 'node:path'

export interface ModuleGraph {
  /** Static imports of a module, or null for a module the build does not know. */
  imports(id: string): readonly string[] | null
  /** Modules that some module loads with `import()`. */
  lazyRoots(): Iterable<string>
}

/** A page the app is opened at: its module, the folder of pages that load with it, its chunks' name. */
export interface FirstScreen {
  page: string
  /** Pages under this path are the screen's own (the entry page's tab pages); else the page alone. */
  family?: string
  name: string
  /** Modules its first screen loads with `import()`: their imports count as the screen's, they come together in one file of their own. */
  alsoLoads?: readonly string[]
}

const isPackage = (id: string) => id.replace(/\\/g, '/').includes('/node_modules/')

function closure(graph: ModuleGraph, start: string, stop?: ReadonlySet<string>): Set<string> {
  const seen = new Set<string>()
  const todo = [start]
  while (todo.length) {
    const id = todo.pop()!
    if (seen.has(id) || stop?.has(id)) continue
    seen.add(id)
    todo.push(...(graph.imports(id) ?? []))
  }
  return seen
}

/**
 * The chunk of each module a first screen loads, and of the entry's (`index`, its packages in
 * `vendor`). For the entry page (the
 * first screen): `<name>` when no lazily loaded module outside its family reaches it,
 * `<name>-shared` otherwise, and the entry itself (`index`) when at least `wide` of the app's
 * pages (modules under `pages`) reach it: the small parts nearly every screen has, which would
 * otherwise bring its shared chunk along. For the other screens, what the entry page has not
 * taken goes by the screens that load it, `bill` or `bill+catalogue`, so that one screen does not
 * fetch what only another one needs; the page itself with it (the router's import then waits for
 * one file fewer), and the modules a screen loads lazily at once in `<name>-lazy`.
 */
export function firstScreenChunks(
  graph: ModuleGraph,
  entry: string,
  screens: readonly FirstScreen[],
  { pages, wide }: { pages: string; wide: number },
): Map<string, string> {
  const inEntry = closure(graph, entry)
  // The entry's packages (the framework, the kit's parts) in a file of their own: two halves
  // come in side by side on the phone's network, and a release of the app leaves that one cached.
  const chunks = new Map<string, string>([...inEntry].map((id) => [id, isPackage(id) ? 'vendor' : 'index']))
  const roots = [...graph.lazyRoots()]
  const pageCount = roots.filter((r) => r.startsWith(pages)).length
  const reached = screens.map(({ page, alsoLoads = [] }) => {
    const found = closure(graph, page, inEntry)
    for (const lazy of alsoLoads) for (const id of closure(graph, lazy, inEntry)) if (id !== lazy) found.add(id)
    return found
  })
  /** Modules of `screen` that lazily loaded modules outside `own` reach, and by how many pages. */
  const reachedFromOutside = (screen: Set<string>, own: (root: string) => boolean) => {
    const pagesReaching = new Map<string, number>()
    for (const root of roots) {
      if (own(root) || screen.has(root)) continue
      const isPage = root.startsWith(pages)
      for (const id of closure(graph, root, inEntry)) {
        if (screen.has(id)) pagesReaching.set(id, (pagesReaching.get(id) ?? 0) + (isPage ? 1 : 0))
      }
    }
    return pagesReaching
  }
  const [first, ...others] = screens
  if (!first) return chunks
  const firstOutside = reachedFromOutside(reached[0], (root) => root === first.page || (!!first.family && root.startsWith(first.family)))
  for (const id of reached[0]) {
    // The entry page stays a chunk of its own: inside its group it would need the bundler's
    // helpers from one more file on every first load.
    if (id === first.page || chunks.has(id)) continue
    const count = firstOutside.get(id)
    if (count === undefined) chunks.set(id, first.name)
    // The page itself is one of the pages that use it.
    else chunks.set(id, count + 1 >= wide * pageCount ? 'index' : `${first.name}-shared`)
  }
  // What the entry page has not taken goes by the screens that load it. Another page that uses
  // some of it loads that chunk whole, once, when it is first opened: fewer, larger files are
  // what the phone network fetches fastest while the entry is still coming.
  const all = new Set(others.flatMap((_, i) => [...reached[i + 1]]))
  for (const id of all) {
    if (chunks.has(id)) continue
    chunks.set(id, others.filter((_, i) => reached[i + 1].has(id)).map((s) => s.name).join('+'))
  }
  // What a screen loads lazily at once (locating, a picker) comes in one file, not one each.
  for (const s of others) for (const lazy of s.alsoLoads ?? []) if (!chunks.has(lazy)) chunks.set(lazy, `${s.name}-lazy`)
  return chunks
}

/** The chunk names of the screens after the first, in the order their groups must come. */
export function laterScreenChunkNames(names: readonly string[]): string[] {
  const sets: string[][] = []
  for (let mask = 1; mask < 1 << names.length; mask++) sets.push(names.filter((_, i) => mask & (1 << i)))
  // A module's imports load with it on every screen that loads it: groups of more screens first,
  // so a group never takes what a group after it would need; the lazily loaded parts last.
  sets.sort((a, b) => b.length - a.length)
  return [...sets.map((set) => set.join('+')), ...names.map((n) => `${n}-lazy`)]
}

interface ChunkingContext {
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null
}

// The bundler's own helpers, which every chunk may use: in the entry, not a file of their own.
const BUNDLER_RUNTIME = '\0rolldown/runtime.js'

/**
 * The bundler's chunk groups for the first screens (paths from the project root; the first
 * is the entry page, whose family is its folder).
 */
export function firstScreenGroups(root: string, entryModule: string, screens: readonly FirstScreen[], wide = 0.15) {
  const entry = resolve(root, entryModule)
  const pages = resolve(root, 'src/pages') + '/'
  const resolved = screens.map((s, i) => ({
    name: s.name,
    alsoLoads: s.alsoLoads?.map((m) => resolve(root, m)),
    page: resolve(root, s.page),
    family: s.family ? resolve(root, s.family) + '/' : i === 0 ? resolve(root, s.page, '..') + '/' : undefined,
  }))
  // One classification per chunking pass: the context is the pass's own.
  const passes = new WeakMap<ChunkingContext, Map<string, string>>()
  const classify = (ctx: ChunkingContext): Map<string, string> => {
    let found = passes.get(ctx)
    if (found) return found
    const roots = new Set<string>()
    const graph: ModuleGraph = {
      imports: (id) => ctx.getModuleInfo(id)?.importedIds ?? null,
      lazyRoots: () => roots,
    }
    // Every module that is loaded with `import()`, from everything the entry can reach.
    const seen = new Set<string>()
    const todo = [entry]
    while (todo.length) {
      const id = todo.pop()!
      if (seen.has(id)) continue
      seen.add(id)
      const info = ctx.getModuleInfo(id)
      if (!info) continue
      todo.push(...info.importedIds, ...info.dynamicallyImportedIds)
      info.dynamicallyImportedIds.forEach((d) => roots.add(d))
    }
    found = firstScreenChunks(graph, entry, resolved, { pages, wide })
    passes.set(ctx, found)
    return found
  }
  // A group takes the dependencies of what it captures, unless a group before it has them:
  // the entry's packages first, then its own modules, then the entry page's shared modules (their dependencies are
  // shared or the entry's), its own, then the other screens'.
  const [first, ...others] = resolved
  const names = ['vendor', 'index', ...(first ? [`${first.name}-shared`, first.name] : []), ...laterScreenChunkNames(others.map((s) => s.name))]
  return names.map((name, i) => ({
    debugName: `first screen: ${name}`,
    priority: names.length - i,
    name: (id: string, ctx: ChunkingContext) => ((id === BUNDLER_RUNTIME ? 'index' : classify(ctx).get(id)) === name ? name : null),
  }))
}
