import { test, expect, type APIRequestContext, type Page } from '@playwright/test'
import { seedAccounts } from '../server/families/user/seed'

// The customer of the seed, as the stand-in server is set up (its settings).
export const CUSTOMER = seedAccounts.customer

// The staff member of several stores of the seed.
export const STAFF = {
  account: process.env.SEED_STAFF_ACCOUNT || '61234567',
  password: process.env.SEED_STAFF_PASSWORD || 'staff123',
}

/** Puts the stand-in server back to its seed before every test of the calling spec. */
export function resetBeforeEach(): void {
  test.beforeEach(async ({ request }) => {
    await request.post('/__test/reset')
  })
}

/** Logs the customer (or another seed account) in through the API and seeds the app's storage with the login, the way the login page leaves it. */
export async function logIn(page: Page, request: APIRequestContext, who = CUSTOMER): Promise<string> {
  const reply = await request.post('/addons/velmar/user/accountLogin', { data: who })
  const body = await reply.json()
  expect(body.code).toBe(1)
  const { token, ...userInfo } = body.data.userinfo
  await page.goto('/')
  await page.evaluate(
    ([t, u]) => {
      localStorage.setItem('token', JSON.stringify(t))
      localStorage.setItem('userInfo', JSON.stringify(u))
      localStorage.setItem('__platform.privacyAgreed', '1')
    },
    [token, userInfo] as const,
  )
  return token
}

/** Only the top page of the stack is visible; pages below stay mounted. */
export const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true })

let fresh = 0
/**
 * Opens a page of the app in a new document (hash as '#/pages/...'): nothing that the page
 * before began, a navigation or the start of the app, can land after it.
 */
export async function openFresh(page: Page, hash: string): Promise<void> {
  await page.goto(`/?fresh=${++fresh}${hash}`)
}

/** Opens a page inside the running app, as an address the user typed: the store stays. */
export async function openInApp(page: Page, hash: string): Promise<void> {
  await page.evaluate((h) => (location.hash = h), hash)
}
