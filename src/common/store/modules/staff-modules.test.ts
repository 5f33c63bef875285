/*
 * Registers the four staff-side modules in one store and checks their empty start, then that each
 * one's mutation replaces the record its getter returns. The printer cases go further and follow
 * the record into platform storage. They install a fake platform before creating a store, because
 * the Bluetooth state starts from what is stored.
 */
import { createStore } from 'vuex'
import Bluetooth, { emptyBLEInformation, PRINTER_STORAGE_KEY } from './Bluetooth'
import driverPickup from './driverPickup'
import store from './store'
import StockCheck from './StockCheck'

function newStore() {
  return createStore({ modules: { store, Bluetooth, driverPickup, StockCheck } })
}

describe('staff-side modules', () => {
  it('start empty', () => {
    const s = newStore()
    expect(s.getters.store).toEqual({})
    expect(s.getters.Bluetooth).toEqual(emptyBLEInformation())
    expect(s.getters.Bluetooth.deviceId).toBe('')
    expect(s.getters.pickup_store).toEqual({})
    expect(s.getters.StockCheck).toEqual({ code: '' })
  })

  it.each([
    ['setStore', 'store', { id: 12, name: '旺角寄貨點' }],
    ['BLEInformationSet', 'Bluetooth', { ...emptyBLEInformation(), deviceId: 'AA:BB', writeServiceId: 'w' }],
    ['setPickupStore', 'pickup_store', { id: 3, name: '觀塘站', text: '觀塘站', plain: true }],
    ['SetStockCheck', 'StockCheck', { code: 'EMS123' }],
  ])('%s replaces the record that getter %s gives', (mutation, getter, record) => {
    const s = newStore()
    s.commit(mutation, record)
    // The getter name comes from the table because it can differ from the module's: driverPickup
    // is read through pickup_store.
    expect(s.getters[getter]).toEqual(record)
  })
})

describe('the paired printer', () => {
  const printer = { ...emptyBLEInformation(), deviceId: 'AA:BB', writeServiceId: 'ff00', writeCharaterId: 'ff02' }

  it('is kept across a restart, and a dropped connection of that printer clears its device alone', async () => {
    const { installFakePlatform } = await import('@/platform/testing')
    const fake = installFakePlatform()
    const s = newStore()
    s.commit('BLEInformationSet', printer)
    expect(fake.storage.get(PRINTER_STORAGE_KEY)).toEqual(printer)
    // A second store plays the restart: nothing is committed to it, so the printer can only come
    // from storage.
    expect(newStore().getters.Bluetooth).toEqual(printer)
    // Another device's id must leave the pairing alone.
    s.commit('BLEDisconnected', 'CC:DD')
    expect(s.getters.Bluetooth.deviceId).toBe('AA:BB')
    s.commit('BLEDisconnected', 'AA:BB')
    // Only deviceId is blanked; the service and characteristic ids remain, and the next line shows
    // that storage was updated too.
    expect(s.getters.Bluetooth).toEqual({ ...printer, deviceId: '' })
    expect(newStore().getters.Bluetooth.deviceId).toBe('')
  })

  it('reads a damaged stored record as no printer', async () => {
    const { installFakePlatform } = await import('@/platform/testing')
    // Fields are judged one by one: the numeric deviceId falls back to its empty value, while the
    // text writeServiceId is kept.
    installFakePlatform({ storage: { [PRINTER_STORAGE_KEY]: { deviceId: 42, writeServiceId: 'x' } } })
    expect(newStore().getters.Bluetooth).toEqual({ ...emptyBLEInformation(), writeServiceId: 'x' })
  })
})
