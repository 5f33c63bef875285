/*
 * Scrolls a real container by hand and watches the button appear, send that container to the top
 * and vanish again. The host sets overflow-y inline because scrollAncestor recognises a container
 * by its computed overflow.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import VelmarFloatBtn from './velmar-float-btn.vue'

describe('velmar-float-btn', () => {
  it('appears past the first screen of its scroll area and takes it back to the top', async () => {
    const Host = defineComponent({ render: () => h('div', { class: 'scroller', style: 'overflow-y: auto' }, [h(VelmarFloatBtn)]) })
    const wrapper = mount(Host, { attachTo: document.body })
    const scroller = wrapper.find('.scroller').element as HTMLElement
    // The test DOM does no layout, so the screen height is fixed here: 900 lies past 800, 100 does
    // not.
    Object.defineProperty(scroller, 'clientHeight', { value: 800 })
    const scrollTo = vi.fn()
    scroller.scrollTo = scrollTo as never
    expect(wrapper.find('[data-test="float-btn"]').exists()).toBe(false)

    scroller.scrollTop = 900
    scroller.dispatchEvent(new Event('scroll'))
    await nextTick()
    await wrapper.find('[data-test="float-btn"]').trigger('click')
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' })

    scroller.scrollTop = 100
    scroller.dispatchEvent(new Event('scroll'))
    await nextTick()
    expect(wrapper.find('[data-test="float-btn"]').exists()).toBe(false)
    wrapper.unmount()
  })
})
