// A Bluetooth facility whose code loads with its first use: only the printer
// pages use it, and it is large. Calls wait for the load and keep their order;
// a handler registered before the code is in is registered once it is.
import type { BleFacility, Unsubscribe } from './types'

type Subscription = 'onDeviceFound' | 'onValueChange' | 'onConnectionStateChange'
type Call = Exclude<keyof BleFacility, Subscription>

export function lazyBle(load: () => Promise<BleFacility>): BleFacility {
  let loading: Promise<BleFacility> | undefined
  const ble = (): Promise<BleFacility> => {
    loading ??= load().catch((err: unknown) => {
      // A failed load is tried again by the next call.
      loading = undefined
      throw err
    })
    return loading
  }

  function forward<K extends Call>(name: K): BleFacility[K] {
    const call = (...args: unknown[]) => ble().then((b) => (b[name] as (...a: unknown[]) => Promise<unknown>)(...args))
    return call as BleFacility[K]
  }

  function subscribe<K extends Subscription>(name: K): BleFacility[K] {
    const on = (handler: unknown): Unsubscribe => {
      let off: Unsubscribe | undefined
      let dropped = false
      ble().then(
        (b) => {
          if (!dropped) off = (b[name] as (h: unknown) => Unsubscribe)(handler)
        },
        // The call that needs the facility says that it did not load.
        () => undefined,
      )
      return () => {
        dropped = true
        off?.()
      }
    }
    return on as BleFacility[K]
  }

  return {
    openAdapter: forward('openAdapter'),
    closeAdapter: forward('closeAdapter'),
    adapterState: forward('adapterState'),
    startDiscovery: forward('startDiscovery'),
    stopDiscovery: forward('stopDiscovery'),
    discoveredDevices: forward('discoveredDevices'),
    onDeviceFound: subscribe('onDeviceFound'),
    connect: forward('connect'),
    disconnect: forward('disconnect'),
    services: forward('services'),
    characteristics: forward('characteristics'),
    notify: forward('notify'),
    write: forward('write'),
    onValueChange: subscribe('onValueChange'),
    onConnectionStateChange: subscribe('onConnectionStateChange'),
  }
}
