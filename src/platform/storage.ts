import type { StorageFacility } from './types'

/** Keys of the platform itself (not the app's data); `clear()` keeps them, like the phone keeps its own. */
export const PLATFORM_KEY_PREFIX = '__platform.'

/**
 * Key-value storage on a Web Storage area. Values are kept as JSON text; a missing key
 * reads as '' like the phone's storage, and a text written by something else reads as is.
 */
export function createWebStorage(area: () => Storage = () => window.localStorage): StorageFacility {
  return {
    get<T>(key: string): T | '' {
      const text = area().getItem(key)
      if (text === null) return ''
      try {
        return JSON.parse(text) as T
      } catch {
        return text as T
      }
    },
    set(key, value) {
      const text = JSON.stringify(value)
      // undefined (and functions) have no JSON form; storing them means "no value".
      if (text === undefined) area().removeItem(key)
      else area().setItem(key, text)
    },
    remove(key) {
      area().removeItem(key)
    },
    clear() {
      const store = area()
      const keys: string[] = []
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i)
        if (key !== null && !key.startsWith(PLATFORM_KEY_PREFIX)) keys.push(key)
      }
      keys.forEach((key) => store.removeItem(key))
    },
  }
}
