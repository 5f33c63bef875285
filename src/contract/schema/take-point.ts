// The self-pickup point's desk and the courier's delivery sign-off: the function grid of a
// staff home, the staff list's rows with their swipe buttons, and the handover of a parcel
// against photos or a signature, one by one or in a batch.
import { BillConsignee, BillConsignor } from './ems-bill'
import { IdValue, Nullable, Open, Page, Type, type Static } from './kit'

/** One cell of a staff home's function grid; the screen acts on the names it knows. */
export const FunctionEntry = Type.Object({
  name: Type.String(),
  label: Type.String(),
  /** An icon name of the app's icon font. */
  icon: Type.String(),
  /** Further classes of the icon (its colour). */
  class: Type.String(),
})
export type FunctionEntry = Static<typeof FunctionEntry>

export const FunctionsReply = Type.Object({ functions: Type.Array(FunctionEntry) })
export type FunctionsReply = Static<typeof FunctionsReply>

/** A request that names the caller's current store. */
export const StoreScoped = Type.Object({ store_id: IdValue })
export type StoreScoped = Static<typeof StoreScoped>

/** One swipe button of a staff list row: its action and what the swipe control draws. */
export const RowButton = Open({
  code: Type.String(),
  text: Type.Optional(Type.String()),
  style: Type.Optional(Type.Object({ backgroundColor: Type.Optional(Type.String()), color: Type.Optional(Type.String()) })),
})
export type RowButton = Static<typeof RowButton>

/** A shipment as a staff list shows it: the receiver on the row, the buttons the server allows. */
export const StaffShippingRow = Open({
  id: Type.Number(),
  shipping_code: Type.String(),
  consignee: Type.Optional(Type.Object({ consignee: Type.String(), phone: Type.String() })),
  current_process_title: Type.Optional(Type.String()),
  /** Unix seconds; 0 before the parcel arrived. */
  receivetime: Type.Optional(Nullable(Type.Number())),
  /** Unix seconds of a delivery sign-off (the courier's list); 0 before it. */
  signtime: Type.Optional(Nullable(Type.Number())),
  /** Non-zero once the row's work is done (drawn green), else 0 (red). */
  status: Type.Optional(Type.Number()),
  status_text: Type.Optional(Type.String()),
  btns: Type.Optional(Type.Array(RowButton)),
})
export type StaffShippingRow = Static<typeof StaffShippingRow>

const filterField = Type.Optional(Type.Union([Type.String({ maxLength: 100 }), Type.Number()]))

/** The filter of a staff list: keywords, the tabs' codes and the calendar's range. */
export const StaffListFilter = Open({
  k: filterField,
  date_field: filterField,
  date: filterField,
  process: filterField,
  custom: Type.Optional(Type.Array(Type.String({ maxLength: 20 }), { maxItems: 2 })),
})
export type StaffListFilter = Static<typeof StaffListFilter>

export const StaffListQuery = Type.Object({
  store_id: IdValue,
  filter: Type.Optional(StaffListFilter),
  list_rows: Page,
  page: Page,
})
export type StaffListQuery = Static<typeof StaffListQuery>

/** A shipment named by its id or by its code; the other is 0 (query values arrive as texts). */
export const HandoverQuery = Type.Object({
  store_id: IdValue,
  id: Type.Optional(IdValue),
  shipping_code: Type.Optional(Type.Union([Type.String({ maxLength: 64 }), Type.Number()])),
})
export type HandoverQuery = Static<typeof HandoverQuery>

/** The shipment handed over, with both parties. */
export const HandoverRecord = Open({
  id: Type.Number(),
  shipping_code: Type.String(),
  consignor: Type.Optional(BillConsignor),
  consignee: Type.Optional(BillConsignee),
})
export type HandoverRecord = Static<typeof HandoverRecord>

const ProofUrl = Type.String({ minLength: 1, maxLength: 1000 })
const proofFields = {
  images: Type.Array(ProofUrl, { maxItems: 3 }),
  signature: Nullable(ProofUrl),
}

/** The handover of one parcel: the recipient's photos, signature, or both. */
export const HandoverRequest = Type.Object({
  id: IdValue,
  shipping_code: Type.String({ maxLength: 64 }),
  store_id: IdValue,
  ...proofFields,
})
export type HandoverRequest = Static<typeof HandoverRequest>
export type UserPickupRequest = HandoverRequest
export type UserSignInRequest = HandoverRequest

const Ids = Type.Array(IdValue, { minItems: 1, maxItems: 200 })

/** Parcels registered as arrived at the self-pickup point. */
export const BatchReceiveRequest = Type.Object({ store_id: IdValue, ids: Ids })
export type BatchReceiveRequest = Static<typeof BatchReceiveRequest>

/** Several parcels handed over against one proof. */
export const BatchHandoverRequest = Type.Object({ store_id: IdValue, ids: Ids, ...proofFields })
export type BatchHandoverRequest = Static<typeof BatchHandoverRequest>

