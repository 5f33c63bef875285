// Prints the gzip sizes of the home page's first load and of the page chunks,
// from the Vite manifest of dist/ (run `npm run build` first), against the budget.
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { listTimings } from './bench-lists'
import { printingBench } from './bench-printing'
import { loadBench } from './bench-load'

interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  imports?: string[]
  dynamicImports?: string[]
  css?: string[]
}

const dist = join(process.cwd(), 'dist')
const manifestPath = join(dist, '.vite', 'manifest.json')
if (!existsSync(manifestPath)) {
  console.error('dist/.vite/manifest.json is missing: run `npm run build` first')
  process.exit(1)
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Record<string, ManifestChunk>
const gz = (file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length

/** The files a chunk loads statically: itself and its static imports, recursively. */
function closure(key: string, js = new Set<string>(), css = new Set<string>()) {
  const chunk = manifest[key]
  if (!chunk || js.has(chunk.file)) return { js, css }
  js.add(chunk.file)
  chunk.css?.forEach((c) => css.add(c))
  chunk.imports?.forEach((k) => closure(k, js, css))
  return { js, css }
}

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry)!
const homeKey = 'src/pages/index/index.vue'
const first = closure(entryKey)
closure(homeKey, first.js, first.css)
const sum = (files: Set<string>) => [...files].reduce((n, f) => n + gz(f), 0)
const kb = (n: number) => (n / 1024).toFixed(1) + ' kB'

const rows: Array<[string, string, string]> = []
const homeJs = sum(first.js)
const homeCss = sum(first.css)
rows.push(['home first load JS (gzip)', kb(homeJs), homeJs <= 100 * 1024 ? 'ok (≤ 100 kB)' : 'OVER 100 kB'])
rows.push(['home first load CSS (gzip)', kb(homeCss), homeCss <= 40 * 1024 ? 'ok (≤ 40 kB)' : 'OVER 40 kB'])

const pages = Object.entries(manifest)
  .filter(([k]) => k.startsWith('src/pages/') && k.endsWith('.vue'))
  .map(([k, c]) => ({ page: k, size: gz(c.file) }))
  .sort((a, b) => b.size - a.size)
const largest = pages[0]
if (largest) {
  rows.push([`largest page chunk (${largest.page})`, kb(largest.size), largest.size <= 40 * 1024 ? 'ok (≤ 40 kB)' : 'OVER 40 kB'])
}
rows.push(['page chunks', String(pages.length), ''])

const width = Math.max(...rows.map((r) => r[0].length))
for (const [name, value, verdict] of rows) console.log(`${name.padEnd(width)}  ${value.padStart(9)}  ${verdict}`)
console.log('\nlargest page chunks:')
for (const p of pages.slice(0, 5)) console.log(`  ${p.page.padEnd(width)}  ${kb(p.size).padStart(9)}`)
console.log('\nhot paths:')
for (const [name, value] of listTimings()) console.log(`  ${name.padEnd(width)}  ${value.padStart(9)}`)
console.log('\nlabel printing:')
const printing = await printingBench()
for (const [name, value, verdict] of printing.rows) console.log(`  ${name.padEnd(width)}  ${value.padStart(9)}  ${verdict}`)
if (printing.failed) process.exitCode = 1
console.log('\nstand-in server on loopback:')
const load = await loadBench()
for (const [name, value, verdict] of load.rows) console.log(`  ${name.padEnd(width)}  ${value.padStart(9)}  ${verdict}`)
if (load.failed) process.exitCode = 1
