/*
 * Mounts the channel list on a fake platform and follows it from request to choice. The page asks
 * for channels when it opens and again when it is shown after being covered; only a successful
 * reply that holds a list may replace the rows. A tap then goes one of two ways: with a form
 * below, the choice is handed to the opener and the store stays untouched; without one, the page
 * records the channel and settles the parcels itself. Most cases start from one helper that sets
 * up route, store and opener before mounting.
 */
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage, testRoute } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import { defineComponent, h } from 'vue'
import type { TransportResponse } from '@/platform/types'
import type { DispatchExpress } from '@/contract'
import ExpressList from './list.vue'
import { nav } from '@/testing'

// Vitest hoists this call above the imports, so the factory has to load the test router through an
// import of its own.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const stubs = { 'velmar-tabbar': true, 'velmar-float-btn': true, 'velmar-notice-modal': true, 'velmar-login-modal': true }

/**
 * Fields in extra replace whole values, not parts of them: passing category null removes the
 * nested children as well.
 */
const channel = (id: number, extra: Partial<DispatchExpress> = {}) =>
  ({
    id,
    name: `渠道${id}`,
    bg_color: 'bg-blue',
    dispatch: { id: 1, name: '嘉運速遞', cdn_image: 'logo.png' },
    category: { bg_color: 'line-blue', children: [{ name: '食品' }, { name: '日用品' }] },
    category_id: 100,
    pack_num: 5,
    ...extra,
  }) as DispatchExpress

/**
 * Prepares everything the page may read before it mounts, then waits for the first reply to be
 * drawn. The opener decides which way a tap goes: the default has an express field to fill, while
 * an empty object stands for being opened by a link. Passing undefined would bring the default
 * back, so a case without a form must pass {}.
 */
async function openList(fake: FakePlatform, rows: unknown, held?: DispatchExpress, opener: Record<string, unknown> | undefined = { express: null }) {
  fake.transport.route('/ems/dispatch/express/list', () => fake.transport.envelope(rows))
  const store = createAppStore()
  if (held) store.commit('setBillUsedExpress', held)
  // Two parcels already declared.
  store.commit('packAdd', [{ id: 1, name: 'x' }])
  store.commit('packAdd', [{ id: 2, name: 'y' }])
  nav.setOpener(opener)
  const mounted = await mountPage(ExpressList, { query: { emsAddressID: 7 }, global: { plugins: [store], stubs } })
  await flushPromises()
  return { ...mounted, store, opener }
}

