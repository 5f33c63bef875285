/*
 * Checks the home page: the seeded template, pull-down refresh, the privacy agreement and the tab
 * bar. The tests start through openHome, which clears the two first-run layers, and the refresh
 * test changes the template on the server between drags.
 */
import { test, expect, type Page } from '@playwright/test'
import { resetBeforeEach } from './support'

resetBeforeEach()

/** A finger drag down from the top of the page, as a pull-down refresh. */
async function pullDown(page: Page): Promise<void> {
  // Playwright's touchscreen offers taps but no drag, so the touches go through a DevTools
  // session, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page)
  const x = 200
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 150 }] })
  // Moves in steps of 20 from 160 to 440, a pull of 290 px from the start at 150.
  for (let y = 160; y <= 450; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/**
 * Both clicks wait for their buttons, so call it once per test: the agreement does not come back
 * after a reload.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/#/pages/index/index')
  // A first run asks for the privacy agreement, then shows the home notice.
  await page.getByRole('button', { name: '知道了' }).click()
  await page.locator('[data-test="notice-close"]').click()
}

test('the home page draws the seeded template with the site name and the tab bar', async ({ page }) => {
  await openHome(page)
  await expect(page.locator('.cu-custom').getByText('Quorvia')).toBeVisible()
  await expect(page.getByText('寄件須知').first()).toBeVisible()
  await expect(page.locator('[data-test="tabbar"]')).toBeVisible()
  await expect(page.locator('[data-test="tabbar"] .item.active')).toHaveText('首頁')
})

test('pull-down reloads the template and ends the refresh', async ({ page, request }) => {
  await openHome(page)
  await expect(page.getByText('寄件須知').first()).toBeVisible()

  await request.post('/__test/template', { data: { has_template: false } })
  await pullDown(page)

  await expect(page.getByText('暂未找到模板，赶快去装修吧~')).toBeVisible()
  await expect(page.locator('[data-test="tabbar"]')).toHaveCount(0)
  // Matches a track still pulled down, such as 50px; an offset of 0px does not match.
  await expect(page.locator('.van-pull-refresh__track')).not.toHaveAttribute('style', /translate3d\(0px, [1-9]/)

  await request.post('/__test/template', { data: { has_template: true } })
  await pullDown(page)
  await expect(page.getByText('寄件須知').first()).toBeVisible()
})

test('the privacy agreement is asked once', async ({ page }) => {
  await openHome(page)
  await page.reload()
  await expect(page.getByText('寄件須知').first()).toBeVisible()
  await expect(page.getByText('用戶隱私協議概況')).toHaveCount(0)
})

test('every tab of the tab bar opens a page that shows the tab bar', async ({ page }) => {
  await openHome(page)
  const bar = page.locator('[data-test="tabbar"]')
  const labels = await bar.locator('.item .label').allTextContents()
  expect(labels.length).toBeGreaterThan(1)
  // Goes backwards because the home tab is active at the start; this way its click comes after
  // another tab and is a real switch.
  for (const [index, label] of [...labels.entries()].reverse()) {
    await bar.locator(`[data-test="tab-${index}"]`).click()
    await expect(bar).toBeVisible()
    await expect(bar.locator('.item.active')).toHaveText(label)
  }
})
