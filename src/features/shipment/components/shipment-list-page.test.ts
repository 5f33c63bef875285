/*
 * Mounts the shipment list page on a fake platform and checks what it requests, draws, stores and
 * navigates to. A test scripts its replies on the fake transport, then calls open, which mounts
 * the page and lets pending promises settle; small helpers then read back the cards, the current
 * tab and the pages asked for. The list's reply must be scripted before open, because mounting
 * already sends the first requests. The fake platform is installed again before each test, while
 * the event bus is shared between them, so the teardown clears the deletion event.
 */
import { defineComponent, h } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { $eventBus } from '@/common/tools/event-bus'
import { NETWORK_FAILURE_TEXT } from '@/common/client/failure'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage, testRoute, type MountedPage } from '@/platform/page-stack/testing'
import { $, $$, nav, navigations, seedReceivedRow, seedSentRow } from '@/testing'
import type { BillShipping } from '@/contract'
import { SHIPPING_DETAIL_KEY } from '../opened-shipment'
import type { ShipmentListKind } from '../list-kinds'
import { SHIPMENT_DELETED_EVENT as DELETE_SHIPPING_EVENT } from '../events'
import ShipmentListPage from './shipment-list-page.vue'

// vi.mock is hoisted above the imports, so the factory loads the fake router with its own import()
// instead of a top-level binding, which would not be initialised yet.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const stubs = { 'velmar-tabbar': true, 'velmar-float-btn': true, 'velmar-notice-modal': true, 'velmar-login-modal': true }
const TABS = [
  { type: 'all', title: '全部' },
  { type: 'nopay', title: '待付款' },
]

let fake: FakePlatform
/**
 * Wrappers still to be unmounted. A test that unmounts one itself pops it from here, or the
 * teardown would unmount it a second time.
 */
const mounted: VueWrapper[] = []

beforeEach(() => {
  fake = installFakePlatform({ storage: { token: 'tok', userInfo: { id: 1 } } })
  fake.transport.route('/ems/bill_shipping/deliverTabs', fake.transport.envelope(TABS))
  nav.reset()
})
afterEach(() => {
  while (mounted.length) mounted.pop()!.unmount()
  // The bus outlives a test, so a listener left on it would be counted by listenerCount in the
  // next one.
  $eventBus.off(DELETE_SHIPPING_EVENT)
})

/** Rows of a page: ids from the page and the tab, three pages in all. */
function serveRows(path: string, pages = 3, make: (id: number) => BillShipping = (id) => seedSentRow(3, { id, shipping_code: `QV${id}` })) {
  fake.transport.route(path, (req) => {
    const page = Number(req.query.page)
    // The id tells tab and page apart: page 2 of "all" gives 21 and 22, page 1 of "nopay" gives
    // 100 + 10 + 1 = 111 and then 112.
    const base = req.query.tab === 'nopay' ? 100 : 0
    return fake.transport.envelope({ data: [1, 2].map((n) => make(base + page * 10 + n)), last_page: pages })
  })
}

async function open(kind: ShipmentListKind, query: Record<string, string> = {}, opener?: ReturnType<typeof defineComponent>): Promise<MountedPage> {
  const Page = defineComponent(() => () => h(ShipmentListPage, { kind }))
  const m = await mountPage(Page, { query, global: { stubs }, opener })
  mounted.push(m.wrapper)
  // Lets the replies for the tabs and the first page arrive, so a test starts on a settled list; a
  // reply put on hold is still pending after this.
  await flushPromises()
  return m
}

const cards = () => $$('[data-test="shipment-card"]').map((c) => Number(c.dataset.id))
const current = () => $('.list-tabs__tab.is-current')?.textContent?.trim()
const sentPages = (path: string) => fake.transport.sent(path).map((r) => `${r.query.tab}/${r.query.page}`)

