// Consolidation: the customer's declared packs, the channels, insurances and
// services of a consolidated bill, the freight quote and the freight tables,
// and the consolidated bill as the customer posts it.
import { AnyRecord, Flag, IdValue, NumberOrText, Nullable, Open, Page, Text, Type, type Static } from './kit'
import { PagedList } from './envelope'

/** Seconds, as the server sends them; empty or 0 while unset. */
const Time = Type.Union([Type.Number(), Type.String({ maxLength: 20 }), Type.Null()])
const DateText = Type.Object({ date: Type.String() })

/** The checks of a server-described form: rule names per field, and the alert of each field.rule. */
export const FormValidator = Type.Object({
  rules: Type.Record(Type.String(), Type.Array(Type.String())),
  alerts: Type.Record(Type.String(), Type.String()),
})
export type FormValidator = Static<typeof FormValidator>

/** One declared product; `total` is the client's price × number. */
export const GatherPackProduct = Open({
  name: Type.Optional(Text(100)),
  price: Type.Optional(Nullable(NumberOrText)),
  number: Type.Optional(Nullable(NumberOrText)),
  total: Type.Optional(Nullable(NumberOrText)),
})
export type GatherPackProduct = Static<typeof GatherPackProduct>

/** An action of a pack row: `delete` and `edit` on the customer's list. */
export const PackButton = Open({ code: Type.String(), text: Type.Optional(Type.String()), class: Type.Optional(Type.String()) })
export type PackButton = Static<typeof PackButton>

/** The warehouse a pack is declared to, as the pack carries it. */
export const PackStock = Open({
  id: Type.Optional(Type.Number()),
  name: Type.Optional(Type.String()),
  weight_unit: Type.Optional(Type.String()),
  volume_unit: Type.Optional(Type.String()),
})

/** A parcel the customer declares for consolidation and the warehouse receives. */
export const GatherPack = Open({
  id: Type.Number(),
  stock_id: Type.Optional(Type.Number()),
  stock: Type.Optional(Nullable(PackStock)),
  express_id: Type.Optional(Type.Number()),
  express_name: Type.Optional(Type.String()),
  /** The courier's tracking number: the warehouse finds the pack by it. */
  express_no: Type.Optional(Type.String()),
  category_id: Type.Optional(Type.Number()),
  category: Type.Optional(Nullable(Open({ name: Type.Optional(Type.String()) }))),
  products_struct: Type.Optional(Type.Array(GatherPackProduct)),
  products_name: Type.Optional(Type.String()),
  value: Type.Optional(NumberOrText),
  createtime_format: Type.Optional(DateText),
  instock_time: Type.Optional(Time),
  instock_time_format: Type.Optional(DateText),
  weight: Type.Optional(NumberOrText),
  length: Type.Optional(NumberOrText),
  width: Type.Optional(NumberOrText),
  height: Type.Optional(NumberOrText),
  volume: Type.Optional(NumberOrText),
  volume_weight: Type.Optional(NumberOrText),
  /** The ratio the pack was measured with; unset until measured. */
  volume_ratio: Type.Optional(Nullable(NumberOrText)),
  shelf: Type.Optional(Nullable(Open({ id: Type.Number(), name: Type.String() }))),
  image: Type.Optional(Type.String()),
  cdn_image: Type.Optional(Type.String()),
  user: Type.Optional(Open({ nickname: Type.Optional(Type.String()), mobile: Type.Optional(Type.String()) })),
  /** 0 declared, 1 in stock, 2 in a consolidated bill, 3 packed, 4 sent out. */
  status: Type.Optional(Type.Number()),
  status_text: Type.Optional(Type.String()),
  status_beautify: Type.Optional(Open({ class: Type.String(), text: Type.String() })),
  btns: Type.Optional(Type.Array(PackButton)),
})
export type GatherPack = Static<typeof GatherPack>

