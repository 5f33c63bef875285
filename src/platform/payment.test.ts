/*
 * Plays the tester's part against the browser payment. A case starts a payment, waits for the
 * sheet to open, clicks one of its buttons by label, lets the sheet settle and then compares the
 * outcome. The sheet is found through the document, because the payment object gives no handle to
 * it.
 */
import { settleSheet, sheetButton, sheetOpened } from './testing/stand-in-sheet'
import { PAYMENT_STAND_IN_FAILURE, PAYMENT_STAND_IN_NOTE, PAYMENT_STAND_IN_TITLES, createBrowserPayment } from './payment'

describe('browser payment stand-in', () => {
  it.each([
    ['wechat', '確認支付', { kind: 'success' }],
    ['wechat', '取消支付', { kind: 'cancelled' }],
    ['alipay', '支付失敗', { kind: 'failed', message: PAYMENT_STAND_IN_FAILURE }],
    ['alipay', '確認支付', { kind: 'success' }],
  ] as const)('%s: "%s" ends the payment as %j', async (method, choice, outcome) => {
    const payment = createBrowserPayment()
    // Kept without await: the promise settles only once the sheet has closed, so waiting here
    // would block the click that closes it.
    const paying = method === 'wechat' ? payment.wechatPay({ prepayid: 'wx1' }) : payment.alipay('order=1')
    await sheetOpened()
    expect(document.body.textContent).toContain(PAYMENT_STAND_IN_TITLES[method])
    expect(document.body.textContent).toContain(PAYMENT_STAND_IN_NOTE)
    sheetButton(choice).click()
    await settleSheet()
    expect(await paying).toEqual(outcome)
    expect(document.querySelector('[data-test="payment-stand-in"]')).toBeNull()
  })

  it('tells the server of a payment before it succeeds, and fails with the server\'s refusal', async () => {
    const told: unknown[] = []
    const payment = createBrowserPayment({
      onPaid: async (method, order) => {
        told.push([method, order])
        // The first call passes and the second throws, as told then holds 2 entries, so one
        // handler gives both outcomes in turn.
        if (told.length > 1) throw new Error('訂單已關閉')
      },
    })
    for (const expected of [{ kind: 'success' }, { kind: 'failed', message: '訂單已關閉' }]) {
      const paying = payment.wechatPay({ prepayid: 'wx1' })
      await sheetOpened()
      sheetButton('確認支付').click()
      await settleSheet()
      expect(await paying).toEqual(expected)
    }
    expect(told).toEqual([
      ['wechat', { prepayid: 'wx1' }],
      ['wechat', { prepayid: 'wx1' }],
    ])
  })
})
