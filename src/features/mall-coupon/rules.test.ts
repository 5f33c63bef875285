// The coupon detail's button: its text and look by state, and what a tap does.
import { couponButton, couponTap } from './rules'

describe('coupon button', () => {
  // No state is an unclaimed coupon, so the claim button is active; an unknown state such as
  // 'frozen' gets the same text, inactive. '__proto__' must count as unknown too: a bare index
  // into the table would find the inherited prototype object, which the own-property check
  // prevents.
  it.each<[string | undefined, string, boolean]>([
    [undefined, '立即領取', true],
    ['no_use', '立即使用', true],
    ['used', '已使用', false],
    ['expired', '已失效', false],
    ['no_can_use', '暫不可用', false],
    ['frozen', '立即領取', false],
    ['__proto__', '立即領取', false],
  ])('state %j reads %s', (state, text, active) => {
    expect(couponButton(state)).toEqual({ text, active })
  })

  // The cases follow the order of the checks: no copy id, then dispatch_ids, then state. That is
  // why the expired express copy still opens the bill, and why goodsList needs both goods_ids '0'
  // and 'no_use'.
  it.each<[string, unknown, object, string | undefined, object]>([
    ['an unclaimed coupon is claimed', undefined, { goods_ids: '0' }, undefined, { kind: 'claim' }],
    ['an express copy opens the bill whatever its state', '5', { dispatch_ids: '1', goods_ids: '0' }, 'expired', { kind: 'express' }],
    ['a usable copy on all goods opens the goods list and scrolls', '5', { dispatch_ids: '', goods_ids: '0' }, 'no_use', { kind: 'scroll', goodsList: true }],
    ['a usable copy on some goods only scrolls', '5', { dispatch_ids: '', goods_ids: '1,2' }, 'no_use', { kind: 'scroll', goodsList: false }],
    ['a used copy on all goods only scrolls', '5', { dispatch_ids: '', goods_ids: '0' }, 'used', { kind: 'scroll', goodsList: false }],
  ])('%s', (_name, userCouponId, detail, state, tap) => {
    expect(couponTap(userCouponId, detail, state)).toEqual(tap)
  })
})
