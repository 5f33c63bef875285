// The template endpoints `$api` sends under API_URL, by dotted name. The five
// account names are called before a token exists and are open, and so are the
// names of the screens a visitor may open.
import { apiEntry } from '../endpoint'
import type {
  AccountLoginRequest,
  LoginReply,
  MobileLoginRequest,
  OrderCounts,
  RegisterRequest,
  ResetByPhoneRequest,
  SmsSendRequest,
  WechatLoginRequest,
} from '../schema/account'
import type { UserAddressEdit } from '../schema/address'
import type { CustomPage, InitData, RichTextArticle, TemplateData, UserInfo } from '../schema/app'
import type { StoreRecord, UserAddress } from '../schema/ems-bill'
import type { EmsCategory } from '../schema/ems-catalogue'
import type { FeedbackType } from '../schema/service-forms'
import type { FavoriteReply, GoodsActivityRow, GoodsComment, GoodsCommentQuery, MallGoods } from '../schema/mall-goods'
import type { GrouponTeam, ScoreGoodsRow } from '../schema/mall-activity'
import type { CouponClaimReply, UserCoupon } from '../schema/mall-coupon'
import type { CartAddRequest, CartEditRequest, CartLine } from '../schema/mall-cart'
import type { PagedList } from '../schema/envelope'
import type {
  MallOrder,
  OrderCommentRequest,
  OrderConfirmRequest,
  OrderCreated,
  OrderExpress,
  OrderExpressQuery,
  OrderItem,
  OrderItemAction,
  OrderListRequest,
  OrderPreview,
  PickupStoreQuery,
} from '../schema/mall-order'
import type { SignMonth, SignMonthQuery, SignReply } from '../schema/sign-in'
import type { IdRequest, NoFields } from '../schema/kit'
import type { BankInfo, BankInfoEdit, WalletLog } from '../schema/mall-wallet'
import type {
  AftersaleRequest,
  ChangeMobileRequest,
  ChangePasswordRequest,
  CouponDetailRequest,
  CouponListRequest,
  FavoriteListRequest,
  FeedbackRequest,
  GoodsIdsRequest,
  GoodsListRequest,
  OrderItemRequest,
  PageRequest,
  ProfileRequest,
  StoreInfoRequest,
  TypedPageRequest,
  WalletLogRequest,
  WithdrawRequest,
} from '../schema/template'
import type {
  Aftersale,
  AftersaleCreated,
  AftersaleDetail,
  AftersaleListRequest,
  ShopOrderList,
  ShopOrderQuery,
  ShopOrderRequest,
  ShopVerified,
  LineVerifyCode,
  ShopVerifyRequest,
} from '../schema/mall-aftersale'

const get = <Req, Reply = unknown>(url: string, auth: boolean) => apiEntry<Req, Reply, 'GET'>('GET', url, auth)
const post = <Req, Reply = unknown>(url: string, auth: boolean) => apiEntry<Req, Reply, 'POST'>('POST', url, auth)

