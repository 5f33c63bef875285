// The stand-in's database: open, migrate, seed, reset, transactions, typed tables and paging.
export { closeDatabase, db, IN_MEMORY, openDatabase, resetDatabase, transaction, type Db, type FamilySchema, type NamedSchema } from './database'
export { containsPattern, defineTable, preparedSql, statement, Table, type PageQuery, type Params, type Row, type TableSpec } from './table'
export { pagedReply, pageOfList, pageWindow, type Paged } from './paging'

/** Declares a family's schema (its `schema.ts` exports this as default). */
export function defineSchema(schema: import('./database').FamilySchema): import('./database').FamilySchema {
  return schema
}
