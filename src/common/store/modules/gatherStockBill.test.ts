/*
 * Runs the gatherStockBill module through Vuex commits and checks the drafts it builds and the
 * flags it sets on the held packs. Each case makes a new store and, where it needs one, a new
 * bill, so flags written by one case cannot reach another. The bill is committed before packs are
 * picked from it, because the cases read those packs back through the getter.
 */
import { toRaw } from 'vue'
import { createStore } from 'vuex'
import gatherStockBill from './gatherStockBill'

function newStore() {
  return createStore({ modules: { gatherStockBill } })
}

const bill = () => ({
  sn: 'GB001',
  packs: [
    { id: 1, weight: '1.2', volume_weight: '2.0' },
    { id: '2', weight: 0.8, volume_weight: 0.5 },
    { id: 3, weight: 1, volume_weight: 1 },
  ],
})

describe('gatherStockBill', () => {
  it('builds a draft from the chosen packs with unrounded number sums', () => {
    const store = newStore()
    store.commit('setGatherStockBill', bill())
    const held = store.getters.gatherStockBill
    // The second pack goes in as a copy whose id is the number 2, while the held one has the text
    // '2'. Its flag is still set, because ids are compared as numbers.
    store.commit('addBillPack', [held.packs[0], { ...held.packs[1], id: 2 }])
    const [draft] = held.billPacks
    expect(draft).toMatchObject({ pack_number: 2, weight: 2, freight_weight: 2.8 })
    // toRaw takes off Vue's reactive proxies, so toBe shows that the draft holds the same pack
    // object and not a copy.
    expect(toRaw(draft.packs[0])).toBe(toRaw(held.packs[0]))
    expect(held.packs.map((p: { isInBillPack?: boolean }) => !!p.isInBillPack)).toEqual([true, true, false])
  })

  it('counts the volume weight when it equals the weight', () => {
    const store = newStore()
    store.commit('setGatherStockBill', bill())
    store.commit('addBillPack', [store.getters.gatherStockBill.packs[2]])
    expect(store.getters.gatherStockBill.billPacks[0].freight_weight).toBe(1)
  })

  it('clearBillPacks drops every draft and every tick', () => {
    const store = newStore()
    store.commit('setGatherStockBill', bill())
    const held = store.getters.gatherStockBill
    held.packs[0].checked = true
    store.commit('addBillPack', [held.packs[0]])
    store.commit('addBillPack', [held.packs[1]])
    expect(held.billPacks).toHaveLength(2)
    store.commit('clearBillPacks')
    expect(held.billPacks).toEqual([])
    expect(held.packs.every((p: { isInBillPack: boolean; checked: boolean }) => !p.isInBillPack && !p.checked)).toBe(true)
  })

  it('clearBillPacks with no bill held changes nothing', () => {
    const store = newStore()
    store.commit('clearBillPacks')
    expect(store.getters.gatherStockBill).toEqual({})
  })
})
