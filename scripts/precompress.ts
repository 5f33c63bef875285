// Vite plugin: writes each built script and style beside itself compressed as well
// (brotli at its best, and gzip), so the server sends the smaller file as it is
// instead of compressing it quickly on every request.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import type { Plugin } from 'vite'

const COMPRESSED = /\.(js|css|svg|json)$/
/** Below this a compressed copy saves less than its headers cost. */
const MIN_BYTES = 1024

export function precompressedCopies(source: Buffer): { br: Buffer; gz: Buffer } {
  return {
    br: brotliCompressSync(source, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: source.length } }),
    gz: gzipSync(source, { level: 9 }),
  }
}

export function precompress(): Plugin {
  let outDir = 'dist'
  return {
    name: 'quorvia:precompress',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir
    },
    writeBundle() {
      const dir = join(outDir, 'assets')
      for (const name of readdirSync(dir)) {
        if (!COMPRESSED.test(name)) continue
        const file = join(dir, name)
        const source = readFileSync(file)
        if (source.length < MIN_BYTES) continue
        const { br, gz } = precompressedCopies(source)
        if (br.length < source.length) writeFileSync(`${file}.br`, br)
        if (gz.length < source.length) writeFileSync(`${file}.gz`, gz)
      }
    },
  }
}
