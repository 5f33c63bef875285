// The app's pages in the order of the page list; the first one is the entry page.
// Each page is its own chunk, loaded when it is first opened.
import type { Component } from 'vue'
import { normalizePath, type PageWindowStyle } from '@/platform/page-stack'

export interface RouteMeta {
  /** The page needs a logged-in user. */
  auth?: boolean
  /** Catalogue title. */
  title?: string
  /** Catalogue group: the section of the app the page belongs to. */
  group?: string
  async?: boolean
}

export interface RouteRecord {
  path: string
  name?: string
  aliasPath?: string
  meta: RouteMeta
  style: PageWindowStyle
  component: () => Promise<Component | { default: Component }>
}

type WindowFlag = 'ownBar' | 'pullDown' | 'transparentBar' | 'backLeavesApp'

interface RowExtra {
  name?: string
  aliasPath?: string
  meta?: RouteMeta
}

function page(
  path: string,
  title: string,
  auth: boolean,
  flags: WindowFlag[],
  component: RouteRecord['component'],
  extra: RowExtra = {},
): RouteRecord {
  const record: RouteRecord = {
    path,
    meta: extra.meta ?? { auth, title, group: path.split('/')[2], async: false },
    style: {
      title,
      ownBar: flags.includes('ownBar'),
      pullDown: flags.includes('pullDown'),
      transparentBar: flags.includes('transparentBar'),
      backLeavesApp: flags.includes('backLeavesApp'),
    },
    component,
  }
  if (extra.name) record.name = extra.name
  if (extra.aliasPath) record.aliasPath = extra.aliasPath
  return record
}

