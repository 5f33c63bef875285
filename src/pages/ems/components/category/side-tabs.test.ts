/*
 * Mounts the tab column by itself with three tabs and checks what its layout relies on: the
 * current mark, the chosen index, the optional fixed height and the scroll call. Tabs are
 * addressed by position: tapping the third reports 2, not its id 9.
 */
import { mount } from '@vue/test-utils'
import SideTabs from './side-tabs.vue'

const tabs = [
  { id: 7, name: '飲品' },
  { id: 8, name: '零食' },
  { id: 9, name: '日用' },
]

describe('side-tabs', () => {
  it('marks the current tab and hands a tapped tab’s index to its layout', async () => {
    const wrapper = mount(SideTabs, { props: { tabs, current: 1, testPrefix: 'group' } })
    expect(wrapper.findAll('.tab').map((t) => [t.attributes('data-test'), t.classes('current')])).toEqual([
      ['group-0', false],
      ['group-1', true],
      ['group-2', false],
    ])
    await wrapper.find('[data-test="group-2"]').trigger('click')
    expect(wrapper.emitted('choose')).toEqual([[2]])
  })

  it.each([
    [0, undefined],
    [50, '50px'],
  ])('tab height %s: the tab’s own height is %s', (tabHeight, height) => {
    const tab = mount(SideTabs, { props: { tabs, current: 0, testPrefix: 'cat-tab', tabHeight } }).find('.tab')
    expect(tab.classes('sized')).toBe(tabHeight > 0)
    // An unset inline height reads as an empty string, turned into undefined here to match the 0
    // case.
    expect((tab.element as HTMLElement).style.height || undefined).toBe(height)
  })

  it('scrolls its column smoothly when its layout asks', () => {
    const wrapper = mount(SideTabs, { props: { tabs, current: 0, testPrefix: 'cat-tab' } })
    const scrollTo = vi.fn()
    // The spy sits on the root element, so the root itself must be the scrolling column.
    wrapper.element.scrollTo = scrollTo
    wrapper.vm.scrollTo(100)
    expect(scrollTo).toHaveBeenCalledWith({ top: 100, behavior: 'smooth' })
  })
})
