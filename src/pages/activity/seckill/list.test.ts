// The flash sales over scripted pages: the running tab first, a tab change
// that starts again at page 1 of its own type, each tab's button, and the
// share sold.
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import type { MallGoods } from '@/contract'
import { nav } from '@/testing'
import List from './list.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const LIST = (r: { path: string }) => r.path.endsWith('/goods/seckillList')
/**
 * `stock` is what is left, so the share sold is sales / (sales + stock): row(1, 1, 2) gives 1 / 3,
 * shown as 33.33%.
 */
const row = (id: number, sales: number, stock: number): MallGoods =>
  ({ id, title: `秒殺${id}`, subtitle: '', image: '', images: [], price: '9.90', original_price: '19.90', sales, stock, is_sku: 0, activity_type: 'seckill' }) as MallGoods

let fake: FakePlatform
beforeEach(() => {
  // No storage is handed in, so the sales are listed without a token.
  fake = installFakePlatform()
  nav.reset()
})

describe('flash sales', () => {
  it('starts on the running sales, and a tab change asks page 1 of its type with the rows of the tab before gone', async () => {
    // The running tab has two pages and the coming one a single page; a type that is not listed
    // here answers with one empty page.
    const byType: Record<string, MallGoods[][]> = { ing: [[row(1, 1, 2)], [row(2, 5, 0)]], nostart: [[row(3, 0, 10)]] }
    fake.transport.route(LIST, (req) => {
      const pages = byType[String(req.query.type)] ?? [[]]
      const page = Number(req.query.page)
      return fake.transport.envelope({ data: pages[page - 1] ?? [], last_page: pages.length, current_page: page, per_page: 1, total: 0 })
    })
    const { wrapper, stack, entry } = await mountPage(List, { global: { plugins: [createAppStore()] } })
    await flushPromises()
    // Loads page 2 of the running sales first, so the tab change has both extra rows and an
    // advanced page counter to reset.
    stack.fire(entry, 'reachBottom')
    await flushPromises()
    // Row 2 has sold 5 with none left: 5 / (5 + 0) is 100.00%.
    expect(wrapper.findAll('[data-test="seckill-sold"]').map((s) => s.text())).toEqual(['已搶33.33%', '已搶100.00%'])
    expect(wrapper.findAll('[data-test="seckill-button"]').map((b) => b.text())).toEqual(['立即抢购', '立即抢购'])

    await wrapper.findAll('[data-test="list-tab"]').find((t) => t.text() === '即将开始')!.trigger('click')
    await flushPromises()
    // The third request is what matters: it asks page 1 of the new type, though the tab before had
    // reached page 2.
    expect(fake.transport.sent(LIST).map((r) => [r.query.type, r.query.page])).toEqual([['ing', '1'], ['ing', '2'], ['nostart', '1']])
    // One row, so the two running sales were taken away and not added to.
    expect(wrapper.findAll('[data-test="seckill-row"]')).toHaveLength(1)
    expect(wrapper.find('[data-test="seckill-button"]').text()).toBe('立即抢购')
    // None sold of 10 is 0 / 10, written with two decimals like the other shares.
    expect(wrapper.find('[data-test="seckill-sold"]').text()).toBe('已搶0.00%')
    wrapper.unmount()
  })

  it('marks the ended sales’ buttons as ended', async () => {
    // Rows come back for the ended type alone, so the button found below cannot be left over from
    // the tab the page starts on.
    fake.transport.route(LIST, (req) => fake.transport.envelope({ data: req.query.type === 'ended' ? [row(4, 3, 0)] : [], last_page: 1, current_page: 1, per_page: 10, total: 0 }))
    const { wrapper } = await mountPage(List, { global: { plugins: [createAppStore()] } })
    await flushPromises()
    await wrapper.findAll('[data-test="list-tab"]').find((t) => t.text() === '已结束')!.trigger('click')
    await flushPromises()
    const button = wrapper.find('[data-test="seckill-button"]')
    expect(button.text()).toBe('已结束')
    // The class carries the ended look; the text is checked apart from it.
    expect(button.classes()).toContain('is-ended')
    wrapper.unmount()
  })
})
