/*
 * Takes a customer from a goods search to the order confirm page, then checks the line handed over
 * in the address and the choice kept on going back.
 */
import { test, expect } from '@playwright/test'
import { logIn, openFresh, resetBeforeEach } from './support'
import { goodsPages } from './pages/mall-goods'

resetBeforeEach()

test('a customer finds goods by typing, opens one, chooses its SKU and number, and takes it to the order confirm page', async ({ page, request }) => {
  await logIn(page, request)
  await openFresh(page, '#/pages/goods/list')
  const goods = goodsPages(page)
  await expect(goods.cards()).toHaveCount(10)

  await goods.search('奶粉')
  await expect(goods.cards()).toHaveCount(3)
  await goods.card('嬰兒配方奶粉 800g').click()
  await expect(goods.title()).toHaveText('嬰兒配方奶粉 800g')

  await goods.skuRow().click()
  await expect(goods.sheet()).toBeVisible()
  await goods.value('3段').click()
  await expect(goods.price()).toHaveText('$228.00')
  await expect(goods.stock()).toHaveText('库存 8 件')
  // One press raises the number from 1 to the 2 expected in goods_num below.
  await goods.plus().click()
  await goods.buy().click()

  await expect(page).toHaveURL(/#\/pages\/order\/confirm\?/)
  // The query sits behind the hash, where URL.searchParams does not see it, so it is cut out by
  // hand. A missing goodsList becomes an empty list and fails the comparison.
  const query = new URLSearchParams(page.url().split('#')[1].split('?')[1])
  expect(JSON.parse(query.get('goodsList') ?? '[]')).toEqual([
    expect.objectContaining({ sku_price_id: 103, goods_num: 2, detail: expect.objectContaining({ id: 1, current_sku_price: expect.objectContaining({ goods_sku_text: '3段' }) }) }),
  ])
  await page.goBack()
  await expect(goods.skuRow()).toContainText('3段')
})
