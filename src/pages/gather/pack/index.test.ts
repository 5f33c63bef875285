/*
 * Runs the pack list page over a scripted server: serve answers the list request with generated
 * rows, and open mounts the page and lets the first page load. The tests scroll, switch tabs,
 * search and press card buttons, then compare the cards on screen with the requests and
 * navigations recorded by the fakes. Deleting goes through a confirmation and its own request, and
 * changes the loaded rows without fetching the list again.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage, type MountedPage } from '@/platform/page-stack/testing'
import { $, $$, nav, navigations, seedPack } from '@/testing'
import PackList from './index.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * The server decides which buttons a card has. The page acts on edit and delete; share stands for
 * a code it does not know.
 */
const BUTTONS = [
  { code: 'edit', text: '修改', class: 'plain' },
  { code: 'delete', text: '刪除', class: 'danger' },
  { code: 'share', text: '分享', class: 'plain' },
]
const TABS = [
  { code: 'all', title: '全部' },
  { code: '0', title: '待入庫' },
  { code: '1', title: '已入庫' },
]
let fake: FakePlatform
const mounted: VueWrapper[] = []

beforeEach(() => {
  fake = installFakePlatform({ storage: { token: 'tok', userInfo: { id: 1 } } })
  nav.reset()
})
afterEach(() => {
  while (mounted.length) mounted.pop()!.unmount()
})

/**
 * Putting the id into the express number keeps generated cards distinct, and status 0 with its
 * badge makes them packs still awaited.
 */
const pack = (id: number) => seedPack(3, { id, express_no: `SF${id}`, status: 0, status_beautify: { class: 'wait', text: '待入庫' }, btns: BUTTONS })

/**
 * Ids encode the page and the place in it: page * 10 + i + 1 gives 11 and 12 on page 1, 21 and 22
 * on page 2. The rows ignore the status and keywords asked for, so tab and search tests look at
 * the queries instead.
 */
function serve(pages: number, perPage = 2) {
  fake.transport.route('/gather/pack/index', (req) => {
    const page = Number(req.query.page)
    const rows = Array.from({ length: perPage }, (_, i) => pack(page * 10 + i + 1))
    return fake.transport.envelope({ status_options: TABS, results: { data: rows, last_page: pages, total: pages * perPage } })
  })
}

async function open(): Promise<MountedPage> {
  const m = await mountPage(PackList)
  mounted.push(m.wrapper)
  await flushPromises()
  return m
}

/**
 * Reads ids from the rendered cards in screen order, so it catches duplicates and wrong order as
 * well as missing rows.
 */
const cards = () => $$('[data-test="pack-card"]').map((c) => Number(c.dataset.id))
const inCard = (id: number, mark: string) => $(`[data-test="pack-card"][data-id="${id}"] [data-test="${mark}"]`)!

