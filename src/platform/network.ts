// The phone's network state: whether it is online, and a word when it comes
// back, from the browser's `online` event.
import type { NetworkFacility } from './types'

export function createBrowserNetwork(target: Window = window): NetworkFacility {
  return {
    isOnline: () => target.navigator.onLine !== false,
    onOnline(handler) {
      const listener = () => handler()
      target.addEventListener('online', listener)
      return () => target.removeEventListener('online', listener)
    },
  }
}
