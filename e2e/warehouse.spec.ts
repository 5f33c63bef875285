// The warehouse staff's way from the staff hub to the warehouse home and on to its screens.
import { test, expect } from '@playwright/test'
import { seedAccounts } from '../server/families/user/seed'
import { logIn, openInApp, resetBeforeEach, visible } from './support'

resetBeforeEach()

test('the warehouse staff open the warehouse home from the hub, a function and the printer pairing', async ({ page, request }) => {
  await logIn(page, request, seedAccounts.warehouse)
  await openInApp(page, '#/pages/merchant/index?storeId=8')
  await visible(page, '[data-test="role-card"]').filter({ hasText: '倉庫管理中心' }).click()
  await expect(page).toHaveURL(/#\/pages\/merchant-stock\/index/)
  await expect(visible(page, '[data-test="store-name"]')).toHaveText('葵涌集運倉')
  const cells = visible(page, '[data-test="function-cell"]')
  await expect(cells).toHaveText(['包裹入庫', '包裹列表', '集運訂單', '集運包裹', '集運包裹出庫', '集運裝袋', '集運袋列表', '庫存登記'])

  await cells.filter({ hasText: '庫存登記' }).click()
  await expect(page).toHaveURL(/#\/pages\/merchant-stock\/stock\/check/)
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/merchant-stock\/index/)

  await visible(page, '[data-test="settings"]').click()
  await visible(page, '[data-test="ble-connect"]').click()
  await expect(page).toHaveURL(/#\/pages\/merchant\/ble\/bleConnect/)
})
