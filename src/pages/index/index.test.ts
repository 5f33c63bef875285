import { flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import type { TransportResponse } from '@/platform/types'
import { mountFramedPage } from '@/components/page-frame/testing'
import { runHooks } from '@/platform/page-stack/context'
import { createAppStore } from '@/common/store'
import { resetNotices } from '@/components/velmar-notice-modal/seen'
import HomePage from './index.vue'
import { nav } from '@/testing'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))
// The rest of the page follows the first painted frame; most cases here take that frame as painted at once.
const paint = vi.hoisted(() => ({ atOnce: true }))
vi.mock('@/common/tools/after-paint', async (actual) => {
  const real = await actual<typeof import('@/common/tools/after-paint')>()
  return { ...real, afterNextPaint: (fn: () => void, ms?: number) => (paint.atOnce ? queueMicrotask(fn) : real.afterNextPaint(fn, ms)) }
})

const TEMPLATE = {
  home: [
    { type: 'banner', content: { list: [{ image: 'https://x.test/b.png', bgcolor: '#e93b3d' }] } },
    { type: 'title-block', content: { title: '寄件須知' } },
  ],
  user: [],
  tabbar: [{ content: { list: [{ name: '首頁', path: '/pages/index/index' }, { name: '我的', path: '/pages/index/user' }] } }],
}
const INIT = {
  info: { name: 'Quorvia', version: '1.2021.0608' },
  popup: { content: { index: { title: '服務公告', content: '照常收寄' } } },
}

function deferred() {
  let resolve!: (r: TransportResponse) => void
  const promise = new Promise<TransportResponse>((r) => (resolve = r))
  return { promise, resolve }
}

async function openHome(fake: FakePlatform, prepare?: (store: ReturnType<typeof createAppStore>) => void) {
  const store = createAppStore()
  prepare?.(store)
  const mutations: Array<{ type: string; payload: unknown }> = []
  store.subscribe((m) => mutations.push({ type: m.type, payload: m.payload }))
  const mounted = await mountFramedPage(HomePage, {
    path: '/pages/index/index',
    style: { ownBar: true, pullDown: true },
    global: { plugins: [store] },
  })
  await flushPromises()
  const find = (sel: string) => mounted.wrapper.find(sel)
  return { ...mounted, store, mutations, find, fake }
}

