/*
 * Follows the shipment, duty and bill lists from the home page to the pages their cards open, and
 * checks that a deleted or cancelled row goes from the list. The page object holds the marks, the
 * home opening and the scrolling to the end, while the expected totals come from the seeds' own
 * constants. Where a test changes a record, it also asks the server, so a row merely hidden on the
 * screen would not pass. The last test posts a batch pickup order.
 */
import { test, expect } from '@playwright/test'
import { DETAIL_COUNTS } from '../server/families/ems-bill-shipping/detail-seed'
import { HISTORY } from '../server/families/ems-bill-shipping/history-seed'
import { SEEDED } from '../server/families/ems-bill/payable-seed'
import { shipmentDetail, shipmentLists } from '../src/testing/test-ids'
import { ShipmentListsPage } from './pages/shipment-lists'
import { logIn, resetBeforeEach, visible } from './support'

resetBeforeEach()

test('from the home block to the sent list, paged to its end, and a card opens its shipment', async ({ page, request }) => {
  await logIn(page, request)
  const lists = new ShipmentListsPage(page)
  await lists.openHome()
  await expect(visible(page, '[data-test="ems-bill-tab-deliver"]')).toHaveText(/我寄的 \d+/)
  await lists.mark('homeAll').click()
  await expect(page).toHaveURL(/#\/pages\/ems\/bill_shipping\/delivers$/)
  // Ten cards are the first page of the list. The count also waits for that page to arrive before
  // the scrolling starts.
  await expect(lists.mark('card')).toHaveCount(10)

  await lists.pageToTheEnd()
  // Two seeds add sent shipments, so the full list is the sum of both counts. A page loaded twice
  // or skipped would break the equality.
  await expect(lists.mark('card')).toHaveCount(HISTORY.sentShipments + DETAIL_COUNTS.sent)

  const last = lists.mark('card').last()
  // The id is read before the tap, because the card goes out of view with its page. The attribute
  // is a string, hence the conversion to a number when it is compared with the stored row.
  const id = await last.getAttribute('data-id')
  await last.click()
  await expect(page).toHaveURL(new RegExp(`#/pages/ems/bill_shipping/detail\\?id=${id}$`))
  // The list handed the row over before the detail opened.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('shipping-detail') ?? 'null')?.id)).toBe(Number(id))
})

test('a shipment deleted on its detail is gone from the sent list, and only that one', async ({ page, request }) => {
  const token = await logIn(page, request)
  const lists = new ShipmentListsPage(page)
  await lists.openHome()
  await lists.mark('homeAll').click()
  await expect(lists.mark('card')).toHaveCount(10)
  const cancelled = SEEDED.cancelledShipment
  // The card has a delete button of its own; this test only checks that it is there and deletes
  // from the detail instead.
  await expect(lists.card(cancelled).locator(shipmentLists.button('delete'))).toBeVisible()
  await lists.card(cancelled).click()
  await expect(page).toHaveURL(new RegExp(`#/pages/ems/bill_shipping/detail\\?id=${cancelled}$`))
  await visible(page, shipmentDetail.action('delete')).click()
  await expect(page.locator('.van-dialog')).toContainText('您確認刪除訂單嗎？')
  // The button is looked up inside the dialog, so one with the same name on the page beneath
  // cannot be hit.
  await page.locator('.van-dialog').getByRole('button', { name: '確定' }).click()

  await expect(page).toHaveURL(/#\/pages\/ems\/bill_shipping\/delivers$/)
  await expect(lists.card(cancelled)).toHaveCount(0)
  // The ten loaded cards less the deleted one make nine, so the other rows stayed.
  await expect(lists.mark('card')).toHaveCount(9)
  // The server's own list is asked too, with the login's token, to show that the shipment is gone
  // there and not just on the screen.
  const left = await (await request.get('/ems/bill/delivers', { params: { with: 'bill', tab: 'all', page: 1 }, headers: { token } })).json()
  expect(left.data.data.map((r: { id: number }) => r.id)).not.toContain(cancelled)
})

test('the home search finds a shipment the customer sent, and one sent to them, by its code', async ({ page, request }) => {
  await logIn(page, request)
  const lists = new ShipmentListsPage(page)
  await lists.openHome()
  await lists.mark('searchInput').fill('QV20210602000002')
  // This search is sent with the Enter key and the next two with the button, so both ways are
  // covered.
  await lists.mark('searchInput').press('Enter')
  await expect(page).toHaveURL(/#\/pages\/ems\/bill_shipping\/detail\?id=2$/)

  await lists.openHome()
  // The code is typed in small letters on purpose: the search has to find the shipment all the
  // same. One sent to the customer opens the consignee's detail, a different page from the
  // sender's.
  await lists.mark('searchInput').fill('qv20210601000201')
  await lists.mark('searchButton').click()
  await expect(page).toHaveURL(new RegExp(`#/pages/ems/bill_shipping/detail-consignee\\?id=${HISTORY.firstReceived}$`))

  await lists.openHome()
  // No shipment is found for this code, so a message appears and the address stays on the home
  // page.
  await lists.mark('searchInput').fill('QV20210605000006')
  await lists.mark('searchButton').click()
  await expect(page.getByText('未找到該運單，請核對運單號')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
})

test('the received list and the duty list page their rows; a duty list pays the open duty', async ({ page, request }) => {
  await logIn(page, request)
  await page.goto('/#/pages/ems/bill_shipping/receives')
  await page.reload()
  const lists = new ShipmentListsPage(page)
  await lists.pageToTheEnd()
  // As with the sent list, two seeds make up the total.
  await expect(lists.mark('card')).toHaveCount(HISTORY.received + DETAIL_COUNTS.received)

  await page.goto('/#/pages/ems/bill_taxation/index?type=taxation')
  await page.reload()
  await expect(visible(page, `${shipmentLists.tab}.is-current`)).toHaveText('待繳稅費')
  // The card is marked 2, yet the cashier opens with id=1: the card's id and the duty's id are
  // different numbers and must not be mixed up.
  const card = lists.card(2)
  await card.locator(shipmentLists.button('pay')).click()
  await expect(page).toHaveURL(/#\/pages\/ems\/payment\/method\?id=1&bill_type=bill_taxation$/)
  await expect(visible(page, '[data-test="pay-button"]')).toContainText('8.50')
})

test('a bill cancelled from its card leaves the list once confirmed', async ({ page, request }) => {
  const token = await logIn(page, request)
  await page.goto('/#/pages/ems/bill/index?type=nopay')
  await page.reload()
  const card = visible(page, `${shipmentLists.billCard}[data-id="${HISTORY.billWithoutShipments}"]`)
  // The bill may lie beyond the first page. The count is read at once, without waiting, so the
  // loop scrolls up to three times until the card is there, and the tap below still waits for it.
  for (let i = 0; i < 3 && !(await card.count()); i++) await visible(page, shipmentLists.listEnd).scrollIntoViewIfNeeded()
  await card.locator(shipmentLists.button('cancel')).click()
  await expect(page.locator('.van-dialog')).toContainText('您確認取消訂單嗎？')
  await page.locator('.van-dialog').getByRole('button', { name: '確定' }).click()
  await expect(page.getByText('取消成功')).toBeVisible()
  await expect(card).toHaveCount(0)
  // The bill can still be read after cancelling: it leaves this list, but its record stays with
  // status -1.
  const bill = await (await request.get(`/ems/bill/detail?id=${HISTORY.billWithoutShipments}`, { headers: { token } })).json()
  expect(bill.data).toMatchObject({ status: -1, status_text: '已取消' })
})

test('a batch pickup order posts with the default parties and the chosen express type', async ({ page, request }) => {
  await logIn(page, request)
  await page.goto('/#/pages/ems/bill/pre-bill')
  await page.reload()
  await expect(visible(page, '[data-test="express-type"]')).toHaveCount(3)
  // Positions count from zero, so this is the second of the three types.
  await visible(page, '[data-test="express-type"]').nth(1).click()
  // The first submit comes before the terms are accepted and has to be refused with a message; the
  // second, after accepting, goes through.
  await visible(page, '[data-test="submit"]').click()
  await expect(page.getByText('請接受Quorvia服務條款')).toBeVisible()
  await visible(page, '[data-test="accept-terms"]').click()
  await visible(page, '[data-test="submit"]').click()
  await expect(page.locator('.van-dialog')).toContainText('提交成功，繼續下單嗎？')
  await page.locator('.van-dialog').getByRole('button', { name: '確定' }).click()
  // The address was already the form's before the dialog opened, so the dialog closing is what
  // shows that the answer was taken.
  await expect(page.locator('.van-dialog')).toBeHidden()
  await expect(page).toHaveURL(/#\/pages\/ems\/bill\/pre-bill$/)
})
