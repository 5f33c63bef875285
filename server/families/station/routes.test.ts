// @vitest-environment node
import { seedAccounts } from '../user/seed'
import { useLoggedInServer } from '../../lib/testing'
import { STATION_SEED } from './seed'

/**
 * Exercises the courier's station endpoints as a logged-in staff user, working on seeded parcels.
 * The first group reads lists and figures; the second scans codes, takes parcels and asks for
 * prints, which changes the data. A parcel's place in these lists follows from the last step of
 * its process, so taking one is seen by its leaving the list. Tests look up their parcels through
 * the list endpoint first and don't fix ids or codes.
 */
const { get, post } = useLoggedInServer(seedAccounts.staff)
/**
 * Two different stores: store_id is the one the caller works for, pickup_store_id the station
 * whose parcels are handled.
 */
const HOME = { store_id: 1, pickup_store_id: STATION_SEED.home }

/**
 * Returns the whole page object, with total and last_page beside the rows in data. Status 'all'
 * does not mean every status: statusChoice turns it into no choice, and stationWhere then falls
 * back to parcels waiting for a courier.
 */
const waitingRows = async (page = 1) => (await get('/ems/merchant/ems_driver/storePackages', { ...HOME, search_mode: 'driver_pickup', list_rows: 20, page, date_type: 'all', status: 'all' })).data.result

describe('a station’s parcels', () => {
  it('pages the parcels waiting at the station, newest first, with the fields the screens read', async () => {
    const first = await waitingRows()
    // Two pages of 20 mean that between 21 and 40 parcels are waiting.
    expect(first.last_page).toBe(2)
    expect(first.data).toHaveLength(20)
    const second = await waitingRows(2)
    // The seed's own and those of the other families' seeds received there.
    expect(first.data.length + second.data.length).toBeGreaterThanOrEqual(STATION_SEED.waitingAtHome)
    expect(first.data[0]).toMatchObject({ shipping_code: expect.stringMatching(/^QV/), dispatch_express_code: expect.any(String), consignee: { consignee: expect.any(String), full_address: expect.any(String) }, consignee_phone: expect.any(String) })
    expect(first.data.every((r: any) => r.current_process_title === '寄貨點已收件')).toBe(true)
  })

  it('gives the pickup list with its figures, and the station statistics', async () => {
    const waiting = (await waitingRows()).total
    // Empty dates set no range, so the total has to agree with the unfiltered waiting list read
    // just before.
    const r = await get('/ems/merchant/ems_driver/pickupList', { ...HOME, date_start: '', date_end: '', page: 1 })
    expect(r.code).toBe(1)
    expect(r.data.list.total_num).toBe(waiting)
    expect(r.data.statistic).toEqual([{ code: '待取件', number: waiting }, { code: '已取件', number: 3 }])
    // toEqual pins the row to these four fields; adding one to the pickup list breaks this test.
    expect(r.data.list.result.data[0]).toEqual({ id: expect.any(Number), pack_code: expect.any(String), dispatch_express_code: expect.any(String), current_process_title: '寄貨點已收件' })
    // This endpoint takes the station as _store_id, not as pickup_store_id like the courier
    // endpoints.
    const s = await get('/ems/merchant/bill_shipping/statisStore', { store_id: 1, _store_id: STATION_SEED.home })
    expect(s.data).toEqual({ info: [{ title: '待取件', number: waiting }, { title: '已取件', number: 3 }], total: waiting + 3 })
  })

  it('narrows the list to a date range and to a process status', async () => {
    const none = await get('/ems/merchant/ems_driver/pickupList', { ...HOME, date_start: '2020-01-01', date_end: '2020-01-02', page: 1 })
    expect(none.data.list.result.data).toEqual([])
    const statuses = (await get('/ems/merchant/process_status/index', { store_id: 1 })).data
    const declared = statuses.find((s: any) => s.code === 'customs_declared')
    // The filter is sent as the status id; statusChoice accepts either an id or a value and
    // resolves it to the code.
    const r = await get('/ems/merchant/ems_driver/storePackages', { ...HOME, page: 1, list_rows: 20, date_type: 'all', status: declared.id })
    expect(r.data.result.data.map((x: any) => x.current_process_title)).toEqual(['已報關'])
  })

  it('refuses a station that is no drop-off point, and a store that is not the caller’s', async () => {
    // stationById accepts only a store whose role is 'ems', so any other id gives the same answer
    // as no station chosen.
    expect(await get('/ems/merchant/ems_driver/pickupList', { store_id: 1, pickup_store_id: 10, page: 1 })).toMatchObject({ code: 400, msg: '請先選擇寄貨點' })
    expect((await get('/ems/merchant/ems_driver/pickupList', { store_id: 3, pickup_store_id: 1, page: 1 })).code).not.toBe(1)
  })
})

