// The warehouse home: header, the server's grid and what each cell opens, the settings sheet.
import { nav, $, $$ } from '@/testing'
import { flushPromises } from '@vue/test-utils'
import { cell, useFunctionHomeFixture } from '@/features/staff/testing/function-home'
import HomePage from './index.vue'

// Vitest lifts this call above the imports, so the factory fetches its module with a dynamic
// import; a binding from a static import might not be ready when it runs.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const FUNCTIONS = '/gather/merchant/stock/stock/functions'
/**
 * Store 8 carries the address parts that the header joins, and store 11 has none of them. With no
 * store in the query, the requests below name store 8; 11 is there to be chosen by the query.
 */
const OWN = [
  { id: 8, name: '葵涌集運倉', type: ['stock'], province_name: '香港', city_name: '新界', area_name: '葵青區', address: '葵涌貨櫃碼頭路 88 號' },
  { id: 11, name: '屯門集運倉', type: ['stock'] },
]

const { fake, serve, open, page } = useFunctionHomeFixture({ page: HomePage, path: '/pages/merchant-stock/index', functions: FUNCTIONS, stores: OWN })

describe('the warehouse home', () => {
  it("draws the server's cells in its order under the store's header, both requests naming the store", async () => {
    const names = ['stock-check', 'instock', 'packlist', 'x']
    // The names are in no sorted order and include "x", so the page has to keep the server's
    // sequence and draw a name that opens nothing.
    serve({ functions: names.map((n) => cell(n, `格${n}`)) })
    const cells = await open()
    expect(cells.map((c) => c.textContent?.trim())).toEqual(names.map((n) => `格${n}`))
    expect(document.body.textContent).toContain('倉庫管理中心')
    expect(document.body.textContent).toContain('葵涌集運倉')
    // The address is province, city, area and street joined without separators: 香港 + 新界 + 葵青區 +
    // 葵涌貨櫃碼頭路 88 號.
    expect(document.body.textContent).toContain('香港新界葵青區葵涌貨櫃碼頭路 88 號')
    // The id is a number in OWN but text in a recorded query, hence '8'. The exact list also
    // proves that one request went out, not two.
    expect(fake().transport.sent(FUNCTIONS).map((r) => r.query.store_id)).toEqual(['8'])
    expect(fake().transport.sent('/store/info').map((r) => r.query.store_id)).toEqual(['8'])
  })

  it('makes a query store of the caller current before either request', async () => {
    serve({ functions: [] })
    await open({ storeId: '11' })
    // The store from the query is stored as the text it arrived as, so the expected value is '11'
    // and not 11.
    expect(fake().storage.get('storeId')).toBe('11')
    expect(fake().transport.sent(FUNCTIONS).map((r) => r.query.store_id)).toEqual(['11'])
    expect(fake().transport.sent('/store/info').map((r) => r.query.store_id)).toEqual(['11'])
  })

  // Each row pairs a cell name with the route it must push. "instock" is the one that scans first
  // and carries the code in its query; the others go straight to their page.
  it.each([
    ['instock', { path: '/pages/merchant-stock/pack/instock', query: { express_no: ' SF 001 ' } }],
    ['packlist', { path: '/pages/merchant-stock/pack/index' }],
    ['gather-bills', { path: '/pages/merchant-stock/bill/index' }],
    ['gather-packout', { path: '/pages/merchant-stock/bill-pack/out' }],
    ['gather-packlist', { path: '/pages/merchant-stock/bill-pack/index' }],
    ['gather-billbag-bagging', { path: '/pages/merchant-stock/bill-bag/bagging' }],
    ['gather-billbag-list', { path: '/pages/merchant-stock/bill-bag/index' }],
    ['stock-check', { path: '/pages/merchant-stock/stock/check' }],
  ])('a tap on "%s" opens its screen', async (name, opened) => {
    serve({ functions: [cell(name)] })
    // The scanned code goes on as read, spaces and all.
    fake().scanner.results.push({ result: ' SF 001 ' })
    // One cell is served, so the first element of the result is the one under test.
    const [only] = await open()
    only.click()
    await flushPromises()
    // objectContaining checks the listed keys and lets the route carry others, but a nested query
    // must match in full: a trimmed "SF 001" would fail.
    expect(nav.push).toHaveBeenCalledWith(expect.objectContaining(opened))
  })

  it('an unknown cell is drawn and opens nothing; a cancelled scan opens nothing', async () => {
    serve({ functions: [cell('pickup', '取件'), cell('instock')] })
    const cells = await open()
    expect(cells).toHaveLength(2)
    cells[0].click()
    // The cancellation is queued before the click on "instock", because the scan that the click
    // starts takes its answer from this queue.
    fake().scanner.results.push('cancel')
    cells[1].click()
    await flushPromises()
    // One check covers both clicks: "pickup" has no screen, and the cancelled scan gives "instock"
    // no code to carry.
    expect(nav.push).not.toHaveBeenCalled()
  })

  it('an empty list leaves no grid; a refused list leaves none and says why', async () => {
    serve({ functions: [] })
    await open()
    expect($('.stock-home__grid')).toBeNull()
    // An empty list is a valid answer, so the grid goes without a message; the refusal further
    // down differs from it by its toast.
    expect(fake().toasts).toEqual([])

    // The second open mounts into the same document. Without this reset, the elements of the first
    // page would still be found by the selectors.
    document.body.innerHTML = ''
    // Null data with code 0 stands for the refusal, and its text has to reach the user unchanged.
    serve(null, 0, '當前門店不是倉庫')
    expect(await open()).toEqual([])
    expect(fake().toasts.map((t) => t.title)).toEqual(['當前門店不是倉庫'])
  })

  it('the settings sheet stays open on a tap inside, closes on its backdrop, and leads to the printer pairing', async () => {
    serve({ functions: [] })
    await open()
    expect($('[data-test="ble-connect"]')).toBeNull()
    $('[data-test="settings"]')!.click()
    await flushPromises()
    // A click in the sheet bubbles up through its ancestors, so this fails if the backdrop's close
    // handler also reacts to clicks that began inside.
    $('.stock-home__sheet')!.click()
    await flushPromises()
    expect($('[data-test="ble-connect"]')).not.toBeNull()
    $('[data-test="modal"]')!.click()
    await flushPromises()
    expect($('[data-test="ble-connect"]')).toBeNull()

    // The sheet was closed just above, so it has to be opened again before its printer entry can
    // be tapped.
    $('[data-test="settings"]')!.click()
    await flushPromises()
    $('[data-test="ble-connect"]')!.click()
    await flushPromises()
    expect(nav.push).toHaveBeenCalledWith(expect.objectContaining({ path: '/pages/merchant/ble/bleConnect' }))
    // Following the entry also closes the sheet, so it is not still lying open over the home
    // afterwards.
    expect($('[data-test="ble-connect"]')).toBeNull()
  })

  it('the store name replaces the home by the store list', async () => {
    serve({ functions: [] })
    await open()
    $('[data-test="store-name"]')!.click()
    // The check is on replace and not push: the list takes the home's place in the page stack
    // instead of lying on top of it.
    expect(nav.replace).toHaveBeenCalledWith(expect.objectContaining({ path: '/pages/merchant/list' }))
  })

  it('a pull-down asks for the store and the grid again and ends once both are in', async () => {
    serve({ functions: [cell('packlist', '包裹列表')] })
    await open()
    page().stack.triggerPullDownRefresh()
    // This is read before the flush, while the answers are still pending; after the flush the flag
    // would already be down.
    expect(page().entry.refreshing).toBe(true)
    await flushPromises()
    // Two is the request of the opening plus the one of the pull-down.
    expect(fake().transport.sent(FUNCTIONS)).toHaveLength(2)
    expect(fake().transport.sent('/store/info')).toHaveLength(2)
    expect(page().entry.refreshing).toBe(false)
    // One cell after two answers shows that the second list replaces the first instead of being
    // added to it.
    expect($$('[data-test="function-cell"]')).toHaveLength(1)
  })
})
