/*
 * Follows a logged-in customer through group buying on the seeded data. The path goes from the
 * list to the goods page and a team of another buyer, then to the customer's own team. The two
 * team pages share one action button, which offers to join in the first case and opens the share
 * sheet in the second.
 */
import { test, expect } from '@playwright/test'
import { logIn, openFresh, openInApp, resetBeforeEach, visible } from './support'

resetBeforeEach()

test('from the group-buying list through the goods to a team the customer may join; their own team invites friends', async ({ page, request }) => {
  await logIn(page, request)
  await openFresh(page, '#/pages/activity/groupon/list')
  const rows = visible(page, '[data-test="groupon-row"]')
  await expect(rows).toHaveCount(2)
  await expect(rows.first()).toContainText('手工曲奇禮盒 500g')
  await expect(rows.first()).toContainText('3人团')
  // An array makes toHaveText check the number and the order of the ranks as well as their text.
  await expect(visible(page, '[data-test="groupon-rank"]')).toHaveText(['TOP1', 'TOP2'])
  await rows.first().locator('[data-test="groupon-go"]').click()
  await expect(page).toHaveURL(/#\/pages\/goods\/detail\/index\?id=9/)

  // The goods offers its forming teams; the second is another buyer's.
  const groups = visible(page, '[data-test="goods-group"]')
  await expect(groups).toHaveCount(2)
  // nth counts from zero, so this is the second team, which leads to id=1.
  await groups.nth(1).locator('[data-test="goods-group-join"]').click()
  await expect(page).toHaveURL(/#\/pages\/activity\/groupon\/detail\?id=1/)
  // The pattern allows white space around the number, which the page may draw apart from the
  // words.
  await expect(visible(page, '[data-test="team-state"]')).toHaveText(/待成团，还差\s*2\s*人拼团成功/)
  await expect(visible(page, '[data-test="team-clock"]')).toContainText('倒计时')
  await expect(visible(page, '[data-test="team-place"]')).toHaveCount(2)
  await expect(visible(page, '[data-test="team-action"]')).toHaveText('立即参团')

  // The customer's own forming team, from their teams.
  await openInApp(page, '#/pages/activity/groupon/my-groupon')
  const mine = visible(page, '[data-test="my-groupon-row"]')
  await expect(mine).toHaveCount(3)
  await mine.first().locator('[data-test="my-groupon-detail"]').click()
  await expect(page).toHaveURL(/#\/pages\/activity\/groupon\/detail\?id=2/)
  await expect(visible(page, '[data-test="team-state"]')).toHaveText(/还差\s*1\s*人/)
  await visible(page, '[data-test="team-action"]').click()
  await expect(visible(page, '[data-test="share-sheet"]')).toBeVisible()
})
