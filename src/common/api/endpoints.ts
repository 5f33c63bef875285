// The template endpoints: each dotted name's path under API_URL, login flag and method.
import type { HttpMethod } from '@/platform/types'

/**
 * url is relative and is appended directly to API_URL, so it starts without a slash. auth true
 * makes the client refuse the call when no token is stored.
 */
export interface EndpointEntry {
  url: string
  auth: boolean
  method: HttpMethod
}

/**
 * A node is either an endpoint or a group of further nodes. findEndpoint tells them apart by the
 * key 'url', so a group must not have a child of that name.
 */
export type EndpointTree = { [name: string]: EndpointEntry | EndpointTree }

const get = (url: string, auth: boolean): EndpointEntry => ({ url, auth, method: 'GET' })
const post = (url: string, auth: boolean): EndpointEntry => ({ url, auth, method: 'POST' })

/**
 * satisfies checks the shape but keeps the exact keys, which a plain type annotation would widen
 * to string. The dotted name and the path are independent: 'coupons.list' goes to coupons/lists,
 * and 'user_wallet_log' is an endpoint at the top level.
 */
export const TemplateEndpointTable = {
  // Start record, decoration templates and custom pages.
  init: get('index/init', false),
  template: get('index/template', false),
  custom: get('index/custom', false),
  category: get('category/index', false),
  address: {
    defaults: get('address/defaults', true),
    del: post('address/del', true),
    edit: post('address/edit', true),
    info: get('address/info', true),
    lists: get('address/lists', true),
  },
  cart: {
    count: get('cart/count', true),
  },
  coupons: {
    detail: get('coupons/detail', true),
    get: post('coupons/get', true),
    goods: get('coupons/goods', false),
    list: get('coupons/lists', true),
  },
  feedback: {
    add: post('feedback/add', true),
    type: get('feedback/type', true),
  },
  goods: {
    detail: get('goods/detail', false),
    favorite: post('goods/favorite', true),
    favoriteList: get('goods/favoriteList', true),
    grouponList: get('goods/grouponList', false),
    lists: get('goods/lists', false),
    myGroupon: get('goods/myGroupon', true),
    seckillList: get('goods/seckillList', false),
    viewDelete: post('goods/viewDelete', true),
    viewList: get('goods/viewList', true),
  },
  order: {
    aftersale: post('order/aftersale', true),
    detail: get('order/detail', true),
    itemDetail: get('order/itemDetail', true),
    statusNum: get('order/statusNum', true),
  },
  score: {
    list: get('score/lists', false),
  },
  sms: {
    send: post('sms/send', false),
  },
  store: {
    info: get('store/info', true),
    list: get('store/lists', true),
  },
  user: {
    accountLogin: post('user/accountLogin', false),
    changemobile: post('user/changemobile', true),
    changepwd: post('user/changepwd', true),
    info: get('user/info', true),
    mobileLogin: post('user/mobileLogin', false),
    profile: post('user/profile', true),
    register: post('user/register', false),
    resetpwd: post('user/resetpwd', false),
    // Turns the phone's WeChat grant into a login token (or binds it while logged in).
    wechatLogin: post('user/wechatLogin', false),
  },
  user_wallet_apply: {
    apply: post('user_wallet_apply/apply', true),
    rule: get('user_wallet_apply/rule', true),
  },
  user_wallet_log: get('user_wallet_log/index', true),
} satisfies EndpointTree

/**
 * Walks the table one name part at a time: 'address.edit' goes from the root to the address group
 * and then to the entry with url 'address/edit'. A name that leads nowhere gives undefined, and
 * the caller decides how to react.
 */
export function findEndpoint(name: string): EndpointEntry | undefined {
  let node: EndpointTree | EndpointEntry | undefined = TemplateEndpointTable
  for (const part of name.split('.')) {
    // Stops when the previous part was not found or already reached an endpoint, so 'init.more'
    // gives undefined instead of reading a field of the entry.
    if (!node || 'url' in node) return undefined
    node = (node as EndpointTree)[part]
  }
  // A name that ends on a group, such as 'address', has no url and counts as unknown.
  return node && 'url' in node && typeof node.url === 'string' ? (node as EndpointEntry) : undefined
}
