/*
 * Takes seven parts of the app, from login to a shop sending an order, through the faults of
 * FAULTS and checks how the user comes out of them. Each test describes its page as a Road, and
 * drive runs the shared loop: arm the fault, tap, look for the ending, disarm, compare the
 * server's record count, check the input. A road stays open after a failure and is opened anew
 * after a success, so one fault starts from the page the last one left. Each test installs the
 * page's clock before the page loads, because settle and the slow faults move it by hand.
 */
import { test, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import { seedBillBody } from '../server/families/ems-bill/fixtures'
import { FAULTS, type Ending, type FaultContext } from './faults'
import { BillFormPage } from './pages/bill-form'
import { seedAccounts } from '../server/families/user/seed'
import { CUSTOMER, logIn, openFresh, resetBeforeEach, visible } from './support'

// Every built road under every fault: a message shows, the button comes back,
// nothing is made twice, and nothing typed is lost.

test.use({ geolocation: { latitude: 22.3193, longitude: 114.1694 }, permissions: ['geolocation'] })

resetBeforeEach()

/** One road: the tap the user makes and what they see of it. */
interface Road {
  /**
   * Sent to the fault endpoint and compared whole with a URL's pathname by the browser routes, so
   * it carries no host and no query.
   */
  path: string
  /**
   * Decides two things: whether the reply lost once is tried at all, and whether the time-out
   * fault waits for two requests or one.
   */
  keyed: boolean
  /** Opens the road ready for the tap (again after a success). */
  open(): Promise<void>
  /**
   * Must return while the request is still open: the fault's meanwhile step, which may hold and
   * release that request, starts after it.
   */
  tap(): Promise<void>
  /** The same tap once the fault is gone; by default `tap`. */
  retap?(): Promise<void>
  button(): Locator
  /**
   * Asserts the running state. The late reply calls it once the request is held and before the
   * second tap.
   */
  busy(): Promise<void>
  /** A second tap while the first runs; by default on the button. */
  tapAgain?(): Promise<void>
  /** Where a message of the road shows. */
  said(text: string): Locator
  /** How a 401 ends on this road. */
  on401: Ending
  /**
   * Must hold after a first tap that succeeds and also after the repeated tap that follows a
   * fault.
   */
  done(): Promise<void>
  /** What was typed or chosen is still there. */
  kept(): Promise<void>
  /** Records the road makes, for the ones that make any. */
  count?(): Promise<number>
  /** After a 401: the login back in storage and the prompt closed. */
  after401?(): Promise<void>
}

/**
 * Matches part of the text and ignores hidden toasts. Two visible toasts with the same text would
 * break the strict locator, one more reason to settle first.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text, visible: true })
const loginPrompt = (page: Page) => visible(page, '[data-test="login-modal"]')

/** No toast left from the step before: toasts go on the page's clock. */
async function settle(page: Page): Promise<void> {
  // Running the clock forward fires the toasts' own timers. Two faults in a row can end in the
  // same text, as the non-JSON body and the refusal without a message do, and a leftover toast
  // would then pass for the new one.
  await page.clock.runFor(3000)
  await expect(page.locator('.van-toast').filter({ visible: true })).toHaveCount(0)
}

/**
 * Opens the road once, then runs the faults in the order of the list. Within a step the order
 * matters: the count is read before the fault is armed, and the fault is disarmed before the count
 * is compared or the tap repeated.
 */
async function drive(page: Page, request: APIRequestContext, road: Road): Promise<void> {
  const ctx: FaultContext = {
    page,
    request,
    path: road.path,
    keyed: road.keyed,
    busy: () => road.busy(),
    // dispatchEvent does not wait for the button to be enabled. A plain click would wait on the
    // disabled button while the held request keeps it disabled.
    tapAgain: () => (road.tapAgain ? road.tapAgain() : road.button().dispatchEvent('click')),
  }
  await road.open()
  // A road without a key skips the reply lost once, since its success depends on the request being
  // asked for again: nine faults run there, ten on a keyed road.
  for (const fault of FAULTS.filter((f) => road.keyed || !f.keyedOnly)) {
    await test.step(fault.name, async () => {
      await settle(page)
      // Stays undefined on a road without count. The checks below compare with undefined because 0
      // is a valid count.
      const before = await road.count?.()
      const armed = await fault.arm(ctx)
      await road.tap()
      await armed.meanwhile?.()
      // '401' is a marker, not an ending: login and home answer it with a message, the other roads
      // with the login prompt.
      const ending = fault.ending === '401' ? road.on401 : fault.ending
      if (ending === 'done') await road.done()
      else if (ending === 'login') await expect(loginPrompt(page)).toBeVisible()
      else await expect(road.said(ending.say)).toBeVisible()
      // For the time-out this aborts the requests still held, so they never reach the server and
      // the count below must not move.
      await armed.disarm()
      // Compares the growth, not the total. With 4 records before, a reply lost after the server
      // acted must leave 5, a dropped connection 4.
      if (before !== undefined) expect(await road.count!()).toBe(before + fault.made)
      if (ending !== 'done') {
        // Looked at while the login prompt may still be open; after401 closes it later.
        await expect(road.button()).toBeEnabled()
        await road.kept()
      }
      if (ending === 'login') await road.after401?.()
      if (fault.thenTapAgain) {
        await settle(page)
        // The function is called apart from its road, so tap and retap must not use `this`. The
        // count is still measured from before the first tap: a second record would give before +
        // 2.
        await (road.retap ?? road.tap)()
        await road.done()
        if (before !== undefined) expect(await road.count!()).toBe(before + fault.made)
      }
      // After a plain failure the filled page is kept for the next fault. A success has used it
      // up, so the road is made ready again.
      if (ending === 'done' || fault.thenTapAgain) await road.open()
    })
  }
}

/** The stored token, as the login left it. */
const setToken = (page: Page, token: string) => page.evaluate((t) => localStorage.setItem('token', JSON.stringify(t)), token)

test('login', async ({ page, request }) => {
  test.setTimeout(120_000)
  await page.clock.install()
  const field = (name: string) => visible(page, `[data-test="field-${name}"] input`)
  // open() clears localStorage first, which needs a page of the app's origin; a blank page would
  // refuse the access.
  await page.goto('/')
  await drive(page, request, {
    path: '/addons/velmar/user/accountLogin',
    keyed: false,
    // Dropping the stored login lets the form be used again after a successful login.
    async open() {
      // A new document each time: a navigation the last login began cannot land after it.
      await page.evaluate(() => ['token', 'userInfo'].forEach((key) => localStorage.removeItem(key)))
      await openFresh(page, '#/pages/public/login')
      await field('account').fill(CUSTOMER.account)
      await field('password').fill(CUSTOMER.password)
    },
    tap: () => visible(page, '[data-test="login-submit"]').click(),
    button: () => visible(page, '[data-test="login-submit"]'),
    busy: () => expect(visible(page, '[data-test="login-submit"]')).toBeDisabled(),
    said: (text) => toast(page, text),
    on401: { say: '請先登錄' },
    done: () => expect(page).not.toHaveURL(/public\/login/),
    // A 401 here is a failed login shown as a message, so the prompt must not open over the form.
    async kept() {
      await expect(field('account')).toHaveValue(CUSTOMER.account)
      await expect(field('password')).toHaveValue(CUSTOMER.password)
      await expect(loginPrompt(page)).toHaveCount(0)
    },
  })
})

test('home', async ({ page, request }) => {
  test.setTimeout(120_000)
  await page.clock.install()
  await page.goto('/')
  // Set before the first fault so that the privacy agreement does not cover the page on the
  // reloads.
  await page.evaluate(() => localStorage.setItem('__platform.privacyAgreed', '1'))
  const retry = () => visible(page, '[data-test="start-retry"]')
  const blocks = () => page.getByText('寄件須知').first()
  const home: Road = {
    path: '/addons/velmar/index/template',
    keyed: false,
    async open() {
      await page.goto('/#/pages/index/index')
    },
    // The app's start is the tap.
    tap: async () => {
      // The page is loaded already when the fault is armed, so the reload is what sends the
      // template request into the fault.
      await page.reload()
    },
    // Uses the retry button of the failed start, so that recovery is proved without another
    // reload.
    retap: () => retry().click(),
    // The start has no button to tap twice.
    tapAgain: async () => undefined,
    button: retry,
    busy: () => expect(visible(page, '[data-test="skeleton"]')).toBeVisible(),
    said: (text) => visible(page, '[data-test="start-failed-text"]').filter({ hasText: text }),
    on401: { say: '請先登錄' },
    async done() {
      await expect(blocks()).toBeVisible()
      await expect(visible(page, '[data-test="start-failed"]')).toHaveCount(0)
    },
    // What stays on a failed start: the tab bar, and no endless skeleton.
    async kept() {
      await expect(visible(page, '[data-test="tabbar"]')).toContainText('首頁')
      await expect(visible(page, '[data-test="skeleton"]')).toHaveCount(0)
    },
  }
  await drive(page, request, home)

  await test.step('the network comes back: the home page tries again by itself', async () => {
    await request.post('/__test/fault', { data: { path: home.path, kind: 'drop' } })
    await page.reload()
    await expect(home.said('網絡異常，請稍後重試')).toBeVisible()
    // The request fixture is apart from the browser context, so it still reaches the server while
    // the page is offline. The fault has to go before the page is online again, or the automatic
    // attempt would be dropped too. Nothing is clicked before done().
    await page.context().setOffline(true)
    await request.delete('/__test/fault')
    await page.context().setOffline(false)
    await home.done()
  })
})

test('bill submit', async ({ page, request }) => {
  test.setTimeout(180_000)
  await page.clock.install()
  const token = await logIn(page, request)
  const form = new BillFormPage(page)
  async function fill(): Promise<void> {
    await form.chooseReceiver('李建國')
    await form.chooseChannel(1)
    await form.declareParcel('不鏽鋼保溫杯')
    await form.confirmDeclaration()
    // Waits for the drop-off point to show, so the form is complete before a fault is armed.
    await expect(form.part('pointCard')).toContainText('寄貨點')
  }
  // Uses the token kept by the test, not the one in the page, so counting still works after a 401
  // has cost the page its login.
  const bills = async () => (await (await request.get('/ems/bill/index?type=all&page=1', { headers: { token } })).json()).data.total as number
  await drive(page, request, {
    path: '/ems/bill/submit',
    keyed: true,
    async open() {
      // isVisible answers at once without waiting. That suffices because done() has already waited
      // for this dialog; on the first call it is absent and the form is opened. The terms are
      // clicked on that first path alone.
      if (await form.continueDialog.isVisible()) {
        await form.continueDialog.getByRole('button', { name: '繼續下單' }).click()
        await fill()
        return
      }
      await form.open()
      await fill()
      await form.part('acceptTerms').click()
    },
    tap: () => form.part('submit').click(),
    button: () => form.part('submit'),
    busy: () => expect(form.part('submit')).toBeDisabled(),
    said: (text) => toast(page, text),
    on401: 'login',
    done: () => expect(form.continueDialog).toContainText('提交成功'),
    async kept() {
      await expect(form.part('receiverBox')).toContainText('李建國')
      await expect(form.part('channelRow')).toContainText('嘉運速遞 標準件')
      await expect(form.part('parcelRow')).toContainText('申報1件貨物')
    },
    count: bills,
    // The faked 401 does not touch the session on the server, so the token from the start of the
    // test serves again. It goes back before the prompt is closed and the next tap sent.
    async after401() {
      await setToken(page, token)
      await visible(page, '[data-test="login-cancel"]').click()
    },
  })
})

test('pack declaration', async ({ page, request }) => {
  test.setTimeout(180_000)
  await page.clock.install()
  // An account of its own: the roads around it fill the customer's creation cap of the minute.
  const token = await logIn(page, request, seedAccounts.shop)
  const mark = (name: string) => visible(page, `[data-test="${name}"]`)
  const product = (field: string) => visible(page, `[data-test="product-${field}"] input`)
  // Rises with each open, giving SF880001, SF880002 and so on, so a new declaration never repeats
  // a number. kept() reads the same value, which stays put between opens.
  let declared = 0
  const packs = async () => (await (await request.get('/gather/pack/index?status=all&page=1', { headers: { token } })).json()).data.results.total as number
  async function pick(picker: string, name: string): Promise<void> {
    await visible(page, `[data-picker="${picker}"]`).click()
    await page.locator('.van-action-sheet__item', { hasText: name }).click()
  }
  await drive(page, request, {
    path: '/gather/pack/submit',
    keyed: true,
    async open() {
      // The page and its warehouse are chosen on the first call; later calls refill the same form
      // after a success.
      if (!declared) {
        await openFresh(page, '#/pages/gather/pack/edit')
        await pick('stocks', '屯門集運倉')
      }
      declared += 1
      await pick('expresses', '順豐速運')
      await pick('categories', '日用品')
      await mark('express-no').fill(`SF88000${declared}`)
      await product('name').fill('保溫杯')
      await product('price').fill('59.5')
      await product('number').fill('2')
    },
    tap: () => mark('submit').click(),
    button: () => mark('submit'),
    busy: () => expect(mark('submit')).toBeDisabled(),
    said: (text) => toast(page, text),
    on401: 'login',
    done: () => expect(toast(page, '預報成功')).toBeVisible(),
    async kept() {
      await expect(mark('express-no')).toHaveValue(`SF88000${declared}`)
      await expect(product('name')).toHaveValue('保溫杯')
      // The sum follows from the typed values: 59.5 × 2 = 119.
      await expect(mark('sum-value')).toHaveText('119')
    },
    count: packs,
    async after401() {
      await setToken(page, token)
      await visible(page, '[data-test="login-cancel"]').click()
    },
  })
})

test('payment', async ({ page, request }) => {
  test.setTimeout(180_000)
  await page.clock.install()
  let token = ''
  // Read again by each open, after the reset. If the wallet went from 80 to 30, count would give
  // (80 - 30) / 50 = 1; rounding takes off any floating-point remainder.
  let startMoney = 0
  const money = async () => Number((await (await request.get('/addons/velmar/user/info', { headers: { token } })).json()).data.money)
  await drive(page, request, {
    path: '/ems/pay/cashier/prepay',
    keyed: true,
    // A fresh seed each time: the wallet holds enough for one bill.
    async open() {
      // The reset comes before the login and the new bill, which both have to exist in the fresh
      // seed. The bill's id then goes into the payment page's address.
      await request.post('/__test/reset')
      token = await logIn(page, request)
      startMoney = await money()
      const posted = await (await request.post('/ems/bill/submit', { data: seedBillBody(), headers: { token } })).json()
      expect(posted.code, posted.msg).toBe(1)
      await openFresh(page, `#/pages/ems/payment/method?id=${posted.data.id}&bill_type=bill`)
      await visible(page, '[data-test="method-wallet"]').click()
      await expect(visible(page, '[data-test="pay-button"]')).toBeEnabled()
    },
    tap: () => visible(page, '[data-test="pay-button"]').click(),
    button: () => visible(page, '[data-test="pay-button"]'),
    busy: () => expect(visible(page, '[data-test="pay-button"]')).toBeDisabled(),
    said: (text) => toast(page, text),
    on401: 'login',
    done: () => expect(visible(page, '[data-test="result-title"]')).toHaveText('支付成功'),
    kept: () => expect(visible(page, '[data-test="method-wallet"] .van-radio__icon--checked')).toBeVisible(),
    // Payments made, in bills of HKD$50.00.
    count: async () => Math.round((startMoney - (await money())) / 50),
    async after401() {
      await setToken(page, token)
      await visible(page, '[data-test="login-cancel"]').click()
    },
  })
})

/**
 * Leaves the app without its login before the seed is put back: a request of the old page
 * refused after the reset would otherwise drop the next login from storage.
 */
async function leaveApp(page: Page): Promise<void> {
  // On the first call the page is still blank and has no usable localStorage, hence the test for
  // http.
  if (page.url().startsWith('http')) await page.evaluate(() => localStorage.removeItem('token'))
  await page.goto('about:blank')
}

test('after-sale request', async ({ page, request }) => {
  test.setTimeout(180_000)
  await page.clock.install()
  let token = ''
  const mark = (name: string) => visible(page, `[data-test="${name}"]`)
  const records = async () => (await (await request.get('/addons/velmar/order_aftersale/lists?page=1', { headers: { token } })).json()).data.total as number
  await drive(page, request, {
    path: '/addons/velmar/order/aftersale',
    keyed: true,
    // A fresh seed each time: a line takes one open request.
    async open() {
      await leaveApp(page)
      await request.post('/__test/reset')
      token = await logIn(page, request)
      await openFresh(page, '#/pages/order/after-sale/refund?orderId=6&orderItemId=9')
      await mark('refund-type-return').click()
      await mark('refund-reason').click()
      await mark('reason-row').filter({ hasText: '質量問題' }).click()
      await mark('reason-confirm').click()
      await mark('refund-phone').fill('91234567')
      await visible(page, '[data-test="refund-content"] textarea').fill('藥片受潮變色')
    },
    tap: () => mark('refund-submit').click(),
    button: () => mark('refund-submit'),
    busy: () => expect(mark('refund-submit')).toBeDisabled(),
    said: (text) => toast(page, text),
    on401: 'login',
    done: () => expect(page).toHaveURL(/#\/pages\/order\/after-sale\/list/),
    async kept() {
      await expect(mark('refund-phone')).toHaveValue('91234567')
      await expect(visible(page, '[data-test="refund-content"] textarea')).toHaveValue('藥片受潮變色')
      await expect(mark('refund-reason')).toContainText('質量問題')
    },
    count: records,
    async after401() {
      await setToken(page, token)
      await visible(page, '[data-test="login-cancel"]').click()
    },
  })
})

test('shop order sent', async ({ page, request }) => {
  test.setTimeout(180_000)
  await page.clock.install()
  let token = ''
  const send = () => visible(page, '[data-test="shop-order-send"]')
  // Turns the order's state into a count: 'nosend' is 0 and any other state 1, which fits the made
  // values of the faults.
  const sent = async () => {
    const reply = await request.get('/addons/velmar/store/orderDetail?store_id=9&id=4', { headers: { token } })
    return (await reply.json()).data.status_code === 'nosend' ? 0 : 1
  }
  await drive(page, request, {
    path: '/addons/velmar/store/sendOrder',
    keyed: true,
    // A fresh seed each time: the order is sent once.
    async open() {
      await leaveApp(page)
      await request.post('/__test/reset')
      token = await logIn(page, request, seedAccounts.shop)
      // Names the same store as the count's store_id=9, and is stored before the order page is
      // opened.
      await page.evaluate(() => localStorage.setItem('storeId', '9'))
      await openFresh(page, '#/pages/merchant/detail?orderId=4')
      await expect(send()).toBeEnabled()
    },
    tap: () => send().click(),
    button: send,
    busy: () => expect(send()).toBeDisabled(),
    said: (text) => toast(page, text),
    on401: 'login',
    done: () => expect(toast(page, '發貨成功')).toBeVisible(),
    kept: () => expect(visible(page, '[data-test="shop-order-line"]')).toHaveCount(2),
    count: sent,
    async after401() {
      await setToken(page, token)
      await visible(page, '[data-test="login-cancel"]').click()
    },
  })
})
