// The entry page's preload: which files, and only on the entry page's address.
import { pageFiles, preloadScript } from './preload-entry-page'
import { withFirstPictures } from '../src/contract/app-page'

/**
 * Checks the preload in two steps, on a hand-made chunk graph in place of a real build. The first
 * tests pass the graph to `pageFiles` and compare the script and style lists, order included. The
 * later ones turn those lists into the inline script with `preloadScript` and run its text through
 * `new Function`, whose `location` and `document` parameters hide the globals of the same name. A
 * fake head records the links the script adds.
 */
const chunk = (fileName: string, imports: string[] = [], css: string[] = [], extra: object = {}) => ({
  type: 'chunk' as const,
  fileName,
  isEntry: false,
  facadeModuleId: null as string | null,
  imports,
  viteMetadata: { importedCss: new Set(css) },
  ...extra,
})

/**
 * The entry reaches `vue.js`, so the page's own import of it is left out. `modal.js` is reached
 * from both `home.js` and `blocks.js`, and `modal.css` is named by two chunks, so both would be
 * listed twice if `pageFiles` did not remember what it has taken.
 */
const CHUNKS = [
  chunk('assets/index.js', ['assets/vue.js'], ['assets/index.css'], { isEntry: true }),
  chunk('assets/vue.js'),
  chunk('assets/home.js', ['assets/vue.js', 'assets/blocks.js', 'assets/modal.js'], ['assets/home.css'], { facadeModuleId: '/w/src/pages/index/index.vue' }),
  chunk('assets/blocks.js', ['assets/modal.js'], ['assets/blocks.css', 'assets/modal.css']),
  chunk('assets/modal.js', [], ['assets/modal.css']),
  chunk('assets/bill.js', ['assets/modal.js'], [], { facadeModuleId: '/w/src/pages/ems/bill/confirm.vue' }),
]

describe('the entry page preload', () => {
  it('lists the page chunk, the chunks it imports that the entry has not, and their styles once each', () => {
    expect(pageFiles(CHUNKS, 'src/pages/index/index.vue')).toEqual({
      scripts: ['assets/home.js', 'assets/blocks.js', 'assets/modal.js'],
      styles: ['assets/home.css', 'assets/blocks.css', 'assets/modal.css'],
    })
    expect(pageFiles(CHUNKS, 'src/pages/nowhere.vue')).toEqual({ scripts: [], styles: [] })
  })

  it('finds the page inside a chunk it was merged into, which has no facade', () => {
    // With the facade gone, the search by `facadeModuleId` finds nothing and `moduleIds` decides.
    // The id ending in `lang.ts` already matches, because the query is cut off at `?` before the
    // ending is compared.
    const merged = CHUNKS.map((c) =>
      c.fileName === 'assets/home.js' ? { ...c, facadeModuleId: null, moduleIds: ['/w/src/pages/index/components/blocks.vue', '/w/src/pages/index/index.vue?vue&type=script&setup=true&lang.ts', '/w/src/pages/index/index.vue'] } : c,
    )
    expect(pageFiles(merged, 'src/pages/index/index.vue').scripts).toEqual(['assets/home.js', 'assets/blocks.js', 'assets/modal.js'])
  })

  const BANNER = 'http://shop.test/assets/banner1.jpg'
  it.each([
    ['', true],
    ['#/', true],
    ['#/pages/index/index?id=3', true],
    ['#/pages/ems/bill/confirm', false],
    ['#/pages/ems/category?id=1', false],
  ])('address "%s" preloads: %s (the server\'s first picture before the files)', (hash, preloads) => {
    // Notes the link at the moment it is appended, so a `rel`, `href` or priority set afterwards
    // would be missing from the record.
    const head = { added: [] as string[], appendChild(e: { rel: string; href: string; attrs: Record<string, string>; as?: string }) { this.added.push(`${e.rel} ${e.as ? `${e.as} ` : ''}${e.href}${e.attrs.fetchpriority ? ` ${e.attrs.fetchpriority}` : ''}`) } }
    const doc = { head, createElement: () => ({ rel: '', href: '', crossOrigin: null, attrs: {} as Record<string, string>, setAttribute(k: string, v: string) { this.attrs[k] = v } }) }
    const script = withFirstPictures(preloadScript(pageFiles(CHUNKS, 'src/pages/index/index.vue'), '/', '/pages/index/index'), [BANNER])
    new Function('location', 'document', script)({ hash }, doc)
    expect(head.added).toEqual(
      preloads
        ? [`preload image ${BANNER} high`, 'stylesheet /assets/home.css', 'stylesheet /assets/blocks.css', 'stylesheet /assets/modal.css', 'modulepreload /assets/home.js', 'modulepreload /assets/blocks.js', 'modulepreload /assets/modal.js']
        : [],
    )
  })

  it('runs as built, with no pictures, when the page is served without them', () => {
    const head = { added: [] as string[], appendChild(e: { rel: string }) { this.added.push(e.rel) } }
    const doc = { head, createElement: () => ({ rel: '', href: '', setAttribute() {} }) }
    new Function('location', 'document', preloadScript(pageFiles(CHUNKS, 'src/pages/index/index.vue'), '/', '/pages/index/index'))({ hash: '' }, doc)
    // The mark is still in the script here, so it must itself be valid code giving an empty list:
    // a picture link would come first, with `rel` `preload`.
    expect(head.added[0]).toBe('stylesheet')
  })
})
