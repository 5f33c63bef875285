// The after-sale list over scripted pages: the tabs by state, a card's taps
// (the detail, the progress from the state bar, the buttons alone), and a
// cancel or delete changing only its own card.
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import { nav } from '@/testing'
import List from './list.vue'

// Vitest hoists this call above the imports, so the page already gets the scripted router when
// `./list.vue` loads. The factory imports its module dynamically because a static import would not
// be initialised yet at that point.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * The status text knows two cases: 1 gives 處理中 and every other status gives 已駁回. A record in
 * another state has to override the text, as the cancel reply further down does for -2.
 */
const record = (id: number, status: number, btns: string[], type = 'return') => ({
  id,
  aftersale_sn: `A${id}`,
  type,
  aftersale_status: status,
  aftersale_status_text: status === 1 ? '處理中' : '已駁回',
  aftersale_status_desc: '說明',
  btns,
  goods_title: `耳機${id}`,
  goods_image: '/b.png',
  goods_price: '299.00',
  goods_num: 1,
})

let fake: FakePlatform
beforeEach(() => {
  // The routes and logs live on this object, so a new one per test keeps requests and toasts from
  // leaking. `nav` is a shared module object and needs its own reset.
  fake = installFakePlatform({ storage: { token: '1'.repeat(64), userInfo: { id: 1 } } })
  nav.reset()
  fake.transport.route('order_aftersale/lists', fake.transport.envelope({ data: [record(1, 1, ['cancel']), record(2, -1, ['delete'], 'refund')], last_page: 1 }))
})

async function mount() {
  const { wrapper } = await mountPage(List, { path: '/pages/order/after-sale/list', global: { plugins: [createAppStore()] } })
  await flushPromises()
  return wrapper
}

/**
 * Queries the DOM again on each call, so a call after a change sees the cards as they are then.
 */
const cards = (w: Awaited<ReturnType<typeof mount>>) => w.findAll('[data-test="aftersale-card"]')

describe('after-sale list', () => {
  it("shows each card's number, type label and state, and asks for a tab from page 1", async () => {
    const w = await mount()
    // Twelve characters reach exactly to the end of the title: 5 for 服務單號：, 2 for A1, 2 for 退貨 and
    // 3 for 耳機1.
    expect(cards(w).map((c) => c.text().slice(0, 12))).toEqual(['服務單號：A1退貨耳機1', '服務單號：A2退款耳機2'])
    await w.find('[data-test="list-tab"][data-type="rejected"]').trigger('click')
    await flushPromises()
    expect(fake.transport.sent('order_aftersale/lists').map((r) => r.query)).toEqual([
      { type: 'all', page: '1' },
      { type: 'rejected', page: '1' },
    ])
    w.unmount()
  })

  it('opens the detail from the card, the progress from its state bar, and nothing else from a button', async () => {
    const w = await mount()
    await cards(w)[0].trigger('click')
    await cards(w)[0].find('[data-test="aftersale-state"]').trigger('click')
    // Queued before the tap, so the question the cancel button raises is declined and no cancel
    // request goes out.
    fake.modalAnswers.push(false)
    await cards(w)[0].find('[data-test="aftersale-cancel"]').trigger('click')
    await flushPromises()
    // Three taps leave two pushes. The state bar and the cancel button sit inside the card, so a
    // tap bubbling up from either would add another detail entry here.
    expect(nav.push.mock.calls.map(([l]) => [l.path, l.query])).toEqual([
      ['/pages/order/after-sale/detail', { aftersaleId: 1 }],
      ['/pages/order/after-sale/log', { aftersaleId: 1 }],
    ])
    expect(fake.transport.sent('order_aftersale/cancel')).toEqual([])
    w.unmount()
  })

  it('shows a cancelled record in place and drops a deleted one', async () => {
    // The reply carries the whole changed record, with the delete button in place of cancel. The
    // text is overridden after the spread, since `record` would give 已駁回 for -2.
    fake.transport.route('order_aftersale/cancel', fake.transport.envelope({ ...record(1, -2, ['delete']), aftersale_status_text: '已取消' }, '已取消申請'))
    fake.transport.route('order_aftersale/delete', fake.transport.envelope(null, '已刪除'))
    const w = await mount()
    await cards(w)[0].find('[data-test="aftersale-cancel"]').trigger('click')
    await flushPromises()
    expect(cards(w)[0].text()).toContain('已取消')
    expect(cards(w)[0].find('[data-test="aftersale-delete"]').exists()).toBe(true)
    await cards(w)[1].find('[data-test="aftersale-delete"]').trigger('click')
    await flushPromises()
    expect(cards(w).map((c) => c.find('[data-test="mini-card-title"]').text())).toEqual(['耳機1'])
    expect(fake.toasts.map((t) => t.title)).toEqual(['已取消申請', '已刪除'])
    w.unmount()
  })
})
