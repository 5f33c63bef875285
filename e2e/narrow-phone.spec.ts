// The screens at the width of the narrowest phones (320 px): texts that must
// stay on one line, fields that must show their whole hint, and the dialog
// that must cover the whole screen.
import { test, expect, type Locator } from '@playwright/test'
import { BillFormPage } from './pages/bill-form'
import { logIn, resetBeforeEach, visible } from './support'

test.use({ viewport: { width: 320, height: 568 }, geolocation: { latitude: 22.3193, longitude: 114.1694 }, permissions: ['geolocation'] })

resetBeforeEach()

/** The element's text stands on one line and within its box. */
const oneLine = (el: Locator) =>
  el.evaluate((e) => {
    const range = document.createRange()
    range.selectNodeContents(e)
    const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)))
    return tops.size === 1 && e.scrollWidth <= e.clientWidth
  })

/** The input is wide enough for its whole placeholder. */
const showsPlaceholder = (input: Locator) =>
  input.evaluate((e: HTMLInputElement) => {
    const ctx = document.createElement('canvas').getContext('2d')!
    const style = getComputedStyle(e)
    ctx.font = `${style.fontSize} ${style.fontFamily}`
    return ctx.measureText(e.placeholder).width <= e.clientWidth
  })

test('the bill form keeps its fee hint on one line, and its success dialog dims the title bar too', async ({ page, request }) => {
  await logIn(page, request)
  const form = new BillFormPage(page)
  await form.open()
  await expect(form.part('receiverBox')).toContainText('王小紅')
  expect(await oneLine(form.form.locator('.footer__hint'))).toBe(true)

  await form.chooseChannel(1)
  await form.declareParcel('不鏽鋼保溫杯')
  await form.confirmDeclaration()
  await form.form.locator('[data-test="identity"]').fill('11010519491231002X')
  await form.submit()
  await expect(form.continueDialog).toBeVisible()
  // A tap on the title bar lands on the dialog's overlay.
  const onBar = await page.evaluate(() => document.elementFromPoint(160, 20)?.closest('[data-test="continue-dialog"]') !== null)
  expect(onBar).toBe(true)
})

test('the receiver editor shows the whole identity hint and a long region', async ({ page, request }) => {
  await logIn(page, request)
  await page.goto('/#/pages/ems/address/edit?id=1')
  await page.reload()
  const identity = visible(page, 'input[placeholder^="請輸入收件人身份證號碼"]')
  await expect(identity).toBeVisible()
  expect(await showsPlaceholder(identity)).toBe(true)
  const region = visible(page, '[data-test="region-text"]')
  await expect(region).toHaveText('廣東省-深圳市-福田區')
  expect(await region.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true)
})
