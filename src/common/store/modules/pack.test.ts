/*
 * Checks the parcel store through its commits and getters: lists and attributes that must stay
 * aligned, removal of empty entries, and the indices that decide where an item is written. Most
 * cases start from seeded, which builds the parcels through the same mutations and leaves the last
 * one selected. Some cases rely on that selection and commit only an item index. The expected
 * weights double as parcel labels, since they show which parcels are left after a removal.
 */
import { createStore } from 'vuex'
import pack, { type PackState } from './pack'
import type { PackProduct } from '@/contract'

const item = (id: number, number = 1, price = 10): PackProduct => ({ id, product_id: id, type: 'product', name: `item ${id}`, number, price })
/**
 * An item without keys stands for an empty slot. The same object fills several slots, so cases
 * replace it in a list and never write into it.
 */
const E = {} as PackProduct

function makeStore() {
  return createStore<{ pack: PackState }>({ modules: { pack } })
}

/** Builds parcels (one per entry; null stands for an empty parcel) with weights 1, 2, 3... */
function seeded(parcels: Array<PackProduct[] | null>) {
  const store = makeStore()
  parcels.forEach((items, i) => {
    store.commit('packAdd', [])
    // Selecting the parcel has to come before the next two commits, which act on the selected
    // parcel and do nothing while the index is null.
    store.commit('packEdit', i)
    // Replaces the default weight of 1 that packAdd gives, so parcel 0 weighs 1, parcel 1 weighs 2
    // and so on.
    store.commit('packAttrUpdate', { expectWeight: i + 1 })
    for (const it of items ?? []) store.commit('packProductAdd', it)
  })
  return store
}

/**
 * Empty slots show up as 'empty', so an expected list can tell a slot that stayed from one that
 * was removed.
 */
const ids = (parcel: PackProduct[]) => parcel.map((p) => (Object.keys(p).length ? p.id : 'empty'))

