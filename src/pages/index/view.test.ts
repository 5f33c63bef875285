/*
 * Opens the custom page with a query id and checks that the blocks and the name the server returns
 * reach the title, the bar and the block list. openView mounts the page and waits for its first
 * load, so each test routes index/custom beforehand. Routing it again afterwards changes the
 * answer for the next show alone, which is how a refusal after a good load is staged.
 */
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage, testRoute } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import ViewPage from './view.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const PAGE = {
  id: 1,
  name: '集運專區',
  template: [
    { type: 'ems-search', content: {} },
    { type: 'title-block', content: { title: '集運流程' } },
  ],
}

/**
 * The id goes in as the number 1 and is expected in the request as the string '1'.
 */
async function openView() {
  const mounted = await mountPage(ViewPage, {
    path: '/pages/index/view',
    query: { id: 1 },
    style: { ownBar: true },
    global: { plugins: [createAppStore()] },
  })
  await flushPromises()
  return mounted
}

describe('custom page', () => {
  let fake: FakePlatform
  beforeEach(() => {
    fake = installFakePlatform()
  })

  it('loads its blocks by the query id on show and titles itself with the name', async () => {
    fake.transport.route('index/custom', fake.transport.envelope(PAGE))
    const { wrapper, entry } = await openView()
    expect(fake.transport.sent('index/custom')[0].query).toEqual({ id: '1' })
    expect(entry.title).toBe('集運專區')
    expect(wrapper.find('.cu-custom .content').text()).toBe('集運專區')
    expect(wrapper.find('[data-test="title-card"]').text()).toBe('集運流程')
    expect(wrapper.find('[data-block="vm-ems-search"]').exists()).toBe(true)
    wrapper.unmount()
  })

  it('keeps its blocks after a refusal, and fetches them again on every show', async () => {
    fake.transport.route('index/custom', fake.transport.envelope(PAGE))
    const { wrapper, stack } = await openView()
    // The first load has already drawn PAGE, so this refusal meets the reload that follows the
    // return from the other page.
    fake.transport.route('index/custom', fake.transport.envelope(undefined, '頁面不存在', 0))
    await stack.push(testRoute('/pages/other', { render: () => null }))
    await stack.back()
    await flushPromises()
    expect(fake.transport.sent('index/custom')).toHaveLength(2)
    expect(fake.toasts.map((t) => t.title)).toContain('頁面不存在')
    expect(wrapper.find('[data-test="title-card"]').text()).toBe('集運流程')
    wrapper.unmount()
  })

  it('draws only the bar and the placed components for an empty template', async () => {
    fake.transport.route('index/custom', fake.transport.envelope({ ...PAGE, template: [] }))
    const { wrapper } = await openView()
    expect(wrapper.find('.cu-custom').exists()).toBe(true)
    // An empty array leaves out the wrapper around the blocks as well, not just its contents.
    expect(wrapper.find('.blocks').exists()).toBe(false)
    wrapper.unmount()
  })
})
