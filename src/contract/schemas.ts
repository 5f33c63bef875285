// The schema of every entry, for the stand-in server and the contract tests
// (the app never imports this file: its entries carry the types alone). The
// compiler checks that whatever the app may send passes the request schema,
// and that each reply schema is the entry's reply type.
import type { ReplyOf, RequestOf } from './endpoint'
import type { addonEndpoints, httpEndpoints, templateEndpoints, AddonKey, HttpKey, TemplateName } from './endpoints'
import * as account from './schema/account'
import * as address from './schema/address'
import * as app from './schema/app'
import * as bill from './schema/ems-bill'
import * as catalogue from './schema/ems-catalogue'
import * as courier from './schema/courier'
import * as expressBill from './schema/express-bill'
import * as gather from './schema/gather'
import * as mallActivity from './schema/mall-activity'
import * as mallCart from './schema/mall-cart'
import * as mallCoupon from './schema/mall-coupon'
import * as mallGoods from './schema/mall-goods'
import * as mallOrder from './schema/mall-order'
import * as messages from './schema/messages'
import * as payment from './schema/payment'
import * as serviceForms from './schema/service-forms'
import * as shipment from './schema/shipment'
import * as signIn from './schema/sign-in'
import * as desk from './schema/staff-desk'
import * as stockDesk from './schema/stock-desk'
import * as stockLists from './schema/stock-lists'
import * as stockMoves from './schema/stock-moves'
import * as takePoint from './schema/take-point'
import { FilteredList, PagedList } from './schema/envelope'
import { AnyRecord, IdRequest, NoFields, Nullable, Type, type Static, type TSchema } from './schema/kit'
import * as template from './schema/template'
import * as wallet from './schema/mall-wallet'
import * as aftersale from './schema/mall-aftersale'

/**
 * One entry's pair of schemas in its widest form. The tables below are only checked against this
 * interface, not annotated with it, because their exact schema types are needed later to compare
 * them with the app's types. Since `reply` describes the inside of `data`, the envelope around it
 * is left out: an entry that answers with a bare list has an array schema here, not an object
 * holding one.
 */
export interface EntrySchemas {
  /** What the server validates before a handler runs. */
  request: TSchema
  /** What a success (`code` 1) carries in `data`. */
  reply: TSchema
}

/**
 * The fallback `schemasOf` hands out for a key without schemas of its own. It is a single shared
 * object returned by reference, so a caller that changed it would change the answer for each later
 * unknown key. The request side still asks for a record, while the reply side accepts whatever
 * comes.
 */
const unspecified: EntrySchemas = { request: AnyRecord, reply: Type.Unknown() }
/**
 * For entries that report success with no payload: `data` has to be present as null, so an empty
 * object or an empty string does not match. One schema object is shared by all the entries that
 * use it.
 */
const Null = Type.Null()
/**
 * Pairs a request schema with a reply schema. The type parameters `Q` and `R` keep the exact type
 * of each argument; with plain `TSchema` parameters the pair would widen, and `Static` could no
 * longer work out the fields that the `Mismatched` comparison depends on. At run time it only
 * builds an object and validates nothing, so the order of the arguments matters: request first,
 * reply second.
 */
const s = <Q extends TSchema, R extends TSchema>(request: Q, reply: R) => ({ request, reply })

/**
 * Keys join method and path with one space, so a path sent both ways has two entries: `GET
 * /gather/pack/instock`-style lookups and their POST carry different schemas, as with `GET
 * /gather/freight/calc` (no fields, a setup) and its POST (a body, a price reply). `Partial` lets
 * an HTTP entry go without schemas, which then falls back in `schemasOf`, while `satisfies` still
 * refuses a key outside `HttpKey` and keeps the exact types. Some schemas serve several entries:
 * `stockMoves.PackMoveBody` covers five stock moves, so a change to it reaches all five.
 */
