/*
 * Checks the event channel's promises to pages that share it: removal touches only what was named,
 * one failing handler does not stop the rest, and the list may change while an event is being
 * delivered. Each test makes its own channel, so no listeners carry over.
 */
import { createEventChannel } from './events'

describe('event channel', () => {
  it('off with a handler removes only that handler; off without one removes all of the name', () => {
    const channel = createEventChannel()
    const pageA = vi.fn()
    const pageB = vi.fn()
    const other = vi.fn()
    channel.on('chooseAddress', pageA)
    channel.on('chooseAddress', pageB)
    channel.on('chooseStore', other)

    channel.off('chooseAddress', pageA)
    channel.emit('chooseAddress', { id: 1 })
    expect(pageA).not.toHaveBeenCalled()
    expect(pageB).toHaveBeenCalledWith({ id: 1 })

    channel.off('chooseAddress')
    channel.emit('chooseAddress', { id: 2 })
    // Still the one call from id 1; the emit with id 2 reached nobody.
    expect(pageB).toHaveBeenCalledTimes(1)
    expect(channel.listenerCount('chooseAddress')).toBe(0)

    // Other names are untouched.
    channel.emit('chooseStore', 7)
    expect(other).toHaveBeenCalledWith(7)
  })

  it('keeps calling the other handlers when one throws, and logs the failure', () => {
    const channel = createEventChannel()
    // Silences the expected log and records it for the checks below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const after = vi.fn()
    channel.on('payQrcode', () => {
      throw new Error('boom')
    })
    channel.on('payQrcode', after)
    expect(() => channel.emit('payQrcode', 'code')).not.toThrow()
    expect(after).toHaveBeenCalledWith('code')
    expect(error).toHaveBeenCalledTimes(1)
    expect(String(error.mock.calls[0][0])).toContain('payQrcode')
  })

  it('does not skip a handler when an earlier one removes itself during the emit', () => {
    const channel = createEventChannel()
    const second = vi.fn()
    // Registered first on purpose: removing it from a list being walked in place would shift
    // `second` into the slot already passed.
    const once = () => channel.off('e', once)
    channel.on('e', once)
    channel.on('e', second)
    channel.emit('e')
    expect(second).toHaveBeenCalledTimes(1)
    expect(channel.listenerCount('e')).toBe(1)
  })
})
