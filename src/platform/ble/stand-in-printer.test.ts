/*
 * Walks from opening the adapter through pairing to writing, then checks the bytes handed to the
 * renderer and the overlay put on the page. The renderer is a stub that keeps the bytes and
 * returns one blank canvas, so the bytes need not form a real label.
 */
import { LABEL_PAUSE_MS, STAND_IN_PRINTER_NAME, STAND_IN_PRINTER_NOTE, createStandInPrinter } from './stand-in-printer'

describe('stand-in printer', () => {
  it('pairs like a printer and shows what it was sent once the writes pause', async () => {
    const received: Uint8Array[] = []
    const ble = createStandInPrinter({
      render: async (bytes) => {
        received.push(bytes)
        return [document.createElement('canvas')]
      },
    })
    await ble.openAdapter()
    await ble.startDiscovery()
    const [printer] = await ble.discoveredDevices()
    expect(printer.name).toBe(STAND_IN_PRINTER_NAME)
    await ble.connect(printer.deviceId)
    const [service] = await ble.services(printer.deviceId)
    const characteristics = await ble.characteristics(printer.deviceId, service.uuid)
    const write = characteristics.find((c) => c.properties.write)!
    const target = { deviceId: printer.deviceId, serviceId: service.uuid, characteristicId: write.uuid }
    await ble.write(target, Uint8Array.of(1, 2, 3))
    await ble.write(target, Uint8Array.of(4))
    // Each write restarts the pause timer, so nothing has been rendered this soon after the second
    // one.
    expect(received).toEqual([])
    // Both writes arrive joined in one array. The wait allows 1600 ms, four times the pause.
    await vi.waitFor(() => expect(received).toEqual([Uint8Array.of(1, 2, 3, 4)]), { timeout: LABEL_PAUSE_MS * 4 })
    const overlay = document.querySelector('[data-test="stand-in-printer"]')!
    expect(overlay.textContent).toContain(STAND_IN_PRINTER_NOTE)
    expect(overlay.querySelectorAll('canvas')).toHaveLength(1)
    ;[...overlay.querySelectorAll('button')].find((b) => b.textContent === '關閉')!.click()
    expect(document.querySelector('[data-test="stand-in-printer"]')).toBeNull()
  })
})
