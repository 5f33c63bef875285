import { test, expect } from '@playwright/test'
import { resetBeforeEach } from './support'

resetBeforeEach()

test('the app starts on the home page and navigates by address and back', async ({ page }) => {
  await page.goto('/')
  // The home page draws the seeded template with its tab bar.
  await expect(page.locator('.velmar-tabbar')).toBeVisible()
  await expect(page.getByText('首頁').first()).toBeVisible()

  // An open page opens by its path; the bar shows its title.
  await page.goto('/#/pages/ems/category')
  await expect(page.getByText('申報類目').filter({ visible: true }).first()).toBeVisible()

  // The browser's back returns to the previous page of the stack.
  await page.goto('/#/pages/index/index')
  await page.evaluate(() => (location.hash = '#/pages/public/faq'))
  await expect(page.getByText('常見問題').filter({ visible: true }).first()).toBeVisible()
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/index\/index|\/$/)
})

test('a visitor opening a login-only page gets the login prompt', async ({ page }) => {
  await page.goto('/#/pages/ems/bill/index')
  await expect(page.getByText('您還沒有登錄')).toBeVisible()
})
