// Draws the pictures of the sixteen tracking steps (public/static/ems/imgs/bill/
// express_<code>.png) in Chromium, from small SVG glyphs: a coloured round badge
// per step, its colour telling waiting, moving, customs, owing, paid or done;
// and express_default.png, the grey dot of a step whose code has no picture.
// Run: npx tsx scripts/make-tracking-icons.ts
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { chromium } from 'playwright-core'
import { TRACKING_CODES, type TrackingCode } from '../src/contract/shipment-codes'

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * it is run from.
 */
const OUT = join(import.meta.dirname, '..', 'public', 'static', 'ems', 'imgs', 'bill')
const SIZE = 64

/**
 * Glyphs are drawn on a 24 by 24 grid, mostly in white to stand out on the coloured badge. Where a
 * detail lies on a white shape, as the shield's tick and the coin's sign do, it carries the marker
 * `COLOR`, which `svg` replaces by the badge's colour.
 */
const GLYPH = {
  clock: '<circle cx="12" cy="12" r="8.5" fill="none" stroke="#fff" stroke-width="2.2"/><path d="M12 7v5.5l3.5 2" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>',
  box: '<path d="M12 2.5 3.5 6.8v10.4L12 21.5l8.5-4.3V6.8zm0 2.1 6 3-6 3-6-3zM5.5 9.3l5.5 2.8v7l-5.5-2.8zm13 0v7L13 19.1v-7z" fill="#fff"/>',
  truck: '<path d="M2 6h11v9H2zM14 9h4l3 3.5V15h-7z" fill="#fff"/><circle cx="6" cy="17" r="2" fill="#fff"/><circle cx="17" cy="17" r="2" fill="#fff"/>',
  hand: '<path d="M4 13h3l4 2h4a1.5 1.5 0 0 1 0 3H10m-6 0h9l6-4a1.6 1.6 0 0 0-1.8-2.6L14 13" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M10 4h7v6h-7z" fill="#fff"/>',
  store: '<path d="M3.5 9 5 4h14l1.5 5a2.7 2.7 0 0 1-5 1.2 2.7 2.7 0 0 1-3.5 0 2.7 2.7 0 0 1-3.5 0A2.7 2.7 0 0 1 3.5 9zM5 12.5h14V20H5z" fill="#fff"/>',
  arrows: '<path d="M4 8h12l-3-3m3 3-3 3M20 16H8l3-3m-3 3 3 3" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  doc: '<path d="M6 2.5h8l4.5 4.5v14.5h-12.5zM13.5 3v4.5H18M8.5 12h7m-7 3.5h7" fill="none" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>',
  shield: '<path d="M12 2.5 4.5 5.5v6c0 4.6 3.2 8.3 7.5 9.5 4.3-1.2 7.5-4.9 7.5-9.5v-6z" fill="#fff"/><path d="m8.5 12 2.5 2.5 4.5-5" fill="none" stroke="COLOR" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  coin: '<circle cx="12" cy="12" r="9" fill="#fff"/><text x="12" y="16.5" font-size="12" font-weight="bold" text-anchor="middle" fill="COLOR" font-family="sans-serif">$</text>',
  check: '<path d="m5 12.5 4.5 4.5L19 7.5" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
  pin: '<path d="M12 2.5a6.5 6.5 0 0 1 6.5 6.5c0 4.8-6.5 12.5-6.5 12.5S5.5 13.8 5.5 9A6.5 6.5 0 0 1 12 2.5zm0 4a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z" fill="#fff"/>',
  cross: '<path d="m6.5 6.5 11 11m0-11-11 11" stroke="#fff" stroke-width="3" stroke-linecap="round"/>',
  dot: '<circle cx="12" cy="12" r="4.5" fill="#fff"/>',
} as const

const WAIT = '#f59f00'
const MOVE = '#1c7ed6'
const CUSTOMS = '#7048e8'
const OWE = '#e03131'
const PAID = '#2f9e44'
const GREY = '#868e96'

/**
 * Keyed by `TrackingCode`, so the type check asks for an entry when a code is added. Running
 * through tsx does not check types; there a code without an entry fails when its pair is spread
 * into `pictures`. Some steps share a glyph and differ by colour alone, such as the two `taxes_`
 * ones.
 */
const ICONS: Record<TrackingCode, [keyof typeof GLYPH, string]> = {
  wait_bring: ['clock', WAIT],
  wait_take: ['box', WAIT],
  driver_pickup: ['truck', WAIT],
  driver_took_pack: ['hand', MOVE],
  store_received_pack: ['store', MOVE],
  went_other_stock: ['arrows', MOVE],
  customs_declared: ['doc', CUSTOMS],
  customs_passed: ['shield', CUSTOMS],
  taxes_unpaid: ['coin', OWE],
  taxes_paid: ['coin', PAID],
  supplement_unpaid: ['coin', OWE],
  supplement_paid: ['check', PAID],
  express_on_the_driver: ['truck', MOVE],
  express_on_the_way: ['arrows', MOVE],
  express_received: ['pin', PAID],
  cancelled: ['cross', GREY],
}

/**
 * The badge fills the 24-unit box. The glyph is scaled to 0.65 of it, 15.6 units, and moved by
 * 4.2, which leaves 4.2 units on each side (4.2 + 15.6 + 4.2 = 24) and keeps its centre at 12. At
 * 64 pixels the glyph's grid is about 42 pixels wide.
 */
function svg(glyph: keyof typeof GLYPH, color: string): string {
  const inner = GLYPH[glyph].replaceAll('COLOR', color)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="${color}"/><g transform="translate(4.2 4.2) scale(0.65)">${inner}</g></svg>`
}

// Creates missing parent folders too, and does not fail when the folder is already there.
mkdirSync(OUT, { recursive: true })
/**
 * playwright-core brings no browser of its own, so it has to be told which one to start.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } })
/**
 * One entry per tracking code, then the fallback, which is no tracking code and so has no place in
 * `ICONS`. With sixteen codes this makes 17 pictures.
 */
const pictures: Array<[string, keyof typeof GLYPH, string]> = [...TRACKING_CODES.map((code) => [code, ...ICONS[code]] as [string, keyof typeof GLYPH, string]), ['default', 'dot', GREY]]
for (const [name, glyph, color] of pictures) {
  // One page serves all pictures, its content replaced each time. Without the zero margin the
  // badge would be pushed partly out of the viewport, which is just its size.
  await page.setContent(`<body style="margin:0;background:transparent">${svg(glyph, color)}</body>`)
  // `omitBackground` leaves out the browser's white ground, so the corners around the round badge
  // stay transparent. An existing picture of the same name is overwritten.
  await page.locator('svg').screenshot({ path: join(OUT, `express_${name}.png`), omitBackground: true })
}
await browser.close()
console.log(`${pictures.length} pictures in ${OUT}`)