/** A tab of the customer's pack list. */
export const PackStatusOption = Type.Object({ code: Type.String(), title: Type.String() })
export type PackStatusOption = Static<typeof PackStatusOption>

export const PackListQuery = Type.Object({
  /** "all", or a code of `status_options`. */
  status: Type.Optional(Text(20)),
  keywords: Type.Optional(Text(50)),
  page: Page,
})
export type PackListQuery = Static<typeof PackListQuery>

export const PackListReply = Type.Object({ status_options: Type.Array(PackStatusOption), results: PagedList(GatherPack) })
export type PackListReply = Static<typeof PackListReply>

/** A choice of the declaration form's pickers; the form adds `checked`. */
export const PackChoice = Open({ id: Type.Number(), name: Type.String() })
export type PackChoice = Static<typeof PackChoice>

/** GET "/gather/pack/detail": the pack with the tabs of its detail, and the declaration form around it. */
export const PackDetailReply = Type.Object({
  detail: GatherPack,
  tabs: Type.Array(Type.Object({ code: Type.String(), name: Type.String() })),
  empty_product: GatherPackProduct,
  stocks: Type.Array(PackChoice),
  expresses: Type.Array(PackChoice),
  categories: Type.Array(PackChoice),
  validator: FormValidator,
  /** Positions of the pack's warehouse, courier and category in the lists; -1 none. */
  picker_data: Type.Object({ stocks: Type.Number(), expresses: Type.Number(), categories: Type.Number() }),
})
export type PackDetailReply = Static<typeof PackDetailReply>

/** The declaration as the form posts it: the detail as received, with its own fields as typed. */
export const PackSubmitBody = Open({
  id: Type.Optional(IdValue),
  stock_id: IdValue,
  express_id: IdValue,
  express_no: Text(50),
  category_id: IdValue,
  products: Type.Array(GatherPackProduct, { maxItems: 50 }),
})
export type PackSubmitBody = Static<typeof PackSubmitBody>

export const PackChooseQuery = Type.Object({ stock_id: IdValue, channel_id: IdValue })
export type PackChooseQuery = Static<typeof PackChooseQuery>

/** A shipping channel of consolidated bills. */
export const GatherChannel = Open({
  id: Type.Number(),
  name: Type.String(),
  /** Declared value above which value tax is due; empty: none. */
  taxthreshold: Type.Optional(NumberOrText),
  /** Value tax in percent of the declared value. */
  taxpoint: Type.Optional(NumberOrText),
  /** Set: a confirmed bill waits for review before it is paid. */
  is_audit: Type.Optional(Flag),
})
export type GatherChannel = Static<typeof GatherChannel>

/** A transport insurance of a channel; `summary` is HTML. */
export const GatherInsurance = Open({
  id: Type.Number(),
  title: Type.String(),
  summary: Type.Optional(Type.String()),
  premium: NumberOrText,
})
export type GatherInsurance = Static<typeof GatherInsurance>

export const InsuranceChooseQuery = Type.Object({ channel_id: IdValue })
export type InsuranceChooseQuery = Static<typeof InsuranceChooseQuery>

export const ValueAddedService = Open({ id: Type.Number(), name: Type.String(), price: NumberOrText })
export type ValueAddedService = Static<typeof ValueAddedService>

/** An address the freight is asked for: a delivery address, or a self-pickup point; sent as its fields. */
export const FreightAddress = Open({
  id: Type.Optional(IdValue),
  area_id: Type.Optional(Text(12)),
  province_name: Type.Optional(Text(50)),
  city_name: Type.Optional(Text(50)),
  area_name: Type.Optional(Text(50)),
})
export type FreightAddress = Static<typeof FreightAddress>

/** The calculator's destination, set by the region picker. */
export const FreightRegion = Open({
  province_id: Type.Optional(Text(12)),
  city_id: Type.Optional(Text(12)),
  area_id: Type.Optional(Text(12)),
})

