// @vitest-environment node
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { buildServer } from '../../app'
import { seedAccounts } from '../../families/user/seed'
import { loginAs, postJson } from '../testing'
import { closeDatabase, db, defineTable, openDatabase, pageWindow, resetDatabase, type NamedSchema } from './index'

/**
 * Tests the database layer from two sides: through whole servers that restart on one file, and
 * directly through small schemas made up here. Files live in a temporary folder that is removed at
 * the end, while the table tests run in memory. Models write to whichever database was opened
 * last, so each test has to close its own before another one opens.
 */
const dir = mkdtempSync(join(tmpdir(), 'quorvia-db-'))
afterAll(() => rmSync(dir, { recursive: true, force: true }))

const address = { id: 0, consignee: '重啟後仍在', phone: '91230000', area_id: '810101', address: '中環', is_default: false }

describe('a database file', () => {
  const file = join(dir, 'kept.sqlite')
  const uploads = join(dir, 'uploads')

  // Runs one server lifetime on the shared file. Closing in `finally` releases the file even when
  // an expectation fails, so the next start is a true restart.
  async function withServer<T>(fresh: boolean, fn: (app: Awaited<ReturnType<typeof buildServer>>) => Promise<T>): Promise<T> {
    const app = await buildServer({ database: file, uploadDir: uploads, fresh })
    try {
      return await fn(app)
    } finally {
      await app.close()
    }
  }

  const names = (app: Awaited<ReturnType<typeof buildServer>>, token: string) =>
    app.inject({ url: '/addons/velmar/address/lists', headers: { token } }).then((r) => r.json().data.map((a: { consignee: string }) => a.consignee))

  it('is made from the seed, keeps what was posted across a restart, and a fresh start goes back to the seed', async () => {
    const token = await withServer(true, async (app) => {
      const t = await loginAs(app, seedAccounts.customer)
      expect((await postJson(app, '/addons/velmar/address/edit', address, t)).code).toBe(1)
      // Written after the start, because a fresh start empties the upload folder.
      writeFileSync(join(uploads, 'picture.png'), 'x')
      return t
    })
    // Without `fresh` the file is opened as it stands: the steps are already recorded and the
    // families marked as seeded, so nothing is seeded over the posted address.
    await withServer(false, async (app) => {
      // The login of the first run is kept too.
      expect(await names(app, token)).toContain('重啟後仍在')
      expect(readdirSync(uploads)).toEqual(['picture.png'])
    })
    await withServer(true, async (app) => {
      // A new login is needed, as the first token went with the deleted file.
      const token = await loginAs(app, seedAccounts.customer)
      expect(await names(app, token)).not.toContain('重啟後仍在')
      expect(readdirSync(uploads)).toEqual([])
    })
    // Three servers, each opening the file and the third seeding it anew.
  }, 30_000)
})

describe('schema steps', () => {
  const file = join(dir, 'steps.sqlite')
  const notes = defineTable<{ id: number; body: string; tag?: string }>({ name: 'notes' })
  // The seed inserts through the model, which works because openDatabase makes the handle current
  // before it seeds.
  const family = (migrations: string[]): NamedSchema => ({ family: 'notes', migrations, seed: () => notes.insert({ body: 'seeded' }) })
  const step0 = 'CREATE TABLE notes (id INTEGER PRIMARY KEY AUTOINCREMENT, body TEXT NOT NULL)'
  afterEach(() => {
    try {
      // db() throws when nothing is open, which is the normal case here: the first test closes its
      // handle and a refused open closes its own. This only has work to do when a test fails
      // midway.
      closeDatabase(db())
    } catch {
      // none open
    }
  })

  it('runs only the steps a database lacks, and seeds a family once', () => {
    closeDatabase(openDatabase({ file, schemas: [family([step0])], fresh: true }))
    // Step 0 is already recorded with a matching digest, so only step 1 runs.
    const handle = openDatabase({ file, schemas: [family([step0, "ALTER TABLE notes ADD COLUMN tag TEXT NOT NULL DEFAULT 'new'"])] })
    // A single row shows the seed did not run again; its tag comes from the new column's default.
    expect(notes.all()).toEqual([{ id: 1, body: 'seeded', tag: 'new' }])
    closeDatabase(handle)
  })

  it('refuses a database whose landed step was edited, and says how to start again', () => {
    // Starting fresh matters, as the test before left two recorded steps in this file and one
    // migration alone would already be refused.
    closeDatabase(openDatabase({ file, schemas: [family([step0])], fresh: true }))
    // The edited text never reaches SQLite: its digest differs from the recorded one, and that
    // check comes before any step is run.
    expect(() => openDatabase({ file, schemas: [family([step0 + ', extra TEXT'])] })).toThrow(/schema of "notes" changed.*npm start -- --reset/)
  })
})

