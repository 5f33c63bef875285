/*
 * Mounts the point picker with a query and checks what it searches for, lists and answers. The
 * query goes two ways: part of it becomes the search request, while storeId marks a row and
 * request_key travels back in the chooseStore event, so that the asking page can tell the answer
 * is its own. The map library is made to fail on import, so these tests run on the list alone.
 */
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import Picker from './business-address.vue'
import { nav } from '@/testing'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))
// The factory throws, so an import of leaflet is rejected; the picker has to show its rows and
// answer regardless.
vi.mock('leaflet', () => {
  throw new Error('no map in tests')
})

let fake: FakePlatform
/**
 * openweeks_arr counts Sunday as 0: [1, 2, 0] is shown as Monday, Tuesday, Sunday, in the order
 * given.
 */
const points = [
  { id: 1, name: '旺角寄貨點', openhours: '10:00-20:00', openweeks_arr: [1, 2, 0], summary: '近港鐵站', province_name: '香港特別行政區', city_name: '九龍', area_name: '油尖旺區', address: '彌敦道 688 號', phone: '23801234', distance_text: '120m' },
  { id: 2, name: '銅鑼灣寄貨點', openhours: '11:00-21:00', openweeks_arr: [6], summary: '', address: '軒尼詩道', phone: '2890', distance_text: '' },
]

async function open(query: Record<string, unknown>) {
  fake.transport.route('/ems/store/index', fake.transport.envelope(points))
  const m = await mountPage(Picker, { path: '/pages/ems/bill/business-address', query, global: { plugins: [createAppStore()] } })
  await flushPromises()
  return m
}
const rows = () => [...document.body.querySelectorAll<HTMLElement>('[data-test="store-row"]')]

beforeEach(() => {
  document.body.innerHTML = ''
  fake = installFakePlatform({ storage: { token: 'a'.repeat(64), userInfo: { id: 1 } } })
})

describe('the point picker', () => {
  it('searches around the query position, shows the rows without a map, and answers with the request key', async () => {
    await open({ lat: '22.3', lng: '114.1', storeId: '1', type: 'ems-store', ems_type_id: '2', request_key: 'bill-1' })
    // lat and lng are sent as latitude and longitude, and storeId is not sent at all: toEqual
    // would fail on an extra key.
    expect(fake.transport.sent('/ems/store/index')[0].query).toEqual({ type: 'ems-store', ems_type_id: '2', latitude: '22.3', longitude: '114.1' })
    expect(rows()).toHaveLength(2)
    expect(rows()[0].textContent).toContain('週一、週二、週日、')
    expect(rows()[0].querySelector('.van-icon-checked')).not.toBeNull()
    expect(rows()[1].textContent).toContain('0')
    rows()[1].click()
    await flushPromises()
    document.body.querySelector<HTMLElement>('[data-test="confirm-store"]')!.click()
    expect(fake.events.emitted).toEqual([{ name: 'chooseStore', payload: expect.objectContaining({ id: 2, request_key: 'bill-1' }) }])
    expect(nav.back).toHaveBeenCalledTimes(1)
  })

  it('asks for a choice instead of answering while none is chosen; a take-point search carries no position', async () => {
    // Without storeId no row starts out chosen, so the confirm button must warn, emit nothing and
    // stay on the page.
    await open({ type: 'take-point', ems_type_id: '3', request_key: 'edit-1' })
    expect(fake.transport.sent('/ems/store/index')[0].query).toEqual({ type: 'take-point', ems_type_id: '3' })
    document.body.querySelector<HTMLElement>('[data-test="confirm-store"]')!.click()
    expect(fake.events.emitted).toEqual([])
    expect(fake.toasts.map((t) => t.title)).toEqual(['請選擇自提點'])
    expect(nav.back).not.toHaveBeenCalled()
  })

  it.each(['ems-store', 'take-point'])('is titled 選擇寄貨點 for the kind %s', async (type) => {
    await open({ type, ems_type_id: '3' })
    expect(document.body.querySelector('[data-test="picker-title"]')!.textContent).toBe('選擇寄貨點')
  })
})
