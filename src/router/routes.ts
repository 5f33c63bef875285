// The app's pages in the order of the page list; the first one is the entry page.
// Each page is its own chunk, loaded when it is first opened. A row names its
// window options and the frame the app draws around it (page-frame).
import type { Component } from 'vue'
import { normalizePath, type PageWindowStyle } from '@/platform/page-stack'
import type { PagePath } from './queries'

/**
 * Every field is optional, so an empty object is a valid meta; the web view row relies on that.
 * Readers must treat a missing auth as "no login needed".
 */
export interface RouteMeta {
  /** The page needs a logged-in user. */
  auth?: boolean
  /** Catalogue title. */
  title?: string
  /** Catalogue group: the section of the app the page belongs to. */
  group?: string
  /**
   * page() writes false here when it makes the metadata itself. Rows that bring their own meta
   * leave the field out, so it can be false or undefined.
   */
  async?: boolean
}

/**
 * What the app draws around a page besides its bar. The tab bar needs no
 * option: it is offered on every page and shows where the page is one of its
 * items, so no tab strands the user.
 */
export interface PageFrameOptions {
  /** The floating "back to the top" button. */
  floatBtn: boolean
  /** The notice pop-up of the start record. */
  notice: boolean
  /** The tab bar matches the page with its query, and only while the query has this key. */
  tabbarQuery?: string
}

/**
 * The full form of a row as page() builds it. style and frame are always present with their flags
 * filled in, while name and aliasPath are missing, not set to undefined, on rows that do not give
 * them.
 */
export interface RouteRecord {
  /**
   * Limited to the paths that have a query type, so a mistyped path in a row is a compile error.
   * It is written with the leading "/", the same form that findRoute looks up.
   */
  path: PagePath
  /**
   * Only some rows have one. findRouteByName compares it exactly, so changing a name here breaks
   * lookups that still use the old one.
   */
  name?: string
  /**
   * A second path that leads to the same record. Only the entry page has one, "/".
   */
  aliasPath?: string
  /**
   * The login flag lives here and nowhere else in the record; neither style nor frame repeats it.
   */
  meta: RouteMeta
  /**
   * The title in here is always a string: a row without a title, such as
   * /pages/order/distribution, gets ''.
   */
  style: PageWindowStyle
  /**
   * Both flags are always set by page(), false unless the row turns them on; tabbarQuery is there
   * only when the row names a key.
   */
  frame: PageFrameOptions
  /**
   * A function and not a promise, so building the table starts no page load; the import runs when
   * the function is called. The result may be a module with a default export or the component
   * itself, so callers have to handle both forms.
   */
  component: () => Promise<Component | { default: Component }>
}

/**
 * The short form in which the table is written. Window and frame options sit side by side on one
 * level, and page() sorts them into style and frame. Everything is optional, so a row names only
 * what differs from the defaults: no title and all flags false.
 */
interface PageRow extends Partial<Omit<PageWindowStyle, 'title'>>, Partial<PageFrameOptions> {
  /**
   * Used for the window and, unless the row has its own meta, for the catalogue as well. With its
   * own meta the two can differ: /pages/merchant-take-point/shipping/receive shows 快遞到件 in the
   * window and 自提點包裹到件 in the catalogue.
   */
  title?: string
  /** The page needs a logged-in user. */
  auth?: boolean
  /**
   * Should be unique in the table, because findRouteByName stops at the first match and would
   * never reach a second row with the same name.
   */
  name?: string
  /**
   * Must be written in the form normalizePath returns, since findRoute normalizes the path it is
   * given before looking it up, while the alias is stored as it stands here.
   */
  aliasPath?: string
  /** In place of the catalogue metadata made from the row. */
  meta?: RouteMeta
}

/**
 * Turns a row into a full record. P is inferred from the path argument and kept in the return
 * type, so each record still knows its literal path. If this returned a plain RouteRecord, the
 * paths in the table would widen to PagePath, and EveryPathHasARow would hold even with rows left
 * out.
 */