export const httpSchemas = {
  'POST /ems/bill/cancel': s(IdRequest, Null),
  'GET /ems/bill/coupons': s(bill.CouponsQuery, Type.Array(bill.BillCoupon)),
  'POST /ems/bill/delete': s(IdRequest, Null),
  'GET /ems/bill/delivers': s(shipment.ShipmentListQuery, PagedList(shipment.BillShipping)),
  'GET /ems/bill/detail': s(payment.PayableQuery, expressBill.EmsBill),
  'GET /ems/bill/index': s(bill.BillListQuery, PagedList(expressBill.EmsBill)),
  'POST /ems/bill/preBill': s(bill.PreBillBody, bill.PreBillReply),
  'GET /ems/bill/receives': s(shipment.ShipmentListQuery, PagedList(shipment.BillShipping)),
  'POST /ems/bill/submit': s(bill.BillSubmitBody, bill.BillSubmitReply),

  'GET /ems/bill_shipping/deliverDetail': s(shipment.ShipmentQuery, shipment.BillShipping),
  'GET /ems/bill_shipping/deliverTabs': s(NoFields, Type.Array(shipment.ShipmentTab)),
  'GET /ems/bill_shipping/searchOne': s(shipment.ShipmentSearchQuery, shipment.ShipmentSearchReply),
  'GET /ems/bill_shipping/supplement': s(payment.PayableQuery, shipment.ShippingSupplement),
  'GET /ems/bill_shipping/taxation': s(payment.PayableQuery, shipment.ShippingTaxation),
  'GET /ems/bill_shipping/receiveDetail': s(IdRequest, shipment.BillShipping),
  'GET /ems/bill_shipping/shareDetail': s(shipment.ShareQuery, shipment.BillShipping),
  'GET /ems/bill_shipping/shareData': s(shipment.ShareQuery, shipment.ShipmentShareRecord),
  'POST /ems/bill_shipping/cancel': s(IdRequest, Null),
  'POST /ems/bill_shipping/delete': s(IdRequest, Null),
  'POST /ems/bill_shipping/taxationPaid': s(shipment.TaxationPaidRequest, Null),
  'POST /ems/bill_shipping/supplementPaid': s(IdRequest, Null),
  'POST /ems/bill_shipping/update': s(shipment.ShipmentUpdateRequest, Null),

  'GET /ems/merchant/bill_shipping/detail': s(desk.StaffShipmentQuery, shipment.BillShipping),
  'GET /ems/merchant/bill_shipping/index': s(desk.DateRangeQuery, desk.StoreShipmentList),
  'POST /ems/merchant/ems_store/receive': s(desk.StoreReceiveRequest, Null),
  'GET /ems/merchant/process_status/index': s(desk.StoreOnlyQuery, Type.Array(desk.ProcessStatus)),

  'POST /ems/pay/cashier/prepay': s(payment.PrepayRequest, payment.PrepayReply),
  'GET /ems/pay/cashier/detail': s(payment.CashierDetailQuery, payment.CashierDetail),

  'GET /gather/bill/detail': s(payment.PayableQuery, payment.GatherBill),
  'POST /gather/bill/confirm': s(gather.GatherBillDraft, gather.GatherBillConfirmed),
  'GET /gather/channel/all': s(NoFields, Type.Array(gather.GatherChannel)),
  'GET /gather/freight/calc': s(NoFields, gather.FreightCalcSetup),
  'POST /gather/freight/calc': s(gather.FreightCalcBody, gather.FreightCalcReply),
  'GET /gather/freight/support': s(gather.FreightAddress, Null),
  'GET /gather/insurance/choose': s(gather.InsuranceChooseQuery, Type.Array(gather.GatherInsurance)),
  'GET /gather/value_added/all': s(NoFields, Type.Array(gather.ValueAddedService)),
  'GET /gather/pack/choose': s(gather.PackChooseQuery, Type.Array(gather.GatherPack)),
  'POST /gather/pack/delete': s(IdRequest, Null),
  'GET /gather/pack/detail': s(IdRequest, gather.PackDetailReply),
  'GET /gather/pack/index': s(gather.PackListQuery, gather.PackListReply),
  'POST /gather/pack/submit': s(gather.PackSubmitBody, Null),
  'GET /gather/merchant/stock/pack/index': s(stockLists.StockListQuery, FilteredList(stockLists.StockPackRow)),
  'GET /gather/merchant/stock/bill/index': s(stockLists.StockListQuery, FilteredList(stockLists.StockBillRow)),
  'GET /gather/merchant/stock/bill_pack/index': s(stockLists.StockListQuery, FilteredList(stockLists.BillPack)),
  'GET /gather/merchant/stock/bill_bag/index': s(stockLists.StockListQuery, FilteredList(stockLists.BillBag)),
  'GET /gather/merchant/stock/pack/instock': s(stockDesk.InstockQuery, stockDesk.InstockLookup),
  'POST /gather/merchant/stock/pack/instock': s(stockDesk.InstockBody, Null),
  'GET /gather/merchant/stock/stock/check': s(stockDesk.StockCheckFunctionsQuery, takePoint.FunctionsReply),
  'POST /gather/merchant/stock/stock/check': s(stockDesk.StockCheckBody, Null),

  'GET /gather/merchant/stock/bill_pack/detail': s(stockMoves.BatchLookupQuery, stockLists.BillPack),
  'GET /gather/merchant/stock/bill_bag/detail': s(stockMoves.BatchLookupQuery, stockLists.BillBag),
  'POST /gather/merchant/stock/bill_pack/out': s(stockMoves.PackMoveBody, Null),
  'POST /gather/merchant/stock/bill_pack/load': s(stockMoves.PackMoveBody, Null),
  'POST /gather/merchant/stock/bill_pack/into': s(stockMoves.PackMoveBody, Null),
  'POST /gather/merchant/stock/bill_pack/back': s(stockMoves.PackMoveBody, Null),
  'POST /gather/merchant/stock/bill_bag/bagging': s(stockMoves.PackMoveBody, Null),
  'POST /gather/merchant/stock/bill_bag/out': s(stockMoves.BagMoveBody, Null),
  'GET /gather/merchant/stock/bill/detail': s(stockMoves.StockBillQuery, stockMoves.StockBillReply),
  'POST /gather/merchant/stock/bill/packing': s(stockMoves.PackingBody, Null),

  'GET /ems/ems_type/index': s(NoFields, Type.Array(bill.EmsType)),
  'GET /ems/ems_address/defaults': s(NoFields, Nullable(bill.EmsAddress)),
  'POST /ems/ems_address/del': s(IdRequest, Null),
  'POST /ems/ems_address/edit': s(address.EmsAddressEdit, bill.EmsAddress),
  'GET /ems/ems_address/index': s(address.EmsAddressListQuery, FilteredList(bill.EmsAddress)),
  'GET /ems/ems_address/info': s(IdRequest, bill.EmsAddress),

  'GET /ems/category/categoryProducts': s(catalogue.CategoryProductsQuery, Type.Array(catalogue.EmsProduct)),
  'GET /ems/category/index': s(IdRequest, catalogue.EmsCategory),
  'GET /ems/category/products': s(catalogue.CategoryProductsQuery, Type.Array(catalogue.EmsProduct)),
  'GET /ems/dispatch/express/list': s(catalogue.ChannelListQuery, Type.Array(catalogue.DispatchExpress)),
  'GET /ems/insurance/index': s(catalogue.InsuranceQuery, Type.Array(catalogue.LossInsurance)),
  'GET /ems/product/detail': s(IdRequest, catalogue.EmsProduct),
  'GET /ems/product/lists': s(catalogue.ProductListQuery, PagedList(catalogue.EmsProduct)),

  'GET /ems/store/index': s(bill.StoreQuery, Type.Array(bill.StoreRecord)),

  'GET /ems/merchant/ems_driver/packages': s(desk.DateRangeQuery, courier.PackageListReply),
  'GET /ems/merchant/ems_driver/package': s(desk.StaffShipmentQuery, shipment.BillShipping),
  'POST /ems/merchant/ems_driver/package': s(courier.PackageReceiveBody, Null),
  'GET /ems/merchant/ems_driver/detail': s(courier.CourierDetailQuery, shipment.BillShipping),
  'GET /ems/merchant/ems_driver/getPreBill': s(courier.PreBillQuery, courier.CourierPreBill),
  'POST /ems/merchant/ems_driver/takePreBill': s(courier.TakePreBillBody, Null),
  'GET /ems/merchant/driver/shipping/index': s(takePoint.StaffListQuery, courier.CourierShippingList),

  'GET /ems/messages/index': s(messages.MessagePageQuery, PagedList(messages.UserMessage)),
  'GET /ems/messages/news': s(NoFields, messages.NewsReply),
  'POST /ems/messages/read': s(messages.MessageReadRequest, Null),

  'GET /ems/merchant/take_point/take_point/functions': s(takePoint.StoreScoped, takePoint.FunctionsReply),
  'GET /ems/merchant/take_point/shipping/index': s(takePoint.StaffListQuery, FilteredList(takePoint.StaffShippingRow)),
  'GET /ems/merchant/take_point/shipping/userPickup': s(takePoint.HandoverQuery, takePoint.HandoverRecord),
  'POST /ems/merchant/take_point/shipping/userPickup': s(takePoint.HandoverRequest, Null),
  'POST /ems/merchant/take_point/shipping/batchReceive': s(takePoint.BatchReceiveRequest, Null),
  'POST /ems/merchant/take_point/shipping/batchPickup': s(takePoint.BatchHandoverRequest, Null),
  'GET /ems/merchant/driver/shipping/userSignIn': s(takePoint.HandoverQuery, takePoint.HandoverRecord),
  'POST /ems/merchant/driver/shipping/userSignIn': s(takePoint.HandoverRequest, Null),
  'POST /ems/merchant/driver/shipping/userSignInBatch': s(takePoint.BatchHandoverRequest, Null),

  'POST /ems/email/resetpwd': s(account.ResetByEmailRequest, Null),
  'POST /ems/email/send': s(account.EmailSendRequest, Null),
  'POST /ems/user/changeEmail': s(account.ChangeEmailRequest, Null),
  'GET /ems/user/claim': s(NoFields, serviceForms.ClaimFormReply),
  'POST /ems/user/claim': s(serviceForms.ClaimForm, Null),
  'GET /ems/user/declare': s(NoFields, serviceForms.DeclareFormReply),
  'POST /ems/user/declare': s(serviceForms.DeclareForm, Null),
  'GET /ems/user/donation': s(NoFields, wallet.DonationReply),
} satisfies Partial<Record<HttpKey, EntrySchemas>>

