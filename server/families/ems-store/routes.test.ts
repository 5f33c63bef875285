// @vitest-environment node
import { seedAccounts } from '../user/seed'
import { useLoggedInServer } from '../../lib/testing'

const { get } = useLoggedInServer(seedAccounts.customer)

describe('points near a position', () => {
  it('sorts the drop-off points of the express type by distance with distance_text', async () => {
    const r = await get('/ems/store/index', { latitude: 22.3817, longitude: 114.1888, ems_type_id: 1 }, '')
    expect(r.code).toBe(1)
    // The position asked for is that of store 3, hence its place at the front with 0m; a distance
    // from 1000 m up is written in km.
    expect(r.data.map((s: any) => s.id)).toEqual([3, 1, 4, 2])
    expect(r.data[0].distance_text).toBe('0m')
    expect(r.data[1].distance_text).toMatch(/^\d+\.\dkm$/)
    expect(r.data[0].image_first).toMatch(/^http:\/\/.+\/ems\/store\/picture\/ST01\.svg$/)
  })

  it.each([
    [{ ems_type_id: 3, latitude: 22.32, longitude: 114.17 }, [1, 2]],
    [{ type: 'take-point', ems_type_id: 3 }, [5, 6, 7]],
    [{ type: 'take-point', ems_type_id: 2 }, [5, 6]],
  ])('lists only the points of the type and role asked (%o)', async (q, ids) => {
    // The case without a type falls back to ems-store. The take-point cases give no position, so
    // their coordinates become NaN and searchStores returns the rows unsorted, without distances.
    const r = await get('/ems/store/index', q, '')
    expect(r.data.map((s: any) => s.id)).toEqual(ids)
  })
})
