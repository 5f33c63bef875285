// The warehouse desk's lists: the packs declared to the warehouse, the consolidated bills, the
// consolidated packs and the bags, each filtered by the server's tabs, with the swipe buttons the
// server allows on a row. The consolidated pack carries what its label prints.
import { Nullable, NumberOrText, Open, Type, type Static } from './kit'
import { GatherPackProduct } from './gather'
import { RowButton, StaffListQuery } from './take-point'

/** A warehouse list's request: the staff lists' (the pack list filters by `status`, which the open filter carries). */
export const StockListQuery = StaffListQuery
export type StockListQuery = StaffListQuery

const Party = Open({ name: Type.Optional(Type.String()), phone: Type.Optional(Type.String()), full_address: Type.Optional(Type.String()) })
const Customer = Open({ nickname: Type.Optional(Type.String()), mobile: Type.Optional(Type.String()) })

/** A declared pack as the warehouse's pack list shows it: the row buttons are swipe buttons. */
export const StockPackRow = Open({
  id: Type.Number(),
  express_name: Type.Optional(Type.String()),
  express_no: Type.Optional(Type.String()),
  shelf: Type.Optional(Nullable(Open({ id: Type.Number(), name: Type.String() }))),
  user: Type.Optional(Customer),
  /** 0 declared (drawn red), else on its way through the warehouse (green). */
  status: Type.Optional(Type.Number()),
  status_text: Type.Optional(Type.String()),
  btns: Type.Optional(Type.Array(RowButton)),
})
export type StockPackRow = Static<typeof StockPackRow>

/** A consolidated bill on the warehouse's bill list. */
export const StockBillRow = Open({
  id: Type.Number(),
  sn: Type.String(),
  consignee: Type.Optional(Open({ consignee: Type.Optional(Type.String()), phone: Type.Optional(Type.String()) })),
  current_process_title: Type.Optional(Type.String()),
  freight_weight: Type.Optional(NumberOrText),
  freight_fee: Type.Optional(NumberOrText),
  /** Non-zero once paid (drawn green), else 0 (red). */
  status: Type.Optional(Type.Number()),
  status_text: Type.Optional(Type.String()),
  btns: Type.Optional(Type.Array(RowButton)),
})
export type StockBillRow = Static<typeof StockBillRow>

/** A consolidated pack (one box of a bill leaving the warehouse), with what its label prints. */
export const BillPack = Open({
  id: Type.Number(),
  /** The bill's serial, a hyphen and the box's number within the bill. */
  sn: Type.String(),
  user: Type.Optional(Customer),
  current_process_title: Type.Optional(Type.String()),
  /** Unix seconds of the packing. */
  createtime: Type.Optional(Type.Number()),
  btns: Type.Optional(Type.Array(RowButton)),
  receiving: Type.Optional(Nullable(Party)),
  stock: Type.Optional(Nullable(Open({ realname: Type.Optional(Type.String()), phone: Type.Optional(Type.String()), full_address: Type.Optional(Type.String()) }))),
  packs: Type.Optional(Type.Array(Open({ products_struct: Type.Optional(Type.Array(GatherPackProduct)) }))),
  bill: Type.Optional(
    Nullable(
      Open({
        /** The consolidated bill the pack was packed from. */
        id: Type.Optional(Type.Number()),
        channel: Type.Optional(Nullable(Open({ name: Type.Optional(Type.String()) }))),
        total_pack_number: Type.Optional(NumberOrText),
        pay_type_text: Type.Optional(Type.String()),
        total_fee: Type.Optional(NumberOrText),
      }),
    ),
  ),
  same_Bill_Pack_numbers: Type.Optional(NumberOrText),
  take_type_text: Type.Optional(Type.String()),
  memo: Type.Optional(Nullable(Type.String())),
})
export type BillPack = Static<typeof BillPack>

/** A bag of consolidated packs. */
export const BillBag = Open({
  id: Type.Number(),
  sn: Type.String(),
  status_text: Type.Optional(Type.String()),
  createtime: Type.Optional(Type.Number()),
  btns: Type.Optional(Type.Array(RowButton)),
})
export type BillBag = Static<typeof BillBag>
