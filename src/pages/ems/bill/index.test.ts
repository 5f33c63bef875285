/*
 * Mounts the real bill list page on a fake platform and checks it from the outside: the cards
 * drawn, the requests sent, the toasts, the modals and the navigations. Each test first scripts
 * the replies on `fake.transport`, then opens the page, because the list loads on opening. After
 * every action that starts a request it flushes promises before looking at the result. The fake
 * and the list of mounted pages are shared through module variables, renewed or emptied around
 * each test.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { $eventBus } from '@/common/tools/event-bus'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage, type MountedPage } from '@/platform/page-stack/testing'
import { $, $$, nav, navigations, seedBill } from '@/testing'
import type { EmsBill } from '@/contract'
import { BILL_DELETED_EVENT } from '@/features/bill/use-bill-actions'
import BillList from './index.vue'

// Vitest hoists this call above the imports, so the replacement router is fetched by a dynamic
// import inside the factory instead of a top-level one.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const stubs = { 'velmar-tabbar': true, 'velmar-float-btn': true, 'velmar-notice-modal': true, 'velmar-login-modal': true }
let fake: FakePlatform
const mounted: VueWrapper[] = []

beforeEach(() => {
  fake = installFakePlatform({ storage: { token: 'tok', userInfo: { id: 1 } } })
  nav.reset()
})
afterEach(() => {
  // Popping while unmounting leaves the array empty for the next test, and a page whose test
  // failed halfway is taken down as well.
  while (mounted.length) mounted.pop()!.unmount()
})

const bill = (id: number, patch: Partial<EmsBill> = {}) => seedBill(1, { id, bill_code: `EB${id}`, ...patch })

/** Two pages of two bills each; bill 1 may be cancelled. */
function serve(pages = 2) {
  fake.transport.route('/ems/bill/index', (req) => {
    // Ids tell page and position: page 2 gives 2 * 10 + 1 = 21 and 22, so the order of the cards
    // shows which pages were loaded.
    const page = Number(req.query.page)
    return fake.transport.envelope({ data: [1, 2].map((n) => bill(page * 10 + n)), last_page: pages })
  })
}

async function open(query: Record<string, string> = {}): Promise<MountedPage> {
  const m = await mountPage(BillList, { query, global: { stubs } })
  mounted.push(m.wrapper)
  await flushPromises()
  return m
}

const cards = () => $$('[data-test="bill-card"]').map((c) => Number(c.dataset.id))
/**
 * The `!` silences only the type checker. A mark missing from the card still comes back as null
 * and fails at the first use.
 */
const inCard = (id: number, mark: string) => $(`[data-test="bill-card"][data-id="${id}"] [data-test="${mark}"]`)!

