/*
 * Sends the same event name on the private bus and on the fake platform's channel, with different
 * ids, so a leak between them would show up as an extra entry in either list.
 */
import { installFakePlatform } from '@/platform/testing'
import { $eventBus } from './event-bus'

describe('$eventBus', () => {
  it('is a channel of its own: its events are not heard on the app-wide one, nor the other way', () => {
    const fake = installFakePlatform()
    const onBus: unknown[] = []
    const onApp: unknown[] = []
    const busHandler = (id: unknown) => onBus.push(id)
    $eventBus.on('onDeleteShipping', busHandler)
    fake.events.on('onDeleteShipping', (id) => onApp.push(id))

    $eventBus.emit('onDeleteShipping', 42)
    fake.events.emit('onDeleteShipping', 7)
    expect(onBus).toEqual([42])
    expect(onApp).toEqual([7])

    // The bus lives as long as its module, and removal needs the same function that was
    // registered, hence the named handler.
    $eventBus.off('onDeleteShipping', busHandler)
    $eventBus.emit('onDeleteShipping', 43)
    expect(onBus).toEqual([42])
  })
})
