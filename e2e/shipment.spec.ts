/*
 * Covers the shipment detail as its sender sees it and as a stranger sees it through a shared
 * link. The first test goes from the detail through the fee and duty sheets to the cashier and
 * back, then checks the paid duty on the page and on the server. The second takes the link from
 * the clipboard, saves the poster and opens the link in a separate browser context that shares no
 * login with the first.
 */
import { test, expect, type APIRequestContext, type Page } from '@playwright/test'
import { DETAIL_SEEDED } from '../server/families/ems-bill-shipping/detail-seed'
import { shipmentDetail as d } from '../src/testing/test-ids'
import { logIn, resetBeforeEach, visible } from './support'

resetBeforeEach()

/**
 * The reload makes the app start on the detail itself, as from a link, without a list having been
 * visited before. The head must be visible before a test goes on.
 */
async function openDetail(page: Page, id: number): Promise<void> {
  await page.goto(`/#/pages/ems/bill_shipping/detail?id=${id}`)
  await page.reload()
  await expect(visible(page, d.head)).toBeVisible()
}

/**
 * Reads one record by its id and fails with the server's message unless the reply's code is 1.
 */
async function stored(request: APIRequestContext, token: string, path: string, id: number) {
  const reply = await (await request.get(path, { params: { id }, headers: { token } })).json()
  expect(reply.code, reply.msg).toBe(1)
  return reply.data
}

test('a sender follows a shipment from a link, pays its duty at the cashier and sees it paid', async ({ page, request }, info) => {
  const token = await logIn(page, request)
  await openDetail(page, DETAIL_SEEDED.owesDuty)
  // Five steps now and six after the payment: paying the duty adds one to the tracking.
  await expect(visible(page, d.step)).toHaveCount(5)
  await expect(visible(page, d.processTitle)).toHaveText('待繳稅費')
  await page.screenshot({ path: info.outputPath('sender-detail.png'), animations: 'disabled' })

  await visible(page, d.feeDetail).click()
  await expect(visible(page, d.feeSheet)).toContainText('補繳稅費')
  await page.screenshot({ path: info.outputPath('fee-sheet.png'), animations: 'disabled' })
  // The duty sheet opens over the fee sheet.
  await visible(page, `${d.feeSheet} ${d.action('pay_taxation')}`).click()
  // The row is picked by the duty's id, so the payment goes to this charge even if the sheet lists
  // others.
  await visible(page, `${d.charge(DETAIL_SEEDED.duty)} ${d.payOnline}`).click()

  await expect(page).toHaveURL(new RegExp(`#/pages/ems/payment/method\\?id=${DETAIL_SEEDED.duty}&bill_type=bill_taxation`))
  await expect(visible(page, '[data-test="cashier-amount"]')).toHaveText('HKD$15.00')
  await visible(page, '[data-test="method-wallet"]').click()
  await visible(page, '[data-test="pay-button"]').click()
  await expect(visible(page, '[data-test="result-title"]')).toHaveText('支付成功')
  await visible(page, '[data-test="result-order"]').click()

  // Back on the shipment: the duty paid, the tracking says so, and no duty is left to pay.
  await expect(page).toHaveURL(new RegExp(`#/pages/ems/bill_shipping/detail\\?id=${DETAIL_SEEDED.owesDuty}$`))
  await expect(visible(page, d.processTitle)).toHaveText('稅費已繳納')
  await expect(visible(page, d.step)).toHaveCount(6)
  // The pay button was there earlier in the test, so a count of zero shows that the payment
  // removed it.
  await expect(visible(page, d.action('pay_taxation'))).toHaveCount(0)
  const shipment = await stored(request, token, '/ems/bill_shipping/deliverDetail', DETAIL_SEEDED.owesDuty)
  expect(shipment.taxation[0]).toMatchObject({ id: DETAIL_SEEDED.duty, check_status: 1 })
})

test('a shared shipment opens logged out, masked and without actions; its poster can be saved', async ({ page, request, browser }, info) => {
  await logIn(page, request)
  // Reading the clipboard from the page needs this permission, so it is granted before the link is
  // copied.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await openDetail(page, DETAIL_SEEDED.inTransit)
  await visible(page, d.action('share')).click()
  await page.locator(d.shareWechat).click()
  // The browser has no share sheet here: the link goes to the clipboard.
  await expect(page.getByText('鏈接已複製，請粘貼到微信分享')).toBeVisible()
  const link = await page.evaluate(() => navigator.clipboard.readText())
  // Both values in the link are 24-character strings, the first after an "ems-" prefix. The end of
  // the pattern is fixed, so nothing may follow the id.
  expect(link).toMatch(/#\/pages\/ems\/bill_shipping\/detail-shared\?url=ems-[A-Za-z0-9_-]{24}&id=[A-Za-z0-9_-]{24}$/)

  await visible(page, d.action('share')).click()
  await page.locator(d.sharePoster).click()
  await expect(visible(page, d.posterPicture)).toBeVisible()
  await page.screenshot({ path: info.outputPath('shipment-poster.png'), animations: 'disabled' })
  // The wait starts before the tap and is awaited after it; started later, it could miss a quick
  // download.
  const download = page.waitForEvent('download')
  await visible(page, d.posterSave).click()
  expect((await download).suggestedFilename()).toMatch(/\.png$/)
  await expect(page.getByText('保存成功')).toBeVisible()

  // Someone else's phone: no login, the app's privacy agreement already accepted.
  const stranger = await browser.newContext()
  // A new context has empty storage, and this script runs before the page's own, so the app finds
  // the agreement accepted at its first start.
  await stranger.addInitScript(() => localStorage.setItem('__platform.privacyAgreed', '1'))
  const shared = await stranger.newPage()
  // The scheme and host of the copied link are swapped for the test server's base address, while
  // the path and hash stay as they were shared.
  await shared.goto(link.replace(/^https?:\/\/[^/]+/, info.project.use.baseURL!))
  await expect(visible(shared, d.head)).toContainText('李建國 廣州市')
  await expect(visible(shared, d.head)).toContainText('陳大文 九龍')
  await expect(visible(shared, d.step)).toHaveCount(6)
  // The selector matches marks by their beginning, so it covers each action whose mark starts that
  // way. The head and steps were awaited first; on a blank page a count of zero would prove
  // nothing.
  await expect(shared.locator('[data-test^="action-"]')).toHaveCount(0)
  await expect(shared.locator('[data-test="login-modal"]')).toHaveCount(0)
  // The whole markup is searched, so a full phone number hidden from view would fail too.
  expect(await shared.content()).not.toContain('13912345678')
  await stranger.close()
})
