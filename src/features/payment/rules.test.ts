/*
 * Checks the rules behind the paying screens as tables of cases: which radios are offered, which
 * field gives the amount, and where the result page leads back to. The expectations run through
 * the real configuration, `cashierKind`, `PAYMENT_PAGES` and the method rows, so a changed path,
 * label, field or order fails here. Cases share nothing but constants and can run in any order.
 */
import { amountText, totalFeeLine } from './amounts'
import { cashierKind, PAYMENT_PAGES } from './kinds'
import { CASHIER_METHODS, PAGE_METHODS, PAGE_METHODS_WITHOUT_HK, offeredMethods } from './methods'
import { orderTarget } from './result-target'

/**
 * Label and value are joined because the AlipayHK rows of the cashier and the pages share one key
 * and differ in exactly these two: the cashier pays `alipay-qrcode`, the pages `alipayHK`.
 */
const radios = (rows: ReturnType<typeof offeredMethods>) => rows.map((r) => `${r.label}=${r.value}`)
const ALL = ['wechat', 'alipay', 'alipayHK', 'iospay', 'wallet']

describe('the payment radios', () => {
  // The list is matched against a row's key, not its value: `alipay-qrcode` is what the cashier's
  // AlipayHK row pays with, so listing that word offers nothing. `iospay` stays out on both phones
  // because `canPayWith` finds no handler for it.
  it.each<[string, unknown, boolean, string[]]>([
    ['every key, Android', ALL, true, ['微信支付=wechat', '支付寶支付=alipay', '支付寶二維碼支付=alipay-qrcode', '余額支付=wallet']],
    ['every key, not Android', ALL, false, ['微信支付=wechat', '支付寶支付=alipay', '支付寶二維碼支付=alipay-qrcode', '余額支付=wallet']],
    ['the list\'s own order does not count', ['wallet', 'alipayHK', 'wechat'], false, ['微信支付=wechat', '支付寶二維碼支付=alipay-qrcode', '余額支付=wallet']],
    ['ApplePay alone, not Android: no handler, no radio', ['iospay'], false, []],
    ['ApplePay alone, Android', ['iospay'], true, []],
    ['an empty list', [], false, []],
    ['no list', undefined, true, []],
    ['a list of unknown keys', ['paypal', 'alipay-qrcode'], false, []],
  ])('the cashier with %s', (_name, payment, isAndroid, shown) => {
    // `toEqual` compares order too. The filter walks the rows rather than the list, so wallet,
    // alipayHK, wechat comes back as wechat, alipayHK, wallet.
    expect(radios(offeredMethods(CASHIER_METHODS, payment, isAndroid))).toEqual(shown)
  })

  it.each<[string, typeof PAGE_METHODS, string[]]>([
    ['the bill and consolidated bill pages pay AlipayHK as itself', PAGE_METHODS, ['微信支付=wechat', '支付寶支付=alipay', '支付寶HK支付=alipayHK', '余額支付=wallet']],
    ['the other pages show nothing for it', PAGE_METHODS_WITHOUT_HK, ['微信支付=wechat', '支付寶支付=alipay', '余額支付=wallet']],
  ])('%s', (_name, rows, shown) => {
    expect(radios(offeredMethods(rows, ALL, false))).toEqual(shown)
  })
})

