/*
 * Plays the staff side of parcel hand-over in the browser: one waiting parcel collected, one
 * delivery signed for, and a scanned batch released together. Each test logs the staff account in,
 * starts the app on a store's page, and meets the shared signing step on its way to the submit.
 * The store is chosen by the first address opened, and later addresses leave it out, so that page
 * has to load before the test moves on. The two pickup tests end by showing that a collected
 * parcel is refused a second time.
 */
import { test, expect, type Page } from '@playwright/test'
import { STAFF, logIn, openInApp, resetBeforeEach, visible } from './support'

resetBeforeEach()

/** Starts the app on a link, as one opened from outside: nothing of a start still under way can take its place. */
async function startOn(page: Page, hash: string): Promise<void> {
  // After the login the page already stands on "/", so this address differs only in its hash and
  // loads no new document. The reload is what boots the app again, now with the stored login.
  await page.goto(`/${hash}`)
  await page.reload()
}

/** Signs on the signature page and saves: back on the page that opened it. */
async function sign(page: Page): Promise<void> {
  const area = visible(page, '[data-test="signature-area"]')
  await expect(area).toBeVisible()
  // The page slides in: draw once it stands still.
  await expect.poll(async () => (await area.boundingBox())?.x).toBe(0)
  // The poll above has just read x as 0, so the box exists and the assertion holds. Measured
  // during the slide, the coordinates would miss the area.
  const box = (await area.boundingBox())!
  await page.mouse.move(box.x + 40, box.y + 60)
  await page.mouse.down()
  // Draws a zigzag: x runs from 60 to 240 px inside the area, while y is 90 px down on odd steps
  // and 60 on even ones. The pointer went down inside the area first, so the moves count as one
  // stroke.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 40 + i * 20, box.y + 60 + (i % 2) * 30)
  await page.mouse.up()
  await visible(page, '[data-test="signature-save"]').click()
}

