// The points mall over scripted pages: tiles that open the goods in points
// mode, and the next page appended at the end.
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import type { ScoreGoodsRow } from '@/contract'
import { nav } from '@/testing'
import List from './list.vue'

// Vitest hoists this call above the imports, so list.vue already receives the test router when it
// loads. The factory imports inside itself because nothing imported at the top exists yet when it
// runs.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const LIST = (r: { path: string }) => r.path.endsWith('/score/lists')
const row = (id: number): ScoreGoodsRow => ({ id, image: '', title: `積分${id}`, price: '1500', sales: 3 })

let fake: FakePlatform
beforeEach(() => {
  fake = installFakePlatform()
  nav.reset()
})

describe('points mall', () => {
  it('loads page 2 at the end of page 1 of three and appends it; the empty state waits for a list without rows', async () => {
    // Page n is read at index n - 1, so page 2 answers with row 3 alone. With last_page at 3 the
    // list has not reached its end after the second load.
    const pages = [[row(1), row(2)], [row(3)], [row(4)]]
    fake.transport.route(LIST, (req) => {
      const page = Number(req.query.page)
      return fake.transport.envelope({ data: pages[page - 1], last_page: 3, current_page: page, per_page: 2, total: 4 })
    })
    const { wrapper, stack, entry } = await mountPage(List, { global: { plugins: [createAppStore()] } })
    await flushPromises()
    expect(wrapper.findAll('[data-test="score-row"]')).toHaveLength(2)
    stack.fire(entry, 'reachBottom')
    await flushPromises()
    expect(fake.transport.sent(LIST).map((r) => r.query.page)).toEqual(['1', '2'])
    expect(wrapper.findAll('[data-test="score-row"]')).toHaveLength(3)
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
    wrapper.unmount()
  })

  it('keeps the rows when a page is refused, its message shown once', async () => {
    // Page 1 answers with one row and a last_page of 2, so the bottom event still has a page to
    // ask for; that second request gets code 0 with null data. The row already shown must survive
    // it.
    fake.transport.route(LIST, (req) =>
      Number(req.query.page) === 1
        ? fake.transport.envelope({ data: [row(1)], last_page: 2, current_page: 1, per_page: 1, total: 2 })
        : fake.transport.envelope(null, '積分商城維護中', 0),
    )
    const { wrapper, stack, entry } = await mountPage(List, { global: { plugins: [createAppStore()] } })
    await flushPromises()
    stack.fire(entry, 'reachBottom')
    await flushPromises()
    expect(wrapper.findAll('[data-test="score-row"]')).toHaveLength(1)
    // Comparing the whole array proves both the wording and that it came up once.
    expect(fake.toasts.map((t) => t.title)).toEqual(['積分商城維護中'])
    wrapper.unmount()
  })
})
