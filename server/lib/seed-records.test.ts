// The test kit's records (src/testing/records.ts) are what the stand-in serves
// from its seed: a change of the seed shows here, not as a quiet drift of the
// component tests.
import { SEED_RECORDS } from '../../src/testing/records'
import { seedAccounts } from '../families/user/seed'
import { useLoggedInServer } from './testing'

const s = useLoggedInServer(seedAccounts.customer)

/** Pictures as paths on the server: the origin depends on who asks. */
const local = (value: unknown) => JSON.parse(JSON.stringify(value).replace(/https?:\/\/[^/"]+(?=\/)/g, ''))
const ids = (rows: Array<{ id?: unknown }>) => rows.map((r) => Number(r.id))
const served = (rows: Array<{ id?: unknown }>, kept: Array<{ id?: unknown }>) => local(rows).filter((r: { id: number }) => ids(kept).includes(r.id))

describe('the test kit’s records', () => {
  it.each<[string, () => Promise<unknown>, keyof typeof SEED_RECORDS]>([
    ['senders', async () => served((await s.get('/addons/velmar/address/lists')).data, SEED_RECORDS.SENDERS), 'SENDERS'],
    ['receivers', async () => Promise.all(ids(SEED_RECORDS.RECEIVERS).map(async (id) => local((await s.get('/ems/ems_address/info', { id })).data))), 'RECEIVERS'],
    ['channels', async () => served((await s.get('/ems/dispatch/express/list', { emsAddressID: 1 })).data, SEED_RECORDS.CHANNELS), 'CHANNELS'],
    ['points', async () => local((await s.get('/ems/store/index', { latitude: 22.3193, longitude: 114.1694, ems_type_id: 1 })).data).slice(0, SEED_RECORDS.POINTS.length), 'POINTS'],
    ['plans', async () => served((await s.get('/ems/insurance/index', { dispatch_id: 1 })).data, SEED_RECORDS.PLANS), 'PLANS'],
  ])('%s are as served', async (_name, read, key) => {
    expect(await read()).toEqual(SEED_RECORDS[key])
  })
})