describe('channel list', () => {
  let fake: FakePlatform
  beforeEach(() => {
    fake = installFakePlatform()
  })

  it('asks for the receiver’s channels and draws logo, names and category tags', async () => {
    const { wrapper } = await openList(fake, [channel(1), channel(2, { name: '', category: null })])
    expect(fake.transport.sent('/ems/dispatch/express/list')[0].query).toEqual({ emsAddressID: '7' })
    // The prefix selector also matches express-name and express-category inside the rows; the
    // digits-only pattern keeps just the rows themselves.
    const rows = wrapper.findAll('[data-test^="express-"]').filter((w) => /^express-\d+$/.test(w.attributes('data-test')!))
    expect(rows).toHaveLength(2)
    expect(rows[0].find('[data-test="express-name"]').text()).toBe('渠道1')
    expect(rows[0].findAll('[data-test="express-category"]').map((w) => w.text())).toEqual(['食品', '日用品'])
    expect(rows[1].find('[data-test="express-name"]').exists()).toBe(false)
    expect(rows[1].findAll('[data-test="express-category"]')).toHaveLength(0)
    wrapper.unmount()
  })

  it.each([
    { name: 'a first choice', held: undefined },
    { name: 'another channel than the one held', held: channel(2) },
    { name: 'the channel already held', held: channel(1) },
  ])('$name goes back to the opener alone: what it drops is the opener’s to decide', async ({ held }) => {
    const { wrapper, store, opener } = await openList(fake, [channel(1)], held)
    await wrapper.find('[data-test="express-1"]').trigger('click')
    expect(opener.express).toMatchObject({ id: 1 })
    // The store must hold exactly what it held before the tap, an empty object when no channel was
    // chosen, and both parcels must survive even when the channel differs. Clearing here would
    // take that decision away from the opener.
    expect(store.getters.billUsedExpress).toEqual(held ?? {})
    expect(store.getters.packList).toHaveLength(2)
    expect(nav.back).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it.each([
    { name: 'another channel empties the parcels', held: channel(2), parcels: 0 },
    { name: 'the channel already held keeps them', held: channel(1), parcels: 2 },
    { name: 'a first choice empties them', held: undefined, parcels: 0 },
  ])('opened by a link, with no form below, it records the bill’s channel itself: $name', async ({ held, parcels }) => {
    // The empty opener has no express field to receive the choice. With channel 2 held, tapping
    // channel 1 is a change and both parcels go; with channel 1 held, the same tap changes nothing
    // and both stay.
    const { wrapper, store } = await openList(fake, [channel(1)], held, {})
    await wrapper.find('[data-test="express-1"]').trigger('click')
    expect(store.getters.billUsedExpress).toMatchObject({ id: 1 })
    expect(store.getters.packList).toHaveLength(parcels)
    // packAttr is checked beside packList because the two must keep the same length; emptying only
    // one would leave them out of step.
    expect(store.getters.packAttr).toHaveLength(parcels)
    expect(nav.back).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it.each([
    { name: 'no channel serves the receiver', rows: [] },
    { name: 'a reply without a list', rows: { nope: 1 } },
  ])('$name: the empty block with its way home', async ({ rows }) => {
    const { wrapper } = await openList(fake, rows)
    expect(wrapper.find('[data-test="empty"]').text()).toContain('收件人所在位置不支持配送，請聯系客服')
    expect(wrapper.find('[data-test="empty-button"]').text()).toBe('回首頁')
    wrapper.unmount()
  })

  // Only code 1 is a success: any other answer keeps the list as it was; a refusal shows its message.
  const answers: Array<{ name: string; reply: (f: FakePlatform) => TransportResponse | Promise<TransportResponse>; toasts: string[] }> = [
    { name: 'a refusal', reply: (f) => f.transport.envelope(undefined, '收件人不存在', 0), toasts: ['收件人不存在'] },
    { name: 'a refusal carrying a list', reply: (f) => f.transport.envelope([channel(3)], '系統繁忙', 0), toasts: ['系統繁忙'] },
    { name: 'a refusal with code 400', reply: (f) => f.transport.envelope([channel(3)], '參數錯誤', 400), toasts: ['參數錯誤'] },
    { name: 'a refusal without a message', reply: (f) => f.transport.envelope([channel(3)], '', 0), toasts: [] },
    { name: 'no reply', reply: (f) => f.transport.fail('network'), toasts: ['網絡異常，請稍後重試'] },
    { name: 'a success without a list', reply: (f) => f.transport.envelope({ nope: 1 }, 'ok'), toasts: [] },
  ]

  // Mounts directly instead of through the helper, which would set a successful route of its own.
  // Each reply is built from the fake passed in, since the table is made before beforeEach has
  // created one.
  it.each(answers)('$name on first opening: the empty block, and the message if any', async ({ reply, toasts }) => {
    fake.transport.route('/ems/dispatch/express/list', () => reply(fake))
    const { wrapper } = await mountPage(ExpressList, { query: { emsAddressID: 7 }, global: { plugins: [createAppStore()], stubs } })
    await flushPromises()
    expect(wrapper.find('[data-test="empty"]').text()).toContain('收件人所在位置不支持配送，請聯系客服')
    // Some refusals carry channel 3 in their data, so a page that looked only for a list and not
    // at the code would draw it.
    expect(wrapper.find('[data-test="express-3"]').exists()).toBe(false)
    // The whole toast list is compared, so an empty expectation also proves that a refusal with a
    // blank message raises no blank toast.
    expect(fake.toasts).toEqual(toasts.map((title) => ({ title, icon: 'none' })))
    wrapper.unmount()
  })

  it.each(answers)('$name when the page shows again: the channels shown stay', async ({ reply, toasts }) => {
    const { wrapper, stack } = await openList(fake, [channel(1), channel(2)])
    // The route changes only after the first load has succeeded, so the answer under test meets a
    // list that is already drawn.
    fake.transport.route('/ems/dispatch/express/list', () => reply(fake))
    // Covering the page and coming back shows it again without a new mount; that is what sends the
    // second request counted below.
    await stack.push(testRoute('/pages/test/over', defineComponent({ render: () => h('div') })))
    await stack.back()
    await flushPromises()
    expect(fake.transport.sent('/ems/dispatch/express/list')).toHaveLength(2)
    expect(wrapper.find('[data-test="express-1"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="express-2"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="express-3"]').exists()).toBe(false)
    expect(fake.toasts).toEqual(toasts.map((title) => ({ title, icon: 'none' })))
    wrapper.unmount()
  })

  // Replies may arrive out of order, and only the latest request may change the rows. The two held
  // requests are answered in reverse: the newer one brings channel 2, then the older one brings
  // channel 3, which must be dropped.
  it('a reply overtaken by the next show’s lands without effect', async () => {
    const { wrapper, stack } = await openList(fake, [channel(1)])
    const replies = fake.transport.hold('/ems/dispatch/express/list')
    const over = testRoute('/pages/test/over', defineComponent({ render: () => h('div') }))
    for (let i = 0; i < 2; i++) {
      await stack.push(over)
      await stack.back()
    }
    // The request made on opening was answered before the hold began, so only the two later shows
    // count, and index 1 is the newer.
    expect(replies.count).toBe(2)
    await replies.answer(1, fake.transport.envelope([channel(2)]))
    await replies.answer(0, fake.transport.envelope([channel(3)]))
    expect(wrapper.find('[data-test="express-2"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="express-3"]').exists()).toBe(false)
    wrapper.unmount()
  })
})
