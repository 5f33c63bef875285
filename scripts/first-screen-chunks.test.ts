// Which chunk each module of the entry page's first screen goes to, on a small import graph.
import { firstScreenChunks, type ModuleGraph } from './first-screen-chunks'

// main -> router (lazy: home, user, bill, list, map, sanitize); home and user are the tab
// pages' folder. The button is on three of the five pages, the modal on two.
const STATIC: Record<string, string[]> = {
  '/w/src/main.ts': ['/w/src/router.ts', '/w/src/client-core.ts'],
  '/w/src/router.ts': [],
  '/w/src/client-core.ts': [],
  '/w/src/pages/index/index.vue': ['/w/src/pages/index/blocks.vue', '/w/src/components/button.vue', '/w/src/components/modal.vue', '/w/src/client-core.ts'],
  '/w/src/pages/index/blocks.vue': ['/w/src/components/rich-text.vue', '/w/src/features/home-rows.ts'],
  '/w/src/pages/index/user.vue': ['/w/src/pages/index/blocks.vue'],
  '/w/src/features/home-rows.ts': [],
  '/w/src/components/button.vue': ['/w/src/common/http.ts'],
  '/w/src/common/http.ts': ['/w/src/client-core.ts'],
  '/w/src/components/rich-text.vue': [],
  '/w/src/pages/bill.vue': ['/w/src/components/button.vue', '/w/src/components/modal.vue'],
  '/w/src/pages/list.vue': ['/w/src/components/button.vue'],
  '/w/src/pages/map.vue': [],
  '/w/src/components/modal.vue': [],
  '/w/src/sanitize.ts': [],
}
const LAZY = ['/w/src/pages/index/index.vue', '/w/src/pages/index/user.vue', '/w/src/pages/bill.vue', '/w/src/pages/list.vue', '/w/src/pages/map.vue', '/w/src/sanitize.ts']
const graph: ModuleGraph = { imports: (id) => STATIC[id] ?? null, lazyRoots: () => LAZY }

describe('the first screen chunks', () => {
  const chunks = firstScreenChunks(graph, '/w/src/main.ts', '/w/src/pages/index/index.vue', '/w/src/pages/index/', { pages: '/w/src/pages/', wide: 0.5 })

  it.each([
    ['the entry keeps its own modules, also where the page uses them', '/w/src/client-core.ts', 'index'],
    ['what only the tab pages use', '/w/src/pages/index/blocks.vue', 'home'],
    ['what the tab pages use further down', '/w/src/features/home-rows.ts', 'home'],
    ['what another page uses too', '/w/src/components/modal.vue', 'home-shared'],
    ['what most pages use goes with the entry', '/w/src/components/button.vue', 'index'],
    ['and so does what that brings along', '/w/src/common/http.ts', 'index'],
  ])('%s', (_what, id, chunk) => {
    expect(chunks.get(id)).toBe(chunk)
  })

  it('leaves alone the page itself, and what the first screen does not load', () => {
    expect(chunks.has('/w/src/pages/index/index.vue')).toBe(false)
    expect(chunks.has('/w/src/pages/bill.vue')).toBe(false)
    expect(chunks.has('/w/src/sanitize.ts')).toBe(false)
    expect(chunks.has('/w/src/pages/index/user.vue')).toBe(false)
  })
})
