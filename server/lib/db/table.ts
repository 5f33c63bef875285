// A typed table over SQLite. A row's fields that have columns of their own are
// stored there (what the rules look up, sort and index); fields named in
// `json` are records or lists kept as JSON; every other field of the record
// rides in the JSON column `rest`, when the table has one. Conditions are SQL
// written in the code with `?` placeholders: request values only ever go in
// as parameters.
import type { Statement } from 'better-sqlite3'
import { db, type Db } from './database'
import { pageWindow, type Paged } from './paging'

export interface Row {
  id: number
}

export interface TableSpec<T> {
  name: string
  /** Columns that hold a record or a list as JSON. */
  json?: ReadonlyArray<keyof T & string>
  /** Columns that hold a boolean as 0 or 1. */
  bool?: ReadonlyArray<keyof T & string>
}

export type Params = ReadonlyArray<unknown>

export interface PageQuery {
  where?: string
  params?: Params
  /** ORDER BY clause; give one an index can serve. */
  order: string
  page: unknown
  perPage: unknown
  /** The largest page size a caller may ask for. */
  maxPerPage?: number
}

const statements = new WeakMap<Db, Map<string, Statement>>()

/** A prepared statement of the current database, prepared once. */
export function statement(sql: string): Statement {
  const handle = db()
  let cache = statements.get(handle)
  if (!cache) statements.set(handle, (cache = new Map()))
  let st = cache.get(sql)
  if (!st) cache.set(sql, (st = handle.prepare(sql)))
  return st
}

/** The SQL of every statement prepared on the current database (for query-plan tests). */
export function preparedSql(): string[] {
  return [...(statements.get(db())?.keys() ?? [])]
}

interface Shape {
  columns: string[]
  names: Set<string>
  select: string
}

const shapeCache = new WeakMap<Db, Map<string, Shape>>()

/** The table's stored columns (generated ones left out) and its SELECT, read once per database. */
function shapeOf(table: string): Shape {
  const handle = db()
  let cache = shapeCache.get(handle)
  if (!cache) shapeCache.set(handle, (cache = new Map()))
  let shape = cache.get(table)
  if (!shape) {
    const columns = (handle.pragma(`table_info("${table}")`) as Array<{ name: string }>).map((c) => c.name)
    if (columns.length === 0) throw new Error(`table ${table} does not exist: is its family's schema.ts there?`)
    shape = { columns, names: new Set(columns), select: `SELECT ${columns.map((c) => `"${c}"`).join(', ')} FROM "${table}"` }
    cache.set(table, shape)
  }
  return shape
}

export class Table<T extends Row> {
  private readonly json: Set<string>
  private readonly bool: Set<string>

  constructor(readonly spec: TableSpec<T>) {
    this.json = new Set(spec.json ?? [])
    this.bool = new Set(spec.bool ?? [])
  }

  get name(): string {
    return this.spec.name
  }

  private columns(): string[] {
    return shapeOf(this.spec.name).columns
  }

  private select(): string {
    return shapeOf(this.spec.name).select
  }

