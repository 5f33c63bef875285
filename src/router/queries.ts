// The query each page is opened with, by path. Openers hand numbers or texts;
// the opened page reads every value back as a text (QueryOf). A page that is
// not built yet names the keys its openers are known to send.

/** A value an opener may put into a query. */
export type QueryValue = string | number

/** A page opened without a query. */
export type NoQuery = Record<string, never>

type Id = QueryValue

/** The address book a chooser hands its choice back to. */
type AddressBookFrom = 'bill/confirm' | 'order'

type StaffHome = { storeId?: Id }

/**
 * The order confirm page: `goodsList` is the JSON text of the lines to buy,
 * [{goods_id, sku_price_id, goods_num}] (see `confirmLink` of the mall orders);
 * `orderType` "score" for points goods; `buyType` "groupon" with `grouponId`
 * (0 to open a team) to buy in a group.
 */
type OrderConfirmQuery = { goodsList: string; orderType?: string; type?: string; buyType?: string; grouponId?: Id; from?: string }
type ById = { id: Id }
type Payable = { id: Id; openid?: string }

export interface PageQueries {
  '/pages/index/index': NoQuery
  '/pages/index/category': NoQuery
  '/pages/index/cart': NoQuery
  '/pages/index/user': NoQuery
  '/pages/index/view': ById
  '/pages/activity/groupon/list': NoQuery
  '/pages/activity/seckill/list': NoQuery
  '/pages/activity/groupon/detail': ById
  '/pages/activity/groupon/my-groupon': NoQuery
  '/pages/app/coupon/list': NoQuery
  '/pages/app/coupon/detail': { id: Id; userCouponId?: Id }
  '/pages/app/score/list': NoQuery
  '/pages/app/recharge/index': NoQuery
  '/pages/merchant/index': StaffHome
  '/pages/merchant/info': NoQuery
  '/pages/merchant/list': NoQuery
  '/pages/merchant/detail': { orderId: Id }
  '/pages/merchant/ble/bleConnect': NoQuery
  '/pages/merchant-take-point/index': StaffHome
  '/pages/merchant-take-point/shipping/index': NoQuery
  '/pages/merchant-take-point/shipping/detail': ById
  '/pages/merchant-take-point/shipping/receive': NoQuery
  '/pages/merchant-take-point/shipping/pickup': { id?: Id; shipping_code?: string }
  '/pages/merchant-take-point/shipping/batch-pickup': NoQuery
  '/pages/merchant-driver/index': StaffHome
  '/pages/merchant-driver/detail': { id: Id; store_field?: string }
  '/pages/merchant-driver/package': StaffHome
  '/pages/merchant-driver/package-receive': { id: Id; status: Id }
  '/pages/merchant-driver/pickup': StaffHome
  '/pages/merchant-driver/pickup-receive': NoQuery
  '/pages/merchant-driver/pickup-AppScanQrcode': NoQuery
  '/pages/merchant-driver/pickup-AppletScanQrcode': NoQuery
  '/pages/merchant-driver/pre-bill': StaffHome
  '/pages/merchant-driver/pre-bill-receive': { bill_code: string }
  '/pages/merchant-driver/user-signin': { id?: Id; shipping_code?: string }
  '/pages/merchant-driver/shippings': NoQuery
  '/pages/merchant-driver/user-signin-batch': NoQuery
  '/pages/merchant-stock/index': StaffHome
  '/pages/merchant-stock/pack/index': NoQuery
  '/pages/merchant-stock/pack/instock': { express_no: string }
  '/pages/merchant-stock/bill/index': NoQuery
  '/pages/merchant-stock/bill/packing': ById
  '/pages/merchant-stock/bill/choose-pack': NoQuery
  '/pages/merchant-stock/bill-pack/index': NoQuery
  '/pages/merchant-stock/bill-pack/out': NoQuery
  '/pages/merchant-stock/bill-pack/load': NoQuery
  '/pages/merchant-stock/bill-pack/into': NoQuery
  '/pages/merchant-stock/bill-pack/back': NoQuery
  '/pages/merchant-stock/bill-bag/bagging': NoQuery
  '/pages/merchant-stock/bill-bag/index': NoQuery
  '/pages/merchant-stock/bill-bag/out': NoQuery
  '/pages/merchant-stock/stock/check': NoQuery
  '/pages/merchant-shop/index': NoQuery
  '/pages/merchant-shop/detail': { orderId: Id }
  '/pages/merchant-ems-store/index': StaffHome
  '/pages/merchant-ems-store/detail': ById
  '/pages/merchant-ems-store/receive': { id: Id; status: Id }
  '/pages/goods/list': { id?: Id; keywords?: string }
  '/pages/goods/comment-list': { goodsId: Id }
  '/pages/goods/detail/index': { id: Id; type?: 'score' }
  '/pages/order/confirm': OrderConfirmQuery
  '/pages/order/business-address': { goodsId: Id; lat: QueryValue; lng: QueryValue; storeId: Id }
  '/pages/order/distribution': { type: string; orderId: Id; orderItemId: Id; status?: Id }
  '/pages/order/detail': ById
  '/pages/order/list': { type?: string }
  '/pages/order/add-comment': { orderId: Id; orderItemId: Id }
  '/pages/order/express': { orderId: Id }
  '/pages/order/express-list': { orderId: Id; id: Id }
  '/pages/order/after-sale/refund': { orderId: Id; orderItemId: Id }
  '/pages/order/after-sale/list': NoQuery
  '/pages/order/after-sale/detail': { aftersaleId: Id }
  '/pages/order/after-sale/log': { aftersaleId: Id }
  '/pages/order/payment/method': { orderId: Id; openid?: string }
  '/pages/order/payment/result': { orderId: Id; type: string; pay: 0 | 1 }
  '/pages/public/signature/index': NoQuery
  '/pages/public/kefu/index': NoQuery
  '/pages/public/richtext': ById
  /** `webviewPath`: the address, percent-encoded by the opener. */
  '/pages/public/webview': { webviewPath: string }
  '/pages/public/feedback': NoQuery
  '/pages/public/forgot': NoQuery
  /** `token`: a login handed over by a link; the page uses it once. */
  '/pages/public/login': { token?: string }
  '/pages/public/register': NoQuery
  /** Every value percent-encoded once by the opener (the share sheet), decoded once by the page. */
  '/pages/public/poster/index': {
    id: Id
    image?: string
    title?: string
    price?: QueryValue
    original_price?: QueryValue
    teamNum?: QueryValue
    posterType: 'user' | 'goods' | 'groupon' | 'ems'
  }
  '/pages/public/faq': NoQuery
  '/pages/public/feedback/result': NoQuery
  '/pages/user/log': NoQuery
  '/pages/user/messages': NoQuery
  '/pages/user/sign/index': NoQuery
  /** `id` 0: a new address. */
  '/pages/user/address/edit': ById
  /** `title`: the word after "添加新的" on the add button. */
  '/pages/user/address/list': { from?: AddressBookFrom; title?: string }
  '/pages/user/set': NoQuery
  '/pages/user/edit-password': NoQuery
  '/pages/user/edit-email': NoQuery
  '/pages/user/declare': NoQuery
  '/pages/user/claim/submit': NoQuery
  '/pages/user/claim': NoQuery
  '/pages/user/favorite': NoQuery
  '/pages/user/info': NoQuery
  '/pages/user/edit-phone': { fromType?: 'bind' }
  /** Opened after a top-up with the payment's `id`, which the page does not read. */
  '/pages/user/wallet/index': { id?: Id }
  '/pages/user/wallet/bind-bank': NoQuery
  '/pages/user/wallet/log': NoQuery
  '/pages/user/wallet/score-balance': NoQuery
  '/pages/ems/payment/method': { id: Id; bill_type: string; openid?: string }
  /** `shipping_id`: the shipment a paid duty or extra charge belongs to. */
  '/pages/ems/payment/result': { id: Id; bill_type: string; type: string; pay: 0 | 1; shipping_id?: Id }
  '/pages/ems/bill/pre-bill': NoQuery
  '/pages/ems/bill/index': { type?: string }
  '/pages/ems/bill/detail': ById
  '/pages/ems/bill/payment/method': Payable
  '/pages/ems/bill_taxation/index': { type?: string }
  '/pages/ems/bill_taxation/payment/method': Payable
  '/pages/ems/bill_supplement/index': { type?: string }
  '/pages/ems/bill_supplement/payment/method': Payable
  '/pages/ems/bill_shipping/delivers': { id?: Id; type?: string }
  '/pages/ems/bill_shipping/receives': { type?: string }
  '/pages/ems/bill_shipping/detail-consignee': ById
  '/pages/ems/bill_shipping/detail-shared': ById
  '/pages/ems/bill_shipping/detail': ById
  '/pages/ems/bill_shipping/payment/method': Payable
  '/pages/ems/bill_shipping/edit': ById
  /** Sent whole as the request for the carrier's plans. */
  '/pages/ems/insurance/list': { dispatch_id: Id }
  '/pages/ems/products/declare': { category_id: Id }
  /** Sent whole as the request for the channels that serve the receiver. */
  '/pages/ems/express/list': { emsAddressID: Id }
  /** `id`: the channel's root category; the tab bar matches the page with it. */
  '/pages/ems/category': ById
  '/pages/ems/bill/confirm': { from?: string; orderType?: string }
  '/pages/ems/bill/business-address': {
    lat?: QueryValue
    lng?: QueryValue
    storeId?: Id
    type: 'ems-store' | 'take-point'
    ems_type_id: Id
    /** Names the opener's request, so only its own answer is taken. */
    request_key: string
  }
  /** `id` 0: a new receiver. */
  '/pages/ems/address/edit': ById
  '/pages/ems/address/list': { from?: 'bill/confirm' }
  '/pages/gather/payment/method': Payable
  '/pages/gather/bill/confirm': NoQuery
  '/pages/gather/bill/choose-pack': NoQuery
  '/pages/gather/bill/choose-insurance': NoQuery
  '/pages/gather/freight/calc': NoQuery
  '/pages/gather/pack/detail': ById
  /** No `id`: a new declaration. */
  '/pages/gather/pack/edit': { id?: Id }
  '/pages/gather/pack/index': NoQuery
  '/pages/scan/scanQrcodePlus': { callbackurl?: string; count?: QueryValue; confirmButton?: QueryValue; cancelButton?: QueryValue }
}

export type PagePath = keyof PageQueries

/** The keys a query type names (an open record names none). */
type NamedKeys<Q> = keyof { [K in keyof Q as string extends K ? never : K]: Q[K] }

/** The query a page reads: each named key as a text, any of them possibly missing (a typed address, a data link). */
export type QueryOf<P extends PagePath> = { readonly [K in NamedKeys<PageQueries[P]>]?: string }
