/*
 * Checks the counter of a drop-off point: staff receive a parcel by its code, and collect the fee
 * of a weighed parcel by QR code. Each test first asks the server's list directly, with the login
 * token, for a parcel in the state it needs, then finds that parcel on screen by its shipping
 * code. The results are read after a page reload, so they come from what the server stored and not
 * from what the page remembered.
 */
import { test, expect } from '@playwright/test'
import { STAFF, logIn, openInApp, resetBeforeEach, visible } from './support'

resetBeforeEach()

test('drop-off staff look a waiting parcel up by its code, weigh, price and receive it, and its detail shows the receipt', async ({ page, request }) => {
  const token = await logIn(page, request, STAFF)
  // Filtering by `wait_bring` yields a parcel not yet handed in. An empty list would leave
  // `waiting` undefined and stop the test at its first use.
  const list = await (await request.get('/ems/merchant/bill_shipping/index?store_id=1&date_type=today&status=wait_bring&page=1', { headers: { token } })).json()
  const waiting = list.data.result.data[0] as { id: number; shipping_code: string }

  await openInApp(page, '#/pages/merchant/index?storeId=1')
  await visible(page, '[data-test="role-card"]').filter({ hasText: '寄貨點管理中心' }).click()
  await expect(page).toHaveURL(/#\/pages\/merchant-ems-store\/index/)
  await expect(visible(page, '[data-test="store-row"]').first()).toBeVisible()
  await expect(visible(page, '[data-test="statistic-strip"]')).toContainText('訂單數：')

  await visible(page, '[data-test="manual-receive"]').click()
  await visible(page, '[data-test="code-input"]').fill(waiting.shipping_code)
  await visible(page, '[data-test="code-confirm"]').click()
  await expect(page).toHaveURL(new RegExp(`#/pages/merchant-ems-store/receive\\?id=${waiting.id}&status=1`))

  const weight = visible(page, '[data-test="weight-box"] input')
  await weight.fill('1.7')
  await weight.blur()
  // Waits until the weight has been priced before going on; the dollar sign and the dot are
  // escaped because both have a meaning in a pattern.
  await expect(visible(page, '[data-test="fee-total"]').first()).not.toHaveText(/HKD\$0\.00/)
  await visible(page, '[data-test="pay-type-row"]').click()
  await page.locator('[data-test="pay-type-choice"]', { hasText: '寄付現結' }).click()
  await visible(page, '[data-test="receive-submit"]').click()
  await page.locator('.van-dialog__confirm').filter({ visible: true }).click()
  await expect(page.getByText('收件成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/merchant-ems-store\/index/)

  // The row's pay-type text opens the detail of the parcel received.
  await page.reload()
  const row = visible(page, '[data-test="store-row"]').filter({ hasText: waiting.shipping_code })
  // The typed 1.7 comes back with three decimals, as 1.700.
  await expect(row).toContainText('1.700kg')
  await row.locator('[data-test="row-pay-type"]').click()
  await expect(page).toHaveURL(new RegExp(`#/pages/merchant-ems-store/detail\\?id=${waiting.id}`))
  await expect(visible(page, '[data-test="detail-weight"]')).toContainText('1.700')
  await expect(visible(page, '[data-test="detail-pay_type"]')).toContainText('寄付現結')
})

test('drop-off staff collect a weighed parcel electronically: the sender scans the QR code and pays, and the parcel shows as paid', async ({ page, request }) => {
  const token = await logIn(page, request, STAFF)
  const list = await (await request.get('/ems/merchant/bill_shipping/index?store_id=1&date_type=today&status=all&page=1', { headers: { token } })).json()
  // The weight arrives as text, so it is converted before comparing: "0.000" counts as not
  // weighed. An empty `pay_type` means not yet paid. Both are needed, since a fee can be collected
  // only once it is known and still open.
  const due = (list.data.result.data as Array<{ id: number; shipping_code: string; weight: string; pay_type: string }>).find((r) => Number(r.weight) > 0 && !r.pay_type)!

  await openInApp(page, '#/pages/merchant/index?storeId=1')
  // This address carries no store id; the page opened just before it is the one that names store
  // 1, so the order of the two visits matters.
  await openInApp(page, '#/pages/merchant-ems-store/index')
  const row = visible(page, '[data-test="store-row"]').filter({ hasText: due.shipping_code })
  await row.locator('[data-test="row-tick"]').click()
  await expect(visible(page, '[data-test="fee-drawer"]')).toBeVisible()
  await visible(page, '[data-test="collect"]').click()
  // The message must quote the code of the ticked row, which proves that the collection is for
  // this parcel and not for another on the list.
  await expect(page.locator('.van-dialog__message').filter({ visible: true })).toHaveText(`確定對訂單${due.shipping_code}收款?`)
  await page.locator('.van-dialog__confirm').filter({ visible: true }).click()
  const picture = visible(page, '[data-test="qrcode-picture"]')
  await expect(picture).toBeVisible()
  // The picture's file name is the payment ticket of 32 hex digits. Cutting it out of the address
  // replaces a camera: posting it below plays the sender's scan and payment.
  const ticket = /qrcode\/([0-9a-f]{32})\.png$/.exec((await picture.getAttribute('src')) ?? '')![1]

  // The sender's phone opens the code's page and pays.
  expect((await request.post(`/__stand-in/pay/scan/${ticket}`)).ok()).toBe(true)
  await visible(page, '[data-test="qrcode-close"]').click()
  // The payment happened outside the page, so the list is loaded again before the row is checked
  // for the electronic pay type.
  await page.reload()
  await expect(visible(page, '[data-test="store-row"]').filter({ hasText: due.shipping_code })).toContainText('電子收款')
})
