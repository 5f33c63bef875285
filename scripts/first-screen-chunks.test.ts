// Which chunk each module of the entry page's first screen goes to, on a small import graph.
import { firstScreenChunks, type ModuleGraph } from './first-screen-chunks'

// main -> router (lazy: home, user, bill, sanitize); home and user are the tab pages' folder.
const STATIC: Record<string, string[]> = {
  '/w/src/main.ts': ['/w/src/router.ts', '/w/src/client-core.ts'],
  '/w/src/router.ts': [],
  '/w/src/client-core.ts': [],
  '/w/src/pages/index/index.vue': ['/w/src/pages/index/blocks.vue', '/w/src/components/button.vue', '/w/src/client-core.ts'],
  '/w/src/pages/index/blocks.vue': ['/w/src/components/rich-text.vue', '/w/src/features/home-rows.ts'],
  '/w/src/pages/index/user.vue': ['/w/src/pages/index/blocks.vue'],
  '/w/src/features/home-rows.ts': [],
  '/w/src/components/button.vue': ['/w/src/common/http.ts'],
  '/w/src/common/http.ts': ['/w/src/client-core.ts'],
  '/w/src/components/rich-text.vue': [],
  '/w/src/pages/bill.vue': ['/w/src/components/button.vue'],
  '/w/src/sanitize.ts': [],
}
const LAZY = ['/w/src/pages/index/index.vue', '/w/src/pages/index/user.vue', '/w/src/pages/bill.vue', '/w/src/sanitize.ts']
const graph: ModuleGraph = { imports: (id) => STATIC[id] ?? null, lazyRoots: () => LAZY }

describe('the first screen chunks', () => {
  const chunks = firstScreenChunks(graph, '/w/src/main.ts', '/w/src/pages/index/index.vue', '/w/src/pages/index/')

  it.each([
    ['the entry keeps its own modules, also where the page uses them', '/w/src/client-core.ts', 'index'],
    ['the page itself', '/w/src/pages/index/index.vue', 'home'],
    ['what only the tab pages use', '/w/src/pages/index/blocks.vue', 'home'],
    ['what the tab pages use further down', '/w/src/features/home-rows.ts', 'home'],
    ['what another page uses too', '/w/src/components/button.vue', 'home-shared'],
    ['and what that brings along', '/w/src/common/http.ts', 'home-shared'],
  ])('%s', (_what, id, chunk) => {
    expect(chunks.get(id)).toBe(chunk)
  })

  it('leaves alone what the first screen does not load', () => {
    expect(chunks.has('/w/src/pages/bill.vue')).toBe(false)
    expect(chunks.has('/w/src/sanitize.ts')).toBe(false)
    expect(chunks.has('/w/src/pages/index/user.vue')).toBe(false)
  })
})
