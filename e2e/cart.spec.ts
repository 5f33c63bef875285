// The cart's road: a goods added from its detail through the SKU chooser shows
// in the cart beside the seed lines, and settling the ticked line opens the
// order confirm with it.
import { test, expect } from '@playwright/test'
import { logIn, openFresh, resetBeforeEach, visible } from './support'

resetBeforeEach()

test('adds a goods to the cart from its detail, and settles it from the cart', async ({ page, request }) => {
  await logIn(page, request)
  await openFresh(page, '#/pages/goods/detail/index?id=5')
  await visible(page, '[data-test="buy-bar"]').getByText('加入购物车').click()
  await page.locator('[data-test="sku-cart"]').filter({ visible: true }).click()
  await expect(page.getByText('已加入購物車')).toBeVisible()

  await openFresh(page, '#/pages/index/cart')
  await expect(visible(page, '[data-test="cart-count"]')).toHaveText('共3件商品')
  await expect(visible(page, '[data-test="cart-badge"]')).toHaveText('3')
  await expect(visible(page, '[data-test="cart-pay"]')).toBeDisabled()
  const added = visible(page, '[data-test="cart-line"]').filter({ hasText: '複合維他命' })
  await added.locator('[data-test="cart-tick"]').click()
  await expect(visible(page, '[data-test="cart-all"]')).toHaveText('全选（1）')
  await visible(page, '[data-test="cart-pay"]').click()
  await expect(page).toHaveURL(/#\/pages\/order\/confirm\?.*from=cart/)
})
