// Writes src/testing/records.ts: the records the component tests build on, as
// the stand-in serves them from its seed (in memory, asked in-process). Run it
// when the seed changed and server/lib/seed-records.test.ts says so:
//   npx tsx scripts/write-seed-records.ts
import { writeFileSync } from 'node:fs'
import { buildServer } from '../server/app'
import { seedAccounts } from '../server/families/user/seed'
import { getJson, loginAs } from '../server/lib/testing'
import { readSeedRecords } from '../server/lib/seed-records'

/**
 * Logs in to a fresh server as the seed customer, reads the records through that login and prints
 * them as one typed module. Reading and printing are both done before the write starts, so a
 * failed login, request or list leaves the old records file as it was.
 */
const app = await buildServer()
try {
  const token = await loginAs(app, seedAccounts.customer)
  // The reader is handed only a function of url and data. The app and the token are bound here, so
  // what it asks through this function is answered as the customer sees it.
  const records = await readSeedRecords((url, data) => getJson(app, url, data, token))
  // Prints one row per entry, indented to sit inside the array: `[{ id: 1 }]` gives `[`, then `{`
  // at two spaces, `"id": 1,` without its comma at four, `},` at two, and `]`. JSON.stringify
  // escapes line breaks within strings, so the replace moves only the layout. An empty list still
  // prints a valid empty array.
  const list = (rows: unknown[]) => `[\n${rows.map((r) => `  ${JSON.stringify(r, null, 2).replace(/\n/g, '\n  ')},`).join('\n')}\n]`
  // The target is resolved from this script's own place, so the folder the command is run in does
  // not matter. An existing file is replaced whole.
  writeFileSync(
    new URL('../src/testing/records.ts', import.meta.url),
    `// Records as the stand-in server serves them from its seed (pictures as
// paths on the server), which the test kit's builders hand out. Written by
// scripts/write-seed-records.ts; a server test checks them against the seed.
import type {
  BillShipping,
  DispatchExpress,
  EmsAddress,
  EmsBill,
  GatherBill,
  GatherChannel,
  GatherInsurance,
  GatherPack,
  LossInsurance,
  MallGoods,
  ShippingSupplement,
  ShippingTaxation,
  StoreRecord,
  UserAddress,
} from '@/contract'

export const SENDERS: UserAddress[] = ${list(records.SENDERS)}

export const RECEIVERS: EmsAddress[] = ${list(records.RECEIVERS)}

export const CHANNELS: DispatchExpress[] = ${list(records.CHANNELS)}

/** Drop-off points as found near Mong Kok (22.3193, 114.1694) for express type 1, nearest first. */
export const POINTS: StoreRecord[] = ${list(records.POINTS)}

export const PLANS: LossInsurance[] = ${list(records.PLANS)}

/** The sender's view of shipments 1 (unweighed), 2 (paid, with duties and an extra charge), 3 and 4 (weighed, unpaid). */
export const SHIPMENTS: BillShipping[] = ${list(records.SHIPMENTS)}

/** What the paying screens load (\`for_pay\` 1): bill 1, shipment 3, duty 1, extra charge 1, consolidated bill 1. */
export const PAYABLES: [EmsBill, BillShipping, ShippingTaxation, ShippingSupplement, GatherBill] = ${list(records.PAYABLES)}

/** Bills as the bill detail shows them: 1 unpaid with an unweighed parcel, 2 paid, 101 with no parcel received yet. */
export const BILLS: EmsBill[] = ${list(records.BILLS)}

/** Rows of the sent list (with their parties): 1 unweighed, 3 weighed and unpaid, 5 of a cancelled bill. */
export const SENT_ROWS: BillShipping[] = ${list(records.SENT_ROWS)}

/** A row of the received list. */
export const RECEIVED_ROWS: BillShipping[] = ${list(records.RECEIVED_ROWS)}

/** The customer's packs: 3 and 4 in stock at 葵涌 (ratio 6000), 6 and 7 at 屯門 (ratio 5000), 1 declared. */
export const GATHER_PACKS: GatherPack[] = ${list(records.GATHER_PACKS)}

/** The warehouses, with their volume ratios and units. */
export const WAREHOUSES: StoreRecord[] = ${list(records.WAREHOUSES)}

/** The channels of consolidated bills. */
export const GATHER_CHANNELS: GatherChannel[] = ${list(records.GATHER_CHANNELS)}

/** The transport insurances of channel 1. */
export const GATHER_INSURANCES: GatherInsurance[] = ${list(records.GATHER_INSURANCES)}

/** Mall goods as their detail sends them: 1 and 2 plain, 9 and 11 group buying, 10 and 12 flash sales, 13 points goods. */
export const MALL_GOODS: MallGoods[] = ${list(records.MALL_GOODS)}

/** Every record above, for the check against the seed. */
export const SEED_RECORDS = {
  SENDERS,
  RECEIVERS,
  CHANNELS,
  POINTS,
  PLANS,
  SHIPMENTS,
  PAYABLES,
  BILLS,
  SENT_ROWS,
  RECEIVED_ROWS,
  GATHER_PACKS,
  WAREHOUSES,
  GATHER_CHANNELS,
  GATHER_INSURANCES,
  MALL_GOODS,
}
`,
  )
} finally {
  // Runs after a failure too: closing the server closes its database and removes the temporary
  // upload folder that buildServer makes for a database in memory.
  await app.close()
}
