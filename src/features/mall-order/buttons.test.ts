/*
 * Feeds raw action codes to the two button builders and compares what they draw: labels for an
 * order, label and tone pairs for its lines. Both builders are pure, so no page is mounted.
 */
import { lineButtons, orderButtons } from './buttons'

describe('order buttons', () => {
  // `toString` is inherited by every object, so it would pass a plain `in` lookup; only the
  // own-key check drops it. The number 3 already fails the string check.
  it.each<[string, unknown, 'list' | 'detail', string[]]>([
    ['the list labels, in the server’s order', ['pay', 'cancel'], 'list', ['立即支付', '取消订单']],
    ['the detail calls paying “付款”', ['cancel', 'pay'], 'detail', ['取消订单', '付款']],
    ['unknown codes draw nothing', ['refund', 'express', 'toString', 3], 'list', ['查看物流']],
    ['no codes, no buttons', [], 'list', []],
    ['no list at all', undefined, 'detail', []],
  ])('%s', (_name, btns, where, labels) => {
    expect(orderButtons(btns, where).map((b) => b.label)).toEqual(labels)
  })

  it('draws delete light red', () => {
    expect(orderButtons(['groupon', 'delete'], 'list').map((b) => b.tone)).toEqual(['', 'danger'])
  })
})

describe('line buttons', () => {
  it.each<[unknown, Array<[string, string]>]>([
    [['get', 'buy_again', 'aftersale'], [['确认收货', ''], ['再次购买', ''], ['申请售后', 'primary']]],
    [['re_aftersale', 'nope', 'aftersale_info'], [['重新售后', ''], ['售后详情', 'primary']]],
    [['comment'], [['去评价', 'primary']]],
    [[], []],
  ])('%j: only the last known one is emphasised', (btns, drawn) => {
    // The tone follows the filtered list: without `nope` two codes remain, so index 1 is
    // `primary`.
    expect(lineButtons(btns).map((b) => [b.label, b.tone])).toEqual(drawn)
  })
})
