// What a new user's browser fetches and waits for, measured in Chromium through
// Playwright on the built app as the stand-in serves it: the first load of the home
// page, the bill form (logged in) and the catalogue (JS, CSS and fonts gzipped, requests,
// layout shift), the largest paint at 4x CPU on a slow phone network, and the
// catalogue's long goods list at 4x CPU.
import { chromium, devices, type Browser, type BrowserContext, type Page } from '@playwright/test'
import { gzipSync } from 'node:zlib'
import { seedAccounts } from '../server/families/user/seed'
import { chromiumPath } from './chromium-path'

export type Row = [string, string, string]

export const BUDGET = {
  homeJsKb: 90,
  homeCssFontKb: 30,
  pageJsKb: 110,
  homeAssetRequests: 12,
  layoutShift: 0,
  lcpMs: 2000,
  firstRowsMs: 250,
  jumpMs: 30,
}

const CPU_SLOWDOWN = 4
// The phone network of the measurement the budgets come from: 150 ms round trip, 1.6 Mbps down, 750 kbps up.
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 }
const LCP_RUNS = 3
const LIST_RUNS = 3
const JUMPS = 7
const PRODUCTS_PATH = '/ems/category/products'

interface Road {
  name: string
  hash: string
  login: boolean
}

export const ROADS: Road[] = [
  { name: 'home', hash: '', login: false },
  { name: 'bill form', hash: '#/pages/ems/bill/confirm', login: true },
  // The take-out layout over the seed's 5,256 goods.
  { name: 'catalogue', hash: '#/pages/ems/category?id=200', login: false },
]

export interface FirstLoad {
  road: string
  /** gzip bytes */
  js: number
  css: number
  fonts: number
  /** JS, CSS and font requests */
  assetRequests: number
  requests: number
  layoutShift: number
  /** What moved, when something did. */
  shifted: string[]
  /** The JS, CSS and font files fetched, with their gzip bytes. */
  files: Array<{ path: string; bytes: number }>
}

type Kind = 'js' | 'css' | 'font' | 'other'

export function kindOf(url: string, contentType: string): Kind {
  const path = url.split(/[?#]/)[0].toLowerCase()
  const type = contentType.toLowerCase()
  if (/javascript|ecmascript/.test(type) || /\.m?js$/.test(path)) return 'js'
  if (type.includes('text/css') || path.endsWith('.css')) return 'css'
  if (type.startsWith('font/') || /\.(woff2?|ttf|otf|eot)$/.test(path)) return 'font'
  return 'other'
}

export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`

// Set up before the app's first script: layout shifts and largest paints as the page sees
// them. Texts, not functions: the script runner's renaming helpers do not exist in the page.
const OBSERVE = `
window.__bench = { shift: 0, shifted: [], lcp: 0 }
const describe = (node) => {
  if (!(node instanceof Element)) return node ? node.nodeName : '?'
  const cls = typeof node.className === 'string' && node.className.trim() ? '.' + node.className.trim().split(/\\s+/).slice(0, 2).join('.') : ''
  return node.tagName.toLowerCase() + cls
}
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) {
    if (e.hadRecentInput) continue
    window.__bench.shift += e.value
    window.__bench.shifted.push(e.value.toFixed(3) + ' at ' + Math.round(e.startTime) + ' ms: ' + (e.sources || []).map((s) => describe(s.node)).join(', '))
  }
}).observe({ type: 'layout-shift', buffered: true })
new PerformanceObserver((list) => {
  const last = list.getEntries().at(-1)
  if (last) window.__bench.lcp = last.renderTime || last.loadTime || last.startTime
}).observe({ type: 'largest-contentful-paint', buffered: true })
`

async function loginStorage(base: string): Promise<Array<{ name: string; value: string }>> {
  const reply = await fetch(`${base}/addons/velmar/user/accountLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(seedAccounts.customer),
  })
  const body = (await reply.json()) as { code: number; msg: string; data: { userinfo: { token: string } & Record<string, unknown> } }
  if (body.code !== 1) throw new Error(`the seed customer could not log in: ${body.msg}`)
  const { token, ...userInfo } = body.data.userinfo
  return [
    { name: 'token', value: JSON.stringify(token) },
    { name: 'userInfo', value: JSON.stringify(userInfo) },
    // A logged-in user has agreed to the privacy terms already.
    { name: '__platform.privacyAgreed', value: '1' },
  ]
}

