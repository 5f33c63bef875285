const router = vi.hoisted(() => ({ push: vi.fn(async () => {}), switchTab: vi.fn(async () => {}) }))
vi.mock('@/router', () => ({ router }))

import { routerTo } from './navigate'

describe('routerTo', () => {
  beforeEach(() => {
    router.push.mockClear()
    router.switchTab.mockClear()
  })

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
    expect(router.switchTab).toHaveBeenCalledWith('/pages/index/cart', undefined)
    expect(router.push).not.toHaveBeenCalled()
  })

  it('opens nothing for an empty path', async () => {
    await routerTo('')
    expect(router.push).not.toHaveBeenCalled()
  })
})
