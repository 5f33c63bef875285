/*
 * Drives the cashier from opening to the result page and compares what the screen says with what
 * the server has stored. A test logs in, opens a cashier by its hash, keeps or picks a method and
 * pays; the token from the login then lets it read the record back. Wallet payments go straight to
 * the result, while WeChat Pay and Alipay pass through a sheet that has to be confirmed or
 * cancelled. One bill is posted by the test itself, and the other payments use seeded records.
 */
import { test, expect, type APIRequestContext, type Page } from '@playwright/test'
import { seedBillBody } from '../server/families/ems-bill/fixtures'
import { SEEDED } from '../server/families/ems-bill/payable-seed'
import { SEEDED_CHARGES } from '../server/families/ems-bill-shipping/seed'
import { logIn, resetBeforeEach, visible } from './support'

resetBeforeEach()

/** The payment stand-in's sheet, which the browser shows in place of the phone's payment app. */
const sheet = (page: Page) => page.locator('.van-action-sheet')

/**
 * Going to an address that differs only in its hash does not load the document again, so the
 * reload makes the app start afresh on the cashier. The wait for an enabled pay button keeps a
 * test from tapping before the page is ready.
 */
async function openCashier(page: Page, hash: string): Promise<void> {
  await page.goto(`/#${hash}`)
  await page.reload()
  await expect(visible(page, '[data-test="pay-button"]')).toBeEnabled()
}

/**
 * Reads a record from the server with the caller's token and returns its data. A reply whose code
 * is not 1 fails the test at once, with the server's message as the explanation.
 */
async function stored(request: APIRequestContext, token: string, path: string, params: Record<string, string | number>) {
  const reply = await (await request.get(path, { params, headers: { token } })).json()
  expect(reply.code, reply.msg).toBe(1)
  return reply.data
}

