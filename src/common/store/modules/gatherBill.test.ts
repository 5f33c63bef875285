/*
 * Commits mutations to a new store per case and reads the bill back through its getter. Two
 * derived values are followed: the total, worked out again by the freight, insurance and service
 * mutations, and `usingAddress`, which switches between the home address and the pickup point.
 * `fieldNumber`, which reads the amounts behind the total, is also tested directly.
 */
import { toRaw } from 'vue'
import { createStore } from 'vuex'
import gatherBill, { emptyGatherBill, fieldNumber, type GatherFreight } from './gatherBill'

function newStore() {
  return createStore({ modules: { gatherBill } })
}

function freight(pack_value: unknown, fee: unknown): GatherFreight {
  return { ...emptyGatherBill().freight, pack_value: pack_value as number, fee: fee as number }
}

describe('gatherBill', () => {
  it('starts with the start record', () => {
    const store = newStore()
    expect(store.getters.gatherBill).toEqual(emptyGatherBill())
    expect(store.getters.gatherBill.insurance).toEqual({ premium: '0' })
    expect(store.getters.gatherBill.total_price).toBe('0')
  })

  it('taxes only a declared value above the threshold, and totals fee, tax and premium', () => {
    const store = newStore()
    // The channel must come before the freight: `setFreight` takes the tax from the channel held
    // at that moment, and `setChannel` recalculates nothing.
    store.commit('setChannel', { id: 1, taxthreshold: '1000', taxpoint: '13' })
    store.commit('setFreight', freight(1000, '80.5'))
    expect(store.getters.gatherBill.freight.value_taxes).toBe(0)
    expect(store.getters.gatherBill.total_price).toBe(80.5)

    // 1500 is above 1000, so the tax is 13 * 1500 / 100 = 195 on the whole value, and 80.5 + 195 +
    // 0 = 275.5. The 1000 before it only equals the threshold, which is not enough.
    store.commit('setFreight', freight(1500, '80.5'))
    expect(store.getters.gatherBill.freight.value_taxes).toBe(195)
    expect(store.getters.gatherBill.total_price).toBe(275.5)
  })

  it('keeps the freight record given, so the fee sheet can change it and commit it again', () => {
    const store = newStore()
    const f = freight(0, 0)
    store.commit('setFreight', f)
    // The getter hands out a reactive proxy, so identity with the plain record shows only through
    // `toRaw`.
    expect(toRaw(store.getters.gatherBill.freight)).toBe(f)
  })

  it('adds tax and premium on a zero fee, and drops services at once when they are unticked', () => {
    const store = newStore()
    store.commit('setChannel', { taxthreshold: 100, taxpoint: 10 })
    store.commit('setFreight', freight(200, 0))
    store.commit('setInsurance', { id: 2, premium: '5' })
    expect(store.getters.gatherBill.total_price).toBe(25)
    store.commit('setValueAdded', [{ id: 1, price: '3' }, { id: 2, price: 2 }])
    expect(store.getters.gatherBill.total_price).toBe(30)
    store.commit('setValueAdded', [])
    expect(store.getters.gatherBill.total_price).toBe(25)
  })

  it('a channel without a threshold charges no tax', () => {
    const store = newStore()
    // The start channel is empty. Its threshold reads as 0, which 5000 exceeds, and the absent
    // `taxpoint` also reads as 0, so the tax is 0.
    store.commit('setFreight', freight(5000, 10))
    expect(store.getters.gatherBill.freight.value_taxes).toBe(0)
  })

  it.each([
    ['', 0],
    [null, 0],
    ['1.50', 1.5],
    [' 2 ', 2],
    ['abc', Number.NaN],
    [7, 7],
  ])('reads %j as %s', (value, expected) => {
    // `toBe` compares with `Object.is`, so the `NaN` row can match.
    expect(fieldNumber(value)).toBe(expected)
  })

  it('lets usingAddress follow the take way', () => {
    const store = newStore()
    const home = { id: 1, consignee: '陳大文' }
    const point = { id: 9, name: '旺角自提點' }
    const bill = () => store.getters.gatherBill

    store.commit('setAddress', home)
    store.commit('setTakePoint', point)
    // With no take way chosen, neither `selfetch` nor `store` matches, so both records are kept
    // but none is in use.
    expect(bill().usingAddress).toBeNull()

    store.commit('setTakeWay', { id: 'e1', title: '自提點提取', value: 'selfetch' })
    expect(toRaw(bill().usingAddress)).toBe(point)
    store.commit('setAddress', { id: 2 })
    expect(toRaw(bill().usingAddress)).toBe(point)

    store.commit('setTakeWay', { id: 'e2', title: '司機送貨上門', value: 'store' })
    expect(bill().usingAddress).toEqual({ id: 2 })
    store.commit('setAddress', home)
    expect(toRaw(bill().usingAddress)).toBe(home)
    store.commit('setTakePoint')
    expect(bill().takePoint).toBeNull()
    expect(toRaw(bill().usingAddress)).toBe(home)
  })

  it('clear brings back a fresh start record', () => {
    const store = newStore()
    store.commit('setPacks', [{ id: 1 }])
    store.commit('clear')
    expect(store.getters.gatherBill).toEqual(emptyGatherBill())
  })
})
