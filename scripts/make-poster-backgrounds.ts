// Draws the stand-in's three poster backgrounds (server/public/assets/velmar/
// poster/*.png, 600 x 960) in Chromium, laid out for the posters' items: light
// where the posters write in black, red where they write in white, a card
// behind the shared thing's picture and a place for the QR code.
// Run: npx tsx scripts/make-poster-backgrounds.ts
import { join } from 'node:path'
import { chromium } from 'playwright-core'

const OUT = join(import.meta.dirname, '..', 'server', 'public', 'assets', 'velmar', 'poster')
const W = 600
const H = 960
const RED = '#e93b3d'
const FONT = "font-family=\"'WenQuanYi Micro Hei', sans-serif\""

const text = (x: number, y: number, s: string, size: number, color: string, weight = 'bold', anchor = 'start') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" font-weight="${weight}" text-anchor="${anchor}" ${FONT}>${s}</text>`
const defs = `<defs>
  <linearGradient id="red" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff7b7b"/><stop offset="1" stop-color="${RED}"/></linearGradient>
  <linearGradient id="light" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff5f5"/><stop offset="1" stop-color="#ffe3e3"/></linearGradient>
  <filter id="soft"><feDropShadow dx="0" dy="4" stdDeviation="8" flood-color="#c92a2a" flood-opacity=".18"/></filter>
</defs>`
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${defs}${body}</svg>`

/** Goods and shipment posters: black greeting on light ground, a white card, the QR code at the bottom right. */
const goods = svg(
  `<rect width="${W}" height="${H}" fill="url(#light)"/>` +
    `<circle cx="560" cy="40" r="150" fill="${RED}" opacity=".08"/>` +
    `<rect x="18" y="118" width="564" height="700" rx="24" fill="#fff" filter="url(#soft)"/>` +
    `<rect x="18" y="826" width="564" height="118" rx="20" fill="#fff"/>` +
    text(44, 876, '長按識別二維碼', 28, '#333') +
    text(44, 914, '查看詳情 · Quorvia', 22, '#999', 'normal'),
)

/** Group-buy poster: white greeting on a red band, a white card, a red pill for the group size. */
const groupon = svg(
  `<rect width="${W}" height="${H}" fill="url(#light)"/>` +
    `<path d="M0 0h${W}v150q-${W / 2} 40-${W} 0z" fill="url(#red)"/>` +
    `<rect x="18" y="108" width="564" height="728" rx="24" fill="#fff" filter="url(#soft)"/>` +
    `<rect x="462" y="776" width="104" height="38" rx="19" fill="${RED}"/>` +
    text(40, 884, '長按識別二維碼', 28, '#333') +
    text(40, 922, '一起拼團更優惠', 22, '#999', 'normal'),
)

/** Invite poster: a white card on red, the avatar and name above the QR code, centred. */
const invite = svg(
  `<rect width="${W}" height="${H}" fill="url(#red)"/>` +
    `<circle cx="520" cy="80" r="220" fill="#fff" opacity=".1"/>` +
    `<rect x="60" y="60" width="480" height="600" rx="28" fill="#fff" filter="url(#soft)"/>` +
    text(300, 330, '邀請您一起寄件', 34, RED, 'bold', 'middle') +
    text(300, 376, '香港寄內地 · 下單查件一站完成', 22, '#999', 'normal', 'middle') +
    text(300, 628, '掃碼加入 Quorvia', 22, '#666', 'normal', 'middle') +
    text(300, 770, '邀請好友 一起寄件', 48, '#fff', 'bold', 'middle'),
)

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
const page = await browser.newPage({ viewport: { width: W, height: H } })
for (const [name, body] of [['goods_poster', goods], ['groupon_poster', groupon], ['invite_poster', invite]]) {
  await page.setContent(`<body style="margin:0">${body}</body>`)
  await page.locator('svg').screenshot({ path: join(OUT, `${name}.png`) })
}
await browser.close()
console.log(`3 backgrounds in ${OUT}`)
