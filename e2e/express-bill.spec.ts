import { test, expect } from '@playwright/test'
import { logIn, resetBeforeEach } from './support'

// The phone stands in Mong Kok and lets the app locate it.
test.use({ geolocation: { latitude: 22.3193, longitude: 114.1694 }, permissions: ['geolocation'] })

resetBeforeEach()

test('posts an express bill: sender, receiver, channel, a declared parcel, a drop-off point', async ({ page, request }) => {
  const token = await logIn(page, request)
  await page.goto('/#/pages/ems/bill/confirm')
  // A fresh start with the stored login.
  await page.reload()
  const form = page.locator('.bill-confirm')
  // The default sender and receiver come in on their own.
  await expect(form.locator('[data-test="sender-box"]')).toContainText('陳大文')
  await expect(form.locator('[data-test="receiver-box"]')).toContainText('王小紅')

  // Sender: the office address of the book.
  await form.locator('[data-test="sender-box"]').click()
  await page.locator('[data-test="sender-row"]', { hasText: '陳大文（公司）' }).click()
  await expect(form.locator('[data-test="sender-box"]')).toContainText('中環廣場')

  // Receiver: another one of the book (順豐快遞, identity number on file).
  await form.locator('[data-test="receiver-box"]').click()
  await page.locator('[data-test="receiver-row"]', { hasText: '李建國' }).click()
  await expect(form.locator('[data-test="receiver-box"]')).toContainText('李建國')

  // Channel.
  await form.locator('[data-test="channel-row"]').click()
  await page.locator('[data-test="express-1"]').click()
  await expect(form.locator('[data-test="channel-row"]')).toContainText('嘉運速遞 標準件')

  // A parcel declared through the catalogue.
  await form.locator('[data-test="add-parcel"]').click()
  await page.getByText('添加申報物品').click()
  await page.locator('.goods-cell', { hasText: '不鏽鋼保溫杯' }).click()
  await page.locator('[data-test="sku-popup"] [data-test="sku-save"]').click()
  await expect(page.locator('[data-test="product-item-0"]')).toContainText('不鏽鋼保溫杯')
  await page.locator('[data-test="declare-confirm"]').click()
  await expect(form.locator('[data-test="parcel-row"]')).toContainText('申報1件貨物，預計重量：1kg')

  // The nearest drop-off point is held; choose another one on the picker.
  await expect(form.locator('[data-test="point-card"]')).toContainText('旺角寄貨點')
  await form.locator('[data-test="send-mode-row"]').click()
  await page.locator('[data-test="sheet-point"]').click()
  await page.locator('[data-test="store-row"]', { hasText: '銅鑼灣寄貨點' }).click()
  await page.locator('[data-test="confirm-store"]').click()
  await expect(form.locator('[data-test="point-card"]')).toContainText('銅鑼灣寄貨點')
  // Drop-off at a point: 38 freight + 5 packing, no door fee.
  await expect(form.locator('[data-test="total"]')).toHaveText('HKD$43.00')

  await form.locator('[data-test="accept-terms"]').click()
  await form.locator('[data-test="submit"]').click()
  const dialog = page.locator('[data-test="continue-dialog"]')
  await expect(dialog).toContainText('提交成功，繼續下單嗎？')
  await dialog.getByRole('button', { name: '繼續下單' }).click()
  await expect(dialog).toBeHidden()
  await expect(form.locator('[data-test="channel-row"]')).toContainText('請選擇寄貨渠道')
  await expect(form.locator('[data-test="receiver-box"]')).toContainText('李建國')

  // The bill is on the server with its parcel, item, point and estimate.
  const list = await (await request.get('/ems/bill/index?type=all&page=1', { headers: { token } })).json()
  expect(list.code).toBe(1)
  const bill = list.data.data[0]
  expect(bill).toMatchObject({ status: 0, store: { id: 2, name: '銅鑼灣寄貨點' }, expect_total_price: 43, express_type: 'selfetch' })
  expect(bill.consignor.consignor).toBe('陳大文（公司）')
  expect(bill.consignee.consignee).toBe('李建國')
  expect(bill.shipping_list).toHaveLength(1)
  expect(bill.shipping_list[0]).toMatchObject({ weight: 0, process: [{ status_code: 'wait_bring' }] })
  expect(bill.shipping_list[0].products[0].name).toContain('不鏽鋼保溫杯')
})
