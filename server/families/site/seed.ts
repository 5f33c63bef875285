// The seed of the site: its settings, the decoration templates and one custom page.
import type { CustomPage, SiteSettings, TemplateBlock } from './model'

/**
 * Returns the site's starting content as plain literals: one settings record, the block lists of
 * the home page, the user page and the tab bar, and one custom page. The three block lists are
 * read by buildTemplate in views.ts, which walks them and puts the asking host in front of the
 * picture paths. That is why pictures are written from the root, beginning with /assets/, while
 * /pages/ paths go through unchanged. templateView keeps the built result per origin, so the lists
 * are not read again for an origin it still holds.
 */
export function seedSite(): SiteSettings[] {
  return [
    {
      id: 1,
      name: 'Quorvia',
      version: '1.2021.0608',
      copyright: { first: 'Quorvia 香港寄內地快遞 版權所有', second: 'Copyright © 2021 Quorvia Logistics Ltd.' },
      payment: ['wechat', 'alipay', 'alipayHK', 'wallet'],
      has_template: true,
      notice_index: {
        status: 1,
        title: '服務公告',
        image: '/assets/velmar/modal_bg.png',
        content: '端午節期間（6月12日至6月14日）寄往內地的包裹照常收寄，派送時效或延遲一至兩天，敬請留意。',
        path: '/pages/public/richtext',
        params: { id: 16 },
      },
      notice_user: {
        status: 0,
        title: '會員通知',
        image: '',
        content: '完善個人資料即可獲贈 50 積分。',
        path: '/pages/user/info',
        params: {},
      },
    },
  ]
}

/**
 * Takes a bare file name and adds the folder itself: 'send.png' becomes
 * '/assets/velmar/menu/send.png'. Passing a whole path would double the prefix. The grid-list and
 * nav-list entries below don't use this helper and so spell the path out.
 */
const menu = (name: string, image: string, path: string) => ({ name, image: `/assets/velmar/menu/${image}`, path })

/**
 * Builds a new array on each call, and the order here is the order in the reply, since
 * withFullUrls maps arrays item by item. That function tests only the start of a string, so a
 * picture path placed inside the rich-text HTML would keep its short form: the string begins with
 * '<p>', not with '/assets/'. The title block links to the same page and id 16 as notice_index in
 * seedSite.
 */
export const homeBlocks = (): TemplateBlock[] => [
  { type: 'ems-search', name: '運單搜索', content: { placeholder: '請輸入運單號查詢包裹' } },
  {
    type: 'banner',
    name: '輪播圖',
    content: {
      style: 1,
      height: 340,
      list: [
        { image: '/assets/velmar/banner/banner1.jpg', name: '香港寄內地 最快次日達', bgcolor: '#e93b3d', path: '/pages/ems/bill/confirm', params: {} },
        { image: '/assets/velmar/banner/banner2.jpg', name: '集運包裹 合箱更省', bgcolor: '#2d6ae3', path: '/pages/gather/pack/index', params: {} },
        { image: '/assets/velmar/banner/banner3.jpg', name: '新用戶首單立減', bgcolor: '#f08a24', path: '/pages/app/coupon/list', params: {} },
      ],
    },
  },
  {
    type: 'menu',
    name: '功能菜單',
    content: {
      style: 4,
      list: [
        menu('寄快遞', 'send.png', '/pages/ems/bill/confirm'),
        menu('我的寄件', 'delivers.png', '/pages/ems/bill_shipping/delivers'),
        menu('我的訂單', 'bills.png', '/pages/ems/bill/index'),
        menu('集運包裹', 'pack.png', '/pages/gather/pack/index'),
        menu('批量寄', 'batch.png', '/pages/ems/bill/pre-bill'),
        menu('運費計算', 'calc.png', '/pages/gather/freight/calc'),
        menu('規範申報', 'declare.png', '/pages/user/declare'),
        menu('找回包裹', 'claim.png', '/pages/user/claim'),
      ],
    },
  },
  { type: 'ems-bill', name: '我的包裹', content: {} },
  {
    type: 'title-block',
    name: '標題',
    content: { title: '寄件須知', subtitle: '寄件前請先閱讀', path: '/pages/public/richtext', params: { id: 16 } },
  },
  {
    type: 'rich-text',
    name: '富文本',
    content: {
      id: 1,
      title: '寄件須知',
      content:
        '<p><strong>禁寄物品：</strong>易燃易爆品、液體、電池、藥品及仿牌商品不予收寄。</p>' +
        '<p><strong>申報：</strong>請如實申報物品名稱、數量及價值，內地海關或會按申報徵收稅費。</p>' +
        '<p><strong>時效：</strong>廣東省一般 1 至 2 個工作天，其他省市 2 至 4 個工作天送達。</p>',
    },
  },
  {
    type: 'grid-list',
    name: '服務',
    content: {
      list: [
        { name: '寄貨點', image: '/assets/velmar/menu/store.png', path: '/pages/ems/bill/business-address' },
        { name: '我的收件', image: '/assets/velmar/menu/receive.png', path: '/pages/ems/bill_shipping/receives' },
        { name: '優惠券', image: '/assets/velmar/menu/coupon.png', path: '/pages/app/coupon/list' },
        { name: '常見問題', image: '/assets/velmar/menu/faq.png', path: '/pages/public/faq' },
      ],
    },
  },
]

