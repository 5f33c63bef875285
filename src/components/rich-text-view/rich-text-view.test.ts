/*
 * Mounts the view with server HTML and follows when its content appears, when `drawn` is emitted
 * and whether the sanitiser gets loaded. The loaded sanitiser is kept in module state, so it
 * outlives a single test. Tests that need it absent reset the modules and import the view afresh.
 */
import { mount } from '@vue/test-utils'
import RichTextView from './rich-text-view.vue'

describe('rich-text-view', () => {
  it('renders only the cleaned HTML', async () => {
    const wrapper = mount(RichTextView, {
      props: {
        html:
          '<p>須知<script>window.hacked=1</script></p><img src="https://cdn.test/a.png" onerror="window.hacked=1">' +
          '<a href="javascript:alert(1)">壞</a><a href="data:text/html,x">壞</a><b>好</b>',
      },
    })
    const el = wrapper.element as HTMLElement
    // The sanitiser loads with the first HTML; until then nothing is drawn.
    expect(wrapper.find('.rich-text-view').element.innerHTML).toBe('')
    await vi.waitFor(() => expect(el.querySelector('img')).not.toBeNull())
    // Drawn once its pictures have their sizes.
    await new Promise((r) => setTimeout(r, 10))
    expect(wrapper.emitted('drawn')).toBeUndefined()
    // The load event is sent by hand in place of a real download. Until it arrives, `drawn` stays
    // silent.
    el.querySelector('img')!.dispatchEvent(new Event('load'))
    await vi.waitFor(() => expect(wrapper.emitted('drawn')).toHaveLength(1))
    expect(el.querySelector('script')).toBeNull()
    expect(el.querySelector('img')!.getAttribute('onerror')).toBeNull()
    expect(el.querySelector('img')!.getAttribute('src')).toBe('https://cdn.test/a.png')
    // Both links stay as elements but lose their href, since neither javascript: nor data: is
    // among the allowed link forms.
    expect([...el.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([null, null])
    expect(el.querySelector('b')!.textContent).toBe('好')
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined()

    await wrapper.setProps({ html: '<h3>新</h3>' })
    // Read with no further waiting: the sanitiser is loaded by now, and this HTML has no
    // attributes, so it would count as plain markup anyway.
    expect(wrapper.find('h3').text()).toBe('新')
    await wrapper.setProps({ html: null })
    expect(wrapper.text()).toBe('')
  })

  it('waits for the screen\'s largest picture before it fetches the sanitiser', async () => {
    const first = document.createElement('img')
    first.setAttribute('fetchpriority', 'high')
    first.src = 'https://cdn.test/banner.jpg'
    document.body.appendChild(first)
    // A fresh copy: no sanitiser loaded yet.
    vi.resetModules()
    const { default: FreshView } = await import('./rich-text-view.vue')
    // The style attribute keeps this text from counting as plain markup; without it the view would
    // draw at once and the wait would not be tested.
    const wrapper = mount(FreshView, { props: { html: '<p style="color:red">須知</p>' } })
    // Gives a load that did not wait for the picture time to finish and show itself in the next
    // check.
    await new Promise((r) => setTimeout(r, 20))
    expect(wrapper.emitted('drawn')).toBeUndefined()
    first.dispatchEvent(new Event('load'))
    await vi.waitFor(() => expect(wrapper.find('.rich-text-view').text()).toBe('須知'))
    first.remove()
    wrapper.unmount()
  })

  it('draws plain formatted text at once, without the sanitiser, and loads it for the first HTML that needs it', async () => {
    vi.resetModules()
    const { default: FreshView } = await import('./rich-text-view.vue')
    // Imported after the reset, so that this is the same module copy the fresh view uses. A static
    // import at the top would report the state of another copy.
    const { loadedSanitizer } = await import('./load-sanitizer')
    const wrapper = mount(FreshView, { props: { html: '<p><strong>禁寄物品：</strong>液體</p>' } })
    expect(wrapper.find('strong').text()).toBe('禁寄物品：')
    await vi.waitFor(() => expect(wrapper.emitted('drawn')).toHaveLength(1))
    expect(loadedSanitizer()).toBeUndefined()

    // The attribute and the script make this HTML fail the plain check, so the sanitiser is
    // fetched now for the first time in this module copy.
    await wrapper.setProps({ html: '<p onclick="window.hacked=1">新</p><script>window.hacked=1</script>' })
    await vi.waitFor(() => expect(wrapper.find('p').text()).toBe('新'))
    expect(loadedSanitizer()).toBeDefined()
    expect(wrapper.find('p').attributes('onclick')).toBeUndefined()
    expect(wrapper.find('script').exists()).toBe(false)
    wrapper.unmount()
  })
})