function page<P extends PagePath>(path: P, row: PageRow, component: RouteRecord['component']) {
  // One default for two uses, the window title and the title in the derived metadata, so a row
  // without a title gets '' in both.
  const title = row.title ?? ''
  // This goes only into the derived metadata. A row with its own meta must repeat auth inside it:
  // with auth: true beside a meta that lacks it, the record would carry no login flag. That is why
  // rows with both write auth: true twice.
  const auth = row.auth ?? false
  // A given meta replaces the derived one whole; nothing is merged. Since ?? falls back only on
  // null or undefined, the web view's {} counts as given and stays empty. The derived group is the
  // segment after "pages": '/pages/merchant-driver/detail' splits into '', 'pages',
  // 'merchant-driver', 'detail', and index 2 is 'merchant-driver'. The flags are written out as
  // false so that style always has its full set of keys.
  const record: RouteRecord & { path: P } = {
    path,
    meta: row.meta ?? { auth, title, group: path.split('/')[2], async: false },
    style: {
      title,
      ownBar: row.ownBar ?? false,
      pullDown: row.pullDown ?? false,
      transparentBar: row.transparentBar ?? false,
      backLeavesApp: row.backLeavesApp ?? false,
    },
    frame: { floatBtn: row.floatBtn ?? false, notice: row.notice ?? false },
    component,
  }
  // The optional keys are added only when they hold something, so a record has no keys with the
  // value undefined. An empty string counts as not given. For /pages/ems/category this sets 'id'.
  if (row.tabbarQuery) record.frame.tabbarQuery = row.tabbarQuery
  // An empty name is dropped too, so a record either has a usable name or no name key at all.
  if (row.name) record.name = row.name
  // The loop that fills byPath tests this field in the same way, so records without an alias add
  // just one key there.
  if (row.aliasPath) record.aliasPath = row.aliasPath
  return record
}

/**
 * The order matters: entryRoute takes the first element, and the tests compare the table with the
 * page list row by row. "as const" keeps the array a tuple with each record's literal path, and
 * "satisfies" checks the records against RouteRecord without widening them. A row writes its path
 * twice, once as the key and once in the import, and the types do not tie the two together; the
 * tests do. A new page needs its query type, its page file, a row here and a row at the same
 * position in the page list.
 */