/** A new user's browser: empty cache; for a logged-in road, the login the login page leaves in storage. */
async function freshContext(browser: Browser, base: string, road: Road): Promise<BrowserContext> {
  const { defaultBrowserType: _type, ...phone } = devices['Pixel 7']
  const context = await browser.newContext({
    ...phone,
    locale: 'zh-HK',
    timezoneId: 'Asia/Hong_Kong',
    storageState: road.login ? { cookies: [], origins: [{ origin: base, localStorage: await loginStorage(base) }] } : undefined,
  })
  await context.addInitScript(OBSERVE)
  return context
}

/** Opens the road and waits until the network is idle, and stays idle a second later. */
async function openRoad(page: Page, base: string, road: Road): Promise<void> {
  await page.goto(`${base}/${road.hash}`, { waitUntil: 'networkidle', timeout: 120_000 })
  await page.waitForTimeout(1000)
  await page.waitForLoadState('networkidle')
}

async function firstLoad(browser: Browser, base: string, road: Road): Promise<FirstLoad> {
  const context = await freshContext(browser, base, road)
  const page = await context.newPage()
  // On the phone network, what arrives late arrives after the first paint, as it does for the user.
  await throttled(context, page, { cpu: false, network: true })
  const load: FirstLoad = { road: road.name, js: 0, css: 0, fonts: 0, assetRequests: 0, requests: 0, layoutShift: 0, shifted: [], files: [] }
  const bodies: Promise<void>[] = []
  const count = (url: string, contentType: string, body: Buffer | undefined) => {
    load.requests++
    const kind = kindOf(url, contentType)
    // The styles the page carries itself count as CSS the user waits for, like a linked file.
    if (contentType.includes('text/html') && body) {
      const styles = [...body.toString('utf8').matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map((m) => m[1]).join('\n')
      if (styles) {
        const gz = gzipSync(styles).length
        load.files.push({ path: `${new URL(url).pathname} (its styles)`, bytes: gz })
        load.css += gz
      }
    }
    if (kind === 'other') return
    load.assetRequests++
    const gz = body ? gzipSync(body).length : 0
    load.files.push({ path: new URL(url).pathname, bytes: gz })
    if (kind === 'js') load.js += gz
    else if (kind === 'css') load.css += gz
    else load.fonts += gz
  }
  page.on('requestfinished', (request) => {
    if (request.url().startsWith('data:')) return
    bodies.push(
      (async () => {
        const response = await request.response()
        const body = response ? await response.body().catch(() => undefined) : undefined
        count(request.url(), response?.headers()['content-type'] ?? '', body)
      })(),
    )
  })
  page.on('requestfailed', (request) => {
    if (!request.url().startsWith('data:')) count(request.url(), '', undefined)
  })
  try {
    await openRoad(page, base, road)
    await Promise.all(bodies)
    const seen = await page.evaluate(() => (window as unknown as { __bench: { shift: number; shifted: string[] } }).__bench)
    load.layoutShift = seen.shift
    load.shifted = seen.shifted
  } finally {
    await context.close()
  }
  return load
}

async function throttled(context: BrowserContext, page: Page, { cpu, network }: { cpu: boolean; network: boolean }): Promise<void> {
  const cdp = await context.newCDPSession(page)
  if (cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  if (network) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK)
  }
}

/** The largest paint of a new user's first load at 4x CPU on the slow network, in ms. */
async function largestPaint(browser: Browser, base: string, road: Road): Promise<number> {
  const context = await freshContext(browser, base, road)
  try {
    const page = await context.newPage()
    await throttled(context, page, { cpu: true, network: true })
    await openRoad(page, base, road)
    return await page.evaluate(() => (window as unknown as { __bench: { lcp: number } }).__bench.lcp)
  } finally {
    await context.close()
  }
}

export interface ListTimes {
  firstRowsMs: number
  rowsDrawn: number
  jumpMs: number
  /** Bytes of the goods reply (as it came, not compressed) on the first visit and on a visit with the version held. */
  listFirst: number
  listAgain: number
}

// The first frame that holds list rows, watched from before the app starts.
const WATCH_ROWS = `
window.__rows = null
const look = () => {
  const rows = document.querySelectorAll('[data-test="virtual-row"]').length
  if (rows > 0) window.__rows = { at: performance.now(), count: rows }
  else requestAnimationFrame(look)
}
requestAnimationFrame(look)
`

