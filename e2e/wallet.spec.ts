// The wallet's road: from the wallet to a top-up paid through the WeChat Pay
// stand-in, back to the wallet with the new balance, and its row in the log.
import { test, expect } from '@playwright/test'
import { logIn, openFresh, resetBeforeEach, visible } from './support'

// The exact balances below hold only from the seed, since a top-up changes them.
resetBeforeEach()

test('tops up the wallet: the balance and the log show the payment', async ({ page, request }) => {
  await logIn(page, request)
  await openFresh(page, '#/pages/user/wallet/index')
  await expect(visible(page, '[data-test="wallet-balance"]')).toHaveText('余額 $128.50')
  await visible(page, '[data-test="wallet-recharge"]').click()

  // An amount of 100 is already selected when the page opens, so picking 200 also tests changing
  // the choice.
  await expect(visible(page, '[data-test="recharge-amount"].on')).toHaveText('100')
  // The pattern is anchored because a plain text filter matches substrings: "200" would also find
  // an amount such as 2000.
  await visible(page, '[data-test="recharge-amount"]').filter({ hasText: /^\s*200\s*$/ }).click()
  await visible(page, '[data-test="recharge-submit"]').click()
  const sheet = page.locator('.van-action-sheet')
  await expect(sheet).toContainText('微信支付（模擬）')
  await sheet.getByText('確認支付').click()

  await expect(visible(page, '[data-test="result-title"]')).toHaveText('支付成功')
  await expect(visible(page, '[data-test="result-total"]')).toHaveText('$200.00')
  await visible(page, '[data-test="result-order"]').click()
  await expect(page).toHaveURL(/#\/pages\/user\/wallet\/index/)
  // 128.50 from the seed plus the 200.00 paid gives 328.50.
  await expect(visible(page, '[data-test="wallet-balance"]')).toHaveText('余額 $328.50')

  await visible(page, '[data-test="wallet-log"]').click()
  const first = visible(page, '[data-test="wallet-log-row"]').first()
  // Looks at the first row only, so the log has to list the newest entry on top.
  await expect(first.locator('[data-test="wallet-log-amount"]')).toHaveText('+200.00')
  await expect(first.locator('[data-test="wallet-log-name"]')).toContainText('充值-R')
})