export const routes = [
  page('/pages/index/index', { name: 'home', aliasPath: '/', ownBar: true, pullDown: true, backLeavesApp: true, floatBtn: true, notice: true }, () => import('@/pages/index/index.vue')),
  page('/pages/index/category', { name: 'category', title: '分類' }, () => import('@/pages/index/category.vue')),
  page('/pages/index/cart', { name: 'cart', title: '購物車', floatBtn: true, notice: true }, () => import('@/pages/index/cart.vue')),
  page('/pages/index/user', { name: 'user', title: '我的', ownBar: true, pullDown: true, floatBtn: true, notice: true }, () => import('@/pages/index/user.vue')),
  page('/pages/index/view', { name: 'view', ownBar: true, floatBtn: true, notice: true }, () => import('@/pages/index/view.vue')),
  page('/pages/activity/groupon/list', { title: '今日必拼' }, () => import('@/pages/activity/groupon/list.vue')),
  page('/pages/activity/seckill/list', { title: '限時秒殺' }, () => import('@/pages/activity/seckill/list.vue')),
  page('/pages/activity/groupon/detail', { title: '拼團詳情', auth: true, pullDown: true, floatBtn: true, notice: true }, () => import('@/pages/activity/groupon/detail.vue')),
  page('/pages/activity/groupon/my-groupon', { title: '我的拼團', auth: true, pullDown: true }, () => import('@/pages/activity/groupon/my-groupon.vue')),
  page('/pages/app/coupon/list', { title: '優惠券', auth: true }, () => import('@/pages/app/coupon/list.vue')),
  page('/pages/app/coupon/detail', { title: '優惠券詳情', auth: true, ownBar: true }, () => import('@/pages/app/coupon/detail.vue')),
  page('/pages/app/score/list', { title: '積分商城' }, () => import('@/pages/app/score/list.vue')),
  page('/pages/app/recharge/index', { title: '會員充值', auth: true }, () => import('@/pages/app/recharge/index.vue')),
  page('/pages/merchant/index', { auth: true, ownBar: true, pullDown: true }, () => import('@/pages/merchant/index.vue')),
  page('/pages/merchant/info', { title: '寄貨點信息', auth: true }, () => import('@/pages/merchant/info.vue')),
  page('/pages/merchant/list', { title: '切換寄貨點', auth: true }, () => import('@/pages/merchant/list.vue')),
  page('/pages/merchant/detail', { title: '訂單詳情', auth: true }, () => import('@/pages/merchant/detail.vue')),
  page('/pages/merchant/ble/bleConnect', { title: '藍牙打印機連接', auth: true }, () => import('@/pages/merchant/ble/bleConnect.vue')),
  page('/pages/merchant-take-point/index', { auth: true, ownBar: true, meta: { auth: true, title: '自提點管理中心首頁', group: 'ems-自提點' } }, () => import('@/pages/merchant-take-point/index.vue')),
  page('/pages/merchant-take-point/shipping/index', { title: '訂單首頁', auth: true, meta: { auth: true, title: '自提點訂單首頁', group: 'ems-自提點' } }, () => import('@/pages/merchant-take-point/shipping/index.vue')),
  page('/pages/merchant-take-point/shipping/detail', { title: '訂單詳情', auth: true, floatBtn: true, notice: true }, () => import('@/pages/merchant-take-point/shipping/detail.vue')),
  page('/pages/merchant-take-point/shipping/receive', { title: '快遞到件', auth: true, meta: { auth: true, title: '自提點包裹到件', group: 'ems-自提點' } }, () => import('@/pages/merchant-take-point/shipping/receive.vue')),
  page('/pages/merchant-take-point/shipping/pickup', { title: '用戶簽收', auth: true, meta: { auth: true, title: '自提點用戶取件', group: 'ems-自提點' } }, () => import('@/pages/merchant-take-point/shipping/pickup.vue')),
  page('/pages/merchant-take-point/shipping/batch-pickup', { title: '批量簽收', auth: true, meta: { auth: true, title: '自提點批量簽收', group: 'ems-自提點' } }, () => import('@/pages/merchant-take-point/shipping/batch-pickup.vue')),
  page('/pages/merchant-driver/index', { auth: true, ownBar: true, pullDown: true }, () => import('@/pages/merchant-driver/index.vue')),
  page('/pages/merchant-driver/detail', { title: '訂單詳情', auth: true }, () => import('@/pages/merchant-driver/detail.vue')),
  page('/pages/merchant-driver/package', { title: '上門取件', auth: true }, () => import('@/pages/merchant-driver/package.vue')),
  page('/pages/merchant-driver/package-receive', { title: '上門取件-確認', auth: true }, () => import('@/pages/merchant-driver/package-receive.vue')),
  page('/pages/merchant-driver/pickup', { title: '站點取件', auth: true }, () => import('@/pages/merchant-driver/pickup.vue')),
  page('/pages/merchant-driver/pickup-receive', { title: '站點手動收單', auth: true }, () => import('@/pages/merchant-driver/pickup-receive.vue')),
  page('/pages/merchant-driver/pickup-AppScanQrcode', { title: '到站掃碼取件', auth: true }, () => import('@/pages/merchant-driver/pickup-AppScanQrcode.vue')),
  page('/pages/merchant-driver/pickup-AppletScanQrcode', { title: '到站掃碼取件', auth: true }, () => import('@/pages/merchant-driver/pickup-AppletScanQrcode.vue')),
  page('/pages/merchant-driver/pre-bill', { title: '預約下單取件', auth: true }, () => import('@/pages/merchant-driver/pre-bill.vue')),
  page('/pages/merchant-driver/pre-bill-receive', { title: '預約下單取件-稱重確認', auth: true }, () => import('@/pages/merchant-driver/pre-bill-receive.vue')),
  page('/pages/merchant-driver/user-signin', { title: '用戶簽收', auth: true, meta: { auth: true, title: '用戶簽收', group: 'ems-快遞員' } }, () => import('@/pages/merchant-driver/user-signin.vue')),
  page('/pages/merchant-driver/shippings', { title: '訂單列表', auth: true }, () => import('@/pages/merchant-driver/shippings.vue')),
  page('/pages/merchant-driver/user-signin-batch', { title: '批量签收', auth: true, meta: { auth: true, title: '批量签收', group: 'ems-快遞員' } }, () => import('@/pages/merchant-driver/user-signin-batch.vue')),
  page('/pages/merchant-stock/index', { auth: true, ownBar: true, pullDown: true, meta: { auth: true, title: '倉庫管理中心首頁', group: 'ems-倉庫' } }, () => import('@/pages/merchant-stock/index.vue')),
  page('/pages/merchant-stock/pack/index', { title: '包裹列表', auth: true, meta: { auth: true, title: '倉庫管理-包裹列表', group: 'ems-倉庫' } }, () => import('@/pages/merchant-stock/pack/index.vue')),
  page('/pages/merchant-stock/pack/instock', { title: '包裹入庫', auth: true, meta: { auth: true, title: '倉庫管理-包裹入庫', group: 'ems-倉庫' } }, () => import('@/pages/merchant-stock/pack/instock.vue')),
  page('/pages/merchant-stock/bill/index', { title: '集運訂單', auth: true, meta: { auth: true, title: '倉庫管理-集運訂單', group: 'ems-倉庫' } }, () => import('@/pages/merchant-stock/bill/index.vue')),
  page('/pages/merchant-stock/bill/packing', { title: '集運訂單打包', auth: true, meta: { auth: true, title: '倉庫管理-集運訂單打包', group: 'ems-倉庫' } }, () => import('@/pages/merchant-stock/bill/packing.vue')),
  page('/pages/merchant-stock/bill/choose-pack', { title: '集運打包-選擇包裹', auth: true, floatBtn: true, notice: true, meta: { auth: true, title: '倉庫管理-集運打包-選擇包裹', group: 'ems-倉庫' } }, () => import('@/pages/merchant-stock/bill/choose-pack.vue')),
  page('/pages/merchant-stock/bill-pack/index', { title: '集運包裹列表', auth: true, floatBtn: true, notice: true, meta: { auth: true, title: '倉庫管理-集運包裹列表', group: 'ems-倉庫' } }, () => import('@/pages/merchant-stock/bill-pack/index.vue')),
  page('/pages/merchant-stock/bill-pack/out', { title: '集運包裹-出庫', auth: true }, () => import('@/pages/merchant-stock/bill-pack/out.vue')),
  page('/pages/merchant-stock/bill-pack/load', { title: '集運包裹-裝車', auth: true }, () => import('@/pages/merchant-stock/bill-pack/load.vue')),
  page('/pages/merchant-stock/bill-pack/into', { title: '集運包裹-入倉', auth: true }, () => import('@/pages/merchant-stock/bill-pack/into.vue')),
  page('/pages/merchant-stock/bill-pack/back', { title: '集運包裹-問題件回倉', auth: true }, () => import('@/pages/merchant-stock/bill-pack/back.vue')),
  page('/pages/merchant-stock/bill-bag/bagging', { title: '集運-集運袋中袋-裝袋', auth: true }, () => import('@/pages/merchant-stock/bill-bag/bagging.vue')),
  page('/pages/merchant-stock/bill-bag/index', { title: '集運-集運袋中袋', auth: true, floatBtn: true, notice: true, meta: { auth: true, title: '倉庫管理-集運袋中袋', group: 'ems-倉庫' } }, () => import('@/pages/merchant-stock/bill-bag/index.vue')),
  page('/pages/merchant-stock/bill-bag/out', { title: '集運-集運袋中袋-出庫', auth: true }, () => import('@/pages/merchant-stock/bill-bag/out.vue')),
  page('/pages/merchant-stock/stock/check', { title: '倉庫管理-库存登记', auth: true, floatBtn: true, notice: true, meta: { auth: true, title: '倉庫管理-库存登记', group: 'ems-倉庫' } }, () => import('@/pages/merchant-stock/stock/check.vue')),
  page('/pages/merchant-shop/index', { auth: true, ownBar: true, pullDown: true }, () => import('@/pages/merchant-shop/index.vue')),
  page('/pages/merchant-shop/detail', { auth: true, ownBar: true }, () => import('@/pages/merchant-shop/detail.vue')),
  page('/pages/merchant-ems-store/index', { auth: true, ownBar: true, pullDown: true }, () => import('@/pages/merchant-ems-store/index.vue')),
  page('/pages/merchant-ems-store/detail', { title: '訂單詳情', auth: true }, () => import('@/pages/merchant-ems-store/detail.vue')),
  page('/pages/merchant-ems-store/receive', { title: '快遞收件', auth: true }, () => import('@/pages/merchant-ems-store/receive.vue')),
  page('/pages/goods/list', { title: '商品列表', ownBar: true }, () => import('@/pages/goods/list.vue')),
  page('/pages/goods/comment-list', { title: '商品評價' }, () => import('@/pages/goods/comment-list.vue')),
  page('/pages/goods/detail/index', { title: '商品詳情', floatBtn: true, notice: true }, () => import('@/pages/goods/detail/index.vue')),
  page('/pages/order/confirm', { title: '確認訂單', auth: true }, () => import('@/pages/order/confirm.vue')),
  page('/pages/order/business-address', { title: '選擇寄貨點', auth: true, ownBar: true, transparentBar: true }, () => import('@/pages/order/business-address.vue')),
  page('/pages/order/distribution', { auth: true, pullDown: true }, () => import('@/pages/order/distribution.vue')),
  page('/pages/order/detail', { title: '訂單詳情', auth: true }, () => import('@/pages/order/detail.vue')),
  page('/pages/order/list', { name: 'orderList', title: '訂單列表', auth: true, floatBtn: true }, () => import('@/pages/order/list.vue')),
  page('/pages/order/add-comment', { title: '發表評論', auth: true }, () => import('@/pages/order/add-comment.vue')),
  page('/pages/order/express', { name: 'express', title: '物流信息', auth: true }, () => import('@/pages/order/express.vue')),
  page('/pages/order/express-list', { title: '物流詳情', auth: true }, () => import('@/pages/order/express-list.vue')),
  page('/pages/order/after-sale/refund', { title: '申請售後', auth: true }, () => import('@/pages/order/after-sale/refund.vue')),
  page('/pages/order/after-sale/list', { title: '退換/售後列表', auth: true }, () => import('@/pages/order/after-sale/list.vue')),
  page('/pages/order/after-sale/detail', { title: '服務單詳情', auth: true }, () => import('@/pages/order/after-sale/detail.vue')),
  page('/pages/order/after-sale/log', { title: '進度詳情', auth: true }, () => import('@/pages/order/after-sale/log.vue')),
  page('/pages/order/payment/method', { title: '支付方式', auth: true }, () => import('@/pages/order/payment/method.vue')),
  page('/pages/order/payment/result', { title: '支付結果' }, () => import('@/pages/order/payment/result.vue')),
  page('/pages/public/signature/index', { name: '電子簽名', title: '電子簽名', auth: true }, () => import('@/pages/public/signature/index.vue')),
  page('/pages/public/kefu/index', { name: 'kefu', ownBar: true }, () => import('@/pages/public/kefu/index.vue')),
  page('/pages/public/richtext', {}, () => import('@/pages/public/richtext.vue')),
  page('/pages/public/webview', { meta: {} }, () => import('@/pages/public/webview.vue')),
  page('/pages/public/feedback', { title: '意見反饋', auth: true }, () => import('@/pages/public/feedback.vue')),
  page('/pages/public/forgot', { title: '找回密碼', ownBar: true }, () => import('@/pages/public/forgot.vue')),
  page('/pages/public/login', { name: 'login', title: '登錄', ownBar: true }, () => import('@/pages/public/login.vue')),
  page('/pages/public/register', { title: '註冊', ownBar: true }, () => import('@/pages/public/register.vue')),
  page('/pages/public/poster/index', { title: '海報', auth: true }, () => import('@/pages/public/poster/index.vue')),
  page('/pages/public/faq', { title: '常見問題' }, () => import('@/pages/public/faq.vue')),
  page('/pages/public/feedback/result', { title: '操作結果', auth: true }, () => import('@/pages/public/feedback/result.vue')),
  page('/pages/user/log', { title: '瀏覽足跡', auth: true }, () => import('@/pages/user/log.vue')),
  page('/pages/user/messages', { title: '消息中心', auth: true, floatBtn: true, notice: true }, () => import('@/pages/user/messages.vue')),
  page('/pages/user/sign/index', { title: '簽到中心', auth: true, floatBtn: true, notice: true }, () => import('@/pages/user/sign/index.vue')),
  page('/pages/user/address/edit', { title: '編輯地址', auth: true }, () => import('@/pages/user/address/edit.vue')),
  page('/pages/user/address/list', { title: '地址信息', auth: true, floatBtn: true, notice: true }, () => import('@/pages/user/address/list.vue')),
  page('/pages/user/set', { title: '系統設置', auth: true, floatBtn: true, notice: true }, () => import('@/pages/user/set.vue')),
  page('/pages/user/edit-password', { title: '修改密碼', auth: true }, () => import('@/pages/user/edit-password.vue')),
  page('/pages/user/edit-email', { title: '修改Email', auth: true }, () => import('@/pages/user/edit-email.vue')),
  page('/pages/user/declare', { title: '規範申報', floatBtn: true, notice: true }, () => import('@/pages/user/declare.vue')),
  page('/pages/user/claim/submit', { title: '找回包裹', floatBtn: true, notice: true }, () => import('@/pages/user/claim/submit.vue')),
  page('/pages/user/claim', { title: '找回包裹', floatBtn: true, notice: true }, () => import('@/pages/user/claim.vue')),
  page('/pages/user/favorite', { title: '收藏', auth: true }, () => import('@/pages/user/favorite.vue')),
  page('/pages/user/info', { title: '個人信息', auth: true, floatBtn: true, notice: true }, () => import('@/pages/user/info.vue')),
  page('/pages/user/edit-phone', { title: '修改手機號', auth: true }, () => import('@/pages/user/edit-phone.vue')),
  page('/pages/user/wallet/index', { title: '我的錢包', auth: true, ownBar: true, floatBtn: true }, () => import('@/pages/user/wallet/index.vue')),
  page('/pages/user/wallet/bind-bank', { title: '綁定銀行卡', auth: true }, () => import('@/pages/user/wallet/bind-bank.vue')),
  page('/pages/user/wallet/log', { title: '錢包明細', auth: true }, () => import('@/pages/user/wallet/log.vue')),
  page('/pages/user/wallet/score-balance', { title: '積分', auth: true, ownBar: true, floatBtn: true, notice: true }, () => import('@/pages/user/wallet/score-balance.vue')),
  page('/pages/ems/payment/method', { title: '支付', auth: true }, () => import('@/pages/ems/payment/method.vue')),
  page('/pages/ems/payment/result', { title: '支付結果', auth: true }, () => import('@/pages/ems/payment/result.vue')),
  page('/pages/ems/bill/pre-bill', { title: '批量寄', auth: true }, () => import('@/pages/ems/bill/pre-bill.vue')),
  page('/pages/ems/bill/index', { title: '我的訂單', auth: true, floatBtn: true }, () => import('@/pages/ems/bill/index.vue')),
  page('/pages/ems/bill/detail', { title: '訂單詳情', auth: true, floatBtn: true }, () => import('@/pages/ems/bill/detail.vue')),
  page('/pages/ems/bill/payment/method', { title: '訂單支付', auth: true }, () => import('@/pages/ems/bill/payment/method.vue')),
  page('/pages/ems/bill_taxation/index', { title: '稅費列表', auth: true, floatBtn: true }, () => import('@/pages/ems/bill_taxation/index.vue')),
  page('/pages/ems/bill_taxation/payment/method', { title: '支付稅費', auth: true }, () => import('@/pages/ems/bill_taxation/payment/method.vue')),
  page('/pages/ems/bill_supplement/index', { title: '補費列表', auth: true, floatBtn: true }, () => import('@/pages/ems/bill_supplement/index.vue')),
  page('/pages/ems/bill_supplement/payment/method', { title: '支付補費', auth: true }, () => import('@/pages/ems/bill_supplement/payment/method.vue')),
  page('/pages/ems/bill_shipping/delivers', { title: '我的寄件', auth: true, floatBtn: true }, () => import('@/pages/ems/bill_shipping/delivers.vue')),
  page('/pages/ems/bill_shipping/receives', { title: '我的收件', auth: true, floatBtn: true }, () => import('@/pages/ems/bill_shipping/receives.vue')),
  page('/pages/ems/bill_shipping/detail-consignee', { title: '物流進度-收件', auth: true }, () => import('@/pages/ems/bill_shipping/detail-consignee.vue')),
  page('/pages/ems/bill_shipping/detail-shared', { title: '物流軌跡' }, () => import('@/pages/ems/bill_shipping/detail-shared.vue')),
  page('/pages/ems/bill_shipping/detail', { title: '物流進度', auth: true }, () => import('@/pages/ems/bill_shipping/detail.vue')),
  page('/pages/ems/bill_shipping/payment/method', { title: '寄件支付', auth: true }, () => import('@/pages/ems/bill_shipping/payment/method.vue')),
  page('/pages/ems/bill_shipping/edit', { title: '修改訂單包裹', auth: true }, () => import('@/pages/ems/bill_shipping/edit.vue')),
  page('/pages/ems/insurance/list', { title: '購買遺失保險', auth: true, floatBtn: true, notice: true }, () => import('@/pages/ems/insurance/list.vue')),
  page('/pages/ems/products/declare', { title: '物品申報信息', auth: true }, () => import('@/pages/ems/products/declare.vue')),
  page('/pages/ems/express/list', { title: '選擇渠道', auth: true, floatBtn: true, notice: true }, () => import('@/pages/ems/express/list.vue')),
  page('/pages/ems/category', { name: 'ems_category', title: '申報類目', floatBtn: true, notice: true, tabbarQuery: 'id' }, () => import('@/pages/ems/category.vue')),
  page('/pages/ems/bill/confirm', { title: '寄快遞', auth: true, ownBar: true }, () => import('@/pages/ems/bill/confirm.vue')),
  page('/pages/ems/bill/business-address', { title: '選擇寄貨點', auth: true, ownBar: true, transparentBar: true }, () => import('@/pages/ems/bill/business-address.vue')),
  page('/pages/ems/address/edit', { title: '編輯地址', auth: true }, () => import('@/pages/ems/address/edit.vue')),
  page('/pages/ems/address/list', { title: '收件人信息', auth: true, floatBtn: true, notice: true }, () => import('@/pages/ems/address/list.vue')),
  page('/pages/gather/payment/method', { title: '集運訂單支付', auth: true }, () => import('@/pages/gather/payment/method.vue')),
  page('/pages/gather/bill/confirm', { title: '申請打包', auth: true, ownBar: true }, () => import('@/pages/gather/bill/confirm.vue')),
  page('/pages/gather/bill/choose-pack', { title: '申請打包-選擇包裹', auth: true }, () => import('@/pages/gather/bill/choose-pack.vue')),
  page('/pages/gather/bill/choose-insurance', { title: '申請打包-選擇保險', auth: true }, () => import('@/pages/gather/bill/choose-insurance.vue')),
  page('/pages/gather/freight/calc', { title: '運費計算' }, () => import('@/pages/gather/freight/calc.vue')),
  page('/pages/gather/pack/detail', { title: '包裹詳情', auth: true }, () => import('@/pages/gather/pack/detail.vue')),
  page('/pages/gather/pack/edit', { title: '預報包裹', auth: true }, () => import('@/pages/gather/pack/edit.vue')),
  page('/pages/gather/pack/index', { title: '包裹列表', auth: true }, () => import('@/pages/gather/pack/index.vue')),
  page('/pages/scan/scanQrcodePlus', { name: '連續掃碼', title: '連續掃碼' }, () => import('@/pages/scan/scanQrcodePlus.vue')),
] as const satisfies readonly RouteRecord[]

