// The warehouse's batch moves: a consolidated pack or a bag looked up by its scanned number for
// a move, and the ticked records posted whole for the move; and a consolidated bill packed into
// consolidated packs.
import { GatherPack } from './gather'
import { IdValue, Nullable, Open, Type, type Static } from './kit'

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

/** A consolidated bill as the warehouse packs it: its receiver, channel and packs. */
export const StockBillDetail = Open({
  id: Type.Number(),
  sn: Type.String(),
  consignee: Type.Optional(
    Nullable(
      Open({
        consignee: Type.Optional(Type.String()),
        phone: Type.Optional(Type.String()),
        province_name: Type.Optional(Type.String()),
        city_name: Type.Optional(Type.String()),
        area_name: Type.Optional(Type.String()),
        address: Type.Optional(Type.String()),
      }),
    ),
  ),
  channel: Type.Optional(Nullable(Open({ name: Type.Optional(Type.String()) }))),
  packs: Type.Array(GatherPack),
})
export type StockBillDetail = Static<typeof StockBillDetail>

export const StockBillQuery = Type.Object({ id: IdValue, store_id: IdValue })
export type StockBillQuery = Static<typeof StockBillQuery>

export const StockBillReply = Type.Object({ bill: StockBillDetail })
export type StockBillReply = Static<typeof StockBillReply>

const DraftPack = Open({ id: Type.Union([Type.Number(), Type.String({ maxLength: 20 })]) })

/**
 * The bill posted whole with its drafts of consolidated packs (`billPacks`); the stand-in reads
 * the bill's id and each draft's pack ids.
 */
export const PackingBody = Type.Object({
  store_id: IdValue,
  bill: Open({
    id: Type.Optional(Type.Union([Type.Number(), Type.String({ maxLength: 20 })])),
    billPacks: Type.Optional(Type.Array(Open({ packs: Type.Array(DraftPack, { maxItems: 200 }) }), { maxItems: 100 })),
  }),
})
export type PackingBody = Static<typeof PackingBody>
