// The pairing screen's work: search (the browser's own chooser on Web Bluetooth), the device
// list, connecting to the tapped device and walking its services for the write, notify and
// read roles. Pairing clears the earlier printer and disconnects it; the new device becomes the
// paired printer only once a write role is found.
import { onBeforeUnmount, ref, shallowRef } from 'vue'
import { useStore } from 'vuex'
import { platform } from '@/platform'
import type { BleDevice, BleService, Unsubscribe } from '@/platform/types'
import { emptyBLEInformation } from '@/common/store/modules/Bluetooth'
import type { AppState } from '@/common/store'
import { appendReported, errorCodeOf, errorCodeTip, listableDevices, printerRecord, walkServices } from './pairing'
import { watchPrinterConnection } from './printer-connection'

export const SEARCH_REFRESH_MS = 3000
/**
 * Pause between a successful connect and the first request for the device's services.
 */
export const SERVICES_DELAY_MS = 1500
export const PAIRED_TEXT = '打印機已連接'

/**
 * Holds the state of one pairing screen. A search fills the list from two sources, live reports
 * and one later snapshot. A tap then runs connect, a pause, the service query and the role walk in
 * that order, and the store gets the new record at the end. Since each step waits on the platform,
 * replies are checked against the unmount flag and mostly against the attempt number too.
 */
export function usePrinterPairing() {
  const store = useStore<AppState>()
  const isSearching = ref(false)
  // Shallow refs react only to assignment, so a changed list must be assigned as a new array,
  // never pushed into.
  const list = shallowRef<BleDevice[]>([])
  const services = shallowRef<BleService[]>([])
  let refreshTimer: ReturnType<typeof setTimeout> | undefined
  let servicesTimer: ReturnType<typeof setTimeout> | undefined
  let stopReports: Unsubscribe | null = null
  let alive = true
  // Each tap on a device starts a new attempt; replies of an older one change nothing.
  let attempt = 0
  // Tap A gets number 1 and tap B number 2; from then on current(1) is false and A's late replies
  // are dropped. After unmount it is false for every number.
  const current = (n: number) => alive && n === attempt

  const ble = () => platform.ble
  // A failure without a platform code counts as 10008 and still shows a toast; a code outside the
  // table shows nothing.
  const tip = (error: unknown) => {
    const text = errorCodeTip(errorCodeOf(error))
    if (text) platform.ui.toast({ title: text, icon: 'none' })
  }
  const dialog = (content: string) => platform.ui.modal({ title: '提示', content, showCancel: false })

  async function startSearch(): Promise<void> {
    try {
      await ble().openAdapter()
    } catch {
      await dialog('藍牙初始化失敗，請打開藍牙')
      return
    }
    let state
    try {
      state = await ble().adapterState()
    } catch (error) {
      tip(error)
      return
    }
    if (!state.available) {
      await dialog('本機藍牙不可用')
      return
    }
    isSearching.value = true
    if (state.discovering) {
      platform.ui.toast({ title: '正在搜索附近打印機設備', icon: 'none' })
      return
    }
    await getBluetoothDevices()
  }

  async function getBluetoothDevices(): Promise<void> {
    list.value = []
    try {
      await ble().startDiscovery()
    } catch (error) {
      isSearching.value = false
      tip(error)
      return
    }
    // The unmount hook has already run by now, so a subscription or timer made after this point
    // would never be released.
    if (!alive) return
    // One subscription serves repeated searches; it is kept when a search stops and ends only on
    // unmount.
    stopReports ??= ble().onDeviceFound((devices) => {
      if (alive) list.value = appendReported(list.value, devices)
    })
    clearTimeout(refreshTimer)
    refreshTimer = setTimeout(async () => {
      try {
        const found = await ble().discoveredDevices()
        // The snapshot replaces the list instead of extending it, so a device it lacks disappears
        // until reported again.
        if (alive) list.value = listableDevices(found)
      } catch {
        // The list keeps what the reports gave.
      }
    }, SEARCH_REFRESH_MS)
  }

  // Failures are caught here, so a tap can go on to connect even when discovery would not stop;
  // isSearching then stays true.
  async function stopSearch(quiet = false): Promise<void> {
    clearTimeout(refreshTimer)
    try {
      await ble().stopDiscovery()
      isSearching.value = false
    } catch (error) {
      if (!quiet) tip(error)
    }
  }

  async function bindViewTap(deviceId: string): Promise<void> {
    await stopSearch()
    const mine = ++attempt
    clearTimeout(servicesTimer)
    services.value = []
    // Read before the commit below replaces the record, or the id to disconnect would be lost.
    const earlier = store.state.Bluetooth.BLEInformation.deviceId
    store.commit('BLEInformationSet', emptyBLEInformation())
    // Tapping the same device again skips the disconnect, and a failed disconnect does not hold up
    // the new connection.
    if (earlier && earlier !== deviceId) await ble().disconnect(earlier).catch(() => undefined)
    platform.ui.showLoading({ title: '正在連接', mask: true })
    try {
      await ble().connect(deviceId)
    } catch (error) {
      platform.ui.hideLoading()
      tip(error)
      return
    }
    platform.ui.hideLoading()
    if (!current(mine)) return
    servicesTimer = setTimeout(() => void getSeviceId(deviceId, mine), SERVICES_DELAY_MS)
  }

  async function getSeviceId(deviceId: string, mine: number): Promise<void> {
    let found: BleService[]
    try {
      found = await ble().services(deviceId)
    } catch (error) {
      if (current(mine)) tip(error)
      return
    }
    if (!current(mine)) return
    services.value = found
    await getCharacteristics(deviceId, mine)
  }

  async function getCharacteristics(deviceId: string, mine: number): Promise<void> {
    // The callback lets an outdated walk end after its pending read; the check below then discards
    // whatever roles it had found.
    const { roles, error } = await walkServices(ble(), deviceId, services.value, () => current(mine))
    if (!current(mine)) return
    const record = printerRecord(deviceId, roles)
    if (record) {
      store.commit('BLEInformationSet', record)
      watchPrinterConnection(store)
    } else {
      // Not a printer we can write to: leave it.
      void ble().disconnect(deviceId).catch(() => undefined)
    }
    // An error can come together with a record, when a later service fails after the write role
    // was found. The printer is then paired, but the error is shown instead of the success toast.
    if (error) tip(error)
    else if (!record) await dialog('找不到該讀寫的特征值')
    else platform.ui.toast({ title: PAIRED_TEXT, icon: 'success' })
  }

  onBeforeUnmount(() => {
    // Cleared first, so replies still under way find the screen gone; the last stop is quiet
    // because its failure needs no toast.
    alive = false
    clearTimeout(refreshTimer)
    clearTimeout(servicesTimer)
    stopReports?.()
    if (isSearching.value) void stopSearch(true)
  })

  return { isSearching, list, services, startSearch, stopSearch, bindViewTap }
}
