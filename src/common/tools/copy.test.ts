/*
 * Changes or compares what copyObject returns, to show that nested parts are independent of the
 * source, that reactive proxies can be copied, that cycles survive and that primitives pass
 * through.
 */
import { reactive } from 'vue'
import { copyObject } from './copy'

describe('copyObject', () => {
  it('copies nested records and lists without sharing any part', () => {
    const source = { a: 1, list: [{ id: 1, tags: ['x'] }], when: new Date(2021, 5, 10), nested: { deep: { n: 2 } } }
    const copy = copyObject(source)
    expect(copy).toEqual(source)
    copy.list[0].tags.push('y')
    copy.nested.deep.n = 3
    // setFullYear changes a Date in place, so the source would show 2000 too if both records held
    // the same Date object.
    copy.when.setFullYear(2000)
    expect(source.list[0].tags).toEqual(['x'])
    expect(source.nested.deep.n).toBe(2)
    expect(source.when.getFullYear()).toBe(2021)
  })

  it('copies a reactive record into plain data', () => {
    const state = reactive({ items: [{ id: 1 }] })
    const copy = copyObject(state)
    copy.items[0].id = 9
    expect(state.items[0].id).toBe(1)
  })

  it('keeps cycles as cycles', () => {
    const a: Record<string, unknown> = { name: 'a' }
    a.self = a
    const copy = copyObject(a)
    // The self reference must lead to the new record; pointing back at the source would mean the
    // copy still shares a part with it.
    expect(copy.self).toBe(copy)
    expect(copy).not.toBe(a)
  })

  it.each([[null], [undefined], [3], ['text']])('returns %s as it is', (v) => {
    expect(copyObject(v)).toBe(v)
  })
})