describe('tables', () => {
  interface Parcel {
    id: number
    owner: number
    sent: boolean
    items: Array<{ name: string }>
    note?: string
    size?: { w: number }
  }
  // `items` and `sent` need converting to and from their columns. `note` and `size` have no column
  // of their own and must survive through `rest`.
  const parcels = defineTable<Parcel>({ name: 'parcels', json: ['items'], bool: ['sent'] })
  const schema: NamedSchema = {
    family: 'parcels',
    migrations: [
      `CREATE TABLE parcels (id INTEGER PRIMARY KEY AUTOINCREMENT, owner INTEGER NOT NULL, sent INTEGER NOT NULL,
         items TEXT NOT NULL, rest TEXT NOT NULL DEFAULT '{}');
       CREATE INDEX parcels_owner ON parcels (owner, id)`,
    ],
    seed: () => parcels.insert({ owner: 1, sent: false, items: [] }),
  }
  // Closing an in-memory database discards it, so the next test starts from the seed row alone.
  afterEach(() => closeDatabase(db()))

  it('keeps records, lists, booleans and fields without a column as they were given', () => {
    openDatabase({ schemas: [schema] })
    // The quote would end a string literal if the value were pasted into the SQL, so it must come
    // back unchanged.
    const hostile = "x'); DROP TABLE parcels; --"
    const row = parcels.insert({ owner: 2, sent: true, items: [{ name: hostile }], note: '😀'.repeat(3), size: { w: 3 } })
    expect(parcels.find(row.id)).toEqual({ id: 2, owner: 2, sent: true, items: [{ name: hostile }], note: '😀😀😀', size: { w: 3 } })
    // A partial update must leave the other fields alone, including those without a column.
    expect(parcels.update(row.id, { sent: false })).toMatchObject({ sent: false, note: '😀😀😀', size: { w: 3 } })
    expect(parcels.where('owner = ?', [2])).toHaveLength(1)
  })

  it('pages in SQL, and a reset puts back the seed with the same ids to come', () => {
    openDatabase({ schemas: [schema] })
    for (let i = 0; i < 25; i++) parcels.insert({ owner: 7, sent: false, items: [] })
    const page = parcels.page({ where: 'owner = ?', params: [7], order: 'id DESC', page: 3, perPage: 10 })
    expect(page).toMatchObject({ total: 25, per_page: 10, current_page: 3, last_page: 3 })
    // The seed row has id 1, so these 25 have ids 2 to 26. In descending order page 3 skips 20 of
    // them, 26 to 7, and holds the last five.
    expect(page.rows.map((r) => r.id)).toEqual([6, 5, 4, 3, 2])
    resetDatabase()
    expect(parcels.all().map((r) => r.id)).toEqual([1])
    // The reset also restores SQLite's id counter; otherwise the next id would be 27.
    expect(parcels.insert({ owner: 1, sent: false, items: [] }).id).toBe(2)
  })
})

describe('page windows', () => {
  it.each([
    ['the first page by default', undefined, undefined, 35, { current: 1, size: 10, offset: 0, last: 4 }],
    ['a page given as text', '2', '10', 35, { current: 2, size: 10, offset: 10, last: 4 }],
    ['at most 100 rows a page', 1, 5000, 35, { current: 1, size: 100, offset: 0, last: 1 }],
    ['nonsense as the defaults', 'x', -3, 35, { current: 1, size: 10, offset: 0, last: 4 }],
    ['a page past the end reads nothing', 1e15, 10, 35, { current: 1e15, size: 10, offset: 35, last: 4 }],
    ['an empty list has one page', 1, 10, 0, { current: 1, size: 10, offset: 0, last: 1 }],
  ])('%s', (_, page, perPage, total, expected) => {
    // Page 2 of size 10 starts at offset 10, and 35 rows make 4 pages. A page far past the end
    // keeps its number, but its offset stops at the total, 35.
    expect(pageWindow(page, perPage, total)).toEqual(expected)
  })
})