test('the self-pickup point hands a waiting parcel to its recipient against a signature', async ({ page, request }) => {
  await logIn(page, request, STAFF)
  await startOn(page, '#/pages/merchant-take-point/index?storeId=5')
  await expect(visible(page, '[data-test="store-name"]')).toHaveText('深圳福田自提點')
  // Given an array, toHaveText checks the number of cells and their order as well as the texts.
  await expect(visible(page, '[data-test="function-cell"]')).toHaveText(['快遞到件', '掃碼取件', '批量簽收', '訂單列表'])

  await visible(page, '[data-test="function-cell"]').filter({ hasText: '訂單列表' }).click()
  await expect(page).toHaveURL(/#\/pages\/merchant-take-point\/shipping\/index/)
  await visible(page, '.filter-bar__tab').first().click()
  await visible(page, '.filter-bar__choice').filter({ hasText: '待取件' }).click()
  const rows = visible(page, '[data-test="staff-row"]')
  // Waiting for the full count lets the filter take effect before the first row is read.
  await expect(rows).toHaveCount(12)
  // Read now because the list is left behind: the code is needed for the dialog's text and to look
  // the parcel up again at the end.
  const code = (await rows.first().locator('.staff-row__code').innerText()).trim()
  await rows.first().locator('.staff-row__body').click()
  await visible(page, '[data-test="row-button-pickup"]').first().click()
  await expect(page).toHaveURL(/#\/pages\/merchant-take-point\/shipping\/pickup\?id=\d+/)
  await expect(visible(page, '[data-test="party-receiver"]')).toBeVisible()

  // Submitting with no photo and no signature has to be stopped with a message; the signature
  // alone then satisfies it.
  await visible(page, '[data-test="handover-submit"]').click()
  await expect(page.getByText('請上傳取貨照片或進行電子簽收')).toBeVisible()

  await visible(page, '[data-test="sign-row"]').click()
  await sign(page)
  await expect(page).toHaveURL(/shipping\/pickup/)
  await expect(visible(page, '[data-test="signature"]')).toBeVisible()

  await visible(page, '[data-test="handover-submit"]').click()
  await expect(page.getByText(`確認簽收包裹【${code}】嗎？`)).toBeVisible()
  await page.locator('.van-dialog__confirm').click()
  await expect(page.getByText('取件成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/merchant-take-point\/shipping\/index/)

  // Collected: it cannot be handed over again.
  await openInApp(page, `#/pages/merchant-take-point/shipping/pickup?shipping_code=${code}`)
  await expect(page.getByText('該包裹已被取走')).toBeVisible()
  await expect(visible(page, '[data-test="handover-submit"]')).toHaveCount(0)
})

test('the courier has the recipient sign for a delivery', async ({ page, request }) => {
  await logIn(page, request, STAFF)
  await startOn(page, '#/pages/merchant/index?storeId=1')
  await expect(visible(page, '[data-test="store-name"]')).toHaveText('旺角寄貨點')
  // This address names only the delivery, not the store. Changing the hash inside the running app
  // keeps store 1 from the hub opened above.
  await openInApp(page, '#/pages/merchant-driver/user-signin?id=5201')
  await expect(visible(page, '[data-test="party-receiver"]')).toContainText('陳家樂')
  await visible(page, '[data-test="sign-row"]').click()
  await sign(page)
  await expect(visible(page, '[data-test="signature"]')).toBeVisible()
  await visible(page, '[data-test="handover-submit"]').click()
  await page.locator('.van-dialog__confirm').click()
  await expect(page.getByText('簽收成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/merchant\/index/)
})

test('the self-pickup point hands a batch of scanned parcels over against one signature', async ({ page, request }) => {
  const token = await logIn(page, request, STAFF)
  const listed = await request.get('/ems/merchant/take_point/shipping/index?store_id=5&list_rows=20&filter[process]=arrived', { headers: { token } })
  // Two arrived parcels are taken from the API rather than written out here; the scan count of 2
  // and the "2 件" message rest on this slice.
  const codes: string[] = (await listed.json()).data.result.data.slice(0, 2).map((r: { shipping_code: string }) => r.shipping_code)
  await startOn(page, '#/pages/merchant/index?storeId=5')
  await expect(visible(page, '[data-test="store-name"]')).toHaveText('深圳福田自提點')
  await openInApp(page, '#/pages/merchant-take-point/shipping/batch-pickup')
  await expect(page.getByText('用戶批量簽收')).toBeVisible()
  // A scanner gun types the code and "Enter".
  for (const code of codes) {
    await page.keyboard.type(code)
    await page.keyboard.press('Enter')
    // Waits for each code's row before the next code is typed, so the two scans cannot run into
    // each other.
    await expect(visible(page, '[data-test="scan-row"]').filter({ hasText: code })).toHaveCount(1)
  }
  await expect(visible(page, '[data-test="scan-count"]')).toHaveText('2')

  await visible(page, '[data-test="scan-submit"]').click()
  await expect(visible(page, '[data-test="confirm-modal"]')).toBeVisible()
  // The same button serves two steps: the first press opens the confirm sheet, the next one
  // submits from it and is refused while there is no signature.
  await visible(page, '[data-test="scan-submit"]').click()
  await expect(page.getByText('請上傳簽收照片或電子簽名')).toBeVisible()
  await visible(page, '[data-test="sign-row"]').click()
  await sign(page)
  await expect(page).toHaveURL(/shipping\/batch-pickup/)
  await expect(visible(page, '[data-test="sheet-signature"]')).toBeVisible()
  await visible(page, '[data-test="scan-submit"]').click()
  await expect(page.getByText('簽收成功 2 件')).toBeVisible()

  // Asks the server itself, so the refusal is shown to come from its data and not just from the
  // page's state.
  const again = await request.get(`/ems/merchant/take_point/shipping/detail?store_id=5&shipping_code=${codes[0]}`, { headers: { token } })
  expect(await again.json()).toMatchObject({ code: 400, msg: '該包裹已被取走', error: 'process_error' })
})