describe('pack store', () => {
  it('packAdd on an empty store gives one parcel without items, expected weight 1', () => {
    const store = makeStore()
    store.commit('packAdd', [])
    expect(store.getters.packList).toEqual([[]])
    expect(store.getters.packAttr).toEqual([{ expectWeight: 1 }])
  })

  it.each([
    { name: 'no parcels', parcels: [], left: [] as number[] },
    { name: 'no empty parcel', parcels: [[item(1)], [item(2)]], left: [1, 2] },
    { name: 'two adjacent empty parcels in the middle', parcels: [[item(1)], null, null, [item(2)]], left: [1, 4] },
    { name: 'only empty parcels', parcels: [null, null, null], left: [] },
    { name: 'empty at both ends', parcels: [null, [item(1)], null, null], left: [2] },
  ])('removeEmptyPack: $name', ({ parcels, left }) => {
    const store = seeded(parcels)
    // With parcels 1, empty, empty, 4 the indices 2 and 1 have to go. Taking out the higher one
    // first keeps the lower index valid; going upwards, the second empty parcel would slide into
    // the freed place.
    store.commit('removeEmptyPack')
    // The weights tell which parcels stayed: each parcel keeps its own attributes.
    expect(store.getters.packAttr.map((a: { expectWeight: number }) => a.expectWeight)).toEqual(left)
    expect(store.getters.packList).toHaveLength(store.getters.packAttr.length)
    expect(store.getters.packList.every((p: PackProduct[]) => p.length > 0)).toBe(true)
  })

  it.each([
    { name: 'two adjacent empty slots', items: [item(1), E, E, item(2)], left: [1, 2] },
    { name: 'only empty slots', items: [E, E, E], left: [] },
    { name: 'empty first and last', items: [E, item(1), item(2), E], left: [1, 2] },
    { name: 'nothing empty', items: [item(3), item(1)], left: [3, 1] },
    { name: 'no items', items: [], left: [] },
  ])('removeEmptyPackProduct: $name', ({ items, left }) => {
    // Parcel 0 is there to show that tidying parcel 1 leaves its neighbour as it was.
    const store = seeded([[item(9)], items])
    store.commit('removeEmptyPackProduct', 1)
    expect(ids(store.getters.packList[1])).toEqual(left)
    expect(ids(store.getters.packList[0])).toEqual([9])
  })

  it.each([
    {
      name: 'add, add, delete the first',
      steps: [['packAdd', []], ['packAdd', []], ['packDelete', 0]],
      lengths: 1,
    },
    {
      name: 'add three, clear, add',
      steps: [['packAdd', []], ['packAdd', []], ['packAdd', []], ['packClear'], ['packAdd', []]],
      lengths: 1,
    },
    {
      name: 'add, fill, empty the parcel, tidy',
      steps: [
        ['packAdd', []],
        ['packEdit', 0],
        ['packProductAdd', {}],
        ['packProductDelete', { packIndex: 0, productIndex: 0 }],
        ['removeEmptyPack'],
      ],
      lengths: 0,
    },
  ] as Array<{ name: string; steps: Array<[string, unknown?]>; lengths: number }>)(
    'packList and packAttr stay the same length: $name',
    ({ steps, lengths }) => {
      const store = makeStore()
      for (const [type, payload] of steps) {
        store.commit(type, payload)
        // Compared after every commit and not just at the end, so a step that breaks the pairing
        // cannot be hidden by a later one that restores it.
        expect(store.state.pack.packList.length).toBe(store.state.pack.packAttr.length)
      }
      expect(store.state.pack.packList).toHaveLength(lengths)
    },
  )

  it('packDelete moves later parcels down with their attributes', () => {
    const store = seeded([[item(1)], [item(2)], [item(3)]])
    store.commit('packDelete', 1)
    expect(store.getters.packList.map(ids)).toEqual([[1], [3]])
    expect(store.getters.packAttr).toEqual([{ expectWeight: 1 }, { expectWeight: 3 }])
  })

  it('edits the slot of the parcel being declared, and packUpdate replaces its whole list', () => {
    const store = seeded([[item(1)], [item(2), E]])
    store.commit('packEdit', 1)
    // packProductUpdate needs both indices, parcel 1 and slot 1 here; packUpdate looks at the
    // parcel index alone.
    store.commit('packProductEdit', 1)
    store.commit('packProductUpdate', item(5))
    expect(ids(store.getters.packList[1])).toEqual([2, 5])
    store.commit('packUpdate', [item(7)])
    expect(store.getters.packList.map(ids)).toEqual([[1], [7]])
  })

  it('packClear keeps both editing indices', () => {
    const store = seeded([[item(1)]])
    store.commit('packEdit', 0)
    store.commit('packProductEdit', 0)
    // Only the two lists are emptied; each index stays until its own cancel commit sets it to
    // null.
    store.commit('packClear')
    expect(store.getters.packList).toEqual([])
    expect(store.getters.editingPackIndex).toBe(0)
    expect(store.getters.editingPackProductIndex).toBe(0)
    store.commit('packEditCancel')
    store.commit('packProductEditCancel')
    expect([store.getters.editingPackIndex, store.getters.editingPackProductIndex]).toEqual([null, null])
  })

  it('the corrected shipment’s parcel is its own: the declaring slot follows it while one of its items is edited', () => {
    const store = seeded([[item(1), E]])
    // Parcel 0 is still selected from seeding, so the bill's declaring slot is now parcel 0, item
    // 1.
    store.commit('packProductEdit', 1)
    store.commit('shipmentPackSet', [item(3), E, E])
    // Setting the shipment's parcel resets its item index to null, so the slot is still the
    // bill's.
    expect(store.getters.declaringSlot.index).toBe(1)
    store.commit('shipmentPackProductEdit', 2)
    // Goes to shipment slot 2, giving 3, empty, 4; the tidy-up then drops slot 1 and leaves 3, 4.
    // The bill's empty slot is untouched.
    store.commit('declaringSlotUpdate', item(4))
    store.commit('removeEmptyShipmentPackProduct')
    expect(ids(store.getters.shipmentPack)).toEqual([3, 4])
    expect(store.getters.packList.map(ids)).toEqual([[1, 'empty']])
    store.commit('shipmentPackProductEditCancel')
    // With the shipment's index back at null, the same commit now fills the bill's slot 1.
    store.commit('declaringSlotUpdate', item(5))
    expect(store.getters.packList.map(ids)).toEqual([[1, 5]])
  })

  it('a slot update without an existing slot leaves no hole in the parcel', () => {
    const store = seeded([[item(1)]])
    store.commit('packEdit', 0)
    // The parcel has one item, so index 4 is out of range and the update is ignored. A plain
    // assignment would stretch the array to length 5 with holes in it.
    store.commit('packProductEdit', 4)
    store.commit('packProductUpdate', item(2))
    expect(ids(store.getters.packList[0])).toEqual([1])
  })

  it.each([
    { name: 'two items', items: [item(1, 2, 10.5), item(2, 1, 3)], figures: { length: 2, totalNum: 3, totalPrice: 24, totalPriceFormat: '24.00' } },
    { name: 'an empty parcel', items: [], figures: { length: 0, totalNum: 0, totalPrice: 0, totalPriceFormat: '0.00' } },
    { name: 'unrounded sum', items: [item(1, 3, 0.1)], figures: { length: 1, totalNum: 3, totalPriceFormat: '0.30' } },
    { name: 'an empty slot counts as a record with nothing', items: [item(1, 2, 12.5), E], figures: { length: 2, totalNum: 2, totalPrice: 25, totalPriceFormat: '25.00' } },
  ])('packStatisticsByIndex: $name', ({ items, figures }) => {
    const store = seeded([items])
    // Only the listed figures are compared. The row with 3 times 0.1 lists no totalPrice, because
    // in floating point that product is 0.30000000000000004. In the first row 2 × 10.5 + 1 × 3
    // gives 24.
    expect(store.getters.packStatisticsByIndex(0)).toMatchObject(figures)
  })
})
