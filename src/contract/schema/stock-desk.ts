// The warehouse desk's work on one parcel: the in-stock lookup of a declared pack by its
// tracking number with the warehouse's shelves and the form's checks, the in-stock itself,
// and the stock check's registration of a number found on a shelf.
import { FormValidator, GatherPack } from './gather'
import { IdValue, NumberOrText, Nullable, Open, Text, Type, type Static } from './kit'

export const InstockQuery = Type.Object({ store_id: IdValue, express_no: Type.Optional(Type.Union([Text(64), Type.Number()])) })
export type InstockQuery = Static<typeof InstockQuery>

export const Shelf = Open({ id: Type.Number(), name: Type.String() })
export type Shelf = Static<typeof Shelf>

/** The shelves of a warehouse by index letter, and the letters in order. */
export const ShelfList = Type.Object({ list: Type.Record(Type.String(), Type.Array(Shelf)), indexes: Type.Array(Type.String()) })
export type ShelfList = Static<typeof ShelfList>

export const InstockLookup = Type.Object({ pack: GatherPack, shelf_list: ShelfList, validator: FormValidator })
export type InstockLookup = Static<typeof InstockLookup>

const Measure = Type.Optional(Nullable(NumberOrText))

/** The pack as the in-stock page posts it back: the lookup's record with what the staff measured. */
export const InstockBody = Open({
  id: IdValue,
  weight: Measure,
  length: Measure,
  width: Measure,
  height: Measure,
  volume: Measure,
  volume_weight: Measure,
  shelf_id: Type.Optional(Nullable(IdValue)),
  image: Type.Optional(Nullable(Text(1000))),
})
export type InstockBody = Static<typeof InstockBody>

export const StockCheckFunctionsQuery = Type.Object({ store_id: IdValue, page: Type.Optional(Text(20)) })
export type StockCheckFunctionsQuery = Static<typeof StockCheckFunctionsQuery>

/** A waybill number found on a shelf; the server answers whether it is one of the warehouse's. */
export const StockCheckBody = Type.Object({ store_id: IdValue, code: Type.Optional(Nullable(Type.Union([Text(64), Type.Number()]))) })
export type StockCheckBody = Static<typeof StockCheckBody>
