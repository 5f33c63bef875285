// In-memory tables of the stand-in server. Each family defines its own table
// with its seed; resetAll() puts every table back to its seed (test control).

export interface Row {
  id: number
}

export class Table<T extends Row> {
  rows: T[] = []
  private next = 1

  constructor(
    readonly name: string,
    private readonly seed: () => T[],
  ) {
    this.reset()
  }

  reset(): void {
    this.rows = this.seed().map((r) => structuredClone(r))
    this.next = this.rows.reduce((m, r) => Math.max(m, r.id), 0) + 1
  }

  all(): T[] {
    return this.rows
  }

  find(id: unknown): T | undefined {
    const n = Number(id)
    return this.rows.find((r) => r.id === n)
  }

  where(pred: (row: T) => boolean): T[] {
    return this.rows.filter(pred)
  }

  first(pred: (row: T) => boolean): T | undefined {
    return this.rows.find(pred)
  }

  insert(row: Omit<T, 'id'> & { id?: number }): T {
    const full = { ...row, id: this.next++ } as T
    this.rows.push(full)
    return full
  }

  update(id: number, patch: Partial<T>): T | undefined {
    const row = this.find(id)
    if (row) Object.assign(row, patch, { id: row.id })
    return row
  }

  remove(id: unknown): boolean {
    const n = Number(id)
    const before = this.rows.length
    this.rows = this.rows.filter((r) => r.id !== n)
    return this.rows.length !== before
  }
}

// Held only to be reset, so tables of every row type fit.
const registry: Array<Pick<Table<Row>, 'reset'>> = []

export function defineTable<T extends Row>(name: string, seed: () => T[]): Table<T> {
  const t = new Table<T>(name, seed)
  registry.push(t)
  return t
}

export function resetAll(): void {
  for (const t of registry) t.reset()
}
