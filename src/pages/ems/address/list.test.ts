/*
 * Mounts the receiver list over scripted pages and checks two jobs: handing a tapped receiver back
 * to the page that opened it, and keeping filter, search word and paging in step. serve() turns
 * lists of ids into page replies, and open() mounts the page with an opener and a store that
 * already hold data, so an unwanted write would show. A return from another page is played by
 * running the `show` hook, and searches arrive as the ConfirmSearch event. serve() has to run
 * before open(), because the first page is requested on load.
 */
import { flushPromises } from '@vue/test-utils'
import { reactive } from 'vue'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { runHooks } from '@/platform/page-stack/context'
import { createAppStore } from '@/common/store'
import ListPage from './list.vue'
import { nav } from '@/testing'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const stubs = { 'velmar-tabbar': true, 'velmar-float-btn': true, 'velmar-notice-modal': true, 'velmar-login-modal': true, 'velmar-load': true }

const row = (id: number) => ({ id, consignee: `收件人${id}`, phone: '13800138000', is_default: id === 1 ? '1' : '0', ems_type_id: 1, ems_type: { id: 1, name: 'E特快' }, province_name: '廣東省', city_name: '深圳市', area_name: '福田區', address: `路${id}號` })
/**
 * Three kinds of choice: `all` stands for no restriction, '2' filters at once, and the one with an
 * action loads nothing by itself. The indexes 0, 1 and 2 in the taps below follow this order.
 */
const tabs = [{ code: 'ems_type_id', title: '快遞類型', choices: [{ code: 'all', title: '全部', isChoiced: true }, { code: '2', title: '順豐快遞' }, { code: 'c', title: '自定義', action: '@showCalendar' }] }]

let fake: FakePlatform

function serve(pages: number[][]) {
  const t = fake.transport
  // A page past the end answers with no rows. serve([[1, 2], [3]]) gives rows 1 and 2 for page 1,
  // row 3 for page 2, and a last_page of 2 on both.
  t.route('/ems/ems_address/index', (req) => {
    const page = Number(req.query.page)
    return t.envelope({ tabs, result: { data: (pages[page - 1] ?? []).map(row), last_page: pages.length } })
  })
  t.route('/ems/ems_address/info', (req) => t.envelope(row(Number(req.query.id))))
}

async function open() {
  const store = createAppStore()
  store.commit('packAdd', [{ id: 1, name: '餅乾', number: 1, price: 1 }])
  store.commit('setBillUsedExpress', { id: 3 })
  // The list hands a receiver only to an opener that has the emsAddress key. Receiver 2 is held
  // here, so tapping row index 1 picks the same one again and index 2 picks another.
  const opener = reactive<Record<string, any>>({ emsAddress: row(2), express: { id: 3 }, storeList: [{ id: 1 }] })
  nav.setOpener(opener)
  const m = await mountPage(ListPage, { path: '/pages/ems/address/list', query: { from: 'bill/confirm' }, global: { plugins: [store], stubs } })
  await flushPromises()
  return { ...m, store, opener }
}

const rows = () => [...document.body.querySelectorAll<HTMLElement>('[data-test="receiver-row"]')]

beforeEach(() => {
  document.body.innerHTML = ''
  fake = installFakePlatform({ storage: { token: 'a'.repeat(64), userInfo: { id: 1 } } })
})

describe('handing the receiver back', () => {
  it.each([
    ['the receiver the opener holds', 1, 2],
    ['another receiver', 2, 3],
  ])('%s goes back as read afresh, and nothing else is written: the opener decides what it clears', async (_name, index, id) => {
    serve([[1, 2, 3]])
    const m = await open()
    rows()[index].click()
    await flushPromises()
    // The row tapped is not passed on as it stands; the page asks for the record again by id. The
    // id arrives as text since it travels in the query.
    expect(fake.transport.sent('/ems/ems_address/info').at(-1)!.query).toEqual({ id: String(id) })
    expect(m.opener.emsAddress).toMatchObject({ id, consignee: `收件人${id}` })
    expect(m.opener.express).toEqual({ id: 3 })
    expect(m.opener.storeList).toHaveLength(1)
    expect(m.store.getters.packList).toHaveLength(1)
    expect(m.store.getters.billUsedExpress).toEqual({ id: 3 })
    expect(nav.back).toHaveBeenCalledTimes(1)
  })

  it('an opener that takes no receiver gets none', async () => {
    serve([[1, 2, 3]])
    await open()
    // No emsAddress key here: the list goes back all the same but adds nothing to the object.
    const other = reactive<Record<string, unknown>>({ address: {} })
    nav.setOpener(other)
    rows()[2].click()
    await flushPromises()
    expect(other).toEqual({ address: {} })
    expect(nav.back).toHaveBeenCalledTimes(1)
  })

  // `script` runs after the page has loaded, so only the lookup made by the tap meets the failure.
  // Neither the write to the opener nor the way back may happen before that lookup succeeds.
  it.each([
    ['no reply', () => fake.transport.route('/ems/ems_address/info', () => fake.transport.fail('network'))],
    ['a refusal', () => fake.transport.route('/ems/ems_address/info', fake.transport.envelope(undefined, '收件人不存在', 0))],
  ])('a lookup with %s leaves the list open and the opener as it was', async (_name, script) => {
    serve([[1, 2, 3]])
    const m = await open()
    script()
    rows()[2].click()
    await flushPromises()
    expect(nav.back).not.toHaveBeenCalled()
    expect(m.opener.emsAddress.id).toBe(2)
    expect(m.store.getters.packList).toHaveLength(1)
  })
})

