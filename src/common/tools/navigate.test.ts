/*
 * Checks how routerTo normalises a path and picks between push and switchTab, using a mocked
 * router that records the calls.
 */
import { nav as router } from '@/testing'
import { routerTo } from './navigate'

// Vitest hoists this above the imports, so navigate.ts already receives the mocked router when it
// loads.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

describe('routerTo', () => {
  it.each([
    ['pages/ems/bill/index', '/pages/ems/bill/index'],
    ['/pages/ems/bill/index', '/pages/ems/bill/index'],
    [' /pages/index/user ', '/pages/index/user'],
  ])('opens %j through the router (and so its login guard)', async (path, expected) => {
    await routerTo(path, { id: 5 })
    expect(router.push).toHaveBeenCalledWith({ path: expected, query: { id: 5 } })
    expect(router.switchTab).not.toHaveBeenCalled()
  })

  it('switches tabs with the flag', async () => {
    await routerTo('pages/index/cart', undefined, true)
    // The tab branch passes path and query as two arguments, not as one link object.
    expect(router.switchTab).toHaveBeenCalledWith('/pages/index/cart', undefined)
    expect(router.push).not.toHaveBeenCalled()
  })

  it('opens nothing for an empty path', async () => {
    await routerTo('')
    expect(router.push).not.toHaveBeenCalled()
  })
})
