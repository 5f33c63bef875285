// Which chunk each module of the entry page's first screen goes to, on a small import graph.
import { firstScreenChunks, laterScreenChunkNames, type ModuleGraph } from './first-screen-chunks'

// main -> router (lazy: home, user, bill, list, map, sanitize); home and user are the tab
// pages' folder. The button is on three of the five pages, the modal on two.
const STATIC: Record<string, string[]> = {
  '/w/src/main.ts': ['/w/src/router.ts', '/w/src/client-core.ts', '/w/node_modules/vue/index.js'],
  '/w/node_modules/vue/index.js': [],
  '/w/node_modules/kit/button.js': ['/w/node_modules/vue/index.js'],
  '/w/src/router.ts': [],
  '/w/src/client-core.ts': [],
  '/w/src/pages/index/index.vue': ['/w/src/pages/index/blocks.vue', '/w/src/components/button.vue', '/w/src/components/modal.vue', '/w/src/client-core.ts'],
  '/w/src/pages/index/blocks.vue': ['/w/src/components/rich-text.vue', '/w/src/features/home-rows.ts'],
  '/w/src/pages/index/user.vue': ['/w/src/pages/index/blocks.vue'],
  '/w/src/features/home-rows.ts': [],
  '/w/src/components/button.vue': ['/w/src/common/http.ts', '/w/node_modules/kit/button.js'],
  '/w/src/common/http.ts': ['/w/src/client-core.ts'],
  '/w/src/components/rich-text.vue': [],
  '/w/src/pages/bill.vue': ['/w/src/components/button.vue', '/w/src/components/modal.vue'],
  '/w/src/pages/list.vue': ['/w/src/components/button.vue'],
  '/w/src/pages/map.vue': [],
  '/w/src/components/modal.vue': [],
  '/w/src/sanitize.ts': [],
}
/**
 * Five of these lie under `/w/src/pages/` and so count as pages; `sanitize.ts` is loaded lazily
 * too but raises no page count.
 */
const LAZY = ['/w/src/pages/index/index.vue', '/w/src/pages/index/user.vue', '/w/src/pages/bill.vue', '/w/src/pages/list.vue', '/w/src/pages/map.vue', '/w/src/sanitize.ts']
/**
 * An id missing from the table gives null, which the walk through the imports treats as a module
 * without imports.
 */
const graph: ModuleGraph = { imports: (id) => STATIC[id] ?? null, lazyRoots: () => LAZY }

describe('the first screen chunks', () => {
  // With five pages, `wide` 0.5 sets the bar at 2.5. The button is reached from the bill and the
  // list page, plus the home page itself: 3, so it goes to `index`. The modal is reached from the
  // bill page only: 1 + 1 = 2, so it stays in `home-shared`. `user.vue` lies in the family folder,
  // so what it reaches does not count as outside use, and `blocks.vue` stays in `home`.
  const chunks = firstScreenChunks(graph, '/w/src/main.ts', [{ page: '/w/src/pages/index/index.vue', family: '/w/src/pages/index/', name: 'home' }], { pages: '/w/src/pages/', wide: 0.5 })

  // Each row gives the test's title, a module id and the chunk expected for it. The kit's button
  // is a package, yet it lands in `index`: `vendor` takes only packages the entry itself reaches
  // through static imports, and this one is first reached through a page.
  it.each([
    ['the entry keeps its own modules, also where the page uses them', '/w/src/client-core.ts', 'index'],
    ['the entry\'s packages come in a file of their own', '/w/node_modules/vue/index.js', 'vendor'],
    ['a package the pages bring along goes with them, not with the entry\'s packages', '/w/node_modules/kit/button.js', 'index'],
    ['what only the tab pages use', '/w/src/pages/index/blocks.vue', 'home'],
    ['what the tab pages use further down', '/w/src/features/home-rows.ts', 'home'],
    ['what another page uses too', '/w/src/components/modal.vue', 'home-shared'],
    ['what most pages use goes with the entry', '/w/src/components/button.vue', 'index'],
    ['and so does what that brings along', '/w/src/common/http.ts', 'index'],
  ])('%s', (_what, id, chunk) => {
    expect(chunks.get(id)).toBe(chunk)
  })

  // A module absent from the map is left to the bundler. The home page is skipped on purpose
  // although its own walk starts at it; the other three are never reached by static imports from
  // it. Being in the family folder does not bring `user.vue` in, it only changes which roots count
  // as outside.
  it('leaves alone the page itself, and what the first screen does not load', () => {
    expect(chunks.has('/w/src/pages/index/index.vue')).toBe(false)
    expect(chunks.has('/w/src/pages/bill.vue')).toBe(false)
    expect(chunks.has('/w/src/sanitize.ts')).toBe(false)
    expect(chunks.has('/w/src/pages/index/user.vue')).toBe(false)
  })
})

