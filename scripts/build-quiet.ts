// `npm start`'s build: Vite without its file-by-file listing, then one summary line.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'

const started = performance.now()
await build({ logLevel: 'error' })
const seconds = ((performance.now() - started) / 1000).toFixed(1)

/**
 * Vite has written the bundle by now, since the build above is awaited. Only this folder's direct
 * entries are counted.
 */
const assets = join(process.cwd(), 'dist', 'assets')
let files = 0
let js = 0
let jsGzip = 0
let css = 0
for (const name of readdirSync(assets)) {
  const path = join(assets, name)
  files += 1
  if (name.endsWith('.js')) {
    js += statSync(path).size
    // Each script is compressed alone and the lengths are added.
    jsGzip += gzipSync(readFileSync(path)).length
  } else if (name.endsWith('.css')) css += statSync(path).size
}
/**
 * Thousands of bytes, not 1024, rounded whole: 1,234,567 gives `1235 kB`.
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`
console.log(`[quorvia] app built in ${seconds} s: ${files} files, ${kB(js)} JS (${kB(jsGzip)} gzip), ${kB(css)} CSS`)
