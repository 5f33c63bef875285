// Consolidation: freight, channels, packs and bills, and the warehouse desk ("/gather/").
import { httpFamily } from '../endpoint'
import type {
  FreightAddress,
  FreightCalcBody,
  FreightCalcReply,
  FreightCalcSetup,
  GatherBillConfirmed,
  GatherBillDraft,
  GatherChannel,
  GatherInsurance,
  GatherPack,
  InsuranceChooseQuery,
  PackChooseQuery,
  PackDetailReply,
  PackListQuery,
  PackListReply,
  PackSubmitBody,
  ValueAddedService,
} from '../schema/gather'
import type { FilteredList } from '../schema/envelope'
import type { IdRequest, NoFields } from '../schema/kit'
import type { GatherBill, PayableQuery } from '../schema/payment'
import type { InstockBody, InstockLookup, InstockQuery, StockCheckBody, StockCheckFunctionsQuery } from '../schema/stock-desk'
import type { BillBag, BillPack, StockBillRow, StockListQuery, StockPackRow } from '../schema/stock-lists'
import type { BagMoveBody, BatchLookupQuery, PackingBody, PackMoveBody, StockBillQuery, StockBillReply } from '../schema/stock-moves'
import type { FunctionsReply, StoreScoped } from '../schema/take-point'
import { login, open } from './builders'


export const gather = httpFamily({
  'GET /gather/channel/all': open<NoFields, GatherChannel[]>(),
  'GET /gather/freight/calc': open<NoFields, FreightCalcSetup>(),
  /** The calculator's tables, or with `for_bill` the quote of a bill's packs. */
  'POST /gather/freight/calc': open<FreightCalcBody, FreightCalcReply>(),
  /** Whether consolidated bills go to that address (a delivery address or a self-pickup point). */
  'GET /gather/freight/support': open<FreightAddress, null>(),

  'POST /gather/bill/confirm': login<GatherBillDraft, GatherBillConfirmed>(),
  'GET /gather/bill/detail': login<PayableQuery, GatherBill>(),
  'GET /gather/insurance/choose': login<InsuranceChooseQuery, GatherInsurance[]>(),
  'GET /gather/value_added/all': login<NoFields, ValueAddedService[]>(),

  'GET /gather/merchant/stock/bill/detail': login<StockBillQuery, StockBillReply>(),
  /** The warehouse lists of the current store, filtered by their tabs. */
  'GET /gather/merchant/stock/bill/index': login<StockListQuery, FilteredList<StockBillRow>>(),
  'POST /gather/merchant/stock/bill/packing': login<PackingBody, null>(),
  'POST /gather/merchant/stock/bill_bag/bagging': login<PackMoveBody, null>(),
  'GET /gather/merchant/stock/bill_bag/detail': login<BatchLookupQuery, BillBag>(),
  'GET /gather/merchant/stock/bill_bag/index': login<StockListQuery, FilteredList<BillBag>>(),
  'POST /gather/merchant/stock/bill_bag/out': login<BagMoveBody, null>(),
  'POST /gather/merchant/stock/bill_pack/back': login<PackMoveBody, null>(),
  'GET /gather/merchant/stock/bill_pack/detail': login<BatchLookupQuery, BillPack>(),
  'GET /gather/merchant/stock/bill_pack/index': login<StockListQuery, FilteredList<BillPack>>(),
  'POST /gather/merchant/stock/bill_pack/into': login<PackMoveBody, null>(),
  'POST /gather/merchant/stock/bill_pack/load': login<PackMoveBody, null>(),
  'POST /gather/merchant/stock/bill_pack/out': login<PackMoveBody, null>(),
  'GET /gather/merchant/stock/pack/index': login<StockListQuery, FilteredList<StockPackRow>>(),
  /** A declared pack of the warehouse by its tracking number, with the shelves and the form's checks. */
  'GET /gather/merchant/stock/pack/instock': login<InstockQuery, InstockLookup>(),
  /** The pack put in stock; it names no store: the caller must work at the pack's warehouse. */
  'POST /gather/merchant/stock/pack/instock': login<InstockBody, null>(),
  'GET /gather/merchant/stock/stock/check': login<StockCheckFunctionsQuery, FunctionsReply>(),
  'POST /gather/merchant/stock/stock/check': login<StockCheckBody, null>(),
  /** The warehouse home's function grid of the current store. */
  'GET /gather/merchant/stock/stock/functions': login<StoreScoped, FunctionsReply>(),

  /** The caller's packs in stock at a warehouse that may travel on a channel. */
  'GET /gather/pack/choose': login<PackChooseQuery, GatherPack[]>(),
  'POST /gather/pack/delete': login<IdRequest, null>(),
  /** The pack (id 0: a blank declaration) with its detail tabs and the declaration form's choices. */
  'GET /gather/pack/detail': login<IdRequest, PackDetailReply>(),
  'GET /gather/pack/index': login<PackListQuery, PackListReply>(),
  'POST /gather/pack/submit': login<PackSubmitBody, null>(),
})