describe('the bill list', () => {
  it('starts on the query\'s tab, pages on at the bottom, and asks nothing after the last page', async () => {
    serve()
    const m = await open({ type: 'paid_all' })
    expect($('.list-tabs__tab.is-current')!.textContent!.trim()).toBe('已付清')
    expect(fake.transport.sent('/ems/bill/index')[0].query).toEqual({ type: 'paid_all', page: '1' })
    // Opening took page 1 and the first round takes page 2, which is the last. Rounds two and
    // three must send nothing, hence 2 requests for 3 events.
    for (let i = 0; i < 3; i++) {
      m.stack.fire(m.entry, 'reachBottom')
      await flushPromises()
    }
    expect(cards()).toEqual([11, 12, 21, 22])
    expect(fake.transport.sent('/ems/bill/index')).toHaveLength(2)
  })

  it('a tab starts from its page 1', async () => {
    serve()
    await open()
    $$('[data-test="list-tab"]')[1].click()
    await flushPromises()
    expect(fake.transport.sent('/ems/bill/index').map((r) => r.query)).toEqual([
      { type: 'all', page: '1' },
      { type: 'nopay', page: '1' },
    ])
  })

  it('pays at the cashier with bill_type "bill" and opens the detail, a button never also opening the card', async () => {
    serve(1)
    await open()
    inCard(11, 'btn-pay').click()
    inCard(11, 'btn-detail').click()
    $('[data-test="bill-card"]')!.click()
    // Three clicks must give exactly three entries. If a button's click also reached its card, the
    // first two clicks would each add a detail entry and the list would hold five.
    expect(navigations().map((n) => n.target)).toEqual([
      { path: '/pages/ems/payment/method', query: { id: 11, bill_type: 'bill' } },
      { path: '/pages/ems/bill/detail', query: { id: 11 } },
      { path: '/pages/ems/bill/detail', query: { id: 11 } },
    ])
  })

  it.each<[string, string, 'cancel' | 'delete']>([
    ['cancel', '您確認取消訂單嗎？', 'cancel'],
    ['delete', '您確認刪除訂單嗎？', 'delete'],
  ])('%s asks first; a refusal says why and keeps the card; a success says so and removes exactly that card', async (code, question, path) => {
    fake.transport.route('/ems/bill/index', fake.transport.envelope({ data: [bill(11, { btns: { [code]: '按' } }), bill(12, { btns: { [code]: '按' } })], last_page: 1 }))
    await open()
    // The queued `false` declines the question. No answer is queued for the later clicks, and
    // those go through to the request.
    fake.modalAnswers.push(false)
    inCard(11, `btn-${code}`).click()
    await flushPromises()
    expect(fake.modals.at(-1)).toMatchObject({ title: '提示', content: question })
    expect(fake.transport.sent(`/ems/bill/${path}`)).toHaveLength(0)

    // The last argument 0 makes the envelope a refusal; its message has to reach the toast, and
    // both cards have to stay.
    fake.transport.route(`/ems/bill/${path}`, fake.transport.envelope(null, '訂單已付款或包裹已寄出，不可取消', 0))
    inCard(11, `btn-${code}`).click()
    await flushPromises()
    expect(fake.toasts.at(-1)?.title).toBe('訂單已付款或包裹已寄出，不可取消')
    expect(cards()).toEqual([11, 12])

    // Holding the reply keeps the request pending, so the disabled button and the ignored second
    // click can be observed before the answer comes.
    const held = fake.transport.hold(`/ems/bill/${path}`)
    inCard(12, `btn-${code}`).click()
    await flushPromises()
    expect((inCard(12, `btn-${code}`) as HTMLButtonElement).disabled).toBe(true)
    inCard(12, `btn-${code}`).click()
    await flushPromises()
    expect(held.count).toBe(1)
    await held.answer(0, fake.transport.envelope(null, code === 'cancel' ? '取消成功' : '刪除成功'))
    expect(fake.transport.sent(`/ems/bill/${path}`).at(-1)!.body).toEqual({ id: 12 })
    expect(fake.toasts.at(-1)?.title).toBe(code === 'cancel' ? '取消成功' : '刪除成功')
    expect(cards()).toEqual([11])
  })

  it('drops a bill its detail deleted', async () => {
    serve(1)
    await open()
    // The served list would still contain bill 12, so a plain reload could not give [11]; the page
    // has to drop the card itself.
    $eventBus.emit(BILL_DELETED_EVENT, 12)
    await flushPromises()
    expect(cards()).toEqual([11])
  })

  it('shows a bill\'s parcels and total, or its step in red while none is in, and neither below 0', async () => {
    fake.transport.route('/ems/bill/index', fake.transport.envelope({ data: [seedBill(1), seedBill(101), seedBill(1, { id: 4, status: -1 })], last_page: 1 }))
    await open()
    expect(inCard(1, 'bill-line').textContent).toBe('包裹數：1 總金額：43.00')
    expect(inCard(101, 'bill-line').classList.contains('is-waiting')).toBe(true)
    expect($('[data-test="bill-card"][data-id="4"] [data-test="bill-line"]')).toBeNull()
  })
})
