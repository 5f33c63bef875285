/*
 * Checks which page staffSideLink picks from the user's record and the stored store id, what it
 * leaves in storage, and when worksAtStore offers the staff side.
 */
import { installFakePlatform } from '@/platform/testing'
import { staffSideLink, worksAtStore } from './staff-side'

describe('the staff side of the user-info block', () => {
  it.each([
    ['a store on the record wins over a stored one', { store_id: 7 }, 3, { path: '/pages/merchant/index', query: { storeId: 7 } }, 7],
    ['a store on the record, none stored', { store_id: '5' }, undefined, { path: '/pages/merchant/index', query: { storeId: '5' } }, '5'],
    ['no store on the record, one stored', { store_id: 0 }, 3, { path: '/pages/merchant/index' }, 3],
    ['neither: the store chooser', { id: 1 }, undefined, { path: '/pages/merchant/list' }, ''],
    ['an empty stored id counts as none', { store_id: '' }, '', { path: '/pages/merchant/list' }, ''],
  ])('%s', (_name, user, stored, expected, storedAfter) => {
    const fake = installFakePlatform({ storage: stored === undefined ? {} : { storeId: stored } })
    expect(staffSideLink(user)).toEqual(expected)
    // Read after the link is built, because staffSideLink itself writes: 7 replaces the stored 3,
    // while a record with store_id 0 leaves that 3 alone.
    expect(fake.storage.get('storeId')).toEqual(storedAfter)
  })

  it('offers the staff side only to staff', () => {
    installFakePlatform()
    expect(worksAtStore({ store_id: 0 })).toBe(false)
    expect(worksAtStore({})).toBe(false)
    expect(worksAtStore({ store_id: 2 })).toBe(true)
    // Installing a new platform swaps the storage, so the same empty record now counts as staff
    // through the stored id.
    installFakePlatform({ storage: { storeId: 4 } })
    expect(worksAtStore({})).toBe(true)
  })
})
