/*
 * Drives the mounted number box as a user would and compares the values it emits as
 * `update:modelValue` with the text its input shows. `box` mounts it and hands back helpers:
 * `type` enters the text, a blur, a key or a click follows, `settle` lets the updates run, and
 * `taken` then lists what was emitted. No parent feeds an emitted value back, so a test that needs
 * the box to hold its new value passes it in with `setProps`.
 */
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import NumberBox from './number-box.vue'

/** The box's props (a generic component: its value is a number, or the empty text). */
type Props = { modelValue: number | '' } & Record<string, unknown>

function box(props: Props) {
  // Attached to the document because `focus()` has no effect on a detached element. Each test
  // unmounts its wrapper, which takes the box out of the body again.
  const wrapper = mount(NumberBox, { props, attachTo: document.body })
  const input = wrapper.find('input')
  // Reads the emitted list anew at each call and covers everything since mounting, not just the
  // last step. With no event so far it gives [].
  const taken = () => (wrapper.emitted('update:modelValue') ?? []).map(([v]) => v)
  /** Focus, erase, type key by key: what the user's keyboard does. */
  async function type(text: string) {
    ;(input.element as HTMLInputElement).focus()
    await input.setValue('')
    // Sets growing prefixes: '12.5' goes in as '1', '12', '12.' and '12.5', so the box also meets
    // the unfinished '12.'. An empty text runs no round and leaves the field erased.
    for (let i = 1; i <= text.length; i++) await input.setValue(text.slice(0, i))
  }
  async function settle() {
    // Two ticks, so that a further update queued while the first one runs is also done before
    // anything is read.
    await nextTick()
    await nextTick()
  }
  return { wrapper, input, taken, type, settle }
}

const weight = { modelValue: 1, min: 0.001, step: 0.002, decimals: 3 }
const price = { modelValue: 0, min: 0, max: 5000, step: 0.01, decimals: 2 }

describe('the number box', () => {
  it.each([
    ['a weight of 2.5', weight, '2.5', 2.5, '2.500'],
    ['a weight of 0.5', weight, '0.5', 0.5, '0.500'],
    ['a weight of 0, held at its minimum', weight, '0', 0.001, '0.001'],
    ['a price of 12.5', price, '12.5', 12.5, '12.50'],
    ['a price of 0.5', price, '0.5', 0.5, '0.50'],
    ['a price above its top', price, '6000', 5000, '5000.00'],
  ])('takes %s only when the typing ends, then shows what it took', async (_name, props, text, value, shown) => {
    const b = box(props)
    await b.type(text)
    // Every keystroke stays as typed: nothing is taken or reformatted yet.
    expect(b.taken()).toEqual([])
    expect((b.input.element as HTMLInputElement).value).toBe(text)
    await b.input.trigger('blur')
    await b.settle()
    // One entry in all, so neither the keystrokes nor the reformatting after the blur emitted a
    // value. For '6000' the box emits 5000 and shows it padded to two decimals, 5000.00.
    expect(b.taken()).toEqual([value])
    expect((b.input.element as HTMLInputElement).value).toBe(shown)
    b.wrapper.unmount()
  })

  it('gives nothing for a starting value below its minimum until the user acts', async () => {
    const b = box({ ...weight, modelValue: 0 })
    await b.settle()
    expect(b.taken()).toEqual([])
    expect((b.input.element as HTMLInputElement).value).toBe('0.001')
    await b.wrapper.find('.van-stepper__plus').trigger('click')
    await b.settle()
    // Counted from the minimum shown, not from the 0 passed in: 0.001 plus one step of 0.002 is
    // 0.003.
    expect(b.taken()).toEqual([0.003])
    b.wrapper.unmount()
  })

  it("takes the typing on the keyboard's done key", async () => {
    const b = box(price)
    await b.type('12.5')
    await b.input.trigger('keydown', { key: 'Enter' })
    await b.settle()
    expect(b.taken()).toEqual([12.5])
    b.wrapper.unmount()
  })

  it('an emptied box keeps the value it held', async () => {
    const b = box(weight)
    await b.type('')
    await b.input.trigger('blur')
    await b.settle()
    expect(b.taken()).toEqual([])
    expect((b.input.element as HTMLInputElement).value).toBe('1.000')
    b.wrapper.unmount()
  })

  it('a box that may be empty starts empty with its placeholder, takes a number, and takes nothing once emptied', async () => {
    const b = box({ modelValue: '', allowEmpty: true, placeholder: '單價：', buttons: false })
    const el = b.input.element as HTMLInputElement
    expect([el.value, el.placeholder]).toEqual(['', '單價：'])
    expect(b.wrapper.find('.van-stepper__plus').isVisible()).toBe(false)
    await b.type('12.5')
    await b.input.trigger('blur')
    await b.settle()
    // Hands the emitted 12.5 back as a parent with v-model would. The emptying that follows is
    // then a change from a held number, and '' is emitted.
    await b.wrapper.setProps({ modelValue: 12.5 })
    await b.type('')
    await b.input.trigger('blur')
    await b.settle()
    // A text that is no number, with nothing held, takes nothing as well.
    await b.wrapper.setProps({ modelValue: '' })
    await b.type('abc')
    await b.input.trigger('blur')
    await b.settle()
    // Two entries for three endings: 'abc' adds none, because the box held nothing before it and
    // holds nothing after it.
    expect(b.taken()).toEqual([12.5, ''])
    expect(el.value).toBe('')
    b.wrapper.unmount()
  })

  it('the plus and minus buttons take at once', async () => {
    const b = box({ modelValue: 2, min: 0, integer: true })
    await b.wrapper.find('.van-stepper__plus').trigger('click')
    await b.settle()
    expect(b.taken()).toEqual([3])
    // The box must hold 3 before the minus is clicked, or the step down would not start from there
    // and end at 2.
    await b.wrapper.setProps({ modelValue: 3 })
    await b.wrapper.find('.van-stepper__minus').trigger('click')
    await b.settle()
    expect(b.taken()).toEqual([3, 2])
    b.wrapper.unmount()
  })

  it('shows a value its owner sets, and takes what was typed when it goes mid-typing', async () => {
    const got: number[] = []
    const b = box({ ...weight, 'onUpdate:modelValue': (v: number) => got.push(v) })
    await b.wrapper.setProps({ modelValue: 2 })
    expect((b.input.element as HTMLInputElement).value).toBe('2.000')
    await b.type('3.5')
    // Neither a blur nor the Enter key is triggered before this, so the 3.5 has to come out as the
    // box is removed.
    b.wrapper.unmount()
    expect(got).toEqual([3.5])
  })
})
