// The grid block: four cells a row, five for exactly ten items; a tap follows the item's link.
import { flushPromises, mount } from '@vue/test-utils'
import { installFakePlatform } from '@/platform/testing'
import { nav, navigations } from '@/testing'
import VmGrid from './vm-grid.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * Names carry the index (格0, 格1 and so on), while the items share one path and have an empty
 * image.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `格${i}`, image: '', path: '/pages/app/coupon/list' }))

// The second test compares the full list of navigations, so entries from an earlier test must not
// remain.
beforeEach(() => {
  installFakePlatform()
  nav.reset()
})

describe('vmGrid', () => {
  // 9 and 11 sit on either side of 10 to show that five columns need exactly ten items, not ten or
  // more.
  it.each([
    [9, 4],
    [10, 5],
    [11, 4],
  ])('%i items stand %i a row', (n, columns) => {
    const w = mount(VmGrid, { props: { detail: { list: items(n) } } })
    expect(w.findAll('[data-test="grid-item"]')).toHaveLength(n)
    expect((w.find('[data-test="grid"]').element as HTMLElement).style.gridTemplateColumns).toBe(`repeat(${columns}, 1fr)`)
  })

  it('opens the tapped item’s page', async () => {
    const w = mount(VmGrid, { props: { detail: { list: items(2) } } })
    await w.findAll('[data-test="grid-item"]')[1].trigger('click')
    // Flushing first lets a navigation that starts inside a promise be recorded before the list is
    // read.
    await flushPromises()
    expect(navigations().map((n) => n.target.path)).toEqual(['/pages/app/coupon/list'])
  })
})
