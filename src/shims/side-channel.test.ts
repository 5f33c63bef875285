/*
 * Checks the side channel on its own, with object and text keys, and then that qs refuses a record
 * that contains itself.
 */
import qsStringify from 'qs/lib/stringify'
// @ts-expect-error plain CommonJS module without types
import getSideChannel from './side-channel.cjs'

describe('side channel stand-in', () => {
  it('keeps values per key and asserts presence', () => {
    const ch = getSideChannel()
    const key = {}
    ch.set(key, 1)
    // A text cannot be a WeakMap key, so this entry goes to the Map while the object key above
    // goes to the WeakMap.
    ch.set('k', 2)
    // Object keys match by identity: a new {} is a different key from `key`, though both are
    // empty.
    expect([ch.get(key), ch.get('k'), ch.has({})]).toEqual([1, 2, false])
    expect(() => ch.assert({})).toThrow(TypeError)
    expect(ch.delete(key)).toBe(true)
  })

  it('lets qs detect a cyclic record instead of looping', () => {
    const cyclic: Record<string, unknown> = { a: 1 }
    cyclic.self = cyclic
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => qsStringify(cyclic)).toThrow(RangeError)
  })
})