export const templateEndpoints = {
  // Start record, decoration templates and custom pages.
  init: get<NoFields, InitData>('index/init', false),
  template: get<NoFields, TemplateData | null>('index/template', false),
  custom: get<IdRequest, CustomPage>('index/custom', false),
  // The site's articles; the legal ones are read before anyone has an account.
  richtext: get<IdRequest, RichTextArticle>('index/richtext', false),
  category: get<IdRequest, EmsCategory>('category/index', false),

  'address.defaults': get<NoFields, UserAddress | null>('address/defaults', true),
  'address.del': post<IdRequest, null>('address/del', true),
  'address.edit': post<UserAddressEdit, UserAddress>('address/edit', true),
  'address.info': get<IdRequest, UserAddress>('address/info', true),
  'address.lists': get<NoFields, UserAddress[]>('address/lists', true),

  'cart.count': get<NoFields, number>('cart/count', true),
  // The cart's lines; adding lines (the SKU chooser), changing a quantity and deleting lines.
  'cart.index': get<NoFields, CartLine[]>('cart/index', true),
  'cart.add': post<CartAddRequest, null>('cart/add', true),
  'cart.edit': post<CartEditRequest, null>('cart/edit', true),

  'coupons.detail': get<CouponDetailRequest, UserCoupon>('coupons/detail', true),
  'coupons.get': post<IdRequest, CouponClaimReply>('coupons/get', true),
  'coupons.goods': get<IdRequest, { data: MallGoods[] }>('coupons/goods', false),
  'coupons.list': get<CouponListRequest, UserCoupon[]>('coupons/lists', true),

  'feedback.add': post<FeedbackRequest, null>('feedback/add', true),
  'feedback.type': get<NoFields, FeedbackType[]>('feedback/type', true),

  'goods.commentList': get<GoodsCommentQuery, PagedList<GoodsComment>>('goods_comment/lists', false),
  // Open: a visitor sees the goods; a logged-in viewer also leaves it in the history.
  'goods.detail': get<IdRequest, MallGoods>('goods/detail', false),
  // Takes the ids out of the favourites when all of them are in, else puts the missing ones in.
  'goods.favorite': post<GoodsIdsRequest, FavoriteReply>('goods/favorite', true),
  'goods.favoriteList': get<FavoriteListRequest, PagedList<GoodsActivityRow>>('goods/favoriteList', true),
  // One group-buying team, with the caller's order in it when they are a member.
  'goods.grouponDetail': get<IdRequest, GrouponTeam>('goods/grouponDetail', true),
  'goods.grouponList': get<PageRequest, PagedList<MallGoods>>('goods/grouponList', false),
  'goods.lists': get<GoodsListRequest, PagedList<MallGoods>>('goods/lists', false),
  'goods.myGroupon': get<TypedPageRequest, PagedList<GrouponTeam>>('goods/myGroupon', true),
  'goods.seckillList': get<TypedPageRequest, PagedList<MallGoods>>('goods/seckillList', false),
  'goods.viewDelete': post<GoodsIdsRequest, null>('goods/viewDelete', true),
  'goods.viewList': get<PageRequest, PagedList<GoodsActivityRow>>('goods/viewList', true),

  'order.aftersale': post<AftersaleRequest, AftersaleCreated>('order/aftersale', true),
  // The buyer's mall orders: preview and create, list by state, one order, and what may be done with it.
  'order.cancel': post<IdRequest, null>('order/cancel', true),
  'order.comment': post<OrderCommentRequest, null>('order/comment', true),
  'order.confirm': post<OrderItemAction, null>('order/confirm', true),
  'order.createOrder': post<OrderConfirmRequest, OrderCreated>('order/createOrder', true),
  'order.delete': post<IdRequest, null>('order/delete', true),
  'order.detail': get<IdRequest, MallOrder>('order/detail', true),
  'order.express': get<OrderExpressQuery, OrderExpress[]>('order/express', true),
  'order.index': get<OrderListRequest, PagedList<MallOrder>>('order/index', true),
  'order.itemDetail': get<OrderItemRequest, OrderItem>('order/itemDetail', true),
  'order.verifyCode': get<OrderItemRequest, LineVerifyCode>('order/verifyCode', true),
  'order.pickupStores': get<PickupStoreQuery, StoreRecord[]>('order/pickupStores', true),
  'order.pre': post<OrderConfirmRequest, OrderPreview>('order/pre', true),
  'order.statusNum': get<NoFields, OrderCounts>('order/statusNum', true),

  // The buyer's after-sale records.
  'order_aftersale.lists': get<AftersaleListRequest, PagedList<Aftersale>>('order_aftersale/lists', true),
  'order_aftersale.detail': get<IdRequest, AftersaleDetail>('order_aftersale/detail', true),
  'order_aftersale.cancel': post<IdRequest, Aftersale>('order_aftersale/cancel', true),
  'order_aftersale.delete': post<IdRequest, null>('order_aftersale/delete', true),

  'score.list': get<PageRequest, PagedList<ScoreGoodsRow>>('score/lists', false),

  /** The daily sign-in: a month's signed days, and signing today. */
  'sign.month': get<SignMonthQuery, SignMonth>('sign/month', true),
  'sign.today': post<NoFields, SignReply>('sign/today', true),

  'sms.send': post<SmsSendRequest, null>('sms/send', false),

  // The current store of the staff side, and the stores the caller works at.
  'store.info': get<StoreInfoRequest, StoreRecord>('store/info', true),
  'store.list': get<NoFields, StoreRecord[]>('store/lists', true),
  // The shop console: the shop's orders with their figures, one order, a code verified, an order sent.
  'store.orders': get<ShopOrderQuery, ShopOrderList<MallOrder>>('store/orders', true),
  'store.orderDetail': get<ShopOrderRequest, MallOrder>('store/orderDetail', true),
  'store.verify': post<ShopVerifyRequest, ShopVerified>('store/verify', true),
  'store.sendOrder': post<ShopOrderRequest, null>('store/sendOrder', true),

  'user.accountLogin': post<AccountLoginRequest, LoginReply>('user/accountLogin', false),
  'user.changemobile': post<ChangeMobileRequest>('user/changemobile', true),
  // Answers the user with a new token: the older ones no longer count.
  'user.changepwd': post<ChangePasswordRequest, LoginReply>('user/changepwd', true),
  'user.info': get<NoFields, UserInfo>('user/info', true),
  // Ends the login of the token it carries; open, so a token already gone is no error.
  'user.logout': post<NoFields, null>('user/logout', false),
  'user.mobileLogin': post<MobileLoginRequest, LoginReply>('user/mobileLogin', false),
  'user.profile': post<ProfileRequest>('user/profile', true),
  'user.register': post<RegisterRequest, LoginReply>('user/register', false),
  'user.resetpwd': post<ResetByPhoneRequest, null>('user/resetpwd', false),
  // Turns the phone's WeChat grant into a login token (or binds it while logged in).
  'user.wechatLogin': post<WechatLoginRequest, LoginReply>('user/wechatLogin', false),

  'user_wallet_apply.apply': post<WithdrawRequest>('user_wallet_apply/apply', true),
  'user_wallet_apply.rule': get<NoFields>('user_wallet_apply/rule', true),
  user_wallet_log: get<WalletLogRequest, PagedList<WalletLog>>('user_wallet_log/index', true),
  // The user's bank card: its number comes back masked.
  'user_bank.info': get<NoFields, BankInfo>('user_bank/info', true),
  'user_bank.edit': post<BankInfoEdit, BankInfo>('user_bank/edit', true),
}

export type TemplateName = keyof typeof templateEndpoints