export const routes: readonly RouteRecord[] = [
  page('/pages/index/index', '', false, ['ownBar', 'pullDown', 'backLeavesApp'], () => import('@/pages/index/index.vue'), { name: 'home', aliasPath: '/' }),
  page('/pages/index/category', '分類', false, [], () => import('@/pages/index/category.vue'), { name: 'category' }),
  page('/pages/index/cart', '購物車', false, [], () => import('@/pages/index/cart.vue'), { name: 'cart' }),
  page('/pages/index/user', '我的', false, ['ownBar', 'pullDown'], () => import('@/pages/index/user.vue'), { name: 'user' }),
  page('/pages/index/view', '', false, ['ownBar'], () => import('@/pages/index/view.vue'), { name: 'view' }),
  page('/pages/activity/groupon/list', '今日必拼', false, [], () => import('@/pages/activity/groupon/list.vue')),
  page('/pages/activity/seckill/list', '限時秒殺', false, [], () => import('@/pages/activity/seckill/list.vue')),
  page('/pages/activity/groupon/detail', '拼團詳情', true, ['pullDown'], () => import('@/pages/activity/groupon/detail.vue')),
  page('/pages/activity/groupon/my-groupon', '我的拼團', true, ['pullDown'], () => import('@/pages/activity/groupon/my-groupon.vue')),
  page('/pages/app/coupon/list', '優惠券', true, [], () => import('@/pages/app/coupon/list.vue')),
  page('/pages/app/coupon/detail', '優惠券詳情', true, ['ownBar'], () => import('@/pages/app/coupon/detail.vue')),
  page('/pages/app/score/list', '積分商城', false, [], () => import('@/pages/app/score/list.vue')),
  page('/pages/app/recharge/index', '會員充值', true, [], () => import('@/pages/app/recharge/index.vue')),
  page('/pages/merchant/index', '', true, ['ownBar', 'pullDown'], () => import('@/pages/merchant/index.vue')),
  page('/pages/merchant/info', '寄貨點信息', true, [], () => import('@/pages/merchant/info.vue')),
  page('/pages/merchant/list', '切換寄貨點', true, [], () => import('@/pages/merchant/list.vue')),
  page('/pages/merchant/detail', '訂單詳情', true, [], () => import('@/pages/merchant/detail.vue')),
  page('/pages/merchant/ble/bleConnect', '藍牙打印機連接', true, [], () => import('@/pages/merchant/ble/bleConnect.vue')),
  page('/pages/merchant-take-point/index', '', true, ['ownBar'], () => import('@/pages/merchant-take-point/index.vue')),
  page('/pages/merchant-take-point/shipping/index', '訂單首頁', true, [], () => import('@/pages/merchant-take-point/shipping/index.vue')),
  page('/pages/merchant-take-point/shipping/detail', '訂單詳情', true, [], () => import('@/pages/merchant-take-point/shipping/detail.vue')),
  page('/pages/merchant-take-point/shipping/receive', '快遞到件', true, [], () => import('@/pages/merchant-take-point/shipping/receive.vue')),
  page('/pages/merchant-take-point/shipping/pickup', '用戶簽收', true, [], () => import('@/pages/merchant-take-point/shipping/pickup.vue')),
  page('/pages/merchant-take-point/shipping/batch-pickup', '批量簽收', true, [], () => import('@/pages/merchant-take-point/shipping/batch-pickup.vue')),
  page('/pages/merchant-driver/index', '', true, ['ownBar', 'pullDown'], () => import('@/pages/merchant-driver/index.vue')),
  page('/pages/merchant-driver/detail', '訂單詳情', true, [], () => import('@/pages/merchant-driver/detail.vue')),
  page('/pages/merchant-driver/package', '上門取件', true, [], () => import('@/pages/merchant-driver/package.vue')),
  page('/pages/merchant-driver/package-receive', '上門取件-確認', true, [], () => import('@/pages/merchant-driver/package-receive.vue')),
  page('/pages/merchant-driver/pickup', '站點取件', true, [], () => import('@/pages/merchant-driver/pickup.vue')),
  page('/pages/merchant-driver/pickup-receive', '站點手動收單', true, [], () => import('@/pages/merchant-driver/pickup-receive.vue')),
  page('/pages/merchant-driver/pickup-AppScanQrcode', '到站掃碼取件', true, [], () => import('@/pages/merchant-driver/pickup-AppScanQrcode.vue')),
  page('/pages/merchant-driver/pickup-AppletScanQrcode', '到站掃碼取件', true, [], () => import('@/pages/merchant-driver/pickup-AppletScanQrcode.vue')),
  page('/pages/merchant-driver/pre-bill', '預約下單取件', true, [], () => import('@/pages/merchant-driver/pre-bill.vue')),
  page('/pages/merchant-driver/pre-bill-receive', '預約下單取件-稱重確認', true, [], () => import('@/pages/merchant-driver/pre-bill-receive.vue')),
  page('/pages/merchant-driver/user-signin', '用戶簽收', true, [], () => import('@/pages/merchant-driver/user-signin.vue')),
  page('/pages/merchant-driver/shippings', '訂單列表', true, [], () => import('@/pages/merchant-driver/shippings.vue')),
  page('/pages/merchant-driver/user-signin-batch', '批量签收', true, [], () => import('@/pages/merchant-driver/user-signin-batch.vue')),
  page('/pages/merchant-stock/index', '', true, ['ownBar', 'pullDown'], () => import('@/pages/merchant-stock/index.vue')),
  page('/pages/merchant-stock/pack/index', '包裹列表', true, [], () => import('@/pages/merchant-stock/pack/index.vue')),
  page('/pages/merchant-stock/pack/instock', '包裹入庫', true, [], () => import('@/pages/merchant-stock/pack/instock.vue')),
  page('/pages/merchant-stock/bill/index', '集運訂單', true, [], () => import('@/pages/merchant-stock/bill/index.vue')),
  page('/pages/merchant-stock/bill/packing', '集運訂單打包', true, [], () => import('@/pages/merchant-stock/bill/packing.vue')),
  page('/pages/merchant-stock/bill/choose-pack', '集運打包-選擇包裹', true, [], () => import('@/pages/merchant-stock/bill/choose-pack.vue')),
  page('/pages/merchant-stock/bill-pack/index', '集運包裹列表', true, [], () => import('@/pages/merchant-stock/bill-pack/index.vue')),
  page('/pages/merchant-stock/bill-pack/out', '集運包裹-出庫', true, [], () => import('@/pages/merchant-stock/bill-pack/out.vue')),
  page('/pages/merchant-stock/bill-pack/load', '集運包裹-裝車', true, [], () => import('@/pages/merchant-stock/bill-pack/load.vue')),
  page('/pages/merchant-stock/bill-pack/into', '集運包裹-入倉', true, [], () => import('@/pages/merchant-stock/bill-pack/into.vue')),
  page('/pages/merchant-stock/bill-pack/back', '集運包裹-問題件回倉', true, [], () => import('@/pages/merchant-stock/bill-pack/back.vue')),
  page('/pages/merchant-stock/bill-bag/bagging', '集運-集運袋中袋-裝袋', true, [], () => import('@/pages/merchant-stock/bill-bag/bagging.vue')),
  page('/pages/merchant-stock/bill-bag/index', '集運-集運袋中袋', true, [], () => import('@/pages/merchant-stock/bill-bag/index.vue')),
  page('/pages/merchant-stock/bill-bag/out', '集運-集運袋中袋-出庫', true, [], () => import('@/pages/merchant-stock/bill-bag/out.vue')),
  page('/pages/merchant-stock/stock/check', '倉庫管理-库存登记', true, [], () => import('@/pages/merchant-stock/stock/check.vue')),
  page('/pages/merchant-shop/index', '', true, ['ownBar', 'pullDown'], () => import('@/pages/merchant-shop/index.vue')),
  page('/pages/merchant-shop/detail', '', true, ['ownBar'], () => import('@/pages/merchant-shop/detail.vue')),
  page('/pages/merchant-ems-store/index', '', true, ['ownBar', 'pullDown'], () => import('@/pages/merchant-ems-store/index.vue')),
  page('/pages/merchant-ems-store/detail', '訂單詳情', true, [], () => import('@/pages/merchant-ems-store/detail.vue')),
  page('/pages/merchant-ems-store/receive', '快遞收件', true, [], () => import('@/pages/merchant-ems-store/receive.vue')),
  page('/pages/goods/list', '商品列表', false, ['ownBar'], () => import('@/pages/goods/list.vue')),
  page('/pages/goods/comment-list', '商品評價', false, [], () => import('@/pages/goods/comment-list.vue')),
  page('/pages/goods/detail/index', '商品詳情', false, [], () => import('@/pages/goods/detail/index.vue')),
  page('/pages/order/confirm', '確認訂單', true, [], () => import('@/pages/order/confirm.vue')),
  page('/pages/order/business-address', '選擇寄貨點', true, ['ownBar', 'transparentBar'], () => import('@/pages/order/business-address.vue')),
  page('/pages/order/distribution', '', true, ['pullDown'], () => import('@/pages/order/distribution.vue')),
  page('/pages/order/detail', '訂單詳情', true, [], () => import('@/pages/order/detail.vue')),
  page('/pages/order/list', '訂單列表', true, [], () => import('@/pages/order/list.vue'), { name: 'orderList' }),
  page('/pages/order/add-comment', '發表評論', true, [], () => import('@/pages/order/add-comment.vue')),
  page('/pages/order/express', '物流信息', true, [], () => import('@/pages/order/express.vue'), { name: 'express' }),
  page('/pages/order/express-list', '物流詳情', true, [], () => import('@/pages/order/express-list.vue')),
  page('/pages/order/after-sale/refund', '申請售後', true, [], () => import('@/pages/order/after-sale/refund.vue')),
  page('/pages/order/after-sale/list', '退換/售後列表', true, [], () => import('@/pages/order/after-sale/list.vue')),
  page('/pages/order/after-sale/detail', '服務單詳情', true, [], () => import('@/pages/order/after-sale/detail.vue')),
  page('/pages/order/after-sale/log', '進度詳情', true, [], () => import('@/pages/order/after-sale/log.vue')),
  page('/pages/order/payment/method', '支付方式', true, [], () => import('@/pages/order/payment/method.vue')),
  page('/pages/order/payment/result', '支付結果', false, [], () => import('@/pages/order/payment/result.vue')),
  page('/pages/public/signature/index', '電子簽名', true, [], () => import('@/pages/public/signature/index.vue'), { name: '電子簽名' }),
  page('/pages/public/kefu/index', '', false, ['ownBar'], () => import('@/pages/public/kefu/index.vue'), { name: 'kefu' }),
  page('/pages/public/richtext', '', false, [], () => import('@/pages/public/richtext.vue')),
  page('/pages/public/webview', '', false, [], () => import('@/pages/public/webview.vue'), { meta: {} }),
  page('/pages/public/feedback', '意見反饋', true, [], () => import('@/pages/public/feedback.vue')),
  page('/pages/public/forgot', '找回密碼', false, ['ownBar'], () => import('@/pages/public/forgot.vue')),
  page('/pages/public/login', '登錄', false, ['ownBar'], () => import('@/pages/public/login.vue'), { name: 'login' }),
  page('/pages/public/register', '註冊', false, ['ownBar'], () => import('@/pages/public/register.vue')),
  page('/pages/public/poster/index', '海報', true, [], () => import('@/pages/public/poster/index.vue')),
  page('/pages/public/faq', '常見問題', false, [], () => import('@/pages/public/faq.vue')),
  page('/pages/public/feedback/result', '操作結果', true, [], () => import('@/pages/public/feedback/result.vue')),
  page('/pages/user/log', '瀏覽足跡', true, [], () => import('@/pages/user/log.vue')),
  page('/pages/user/messages', '消息中心', true, [], () => import('@/pages/user/messages.vue')),
  page('/pages/user/sign/index', '簽到中心', true, [], () => import('@/pages/user/sign/index.vue')),
  page('/pages/user/address/edit', '編輯地址', true, [], () => import('@/pages/user/address/edit.vue')),
  page('/pages/user/address/list', '地址信息', true, [], () => import('@/pages/user/address/list.vue')),
  page('/pages/user/set', '系統設置', true, [], () => import('@/pages/user/set.vue')),
  page('/pages/user/edit-password', '修改密碼', true, [], () => import('@/pages/user/edit-password.vue')),
  page('/pages/user/edit-email', '修改Email', true, [], () => import('@/pages/user/edit-email.vue')),
  page('/pages/user/declare', '規範申報', false, [], () => import('@/pages/user/declare.vue')),
  page('/pages/user/claim/submit', '找回包裹', false, [], () => import('@/pages/user/claim/submit.vue')),
  page('/pages/user/claim', '找回包裹', false, [], () => import('@/pages/user/claim.vue')),
  page('/pages/user/favorite', '收藏', true, [], () => import('@/pages/user/favorite.vue')),
  page('/pages/user/info', '個人信息', true, [], () => import('@/pages/user/info.vue')),
  page('/pages/user/edit-phone', '修改手機號', true, [], () => import('@/pages/user/edit-phone.vue')),
  page('/pages/user/wallet/index', '我的錢包', true, ['ownBar'], () => import('@/pages/user/wallet/index.vue')),
  page('/pages/user/wallet/bind-bank', '綁定銀行卡', true, [], () => import('@/pages/user/wallet/bind-bank.vue')),
  page('/pages/user/wallet/log', '錢包明細', true, [], () => import('@/pages/user/wallet/log.vue')),
  page('/pages/user/wallet/score-balance', '積分', true, ['ownBar'], () => import('@/pages/user/wallet/score-balance.vue')),
  page('/pages/ems/payment/method', '支付', true, [], () => import('@/pages/ems/payment/method.vue')),
  page('/pages/ems/payment/result', '支付結果', true, [], () => import('@/pages/ems/payment/result.vue')),
  page('/pages/ems/bill/pre-bill', '批量寄', true, [], () => import('@/pages/ems/bill/pre-bill.vue')),
  page('/pages/ems/bill/index', '我的訂單', true, [], () => import('@/pages/ems/bill/index.vue')),
  page('/pages/ems/bill/detail', '訂單詳情', true, [], () => import('@/pages/ems/bill/detail.vue')),
  page('/pages/ems/bill/payment/method', '訂單支付', true, [], () => import('@/pages/ems/bill/payment/method.vue')),
  page('/pages/ems/bill_taxation/index', '稅費列表', true, [], () => import('@/pages/ems/bill_taxation/index.vue')),
  page('/pages/ems/bill_taxation/payment/method', '支付稅費', true, [], () => import('@/pages/ems/bill_taxation/payment/method.vue')),
  page('/pages/ems/bill_supplement/index', '補費列表', true, [], () => import('@/pages/ems/bill_supplement/index.vue')),
  page('/pages/ems/bill_supplement/payment/method', '支付補費', true, [], () => import('@/pages/ems/bill_supplement/payment/method.vue')),
  page('/pages/ems/bill_shipping/delivers', '我的寄件', true, [], () => import('@/pages/ems/bill_shipping/delivers.vue')),
  page('/pages/ems/bill_shipping/receives', '我的收件', true, [], () => import('@/pages/ems/bill_shipping/receives.vue')),
  page('/pages/ems/bill_shipping/detail-consignee', '物流進度-收件', true, [], () => import('@/pages/ems/bill_shipping/detail-consignee.vue')),
  page('/pages/ems/bill_shipping/detail-shared', '物流軌跡', false, [], () => import('@/pages/ems/bill_shipping/detail-shared.vue')),
  page('/pages/ems/bill_shipping/detail', '物流進度', true, [], () => import('@/pages/ems/bill_shipping/detail.vue')),
  page('/pages/ems/bill_shipping/payment/method', '寄件支付', true, [], () => import('@/pages/ems/bill_shipping/payment/method.vue')),
  page('/pages/ems/bill_shipping/edit', '修改訂單包裹', true, [], () => import('@/pages/ems/bill_shipping/edit.vue')),
  page('/pages/ems/insurance/list', '購買遺失保險', true, [], () => import('@/pages/ems/insurance/list.vue')),
  page('/pages/ems/products/declare', '物品申報信息', true, [], () => import('@/pages/ems/products/declare.vue')),
  page('/pages/ems/express/list', '選擇渠道', true, [], () => import('@/pages/ems/express/list.vue')),
  page('/pages/ems/category', '申報類目', false, [], () => import('@/pages/ems/category.vue'), { name: 'ems_category' }),
  page('/pages/ems/bill/confirm', '寄快遞', true, ['ownBar'], () => import('@/pages/ems/bill/confirm.vue')),
  page('/pages/ems/bill/business-address', '選擇寄貨點', true, ['ownBar', 'transparentBar'], () => import('@/pages/ems/bill/business-address.vue')),
  page('/pages/ems/address/edit', '編輯地址', true, [], () => import('@/pages/ems/address/edit.vue')),
  page('/pages/ems/address/list', '收件人信息', true, [], () => import('@/pages/ems/address/list.vue')),
  page('/pages/gather/payment/method', '集運訂單支付', true, [], () => import('@/pages/gather/payment/method.vue')),
  page('/pages/gather/bill/confirm', '申請打包', true, ['ownBar'], () => import('@/pages/gather/bill/confirm.vue')),
  page('/pages/gather/bill/choose-pack', '申請打包-選擇包裹', true, [], () => import('@/pages/gather/bill/choose-pack.vue')),
  page('/pages/gather/bill/choose-insurance', '申請打包-選擇保險', true, [], () => import('@/pages/gather/bill/choose-insurance.vue')),
  page('/pages/gather/freight/calc', '運費計算', false, [], () => import('@/pages/gather/freight/calc.vue')),
  page('/pages/gather/pack/detail', '包裹詳情', true, [], () => import('@/pages/gather/pack/detail.vue')),
  page('/pages/gather/pack/edit', '預報包裹', true, [], () => import('@/pages/gather/pack/edit.vue')),
  page('/pages/gather/pack/index', '包裹列表', true, [], () => import('@/pages/gather/pack/index.vue')),
  page('/pages/scan/scanQrcodePlus', '連續掃碼', false, [], () => import('@/pages/scan/scanQrcodePlus.vue'), { name: '連續掃碼' }),
]

export const ENTRY_PATH = '/pages/index/index'

export const entryRoute: RouteRecord = routes[0]

const byPath = new Map<string, RouteRecord>()
for (const route of routes) {
  byPath.set(route.path, route)
  if (route.aliasPath) byPath.set(route.aliasPath, route)
}

/** The route of a path, given with or without its leading "/"; undefined when there is no such page. */
export function findRoute(path: string): RouteRecord | undefined {
  return byPath.get(normalizePath(path))
}

export function findRouteByName(name: string): RouteRecord | undefined {
  return routes.find((route) => route.name === name)
}
