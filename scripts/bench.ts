// `npm run bench`: one table of what the user waits for, measured in Chromium on the
// built app served by the stand-in (first loads, largest paints, the long goods list),
// with label printing and a load run of the stand-in; exits 1 when a budget is missed.
// `--first-load`: only the byte, request and layout-shift figures (deterministic; `npm test`).
import { existsSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { browserBench, firstLoadBench, kB, type Row } from './bench-browser'
import { printingBench } from './bench-printing'
import { loadBench } from './bench-load'
import { freePort, startServer } from './bench-server'

const onlyFirstLoad = process.argv.includes('--first-load')
const dist = join(process.cwd(), 'dist')
const manifestPath = join(dist, '.vite', 'manifest.json')
if (!existsSync(manifestPath)) {
  console.error('dist/ has no built app: run `npm run build` first')
  process.exit(1)
}

const rows: Row[] = []
const notes: string[] = []
let failed = false

const port = Number(process.env.BENCH_PORT) || (await freePort())
const server = await startServer(port)
try {
  const base = `http://127.0.0.1:${port}`
  const browser = onlyFirstLoad ? await firstLoadBench(base) : await browserBench(base)
  rows.push(...browser.rows)
  notes.push(...browser.notes)
  failed ||= browser.failed
} finally {
  server.kill('SIGTERM')
}

if (!onlyFirstLoad) {
  // The largest page chunk, from the build's manifest: what one page adds at most.
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Record<string, { file: string }>
  const pages = Object.entries(manifest)
    .filter(([k]) => k.startsWith('src/pages/') && k.endsWith('.vue'))
    .map(([k, c]) => ({ page: k, size: gzipSync(readFileSync(join(dist, c.file))).length }))
    .sort((a, b) => b.size - a.size)
  if (pages[0]) rows.push([`largest page chunk (${pages[0].page}, gzip)`, kB(pages[0].size), `${pages.length} page chunks`])

  const printing = await printingBench()
  rows.push(...printing.rows)
  failed ||= printing.failed
  const load = await loadBench()
  rows.push(...load.rows)
  failed ||= load.failed
}

const cell = (text: string) => text.replace(/\|/g, '\\|')
console.log('| what | figure | verdict |')
console.log('|---|---|---|')
for (const [name, value, verdict] of rows) console.log(`| ${cell(name)} | ${cell(value)} | ${cell(verdict)} |`)
if (notes.length) console.log(`\nwhat moved, and what a load over its budget fetched:\n${notes.map((n) => `  ${n}`).join('\n')}`)
if (failed) {
  console.error('\nbench: a budget is missed (rows marked OVER)')
  process.exitCode = 1
}
