/*
 * Follows an account through the user centre: a password change, a logout and a new login, then a
 * staff member's way to their store and a visitor's way to the agreement text. The first test
 * checks both sides of a session, what the browser keeps in localStorage and what the server
 * answers to a given token. Its steps build on each other, since the last login works only with
 * the password set earlier.
 */
import { test, expect } from '@playwright/test'
import { CUSTOMER, STAFF, logIn, resetBeforeEach, visible } from './support'

// The first test leaves the customer with another password, so without the reset a later login
// with the seed's password would fail.
resetBeforeEach()

test('"我的" shows the user; a changed password keeps them logged in; log out, and in again with it', async ({ page, request }) => {
  const oldToken = await logIn(page, request)
  // The app starts again with the login stored; the home page greets with its notice.
  await page.goto('/#/pages/index/index')
  await page.reload()
  await page.locator('[data-test="notice-close"]').click()
  await visible(page, '[data-test="tabbar"]').getByText('我的').click()
  await expect(page).toHaveURL(/#\/pages\/index\/user/)
  await expect(visible(page, '[data-test="userinfo-name"]')).toHaveText('陳大文')
  await expect(visible(page, '[data-test="user-footer"]')).toContainText('1.2021.0608')

  // The settings, reached through the user centre's blocks.
  await visible(page, '[data-test="nav-item"]').filter({ hasText: '系統設置' }).click()
  await expect(visible(page, '[data-test="set-logout"]')).toBeVisible()
  await visible(page, '[data-test="set-password"]').click()

  await visible(page, '[data-test="field-old"] input').fill(CUSTOMER.password)
  await visible(page, '[data-test="field-new1"] input').fill('changed456')
  // Differs from the first entry in its last digit only, to bring up the mismatch message. The
  // other two fields keep their values, so correcting this one is enough.
  await visible(page, '[data-test="field-new2"] input').fill('changed457')
  await visible(page, '[data-test="password-submit"]').click()
  await expect(page.getByText('新密碼不一致')).toBeVisible()
  await visible(page, '[data-test="field-new2"] input').fill('changed456')
  await visible(page, '[data-test="password-submit"]').click()
  await expect(page.getByText('修改密碼成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/user\/set/)

  // This device goes on under the new token; the old one is refused.
  const newToken = await page.evaluate(() => JSON.parse(localStorage.getItem('token') || '""'))
  expect(newToken).not.toBe(oldToken)
  // The verdict is read from the code in the reply's body: 401 for a token no longer accepted, 1
  // for success.
  expect((await (await request.get('/addons/velmar/user/info', { headers: { token: oldToken } })).json()).code).toBe(401)
  expect((await (await request.get('/addons/velmar/user/info', { headers: { token: newToken } })).json()).code).toBe(1)

  await visible(page, '[data-test="set-logout"]').click()
  await expect(visible(page, '[data-test="login-submit"]')).toBeVisible()
  // getItem gives null only for a missing key, so this proves the token was removed and not just
  // emptied.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
  // Logging out has to end the session on the server too: a kept copy of the token no longer
  // works.
  expect((await (await request.get('/addons/velmar/user/info', { headers: { token: newToken } })).json()).code).toBe(401)
  // No way back to the settings: back leads to the user centre, which asks a visitor to log in.
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/index\/user/)
  await expect(visible(page, '[data-test="userinfo-name"]')).toHaveText('點擊登錄')

  await visible(page, '[data-test="userinfo-profile"]').click()
  await page.getByText('立即登錄').click()
  await visible(page, '[data-test="field-account"] input').fill(CUSTOMER.account)
  await visible(page, '[data-test="field-password"] input').fill('changed456')
  await visible(page, '[data-test="login-submit"]').click()
  await expect(page).toHaveURL(/#\/pages\/index\/user/)
  await expect(visible(page, '[data-test="userinfo-name"]')).toHaveText('陳大文')
})

test('a staff member reaches the staff hub of their store from the user-info block', async ({ page, request }) => {
  await logIn(page, request, STAFF)
  await page.goto('/#/pages/index/user')
  await visible(page, '[data-test="userinfo-store"]').click()
  // The closing $ keeps a store such as 10 from passing as store 1.
  await expect(page).toHaveURL(/#\/pages\/merchant\/index\?storeId=1$/)
  // String() lets the id be stored as a number or as a text: 1 and "1" both pass, while a missing
  // key becomes "null" and fails.
  expect(String(await page.evaluate(() => JSON.parse(localStorage.getItem('storeId') || 'null')))).toBe('1')
})

test('the agreement link on the registration page opens its text', async ({ page }) => {
  await page.goto('/#/pages/public/register')
  await visible(page, '[data-test="user-agreement"]').click()
  await expect(page).toHaveURL(/#\/pages\/public\/richtext\?id=1$/)
  await expect(visible(page, '[data-test="article"]')).toContainText('歡迎使用 Quorvia 香港寄內地快遞服務')
  // The text may occur in several places, and an assertion on a locator that matches more than one
  // element throws; first() settles on one.
  await expect(page.getByText('用戶協議').filter({ visible: true }).first()).toBeVisible()
})
