/*
 * Checks what the bill list and detail derive from a bill: footer amounts, the card's parcel line,
 * a shipment row, the buttons and the drop-off code offer. Most cases lay a few fields over
 * `seedBill`, so fields a row leaves out keep the seed's values and can influence the result.
 */
import { seedBill } from '@/testing'
import type { EmsBill } from '@/contract'
import { billButtons, billFooter, offersDropOffCode, parcelLine, shipmentAmounts } from './bill-records'

describe('the bill detail\'s footer', () => {
  // Expected texts are discount, total and due. In the first row 550 + 1000 cents make 15.50, and
  // 10000 - 1550 leaves 84.50. The total stays the server's own text ('12'), while a computed due
  // gets two decimals ('12.00').
  it.each<[string, Partial<EmsBill>, [string, string, string]]>([
    ['the total less discount and coupon', { actual_total_price: '100.00', discount_fee: '5.50', coupon_fee: '10.00' }, ['15.50', '100.00', '84.50']],
    ['without float noise', { actual_total_price: '0.30', discount_fee: '0.10', coupon_fee: '0.10' }, ['0.20', '0.30', '0.10']],
    ['never below 0', { actual_total_price: '10.00', discount_fee: '8.00', coupon_fee: '5.00' }, ['13.00', '10.00', '0.00']],
    ['amounts that are no numbers as 0', { actual_total_price: '12', discount_fee: '', coupon_fee: 'abc' as never }, ['0.00', '12', '12.00']],
    ['the server\'s pay_fee when it sends one', { actual_total_price: '100.00', discount_fee: '5.00', coupon_fee: '0.00', pay_fee: '93.00' }, ['5.00', '100.00', '93.00']],
    ['an empty pay_fee as none', { actual_total_price: '100.00', discount_fee: '5.00', coupon_fee: '0.00', pay_fee: '' }, ['5.00', '100.00', '95.00']],
  ])('%s', (_name, patch, [discount, total, due]) => {
    // Rows without `pay_fee` need the seed to carry none, since a present one replaces the
    // computed due.
    expect(billFooter({ ...seedBill(1), ...patch })).toEqual({ discount, total, due })
  })

  it('reads the seed\'s bill as the stand-in sends it', () => {
    const bill = seedBill(2)
    expect(billFooter(bill).due).toBe('50.00')
  })
})

describe('the bill\'s other lines', () => {
  // A negative status or a missing list gives no line at all; an empty list is a different case
  // and shows the step.
  it.each<[string, Partial<EmsBill>, ReturnType<typeof parcelLine>]>([
    ['parcels and total', { status: 0, shipping_list: [{ id: 1 }, { id: 2 }], actual_total_price: '96.00' }, { text: '包裹數：2 總金額：96.00', waiting: false }],
    ['no parcel in yet: the bill\'s step', { status: 0, shipping_list: [], current_process_title: '等待寄件' }, { text: '等待寄件', waiting: true }],
    ['a bill below 0: neither', { status: -1, shipping_list: [{ id: 1 }] }, undefined],
    ['no shipment list: neither', { status: 0, shipping_list: undefined as never }, undefined],
  ])('the card of %s', (_name, patch, line) => {
    expect(parcelLine({ ...seedBill(1), ...patch })).toEqual(line)
  })

  // Weight 0 counts as not weighed, so both 9.00 amounts are withheld while the discount still
  // shows.
  it.each([
    [{ weight: 0, total_fee: '9.00', pay_fee: '9.00', discount_fee: '0.00' }, '優惠：0.00 ，總金額：未稱重 ，需付款：待稱重'],
    [{ weight: '1.200', total_fee: '50.00', pay_fee: '45.00', discount_fee: '5.00' }, '優惠：5.00 ，總金額：50.00 ，需付款：HKD$45.00'],
  ])('a shipment row reads %j as %s', (s, line) => {
    expect(shipmentAmounts({ id: 1, ...s })).toBe(line)
  })

  // Order follows the server's `btns`: pay comes before cancel although the code table starts with
  // cancel. Codes outside the screen's table, such as express, are dropped.
  it.each<[string, EmsBill['btns'], 'list' | 'detail', string[]]>([
    ['the list: in the key order, with the server\'s labels', { pay: '立即支付', cancel: '取消訂單', express: '物流', detail: '詳情' }, 'list', ['pay:立即支付', 'cancel:取消訂單', 'detail:詳情']],
    ['the detail: no detail button', { delete: '刪除訂單', detail: '查看詳情' }, 'detail', ['delete:刪除訂單']],
    ['no btns', undefined, 'list', []],
  ])('%s', (_name, btns, on, drawn) => {
    expect(billButtons({ btns }, on).map((b) => `${b.code}:${b.label}`)).toEqual(drawn)
  })

  it('offers the drop-off code only while the shipment list is there and empty', () => {
    expect([offersDropOffCode(seedBill(101)), offersDropOffCode(seedBill(1)), offersDropOffCode({ shipping_list: undefined as never })]).toEqual([true, false, false])
  })
})
