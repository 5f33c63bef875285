/*
 * Covers shop orders from the confirm page to payment, collection at a store, cancelling and
 * deleting. Two tests build the confirm page's address themselves through confirmHash, while the
 * last one gets there from the goods page, so both the page and the handover to it are checked.
 * The tests log in first, then go to a hash address and reload.
 */
import { test, expect, type Page } from '@playwright/test'
import { logIn, resetBeforeEach, visible } from './support'

resetBeforeEach()

/** The payment stand-in's sheet, which the browser shows in place of the phone's payment app. */
const sheet = (page: Page) => page.locator('.van-action-sheet')

/**
 * Encoding keeps the quotes, commas and any & or # of the JSON from breaking up the query.
 */
const confirmHash = (lines: object[]) => `/pages/order/confirm?goodsList=${encodeURIComponent(JSON.stringify(lines))}`

test('orders goods on the confirm page, pays through the WeChat stand-in and finds the order paid', async ({ page, request }) => {
  const token = await logIn(page, request)
  await page.goto(`/#${confirmHash([{ goods_id: 1, sku_price_id: 101, goods_num: 1 }])}`)
  // A goto that changes just the hash stays in the same document. The reload makes the app start
  // on the confirm page with the stored login.
  await page.reload()

  // The default address and the server's preview: one piece by express.
  await expect(visible(page, '[data-test="confirm-address"]')).toContainText('陳大文')
  await expect(visible(page, '[data-test="confirm-dispatch"]')).toContainText('物流快递')
  await expect(visible(page, '[data-test="confirm-total"]')).toHaveText('￥258.00')
  await visible(page, '[data-test="confirm-remark"]').fill('請放門口')
  await visible(page, '[data-test="confirm-submit"]').click()

  // The payment page replaced the confirm page: going back does not make a second order.
  await expect(page).toHaveURL(/#\/pages\/order\/payment\/method\?orderId=\d+/)
  await expect(visible(page, '[data-test="pay-total"]')).toHaveText('￥258.00')
  // Accepts 30:00 as well as 29:59, since the countdown may have begun before it is read.
  await expect(visible(page, '[data-test="pay-countdown"]')).toHaveText(/^支付剩余时间 (29|30):\d+$/)
  await visible(page, '[data-test="pay-button"]').click()
  await expect(sheet(page)).toContainText('微信支付（模擬）')
  await sheet(page).getByText('確認支付').click()

  await expect(visible(page, '[data-test="result-title"]')).toHaveText('支付成功')
  await expect(visible(page, '[data-test="result-total"]')).toHaveText('￥258.00')
  await visible(page, '[data-test="result-order"]').click()

  await expect(page).toHaveURL(/#\/pages\/order\/detail\?id=\d+$/)
  await expect(visible(page, '[data-test="detail-state"]')).toHaveText('等待卖家发货')
  await expect(visible(page, '[data-test="detail-pay-type"]')).toHaveText('支付方式：微信支付')
  // Taking out '#/' turns /#/pages/order/detail?id=5 into /pages/order/detail?id=5, so
  // searchParams can find the id.
  const id = Number(new URL(page.url().replace('#/', '')).searchParams.get('id'))
  // Reads the order back from the server, so the payment and the remark are proved beyond what the
  // page shows.
  const stored = await (await request.get('/addons/velmar/order/detail', { params: { id }, headers: { token } })).json()
  expect(stored.data).toMatchObject({ status: 1, pay_type: 'wechat', remark: '請放門口', total_fee: '258.00' })
})

test('a line collected at a store: the position, the nearest store, a time, the phone and the agreement', async ({ page, request, context }) => {
  // Permission and position are set before the page asks for them; the nearest store below depends
  // on these coordinates.
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 22.3193, longitude: 114.1694 })
  await logIn(page, request)
  await page.goto(`/#${confirmHash([{ goods_id: 4, sku_price_id: 401, goods_num: 1 }])}`)
  await page.reload()

  await visible(page, '[data-test="confirm-dispatch"]').click()
  await visible(page, '[data-test="mode-selfetch"]').click()
  // Without a position there is no store yet, and the sheet has no save button.
  await expect(visible(page, '[data-test="sheet-save"]')).toHaveCount(0)
  await visible(page, '[data-test="sheet-locate-button"]').click()
  await expect(visible(page, '[data-test="sheet-store"]')).toContainText('旺角寄貨點')
  await expect(visible(page, '[data-test="sheet-store"]')).toContainText('最近')

  // The chooser hands another store back to the open sheet.
  await visible(page, '[data-test="sheet-store"]').click()
  // The second store in the chooser is not the nearest one, so the missing label afterwards shows
  // that the choice took effect.
  await visible(page, '[data-test="pickup-store"]').nth(1).click()
  await expect(page).toHaveURL(/#\/pages\/order\/confirm/)
  await expect(visible(page, '[data-test="sheet-store"]')).not.toContainText('最近')

  // Saving without a time must be refused with a message and leave the sheet open for the steps
  // that follow.
  await visible(page, '[data-test="sheet-save"]').click()
  await expect(page.locator('.van-toast')).toContainText('请选择到店时间')
  await visible(page, '[data-test="sheet-time"]').click()
  await visible(page, '[data-test="time-slot"]').first().click()
  await visible(page, '[data-test="time-save"]').click()
  await visible(page, '[data-test="sheet-phone"]').fill('91234567')
  // The agreement's title opens it without ticking the box.
  await visible(page, '[data-test="sheet-agreement"]').click()
  await expect(page).toHaveURL(/#\/pages\/public\/richtext\?id=3/)
  await page.goBack()
  // Still unticked after the return, so the next click on the box itself is what gives consent.
  await expect(visible(page, '[data-test="sheet-protocol"]')).toHaveAttribute('aria-checked', 'false')
  await visible(page, '[data-test="sheet-protocol"] .tick').click()
  await visible(page, '[data-test="sheet-save"]').click()

  await expect(visible(page, '[data-test="confirm-dispatch"]')).toContainText('到店自提')
  await expect(visible(page, '[data-test="confirm-total"]')).toHaveText('￥98.00')
  await visible(page, '[data-test="confirm-submit"]').click()
  await expect(page).toHaveURL(/#\/pages\/order\/payment\/method\?orderId=\d+/)
})

test('the order list by state, a cancelled order and its deletion', async ({ page, request }) => {
  await logIn(page, request)
  await page.goto('/#/pages/order/list?type=nopay')
  await page.reload()
  // The locator is looked up again at each use, so the same name finds one card before the
  // cancellation and none after it.
  const card = visible(page, '[data-test="order-card"]')
  await expect(card).toHaveCount(1)
  await card.locator('[data-test="order-btn-cancel"]').click()
  await page.locator('.van-dialog__confirm').click()
  await expect(card).toHaveCount(0)

  await visible(page, '[data-test="list-tab"][data-type="all"]').click()
  // The cancelled order has left the unpaid tab, so it is looked for under all orders. first()
  // allows for more than one cancelled order there.
  const cancelled = visible(page, '[data-test="order-card"]').filter({ hasText: '已取消' }).first()
  await cancelled.click()
  await expect(page).toHaveURL(/#\/pages\/order\/detail\?id=\d+/)
  await visible(page, '[data-test="detail-btn-delete"]').click()
  await page.locator('.van-dialog__confirm').click()
  await expect(page).toHaveURL(/#\/pages\/order\/list/)
})

test('the goods detail hands its line to the confirm page, which prices it', async ({ page, request }) => {
  await logIn(page, request)
  await page.goto('/#/pages/goods/detail/index?id=5')
  await page.reload()
  await visible(page, '[data-test="buy-bar"]').getByText('立即购买').click()
  // Limits the match to the button on show, as hidden copies would make the locator ambiguous.
  await page.locator('[data-test="sku-buy"]').filter({ visible: true }).click()
  await expect(page).toHaveURL(/#\/pages\/order\/confirm\?/)
  await expect(visible(page, '[data-test="confirm-line"]')).toContainText('複合維他命片 90粒')
  await expect(visible(page, '[data-test="confirm-total"]')).toHaveText('￥118.00')
})
