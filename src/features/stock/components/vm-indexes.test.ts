// The shelf picker: sections by letter, the letter bar's touch and drag, the search over the
// names, and the tapped shelf reported.
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { installFakePlatform } from '@/platform/testing'
import VmIndexes from './vm-indexes.vue'

/**
 * A has two shelves, so a row's position in the whole list differs from its section's: row 2,
 * counted from 0, is B-01.
 */
const LIST = { A: [{ id: 1, name: 'A-01' }, { id: 2, name: 'A-02' }], B: [{ id: 4, name: 'B-01' }], C: [{ id: 6, name: 'C-01' }] }
const INDEXES = ['A', 'B', 'C']

/**
 * A plain Event given its own `touches`, with `clientY` as the only coordinate. It bubbles, so a
 * touch on a letter also reaches listeners on the elements around it. Even "touchend" carries one
 * touch here, where a browser drops the lifted finger from `touches`.
 */
function touch(el: Element, type: string, clientY = 0) {
  const e = new Event(type, { bubbles: true, cancelable: true }) as Event & { touches: Array<{ clientY: number }> }
  e.touches = [{ clientY }]
  el.dispatchEvent(e)
}

let scrolled: string[]
beforeEach(() => {
  installFakePlatform()
  scrolled = []
  // Replaced on the prototype so that a scroll of any element is recorded by its `data-letter`, or
  // '' without one; it must be a `function`, as `this` is the scrolled element.
  Element.prototype.scrollIntoView = function (this: HTMLElement) {
    scrolled.push(this.dataset.letter ?? '')
  }
})

describe('the shelf picker', () => {
  it('lists the shelves under their letters and reports the one tapped', async () => {
    const w = mount(VmIndexes, { props: { list: LIST, indexes: INDEXES } })
    expect(w.findAll('section').map((s) => s.attributes('data-letter'))).toEqual(INDEXES)
    await w.findAll('[data-test="shelf-row"]')[2].trigger('click')
    expect(w.emitted('select')).toEqual([[{ id: 4, name: 'B-01' }]])
  })

  it('touching the third letter shows it in the bubble; lifting the finger scrolls to its section', async () => {
    // Attached to the document for the visibility checks, so the test has to unmount it at the
    // end.
    const w = mount(VmIndexes, { props: { list: LIST, indexes: INDEXES }, attachTo: document.body })
    touch(w.find('[data-test="index-C"]').element, 'touchstart')
    await nextTick()
    expect(w.find('[data-test="index-bubble"]').isVisible()).toBe(true)
    expect(w.find('[data-test="index-bubble"]').text()).toBe('C')
    touch(w.find('[data-test="index-bar"]').element, 'touchend')
    await nextTick()
    await nextTick()
    expect(scrolled).toEqual(['C'])
    expect(w.find('[data-test="index-bubble"]').isVisible()).toBe(false)
    w.unmount()
  })

  it('dragging along the bar follows the finger 20 px a letter; beyond the letters nothing changes', async () => {
    const w = mount(VmIndexes, { props: { list: LIST, indexes: INDEXES }, attachTo: document.body })
    const bar = w.find('[data-test="index-bar"]').element
    touch(bar, 'touchstart')
    // At 20 px a letter, 25 ÷ 20 = 1.25 falls in the second letter, B.
    touch(bar, 'touchmove', 25)
    await nextTick()
    expect(w.find('[data-test="index-bubble"]').text()).toBe('B')
    // 500 ÷ 20 = 25 is far past the three letters, so B has to stay.
    touch(bar, 'touchmove', 500)
    await nextTick()
    expect(w.find('[data-test="index-bubble"]').text()).toBe('B')
    w.unmount()
  })

  it('the search keeps the shelves whose names hold the words', async () => {
    const w = mount(VmIndexes, { props: { list: LIST, indexes: INDEXES } })
    await w.find('[data-test="shelf-search"]').setValue('02')
    await w.find('[data-test="shelf-search-go"]').trigger('click')
    // Only A-02 contains "02"; the row's text has one more A ahead of the name.
    expect(w.findAll('[data-test="shelf-row"]').map((r) => r.text())).toEqual(['AA-02'])
  })
})
