// After a build: the app's bundle holds none of the contract's schema code
// (the app imports the contract's records as types and its plain entry tables).
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

const dist = join(import.meta.dirname, '..', 'dist')
// TypeBox marks every schema with these symbols; they survive minifying.
const MARKERS = ['TypeBox.Kind', 'TypeBox.Hint', '@sinclair/typebox']

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? files(join(dir, d.name)) : d.name.endsWith('.js') ? [join(dir, d.name)] : [],
  )
}

const found = files(dist).filter((f) => MARKERS.some((m) => readFileSync(f, 'utf8').includes(m)))
if (found.length) {
  console.error(`schema code reached the app bundle: ${found.join(', ')}\nimport the contract's records with \`import type\`.`)
  process.exit(1)
}
console.log('bundle check: no schema code in dist/')
