/*
 * Follows a consolidated shipment from both ends: forecasting a parcel to a warehouse, then
 * gathering stored parcels into one bill and going on to pay it. The tests do not feed each other;
 * the second works with parcels that are already on the server. Both log in first and then load
 * their page afresh, and most elements are reached through `mark`, which looks up a visible
 * `data-test` name.
 */
import { test, expect, type Page } from '@playwright/test'
import { logIn, openInApp, resetBeforeEach, visible } from './support'

resetBeforeEach()

// The position reaches the page only because the permission is granted with it.
test.use({ geolocation: { latitude: 22.5431, longitude: 114.0579 }, permissions: ['geolocation'] })

const mark = (page: Page, name: string) => visible(page, `[data-test="${name}"]`)

/**
 * `hasText` matches part of a text, so `name` must single out one entry of the open sheet; two
 * matches would make the click fail.
 */
async function pick(page: Page, picker: string, name: string): Promise<void> {
  await visible(page, `[data-picker="${picker}"]`).click()
  await page.locator('.van-action-sheet__item', { hasText: name }).click()
}

test('declares a pack and finds it on the pack list', async ({ page, request }) => {
  await logIn(page, request)
  await page.goto('/#/pages/gather/pack/edit')
  // Going to an address that differs only after the `#` keeps the loaded document running; the
  // reload starts the app anew on this route.
  await page.reload()
  await pick(page, 'stocks', '屯門集運倉')
  await pick(page, 'expresses', '順豐速運')
  await mark(page, 'express-no').fill('SF7700001234')
  await pick(page, 'categories', '日用品')
  await visible(page, '[data-test="product-name"] input').fill('保溫杯')
  await visible(page, '[data-test="product-price"] input').fill('59.5')
  await visible(page, '[data-test="product-number"] input').fill('2')
  // 59.5 x 2 = 119, shown without decimals.
  await expect(mark(page, 'sum-value')).toHaveText('119')
  await mark(page, 'submit').click()
  await expect(page.getByText('預報成功')).toBeVisible()
  // Ready for the next parcel to the same warehouse.
  await expect(mark(page, 'express-no')).toHaveValue('')
  await expect(visible(page, '[data-picker="stocks"] [data-test="choice-value"]')).toHaveText('屯門集運倉')

  await openInApp(page, '#/pages/gather/pack/index')
  const card = visible(page, '[data-test="pack-card"]').filter({ hasText: 'SF7700001234' })
  await expect(card).toContainText('所在倉庫：屯門集運倉')
  await expect(card).toContainText('保溫杯；')
})

test('applies for packing at a self-pickup point and goes on to pay the bill', async ({ page, request }) => {
  await logIn(page, request)
  await page.goto('/#/pages/gather/bill/confirm')
  await page.reload()
  await mark(page, 'take-way-row').click()
  await mark(page, 'take-way-selfetch').click()
  await expect(mark(page, 'point-choice')).toBeVisible()
  await mark(page, 'take-way-ok').click()

  await mark(page, 'choose-packs').click()
  // The warehouse and the channel are both chosen before the drop-down is confirmed, and two
  // parcels are expected for that pair.
  await mark(page, 'drop-stock').click()
  await visible(page, '[data-test="drop-line"]').filter({ hasText: '屯門集運倉' }).click()
  await mark(page, 'drop-channel').click()
  await visible(page, '[data-test="drop-line"]').filter({ hasText: '集運經濟線' }).click()
  await mark(page, 'drop-ok').click()
  const rows = visible(page, '[data-test="pack-row"]')
  await expect(rows).toHaveCount(2)
  await rows.nth(0).click()
  await rows.nth(1).click()
  // The weight is the sum of both ticked rows, with three decimals. The fee is only required to
  // differ from zero, so a change of tariff does not break the test.
  await expect(mark(page, 'footer-weight')).toHaveText('5.900')
  await expect(mark(page, 'footer-fee')).not.toHaveText('HKD$0.00')
  await mark(page, 'confirm-packs').click()

  await expect(visible(page, '[data-test="pack-block"]')).toHaveCount(2)
  await expect(mark(page, 'submit-bill')).toBeEnabled()
  await mark(page, 'submit-bill').click()
  await expect(mark(page, 'fee-sheet')).toBeVisible()
  // The same button is pressed twice: the first press opens the fee sheet, and the second, with
  // the sheet showing, submits the bill and leads to payment.
  await mark(page, 'submit-bill').click()
  await expect(page).toHaveURL(/#\/pages\/gather\/payment\/method\?id=\d+/)
  await expect(visible(page, '[data-test="pay-button"]')).toBeEnabled()
})