describe('home page', () => {
  let fake: FakePlatform
  beforeEach(() => {
    fake = installFakePlatform()
    resetNotices()
  })

  it('shows the skeleton until the template arrives, then the top banner alone, and the rest once that frame is painted', async () => {
    paint.atOnce = false
    const { store, find, wrapper } = await openHome(fake)
    expect(find('[data-test="skeleton"]').exists()).toBe(true)
    expect(find('[data-test="tabbar"]').exists()).toBe(false)
    expect(find('.cu-custom').exists()).toBe(false)

    store.commit('TEMPLATE_DATA', TEMPLATE)
    await nextTick()
    expect(find('[data-test="skeleton"]').exists()).toBe(false)
    expect(find('[data-test="banner-slide"]').exists()).toBe(true)
    for (const later of ['[data-test="title-card"]', '[data-test="tabbar"]']) expect(find(later).exists(), later).toBe(false)
    await vi.waitFor(() => expect(find('[data-test="title-card"]').exists()).toBe(true), { timeout: 1000 })
    paint.atOnce = true
    expect(find('[data-test="title-card"]').text()).toBe('寄件須知')
    expect(find('[data-test="tabbar"]').exists()).toBe(true)
    // The banner's colour became the page colour.
    expect(find('[data-test="header"]').attributes('style')).toContain('background-color: rgb(233, 59, 61)')
    // Let the carousel finish measuring itself before it goes.
    await new Promise((r) => setTimeout(r, 50))
    wrapper.unmount()
  })

  it('shows only the empty block when the server has no template', async () => {
    const { find, wrapper } = await openHome(fake, (s) => {
      s.commit('TEMPLATE_DATA', TEMPLATE)
      s.commit('INIT_DATA', INIT)
      s.commit('LOGIN_TIP', true)
      s.commit('setHasTemplate', false)
    })
    expect(find('[data-test="empty"]').text()).toContain('暂未找到模板，赶快去装修吧~')
    expect(find('[data-test="empty"] img').attributes('src')).toMatch(/\/static\/imgs\/empty\/template_empty\.png$/)
    for (const sel of ['[data-test="header"]', '[data-test="skeleton"]', '[data-test="tabbar"]', '[data-test="login-modal"]', '[data-test="notice"]']) {
      expect(find(sel).exists(), sel).toBe(false)
    }
    wrapper.unmount()
  })

  it('on show recounts the cart badge and titles the window with the site name', async () => {
    const { entry, mutations, find, wrapper } = await openHome(fake, (s) => s.commit('INIT_DATA', INIT))
    const cart = mutations.filter((m) => m.type === 'CART_NUM')
    expect(cart).toEqual([{ type: 'CART_NUM', payload: undefined }])
    expect(entry.title).toBe('Quorvia')
    expect(find('.cu-custom').text()).toBe('Quorvia')
    wrapper.unmount()
  })

  it('sets no title and draws no bar without a site name', async () => {
    const { entry, find, wrapper } = await openHome(fake, (s) => s.commit('TEMPLATE_DATA', TEMPLATE))
    expect(entry.title).toBe('')
    expect(find('.cu-custom').exists()).toBe(false)
    // The bar's place is kept, so the blocks do not move down when the name comes.
    expect(find('[data-test="header-space"]').attributes('style')).toContain('height: 45px')
    expect(find('[data-test="title-card"]').exists()).toBe(true)
    wrapper.unmount()
  })

  it('pull-down loads the start record and the template together and ends when both have finished', async () => {
    const init = deferred()
    const template = deferred()
    fake.transport.route('index/init', () => init.promise)
    fake.transport.route('index/template', () => template.promise)
    const { stack, entry, find, wrapper } = await openHome(fake)

    stack.triggerPullDownRefresh()
    await flushPromises()
    expect(entry.refreshing).toBe(true)
    expect(fake.transport.sent('index/init')).toHaveLength(1)
    expect(fake.transport.sent('index/template')).toHaveLength(1)

    init.resolve(fake.transport.envelope(INIT))
    await flushPromises()
    expect(entry.refreshing).toBe(true)

    template.resolve(fake.transport.envelope(TEMPLATE))
    await flushPromises()
    expect(entry.refreshing).toBe(false)
    expect(find('.cu-custom').text()).toBe('Quorvia')
    expect(find('[data-test="title-card"]').exists()).toBe(true)
    wrapper.unmount()
  })

  it('ends the pull-down also when a load fails', async () => {
    fake.transport.route('index/init', () => fake.transport.fail('network'))
    fake.transport.route('index/template', fake.transport.envelope({ x: 1 }, 'err', 500))
    const { stack, entry, store, wrapper } = await openHome(fake, (s) => s.commit('TEMPLATE_DATA', TEMPLATE))
    stack.triggerPullDownRefresh()
    await flushPromises()
    expect(entry.refreshing).toBe(false)
    // A failed load keeps what was there.
    expect((store.state as unknown as { init: { templateData: unknown } }).init.templateData).toEqual(TEMPLATE)
    wrapper.unmount()
  })

  it('opens the privacy terms when not yet agreed, withdrawing the notice; "知道了" records the agreement', async () => {
    fake = installFakePlatform({ privacyAgreed: false })
    const { find, wrapper } = await openHome(fake, (s) => {
      s.commit('INIT_DATA', INIT)
      s.commit('TEMPLATE_DATA', TEMPLATE)
    })
    expect(find('[data-test="privacy"]').text()).toContain('用戶隱私協議概況')
    expect(find('[data-test="notice"]').exists()).toBe(false)

    await find('[data-test="privacy-link"]').trigger('click')
    await flushPromises()
    expect(nav.push).toHaveBeenCalledWith({ path: '/pages/public/richtext', query: { id: 2 } })

    await find('[data-test="privacy-ok"]').trigger('click')
    expect(fake.platform.device.privacyAgreed()).toBe(true)
    expect(find('[data-test="privacy"]').exists()).toBe(false)
    // The notice's code loads now that it may show.
    await vi.waitFor(() => expect(find('[data-test="notice"]').text()).toContain('服務公告'), { timeout: 3000 })
    wrapper.unmount()
  })

  it('keeps the privacy terms closed once agreed', async () => {
    const { find, wrapper } = await openHome(fake, (s) => s.commit('TEMPLATE_DATA', TEMPLATE))
    expect(find('[data-test="privacy"]').exists()).toBe(false)
    wrapper.unmount()
  })
})

