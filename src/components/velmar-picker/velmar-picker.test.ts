/*
 * Opens the picker through its show method, presses Vant's own buttons and compares the emitted
 * record with the one region-choice computes for the same start selection. The popup is looked up
 * in document.body rather than in the wrapper.
 */
import { mount, flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'
import { codeAtIndexes, regionOf } from './region-choice'
import VelmarPicker from './velmar-picker.vue'

async function opened() {
  const wrapper = mount(VelmarPicker, { attachTo: document.body })
  ;(wrapper.vm as unknown as { show(): void }).show()
  await nextTick()
  await flushPromises()
  return wrapper
}

/**
 * A selector that matches nothing throws here, so a popup that did not open fails the test at
 * once.
 */
function click(selector: string): void {
  ;(document.body.querySelector(selector) as HTMLElement).click()
}

describe('velmar-picker', () => {
  afterEach(() => {
    // A failed assertion skips the unmount at the end of a test, and leftover markup would then
    // answer the next test's selectors.
    document.body.innerHTML = ''
  })

  it('answers onConfirm with the region it shows, from the start selection', async () => {
    const wrapper = await opened()
    expect(document.body.querySelector('.van-picker__title')?.textContent).toBe('選擇地區')
    click('.van-picker__confirm')
    await flushPromises()
    const start = regionOf(codeAtIndexes([0, 0, 0]))
    // The outer list holds the calls and the inner one the arguments, so this demands exactly one
    // event with one record.
    expect(wrapper.emitted('onConfirm')).toEqual([[start]])
    expect(start.label.split('-')).toHaveLength(3)
    expect(wrapper.emitted('onCancel')).toBeUndefined()
    wrapper.unmount()
  })

  it('answers a cancel only with onCancel, never as a choice', async () => {
    const wrapper = await opened()
    click('.van-picker__cancel')
    await flushPromises()
    expect(wrapper.emitted('onConfirm')).toBeUndefined()
    expect(wrapper.emitted('onCancel')).toHaveLength(1)
    expect(wrapper.emitted('onCancel')![0][0]).toMatchObject({ areaCode: codeAtIndexes([0, 0, 0]) })
    wrapper.unmount()
  })
})
