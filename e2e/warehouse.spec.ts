// The warehouse staff's way from the staff hub to the warehouse home and its screens; consolidated
// packs scanned out in a batch; a bill packed into consolidated packs.
import { test, expect } from '@playwright/test'
import { MOVE_SEED } from '../server/families/stock-moves/seed'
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
  // The array fixes the number and order of the functions too: adding or moving one on the home
  // page means changing this list.
  await expect(cells).toHaveText(['包裹入庫', '包裹列表', '集運訂單', '集運包裹', '集運包裹出庫', '集運裝袋', '集運袋列表', '庫存登記'])

  await cells.filter({ hasText: '庫存登記' }).click()
  await expect(page).toHaveURL(/#\/pages\/merchant-stock\/stock\/check/)
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/merchant-stock\/index/)

  await visible(page, '[data-test="settings"]').click()
  await visible(page, '[data-test="ble-connect"]').click()
  await expect(page).toHaveURL(/#\/pages\/merchant\/ble\/bleConnect/)
})

test('the warehouse staff scan consolidated packs out in a batch from the home', async ({ page, request }) => {
  // Takes the first two waiting packs from the same seed the server starts with, so the numbers
  // follow a change of the seed.
  const [first, second] = MOVE_SEED.waiting
  await logIn(page, request, seedAccounts.warehouse)
  await openInApp(page, '#/pages/merchant-stock/index?storeId=8')
  await visible(page, '[data-test="function-cell"]').filter({ hasText: '集運包裹出庫' }).click()
  await expect(page).toHaveURL(/#\/pages\/merchant-stock\/bill-pack\/out/)
  // A scanner gun types the number and "Enter".
  const gun = async (sn: string) => {
    // The keys go to the page without any field being clicked first, as with a real gun, so the
    // page itself has to catch them.
    await page.keyboard.type(sn)
    await page.keyboard.press('Enter')
  }
  await gun(first)
  // Checked before the next scan, so that the order of the list is certain.
  await expect(visible(page, '[data-test="batch-sn"]')).toHaveText([first])
  await gun(second)
  await expect(visible(page, '[data-test="batch-sn"]')).toHaveText([first, second])
  // A number scanned twice brings a message and no second row; the list is checked again after the
  // refused pack below.
  await gun(first)
  await expect(page.getByText('已掃描')).toBeVisible()
  // A pack that is out already cannot go out.
  await gun(MOVE_SEED.out[0])
  await expect(page.getByText(`集運包裹【${MOVE_SEED.out[0]}】不能出庫`)).toBeVisible()
  await expect(visible(page, '[data-test="batch-sn"]')).toHaveText([first, second])
  await expect(visible(page, '[data-test="batch-ticked"]')).toHaveText('2')

  // A tap on a scanned row unticks it but leaves it in the list. Only the first pack is still
  // ticked, which is why the dialog and the success message speak of 1.
  await visible(page, '[data-test="batch-row"]').filter({ hasText: second }).click()
  await expect(visible(page, '[data-test="batch-ticked"]')).toHaveText('1')
  await visible(page, '[data-test="batch-submit"]').click()
  await expect(page.getByText('確認提交所選1件包裹出庫？')).toBeVisible()
  await page.locator('.van-dialog__confirm').filter({ visible: true }).click()
  await expect(page.getByText('出庫成功，共1件')).toBeVisible()
  // The page stays with its list; the pack that went out is refused for another out.
  await expect(visible(page, '[data-test="batch-sn"]')).toHaveText([first, second])
  // Asks about the first pack with the action "load", the step after going out, and expects code
  // 1.
  const again = await request.get('/gather/merchant/stock/bill_pack/detail', { params: { store_id: 8, sn: first, action: 'load' }, headers: { token: await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""')) } })
  expect((await again.json()).code).toBe(1)
})

test('the warehouse staff pack a bill into two consolidated packs, its packs picked by a scanner gun', async ({ page, request }) => {
  await logIn(page, request, seedAccounts.warehouse)
  await openInApp(page, '#/pages/merchant-stock/index?storeId=8')
  // Waits for the home page to show the store, because the packing address that follows carries
  // only the bill's id.
  await expect(visible(page, '[data-test="store-name"]')).toHaveText('葵涌集運倉')
  await openInApp(page, '#/pages/merchant-stock/bill/packing?id=2')
  await expect(visible(page, '[data-test="consignee"]')).toContainText('陳小文')
  // Each round puts one parcel into a consolidated pack of its own, so two rounds give the two
  // blocks counted afterwards.
  for (const no of ['SF1100000010', 'ZT7300000011']) {
    await visible(page, '[data-test="packing-add"]').click()
    await expect(page).toHaveURL(/#\/pages\/merchant-stock\/bill\/choose-pack/)
    // A parcel already placed is no longer offered: two rows in the first round, one in the
    // second.
    await expect(visible(page, '[data-test="choose-row"]')).toHaveCount(no === 'SF1100000010' ? 2 : 1)
    await page.keyboard.type(no)
    await page.keyboard.press('Enter')
    // The scan has to tick exactly one row before it is submitted; otherwise the choice could go
    // back empty.
    await expect(visible(page, '[data-test="choose-row"][aria-checked="true"]')).toHaveCount(1)
    await visible(page, '[data-test="choose-submit"]').click()
    await expect(page).toHaveURL(/#\/pages\/merchant-stock\/bill\/packing/)
  }
  await expect(visible(page, '[data-test="bill-pack-block"]')).toHaveCount(2)
  await visible(page, '[data-test="packing-submit"]').click()
  await expect(visible(page, '[data-test="packing-confirm"]')).toContainText('確認打包')
  // The first press only opens the confirmation; this second press of the same button does the
  // packing.
  await visible(page, '[data-test="packing-submit"]').click()
  await expect(page.getByText('打包成功，共2個集運包裹')).toBeVisible()
  // The second consolidated pack waits to go out.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""'))
  // The number ends in -2 for the second pack of the bill. Code 1 for the action "out" shows that
  // the server has stored it and would let it leave.
  const box = await request.get('/gather/merchant/stock/bill_pack/detail', { params: { store_id: 8, sn: 'GB20210606000002-2', action: 'out' }, headers: { token } })
  expect((await box.json()).code).toBe(1)
})
