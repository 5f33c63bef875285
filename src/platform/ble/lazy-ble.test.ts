/*
 * Checks the lazy wrapper against the in-memory central, using loaders that count their runs, so
 * that both the number of loads and the order of the forwarded calls can be read off.
 */
import { createMemoryBle, memoryPrinter } from './memory-ble'
import { lazyBle } from './lazy-ble'
import type { BleDevice } from './types'

describe('Bluetooth loaded with its first use', () => {
  it('loads nothing until used, then once; calls keep their order and handlers registered early hear events', async () => {
    const memory = createMemoryBle()
    memory.nearby = [memoryPrinter()]
    let loads = 0
    const ble = lazyBle(async () => (loads++, memory))
    expect(loads).toBe(0)

    const found: BleDevice[][] = []
    ble.onDeviceFound((devices) => found.push(devices))
    const dropped: string[] = []
    const stop = ble.onConnectionStateChange((c) => dropped.push(c.deviceId))
    stop()
    // Both calls are made before the load has settled, so they wait on the same promise and run in
    // the order they were made.
    await Promise.all([ble.openAdapter(), ble.startDiscovery()])
    expect(loads).toBe(1)
    expect(memory.calls.map((c) => c.op)).toEqual(['openAdapter', 'startDiscovery'])

    memory.report(['printer-1'])
    expect(found.map((list) => list.map((d) => d.deviceId))).toEqual([['printer-1']])
    await ble.connect('printer-1')
    memory.drop('printer-1')
    // Unsubscribed before the code was in: never registered.
    expect(dropped).toEqual([])
  })

  it('a failed load fails the call that needed it, and the next call loads again', async () => {
    const memory = createMemoryBle()
    let loads = 0
    const ble = lazyBle(async () => {
      loads++
      // Only the first run throws, so the count is 1 at the rejected call and 2 at the one that
      // succeeds.
      if (loads === 1) throw new Error('chunk failed')
      return memory
    })
    await expect(ble.openAdapter()).rejects.toThrow('chunk failed')
    await expect(ble.openAdapter()).resolves.toBeUndefined()
    expect(loads).toBe(2)
  })
})
