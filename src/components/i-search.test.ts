/*
 * Mounts the search box on a fake platform and checks what reaches the platform's event channel
 * when the icon is clicked or the form is submitted.
 */
import { mount } from '@vue/test-utils'
import { installFakePlatform } from '@/platform/testing'
import ISearch from './i-search.vue'

describe('i-search', () => {
  it('emits iSearch with the text from the icon and the keyboard, empty text included, and keeps the text', async () => {
    const fake = installFakePlatform()
    const heard: unknown[] = []
    fake.platform.events.on('iSearch', (k) => heard.push(k))
    const wrapper = mount(ISearch, { props: { bgcolor: '#f00' } })
    expect(wrapper.attributes('style')).toContain('background-color: rgb(255, 0, 0)')

    await wrapper.find('[data-test="search"]').trigger('click')
    await wrapper.find('[data-test="keywords"]').setValue('SF123')
    await wrapper.find('form').trigger('submit')
    await wrapper.find('[data-test="search"]').trigger('click')
    // The first click comes before any typing, so it gives ''. The submit and the second click
    // both give 'SF123', which also shows that sending does not clear the field.
    expect(heard).toEqual(['', 'SF123', 'SF123'])
    expect((wrapper.find('[data-test="keywords"]').element as HTMLInputElement).value).toBe('SF123')
  })
})
