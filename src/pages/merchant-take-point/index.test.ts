// The self-pickup home: header, the server's grid and what each cell opens.
import { nav } from '@/testing'
import { flushPromises } from '@vue/test-utils'
import { cell, useFunctionHomeFixture } from '@/features/staff/testing/function-home'
import HomePage from './index.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const FUNCTIONS = '/ems/merchant/take_point/take_point/functions'
const OWN = [{ id: 5, name: '深圳福田自提點', type: ['take-point'] }, { id: 6, name: '深圳南山自提點', type: ['take-point'] }]

/**
 * `fake` is a function here, unlike the plain variable in other tests, and has to be called at
 * each use to reach the platform of the running test.
 */
const { fake, serve, open } = useFunctionHomeFixture({ page: HomePage, path: '/pages/merchant-take-point/index', functions: FUNCTIONS, stores: OWN })

describe('the self-pickup home', () => {
  it("draws the server's cells in its order under the store's header; a seventh starts a third row", async () => {
    // The last three names have no screen in these tests, yet they must be drawn. Labels are built
    // from the names, so comparing the texts also checks the order.
    const names = ['receive', 'pickup', 'batch-pickup', 'shippings', 'a', 'b', 'c']
    serve({ functions: names.map((n) => cell(n, `格${n}`)) })
    const cells = await open()
    expect(cells.map((c) => c.textContent?.trim())).toEqual(names.map((n) => `格${n}`))
    expect(document.body.textContent).toContain('自提點管理中心')
    expect(document.body.textContent).toContain('深圳福田自提點')
    // Without a store in the query, the request goes out with 5, the first entry of `OWN`.
    expect(fake().transport.sent(FUNCTIONS).map((r) => r.query.store_id)).toEqual(['5'])
  })

  it('makes a query store of the caller current before either request', async () => {
    serve({ functions: [] })
    // 6 is the second entry of `OWN`, so it cannot be mistaken for the default. Comparing whole
    // lists matters: a first request sent with 5 and then repeated with 6 would give `['5', '6']`
    // and fail.
    await open({ storeId: '6' })
    expect(fake().storage.get('storeId')).toBe('6')
    expect(fake().transport.sent(FUNCTIONS).map((r) => r.query.store_id)).toEqual(['6'])
    expect(fake().transport.sent('/store/info').map((r) => r.query.store_id)).toEqual(['6'])
  })

  it.each([
    ['shippings', { path: '/pages/merchant-take-point/shipping/index' }],
    ['batch-pickup', { path: '/pages/merchant-take-point/shipping/batch-pickup' }],
    ['receive', { path: '/pages/merchant-take-point/shipping/receive' }],
    ['pickup', { path: '/pages/merchant-take-point/shipping/pickup', query: { shipping_code: 'QV123' } }],
  ])('a tap on "%s" opens its screen', async (name, opened) => {
    serve({ functions: [cell(name)] })
    // Queued in every case, though only the pickup case carries the scanned code into its query.
    fake().scanner.results.push({ result: 'QV123' })
    const [only] = await open()
    only.click()
    await flushPromises()
    expect(nav.push).toHaveBeenCalledWith(expect.objectContaining(opened))
  })

  it('an unknown cell is drawn and opens nothing; a cancelled scan opens nothing', async () => {
    serve({ functions: [cell('stock-check', '盤點'), cell('pickup')] })
    const cells = await open()
    cells[0].click()
    // The cancelled scan must be queued before the pickup cell is tapped; the unknown cell tapped
    // first is expected to open nothing by itself.
    fake().scanner.results.push('cancel')
    cells[1].click()
    await flushPromises()
    expect(nav.push).not.toHaveBeenCalled()
  })

  it('a refused function list leaves the grid empty and says why', async () => {
    // Code 0 with no data is a refusal: `open` still resolves, with no cells, and the message
    // appears as exactly one toast.
    serve(null, 0, '當前門店不是自提點')
    expect(await open()).toEqual([])
    expect(fake().toasts.map((t) => t.title)).toEqual(['當前門店不是自提點'])
  })
})