/** The catalogue's goods list at 4x CPU: data to first rows, rows drawn, a jump across the list. */
async function longList(browser: Browser, base: string): Promise<ListTimes> {
  const road = ROADS.find((r) => r.name === 'catalogue')!
  const context = await freshContext(browser, base, road)
  await context.addInitScript(WATCH_ROWS)
  try {
    const page = await context.newPage()
    await throttled(context, page, { cpu: true, network: false })
    await openRoad(page, base, road)
    await page.waitForFunction(() => (window as unknown as { __rows: unknown }).__rows !== null, undefined, { timeout: 60_000 })
    const first = await page.evaluate((path) => {
      const rows = (window as unknown as { __rows: { at: number; count: number } }).__rows
      const entry = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) => e.name.includes(path))
      return { ms: entry ? rows.at - entry.responseEnd : NaN, count: rows.count, bytes: entry ? entry.decodedBodySize : NaN }
    }, PRODUCTS_PATH)
    // The list keeps its goods in storage once its first frame is drawn and the browser is
    // idle (a one-off write of the whole list): the jumps are timed on the settled list.
    await page.waitForFunction(() => Object.keys(localStorage).some((k) => /^category-.+products-key$/.test(k)), undefined, { timeout: 60_000 })
    const jumps = await page.evaluate(async (count) => {
      const list = document.querySelector<HTMLElement>('[data-test="virtual-list"]')!
      const end = list.scrollHeight - list.clientHeight
      const times: number[] = []
      let misses = 0
      for (let i = 0; i < count; i++) {
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50)))
        const target = i % 2 === 0 ? end - (i * 997) % 400 : (i * 1301) % 400
        const started = performance.now()
        list.scrollTop = target
        // The list's own scroll handling, its update and the layout of the rows it draws.
        list.dispatchEvent(new Event('scroll'))
        await Promise.resolve()
        await Promise.resolve()
        const box = list.getBoundingClientRect()
        const inView = [...list.querySelectorAll('[data-test="virtual-row"]')].some((row) => {
          const r = row.getBoundingClientRect()
          return r.bottom > box.top && r.top < box.bottom
        })
        times.push(performance.now() - started)
        if (!inView) misses++
      }
      times.sort((a, b) => a - b)
      return { median: times[Math.floor(times.length / 2)], misses }
    }, JUMPS)
    if (jumps.misses) throw new Error(`the goods list showed no rows after ${jumps.misses} of ${JUMPS} jumps`)
    // The same catalogue again: the version the server gave is sent back.
    await page.reload({ waitUntil: 'networkidle' })
    const again = await page.evaluate(
      (path) => (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) => e.name.includes(path))?.decodedBodySize ?? NaN,
      PRODUCTS_PATH,
    )
    return { firstRowsMs: first.ms, rowsDrawn: first.count, jumpMs: jumps.median, listFirst: first.bytes, listAgain: again }
  } finally {
    await context.close()
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

// A shift too small for four decimals still counts: it is shown, not rounded to 0.
const shiftText = (v: number) => (v === 0 ? '0' : v < 0.0001 ? v.toExponential(1) : v.toFixed(4))

function verdict(ok: boolean, budget: string): string {
  return ok ? `ok (${budget})` : `OVER (${budget})`
}

export interface BrowserBench {
  rows: Row[]
  failed: boolean
  /** Lines that say what moved when a layout shifted, and what a first load over its budget fetched. */
  notes: string[]
}

/** The byte, request and layout-shift figures of the first loads: deterministic, so `npm test` checks them too. */
export function firstLoadRows(loads: FirstLoad[]): BrowserBench {
  const rows: Row[] = []
  const notes: string[] = []
  let failed = false
  const check = (name: string, value: string, ok: boolean, budget: string) => {
    rows.push([name, value, verdict(ok, budget)])
    failed ||= !ok
  }
  for (const load of loads) {
    const home = load.road === 'home'
    const jsBudget = home ? BUDGET.homeJsKb : BUDGET.pageJsKb
    check(`${load.road} first load: JS (gzip)`, kB(load.js), load.js <= jsBudget * 1000, `≤ ${jsBudget} kB`)
    const cssFonts = load.css + load.fonts
    const cssLine = `${kB(cssFonts)} (${kB(load.css)} + ${kB(load.fonts)})`
    if (home) check(`${load.road} first load: CSS + fonts (gzip)`, cssLine, cssFonts <= BUDGET.homeCssFontKb * 1000, `≤ ${BUDGET.homeCssFontKb} kB`)
    else rows.push([`${load.road} first load: CSS + fonts (gzip)`, cssLine, ''])
    if (home) check(`${load.road} first load: JS, CSS, font requests / all`, `${load.assetRequests} / ${load.requests}`, load.assetRequests <= BUDGET.homeAssetRequests, `≤ ${BUDGET.homeAssetRequests}`)
    else rows.push([`${load.road} first load: JS, CSS, font requests / all`, `${load.assetRequests} / ${load.requests}`, ''])
    check(`${load.road} first load: layout shift`, shiftText(load.layoutShift), load.layoutShift <= BUDGET.layoutShift, `${BUDGET.layoutShift}`)
    for (const line of load.shifted) notes.push(`${load.road}: shift ${line}`)
    if (load.js > jsBudget * 1000 || (home && (cssFonts > BUDGET.homeCssFontKb * 1000 || load.assetRequests > BUDGET.homeAssetRequests))) {
      const largest = [...load.files].sort((a, b) => b.bytes - a.bytes).slice(0, 8)
      notes.push(`${load.road}: largest of ${load.files.length} files: ${largest.map((f) => `${f.path.split('/').pop()} ${kB(f.bytes)}`).join(', ')}`)
    }
  }
  return { rows, failed, notes }
}

async function withBrowser<T>(fn: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  try {
    return await fn(browser)
  } finally {
    await browser.close()
  }
}

async function firstLoads(browser: Browser, base: string): Promise<BrowserBench> {
  const loads: FirstLoad[] = []
  for (const road of ROADS) loads.push(await firstLoad(browser, base, road))
  return firstLoadRows(loads)
}

/** Only the deterministic figures (`npm test`). */
export function firstLoadBench(base: string): Promise<BrowserBench> {
  return withBrowser((browser) => firstLoads(browser, base))
}

/** Everything: the first loads, the largest paints and the long list. */
export async function browserBench(base: string): Promise<BrowserBench> {
  return withBrowser(async (browser) => {
    const result = await firstLoads(browser, base)
    const { rows, notes } = result
    let failed = result.failed
    for (const road of ROADS) {
      const runs: number[] = []
      for (let i = 0; i < LCP_RUNS; i++) runs.push(await largestPaint(browser, base, road))
      const lcp = median(runs)
      const ok = lcp < BUDGET.lcpMs
      failed ||= !ok
      rows.push([`${road.name}: largest paint, 4x CPU, 150 ms / 1.6 Mbps (median of ${LCP_RUNS})`, `${(lcp / 1000).toFixed(2)} s`, verdict(ok, `< ${(BUDGET.lcpMs / 1000).toFixed(1)} s`)])
    }
    const lists: ListTimes[] = []
    for (let i = 0; i < LIST_RUNS; i++) lists.push(await longList(browser, base))
    const list = {
      firstRowsMs: median(lists.map((l) => l.firstRowsMs)),
      rowsDrawn: lists[0].rowsDrawn,
      jumpMs: median(lists.map((l) => l.jumpMs)),
      listFirst: lists[0].listFirst,
      listAgain: lists[0].listAgain,
    }
    const firstOk = list.firstRowsMs <= BUDGET.firstRowsMs
    const jumpOk = list.jumpMs < BUDGET.jumpMs
    failed ||= !firstOk || !jumpOk
    rows.push([`catalogue list, 4x CPU: data to first frame with rows (median of ${LIST_RUNS})`, `${Math.round(list.firstRowsMs)} ms`, verdict(firstOk, `≤ ${BUDGET.firstRowsMs} ms`)])
    rows.push(['catalogue list, 4x CPU: rows drawn', String(list.rowsDrawn), ''])
    rows.push([`catalogue list, 4x CPU: a jump across the list (median of ${LIST_RUNS} x ${JUMPS})`, `${list.jumpMs.toFixed(1)} ms`, verdict(jumpOk, `< ${BUDGET.jumpMs} ms`)])
    rows.push(['catalogue goods reply: first visit / version held', `${kB(list.listFirst)} / ${kB(list.listAgain)}`, ''])
    return { rows, failed, notes }
  })
}
