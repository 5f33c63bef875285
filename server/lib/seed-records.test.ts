// The test kit's records (src/testing/records.ts) are what the stand-in serves
// from its seed: a change of the seed shows here, not as a quiet drift of the
// component tests. After a change of the seed: npx tsx scripts/write-seed-records.ts
import { SEED_RECORDS } from '../../src/testing/records'
import { seedAccounts } from '../families/user/seed'
import { readSeedRecords } from './seed-records'
import { useLoggedInServer } from './testing'

const s = useLoggedInServer(seedAccounts.customer)

it('the test kit’s records are as the stand-in serves them from its seed', async () => {
  expect(await readSeedRecords((url, data) => s.get(url, data))).toEqual(SEED_RECORDS)
})
