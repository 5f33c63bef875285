// A set of listeners of one kind of report, each removed by the function its adding returns.
import type { Unsubscribe } from './types'

export interface Listeners<T> {
  add(handler: (report: T) => void): Unsubscribe
  emit(report: T): void
}

export function createListeners<T>(): Listeners<T> {
  const handlers = new Set<(report: T) => void>()
  return {
    add(handler) {
      handlers.add(handler)
      return () => handlers.delete(handler)
    },
    emit(report) {
      handlers.forEach((h) => h(report))
    },
  }
}