describe('the amounts', () => {
  // The first four cases take the field from the kind itself, and some records carry a second
  // amount as a decoy: a bill has 43.00 in `pay_fee` beside 50.00 in `total_fee`, and must show
  // 43.00.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a bill by pay_fee', { pay_fee: '43.00', total_fee: '50.00' }, cashierKind('bill')!.amountField, '43.00'],
    ['a shipment by pay_fee', { pay_fee: 12 }, cashierKind('bill_shipping')!.amountField, '12'],
    ['a duty by taxation, with no pay_fee', { taxation: '8.50' }, cashierKind('bill_taxation')!.amountField, '8.50'],
    ['an extra charge by money', { money: '5.00', pay_fee: '1.00' }, cashierKind('bill_supplement')!.amountField, '5.00'],
    ['an amount of 0 is an amount', { pay_fee: 0 }, 'pay_fee', '0'],
    ['an absent amount is nothing', {}, 'pay_fee', ''],
    ['an empty text is nothing', { money: '' }, 'money', ''],
    ['a record in the field is nothing', { money: { v: 1 } }, 'money', ''],
  ])('%s', (_name, record, field, shown) => {
    expect(amountText(record, field)).toBe(shown)
  })

  // Zero is hidden here, while `amountText` above shows it as "0". The text "0.00" is listed apart
  // from the number because a non-empty string is truthy, so a plain truthiness check would let it
  // through.
  it.each<[unknown, string]>([
    ['120.00', '120.00'],
    [35, '35'],
    [0, ''],
    ['0.00', ''],
    ['', ''],
    [undefined, ''],
  ])('the payment pages show a total_fee of %j as "%s"', (total, shown) => {
    expect(totalFeeLine({ total_fee: total })).toBe(shown)
  })

  it('each payment page pays its own kind and reads its own amount', () => {
    // `Object.values` follows the order of declaration, so reordering the pages fails as well. The
    // trailing space in three of the button texts is part of the expected value.
    expect(Object.values(PAYMENT_PAGES).map((p) => [p.billType, p.recordPath, p.amountField, p.buttonText])).toEqual([
      ['bill', '/ems/bill/detail', 'pay_fee', '確認支付 HKD$'],
      ['bill_shipping', '/ems/bill_shipping/deliverDetail', 'pay_fee', '確認支付 '],
      ['bill_taxation', '/ems/bill_shipping/taxation', 'taxation', '確認支付 '],
      ['bill_supplement', '/ems/bill_shipping/supplement', 'money', '確認支付 '],
      ['gather_bill', '/gather/bill/detail', 'total_fee', '確認支付 HKD$'],
    ])
    // `gather_bill` has a payment page but no cashier row. `__proto__` needs the own-property
    // check in `cashierKind`: a plain index would find the inherited prototype object and return
    // it as if it were a kind.
    expect([cashierKind('gather_bill'), cashierKind('recharge'), cashierKind('__proto__'), cashierKind(undefined)]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ])
  })
})

describe('"返回訂單" of the result page', () => {
  // The number is the stored shipment's id, given even to kinds that must ignore it. For a duty,
  // `shipping_id` "5" wins over the stored 3; without it `Number(undefined)` is NaN, not above 0,
  // and 3 is used. The ids keep their types: text from the query, a number from storage.
  it.each<[string, { id: string; bill_type: string; shipping_id?: string }, number | undefined, string, object]>([
    ['a bill: its detail', { id: '7', bill_type: 'bill' }, 3, '/pages/ems/bill/detail', { id: '7' }],
    ['a duty: the shipment the cashier named', { id: '21', bill_type: 'bill_taxation', shipping_id: '5' }, 3, '/pages/ems/bill_shipping/detail', { id: '5' }],
    ['an extra charge: the shipment the cashier named', { id: '22', bill_type: 'bill_supplement', shipping_id: '6' }, undefined, '/pages/ems/bill_shipping/detail', { id: '6' }],
    ['a duty without one: the stored shipment', { id: '21', bill_type: 'bill_taxation' }, 3, '/pages/ems/bill_shipping/detail', { id: 3 }],
    ['a duty with nothing known: the sent list', { id: '21', bill_type: 'bill_taxation' }, undefined, '/pages/ems/bill_shipping/delivers', { id: '21' }],
    ['a top-up: the wallet', { id: '9', bill_type: 'recharge' }, 3, '/pages/user/wallet/index', { id: '9' }],
    ['a shipment: the sent list', { id: '4', bill_type: 'bill_shipping' }, 3, '/pages/ems/bill_shipping/delivers', { id: '4' }],
    ['a consolidated bill: the sent list', { id: '2', bill_type: 'gather_bill' }, undefined, '/pages/ems/bill_shipping/delivers', { id: '2' }],
  ])('%s', (_name, query, stored, path, pageQuery) => {
    expect(orderTarget(query, stored)).toEqual({ path, query: pageQuery })
  })
})
