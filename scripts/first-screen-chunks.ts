// Build chunking for the entry page's first screen: left alone, the bundler splits
// what the entry page loads besides the entry into a dozen small files, each a request
// (and a style file) before the screen draws. Here it comes in two: what only the tab
// pages use, and what the entry page shares with other pages. Every other page is
// split as the bundler decides.
import { resolve } from 'node:path'

export interface ModuleGraph {
  /** Static imports of a module, or null for a module the build does not know. */
  imports(id: string): readonly string[] | null
  /** Modules that some module loads with `import()`. */
  lazyRoots(): Iterable<string>
}

export type FirstScreenChunk = 'index' | 'home' | 'home-shared'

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
 * The chunk of each module the entry page loads besides the entry: `home` when no lazily
 * loaded module outside the page's folder reaches it, `home-shared` otherwise, and the entry
 * itself (`index`) when at least `wide` of the app's pages (modules under `pages`) reach it:
 * the small parts nearly every screen has, which would otherwise bring `home-shared` along.
 */
export function firstScreenChunks(
  graph: ModuleGraph,
  entry: string,
  page: string,
  family: string,
  { pages, wide }: { pages: string; wide: number },
): Map<string, FirstScreenChunk> {
  const inEntry = closure(graph, entry)
  const screen = closure(graph, page, inEntry)
  const shared = new Set<string>()
  const pagesReaching = new Map<string, number>()
  let pageCount = 0
  for (const root of graph.lazyRoots()) {
    const isPage = root.startsWith(pages)
    if (isPage) pageCount++
    if (root === page || root.startsWith(family) || screen.has(root)) continue
    for (const id of closure(graph, root, inEntry)) {
      if (!screen.has(id)) continue
      shared.add(id)
      if (isPage) pagesReaching.set(id, (pagesReaching.get(id) ?? 0) + 1)
    }
  }
  const chunks = new Map<string, FirstScreenChunk>([...inEntry].map((id) => [id, 'index']))
  for (const id of screen) {
    // The page stays a chunk of its own, whose exports are the module the router loads.
    if (id === page) continue
    if (!shared.has(id)) chunks.set(id, 'home')
    // The entry page itself is one of the pages that use it.
    else chunks.set(id, (pagesReaching.get(id) ?? 0) + 1 >= wide * pageCount ? 'index' : 'home-shared')
  }
  return chunks
}

interface ChunkingContext {
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null
}

// The bundler's own helpers, which every chunk may use: in the entry, not a file of their own.
const BUNDLER_RUNTIME = '\0rolldown/runtime.js'

/** The bundler's chunk groups for the first screen of `pageModule` (paths from the project root). */
export function firstScreenGroups(root: string, entryModule: string, pageModule: string, wide = 0.15) {
  const entry = resolve(root, entryModule)
  const page = resolve(root, pageModule)
  const family = resolve(page, '..') + '/'
  const pages = resolve(root, 'src/pages') + '/'
  // One classification per chunking pass: the context is the pass's own.
  const passes = new WeakMap<ChunkingContext, Map<string, FirstScreenChunk>>()
  const classify = (ctx: ChunkingContext): Map<string, FirstScreenChunk> => {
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
    found = firstScreenChunks(graph, entry, page, family, { pages, wide })
    passes.set(ctx, found)
    return found
  }
  // A group takes the dependencies of what it captures, unless a group before it has them:
  // the entry's own modules first, then what the entry page shares (its dependencies are
  // shared or the entry's), then the rest.
  const names: FirstScreenChunk[] = ['index', 'home-shared', 'home']
  return names.map((name, i) => ({
    debugName: `first screen: ${name}`,
    priority: names.length - i,
    name: (id: string, ctx: ChunkingContext) => ((id === BUNDLER_RUNTIME ? 'index' : classify(ctx).get(id)) === name ? name : null),
  }))
}
