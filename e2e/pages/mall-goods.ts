// The goods list, the goods detail and its SKU chooser, as the mall road drives them.
import { expect, type Page } from '@playwright/test'
import { visible } from '../support'

/**
 * Takes a page and returns functions that look up their element at the time of the call.
 */
export const goodsPages = (page: Page) => ({
  keywords: () => visible(page, '[data-test="goods-keywords"]'),
  cards: () => visible(page, '[data-test="goods-card"]'),
  // The title matches as a part of the card's text, so a short one may find several cards.
  card: (title: string) => visible(page, '[data-test="goods-card"]').filter({ hasText: title }),
  title: () => visible(page, '[data-test="goods-title"]'),
  skuRow: () => visible(page, '[data-test="sku-row"]'),
  sheet: () => page.locator('[data-test="sku-sheet"]'),
  value: (name: string) => page.locator('[data-test="sku-value"]').filter({ hasText: name }),
  price: () => page.locator('[data-test="sku-price"]'),
  stock: () => page.locator('[data-test="sku-stock"]'),
  plus: () => page.locator('[data-test="sku-count"] button').last(),
  buy: () => page.locator('[data-test="sku-buy"]'),
  // Call it on the object itself: taken out on its own it loses `this`, and with it `keywords` and
  // `cards`.
  async search(words: string) {
    await this.keywords().fill(words)
    await expect(this.cards().first()).toBeVisible()
  },
})
