// The private event channel: separate from the app-wide `platform.events`,
// so an event sent on one is never heard on the other.
import { createEventChannel, type EventChannel } from '@/platform/events'

export type EventBus = EventChannel

export function createEventBus(): EventBus {
  return createEventChannel()
}

export const $eventBus: EventBus = createEventBus()