describe('a shipment list', () => {
  it('asks for the tabs and page 1 together, with the parties, and pages on at the bottom until the last page', async () => {
    serveRows('/ems/bill/delivers')
    const m = await open('delivers')
    expect(fake.transport.sent('/ems/bill/delivers')[0].query).toEqual({ with: 'bill', tab: 'all', page: '1' })
    expect(current()).toBe('全部')
    expect(cards()).toEqual([11, 12])
    // Two pages remain after the first, so the third and fourth arrival at the bottom must send
    // nothing. Flushing in each round lets one page land before the next is asked for.
    for (let i = 0; i < 4; i++) {
      m.stack.fire(m.entry, 'reachBottom')
      await flushPromises()
    }
    expect(cards()).toEqual([11, 12, 21, 22, 31, 32])
    expect(sentPages('/ems/bill/delivers')).toEqual(['all/1', 'all/2', 'all/3'])
    expect($('[data-test="list-end"]')!.dataset.state).toBe('over')
  })

  it('drops the rows of the tab before at once, and its reply, and asks for the new tab once that has ended', async () => {
    serveRows('/ems/bill/delivers')
    // The filter matches the "all" tab alone, so the later "nopay" request is answered without
    // being held.
    const held = fake.transport.hold((r) => r.path === '/ems/bill/delivers' && r.query.tab === 'all')
    await open('delivers')
    $$('[data-test="list-tab"]')[1].click()
    await flushPromises()
    expect(current()).toBe('待付款')
    expect(cards()).toEqual([])
    expect(sentPages('/ems/bill/delivers')).toEqual(['all/1'])
    // The late reply carries id 1, which serveRows never makes, so a row of the old tab that
    // slipped through would stand out among the cards.
    await held.answer(0, fake.transport.envelope({ data: [seedSentRow(3, { id: 1 })], last_page: 1 }))
    expect(sentPages('/ems/bill/delivers')).toEqual(['all/1', 'nopay/1'])
    expect(cards()).toEqual([111, 112])
  })

  it('starts on the query\'s tab, even one that no tab has', async () => {
    serveRows('/ems/bill/receives')
    await open('receives', { type: 'lost' })
    expect(fake.transport.sent('/ems/bill/receives')[0].query).toMatchObject({ tab: 'lost', page: '1' })
    expect(current()).toBeUndefined()
    expect($$('[data-test="list-tab"]')).toHaveLength(2)
  })

  // The scripts are functions because this table is built while tests are collected, before
  // beforeEach has assigned fake.
  it.each<[string, () => void, string]>([
    ['a refusal', () => fake.transport.route('/ems/bill/delivers', fake.transport.envelope(undefined, '系統繁忙', 0)), '系統繁忙'],
    ['no reply', () => fake.transport.route('/ems/bill/delivers', () => fake.transport.fail('network')), NETWORK_FAILURE_TEXT],
  ])('after %s it says so, takes the overlay down, shows no empty block, and asks again on a tap', async (_name, script, told) => {
    script()
    await open('delivers')
    expect(fake.toasts.at(-1)?.title).toBe(told)
    expect($('[data-test="loading"]')).toBeNull()
    expect($('[data-test="empty"]')).toBeNull()
    // The path now answers with rows, so the tap on the list's end can succeed where the first
    // request failed.
    serveRows('/ems/bill/delivers')
    $('[data-test="list-end"]')!.click()
    await flushPromises()
    expect(cards()).toEqual([11, 12])
  })

  it.each<[ShipmentListKind, string, string]>([
    ['delivers', '暫無包裹~', '/ems/bill/delivers'],
    ['receives', '暫無包裹信息~', '/ems/bill/receives'],
    ['taxation', '暫無訂單~', '/ems/bill/delivers'],
  ])('%s: a first page without rows shows the empty block with %s', async (kind, tip, path) => {
    fake.transport.route(path, fake.transport.envelope({ data: [], last_page: 1 }))
    await open(kind)
    expect($('[data-test="empty"]')!.textContent).toContain(tip)
    expect($('[data-test="empty"] img')!.getAttribute('src')).toMatch(/\/static\/imgs\/empty\/empty_groupon\.png$/)
  })
})