describe('the pack list', () => {
  it('loads "all" from page 1 with the server\'s tabs, pages on at the bottom and stops at the last page', async () => {
    serve(2)
    const m = await open()
    expect(fake.transport.sent('/gather/pack/index')[0].query).toEqual({ status: 'all', keywords: '', page: '1' })
    expect($$('[data-test="list-tab"]').map((t) => t.textContent!.trim())).toEqual(['全部', '待入庫', '已入庫'])
    // Three bottoms for one remaining page: the first loads page 2, and the other two must send
    // nothing, which leaves two requests in total.
    for (let i = 0; i < 3; i++) {
      m.stack.fire(m.entry, 'reachBottom')
      await flushPromises()
    }
    expect(cards()).toEqual([11, 12, 21, 22])
    expect(fake.transport.sent('/gather/pack/index')).toHaveLength(2)
  })

  it('a tab starts again from page 1 with its code, a search with its keywords', async () => {
    serve(1)
    await open()
    $$('[data-test="list-tab"]')[2].click()
    await flushPromises()
    // The search arrives as a platform event, not through an input on this page. Its keywords are
    // trimmed, and the chosen tab's status stays in the query.
    fake.events.emit('searchGatherPack', ' SF11 ')
    await flushPromises()
    expect(fake.transport.sent('/gather/pack/index').map((r) => r.query)).toEqual([
      { status: 'all', keywords: '', page: '1' },
      { status: '1', keywords: '', page: '1' },
      { status: '1', keywords: 'SF11', page: '1' },
    ])
  })

  it('a card shows its courier, warehouse, goods and badge, and opens the detail; edit opens the form; an unknown button does nothing', async () => {
    serve(1, 1)
    await open()
    expect(inCard(11, 'pack-status').textContent).toBe('待入庫')
    expect($('[data-test="pack-card"]')!.textContent).toContain('所在倉庫：葵涌集運倉')
    inCard(11, 'pack-detail').click()
    inCard(11, 'pack-btn-edit').click()
    inCard(11, 'pack-btn-share').click()
    await flushPromises()
    // Three clicks but two navigations: the share button adds none, and the modal check below
    // shows it asks nothing either.
    expect(navigations().map((n) => n.target)).toEqual([
      { path: '/pages/gather/pack/detail', query: { id: 11 } },
      { path: '/pages/gather/pack/edit', query: { id: 11 } },
    ])
    expect(fake.modals).toHaveLength(0)
  })

  it('delete asks first; a refusal says why and keeps the row; a success drops it, and the last one leaves the empty block', async () => {
    serve(1, 1)
    await open()
    // A declined question must stop before the request. The later deletes queue no answer and go
    // through as confirmed.
    fake.modalAnswers.push(false)
    inCard(11, 'pack-btn-delete').click()
    await flushPromises()
    expect(fake.modals.at(-1)).toMatchObject({ title: '提示', content: '您確認刪除嗎?' })
    expect(fake.transport.sent('/gather/pack/delete')).toHaveLength(0)

    // The trailing 0 makes this a refusal, so the row may not be dropped before the server has
    // agreed.
    fake.transport.route('/gather/pack/delete', fake.transport.envelope(null, '包裹已入庫，不能刪除', 0))
    inCard(11, 'pack-btn-delete').click()
    await flushPromises()
    expect(fake.toasts.at(-1)?.title).toBe('包裹已入庫，不能刪除')
    expect(cards()).toEqual([11])

    // The reply is held so the card's delete button can be seen disabled while the request runs.
    const held = fake.transport.hold('/gather/pack/delete')
    inCard(11, 'pack-btn-delete').click()
    await flushPromises()
    expect((inCard(11, 'pack-btn-delete') as HTMLButtonElement).disabled).toBe(true)
    await held.answer(0, fake.transport.envelope(null, '刪除成功'))
    expect(fake.transport.sent('/gather/pack/delete').at(-1)!.body).toEqual({ id: 11 })
    expect(fake.toasts.at(-1)?.title).toBe('刪除成功')
    expect(cards()).toEqual([])
    // Still the single request from opening: the row is removed from the loaded list locally, and
    // the empty block follows from no rows being left.
    expect(fake.transport.sent('/gather/pack/index')).toHaveLength(1)
    expect($('[data-test="empty"]')!.textContent).toContain('您還沒有申報包裹，馬上申報')
    $('[data-test="empty-button"]')!.click()
    expect(nav.push).toHaveBeenLastCalledWith({ path: '/pages/gather/pack/edit' })
  })

  it('shows neither rows nor the empty block before a page came, and says why a page was refused', async () => {
    fake.transport.route('/gather/pack/index', fake.transport.envelope(null, '系統繁忙', 0))
    await open()
    expect(cards()).toEqual([])
    // The empty block claims that the user has no packs, so it may appear after a page has
    // arrived, not when the first one was refused.
    expect($('[data-test="empty"]')).toBeNull()
    expect(fake.toasts.at(-1)?.title).toBe('系統繁忙')
  })
})
