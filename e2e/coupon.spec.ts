// The coupon road: an offer of the coupon centre claimed on its detail turns
// into the user's usable copy, listed under "可使用".
import { test, expect } from '@playwright/test'
import { logIn, openFresh, resetBeforeEach, visible } from './support'

resetBeforeEach()

test('claims a coupon of the centre; it reads usable and moves to the usable tab', async ({ page, request }) => {
  await logIn(page, request)
  await openFresh(page, '#/pages/app/coupon/list')
  await visible(page, '[data-test="coupon-card"]').filter({ hasText: '奶粉專享券' }).click()

  await expect(page).toHaveURL(/#\/pages\/app\/coupon\/detail\?id=7$/)
  // A locator is looked up anew at each use, so this one reads 立即領取 before the claim and 立即使用
  // after it.
  const button = visible(page, '[data-test="coupon-button"]')
  await expect(button).toHaveText('立即領取')
  await expect(visible(page, '[data-test="coupon-goods"] [data-test="mini-card"]')).toHaveCount(3)
  await button.click()
  await expect(page.getByText('領取成功')).toBeVisible()
  await expect(button).toHaveText('立即使用')

  // The claimed coupon must move, not be copied: one card under the usable tab (`data-type` 1),
  // none under tab 0.
  await page.goBack()
  await visible(page, '[data-test="list-tab"][data-type="1"]').click()
  await expect(visible(page, '[data-test="coupon-card"]').filter({ hasText: '奶粉專享券' })).toHaveCount(1)
  await visible(page, '[data-test="list-tab"][data-type="0"]').click()
  // Some card has to be showing first; otherwise the count of 0 below would also pass on a list
  // that is still empty while loading.
  await expect(visible(page, '[data-test="coupon-card"]').first()).toBeVisible()
  await expect(visible(page, '[data-test="coupon-card"]').filter({ hasText: '奶粉專享券' })).toHaveCount(0)
})
