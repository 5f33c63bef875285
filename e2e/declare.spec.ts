import { test, expect } from '@playwright/test'
import { choosers } from '../src/testing/test-ids'
import { logIn, openInApp, resetBeforeEach } from './support'

resetBeforeEach()

test('declares a parcel: a channel, an item through the catalogue and its popup, the expected weight', async ({ page, request }) => {
  await logIn(page, request)

  // Hold a channel: the channel list for a receiver, first row ("標準", the tabbed catalogue).
  await page.goto('/#/pages/ems/express/list?emsAddressID=1')
  await page.reload()
  await page.locator(choosers.channel(1)).click()

  await openInApp(page, '#/pages/ems/products/declare?category_id=100')
  await expect(page.getByText('申報清單')).toBeVisible()
  await expect(page.locator('[data-test="declare-total"]')).toHaveText('0.00')

  // Add an item: the catalogue opens on "全部"; the cup opens its spec popup.
  await page.getByText('添加申報物品').click()
  await expect(page.locator('.tab.current')).toHaveText('全部')
  await page.locator('.goods-cell', { hasText: '不鏽鋼保溫杯' }).click()
  const popup = page.locator('[data-test="sku-popup"]')
  await expect(popup).toBeVisible()
  await expect(popup.locator('[data-test="sku-text"]')).toHaveText(/350ml\s+白色/)
  // 500ml, black: its own price row.
  await popup.getByText('500ml').click()
  await popup.getByText('黑色').click()
  await expect(popup.locator('[data-test="sku-total"]')).toHaveText('118.00')
  await popup.locator('[data-test="sku-number"] .van-stepper__plus').click()
  await expect(popup.locator('[data-test="sku-total"]')).toHaveText('236.00')
  await popup.locator('[data-test="sku-save"]').click()

  // Back on the declaration page with the item and the totals.
  await expect(page.locator('[data-test="product-item-0"]')).toContainText('不鏽鋼保溫杯')
  await expect(page.locator('[data-test="product-item-0"]')).toContainText('物品單價：118 x 2')
  await expect(page.locator('[data-test="declare-total"]')).toHaveText('236.00')

  // The same row a second time is refused.
  await page.getByText('添加申報物品').click()
  await page.locator('.goods-cell', { hasText: '不鏽鋼保溫杯' }).click()
  await popup.getByText('500ml').click()
  await popup.getByText('黑色').click()
  await popup.locator('[data-test="sku-save"]').click()
  await expect(page.getByText('該物品已在申報列表中')).toBeVisible()
  await popup.locator('[data-test="sku-close"]').click()
  await page.goBack()
  await expect(page.locator('[data-test^="product-item-"]')).toHaveCount(1)

  // The expected weight.
  await page.locator('[data-test="change-weight"]').click()
  await expect(page.getByText('修改預計重量')).toBeVisible()
  const weight = page.locator('[data-test="weight-stepper"] input')
  await weight.fill('2.5')
  await weight.blur()
  await page.locator('[data-test="weight-ok"]').click()
  await expect(page.locator('[data-test="expect-weight"]')).toHaveText('2.5')
})
