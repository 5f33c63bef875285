/*
 * Checks the readings of a shipment record that the screens share, and the storage of the last
 * opened shipment. The rule tests call pure functions with mixed value types, since a field may
 * arrive as a number, as text or not at all. The storage tests go through the fake platform, which
 * has to be installed before a row is kept or read.
 */
import { TRACKING_CODES } from '@/contract'
import { installFakePlatform } from '@/platform/testing'
import { actionButtons, DEFAULT_TRACK_ICON, isPaid, isWeighed, shareKey, trackIcon } from './rules'
import { keepOpenedShipment, openedShipment, SHIPPING_DETAIL_KEY } from './opened-shipment'

describe('shipment record rules', () => {
  // `true` needs its own refusal, because Number(true) is 1 and would pass as a weight. '0.000' is
  // non-empty text, so it is the conversion to 0 that makes it unweighed.
  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    ['0.000', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['abc', false],
    [Number.NaN, false],
    [true, false],
    [1.25, true],
    ['2.500', true],
    ['0.001', true],
  ])('a weight of %j is weighed: %s', (weight, weighed) => {
    expect(isWeighed(weight)).toBe(weighed)
  })

  // Number() ignores surrounding spaces, so ' 1 ' is paid; 2 is not, because the flag must equal 1
  // exactly.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [0, false],
    ['0', false],
    [2, false],
    ['', false],
    [null, false],
    [undefined, false],
    [true, false],
    ['paid', false],
  ])('a paid flag of %j is paid: %s', (flag, paid) => {
    expect(isPaid(flag)).toBe(paid)
  })

  it('names a picture for every tracking code, and the default one for any other code', () => {
    expect(TRACKING_CODES).toHaveLength(16)
    expect(trackIcon('taxes_paid')).toBe('/static/ems/imgs/bill/express_taxes_paid.png')
    expect(new Set(TRACKING_CODES.map(trackIcon)).size).toBe(16)
    // Codes outside the known set never reach the path, so text with slashes or a query cannot
    // shape it.
    for (const code of ['customs_declaring', '../../index', 'x.png?y', '', null, 7, '__proto__', 'constructor']) expect(trackIcon(code)).toBe(DEFAULT_TRACK_ICON)
  })

  it('shares a shipment under "ems-" and its id', () => {
    expect(shareKey(42)).toBe('ems-42')
  })

  const labels = { pay: '立即支付', express: '查看物流' }
  it.each<[string, Parameters<typeof actionButtons>[0], Array<[string, string]>]>([
    ['a map, in its key order, with its labels', { express: '物流', share: '分享', pay: '去支付' }, [['express', '物流'], ['pay', '去支付']]],
    ['a list, in its order, with the screen\'s labels', ['edit', 'pay', 'express'], [['pay', '立即支付'], ['express', '查看物流']]],
    ['an empty list', [], []],
    ['no btns', undefined, []],
    ['prototype names', { constructor: 'x', __proto__: 'y' } as never, []],
  ])('draws the known codes of %s', (_name, btns, drawn) => {
    expect(actionButtons(btns, labels).map((b) => [b.code, b.label])).toEqual(drawn)
  })
})

describe('the opened shipment (storage shipping-detail)', () => {
  // A new fake platform for each test keeps them from relying on a row that an earlier one stored.
  beforeEach(() => installFakePlatform())

  it('gives back the stored row, and only while its id is the one asked for, compared as text', () => {
    keepOpenedShipment({ id: 7, shipping_code: 'QV7' })
    expect(openedShipment()).toMatchObject({ id: 7 })
    expect(openedShipment('7')).toMatchObject({ shipping_code: 'QV7' })
    // '07' and '7.0' equal 7 as numbers but differ as text, so they do not match.
    for (const other of [8, '07', '7.0', ' 7', '7abc']) expect(openedShipment(other)).toBeUndefined()
  })

  it.each([[''], [null], ['text'], [{ shipping_code: 'QV1' }], [{ id: 0 }], [{ id: 'x' }]])('treats %j as nothing stored', (value) => {
    // The value is put straight under the key, since `keepOpenedShipment` is typed to take a
    // shipment row.
    installFakePlatform({ storage: { [SHIPPING_DETAIL_KEY]: value } })
    expect(openedShipment()).toBeUndefined()
  })
})
