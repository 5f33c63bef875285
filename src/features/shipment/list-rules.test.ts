/*
 * Checks how a card on each of the four shipment lists reads its row: the buttons, the code line,
 * the money line and the place a tap leads. The cases are tables of list kind, row patch and
 * expected result, and each patch is laid over the same seed row, so a case states just what
 * differs from it. Buttons and lines are compared as text, which pins order, wording and spacing
 * along with the values.
 */
import type { BillShipping } from '@/contract'
import { seedReceivedRow, seedSentRow } from '@/testing'
import type { ShipmentListKind } from './list-kinds'
import { cardButtons, cardTarget, codeLine, moneyLine } from './list-rules'

/**
 * The patch is spread last, so a key given as undefined still replaces the seed's value; the cases
 * without `btns` or `status` depend on this. The id stays 3, which the tap targets below expect.
 */
const row = (patch: Partial<BillShipping> = {}): BillShipping => ({ ...seedSentRow(3), ...patch })
/**
 * The first duty is paid and the second open, so `openCharge` has to pass over id 7 and return id
 * 8.
 */
const openDuty = { taxation: [{ id: 7, taxation: '8.50', check_status: 1 }, { id: 8, taxation: '3.00', check_status: 0 }] }
/**
 * The flag is text here but a number in the duties above; `isPaid` converts both, so '0' counts as
 * open.
 */
const openCharge = { supplement: [{ id: 9, money: '5.00', check_status: '0' }] }

describe('the buttons of a list card', () => {
  // A charge list renames its own charge code to `pay` before it looks for duplicates. In the duty
  // case with four codes, `pay_taxation` becomes a second `pay` and is dropped, `pay_supplement`
  // has no label on that list and is dropped too, and `pay` and `express` remain.
  it.each<[string, ShipmentListKind, Partial<BillShipping>, string[]]>([
    ['sent: the map in its key order, with its labels, unknown codes left out', 'delivers', { btns: { express: '物流', share: '分享', delete: '刪掉', pay: '去付' } }, ['express:物流:plain', 'delete:刪掉:danger', 'pay:去付:main']],
    ['sent: duty and charge codes highlighted', 'delivers', { btns: { pay_taxation: '繳稅', pay_supplement: '補費', edit: '改' } }, ['pay_taxation:繳稅:main', 'pay_supplement:補費:main', 'edit:改:plain']],
    ['sent: no btns, no row', 'delivers', { btns: undefined }, []],
    ['received: its own labels, in list order', 'receives', { btns: ['express', 'cancel', 'pay'] }, ['express:查看物流:plain', 'pay:立即支付:main']],
    ['received: an empty list', 'receives', { btns: [] }, []],
    ['duty list: its own labels; pay while a duty is open', 'taxation', { btns: ['cancel', 'pay', 'delete', 'express', 'edit'], ...openDuty }, ['cancel:取消訂單:plain', 'pay:立即支付:main', 'delete:刪除:danger', 'express:查看物流:plain', 'edit:修改:plain']],
    ['duty list: no pay without an open duty', 'taxation', { btns: ['pay', 'express'], taxation: [{ id: 7, check_status: 1 }] }, ['express:查看物流:plain']],
    ['duty list: the sent rows\' duty code is its pay, once', 'taxation', { btns: { pay: '立即支付', pay_taxation: '繳納稅費', pay_supplement: '補繳運費', express: '物流' }, ...openDuty }, ['pay:立即支付:main', 'express:查看物流:plain']],
    ['extra-charge list: the charge code is its pay', 'supplement', { btns: { pay_supplement: '補繳運費', pay_taxation: '繳納稅費' }, ...openCharge, ...openDuty }, ['pay:立即支付:main']],
  ])('%s', (_name, kind, patch, drawn) => {
    expect(cardButtons(kind, row(patch)).map((b) => `${b.code}:${b.label}:${b.look}`)).toEqual(drawn)
  })

  it('draws the seed rows\' buttons as the stand-in sends them', () => {
    expect(cardButtons('delivers', seedSentRow(1)).map((b) => b.code)).toEqual(['cancel', 'edit', 'express'])
    expect(cardButtons('delivers', seedSentRow(5)).map((b) => b.code)).toEqual(['delete'])
    expect(cardButtons('receives', seedReceivedRow()).map((b) => b.label)).toEqual(['查看物流'])
  })
})

