// The wallet's rules: log amounts, the top-up buttons' order, the radios a
// phone is offered, the minimum and the custom field's text.
import { amountButtons, belowMinimum, customOnBlur, customOnFocus, moneyLogAmount, payRadios } from './rules'
import { bankFormProblem, BANK_TEXTS } from './bank-card'

describe('wallet log amount', () => {
  // The text is built from the raw value, not the parsed number, so '12.50' keeps its trailing
  // zero; zero counts as income.
  it.each([
    ['0', '+0', true],
    [0, '+0', true],
    ['12.50', '+12.50', true],
    ['-43.00', '-43.00', false],
  ])('%j reads %s', (wallet, text, income) => {
    expect(moneyLogAmount(wallet)).toEqual({ text, income })
  })
})

describe('top-up', () => {
  it('orders the buttons: whole-number labels rising, then the others as listed', () => {
    // '100元' fails the whole-number pattern, so it is not ranked as 100 and stays after 大額, in
    // listed order.
    const labels = amountButtons({ 大額: 5000, '500': 500, '50': 50, '100元': 100, '1000': 1000 }).map((b) => b.label)
    expect(labels).toEqual(['50', '500', '1000', '大額', '100元'])
    // The page's configuration starts as an empty object, so an undefined list must give no
    // buttons instead of throwing.
    expect(amountButtons(undefined)).toEqual([])
  })

  it('offers the enabled keys in the fixed order, never ApplePay on Android', () => {
    const keys = (payment: unknown, android: boolean) => payRadios(payment, android).map((r) => r.title)
    // RADIOS sets the order, not the input; 'wallet' has no entry there and is dropped.
    expect(keys(['iospay', 'alipayHK', 'wallet', 'wechat', 'alipay'], false)).toEqual(['微信支付', '支付寶支付', '支付寶HK支付', 'ApplePay'])
    expect(keys(['iospay', 'wechat'], true)).toEqual(['微信支付'])
    expect(keys(undefined, false)).toEqual([])
  })

  // Blank money counts as 0, so it falls below 10; 'abc' becomes NaN and is reported as below. An
  // undefined or blank minimum switches the check off.
  it.each<[unknown, unknown, boolean]>([
    ['', 10, true],
    ['9.99', 10, true],
    [10, '10', false],
    ['abc', 10, true],
    ['', undefined, false],
    ['', '', false],
  ])('amount %j against minimum %j: below %s', (money, min, below) => {
    expect(belowMinimum(money, min)).toBe(below)
  })

  it('empties the placeholder on focus and brings it back on an empty blur only', () => {
    expect(customOnFocus('自定義')).toBe('')
    expect(customOnFocus('88')).toBe('88')
    expect(customOnBlur('')).toBe('自定義')
    expect(customOnBlur('88')).toBe('88')
  })
})

describe('bank card form', () => {
  const form = { real_name: '陳大文', card_no: '6222021234567890', bank_name: '中銀香港' }
  // Each patch overrides one field of a valid form. Spaces are stripped before the digit test,
  // while a mask must equal the bound one exactly, and an empty bound mask matches nothing.
  it.each<[object, string, string | undefined]>([
    [{}, '', undefined],
    [{ card_no: '6222 0212 3456 7890' }, '', undefined],
    [{ card_no: '**** **** **** 7890' }, '**** **** **** 7890', undefined],
    [{ card_no: '**** **** **** 7890' }, '', BANK_TEXTS.cardNo],
    [{ card_no: '12345' }, '', BANK_TEXTS.cardNo],
    [{ real_name: ' ' }, '', BANK_TEXTS.realName],
    [{ bank_name: '' }, '', BANK_TEXTS.bankName],
  ])('%j with the bound mask %j: %s', (patch, mask, problem) => {
    expect(bankFormProblem({ ...form, ...patch }, mask)).toBe(problem)
  })
})
