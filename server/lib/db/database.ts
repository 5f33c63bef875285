// The stand-in's SQLite database: a file for `npm start`, in memory for tests.
// Each family brings its schema as numbered steps and its seed; opening runs
// the steps a database lacks and seeds the families not yet seeded, so a file
// made on first start is kept across restarts.
import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, rmSync } from 'node:fs'
import { dirname } from 'node:path'
import Database from 'better-sqlite3'

export type Db = Database.Database

export const IN_MEMORY = ':memory:'

/** What a family declares in its `schema.ts`. */
export interface FamilySchema {
  /** The steps that make its tables and indexes, in order. A landed step is never edited: append one. */
  migrations: string[]
  /** Inserts the seed rows (runs on a fresh database and on every reset). */
  seed?: () => void
}

export interface NamedSchema extends FamilySchema {
  /** The family folder's name. */
  family: string
}

export interface OpenOptions {
  /** A file path, or ':memory:' (the default). */
  file?: string
  schemas: NamedSchema[]
  /** Throw the file away and start again from the seed. */
  fresh?: boolean
}

const BOOKKEEPING = `
  CREATE TABLE IF NOT EXISTS _migrations (family TEXT NOT NULL, step INTEGER NOT NULL, digest TEXT NOT NULL, PRIMARY KEY (family, step));
  CREATE TABLE IF NOT EXISTS _seeded (family TEXT PRIMARY KEY);
`

interface Opened {
  db: Db
  schemas: NamedSchema[]
  /** Tables copied right after seeding, so a reset is a copy rather than a new seed. */
  snapshot?: Array<{ table: string; copy: string; columns: string }>
}

// The database the models use is the latest one opened and not yet closed;
// a server opened inside another's test takes over until it closes.
const open: Opened[] = []

/** The current database. */
export function db(): Db {
  const top = open[open.length - 1]
  if (!top) throw new Error('no database is open: build the server first (buildServer opens one)')
  return top.db
}

const digestOf = (sql: string) => createHash('sha256').update(sql).digest('hex').slice(0, 16)

function migrate(handle: Db, schemas: NamedSchema[]): void {
  handle.exec(BOOKKEEPING)
  const applied = handle.prepare('SELECT step, digest FROM _migrations WHERE family = ? ORDER BY step')
  const record = handle.prepare('INSERT INTO _migrations (family, step, digest) VALUES (?, ?, ?)')
  for (const { family, migrations } of schemas) {
    const done = applied.all(family) as Array<{ step: number; digest: string }>
    for (const row of done) {
      const sql = migrations[row.step]
      if (sql === undefined || digestOf(sql) !== row.digest) {
        throw new Error(
          `the schema of "${family}" changed after this database was made (step ${row.step}); ` +
            'append a step instead of editing one, or start again from the seed: npm start -- --reset',
        )
      }
    }
    handle.transaction(() => {
      for (let step = done.length; step < migrations.length; step++) {
        handle.exec(migrations[step])
        record.run(family, step, digestOf(migrations[step]))
      }
    })()
  }
}

/** Seeds the families not seeded yet; true when that was all of them (a new database). */
function seedMissing(handle: Db, schemas: NamedSchema[]): boolean {
  const seeded = handle.prepare('SELECT 1 FROM _seeded WHERE family = ?')
  const mark = handle.prepare('INSERT INTO _seeded (family) VALUES (?)')
  return handle.transaction(() => {
    let all = true
    for (const s of schemas) {
      if (seeded.get(s.family)) {
        all = false
        continue
      }
      s.seed?.()
      mark.run(s.family)
    }
    return all
  })()
}

function removeFile(file: string): void {
  for (const suffix of ['', '-wal', '-shm', '-journal']) rmSync(file + suffix, { force: true })
}

/** Opens (or makes) the database, brings its schema up to date and seeds what is new; it becomes the current one. */
export function openDatabase(options: OpenOptions): Db {
  const file = options.file ?? IN_MEMORY
  const inMemory = file === IN_MEMORY
  if (!inMemory) {
    if (options.fresh) removeFile(file)
    mkdirSync(dirname(file), { recursive: true })
  }
  const handle = new Database(file)
  if (!inMemory) handle.pragma('journal_mode = WAL')
  handle.pragma('foreign_keys = ON')
  handle.pragma('synchronous = NORMAL')
  const opened: Opened = { db: handle, schemas: options.schemas }
  open.push(opened)
  try {
    migrate(handle, options.schemas)
    // A new database is the seed itself: copy it now, and every reset is quick.
    if (seedMissing(handle, options.schemas)) opened.snapshot = takeSnapshot(handle)
  } catch (err) {
    closeDatabase(handle)
    throw err
  }
  return handle
}

export function closeDatabase(handle: Db): void {
  const i = open.findIndex((o) => o.db === handle)
  if (i >= 0) open.splice(i, 1)
  if (handle.open) handle.close()
}

/** Runs `fn` in one transaction on the current database: all of its writes or none. */
export function transaction<T>(fn: () => T): T {
  return db().transaction(fn)()
}

function dataTables(handle: Db): string[] {
  return handle
    .prepare("SELECT name FROM main.sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> '_migrations'")
    .pluck()
    .all() as string[]
}

function emptyAll(handle: Db, tables: string[]): void {
  // Rows that point at each other are emptied together; the check runs at commit.
  handle.pragma('defer_foreign_keys = ON')
  for (const t of tables) handle.exec(`DELETE FROM main."${t}"`)
  if (handle.prepare("SELECT 1 FROM main.sqlite_master WHERE name = 'sqlite_sequence'").get()) handle.exec('DELETE FROM main.sqlite_sequence')
}

/** Copies the freshly seeded tables into an attached database in memory. */
function takeSnapshot(handle: Db): NonNullable<Opened['snapshot']> {
  handle.exec("ATTACH DATABASE ':memory:' AS seed_copy")
  const out: NonNullable<Opened['snapshot']> = []
  for (const table of [...dataTables(handle), 'sqlite_sequence']) {
    if (!handle.prepare('SELECT 1 FROM main.sqlite_master WHERE name = ?').get(table)) continue
    // Generated columns are left out: they are computed again on the copy back.
    const cols = (handle.pragma(`main.table_info("${table}")`) as Array<{ name: string }>).map((c) => `"${c.name}"`).join(', ')
    // sqlite_sequence (the ids handed out) is a reserved name: its copy is named apart.
    const copy = table === 'sqlite_sequence' ? '_sequence' : table
    handle.exec(`CREATE TABLE seed_copy."${copy}" AS SELECT ${cols} FROM main."${table}"`)
    out.push({ table, copy, columns: cols })
  }
  return out
}

/** Puts the current database back to its seed, in one transaction. */
export function resetDatabase(): void {
  const top = open[open.length - 1]
  if (!top) throw new Error('no database is open')
  const handle = top.db
  if (top.snapshot) {
    const snapshot = top.snapshot
    handle.transaction(() => {
      emptyAll(handle, dataTables(handle))
      for (const { table, copy, columns } of snapshot) {
        handle.exec(`INSERT INTO main."${table}" (${columns}) SELECT ${columns} FROM seed_copy."${copy}"`)
      }
    })()
    return
  }
  handle.transaction(() => emptyAll(handle, dataTables(handle)))()
  seedMissing(handle, top.schemas)
  top.snapshot = takeSnapshot(handle)
}

/** True when the file exists (a database kept from an earlier start). */
export function databaseExists(file: string): boolean {
  return file !== IN_MEMORY && existsSync(file)
}
