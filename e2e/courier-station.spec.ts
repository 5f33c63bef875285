/*
 * Checks the two ways a courier takes parcels over from a drop-off point: entering a code on the
 * scan page, and switching parcels on in the station's list. Both start from the station's pickup
 * page, read a real parcel code off the screen, and end back on that page. The proof of success is
 * the same in both: the message counts one parcel, and the code is gone from the first row.
 */
import { test, expect } from '@playwright/test'
import { STAFF, logIn, openInApp, resetBeforeEach, visible } from './support'

resetBeforeEach()

test('a courier takes parcels at the station: the nearest drop-off point, a typed scan, the same code again, the taking, the list without them', async ({ page, request }) => {
  await logIn(page, request, STAFF)
  await openInApp(page, '#/pages/merchant-driver/pickup?storeId=1')
  await expect(visible(page, '[data-test="station-name"]')).toHaveText('旺角寄貨點')
  await expect(visible(page, '[data-test="figures"]')).toContainText('包裹總數：')
  const firstRow = visible(page, '[data-test="pickup-row"]').first()
  const text = (await firstRow.textContent()) ?? ''
  // Takes the code between the label and the bracket: 訂單號：QV1001( would give QV1001. Reading it
  // from the page ties the test to whichever parcel the server lists first.
  const code = /訂單號：(QV\d+)\(/.exec(text)![1]

  await visible(page, '[data-test="scan-card"]').click()
  await expect(page).toHaveURL(/pickup-AppScanQrcode/)
  await expect(visible(page, '[data-test="station-heading"]')).toContainText('取件列表(旺角寄貨點)')
  const typed = visible(page, 'input[aria-label="輸入條碼"]')
  await typed.fill(code)
  await typed.press('Enter')
  await expect(visible(page, '.scan-list-frame [data-test="scan-row"]')).toHaveCount(1)
  await expect(visible(page, '.scan-list-frame [data-test="scan-row"]')).toContainText(code)
  await expect(visible(page, '[data-test="scan-count"]')).toHaveText('1')

  // The same code again: a code with letters is never a repeat, and the shipment is still listed once.
  await typed.fill(code)
  await typed.press('Enter')
  // The counter goes by scans and the list by shipments: after two entries of one code it reads 2
  // while a single row remains.
  await expect(page.getByText('成功:2次')).toBeVisible()
  await expect(visible(page, '.scan-list-frame [data-test="scan-row"]')).toHaveCount(1)

  await visible(page, '[data-test="scan-submit"]').click()
  await expect(page.getByText('取件成功，共1件')).toBeVisible()
  // The page goes back by itself after the message, so the wait has its own limit. The pattern
  // needs the address to end or a query to start after `pickup`, which rules out the scan page's
  // `pickup-AppScanQrcode`.
  await expect(page).toHaveURL(/merchant-driver\/pickup$|merchant-driver\/pickup\?/, { timeout: 5000 })
  await expect(visible(page, '[data-test="pickup-row"]').first()).not.toContainText(code)
})

test('a courier receives parcels from the station’s list after a confirmation', async ({ page, request }) => {
  await logIn(page, request, STAFF)
  await openInApp(page, '#/pages/merchant-driver/pickup?storeId=1')
  await expect(visible(page, '[data-test="station-name"]')).toHaveText('旺角寄貨點')
  await visible(page, '[data-test="manual-receive"]').click()
  await expect(page).toHaveURL(/pickup-receive/)
  const rows = visible(page, '[data-test="receive-row"]')
  await expect(rows.first()).toContainText('寄貨點已收件')
  // `textContent` does not wait for a particular text, so the check above makes sure the row is
  // filled before the code is cut out of it.
  const code = /(QV\d+)/.exec((await rows.first().textContent()) ?? '')![1]
  // The first switch is taken to belong to the first row, whose code was just read; the total of
  // one parcel confirms that a single one is on.
  await visible(page, '[data-test="receive-switch"]').first().click()
  await expect(visible(page, '[data-test="receive-footer"]')).toContainText('包裹總計：1件')
  await visible(page, '[data-test="receive-submit"]').click()
  await expect(page.getByText('操作不可逆，請確認信息！')).toBeVisible()
  // Receiving cannot be undone, so nothing is taken until this dialog is confirmed; the filter
  // picks the dialog that is open.
  await page.locator('.van-dialog__confirm').filter({ visible: true }).click()
  await expect(page.getByText('取件成功，共1件')).toBeVisible()
  await expect(page).toHaveURL(/merchant-driver\/pickup(\?|$)/, { timeout: 5000 })
  await expect(visible(page, '[data-test="pickup-row"]').first()).not.toContainText(code)
})