  /** A stored row as its record. */
  decode(raw: Record<string, unknown>): T {
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(raw)) {
      if (k === 'rest') {
        if (typeof v === 'string' && v) Object.assign(out, JSON.parse(v))
      } else if (this.json.has(k)) out[k] = typeof v === 'string' ? JSON.parse(v) : v
      else if (this.bool.has(k)) out[k] = v === 1
      else out[k] = v
    }
    return out as T
  }

  /** A record as its column values. */
  private encode(record: Record<string, unknown>): Record<string, unknown> {
    const cols = shapeOf(this.spec.name).names
    const values: Record<string, unknown> = {}
    const rest: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(record)) {
      if (v === undefined) continue
      if (!cols.has(k) || k === 'rest') {
        rest[k] = v
        continue
      }
      if (this.json.has(k)) values[k] = JSON.stringify(v)
      else if (this.bool.has(k)) values[k] = v ? 1 : 0
      else if (typeof v === 'boolean') values[k] = v ? 1 : 0
      else values[k] = v
    }
    if (Object.keys(rest).length) {
      if (!cols.has('rest')) throw new Error(`${this.spec.name} has no column for ${Object.keys(rest).join(', ')} and no rest column`)
      values.rest = JSON.stringify(rest)
    } else if (cols.has('rest')) values.rest = '{}'
    return values
  }

  find(id: number): T | undefined {
    if (!Number.isSafeInteger(id) || id <= 0) return undefined
    const raw = statement(`${this.select()} WHERE id = ?`).get(id) as Record<string, unknown> | undefined
    return raw && this.decode(raw)
  }

  first(where: string, params: Params = [], order = 'id'): T | undefined {
    const raw = statement(`${this.select()} WHERE ${where} ORDER BY ${order} LIMIT 1`).get(...params) as Record<string, unknown> | undefined
    return raw && this.decode(raw)
  }

  where(where: string, params: Params = [], order = 'id'): T[] {
    return (statement(`${this.select()} WHERE ${where} ORDER BY ${order}`).all(...params) as Record<string, unknown>[]).map((r) => this.decode(r))
  }

  all(order = 'id'): T[] {
    return (statement(`${this.select()} ORDER BY ${order}`).all() as Record<string, unknown>[]).map((r) => this.decode(r))
  }

  count(where = '1', params: Params = []): number {
    return (statement(`SELECT COUNT(*) AS n FROM "${this.spec.name}" WHERE ${where}`).get(...params) as { n: number }).n
  }

  /** One page of the rows, paged in SQL: only the page's rows are read and decoded. */
  page(q: PageQuery): Paged<T> {
    const where = q.where ?? '1'
    const params = q.params ?? []
    const total = this.count(where, params)
    const w = pageWindow(q.page, q.perPage, total, q.maxPerPage)
    const rows = (statement(`${this.select()} WHERE ${where} ORDER BY ${q.order} LIMIT ? OFFSET ?`).all(...params, w.size, w.offset) as Record<
      string,
      unknown
    >[]).map((r) => this.decode(r))
    return { rows, total, per_page: w.size, current_page: w.current, last_page: w.last }
  }

  insert(record: Omit<T, 'id'> & { id?: number }): T {
    const values = this.encode(record as Record<string, unknown>)
    const keys = Object.keys(values)
    const sql =
      keys.length === 0
        ? `INSERT INTO "${this.spec.name}" DEFAULT VALUES`
        : `INSERT INTO "${this.spec.name}" (${keys.map((k) => `"${k}"`).join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`
    const id = Number(statement(sql).run(...keys.map((k) => values[k])).lastInsertRowid)
    // Read back only when the table filled in defaults the record did not give.
    const complete = this.columns().every((c) => c === 'id' || c in values)
    return complete ? ({ ...record, id } as T) : this.find(id)!
  }

  insertMany(records: ReadonlyArray<Omit<T, 'id'> & { id?: number }>): void {
    db().transaction(() => {
      for (const r of records) this.insert(r)
    })()
  }

  /** Changes the fields of `patch`; the others, and the id, stay. */
  update(id: number, patch: Partial<T>): T | undefined {
    const current = this.find(id)
    if (!current) return undefined
    const values = this.encode({ ...current, ...patch, id: current.id })
    delete values.id
    const keys = Object.keys(values)
    statement(`UPDATE "${this.spec.name}" SET ${keys.map((k) => `"${k}" = ?`).join(', ')} WHERE id = ?`).run(...keys.map((k) => values[k]), id)
    return { ...current, ...patch, id: current.id }
  }

  /** Sets plain columns of a row without reading it (codes made from the new id, counters). */
  setColumns(id: number, values: Partial<Record<keyof T & string, string | number>>): void {
    const names = shapeOf(this.spec.name).names
    const keys = Object.keys(values).filter((k) => k !== 'id' && k !== 'rest' && names.has(k) && !this.json.has(k))
    if (keys.length !== Object.keys(values).length) throw new Error(`${this.spec.name}.setColumns: ${Object.keys(values).join(', ')} are not all plain columns`)
    statement(`UPDATE "${this.spec.name}" SET ${keys.map((k) => `"${k}" = ?`).join(', ')} WHERE id = ?`).run(...keys.map((k) => values[k as keyof T & string]), id)
  }

  remove(id: number): boolean {
    return statement(`DELETE FROM "${this.spec.name}" WHERE id = ?`).run(id).changes > 0
  }

  removeWhere(where: string, params: Params = []): number {
    return statement(`DELETE FROM "${this.spec.name}" WHERE ${where}`).run(...params).changes
  }
}

export function defineTable<T extends Row>(spec: TableSpec<T>): Table<T> {
  return new Table<T>(spec)
}

/** A LIKE pattern that matches `text` anywhere, with its own % and _ taken literally (use with ESCAPE '\'). */
export function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`
}
