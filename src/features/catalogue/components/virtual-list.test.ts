/*
 * Mounts the list with 5,000 goods and checks which rows it draws, what its scroll event reports
 * and whether row elements are reused. The owner moves the list through the scrollTop prop, the
 * user through the element's own scrollTop. Setting either fires no scroll event in the test DOM,
 * so the tests trigger it by hand.
 */
import { mount } from '@vue/test-utils'
import VirtualList from './virtual-list.vue'

describe('virtual list', () => {
  // Row 1 is taken down; row 4 has no status at all.
  const items = Array.from({ length: 5000 }, (_, i) => ({ id: i, status: i === 1 ? 'down' : i === 4 ? undefined : 'up' }))

  it('draws no more than 30 rows of 5,000, skips goods not listed, and follows the scroll', async () => {
    const wrapper = mount(VirtualList, {
      props: { items, size: 80, remain: 9 },
      slots: { default: `<template #default="{ item }"><span class="id">{{ item.id }}</span></template>` },
    })
    const ids = () => wrapper.findAll('.id').map((e) => Number(e.text()))
    expect(ids().length).toBeLessThanOrEqual(30)
    // Ids 1 (down) and 4 (no status) are passed over: a missing status counts as not listed.
    expect(ids().slice(0, 4)).toEqual([0, 2, 3, 5])
    const scroller = wrapper.find('[data-test="virtual-list"]').element as HTMLElement
    scroller.scrollTop = 80 * 3000
    await wrapper.find('[data-test="virtual-list"]').trigger('scroll')
    expect(wrapper.findAll('[data-test="virtual-row"]').length).toBeLessThanOrEqual(30)
    // 240000 / 80 is row 3000. With two goods left out before it, that row holds id 3002 and id
    // 3001 sits one row higher, so this also needs a row drawn above the top edge.
    expect(ids()).toContain(3001)
    expect(wrapper.emitted('scroll')!.at(-1)).toEqual([{ scrollTop: 240000, index: 3000, byOwner: false }])
  })

  it('tells the scroll its owner caused from the user’s, also after a setting that did not move it', async () => {
    const wrapper = mount(VirtualList, { props: { items, size: 80, remain: 9 } })
    const list = wrapper.find('[data-test="virtual-list"]')
    const scroller = list.element as HTMLElement
    const last = () => wrapper.emitted<[{ scrollTop: number; byOwner: boolean }]>('scroll')!.at(-1)![0]
    async function user(top: number) {
      scroller.scrollTop = top
      await list.trigger('scroll')
    }
    await wrapper.setProps({ scrollTop: 800 })
    expect(scroller.scrollTop).toBe(800)
    await list.trigger('scroll')
    expect(last()).toMatchObject({ scrollTop: 800, byOwner: true })
    await user(1600)
    expect(last()).toMatchObject({ scrollTop: 1600, byOwner: false })
    // Already there: no scroll event follows, so the user's next one is the user's.
    await wrapper.setProps({ scrollTop: 1600 })
    // An owner mark left over from setting 1600 would show up here as byOwner true.
    await user(2400)
    expect(last()).toMatchObject({ scrollTop: 2400, byOwner: false })
    wrapper.unmount()
  })

  it('a jump across the list shows other goods in the same rows, and a small scroll moves one row', async () => {
    const goods = Array.from({ length: 5000 }, (_, i) => ({ id: i + 1, status: 'up' }))
    const wrapper = mount(VirtualList, {
      props: { items: goods, size: 80, remain: 9, allListed: true },
      slots: { default: `<template #default="{ item }"><span class="id">{{ item.id }}</span></template>` },
    })
    const list = wrapper.find('[data-test="virtual-list"]')
    // Maps the id shown to the element showing it, so that reuse can be checked by element
    // identity.
    const rowAt = () => new Map(wrapper.findAll('[data-test="virtual-row"]').map((r) => [Number(r.text()), r.element]))
    const before = rowAt()
    ;(list.element as HTMLElement).scrollTop = 80 * 4000
    await list.trigger('scroll')
    const after = rowAt()
    expect([...after.keys()]).toContain(4001)
    // The rows drawn at the top (fewer: no buffer above) are all among the rows drawn now.
    const now = new Set(after.values())
    expect([...before.values()].every((el) => now.has(el))).toBe(true)
    ;(list.element as HTMLElement).scrollTop = 80 * 4001
    await list.trigger('scroll')
    // One row further brings in one id that the earlier map lacks; the other ids must keep their
    // elements.
    const moved = [...rowAt()].filter(([id, el]) => after.get(id) !== el)
    expect(moved).toHaveLength(1)
    wrapper.unmount()
  })
})