describe('scanning and taking parcels', () => {
  // filterProcess lists the steps the courier wants to be warned of. By default it holds both
  // customs steps, which decides between process_error and data_error below.
  const lookup = (code: string, filterProcess: string[] = ['customs_declaring', 'customs_declared'], station = STATION_SEED.home) =>
    get('/ems/merchant/ems_driver/pickup', { store_id: 1, pickup_store_id: station, shipping_code: code, filterProcess })
  // Returns rows, not codes. 'all' gives the waiting parcels, while a number is the id of a
  // process status.
  const codeOf = async (status: number | 'all', station: number = STATION_SEED.home) =>
    (await get('/ems/merchant/ems_driver/storePackages', { store_id: 1, pickup_store_id: station, page: 1, list_rows: 50, date_type: 'all', status })).data.result.data

  it('answers a waiting parcel with its row, and each failure with its kind', async () => {
    const [row] = await codeOf('all')
    const ok = await lookup(row.shipping_code)
    expect(ok).toMatchObject({ code: 1, data: { id: row.id, shipping_code: row.shipping_code, dispatch_express: { code: expect.any(String) }, paid_fee: expect.any(String) } })

    expect(await lookup('QV000')).toMatchObject({ code: 400, error: 'data_error' })
    const [elsewhere] = await codeOf('all', STATION_SEED.otherStation)
    // A parcel waiting at another drop-off point is answered with that station, so the client can
    // offer to switch to it.
    expect(await lookup(elsewhere.shipping_code)).toMatchObject({ code: 400, error: 'store_error', data: { store: { id: 2, name: '銅鑼灣寄貨點' } } })
    const statuses = (await get('/ems/merchant/process_status/index', { store_id: 1 })).data
    const declared = statuses.find((s: any) => s.code === 'customs_declared').id
    const [warned] = await codeOf(declared)
    expect(await lookup(warned.shipping_code)).toMatchObject({ code: 400, error: 'process_error', data: { id: warned.id } })
    // The same parcel without a warning list: lookupAt passes the warnOf check and stops at the
    // next one, because the step is not the waiting one.
    expect(await lookup(warned.shipping_code, [])).toMatchObject({ code: 400, error: 'data_error' })
    const visit = statuses.find((s: any) => s.code === 'wait_take').id
    const [home] = await codeOf(visit)
    // lookupAt tests for a home visit before it compares stations, so this kind of parcel gets
    // type_error wherever it is registered.
    expect(await lookup(home.shipping_code)).toMatchObject({ code: 400, error: 'type_error' })
  })

  it('takes the parcels, which move to their next step and leave the station’s list; a second try is refused', async () => {
    const [a, b] = await codeOf('all')
    const r = await post('/ems/merchant/ems_driver/batchPickup', { ...HOME, ids: [a.id, b.id] })
    expect(r).toMatchObject({ code: 1, msg: '取件成功，共2件' })
    const left = await codeOf('all')
    expect(left.map((x: any) => x.id)).not.toContain(a.id)
    expect((await lookup(a.shipping_code)).code).toBe(400)
    // The parcel's last step is now the taken one, which takeParcels refuses, so a repeated
    // request adds no second step.
    expect((await post('/ems/merchant/ems_driver/batchPickup', { ...HOME, ids: [a.id] })).code).toBe(400)
  })

  it('takes nothing when one parcel is not at the station', async () => {
    const [a] = await codeOf('all')
    const [other] = await codeOf('all', STATION_SEED.otherStation)
    const r = await post('/ems/merchant/ems_driver/batchPickup', { ...HOME, ids: [a.id, other.id] })
    // The message names the parcel that blocked the batch, by its shipping code.
    expect(r).toMatchObject({ code: 400, msg: expect.stringContaining(other.shipping_code) })
    // takeParcels collects the refused codes before it adds any step, so the good parcel of a
    // mixed batch keeps waiting.
    expect((await codeOf('all')).map((x: any) => x.id)).toContain(a.id)
  })

  it('records a print request, after which the parcel no longer asks for one', async () => {
    const rows = await codeOf('all')
    const asks = []
    // A truthy pdf in the lookup means the waybill is still to be printed; requestPrint sets it to
    // 0.
    for (const row of rows) if ((await lookup(row.shipping_code)).data.pdf) asks.push(row)
    // Fails with a clear message when no seeded parcel asks for a print; otherwise asks[0].id
    // would throw.
    expect(asks.length).toBeGreaterThan(0)
    expect(await post('/ems/merchant/ems_driver/printBillShipping', { ...HOME, id: asks[0].id })).toMatchObject({ code: 1 })
    expect((await lookup(asks[0].shipping_code)).data.pdf).toBe(0)
  })
})
