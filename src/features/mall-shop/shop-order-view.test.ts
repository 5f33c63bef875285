// The shop order views' labels, delivery modes and send button.
import { storeAddress } from '@/features/staff/store-view'
import { SHOP_ORDER_TEXTS, orderTypes, sendable, timeLabel } from './shop-order-view'

// Only collection is worded differently in the two views, and both spellings give the same label.
// Modes without a time, like a missing mode, give an empty string.
describe('time label of a line', () => {
  it.each([
    ['selfetch', 'merchant', '到店時間：'],
    ['slefetch', 'merchant', '到店時間：'],
    ['selfetch', 'shop', '到店/自提時間：'],
    ['store', 'merchant', '配送時間：'],
    ['store', 'shop', '配送時間：'],
    ['express', 'merchant', ''],
    ['autosend', 'shop', ''],
    [undefined, 'merchant', ''],
  ] as const)('%s on the %s view reads "%s"', (type, variant, label) => {
    expect(timeLabel(type, SHOP_ORDER_TEXTS[variant])).toBe(label)
  })
})

it("lists the order's delivery modes, none without lines", () => {
  const order = { item: [{ dispatch_type: 'express' }, { dispatch_type: 'store' }] } as never
  // One entry per line, in line order.
  expect(orderTypes(order)).toEqual(['express', 'store'])
  expect(orderTypes(undefined)).toEqual([])
})

it('joins an order address with missing parts as nothing', () => {
  // The missing city and the null address leave no trace, and the remaining parts join without a
  // separator.
  expect(storeAddress({ province_name: '香港', city_name: undefined, area_name: '油尖旺區', address: null })).toBe('香港油尖旺區')
})

it.each([
  ['nosend', true],
  ['noget', false],
  ['nopay', false],
  [undefined, false],
])('an order in %s has the send button: %s', (code, shown) => {
  // The undefined row passes no order at all, so it covers a view whose order has not loaded yet.
  expect(sendable(code === undefined ? undefined : ({ status_code: code } as never))).toBe(shown)
})