/**
 * No `Partial` here, so leaving out an addon key is a compile error, as is adding one outside
 * `AddonKey`. Both keys are GET, the submit one included: looking up `POST
 * /addons/recharge/api.recharge/submit` would miss this table and get the fallback, so the method
 * must be written exactly as the entry declares it.
 */
export const addonSchemas = {
  'GET /addons/recharge/api.recharge/config': s(NoFields, wallet.RechargeConfig),
  'GET /addons/recharge/api.recharge/submit': s(wallet.RechargeSubmitRequest, wallet.RechargeSubmitReply),
} satisfies Record<AddonKey, EntrySchemas>

/**
 * Keyed by dotted name without a method, and complete: each `TemplateName` needs a line.
 * `Nullable` marks replies where nothing may be there yet, such as `address.defaults` for a user
 * without a default address. The reply of `coupons.goods` has a `data` list of its own, so on the
 * wire the goods sit at `data.data`. `aftersale.ShopOrderList` is called with the order schema to
 * build its list, the way `PagedList` takes a row schema. Entries with `Type.Unknown()` pass the
 * check below only while their declared reply type is as wide.
 */
export const templateSchemas = {
  init: s(NoFields, app.InitData),
  template: s(NoFields, Nullable(app.TemplateData)),
  custom: s(IdRequest, app.CustomPage),
  richtext: s(IdRequest, app.RichTextArticle),
  category: s(IdRequest, catalogue.EmsCategory),

  'address.defaults': s(NoFields, Nullable(bill.UserAddress)),
  'address.del': s(IdRequest, Null),
  'address.edit': s(address.UserAddressEdit, bill.UserAddress),
  'address.info': s(IdRequest, bill.UserAddress),
  'address.lists': s(NoFields, Type.Array(bill.UserAddress)),

  'cart.count': s(NoFields, Type.Number()),
  'cart.index': s(NoFields, Type.Array(mallCart.CartLine)),
  'cart.add': s(mallCart.CartAddRequest, Null),
  'cart.edit': s(mallCart.CartEditRequest, Null),
  'coupons.detail': s(template.CouponDetailRequest, mallCoupon.UserCoupon),
  'coupons.get': s(IdRequest, mallCoupon.CouponClaimReply),
  'coupons.goods': s(IdRequest, Type.Object({ data: Type.Array(mallGoods.MallGoods) })),
  'coupons.list': s(template.CouponListRequest, Type.Array(mallCoupon.UserCoupon)),
  'feedback.add': s(template.FeedbackRequest, Null),
  'feedback.type': s(NoFields, Type.Array(serviceForms.FeedbackType)),
  'goods.commentList': s(mallGoods.GoodsCommentQuery, PagedList(mallGoods.GoodsComment)),
  'goods.detail': s(IdRequest, mallGoods.MallGoods),
  'goods.favorite': s(template.GoodsIdsRequest, mallGoods.FavoriteReply),
  'goods.favoriteList': s(template.FavoriteListRequest, PagedList(mallGoods.GoodsActivityRow)),
  'goods.grouponDetail': s(IdRequest, mallActivity.GrouponTeam),
  'goods.grouponList': s(template.PageRequest, PagedList(mallGoods.MallGoods)),
  'goods.lists': s(template.GoodsListRequest, PagedList(mallGoods.MallGoods)),
  'goods.myGroupon': s(template.TypedPageRequest, PagedList(mallActivity.GrouponTeam)),
  'goods.seckillList': s(template.TypedPageRequest, PagedList(mallGoods.MallGoods)),
  'goods.viewDelete': s(template.GoodsIdsRequest, Null),
  'goods.viewList': s(template.PageRequest, PagedList(mallGoods.GoodsActivityRow)),
  'order.aftersale': s(template.AftersaleRequest, aftersale.AftersaleCreated),
  'order.cancel': s(IdRequest, Null),
  'order.comment': s(mallOrder.OrderCommentRequest, Null),
  'order.confirm': s(mallOrder.OrderItemAction, Null),
  'order.createOrder': s(mallOrder.OrderConfirmRequest, mallOrder.OrderCreated),
  'order.delete': s(IdRequest, Null),
  'order.detail': s(IdRequest, mallOrder.MallOrder),
  'order.express': s(mallOrder.OrderExpressQuery, Type.Array(mallOrder.OrderExpress)),
  'order.index': s(mallOrder.OrderListRequest, PagedList(mallOrder.MallOrder)),
  'order.itemDetail': s(template.OrderItemRequest, mallOrder.OrderItem),
  'order.verifyCode': s(template.OrderItemRequest, aftersale.LineVerifyCode),
  'order.pickupStores': s(mallOrder.PickupStoreQuery, Type.Array(bill.StoreRecord)),
  'order.pre': s(mallOrder.OrderConfirmRequest, mallOrder.OrderPreview),
  'order_aftersale.lists': s(aftersale.AftersaleListRequest, aftersale.AftersaleList),
  'order_aftersale.detail': s(IdRequest, aftersale.AftersaleDetail),
  'order_aftersale.cancel': s(IdRequest, aftersale.Aftersale),
  'order_aftersale.delete': s(IdRequest, Null),
  'order.statusNum': s(NoFields, account.OrderCounts),
  'score.list': s(template.PageRequest, PagedList(mallActivity.ScoreGoodsRow)),
  'sign.month': s(signIn.SignMonthQuery, signIn.SignMonth),
  'sign.today': s(NoFields, signIn.SignReply),
  'sms.send': s(account.SmsSendRequest, Null),
  'store.info': s(template.StoreInfoRequest, bill.StoreRecord),
  'store.list': s(NoFields, Type.Array(bill.StoreRecord)),
  'store.orders': s(aftersale.ShopOrderQuery, aftersale.ShopOrderList(mallOrder.MallOrder)),
  'store.orderDetail': s(aftersale.ShopOrderRequest, mallOrder.MallOrder),
  'store.verify': s(aftersale.ShopVerifyRequest, aftersale.ShopVerified),
  'store.sendOrder': s(aftersale.ShopOrderRequest, Null),
  'user.accountLogin': s(account.AccountLoginRequest, account.LoginReply),
  'user.changemobile': s(template.ChangeMobileRequest, Type.Unknown()),
  'user.changepwd': s(template.ChangePasswordRequest, account.LoginReply),
  'user.info': s(NoFields, app.UserInfo),
  'user.logout': s(NoFields, Null),
  'user.mobileLogin': s(account.MobileLoginRequest, account.LoginReply),
  'user.profile': s(template.ProfileRequest, Type.Unknown()),
  'user.register': s(account.RegisterRequest, account.LoginReply),
  'user.resetpwd': s(account.ResetByPhoneRequest, Null),
  'user.wechatLogin': s(account.WechatLoginRequest, account.LoginReply),
  'user_wallet_apply.apply': s(template.WithdrawRequest, Type.Unknown()),
  'user_wallet_apply.rule': s(NoFields, Type.Unknown()),
  user_wallet_log: s(template.WalletLogRequest, wallet.WalletLogPage),
  'user_bank.info': s(NoFields, wallet.BankInfo),
  'user_bank.edit': s(wallet.BankInfoEdit, wallet.BankInfo),
} satisfies Record<TemplateName, EntrySchemas>

