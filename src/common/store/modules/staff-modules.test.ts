import { createStore } from 'vuex'
import Bluetooth, { emptyBLEInformation } from './Bluetooth'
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
    expect(s.getters[getter]).toEqual(record)
  })
})