// The entry page, then two pages opened by links: the bill form (which also locates, lazily)
// and a list; a map page is neither.
const LINKED: Record<string, string[]> = {
  '/w/src/main.ts': ['/w/src/core.ts'],
  '/w/src/core.ts': [],
  '/w/src/pages/home.vue': ['/w/src/banner.vue', '/w/src/core.ts'],
  '/w/src/banner.vue': [],
  '/w/src/pages/bill.vue': ['/w/src/banner.vue', '/w/src/bill-form.ts', '/w/src/field.vue', '/w/src/popup.vue'],
  '/w/src/bill-form.ts': ['/w/src/core.ts'],
  '/w/src/pages/list.vue': ['/w/src/field.vue', '/w/src/popup.vue', '/w/src/stepper.vue'],
  '/w/src/pages/map.vue': ['/w/src/popup.vue', '/w/src/stepper.vue'],
  '/w/src/locate.ts': ['/w/src/picker.vue'],
  '/w/src/picker.vue': ['/w/src/field.vue'],
  '/w/src/field.vue': [],
  '/w/src/popup.vue': [],
  '/w/src/stepper.vue': [],
}
/**
 * `locate.ts` is a lazy root outside the pages folder: what it reaches counts as used from
 * outside, but adds nothing to the number of pages.
 */
const linkedGraph: ModuleGraph = {
  imports: (id) => LINKED[id] ?? null,
  lazyRoots: () => ['/w/src/pages/home.vue', '/w/src/pages/bill.vue', '/w/src/pages/list.vue', '/w/src/pages/map.vue', '/w/src/locate.ts'],
}

describe('the chunks of the pages opened by links', () => {
  // No screen names a family here, so the home page alone is its own. Four pages and `wide` 0.9
  // set the bar at 3.6: the banner, used by home and bill, counts 2 and goes to `home-shared`.
  // That bar applies to the first screen only; for the others the names of the screens reaching a
  // module are joined, in the order they are listed here.
  const chunks = firstScreenChunks(
    linkedGraph,
    '/w/src/main.ts',
    [
      { page: '/w/src/pages/home.vue', name: 'home' },
      { page: '/w/src/pages/bill.vue', name: 'bill', alsoLoads: ['/w/src/locate.ts'] },
      { page: '/w/src/pages/list.vue', name: 'list' },
    ],
    { pages: '/w/src/pages/', wide: 0.9 },
  )

  // The map page is no screen, so its use of the popup and the stepper leaves no trace in their
  // chunk names. `picker.vue` counts as the bill's because the walk from `locate.ts` adds
  // everything found except `locate.ts` itself, which is still free at the end and then gets
  // `bill-lazy`.
  it.each([
    ['the entry page keeps what it shares with them', '/w/src/banner.vue', 'home-shared'],
    ['what only the bill form uses', '/w/src/bill-form.ts', 'bill'],
    ['what both use, also where another page or the lazily loaded picker uses it', '/w/src/field.vue', 'bill+list'],
    ['what both use and another page too', '/w/src/popup.vue', 'bill+list'],
    ['what one of them shares with another page', '/w/src/stepper.vue', 'list'],
    ['the entry keeps its own', '/w/src/core.ts', 'index'],
    ['the page itself: no file of its own to wait for', '/w/src/pages/bill.vue', 'bill'],
    ['what the bill form loads lazily at once, apart from its imports', '/w/src/locate.ts', 'bill-lazy'],
    ['what its lazily loaded part alone imports', '/w/src/picker.vue', 'bill'],
  ])('%s', (_what, id, chunk) => {
    expect(chunks.get(id)).toBe(chunk)
  })

  it('leaves the other pages as chunks of their own', () => {
    expect(chunks.has('/w/src/pages/map.vue')).toBe(false)
  })

  it('declares the groups of more pages first, the lazily loaded parts last', () => {
    // Two names give three combinations, counted as bit masks 1 to 3: bill, list, both. Sorting by
    // size moves the pair to the front and keeps the order of equals. The order matters because
    // `firstScreenGroups` turns it into falling priorities.
    expect(laterScreenChunkNames(['bill', 'list'])).toEqual(['bill+list', 'bill', 'list', 'bill-lazy', 'list-lazy'])
  })
})
