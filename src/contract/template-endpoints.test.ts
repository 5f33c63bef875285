/*
 * Pins down the template endpoint table from two sides: the flat declarations in
 * `templateEndpoints` and the nested view that `findEndpoint` walks. Three name lists together
 * must equal the declared names, so adding or dropping an endpoint means editing a list here too.
 * Further cases fix which names need no login, which lookups must come back empty, and what a
 * finished entry looks like.
 */
import { templateEndpoints } from './endpoints'
import { findEndpoint, TemplateEndpointTable } from './template-endpoints'

describe('template endpoint table', () => {
  const names = [
    'address.defaults', 'address.del', 'address.edit', 'address.info', 'category', 'coupons.detail', 'coupons.get',
    'coupons.goods', 'coupons.list', 'custom', 'feedback.add', 'feedback.type', 'goods.detail', 'goods.favorite',
    'goods.favoriteList', 'goods.grouponList', 'goods.lists', 'goods.myGroupon', 'goods.seckillList', 'goods.viewDelete',
    'goods.viewList', 'order.aftersale', 'order.detail', 'order.itemDetail', 'richtext', 'score.list', 'sms.send', 'store.info',
    'store.list', 'user.accountLogin', 'user.changemobile', 'user.changepwd', 'user.logout', 'user.mobileLogin', 'user.profile',
    'user.register', 'user.resetpwd', 'user_wallet_apply.apply', 'user_wallet_apply.rule', 'user_wallet_log',
  ]

  // Names the start-up, the store and the sign-ins use besides the screens' own.
  const appNames = ['address.lists', 'cart.count', 'init', 'order.statusNum', 'template', 'user.info', 'user.wechatLogin']

  // Names of the screens whose server calls are ours to choose: the daily sign-in, the goods' comments, the mall orders, the bank card, a group-buying team, the cart.
  const ownNames = [
    'sign.month', 'sign.today', 'goods.commentList', 'goods.grouponDetail',
    'order.cancel', 'order.comment', 'order.confirm', 'order.createOrder', 'order.delete', 'order.express', 'order.index',
    'order.pickupStores', 'order.pre',
    'user_bank.edit', 'user_bank.info',
    // The after-sale records and the shop console.
    'order_aftersale.cancel', 'order_aftersale.delete', 'order_aftersale.detail', 'order_aftersale.lists',
    'store.orderDetail', 'store.orders', 'store.sendOrder', 'store.verify', 'order.verifyCode',
    'cart.add', 'cart.edit', 'cart.index',
  ]

  it('knows every name the screens and the app use, and no other', () => {
    // Both sides are sorted, so order is free, but a name listed twice fails: object keys are
    // unique.
    expect(Object.keys(templateEndpoints).sort()).toEqual([...names, ...appNames, ...ownNames].sort())
    // Comparing the leftovers with an empty list makes a failure print the missing names.
    expect(names.filter((n) => !findEndpoint(n))).toEqual([])
  })

  it('keeps the account names and the names of visitor screens open', () => {
    const open = ['user.accountLogin', 'user.mobileLogin', 'user.register', 'user.resetpwd', 'sms.send', 'custom', 'richtext', 'category', 'goods.lists', 'goods.grouponList', 'goods.seckillList', 'score.list']
    // A name that finds no entry gives `undefined`, which also differs from `false`, so it is
    // reported too.
    expect(open.filter((n) => findEndpoint(n)?.auth !== false)).toEqual([])
  })

  // `user` stops on a branch, `user.accountLogin.url` goes past an entry, and `constructor` exists
  // only by inheritance.
  it.each(['user', 'nope', 'user.nope', 'user.accountLogin.url', 'constructor', 'toString', '__proto__', ''])(
    'finds no entry for %j',
    (name) => expect(findEndpoint(name)).toBeUndefined(),
  )
})

describe('template endpoint table as a nested record', () => {
  it('walks the parts of a dotted name to an entry with url, login flag and method', () => {
    expect((TemplateEndpointTable.user as Record<string, unknown>).accountLogin).toEqual({ url: 'user/accountLogin', auth: false, method: 'POST' })
    // An underscore does not split a name, so this entry sits at the top level.
    expect(TemplateEndpointTable.user_wallet_log).toEqual({ url: 'user_wallet_log/index', auth: true, method: 'GET' })
  })
})