/**
 * Several entries repeat links of homeBlocks, such as '/pages/user/declare' and
 * '/pages/ems/bill_shipping/receives'. The two lists share no constant, so a page that moves has
 * to be changed in both.
 */
export const userBlocks = (): TemplateBlock[] => [
  { type: 'user', name: '用戶卡片', content: { bgcolor: '#e93b3d' } },
  { type: 'wallet-card', name: '錢包卡片', content: {} },
  { type: 'order-card', name: '訂單卡片', content: {} },
  {
    type: 'grid-list',
    name: '我的服務',
    content: {
      list: [
        { name: '我的寄件', image: '/assets/velmar/menu/delivers.png', path: '/pages/ems/bill_shipping/delivers' },
        { name: '我的收件', image: '/assets/velmar/menu/receive.png', path: '/pages/ems/bill_shipping/receives' },
        { name: '集運包裹', image: '/assets/velmar/menu/pack.png', path: '/pages/gather/pack/index' },
        { name: '優惠券', image: '/assets/velmar/menu/coupon.png', path: '/pages/app/coupon/list' },
        { name: '規範申報', image: '/assets/velmar/menu/declare.png', path: '/pages/user/declare' },
        { name: '找回包裹', image: '/assets/velmar/menu/claim.png', path: '/pages/user/claim' },
        { name: '運費計算', image: '/assets/velmar/menu/calc.png', path: '/pages/gather/freight/calc' },
        { name: '常見問題', image: '/assets/velmar/menu/faq.png', path: '/pages/public/faq' },
      ],
    },
  },
  {
    type: 'nav-list',
    name: '列表導航',
    content: {
      list: [
        { name: '個人信息', image: '/assets/velmar/menu/profile.png', path: '/pages/user/info' },
        { name: '地址管理', image: '/assets/velmar/menu/address.png', path: '/pages/user/address/list' },
        { name: '消息中心', image: '/assets/velmar/menu/message.png', path: '/pages/user/messages' },
        { name: '意見反饋', image: '/assets/velmar/menu/feedback.png', path: '/pages/public/feedback' },
        { name: '系統設置', image: '/assets/velmar/menu/setting.png', path: '/pages/user/set' },
      ],
    },
  },
]

/**
 * One icon word gives both pictures of a tab: 'home' yields tab_home.png and, for the active
 * state, tab_home_sel.png. A new tab therefore needs two files that follow this naming.
 */
const tab = (name: string, path: string, icon: string) => ({
  name,
  path,
  image: `/assets/velmar/tabbar/tab_${icon}.png`,
  activeImage: `/assets/velmar/tabbar/tab_${icon}_sel.png`,
})

/**
 * A list with a single block, so that it has the same type as the home and user lists and goes
 * through buildTemplate beside them.
 */
export const tabbarBlocks = (): TemplateBlock[] => [
  {
    type: 'tabbar',
    name: '底部導航',
    content: {
      color: '#8a8a8a',
      activeColor: '#e93b3d',
      bgcolor: '#ffffff',
      list: [
        tab('首頁', '/pages/index/index', 'home'),
        tab('分類', '/pages/index/category', 'category'),
        tab('購物車', '/pages/index/cart', 'cart'),
        tab('我的', '/pages/index/user', 'user'),
      ],
    },
  },
]

/**
 * buildTemplate covers only the three lists above, so the picture paths of this page leave here
 * without a host. The blocks carry no name of their own, unlike those lists, and the banner gives
 * neither style nor height.
 */
export function seedCustomPages(): CustomPage[] {
  return [
    {
      id: 1,
      name: '集運專區',
      template: [
        {
          type: 'banner',
          content: {
            list: [{ image: '/assets/velmar/banner/banner2.jpg', name: '集運包裹 合箱更省', bgcolor: '#2d6ae3', path: '/pages/gather/pack/index', params: {} }],
          },
        },
        {
          type: 'menu',
          content: {
            style: 4,
            list: [
              menu('包裹列表', 'pack.png', '/pages/gather/pack/index'),
              menu('申請打包', 'send.png', '/pages/gather/bill/confirm'),
              menu('運費計算', 'calc.png', '/pages/gather/freight/calc'),
              menu('常見問題', 'faq.png', '/pages/public/faq'),
            ],
          },
        },
        {
          type: 'rich-text',
          content: {
            title: '集運流程',
            content: '<p>1. 網購時填寫集運倉地址；2. 包裹到倉後預報；3. 申請打包並付款；4. 送往內地收件地址。</p>',
          },
        },
      ],
    },
  ]
}
