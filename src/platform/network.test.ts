/*
 * Checks the network facility on the test window, with dispatched events for connection changes
 * and a getter spy for the online flag.
 */
import { createBrowserNetwork } from './network'

describe('the browser network', () => {
  it('hears each return of the network until stopped', () => {
    const network = createBrowserNetwork()
    const heard = vi.fn()
    const stop = network.onOnline(heard)
    window.dispatchEvent(new Event('online'))
    window.dispatchEvent(new Event('offline'))
    window.dispatchEvent(new Event('online'))
    stop()
    window.dispatchEvent(new Event('online'))
    // The `online` events before and after `offline` count; `offline` itself and the `online`
    // after `stop()` do not.
    expect(heard).toHaveBeenCalledTimes(2)
  })

  it("reads the browser's own state", () => {
    const spy = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false)
    expect(createBrowserNetwork().isOnline()).toBe(false)
    spy.mockReturnValue(true)
    expect(createBrowserNetwork().isOnline()).toBe(true)
    spy.mockRestore()
  })
})