/** A size or weight as typed; a not-a-number result travels as null. */
const Measure = Type.Optional(Nullable(NumberOrText))

/**
 * POST "/gather/freight/calc": the calculator's form, or with `for_bill` the
 * quote of a consolidated bill's ticked packs.
 */
export const FreightCalcBody = Open({
  for_bill: Type.Optional(Flag),
  stock_id: Type.Optional(Type.Union([IdValue, Type.Null()])),
  channel_id: Type.Optional(IdValue),
  /** The bill's take way: "selfetch" or "store". */
  type: Type.Optional(Text(20)),
  weight: Measure,
  volume: Measure,
  length: Measure,
  width: Measure,
  height: Measure,
  /** The bill's address record, or the calculator's region (empty text until one is chosen). */
  address: Type.Optional(Type.Union([Text(0), Type.Null(), FreightRegion, FreightAddress])),
})
export type FreightCalcBody = Static<typeof FreightCalcBody>

/** The quote of a bill: the fee, the pay types offered (the first is the default), whether an identity number is needed. */
export const BillFreightQuote = Open({
  fee: NumberOrText,
  pay_type_arr: Type.Array(Type.String()),
  is_identity: Type.Optional(Flag),
})
export type BillFreightQuote = Static<typeof BillFreightQuote>

export const FreightTableColumn = Type.Object({ title: Type.String(), key: Type.String() })
export type FreightTableColumn = Static<typeof FreightTableColumn>

/** A row of a freight table: `way` names the table, the other fields are the columns' values. */
export const FreightTableRow = Open({ way: Type.String(), summary: Type.Optional(Type.String()) })
export type FreightTableRow = Static<typeof FreightTableRow>

export const FreightTablesHeader = Type.Object({
  weight: Type.Optional(Type.Array(FreightTableColumn)),
  volume: Type.Optional(Type.Array(FreightTableColumn)),
})
export type FreightTablesHeader = Static<typeof FreightTablesHeader>

export const FreightCalcReply = Type.Object({
  /** A bill's quote, or the calculator's rows. */
  results: Type.Union([BillFreightQuote, Type.Array(FreightTableRow)]),
  tables_header: Type.Optional(Nullable(FreightTablesHeader)),
})
export type FreightCalcReply = Static<typeof FreightCalcReply>

/** A warehouse the calculator offers. */
export const FreightStock = Open({
  id: Type.Number(),
  name: Type.String(),
  weight_unit: Type.Optional(Type.String()),
  volume_unit: Type.Optional(Type.String()),
})
export type FreightStock = Static<typeof FreightStock>

/** GET "/gather/freight/calc": the calculator's start form, warehouses and checks. */
export const FreightCalcSetup = Type.Object({ form: AnyRecord, stocks: Type.Array(FreightStock), validator: FormValidator })
export type FreightCalcSetup = Static<typeof FreightCalcSetup>

const Ref = Open({ id: Type.Optional(IdValue) })

/**
 * POST "/gather/bill/confirm": the consolidated bill as the customer built it,
 * whole. The server reads the ids and choices and prices the bill itself.
 */
export const GatherBillDraft = Type.Object({
  address: Nullable(Ref),
  stock: Ref,
  channel: Ref,
  packs: Type.Array(Ref, { maxItems: 100 }),
  takeWay: Open({ value: Type.Optional(Text(20)) }),
  insurance: Ref,
  identity: Text(30),
  takePoint: Nullable(Ref),
  usingAddress: Nullable(AnyRecord),
  freight: Open({ pay_type: Type.Optional(Text(10)) }),
  value_added: Type.Array(Ref, { maxItems: 20 }),
  total_price: Type.Optional(Nullable(NumberOrText)),
})
export type GatherBillDraft = Static<typeof GatherBillDraft>

export const GatherBillConfirmed = Type.Object({ id: Type.Number() })
export type GatherBillConfirmed = Static<typeof GatherBillConfirmed>
