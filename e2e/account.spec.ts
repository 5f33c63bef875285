/*
 * Walks a user through logging in, registering and resetting a password in the browser, against a
 * server that logs its SMS messages. The two phone flows press the code button, read the code back
 * from that log over HTTP and type it into the form. Success is checked both on screen and in the
 * `userInfo` record the app keeps in `localStorage`.
 */
import { test, expect, type APIRequestContext } from '@playwright/test'
import { CUSTOMER, resetBeforeEach, visible } from './support'

// The tests change what the server holds: 98765432 becomes a registered number and the customer's
// password becomes `changed456`. Without a fresh start, a second run of the registration would be
// refused.
resetBeforeEach()

/** The last code the stand-in server would have sent by SMS to this number. */
async function smsCode(request: APIRequestContext, mobile: string): Promise<string> {
  // The log is read once, with no retry, so a caller has to see that the code was requested before
  // calling this.
  const reply = await (await request.get('/__test/log?type=sms')).json()
  const sent = (reply.data as Array<{ mobile: string; code: string }>).filter((e) => e.mobile === mobile)
  // Fails as a plain expectation when nothing was sent to this number, instead of as a property
  // read on `undefined` below.
  expect(sent.length).toBeGreaterThan(0)
  return sent[sent.length - 1].code
}

test('a visitor asked to log in comes back where they were, logged in', async ({ page }) => {
  await page.goto('/#/pages/public/faq')
  await expect(page.getByText('常見問題').filter({ visible: true }).first()).toBeVisible()

  // The visitor stands on the FAQ when asking for the bill page. Login is expected to lead back to
  // the FAQ, not on to the bill page, which is why that page is opened again at the end.
  await page.evaluate(() => (location.hash = '#/pages/ems/bill/index'))
  await expect(page.getByText('您還沒有登錄')).toBeVisible()
  await page.getByText('立即登錄').click()

  await expect(visible(page, '[data-test="login-submit"]')).toBeVisible()
  // The prompt that led here does not cover the form.
  await expect(page.getByText('您還沒有登錄')).toHaveCount(0)
  await visible(page, '[data-test="field-account"] input').fill(CUSTOMER.account)
  await visible(page, '[data-test="field-password"] input').fill('wrong-password')
  await visible(page, '[data-test="login-submit"]').click()
  await expect(page.getByText('賬號或密碼錯誤')).toBeVisible()

  // Only the password is typed again, so the form must keep the account after a refused login.
  await visible(page, '[data-test="field-password"] input').fill(CUSTOMER.password)
  await visible(page, '[data-test="login-submit"]').click()
  await expect(page).toHaveURL(/#\/pages\/public\/faq/)
  await expect(page.getByText('常見問題').filter({ visible: true }).first()).toBeVisible()

  // Logged in now, the login-only page opens.
  await page.evaluate(() => (location.hash = '#/pages/ems/bill/index'))
  await expect(page).toHaveURL(/#\/pages\/ems\/bill\/index/)
  await expect(page.getByText('您還沒有登錄')).toHaveCount(0)
})

test('registration with the code the server logged signs the new user in', async ({ page, request }) => {
  const mobile = '98765432'
  await page.goto('/#/pages/public/register')
  await visible(page, '[data-test="field-mobile"] input').fill(mobile)
  await visible(page, '[data-test="field-email"] input').fill('new.user@example.com')
  await visible(page, '[data-test="code-button"]').click()
  // A countdown such as 59秒 shows that the press took effect; it has to come before `smsCode`
  // looks in the log.
  await expect(visible(page, '[data-test="code-button"]')).toHaveText(/^\d+秒$/)
  await expect(visible(page, '[data-test="code-button"]')).toBeDisabled()

  await visible(page, '[data-test="field-code"] input').fill(await smsCode(request, mobile))
  await visible(page, '[data-test="field-password"] input').fill('newpass123')
  // The first press is refused because the agreement is not ticked. The fields are not refilled
  // before the second press, so the refusal must neither clear them nor use up the code.
  await visible(page, '[data-test="register-submit"]').click()
  await expect(page.getByText('請先同意協議！')).toBeVisible()

  await visible(page, '[data-test="agreement-tick"]').click()
  await visible(page, '[data-test="register-submit"]').click()
  await expect(page.getByText('註冊成功').first()).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/index\/index|#\/$|\/$/)
  // With `'{}'` as the fallback, a missing record fails the comparison with `undefined` rather
  // than breaking on `null`.
  const user = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') || '{}'))
  expect(user.mobile).toBe(mobile)

  // The number is taken now.
  const again = await request.post('/addons/velmar/sms/send', { data: { mobile, event: 'register' } })
  expect(await again.json()).toMatchObject({ code: 0, msg: '手機號已被註冊' })
})

test('a password reset by phone lets the user log in with the new password', async ({ page, request }) => {
  await page.goto('/#/pages/public/login')
  await visible(page, '[data-test="to-forgot"]').click()
  await visible(page, '[data-test="tab-phone"]').click()
  // The customer's account name is also their mobile number, so it serves for the form, the SMS
  // log and the stored record.
  await visible(page, '[data-test="field-mobile"] input').fill(CUSTOMER.account)
  await visible(page, '[data-test="code-button"]').click()
  await expect(visible(page, '[data-test="code-button"]')).toHaveText(/^\d+秒$/)
  await visible(page, '[data-test="field-code"] input').fill(await smsCode(request, CUSTOMER.account))
  await visible(page, '[data-test="field-password"] input').fill('changed456')
  await visible(page, '[data-test="reset-submit"]').click()
  await expect(page.getByText('重置密碼成功')).toBeVisible()

  // Back on the login screen.
  await visible(page, '[data-test="field-account"] input').fill(CUSTOMER.account)
  await visible(page, '[data-test="field-password"] input').fill('changed456')
  await visible(page, '[data-test="login-submit"]').click()
  // Nothing on screen is awaited after the press, so the stored record is read repeatedly until
  // the login has written it.
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') || '{}').mobile)).toBe(CUSTOMER.account)
})
