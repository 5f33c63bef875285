/*
 * Covers a courier's work away from the counter: collecting parcels at the customer's home,
 * following shipments, and opening batch pickup orders. Each test logs in as staff, opens the
 * courier's home page for store 1 and enters its screen through a card there. Parcels are found by
 * codes read from the rows, while the batch orders use codes imported from the server's own seed,
 * so the two cannot drift apart. The counts of rows depend on that seeded data.
 */
import { test, expect } from '@playwright/test'
import { COURIER_SEEDED } from '../server/families/ems-driver/seed'
import { STAFF, logIn, openInApp, resetBeforeEach, visible } from './support'

resetBeforeEach()

test('the courier lists the home-visit pickups, adds up ticked fees and looks a waiting parcel up by its code', async ({ page, request }) => {
  await logIn(page, request, STAFF)
  await openInApp(page, '#/pages/merchant-driver/index?storeId=1')
  await expect(visible(page, '[data-test="store-name"]')).toHaveText('旺角寄貨點')
  await visible(page, '[data-test="courier-card"]').filter({ hasText: '上門取件' }).click()

  const rows = visible(page, '[data-test="package-row"]')
  await expect(rows).toHaveCount(5)
  // The texts of neighbouring elements join without a gap, which is why the two figures run
  // together in the expected string.
  await expect(visible(page, '[data-test="pack-figures"]')).toHaveText('包裹數(單)：5打包費(元)：5.00')
  // The parcel received here has a pay type: its fees fill the drawer.
  await rows.filter({ hasText: '寄付現結' }).locator('[data-test="tick"]').click()
  // A list of texts checks number and order of the lines as well as their wording; the subtotal is
  // 62 + 15 + 5 = 82.
  await expect(visible(page, '[data-test="drawer-line"]')).toHaveText(['運費62', '上門費15', '打包費5', '小計82'])
  await visible(page, '[data-test="drawer-ok"]').click()
  await expect(visible(page, '[data-test="fee-drawer"]')).toHaveCount(0)

  // An unpaid row supplies the code, so that the lookup leads to the receiving form rather than to
  // a parcel already handled.
  const waiting = (await rows.filter({ hasText: '未支付' }).first().textContent())!.match(/QV\d+/)![0]
  await visible(page, '[data-test="manual-entry"]').click()
  await visible(page, '[data-test="code-input"]').fill(waiting)
  await visible(page, '[data-test="code-confirm"]').click()
  await expect(page).toHaveURL(/#\/pages\/merchant-driver\/package-receive\?id=\d+&status=2$/)

  // Weighed and received at the door: the server's message, then back on the list.
  const weight = visible(page, '[data-test="weight-box"] input')
  await weight.fill('1.6')
  // `fill` leaves the focus in the box; leaving it ends the edit before the form is submitted.
  await weight.blur()
  await visible(page, '[data-test="receive-submit"]').click()
  await visible(page, '.van-dialog__confirm').click()
  await expect(page.getByText('收件成功')).toBeVisible()
  // The `$` matters: without it the address of the receiving form, `package-receive`, would match
  // too and the return would go unchecked.
  await expect(page).toHaveURL(/#\/pages\/merchant-driver\/package$/)
})

test("the courier's shipment list offers sign-off for parcels out for delivery and opens a shipment's detail", async ({ page, request }) => {
  await logIn(page, request, STAFF)
  await openInApp(page, '#/pages/merchant-driver/index?storeId=1')
  await visible(page, '[data-test="courier-card"]').filter({ hasText: '訂單列表' }).click()
  const rows = visible(page, '[data-test="staff-row"]')
  await expect(rows).toHaveCount(6)
  // A single element is expected here, so the seed must hold exactly one signed-off row; its time
  // must be a real one, not the dash for none.
  await expect(rows.filter({ hasText: '已簽收' }).locator('[data-test="row-time"]')).not.toHaveText('簽收時間：-')

  const out = rows.filter({ hasText: '派送中' }).first()
  // A press on the row's body comes first, and the row's buttons are checked after it.
  await out.locator('.staff-row__body').click()
  await expect(out.locator('[data-test="row-button-pickup"]')).toBeVisible()
  await out.locator('[data-test="row-button-detail"]').click()
  await expect(page).toHaveURL(/#\/pages\/merchant-driver\/detail\?id=\d+&store_field=current_store_id$/)
})

test('the courier opens a batch pickup order by its code, and is told of a code taken already', async ({ page, request }) => {
  await logIn(page, request, STAFF)
  await openInApp(page, '#/pages/merchant-driver/index?storeId=1')
  await visible(page, '[data-test="courier-card"]').filter({ hasText: '批量下單取件' }).click()
  await visible(page, '[data-test="manual-entry"]').click()
  await visible(page, '[data-test="code-input"]').fill(COURIER_SEEDED.takenPreBill)
  await visible(page, '[data-test="code-confirm"]').click()
  await expect(page.getByText('該預約訂單已取件')).toBeVisible()

  // The refused code opens no order, so the entry box is opened again from the same page for a
  // code still waiting.
  await visible(page, '[data-test="manual-entry"]').click()
  await visible(page, '[data-test="code-input"]').fill(COURIER_SEEDED.preBills[0])
  await visible(page, '[data-test="code-confirm"]').click()
  // In a pattern built from a string the question mark needs `\\?`; unescaped it would make the
  // letter before it optional and never match the address.
  await expect(page).toHaveURL(new RegExp(`#/pages/merchant-driver/pre-bill-receive\\?bill_code=${COURIER_SEEDED.preBills[0]}$`))
})
