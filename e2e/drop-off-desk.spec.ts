import { test, expect } from '@playwright/test'
import { STAFF, logIn, openInApp, resetBeforeEach, visible } from './support'

resetBeforeEach()

test('drop-off staff look a waiting parcel up by its code, weigh, price and receive it, and its detail shows the receipt', async ({ page, request }) => {
  const token = await logIn(page, request, STAFF)
  const list = await (await request.get('/ems/merchant/bill_shipping/index?store_id=1&date_type=today&status=wait_bring&page=1', { headers: { token } })).json()
  const waiting = list.data.result.data[0] as { id: number; shipping_code: string }

  await openInApp(page, '#/pages/merchant/index?storeId=1')
  await visible(page, '[data-test="role-card"]').filter({ hasText: '寄貨點管理中心' }).click()
  await expect(page).toHaveURL(/#\/pages\/merchant-ems-store\/index/)
  await expect(visible(page, '[data-test="store-row"]').first()).toBeVisible()
  await expect(visible(page, '[data-test="statistic-strip"]')).toContainText('訂單數：')

  await visible(page, '[data-test="manual-receive"]').click()
  await visible(page, '[data-test="code-input"]').fill(waiting.shipping_code)
  await visible(page, '[data-test="code-confirm"]').click()
  await expect(page).toHaveURL(new RegExp(`#/pages/merchant-ems-store/receive\\?id=${waiting.id}&status=1`))

  const weight = visible(page, '[data-test="weight-box"] input')
  await weight.fill('1.7')
  await weight.blur()
  await expect(visible(page, '[data-test="fee-total"]').first()).not.toHaveText(/HKD\$0\.00/)
  await visible(page, '[data-test="pay-type-row"]').click()
  await page.locator('[data-test="pay-type-choice"]', { hasText: '寄付現結' }).click()
  await visible(page, '[data-test="receive-submit"]').click()
  await page.locator('.van-dialog__confirm').filter({ visible: true }).click()
  await expect(page.getByText('收件成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/merchant-ems-store\/index/)

  // The row's pay-type text opens the detail of the parcel received.
  await page.reload()
  const row = visible(page, '[data-test="store-row"]').filter({ hasText: waiting.shipping_code })
  await expect(row).toContainText('1.700kg')
  await row.locator('[data-test="row-pay-type"]').click()
  await expect(page).toHaveURL(new RegExp(`#/pages/merchant-ems-store/detail\\?id=${waiting.id}`))
  await expect(visible(page, '[data-test="detail-weight"]')).toContainText('1.700')
  await expect(visible(page, '[data-test="detail-pay_type"]')).toContainText('寄付現結')
})
