// The mall shop's staff verify a buyer's code on the shop console and send an order from its view;
// the buyer asks for after-sale service on a line and finds the request on the list; the code a
// buyer shows for a line the shop delivers is the one the shop verifies.
import { test, expect } from '@playwright/test'
import { seedAccounts } from '../server/families/user/seed'
import { SEED_VERIFY_CODE } from '../server/families/mall-shop/seed'
import { logIn, openInApp, resetBeforeEach, visible } from './support'

resetBeforeEach()

test('the shop staff verify a typed code from the hub, then send the order it belongs to', async ({ page, request }) => {
  // The shop's account goes in as the third argument; the buyer's tests below leave it out.
  await logIn(page, request, seedAccounts.shop)
  await openInApp(page, '#/pages/merchant/index?storeId=9')
  await visible(page, '[data-test="role-card"]').first().click()
  await expect(page).toHaveURL(/#\/pages\/merchant-shop\/index/)
  // The store name is awaited before the figures and the code entry are used, so a console still
  // opening, or one for another store, fails here rather than at a later tap.
  await expect(visible(page, '[data-test="store-name"]')).toHaveText('Quorvia 網店')
  await expect(visible(page, '[data-test="shop-figures"]')).toContainText('訂單量(單)：13')

  await visible(page, '[data-test="manual-entry"]').click()
  // The code comes from the seed's own constant, so the test keeps working if the seeded value
  // changes.
  await visible(page, '[data-test="code-input"]').fill(SEED_VERIFY_CODE)
  await visible(page, '[data-test="code-confirm"]').click()
  await expect(page.getByText('核銷成功')).toBeVisible()

  // Order 4 of the seed: its line delivered by the shop waits to be sent.
  const order4 = () => visible(page, '[data-test="shop-order"]').filter({ hasText: /訂單編號：M\d{8}000004/ })
  // The pattern leaves the eight digits after M open and fixes the last six, so M20210602000004
  // would match and M20210602000005 would not. The locator is looked up afresh on each call, which
  // lets the same helper read the card before and after sending.
  await expect(order4()).toContainText('待发货')
  await order4().click()
  await expect(page).toHaveURL(/#\/pages\/merchant\/detail\?orderId=4/)
  await visible(page, '[data-test="shop-order-send"]').click()
  await expect(page.getByText('發貨成功')).toBeVisible()
  // Sending leaves the detail for the console. Waiting for this address first means the status
  // below is read from the console's card.
  await expect(page).toHaveURL(/#\/pages\/merchant-shop\/index/)
  await expect(order4()).toContainText('待收货')
})

test('the buyer asks for after-sale service on a received line and sees it listed', async ({ page, request }) => {
  await logIn(page, request)
  // The hash names both the order and the line in it, and the card checked next shows which goods
  // that line holds.
  await openInApp(page, '#/pages/order/after-sale/refund?orderId=6&orderItemId=9')
  await expect(visible(page, '[data-test="mini-card"]')).toContainText('複合維他命片 90粒')
  await visible(page, '[data-test="refund-type-refund"]').click()
  await visible(page, '[data-test="refund-reason"]').click()
  // Picking a reason takes two taps: one on its row, then one on the confirm button. The detail
  // page at the end must show the same reason.
  await visible(page, '[data-test="reason-row"]').filter({ hasText: '質量問題' }).click()
  await visible(page, '[data-test="reason-confirm"]').click()
  await visible(page, '[data-test="refund-phone"]').fill('91234567')
  // The mark sits on an element around the field, so the text has to go to the textarea inside it.
  await visible(page, '[data-test="refund-content"] textarea').fill('藥片受潮變色')
  await visible(page, '[data-test="refund-submit"]').click()

  await expect(page).toHaveURL(/#\/pages\/order\/after-sale\/list/)
  // This relies on the new request standing first in the list. With another order of rows, the
  // checks and the tap below would fall on a different request.
  const first = visible(page, '[data-test="aftersale-card"]').first()
  await expect(first).toContainText('複合維他命片 90粒')
  await expect(first).toContainText('待處理')
  await first.click()
  await expect(page).toHaveURL(/#\/pages\/order\/after-sale\/detail/)
  await expect(visible(page, '[data-test="aftersale-facts"]')).toContainText('申請原因：質量問題')
})

test('the code the buyer shows for a line the shop delivers is verified on the shop console', async ({ page, request }) => {
  await logIn(page, request)
  await openInApp(page, '#/pages/order/distribution?type=store&orderId=4&orderItemId=6&status=0')
  await expect(visible(page, '[data-test="distribution-qr"]')).toBeVisible()
  // Whatever is not a digit is dropped from the shown text, so "1234 5678" would become
  // "12345678".
  const code = (await visible(page, '[data-test="distribution-code"]').innerText()).replace(/\D/g, '')
  // An empty or cut code stops the test here, before it is typed on the console, where the cause
  // would be harder to see.
  expect(code).toMatch(/^\d{8}$/)

  // The same page now changes from the buyer to the shop, so the code had to be read before this
  // login.
  await logIn(page, request, seedAccounts.shop)
  await openInApp(page, '#/pages/merchant/index?storeId=9')
  await visible(page, '[data-test="role-card"]').first().click()
  await expect(visible(page, '[data-test="store-name"]')).toHaveText('Quorvia 網店')
  await visible(page, '[data-test="manual-entry"]').click()
  await visible(page, '[data-test="code-input"]').fill(code)
  await visible(page, '[data-test="code-confirm"]').click()
  await expect(page.getByText('核銷成功')).toBeVisible()
})