// A row's path must have a query type (page<P extends PagePath>), and a query
// type without a row does not compile either.
type Holds<T extends true> = T
/**
 * Exclude removes every path that has a row from PagePath. When none is left the result is never,
 * the condition gives true and Holds accepts it. If the row of /pages/user/log were deleted, that
 * path would be left over, the condition would give false, and false does not meet "T extends
 * true", so the build stops here. It is a type only and costs nothing at run time.
 */
export type EveryPathHasARow = Holds<[Exclude<PagePath, (typeof routes)[number]['path']>] extends [never] ? true : false>

/**
 * Must equal the path of the first row. The compiler does not compare the two, so moving or
 * renaming the entry page means changing both; a test checks that they agree.
 */
export const ENTRY_PATH = '/pages/index/index'

/**
 * Taken by position, so whichever row stands first becomes the entry page. The annotation widens
 * the literal type to the general record, which lets callers read optional fields such as
 * tabbarQuery without knowing the row. It is the same object as in the table, not a copy.
 */
export const entryRoute: RouteRecord = routes[0]

/**
 * Lookup index for findRoute, filled once while the module loads. Keys are plain strings, not
 * PagePath, so that any path, known or not, can be asked for. A row added to the table later at
 * run time would not show up here.
 */
const byPath = new Map<string, RouteRecord>()
// A Map keeps the last value set for a key, so a second row with the same path would silently hide
// the first one in findRoute. The types do not rule out such duplicates; the test on the number of
// distinct paths does.
for (const route of routes) {
  // Stored under the path exactly as the row writes it, leading "/" included.
  byPath.set(route.path, route)
  // The alias points to the same record, so the map has one key more than the table has rows.
  // Looking up '/' gives the entry record, whose path reads '/pages/index/index' and not '/'.
  // Callers that compare paths should therefore use the path of the record they got back.
  if (route.aliasPath) byPath.set(route.aliasPath, route)
}

/** The route of a path, given with or without its leading "/"; undefined when there is no such page. */
export function findRoute(path: string): RouteRecord | undefined {
  // Both spellings come down to one key: 'pages/ems/category' and '/pages/ems/category' find the
  // same record. The alias needs no extra step because it is a key of its own. The record is
  // shared with the table, so a change made to it is seen by every other reader.
  return byPath.get(normalizePath(path))
}

/**
 * Finds a route by its exact name, or gives undefined when no row has it. Case counts, and the
 * path is not considered: 'orderList' finds /pages/order/list, while 'orderlist' finds nothing.
 */
export function findRouteByName(name: string): RouteRecord | undefined {
  // Goes through the table in order on each call; there is no index for names. Rows without a name
  // hold undefined here, which never equals a string, so they are passed over.
  return routes.find((route) => route.name === name)
}
