// The first screens' preload: which files, and only on the address of their page.
import { pageFiles, preloadScript } from './preload-first-screens'
import { withFirstPictures } from '../src/contract/app-page'

/**
 * Tests the head script from the chunk graph up to the requests it sends. `pageFiles` is checked
 * on a hand-made graph, then its lists go through `preloadScript`, and the resulting text is run
 * by `new Function` with fakes passed as parameters in place of the browser's globals. The first
 * group of tests looks at the links put in the head. The second goes through `run`, which also
 * fakes `fetch` and `localStorage`, and looks at the calls sent and the replies left for the app.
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
 * `locate.js` is imported by no other chunk here, as a part loaded with `import()` would be, so
 * `pageFiles` reaches it only when its module is passed in `alsoLoads`.
 */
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
    // The page's own chunks come first, then those of the extra modules: `bill.js` and `modal.js`,
    // then `locate.js` and `picker.js`, with `vue.js` skipped as the entry has it. A module that
    // no chunk holds adds nothing and raises no error.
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
  // The order matters: the first screen is taken as the entry page, which an empty address or `#/`
  // opens and whose styles are applied at once. The second gets its styles as `preload` links.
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
    // The `as` value is part of the record, which tells a picture preload from a style preload:
    // both have `rel` `preload`.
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

describe('the first calls the head script sends', () => {
  const ORIGIN = 'http://app.test'
  const SCREENS = [{ path: '/pages/index/index', files: pageFiles(CHUNKS, 'src/pages/index/index.vue') }]
  type Sent = { url: string; token?: string }
  /** Runs the head script on `hash` with `stored` as the page's storage; answers the category call with `category`. */
  async function run(hash: string, stored: Record<string, string> | 'unreadable', category: unknown = { code: 1, data: { category_type: 2 } }) {
    const sent: Sent[] = []
    const fetch = (url: string, init: { headers?: { token?: string } }) => {
      sent.push({ url: url.slice(ORIGIN.length), ...(init.headers?.token ? { token: init.headers.token } : {}) })
      return Promise.resolve(new Response(JSON.stringify(url.includes('/category/index') ? category : { code: 1 })))
    }
    const localStorage = {
      getItem(key: string) {
        // Reading storage can throw in a browser that denies access to it. The script catches that
        // and goes on as for a visitor, so the launch calls must still be sent.
        if (stored === 'unreadable') throw new DOMException('denied', 'SecurityError')
        return key in stored ? stored[key] : null
      },
    }
    // The script tests `window.fetch` but calls plain `fetch`, so the fake is handed over both
    // ways. It also hangs the early table on this object, where `run` picks it up afterwards.
    const win: Record<string, unknown> = { fetch }
    const doc = { head: { appendChild() {} }, createElement: () => ({ setAttribute() {} }) }
    new Function('location', 'document', 'window', 'fetch', 'localStorage', preloadScript(SCREENS, '/'))({ hash, origin: ORIGIN }, doc, win, fetch, localStorage)
    // The goods call goes out after the category reply has been cloned and parsed, several promise
    // turns later. Without this wait the list would be read before that call is in it.
    await new Promise((r) => setTimeout(r, 0))
    return { sent, table: win.__earlyReplies as Record<string, Promise<Response> & { token?: string }> }
  }
  const LAUNCH = [{ url: '/addons/velmar/index/template' }, { url: '/addons/velmar/index/init' }]
  // Stored as JSON text, quotes included, which the script parses before sending: the header
  // carries `tk-1`.
  const TOKEN = { token: JSON.stringify('tk-1') }
  const COUNT = { url: '/addons/velmar/cart/count', token: 'tk-1' }

  // `toEqual` also checks the order: launch, logged-in launch, the screen's own calls, then the
  // catalogue's. The bill form's calls are sent although `SCREENS` holds the home page alone,
  // since they are chosen by address before the script looks for files to preload. `id=0200` is
  // refused for its leading zero, and `x=1&id=7` gives 7. The held text `a&b=1` has characters
  // other than letters and digits, so `md5` is left empty and the text cannot add parameters to
  // the address.
  it.each([
    ['a visitor on the home page: the launch only', '', {}, LAUNCH],
    ['logged in on the home page: the cart count too, with the token', '#/pages/index/index', TOKEN, [...LAUNCH, COUNT]],
    ['a visitor on the bill form: no login-only call', '#/pages/ems/bill/confirm', {}, LAUNCH],
    [
      'logged in on the bill form: its two default addresses',
      '#/pages/ems/bill/confirm?from=share',
      TOKEN,
      [...LAUNCH, COUNT, { url: '/ems/ems_address/defaults', token: 'tk-1' }, { url: '/addons/velmar/address/defaults', token: 'tk-1' }],
    ],
    ['a storage that cannot be read: a visitor', '#/pages/ems/bill/confirm', 'unreadable', LAUNCH],
    [
      'the catalogue: its category, then its goods with the version held',
      '#/pages/ems/category?id=200',
      { 'category-200products-key': JSON.stringify('ab12') },
      [...LAUNCH, { url: '/addons/velmar/category/index?id=200' }, { url: '/ems/category/products?category_id=200&md5=ab12' }],
    ],
    [
      'a held version that is not a plain text: the goods asked for whole',
      '#/pages/ems/category?x=1&id=7',
      { 'category-7products-key': '"a&b=1"' },
      [...LAUNCH, { url: '/addons/velmar/category/index?id=7' }, { url: '/ems/category/products?category_id=7&md5=' }],
    ],
    ['the catalogue without a usable id: nothing of its own', '#/pages/ems/category?id=0200', {}, LAUNCH],
  ] as const)('%s', async (_what, hash, stored, calls) => {
    expect((await run(hash, stored as Record<string, string>)).sent).toEqual(calls)
  })

  // The category call itself is sent in each case; what its reply says decides about the goods.
  // `oops` arrives as a valid JSON string without a `code`, so it stops at the same check as the
  // refusal.
  it.each([
    ['another layout', { code: 1, data: { category_type: 1 } }],
    ['a refusal', { code: 0, msg: 'no such category' }],
    ['a reply that is no record', 'oops'],
  ])('sends no goods call after %s', async (_what, reply) => {
    const { sent } = await run('#/pages/ems/category?id=200', {}, reply)
    expect(sent.map((c) => c.url)).toEqual([...LAUNCH.map((c) => c.url), '/addons/velmar/category/index?id=200'])
  })

  it('leaves each reply by its full address, the login-only ones with their token, for the app to take', async () => {
    const { table } = await run('#/pages/ems/bill/confirm', TOKEN)
    expect(table[`${ORIGIN}/addons/velmar/index/init`]?.token).toBeUndefined()
    // The key is origin plus path, and the token sits on the promise itself, so it can be compared
    // before the reply has arrived.
    const defaults = table[`${ORIGIN}/ems/ems_address/defaults`]
    expect(defaults?.token).toBe('tk-1')
    await expect(defaults?.then((r) => r.json())).resolves.toEqual({ code: 1 })
  })
})
