// The warehouse's batch moves: a consolidated pack or a bag looked up by its scanned number for
// a move, and the ticked records posted whole for the move.
import { IdValue, Open, Type, type Static } from './kit'

/** A scanned number looked up for one move (`action`) at the caller's current store. */
export const BatchLookupQuery = Type.Object({
  store_id: IdValue,
  sn: Type.String({ maxLength: 100 }),
  action: Type.String({ maxLength: 20 }),
})
export type BatchLookupQuery = Static<typeof BatchLookupQuery>

/** A record as the batch pages list it: the server's record with the page's tick. */
export const BatchRecord = Open({
  id: Type.Union([Type.Number(), Type.String({ maxLength: 20 })]),
  sn: Type.Optional(Type.String()),
  checked: Type.Optional(Type.Boolean()),
})
export type BatchRecord = Static<typeof BatchRecord>

const Moved = Type.Array(BatchRecord, { minItems: 1, maxItems: 500 })

/** Consolidated packs posted for a move (out, load, into, back, into a bag). */
export const PackMoveBody = Type.Object({ store_id: IdValue, packs: Moved })
export type PackMoveBody = Static<typeof PackMoveBody>

/** Bags posted to go out. */
export const BagMoveBody = Type.Object({ store_id: IdValue, bags: Moved })
export type BagMoveBody = Static<typeof BagMoveBody>
