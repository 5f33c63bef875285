// The page list as the product names it: path (with route name and alias),
// window title ("-" for none), login, window options. The route table is
// checked against it row by row.

export const PAGE_LIST = `
| /pages/index/index (name home, alias "/") | - | no | own bar, pull-down, back leaves the app |
| /pages/index/category (name category) | "分類" | no |  |
| /pages/index/cart (name cart) | "購物車" | no |  |
| /pages/index/user (name user) | "我的" | no | own bar, pull-down |
| /pages/index/view (name view) | - | no | own bar |
| /pages/activity/groupon/list | "今日必拼" | no |  |
| /pages/activity/seckill/list | "限時秒殺" | no |  |
| /pages/activity/groupon/detail | "拼團詳情" | yes | pull-down |
| /pages/activity/groupon/my-groupon | "我的拼團" | yes | pull-down |
| /pages/app/coupon/list | "優惠券" | yes |  |
| /pages/app/coupon/detail | "優惠券詳情" | yes | own bar |
| /pages/app/score/list | "積分商城" | no |  |
| /pages/app/recharge/index | "會員充值" | yes |  |
| /pages/merchant/index | - | yes | own bar, pull-down |
| /pages/merchant/info | "寄貨點信息" | yes |  |
| /pages/merchant/list | "切換寄貨點" | yes |  |
| /pages/merchant/detail | "訂單詳情" | yes |  |
| /pages/merchant/ble/bleConnect | "藍牙打印機連接" | yes |  |
| /pages/merchant-take-point/index | - | yes | own bar |
| /pages/merchant-take-point/shipping/index | "訂單首頁" | yes |  |
| /pages/merchant-take-point/shipping/detail | "訂單詳情" | yes |  |
| /pages/merchant-take-point/shipping/receive | "快遞到件" | yes |  |
| /pages/merchant-take-point/shipping/pickup | "用戶簽收" | yes |  |
| /pages/merchant-take-point/shipping/batch-pickup | "批量簽收" | yes |  |
| /pages/merchant-driver/index | - | yes | own bar, pull-down |
| /pages/merchant-driver/detail | "訂單詳情" | yes |  |
| /pages/merchant-driver/package | "上門取件" | yes |  |
| /pages/merchant-driver/package-receive | "上門取件-確認" | yes |  |
| /pages/merchant-driver/pickup | "站點取件" | yes |  |
| /pages/merchant-driver/pickup-receive | "站點手動收單" | yes |  |
| /pages/merchant-driver/pickup-AppScanQrcode | "到站掃碼取件" | yes |  |
| /pages/merchant-driver/pickup-AppletScanQrcode | "到站掃碼取件" | yes |  |
| /pages/merchant-driver/pre-bill | "預約下單取件" | yes |  |
| /pages/merchant-driver/pre-bill-receive | "預約下單取件-稱重確認" | yes |  |
| /pages/merchant-driver/user-signin | "用戶簽收" | yes |  |
| /pages/merchant-driver/shippings | "訂單列表" | yes |  |
| /pages/merchant-driver/user-signin-batch | "批量签收" | yes |  |
| /pages/merchant-stock/index | - | yes | own bar, pull-down |
| /pages/merchant-stock/pack/index | "包裹列表" | yes |  |
| /pages/merchant-stock/pack/instock | "包裹入庫" | yes |  |
| /pages/merchant-stock/bill/index | "集運訂單" | yes |  |
| /pages/merchant-stock/bill/packing | "集運訂單打包" | yes |  |
| /pages/merchant-stock/bill/choose-pack | "集運打包-選擇包裹" | yes |  |
| /pages/merchant-stock/bill-pack/index | "集運包裹列表" | yes |  |
| /pages/merchant-stock/bill-pack/out | "集運包裹-出庫" | yes |  |
| /pages/merchant-stock/bill-pack/load | "集運包裹-裝車" | yes |  |
| /pages/merchant-stock/bill-pack/into | "集運包裹-入倉" | yes |  |
| /pages/merchant-stock/bill-pack/back | "集運包裹-問題件回倉" | yes |  |
| /pages/merchant-stock/bill-bag/bagging | "集運-集運袋中袋-裝袋" | yes |  |
| /pages/merchant-stock/bill-bag/index | "集運-集運袋中袋" | yes |  |
| /pages/merchant-stock/bill-bag/out | "集運-集運袋中袋-出庫" | yes |  |
| /pages/merchant-stock/stock/check | "倉庫管理-库存登记" | yes |  |
| /pages/merchant-shop/index | - | yes | own bar, pull-down |
| /pages/merchant-shop/detail | - | yes | own bar |
| /pages/merchant-ems-store/index | - | yes | own bar, pull-down |
| /pages/merchant-ems-store/detail | "訂單詳情" | yes |  |
| /pages/merchant-ems-store/receive | "快遞收件" | yes |  |
| /pages/goods/list | "商品列表" | no | own bar |
| /pages/goods/comment-list | "商品評價" | no |  |
| /pages/goods/detail/index | "商品詳情" | no |  |
| /pages/order/confirm | "確認訂單" | yes |  |
| /pages/order/business-address | "選擇寄貨點" | yes | own bar, transparent bar |
| /pages/order/distribution | - | yes | pull-down |
| /pages/order/detail | "訂單詳情" | yes |  |
| /pages/order/list (name orderList) | "訂單列表" | yes |  |
| /pages/order/add-comment | "發表評論" | yes |  |
| /pages/order/express (name express) | "物流信息" | yes |  |
| /pages/order/express-list | "物流詳情" | yes |  |
| /pages/order/after-sale/refund | "申請售後" | yes |  |
| /pages/order/after-sale/list | "退換/售後列表" | yes |  |
| /pages/order/after-sale/detail | "服務單詳情" | yes |  |
| /pages/order/after-sale/log | "進度詳情" | yes |  |
| /pages/order/payment/method | "支付方式" | yes |  |
| /pages/order/payment/result | "支付結果" | no |  |
| /pages/public/signature/index (name 電子簽名) | "電子簽名" | yes |  |
| /pages/public/kefu/index (name kefu) | - | no | own bar |
| /pages/public/richtext | - | no |  |
| /pages/public/webview | - | no |  |
| /pages/public/feedback | "意見反饋" | yes |  |
| /pages/public/forgot | "找回密碼" | no | own bar |
| /pages/public/login (name login) | "登錄" | no | own bar |
| /pages/public/register | "註冊" | no | own bar |
| /pages/public/poster/index | "海報" | yes |  |
| /pages/public/faq | "常見問題" | no |  |
| /pages/public/feedback/result | "操作結果" | yes |  |
| /pages/user/log | "瀏覽足跡" | yes |  |
| /pages/user/messages | "消息中心" | yes |  |
| /pages/user/sign/index | "簽到中心" | yes |  |
| /pages/user/address/edit | "編輯地址" | yes |  |
| /pages/user/address/list | "地址信息" | yes |  |
| /pages/user/set | "系統設置" | yes |  |
| /pages/user/edit-password | "修改密碼" | yes |  |
| /pages/user/edit-email | "修改Email" | yes |  |
| /pages/user/declare | "規範申報" | no |  |
| /pages/user/claim/submit | "找回包裹" | no |  |
| /pages/user/claim | "找回包裹" | no |  |
| /pages/user/favorite | "收藏" | yes |  |
| /pages/user/info | "個人信息" | yes |  |
| /pages/user/edit-phone | "修改手機號" | yes |  |
| /pages/user/wallet/index | "我的錢包" | yes | own bar |
| /pages/user/wallet/bind-bank | "綁定銀行卡" | yes |  |
| /pages/user/wallet/log | "錢包明細" | yes |  |
| /pages/user/wallet/score-balance | "積分" | yes | own bar |
| /pages/ems/payment/method | "支付" | yes |  |
| /pages/ems/payment/result | "支付結果" | yes |  |
| /pages/ems/bill/pre-bill | "批量寄" | yes |  |
| /pages/ems/bill/index | "我的訂單" | yes |  |
| /pages/ems/bill/detail | "訂單詳情" | yes |  |
| /pages/ems/bill/payment/method | "訂單支付" | yes |  |
| /pages/ems/bill_taxation/index | "稅費列表" | yes |  |
| /pages/ems/bill_taxation/payment/method | "支付稅費" | yes |  |
| /pages/ems/bill_supplement/index | "補費列表" | yes |  |
| /pages/ems/bill_supplement/payment/method | "支付補費" | yes |  |
| /pages/ems/bill_shipping/delivers | "我的寄件" | yes |  |
| /pages/ems/bill_shipping/receives | "我的收件" | yes |  |
| /pages/ems/bill_shipping/detail-consignee | "物流進度-收件" | yes |  |
| /pages/ems/bill_shipping/detail-shared | "物流軌跡" | no |  |
| /pages/ems/bill_shipping/detail | "物流進度" | yes |  |
| /pages/ems/bill_shipping/payment/method | "寄件支付" | yes |  |
| /pages/ems/bill_shipping/edit | "修改訂單包裹" | yes |  |
| /pages/ems/insurance/list | "購買遺失保險" | yes |  |
| /pages/ems/products/declare | "物品申報信息" | yes |  |
| /pages/ems/express/list | "選擇渠道" | yes |  |
| /pages/ems/category (name ems_category) | "申報類目" | no |  |
| /pages/ems/bill/confirm | "寄快遞" | yes | own bar |
| /pages/ems/bill/business-address | "選擇寄貨點" | yes | own bar, transparent bar |
| /pages/ems/address/edit | "編輯地址" | yes |  |
| /pages/ems/address/list | "收件人信息" | yes |  |
| /pages/gather/payment/method | "集運訂單支付" | yes |  |
| /pages/gather/bill/confirm | "申請打包" | yes | own bar |
| /pages/gather/bill/choose-pack | "申請打包-選擇包裹" | yes |  |
| /pages/gather/bill/choose-insurance | "申請打包-選擇保險" | yes |  |
| /pages/gather/freight/calc | "運費計算" | no |  |
| /pages/gather/pack/detail | "包裹詳情" | yes |  |
| /pages/gather/pack/edit | "預報包裹" | yes |  |
| /pages/gather/pack/index | "包裹列表" | yes |  |
| /pages/scan/scanQrcodePlus (name 連續掃碼) | "連續掃碼" | no |  |
`
