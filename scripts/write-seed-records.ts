// Writes src/testing/records.ts: the records the component tests build on, as
// the stand-in serves them from its seed (in memory, asked in-process). Run it
// when the seed changed and server/lib/seed-records.test.ts says so:
//   npx tsx scripts/write-seed-records.ts
import { writeFileSync } from 'node:fs'
import { buildServer } from '../server/app'
import { seedAccounts } from '../server/families/user/seed'
import { getJson, loginAs } from '../server/lib/testing'
import { readSeedRecords } from '../server/lib/seed-records'

const app = await buildServer()
try {
  const token = await loginAs(app, seedAccounts.customer)
  const records = await readSeedRecords((url, data) => getJson(app, url, data, token))
  const list = (rows: unknown[]) => `[\n${rows.map((r) => `  ${JSON.stringify(r, null, 2).replace(/\n/g, '\n  ')},`).join('\n')}\n]`
  writeFileSync(
    new URL('../src/testing/records.ts', import.meta.url),
    `// Records as the stand-in server serves them from its seed (pictures as
// paths on the server), for the component tests: what a test builds from them
// is what the app meets against the stand-in. Written by
// scripts/write-seed-records.ts; a server test checks them against the seed.
import type { DispatchExpress, EmsAddress, LossInsurance, StoreRecord, UserAddress } from '@/contract'

const SENDERS: UserAddress[] = ${list(records.SENDERS)}

const RECEIVERS: EmsAddress[] = ${list(records.RECEIVERS)}

const CHANNELS: DispatchExpress[] = ${list(records.CHANNELS)}

/** Drop-off points as found near Mong Kok (22.3193, 114.1694) for express type 1, nearest first. */
const POINTS: StoreRecord[] = ${list(records.POINTS)}

const PLANS: LossInsurance[] = ${list(records.PLANS)}

function pick<T extends { id?: number | string }>(rows: T[], id: number, patch: Partial<T>): T {
  const row = rows.find((r) => Number(r.id) === id)
  if (!row) throw new Error(\`the seed has no record \${id} here\`)
  return { ...structuredClone(row), ...patch }
}

/** The customer's own address book: 1 the default (旺角), 2 the office (灣仔). */
export const seedSender = (id = 1, patch: Partial<UserAddress> = {}) => pick(SENDERS, id, patch)
/** The customer's receivers: 1 the default (E特快), 2 with an ID number (順豐快遞), 3 at a self-pickup point. */
export const seedReceiver = (id = 1, patch: Partial<EmsAddress> = {}) => pick(RECEIVERS, id, patch)
/** Channels for receiver 1: 1 "嘉運速遞 標準件" (asks for an ID number), 2 "嘉運速遞 日用品專線". */
export const seedChannel = (id = 1, patch: Partial<DispatchExpress> = {}) => pick(CHANNELS, id, patch)
/** Drop-off points: 1 旺角 (self-packing allowed), 2 銅鑼灣. */
export const seedPoint = (id = 1, patch: Partial<StoreRecord> = {}) => pick(POINTS, id, patch)
/** Loss-insurance plans of carrier 1. */
export const seedPlan = (id = 1, patch: Partial<LossInsurance> = {}) => pick(PLANS, id, patch)

/** Every record above, for the check against the seed. */
export const SEED_RECORDS = { SENDERS, RECEIVERS, CHANNELS, POINTS, PLANS }
`,
  )
} finally {
  await app.close()
}
