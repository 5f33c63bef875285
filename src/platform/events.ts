import type { EventHandler, EventsFacility } from './types'

/** The app-wide channel, plus a count of listeners so tests can check that pages clean up. */
export interface EventChannel extends EventsFacility {
  listenerCount(name: string): number
}

export function createEventChannel(): EventChannel {
  const listeners = new Map<string, EventHandler[]>()

  return {
    on(name, handler) {
      const list = listeners.get(name) ?? []
      list.push(handler as EventHandler)
      listeners.set(name, list)
    },
    off(name, handler) {
      if (!handler) {
        listeners.delete(name)
        return
      }
      const rest = (listeners.get(name) ?? []).filter((h) => h !== handler)
      if (rest.length) listeners.set(name, rest)
      else listeners.delete(name)
    },
    emit(name, payload) {
      // A copy, so a handler that removes itself (or another) does not skip the next one.
      for (const handler of [...(listeners.get(name) ?? [])]) {
        try {
          handler(payload)
        } catch (err) {
          console.error(`[events] a "${name}" handler failed`, err)
        }
      }
    },
    listenerCount(name) {
      return listeners.get(name)?.length ?? 0
    },
  }
}