/**
 * The endpoint declarations of all three kinds as one type, looked up by key. It uses `typeof` on
 * type-only imports, so comparing against them adds no import at run time.
 */
type Entries = typeof httpEndpoints & typeof templateEndpoints & typeof addonEndpoints
/**
 * The schema tables merged the same way. The three groups write their keys differently (method and
 * path, dotted name, method and addon path), so no key of one hides a key of another.
 */
type Declared = typeof httpSchemas & typeof templateSchemas & typeof addonSchemas

/** Keys whose app-side request would not pass the server's schema, or whose reply schema is not the entry's reply. */
type Mismatched = {
  /**
   * Each key maps to `never` when it agrees and to itself when it does not; indexing the result by
   * its keys then leaves a union of the failures. The request is tested one way: a schema may
   * accept more than the app sends, so an extra optional field is fine, but an extra required one
   * reports the key. The reply is tested both ways, so a schema that is wider or narrower than the
   * entry's type fails. The one-element tuples compare unions whole. Keys found in only one of the
   * two sides are not compared.
   */
  [K in keyof Declared & keyof Entries]: [RequestOf<Entries[K]>] extends [Static<Declared[K]['request']>]
    ? [ReplyOf<Entries[K]>] extends [Static<Declared[K]['reply']>]
      ? [Static<Declared[K]['reply']>] extends [ReplyOf<Entries[K]>]
        ? never
        : K
      : K
    : K
}[keyof Declared & keyof Entries]
/**
 * With no mismatch the type is `true` and the assignment compiles. Otherwise the type is the union
 * of the failing keys, and assigning `true` to it is an error that names them: if the reply of
 * `user.info` drifted, the type would be `'user.info'`. Do not cast this value to get past an
 * error, since the check would then stop working for all entries.
 */
const agreed: [Mismatched] extends [never] ? true : Mismatched = true
// Reads the constant so that a compiler set to reject unused locals accepts it; it has no effect
// at run time.
void agreed

/** The schemas of an entry by its key ("POST /ems/bill/submit", "user.info"); unspecified entries take any record. */
export function schemasOf(key: string): EntrySchemas {
  // The merged table is built anew on each call, but the pairs inside it are the same objects as
  // in the three tables. The cast trades the exact key types for a plain string index, because
  // callers pass any string. Spread order makes no difference, as the tables have no key in
  // common.
  const table = { ...httpSchemas, ...templateSchemas, ...addonSchemas } as Record<string, EntrySchemas>
  // Only own keys count. A plain index with `constructor` or `toString` would find a function
  // inherited from `Object.prototype` and return it as if it were a pair of schemas. The match is
  // exact in case and spacing, so `get /ems/store/index` gets the fallback, while `GET
  // /ems/store/index` gets its own pair.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : unspecified
}

/** Keys with schemas of their own (the rest take any record and reply with anything). */
export const specifiedKeys: readonly string[] = [...Object.keys(httpSchemas), ...Object.keys(templateSchemas), ...Object.keys(addonSchemas)]
