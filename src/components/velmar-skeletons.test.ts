/*
 * Checks which placeholder picture each type selects, and that the loading animation is there
 * whether or not a picture is.
 */
import { mount } from '@vue/test-utils'
import { BASE_URL } from '@/common/env'
import VelmarSkeletons from './velmar-skeletons.vue'

describe('velmar-skeletons', () => {
  // The toString row guards the lookup: plain objects inherit that name, so an unguarded read
  // would find a function instead of nothing.
  it.each([
    ['index', '/static/imgs/skeleton_screen/index.jpg'],
    ['detail', '/static/imgs/skeleton_screen/detail.jpg'],
    ['goodsList', '/static/imgs/skeleton_screen/list.jpg'],
    ['list', null],
    ['toString', null],
    [undefined, null],
  ])('type %o shows %o under the base URL, always with the loading animation', (type, picture) => {
    const wrapper = mount(VelmarSkeletons, { props: { type } })
    const img = wrapper.find('[data-test="picture"]')
    // A null picture stays null through the && and then stands for no image element at all.
    expect(img.exists() ? img.attributes('src') : null).toBe(picture && BASE_URL + picture)
    expect(wrapper.find('.loading').attributes('src')).toBe(`${BASE_URL}/static/imgs/logo/logo.gif`)
  })
})