describe('opening a row', () => {
  it('hands a sent row over whole before opening the sender\'s detail; a button does not also open the card', async () => {
    fake.transport.route('/ems/bill/delivers', fake.transport.envelope({ data: [seedSentRow(3)], last_page: 1 }))
    await open('delivers')
    $('[data-test="btn-pay"]')!.click()
    // Opening the card would have stored the row, so an empty entry here shows that the button's
    // click did not reach the card.
    expect(fake.storage.get(SHIPPING_DETAIL_KEY)).toBeFalsy()
    $('[data-test="shipment-card"]')!.click()
    expect(fake.storage.get(SHIPPING_DETAIL_KEY)).toEqual(seedSentRow(3))
    expect(navigations().map((n) => [n.target.path, n.target.query])).toEqual([
      ['/pages/ems/payment/method', { id: 3, bill_type: 'bill_shipping' }],
      ['/pages/ems/bill_shipping/detail', { id: 3 }],
    ])
  })

  it('opens the receiver\'s detail from the received list, and a charge list writes nothing', async () => {
    fake.transport.route('/ems/bill/receives', fake.transport.envelope({ data: [seedReceivedRow()], last_page: 1 }))
    await open('receives')
    $('[data-test="btn-express"]')!.click()
    expect(fake.storage.get(SHIPPING_DETAIL_KEY)).toMatchObject({ id: 201 })
    expect(nav.push.mock.calls.at(-1)![0]).toEqual({ path: '/pages/ems/bill_shipping/detail-consignee', query: { id: 201 } })
    // Removes what the received list stored, so the falsy check below speaks for the supplement
    // list.
    fake.storage.remove(SHIPPING_DETAIL_KEY)
    fake.transport.route('/ems/bill/delivers', fake.transport.envelope({ data: [seedSentRow(3)], last_page: 1 }))
    await open('supplement')
    // The match is exact, so it also shows that this list sends no "with", unlike "delivers" on
    // the same path.
    expect(fake.transport.sent('/ems/bill/delivers').at(-1)!.query).toEqual({ tab: 'all', page: '1' })
    // The received list has not been unmounted by this test, so the last card is taken to get the
    // one of the list opened second.
    $$('[data-test="shipment-card"]').at(-1)!.click()
    expect(fake.storage.get(SHIPPING_DETAIL_KEY)).toBeFalsy()
    expect(nav.push.mock.calls.at(-1)![0]).toEqual({ path: '/pages/ems/bill_shipping/detail', query: { id: 3 } })
  })
})

describe('a shipment deleted on the sender\'s detail', () => {
  const Other = defineComponent(() => () => h('div'))

  it('leaves the sent list, exactly that card, however often the list came to the front; one listener at most', async () => {
    serveRows('/ems/bill/delivers')
    const m = await open('delivers')
    // Three round trips would pile up listeners if the list added one each time it came to the
    // front.
    for (let i = 0; i < 3; i++) {
      await m.stack.push(testRoute('/pages/test/detail', Other))
      await m.stack.back()
    }
    await m.stack.push(testRoute('/pages/test/detail', Other))
    expect($eventBus.listenerCount(DELETE_SHIPPING_EVENT)).toBe(1)
    // Both ids are announced while another page covers the list. The first, 12, takes its card
    // away; the expectation below is that 11 stays.
    $eventBus.emit(DELETE_SHIPPING_EVENT, 12)
    $eventBus.emit(DELETE_SHIPPING_EVENT, 11)
    await m.stack.back()
    await flushPromises()
    expect(cards()).toEqual([11])
    $eventBus.emit(DELETE_SHIPPING_EVENT, 999)
    expect(cards()).toEqual([11])
  })

  it('is not heard by the received list, and the sent list stops hearing once unloaded', async () => {
    serveRows('/ems/bill/receives', 1, (id) => seedReceivedRow(201, { id }))
    await open('receives')
    expect($eventBus.listenerCount(DELETE_SHIPPING_EVENT)).toBe(0)
    // Taken down before the sent list opens, so the count of 1 below belongs to that list alone.
    mounted.pop()!.unmount()
    serveRows('/ems/bill/delivers')
    // The opener gives back() a page to return to, which unloads the list and must bring the count
    // to 0.
    const m = await open('delivers', {}, Other)
    expect($eventBus.listenerCount(DELETE_SHIPPING_EVENT)).toBe(1)
    await m.stack.back()
    await flushPromises()
    expect($eventBus.listenerCount(DELETE_SHIPPING_EVENT)).toBe(0)
  })
})
