// `npm start`: the stand-in server with the built app on one port.
import { existsSync } from 'node:fs'
import { join, relative } from 'node:path'
import { buildServer, DEFAULT_DATABASE, DEFAULT_STATIC_DIR, PROJECT_DIR } from './app'
import { seedAccounts } from './families/user/seed'

const port = Number(process.env.PORT ?? 8080)
const host = process.env.HOST ?? '0.0.0.0'
const staticDir = process.env.STATIC_DIR ?? DEFAULT_STATIC_DIR
// The records live in this file (made from the seed on first start); DATABASE=:memory: keeps them in memory only.
const database = process.env.DATABASE || DEFAULT_DATABASE
// `npm start -- --reset`: back to the seed, uploaded pictures removed.
const fresh = process.argv.includes('--reset')

// Quiet by default: LOG=1 prints one line per request.
const verbose = process.env.LOG === '1'
const app = await buildServer({
  staticDir,
  database,
  fresh,
  requestLog: verbose ? (line) => console.log(line) : undefined,
  errorLog: (line) => console.error(line),
})

if (!existsSync(join(staticDir, 'index.html'))) {
  console.warn(`[quorvia] ${staticDir} has no built app: run "npm run build" (or "npm start") to serve it; the API works without it.`)
}

try {
  await app.listen({ port, host })
} catch (err) {
  console.error(err)
  process.exit(1)
}

const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host
console.log(`[quorvia] stand-in server on http://${shown}:${port}/ (listening on ${host}:${port})`)
const where = database === ':memory:' ? 'in memory (lost when the server stops)' : relative(PROJECT_DIR, database)
console.log(`[quorvia] data: ${where}${fresh ? ', reset to the seed' : ''}; npm start -- --reset goes back to the seed`)
// The seed accounts are test settings of the stand-in, printed for testers.
console.log('[quorvia] seed accounts (SEED_CUSTOMER_ACCOUNT/PASSWORD, SEED_STAFF_ACCOUNT/PASSWORD, SEED_<ROLE>_ACCOUNT):')
console.log(`  customer  ${seedAccounts.customer.account} / ${seedAccounts.customer.password}`)
console.log(`  staff     ${seedAccounts.staff.account} / ${seedAccounts.staff.password}  (several stores)`)
const roleAccounts = [
  ['drop-off point', seedAccounts.dropOff],
  ['self-pickup point', seedAccounts.selfPickup],
  ['courier', seedAccounts.courier],
  ['warehouse', seedAccounts.warehouse],
  ['shop', seedAccounts.shop],
] as const
for (const [role, a] of roleAccounts) console.log(`  staff     ${a.account} / ${a.password}  (${role})`)
if (app.testControls) console.log('[quorvia] test controls on (with x-test-secret): /__test/reset, /__test/fault, /__test/log')
else if (process.env.TEST_CONTROLS === '1') console.warn('[quorvia] test controls stay off: TEST_CONTROLS_SECRET of 16 or more characters is missing')

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0))
  })
}