describe('the filtered list', () => {
  const sentPages = () => fake.transport.sent('/ems/ems_address/index').map((r) => r.query)

  it('pages on at the bottom, searches from page 1, and marks a calendar choice without loading', async () => {
    serve([[1, 2], [3]])
    const m = await open()
    m.stack.fire(m.entry, 'reachBottom')
    await flushPromises()
    expect(rows()).toHaveLength(3)
    // Page 2 was the last of 2, so this second bottom event must send nothing: the count stays at
    // the two loads made so far.
    m.stack.fire(m.entry, 'reachBottom')
    await flushPromises()
    expect(sentPages()).toHaveLength(2)

    document.body.querySelector<HTMLElement>('.filter-bar__tab')!.click()
    await flushPromises()
    const choices = () => [...document.body.querySelectorAll<HTMLElement>('.filter-bar__choice')]
    choices()[2].click()
    await flushPromises()
    expect(sentPages()).toHaveLength(2)
    choices()[1].click()
    await flushPromises()
    expect(sentPages().at(-1)).toMatchObject({ page: '1', list_rows: '20', filter: { k: '', ems_type_id: '2' } })

    document.body.querySelector<HTMLElement>('.filter-bar__search')!.click()
    await flushPromises()
    // An empty word still counts as a confirmed search: it closes the search box and loads page 1
    // again.
    fake.events.emit('ConfirmSearch', '')
    await flushPromises()
    expect(sentPages().at(-1)).toMatchObject({ page: '1', filter: { k: '' } })
    expect(document.body.querySelector('.search-modal')).toBeNull()
  })

  it('after an add it shows page 1 again; after an edit it re-reads only that row', async () => {
    serve([[1, 2], [3]])
    const m = await open()
    m.stack.fire(m.entry, 'reachBottom')
    await flushPromises()
    document.body.querySelector<HTMLElement>('.page-footer-bar .pill-button')!.click()
    runHooks(m.entry, 'show')
    await flushPromises()
    expect(sentPages().at(-1)).toMatchObject({ page: '1' })
    // Two rows and not three: page 1 replaces what had been paged in instead of joining it.
    expect(rows()).toHaveLength(2)

    // The changed name exists only in this lookup reply; a page reply would still give the old
    // one, so seeing it proves the row came from the lookup.
    fake.transport.route('/ems/ems_address/info', fake.transport.envelope({ ...row(2), consignee: '改名了' }))
    rows()[1].querySelector<HTMLElement>('.address-row__edit')!.click()
    expect(nav.push).toHaveBeenLastCalledWith({ path: '/pages/ems/address/edit', query: { id: 2 } })
    runHooks(m.entry, 'show')
    await flushPromises()
    expect(rows()[1].textContent).toContain('改名了')
    expect(nav.back).not.toHaveBeenCalled()
  })

  it('shows the search word in force with a way to clear it, and the filter heading shows the choice in force', async () => {
    serve([[1, 2]])
    await open()
    const heading = () => document.body.querySelector('.filter-bar__title')!.textContent
    const word = () => document.body.querySelector('[data-test="search-word"]')?.textContent ?? null
    // While `all` is chosen the heading is the tab's own title; with '2' chosen it becomes the
    // title of that choice.
    expect(heading()).toBe('快遞類型')
    expect(word()).toBeNull()
    fake.events.emit('ConfirmSearch', '王')
    await flushPromises()
    expect(word()).toContain('搜索：王')
    document.body.querySelector<HTMLElement>('.filter-bar__tab')!.click()
    await flushPromises()
    document.body.querySelectorAll<HTMLElement>('.filter-bar__choice')[1].click()
    await flushPromises()
    expect(heading()).toBe('順豐快遞')
    expect(sentPages().at(-1)).toMatchObject({ page: '1', filter: { k: '王', ems_type_id: '2' } })

    document.body.querySelector<HTMLElement>('[data-test="clear-search"]')!.click()
    await flushPromises()
    expect(word()).toBeNull()
    // Clearing the word leaves the type filter standing, so the two are reset independently.
    expect(sentPages().at(-1)).toMatchObject({ page: '1', filter: { k: '', ems_type_id: '2' } })
    document.body.querySelector<HTMLElement>('.filter-bar__tab')!.click()
    await flushPromises()
    document.body.querySelectorAll<HTMLElement>('.filter-bar__choice')[0].click()
    await flushPromises()
    expect(heading()).toBe('快遞類型')
  })

  it('a receiver added under a search and a filter is shown when the list comes back: both are dropped', async () => {
    serve([[1, 2]])
    const m = await open()
    fake.events.emit('ConfirmSearch', '王')
    await flushPromises()
    document.body.querySelector<HTMLElement>('.filter-bar__tab')!.click()
    await flushPromises()
    document.body.querySelectorAll<HTMLElement>('.filter-bar__choice')[1].click()
    await flushPromises()
    document.body.querySelector<HTMLElement>('.page-footer-bar .pill-button')!.click()
    runHooks(m.entry, 'show')
    await flushPromises()
    // The added receiver may match neither the word nor the type, so both fall back, the filter to
    // 'all' and the word to ''.
    expect(sentPages().at(-1)).toMatchObject({ page: '1', filter: { k: '', ems_type_id: 'all' } })
    expect(document.body.querySelector('[data-test="search-word"]')).toBeNull()
    expect(document.body.querySelector('.filter-bar__title')!.textContent).toBe('快遞類型')
  })

  it('stops listening to the search events on unload', async () => {
    serve([[1]])
    const m = await open()
    runHooks(m.entry, 'unload')
    // Counted after the unload, so the comparison covers only what the event causes. A listener
    // left behind would go on loading rows for a closed page.
    const before = sentPages().length
    fake.events.emit('ConfirmSearch', 'x')
    await flushPromises()
    expect(sentPages()).toHaveLength(before)
  })
})
