// The first screens' preload: which files, and only on the address of their page.
import { pageFiles, preloadScript } from './preload-first-screens'
import { withFirstPictures } from '../src/contract/app-page'

const chunk = (fileName: string, imports: string[] = [], css: string[] = [], extra: object = {}) => ({
  type: 'chunk' as const,
  fileName,
  isEntry: false,
  facadeModuleId: null as string | null,
  imports,
  viteMetadata: { importedCss: new Set(css) },
  ...extra,
})

const CHUNKS = [
  chunk('assets/index.js', ['assets/vue.js'], ['assets/index.css'], { isEntry: true }),
  chunk('assets/vue.js'),
  chunk('assets/home.js', ['assets/vue.js', 'assets/blocks.js', 'assets/modal.js'], ['assets/home.css'], { facadeModuleId: '/w/src/pages/index/index.vue' }),
  chunk('assets/blocks.js', ['assets/modal.js'], ['assets/blocks.css', 'assets/modal.css']),
  chunk('assets/modal.js', [], ['assets/modal.css']),
  chunk('assets/bill.js', ['assets/modal.js'], [], { facadeModuleId: '/w/src/pages/ems/bill/confirm.vue' }),
  chunk('assets/locate.js', ['assets/vue.js', 'assets/picker.js'], [], { facadeModuleId: '/w/src/platform/location.ts' }),
  chunk('assets/picker.js', [], ['assets/picker.css']),
]

describe('the first screens\' preload', () => {
  it('lists the page chunk, the chunks it imports that the entry has not, and their styles once each', () => {
    expect(pageFiles(CHUNKS, 'src/pages/index/index.vue')).toEqual({
      scripts: ['assets/home.js', 'assets/blocks.js', 'assets/modal.js'],
      styles: ['assets/home.css', 'assets/blocks.css', 'assets/modal.css'],
    })
    expect(pageFiles(CHUNKS, 'src/pages/nowhere.vue')).toEqual({ scripts: [], styles: [] })
  })

  it('adds the chunks of what the page loads lazily at once, without what it has already', () => {
    expect(pageFiles(CHUNKS, 'src/pages/ems/bill/confirm.vue', ['src/platform/location.ts', 'src/platform/nowhere.ts'])).toEqual({
      scripts: ['assets/bill.js', 'assets/modal.js', 'assets/locate.js', 'assets/picker.js'],
      styles: ['assets/modal.css', 'assets/picker.css'],
    })
  })

  it('finds the page inside a chunk it was merged into, which has no facade', () => {
    const merged = CHUNKS.map((c) =>
      c.fileName === 'assets/home.js' ? { ...c, facadeModuleId: null, moduleIds: ['/w/src/pages/index/components/blocks.vue', '/w/src/pages/index/index.vue?vue&type=script&setup=true&lang.ts', '/w/src/pages/index/index.vue'] } : c,
    )
    expect(pageFiles(merged, 'src/pages/index/index.vue').scripts).toEqual(['assets/home.js', 'assets/blocks.js', 'assets/modal.js'])
  })

  const BANNER = 'http://shop.test/assets/banner1.jpg'
  const SCREENS = [
    { path: '/pages/index/index', files: pageFiles(CHUNKS, 'src/pages/index/index.vue') },
    { path: '/pages/ems/bill/confirm', files: pageFiles(CHUNKS, 'src/pages/ems/bill/confirm.vue', ['src/platform/location.ts']) },
  ]
  const HOME = [`preload image ${BANNER} high`, 'stylesheet /assets/home.css', 'stylesheet /assets/blocks.css', 'stylesheet /assets/modal.css', 'modulepreload /assets/home.js', 'modulepreload /assets/blocks.js', 'modulepreload /assets/modal.js']
  // Another page's styles are only fetched: its chunk puts them in after the entry's.
  const BILL = ['preload style /assets/modal.css', 'preload style /assets/picker.css', 'modulepreload /assets/bill.js', 'modulepreload /assets/modal.js', 'modulepreload /assets/locate.js', 'modulepreload /assets/picker.js']
  it.each([
    ['', HOME],
    ['#/', HOME],
    ['#/pages/index/index?id=3', HOME],
    ['#/pages/ems/bill/confirm?from=share', BILL],
    ['#/pages/ems/category?id=1', []],
    ['#/hasOwnProperty', []],
  ])('address "%s" preloads its screen\'s files (the entry page the server\'s first picture first)', (hash, added) => {
    const head = { added: [] as string[], appendChild(e: { rel: string; href: string; attrs: Record<string, string>; as?: string }) { this.added.push(`${e.rel} ${e.as ? `${e.as} ` : ''}${e.href}${e.attrs.fetchpriority ? ` ${e.attrs.fetchpriority}` : ''}`) } }
    const doc = { head, createElement: () => ({ rel: '', href: '', crossOrigin: null, attrs: {} as Record<string, string>, setAttribute(k: string, v: string) { this.attrs[k] = v } }) }
    const script = withFirstPictures(preloadScript(SCREENS, '/'), [BANNER])
    new Function('location', 'document', script)({ hash }, doc)
    expect(head.added).toEqual(added)
  })

  it('runs as built, with no pictures, when the page is served without them', () => {
    const head = { added: [] as string[], appendChild(e: { rel: string }) { this.added.push(e.rel) } }
    const doc = { head, createElement: () => ({ rel: '', href: '', setAttribute() {} }) }
    new Function('location', 'document', preloadScript([{ path: '/pages/index/index', files: pageFiles(CHUNKS, 'src/pages/index/index.vue') }], '/'))({ hash: '' }, doc)
    expect(head.added[0]).toBe('stylesheet')
  })
})
