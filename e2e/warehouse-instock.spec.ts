// A declared parcel put in stock at the warehouse, then found on the warehouse's pack list in
// stock on its shelf.
import { test, expect } from '@playwright/test'
import { seedAccounts } from '../server/families/user/seed'
import { logIn, openInApp, resetBeforeEach, visible } from './support'

// Once in stock the parcel no longer shows 待入庫, so the test can start only from the seed.
resetBeforeEach()

test('the warehouse puts a declared parcel in stock from its pack list and finds it there in stock', async ({ page, request }) => {
  await logIn(page, request, seedAccounts.warehouse)
  await openInApp(page, '#/pages/merchant-stock/index?storeId=8')
  await visible(page, '[data-test="function-cell"]').filter({ hasText: '包裹列表' }).click()
  await expect(page).toHaveURL(/#\/pages\/merchant-stock\/pack\/index/)

  const row = visible(page, '[data-test="stock-row"]').filter({ hasText: 'SF1100000001' })
  await expect(row.locator('[data-test="stock-row-status"]')).toHaveText('待入庫')
  // The row is tapped first to bring out its buttons, then the one for putting in stock is
  // pressed.
  await row.locator('.stock-row').click()
  await row.locator('[data-test="row-button-instock"]').click()
  await expect(page).toHaveURL(/#\/pages\/merchant-stock\/pack\/instock\?express_no=SF1100000001/)
  await expect(visible(page, '[data-test="instock-express-no"]')).toHaveText('SF1100000001')
  await expect(visible(page, '[data-test="instock-ratio"]')).toHaveText('體積系數：6000')

  await visible(page, '[data-test="instock-weight"]').fill('1.2')
  await visible(page, '[data-test="instock-length"]').fill('30')
  await visible(page, '[data-test="instock-width"]').fill('20')
  await visible(page, '[data-test="instock-height"]').fill('20')
  // The volume decides here: 30 x 20 x 20 = 12000, divided by the ratio 6000, gives 2, which is
  // more than the 1.2 weighed. With a weight above 2 this line would not test the volume.
  await expect(visible(page, '[data-test="instock-chargeable"]')).toHaveText('計費重：2')
  await visible(page, '[data-test="instock-shelf"]').click()
  await visible(page, '[data-test="shelf-row"]').filter({ hasText: 'B-01' }).click()
  await expect(visible(page, '[data-test="instock-shelf"]')).toContainText('B-01')
  await visible(page, '[data-test="instock-submit"]').click()
  const dialog = visible(page, '.van-dialog')
  await expect(dialog).toContainText('包裹入庫成功；繼續入庫下一個包裹？')
  // Confirming means going on with another parcel, so the app stays on the in-stock page instead
  // of returning to the list.
  await dialog.locator('.van-dialog__confirm').click()
  await expect(dialog).toBeHidden()

  // The list shown below was loaded before: open it afresh from the home.
  await page.goBack()
  // Two steps back: from the in-stock page to the old list, then to the home.
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/merchant-stock\/index/)
  await visible(page, '[data-test="function-cell"]').filter({ hasText: '包裹列表' }).click()
  await visible(page, '[data-test="keywords"]').fill('SF1100000001')
  await visible(page, '[data-test="search"]').click()
  const found = visible(page, '[data-test="stock-row"]')
  // Waits for the search to narrow the list to one row; the checks after it need a locator that
  // matches a single element.
  await expect(found).toHaveCount(1)
  await expect(found.locator('[data-test="stock-row-status"]')).toHaveText('已入庫')
  await expect(found).toContainText('貨架：B-01')
})