describe('home page after a failed start', () => {
  let fake: FakePlatform
  beforeEach(() => {
    fake = installFakePlatform()
    resetNotices()
  })

  /** The launch's template step, failing as `reply` says. */
  async function failedStart(reply: () => TransportResponse | Promise<TransportResponse>) {
    fake.transport.route('index/template', reply)
    fake.transport.route('index/init', fake.transport.envelope(INIT))
    const home = await openHome(fake)
    await home.store.dispatch('getTemplate').catch(() => undefined)
    await flushPromises()
    return home
  }

  it.each<[string, () => TransportResponse | Promise<TransportResponse>, string]>([
    ['a dropped connection', () => fake.transport.fail('network'), '網絡異常，請稍後重試'],
    ['a time-out', () => fake.transport.fail('timeout'), '網絡超時，請稍後重試'],
    ['a bare 500', () => fake.transport.respond('<html>500</html>', 500), '請求出錯,稍後重試'],
    ['a refusal', () => fake.transport.envelope(null, '模板維護中', 0), '模板維護中'],
  ])('%s: says why with the tab bar instead of the skeleton, and loads again on request', async (_name, reply, text) => {
    const { find, wrapper } = await failedStart(reply)
    expect(find('[data-test="start-failed-text"]').text()).toBe(text)
    expect(find('[data-test="skeleton"]').exists()).toBe(false)
    expect(find('[data-test="tabbar"]').text()).toBe('首頁我的')

    fake.transport.route('index/template', fake.transport.envelope(TEMPLATE))
    await find('[data-test="start-retry"]').trigger('click')
    await flushPromises()
    expect(fake.transport.sent('index/init')).toHaveLength(1)
    expect(find('[data-test="start-failed"]').exists()).toBe(false)
    expect(find('[data-test="title-card"]').text()).toBe('寄件須知')
    expect(find('[data-test="tabbar"]').text()).toBe('首頁我的')
    await new Promise((r) => setTimeout(r, 50))
    wrapper.unmount()
  })

  it('one retry at a time; a failed retry stays in the retry state', async () => {
    const { find, wrapper } = await failedStart(() => fake.transport.fail('network'))
    const held = fake.transport.hold('index/template')
    await find('[data-test="start-retry"]').trigger('click')
    await find('[data-test="start-retry"]').trigger('click')
    expect(held.count).toBe(1)
    expect(find('[data-test="start-retry"]').attributes('disabled')).toBeDefined()
    await held.answer(0, fake.transport.envelope(null, '', 0))
    expect(find('[data-test="start-failed-text"]').text()).toBe('請求出錯,稍後重試')
    expect(find('[data-test="start-retry"]').attributes('disabled')).toBeUndefined()
    wrapper.unmount()
  })

  it('tries again by itself when the network comes back, and stops listening when it goes', async () => {
    const { find, wrapper, entry } = await failedStart(() => fake.transport.fail('network'))
    expect(fake.network.listenerCount()).toBe(1)
    fake.transport.route('index/template', fake.transport.envelope(TEMPLATE))
    fake.network.goOnline()
    await flushPromises()
    expect(find('[data-test="title-card"]').exists()).toBe(true)
    // Loaded: a later return of the network asks for nothing.
    fake.network.goOnline()
    await flushPromises()
    expect(fake.transport.sent('index/template')).toHaveLength(2)
    runHooks(entry, 'unload')
    expect(fake.network.listenerCount()).toBe(0)
    await new Promise((r) => setTimeout(r, 50))
    wrapper.unmount()
  })
})
