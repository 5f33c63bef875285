import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform } from '@/platform/testing'
import { createAppStore } from '@/common/store'
import { appInfo } from '@/common/app-info'
import { findRoute } from '@/router/routes'
import { resetNotices } from '@/components/velmar-notice-modal/seen'
import { frameParts, holdFrameParts, tabbarQueryOf } from './frame-parts'
import { mountFramedPage } from './testing'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))
// The home page's frame parts follow its first painted frame: taken as painted at once here.
vi.mock('@/common/tools/after-paint', async (actual) => ({
  ...(await actual<typeof import('@/common/tools/after-paint')>()),
  afterNextPaint: (fn: () => void) => queueMicrotask(fn),
}))

// The tab pages of a template: two placeholders among them, and the catalogue by its query.
const TABS = [
  { name: '首頁', path: '/pages/index/index' },
  { name: '分類', path: '/pages/index/category' },
  { name: '購物車', path: '/pages/index/cart' },
  { name: '我的', path: '/pages/index/user' },
  { name: '申報', path: '/pages/ems/category?id=7' },
]
const TEMPLATE = { home: [], user: [], tabbar: [{ content: { list: TABS } }] }
const INIT = { popup: { content: { user: { title: '會員通知', content: '送積分' } } } }

const Blank = defineComponent({ render: () => h('div', { class: 'blank' }) })

async function open(path: string, query: Record<string, unknown> = {}, page = Blank) {
  const store = createAppStore()
  store.commit('TEMPLATE_DATA', TEMPLATE)
  store.commit('INIT_DATA', INIT)
  const mounted = await mountFramedPage(page, { path, query, global: { plugins: [store] } })
  await flushPromises()
  const has = (test: string) => mounted.wrapper.find(`[data-test="${test}"]`).exists()
  return { ...mounted, store, has }
}

describe('frame parts', () => {
  it.each([
    ['no row', undefined, {}, { tabbar: true, floatBtn: false, notice: false, loginPrompt: true }],
    ['a row with both', { floatBtn: true, notice: true }, {}, { tabbar: true, floatBtn: true, notice: true, loginPrompt: true }],
    ['a row with both, all held', { floatBtn: true, notice: true }, { tabbar: false, floatBtn: false, notice: false, loginPrompt: false }, { tabbar: false, floatBtn: false, notice: false, loginPrompt: false }],
    ['a hold cannot add what the row leaves out', { floatBtn: false, notice: false }, { floatBtn: true, notice: true }, { tabbar: true, floatBtn: false, notice: false, loginPrompt: true }],
  ])('%s', (_label, options, held, parts) => {
    expect(frameParts(options, held)).toEqual(parts)
  })

  it.each([
    ['a row without a query key', undefined, { id: '7' }, undefined],
    ['the key given', 'id', { id: '7', x: '1' }, { id: '7', x: '1' }],
    ['the key missing', 'id', { x: '1' }, null],
    ['the key empty', 'id', { id: '' }, null],
  ])('tab bar query with %s', (_label, key, query, expected) => {
    expect(tabbarQueryOf(key ? { floatBtn: false, notice: false, tabbarQuery: key } : undefined, query)).toEqual(expected)
  })
})

describe('the frame of a page', () => {
  beforeEach(() => {
    installFakePlatform()
    resetNotices()
    appInfo.screenShot = false
  })

  it.each(TABS.filter((t) => !t.path.includes('?')).map((t) => [t.path]))(
    'the tab page %s, as the app builds it, shows the tab bar',
    async (path) => {
      const page = await findRoute(path)!.component()
      const { has, wrapper } = await open(path, {}, 'default' in page ? page.default : page)
      expect(has('tabbar')).toBe(true)
      wrapper.unmount()
    },
  )

  it.each([
    ['with the id of an item', { id: 7 }, true],
    ['with another id', { id: 8 }, false],
    ['without an id', {}, false],
  ])('the catalogue %s: tab bar %s', async (_label, query, shown) => {
    const { has, wrapper } = await open('/pages/ems/category', query)
    expect(has('tabbar')).toBe(shown)
    wrapper.unmount()
  })

  it('shows no tab bar on a page that is no item', async () => {
    const { has, wrapper } = await open('/pages/user/messages')
    expect(has('tabbar')).toBe(false)
    wrapper.unmount()
  })

  it.each([
    ['/pages/index/user', true],
    ['/pages/ems/bill/confirm', false],
  ])('on %s the floating button and the notice are drawn: %s', async (path, drawn) => {
    const { has, wrapper } = await open(path)
    expect(wrapper.find('.velmar-float-anchor').exists()).toBe(drawn)
    // The pop-up's code comes with the first notice.
    if (drawn) await vi.waitFor(() => expect(has('notice')).toBe(true))
    else expect(has('notice')).toBe(false)
    wrapper.unmount()
  })

  it('the floating button follows the page scroll container', async () => {
    const { wrapper } = await open('/pages/index/user')
    const scroller = wrapper.find('.qv-page__scroll').element as HTMLElement
    Object.defineProperty(scroller, 'clientHeight', { value: 500 })
    scroller.scrollTop = 800
    scroller.dispatchEvent(new Event('scroll'))
    await nextTick()
    expect(wrapper.find('[data-test="float-btn"]').exists()).toBe(true)
    wrapper.unmount()
  })

  it('a page holds back parts of its frame while its state says so', async () => {
    const bare = ref(true)
    const Holding = defineComponent({
      setup() {
        holdFrameParts(() => ({ tabbar: !bare.value, notice: !bare.value, loginPrompt: !bare.value }))
        return () => h('div')
      },
    })
    const { has, store, wrapper } = await open('/pages/index/user', {}, Holding)
    store.commit('LOGIN_TIP', true)
    await nextTick()
    expect([has('tabbar'), has('notice'), has('login-modal')]).toEqual([false, false, false])
    bare.value = false
    await nextTick()
    // The prompt's code comes with its first raising.
    await vi.waitFor(() => expect([has('tabbar'), has('notice'), has('login-modal')]).toEqual([true, true, true]))
    wrapper.unmount()
  })
})

describe('the login prompt', () => {
  beforeEach(() => {
    installFakePlatform()
    appInfo.screenShot = false
  })

  it('is drawn once for the whole app, over the page on top', async () => {
    const { stack, store, wrapper } = await open('/pages/index/user')
    await stack.push(findRoute('/pages/ems/express/list')!, { emsAddressID: 1 })
    store.commit('LOGIN_TIP', true)
    await vi.waitFor(() => expect(document.querySelectorAll('[data-test="login-modal"]')).toHaveLength(1))
    wrapper.unmount()
  })
})
