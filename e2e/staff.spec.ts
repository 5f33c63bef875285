/*
 * Checks how a staff member moves between stores on the hub and signs on the signature page. The
 * current store is kept in local storage and decides which role cards the hub shows; it can change
 * through the store list or through a link carrying a storeId. The signature test draws with the
 * mouse and follows the picture to the upload's reply.
 */
import { test, expect } from '@playwright/test'
import { STAFF, logIn, openInApp, resetBeforeEach, visible } from './support'

resetBeforeEach()

test('the staff member reaches the hub, switches the store and opens the drop-off desk', async ({ page, request }) => {
  await logIn(page, request, STAFF)
  // As the user centre's entry opens it, with the user's own store.
  await openInApp(page, '#/pages/merchant/index?storeId=1')
  await expect(visible(page, '[data-test="store-name"]')).toHaveText('旺角寄貨點')
  // A list of texts has to match the cards in number and in order, so an extra role would fail
  // here.
  await expect(visible(page, '[data-test="role-card"]')).toHaveText(['寄貨點管理中心', '司機管理中心'])

  await visible(page, '[data-test="store-name"]').click()
  await expect(page).toHaveURL(/#\/pages\/merchant\/list/)
  const rows = visible(page, '[data-test="store-row"]')
  await expect(rows).toHaveCount(3)
  await rows.filter({ hasText: '葵涌集運倉' }).click()
  // Tapping a row only picks the store; saving is what returns to the hub with it.
  await visible(page, '[data-test="save-store"]').click()
  await expect(page).toHaveURL(/#\/pages\/merchant\/index$/)
  await expect(visible(page, '[data-test="store-name"]')).toHaveText('葵涌集運倉')
  await expect(visible(page, '[data-test="role-card"]')).toHaveText(['倉庫管理中心'])
  // Local storage holds strings, so the id is compared with '8' and not with the number.
  expect(await page.evaluate(() => localStorage.getItem('storeId'))).toBe('8')

  // A link to a store that is not the caller's does not make it current.
  await openInApp(page, '#/pages/merchant/index?storeId=2')
  await expect(page.getByText('您不是該門店的員工，已打開當前門店')).toBeVisible()
  await expect(visible(page, '[data-test="store-name"]')).toHaveText('葵涌集運倉')

  // A link to a store where the user does work switches to it directly, without the list.
  await openInApp(page, '#/pages/merchant/index?storeId=1')
  await expect(visible(page, '[data-test="store-name"]')).toHaveText('旺角寄貨點')
  await visible(page, '[data-test="role-card"]').filter({ hasText: '寄貨點管理中心' }).click()
  await expect(page).toHaveURL(/#\/pages\/merchant-ems-store\/index/)
})

test('the staff member signs on the signature page, and an empty area is not saved', async ({ page, request }) => {
  await logIn(page, request, STAFF)
  // The hub is opened before the signature page, because the test ends by expecting to land on it
  // again.
  await openInApp(page, '#/pages/merchant/index?storeId=1')
  await expect(visible(page, '[data-test="store-name"]')).toHaveText('旺角寄貨點')
  await openInApp(page, '#/pages/public/signature/index')
  const area = visible(page, '[data-test="signature-area"]')
  await expect(area).toBeVisible()

  // Saving before anything is drawn must bring up the reminder.
  await visible(page, '[data-test="signature-save"]').click()
  await expect(page.getByText('請先簽名')).toBeVisible()

  // The box is null for an element that is not visible, so the area's visibility is checked first.
  const box = (await area.boundingBox())!
  await page.mouse.move(box.x + 40, box.y + 60)
  await page.mouse.down()
  // The stroke zigzags from left to right: the first point lies 60 across and 90 down from the
  // area's corner, the second 80 and 60, the tenth 240 and 60.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 40 + i * 20, box.y + 60 + (i % 2) * 30)
  await page.mouse.up()

  // The wait is set up before the tap, so a fast reply is not missed.
  const uploaded = page.waitForResponse((r) => r.url().includes('/addons/velmar/index/upload'))
  await visible(page, '[data-test="signature-save"]').click()
  const reply = await (await uploaded).json()
  expect(reply.code).toBe(1)
  expect(reply.data.full_url).toMatch(/\/uploads\/.+\.png$/)
  // Announced and closed: back on the hub.
  await expect(page).toHaveURL(/#\/pages\/merchant\/index/)
})