test('posts a bill, pays it from the wallet, and goes back to the paid bill', async ({ page, request }) => {
  const token = await logIn(page, request)
  const posted = await (await request.post('/ems/bill/submit', { data: seedBillBody(), headers: { token } })).json()
  expect(posted.code, posted.msg).toBe(1)
  // The balance has to be read before paying, as the last check compares it with the balance
  // afterwards.
  const before = await stored(request, token, '/addons/velmar/user/info', {})

  await openCashier(page, `/pages/ems/payment/method?id=${posted.data.id}&bill_type=bill`)
  await expect(visible(page, '[data-test="cashier-amount"]')).toHaveText('HKD$50.00')
  await visible(page, '[data-test="method-wallet"]').click()
  await visible(page, '[data-test="pay-button"]').click()

  await expect(visible(page, '[data-test="result-title"]')).toHaveText('支付成功')
  await expect(visible(page, '[data-test="result-total"]')).toHaveText('$50.00')
  // The cashier left the stack: the result page is the top of it, in place of the cashier.
  await expect(page).toHaveURL(/#\/pages\/ems\/payment\/result\?.*type=wallet/)
  // The address expected next ends right after the id, so a bill numbered 12 would not pass for
  // bill 1.
  await visible(page, '[data-test="result-order"]').click()
  await expect(page).toHaveURL(new RegExp(`#/pages/ems/bill/detail\\?id=${posted.data.id}$`))

  // The stand-in holds the bill paid, and the wallet the less for it.
  expect(await stored(request, token, '/ems/bill/detail', { id: posted.data.id })).toMatchObject({ status: 2, status_text: '已付清' })
  // The bill and the cashier keep separate fields for the payment: status 2 on the one, pay_status
  // 1 with the method on the other.
  expect(await stored(request, token, '/ems/pay/cashier/detail', { id: posted.data.id, bill_type: 'bill' })).toMatchObject({ pay_status: 1, payment: 'wallet' })
  const after = await stored(request, token, '/addons/velmar/user/info', {})
  // Both balances are turned into numbers first, and the comparison allows a difference under
  // 0.005, so decimal rounding cannot fail it.
  expect(Number(before.money) - Number(after.money)).toBeCloseTo(50, 2)
})

test('pays a shipment through the WeChat Pay stand-in', async ({ page, request }) => {
  const token = await logIn(page, request)
  await openCashier(page, `/pages/ems/payment/method?id=${SEEDED.unpaidShipment}&bill_type=bill_shipping`)
  // WeChat Pay is already checked when the cashier opens, which is why this test taps the pay
  // button without choosing a method.
  await expect(visible(page, '[data-test="method-wechat"] .van-radio__icon--checked')).toBeVisible()
  await visible(page, '[data-test="pay-button"]').click()

  await expect(sheet(page)).toContainText('微信支付（模擬）')
  await sheet(page).getByText('確認支付').click()
  await expect(visible(page, '[data-test="result-title"]')).toHaveText('支付成功')
  await expect(visible(page, '[data-test="result-total"]')).toHaveText('$62.00')
  expect(await stored(request, token, '/ems/bill_shipping/deliverDetail', { id: SEEDED.unpaidShipment })).toMatchObject({ status: 1, status_text: '已支付' })
})

test('a cancelled payment leaves the cashier as it was, and the next one pays', async ({ page, request }) => {
  const token = await logIn(page, request)
  await openCashier(page, `/pages/ems/payment/method?id=${SEEDED.unpaidBill}&bill_type=bill`)
  await visible(page, '[data-test="pay-button"]').click()
  await sheet(page).getByText('取消支付').click()
  // The sheet must be gone before the cashier is used again, or it could still cover the buttons.
  await expect(sheet(page)).toBeHidden()

  await expect(page).toHaveURL(/#\/pages\/ems\/payment\/method/)
  await expect(visible(page, '[data-test="pay-button"]')).toBeEnabled()
  // The server is asked as well, since the page alone would not show whether the cancelled attempt
  // had been recorded as a payment.
  expect(await stored(request, token, '/ems/pay/cashier/detail', { id: SEEDED.unpaidBill, bill_type: 'bill' })).toMatchObject({ pay_status: 0 })

  // The second attempt uses another method, so the stored "alipay" below can come from this
  // attempt alone.
  await visible(page, '[data-test="method-alipay"]').click()
  await visible(page, '[data-test="pay-button"]').click()
  await expect(sheet(page)).toContainText('支付寶支付（模擬）')
  await sheet(page).getByText('確認支付').click()
  await expect(visible(page, '[data-test="result-title"]')).toHaveText('支付成功')
  expect(await stored(request, token, '/ems/pay/cashier/detail', { id: SEEDED.unpaidBill, bill_type: 'bill' })).toMatchObject({ pay_status: 1, payment: 'alipay' })
})

test('the duty page pays a duty, and "返回訂單" leads to its shipment', async ({ page, request }) => {
  const token = await logIn(page, request)
  // A duty has its own cashier page, which takes the id without a bill_type.
  await openCashier(page, `/pages/ems/bill_taxation/payment/method?id=${SEEDED_CHARGES.unpaidTaxation}`)
  await expect(visible(page, '[data-test="pay-button"]')).toHaveText('確認支付 8.50')
  await visible(page, '[data-test="method-wallet"]').click()
  await visible(page, '[data-test="pay-button"]').click()

  await expect(visible(page, '[data-test="result-title"]')).toHaveText('支付成功')
  // The way back leads to the shipment and not to the duty, so the address carries the shipment's
  // id, while the record read next is found by the duty's id.
  await visible(page, '[data-test="result-order"]').click()
  await expect(page).toHaveURL(new RegExp(`#/pages/ems/bill_shipping/detail\\?id=${SEEDED.paidShipment}$`))
  expect(await stored(request, token, '/ems/bill_shipping/taxation', { id: SEEDED_CHARGES.unpaidTaxation })).toMatchObject({ check_status: 1 })
})