describe('the lines of a list card', () => {
  // The expected text is the head, the due text and its emphasis joined by "|"; a line with
  // nothing due is the head alone. The sent list shows a due amount only at status 0, while the
  // other lists show it whatever the status, in bold, without "HKD$" and with a leading space.
  it.each<[string, ShipmentListKind, Partial<BillShipping>, string]>([
    ['sent, unweighed, awaiting payment', 'delivers', { weight: 0, status: 0, total_fee: '9.00', pay_fee: '9.00' }, '優惠：0.00 ，總金額：未稱重|，需付款：待稱重|red'],
    ['sent, weighed as the text 0.000', 'delivers', { weight: '0.000', status: 0, total_fee: '9.00' }, '優惠：0.00 ，總金額：未稱重|，需付款：待稱重|red'],
    ['sent, weighed, awaiting payment', 'delivers', { weight: '2.500', status: 0, total_fee: '62.00', pay_fee: '57.00', discount_fee: '5.00' }, '優惠：5.00 ，總金額：62.00|，需付款：HKD$57.00|red'],
    ['sent, paid: nothing due', 'delivers', { weight: 2, status: 1, total_fee: '62.00' }, '優惠：0.00 ，總金額：62.00'],
    ['sent, no status: nothing due', 'delivers', { weight: 2, status: undefined, total_fee: '62.00' }, '優惠：0.00 ，總金額：62.00'],
    ['received, paid: due all the same, bare', 'receives', { weight: 2, status: 1, total_fee: '62.00', pay_fee: '62.00' }, '優惠：0.00 ，總金額：62.00| ，需付款：62.00|bold'],
    ['received, unweighed', 'receives', { weight: 0, status: 1 }, '優惠：0.00 ，總金額：未稱重| ，需付款：待稱重|bold'],
    ['duty list, unweighed whatever the status', 'taxation', { weight: '', status: 1 }, '優惠：0.00 ，總金額：未稱重| ，需付款：待稱重|bold'],
  ])('%s', (_name, kind, patch, line) => {
    // The default discount comes before the patch, so a case can override it, as the one with 5.00
    // does.
    const m = moneyLine(kind, row({ discount_fee: '0.00', ...patch }))
    expect([m.head, m.due?.text, m.due?.emphasis].filter(Boolean).join('|')).toBe(line)
  })

  // The mark is printed with %j, so the empty one is still visible in the test's name. An empty
  // mark must not leave empty brackets behind.
  it.each<[ShipmentListKind, string, string]>([
    ['delivers', '網店', '訂單號：QV1【網店】'],
    ['delivers', '', '訂單號：QV1'],
    ['receives', '網店', '訂單號：QV1【網店】'],
    ['taxation', '網店', '訂單號：QV1'],
  ])('%s with mark %j reads %s', (kind, mark, line) => {
    expect(codeLine(kind, row({ shipping_code: 'QV1', mark }))).toBe(line)
  })
})

describe('where a tap leads', () => {
  const DETAIL = '/pages/ems/bill_shipping/detail'
  // `keepRow` is true where the row is stored before the detail opens: on the sent and received
  // lists, for taps that lead to a detail page. A charge's pay button carries the charge's id, 8
  // or 9, not the shipment's 3, and with no open charge there is no target at all.
  it.each<[ShipmentListKind, string, Partial<BillShipping>, unknown]>([
    ['delivers', 'card', {}, { path: DETAIL, query: { id: 3 }, keepRow: true }],
    ...(['cancel', 'pay_supplement', 'pay_taxation', 'delete', 'express'] as const).map((code): [ShipmentListKind, string, Partial<BillShipping>, unknown] => ['delivers', code, {}, { path: DETAIL, query: { id: 3 }, keepRow: true }]),
    ['delivers', 'pay', {}, { path: '/pages/ems/payment/method', query: { id: 3, bill_type: 'bill_shipping' }, keepRow: false }],
    ['delivers', 'edit', {}, { path: '/pages/ems/bill_shipping/edit', query: { id: 3 }, keepRow: false }],
    ['receives', 'card', {}, { path: '/pages/ems/bill_shipping/detail-consignee', query: { id: 3 }, keepRow: true }],
    ['receives', 'express', {}, { path: '/pages/ems/bill_shipping/detail-consignee', query: { id: 3 }, keepRow: true }],
    ['receives', 'pay', {}, { path: '/pages/ems/payment/method', query: { id: 3, bill_type: 'bill_shipping' }, keepRow: false }],
    ['taxation', 'card', {}, { path: DETAIL, query: { id: 3 }, keepRow: false }],
    ['taxation', 'delete', {}, { path: DETAIL, query: { id: 3 }, keepRow: false }],
    ['taxation', 'pay', openDuty, { path: '/pages/ems/payment/method', query: { id: 8, bill_type: 'bill_taxation' }, keepRow: false }],
    ['supplement', 'pay', openCharge, { path: '/pages/ems/payment/method', query: { id: 9, bill_type: 'bill_supplement' }, keepRow: false }],
    ['supplement', 'pay', { supplement: [] }, undefined],
    ['supplement', 'edit', {}, { path: '/pages/ems/bill_shipping/edit', query: { id: 3 }, keepRow: false }],
  ])('%s, %s', (kind, code, patch, target) => {
    expect(cardTarget(kind, code, row(patch))).toEqual(target)
  })
})
