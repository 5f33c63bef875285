/*
 * Covers two store pages: the chooser, which marks the stored store and saves another choice, and
 * the page that shows the current store's details. For the chooser, the stored id and the list
 * reply decide which row is checked and whether the save button is enabled. Saving writes the
 * chosen id to storage and then replaces the page with the hub. The platform is installed inside
 * each test or its opening helper, since the stored id has to be in place before the page mounts.
 */
import { nav } from '@/testing'
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import ListPage from './list.vue'
import InfoPage from './info.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const store = (id: number) => ({ id, name: `門店${id}`, type: ['ems-store'], city_name: '九龍', area_name: '旺角', address: `${id}號`, image_first: `/pictures/${id}.svg` })

let fake: FakePlatform

/**
 * The stored id is typed as unknown because tests pass it as text, as a number or as an empty
 * string for no choice yet.
 */
async function open(stored: unknown, rows = [store(1), store(12)]) {
  fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 2 }, storeId: stored } })
  fake.transport.route('/store/lists', fake.transport.envelope(rows))
  await mountPage(ListPage, { path: '/pages/merchant/list', global: { plugins: [createAppStore()] } })
  await flushPromises()
}

/**
 * Queried afresh on each call, so the checks after a click see the updated rows.
 */
const rows = () => [...document.body.querySelectorAll<HTMLElement>('[data-test="store-row"]')]
const checked = () => rows().map((r) => r.getAttribute('aria-checked'))
const save = () => document.body.querySelector<HTMLButtonElement>('[data-test="save-store"]')!

beforeEach(() => {
  document.body.innerHTML = ''
  nav.reset()
})

describe('the store chooser', () => {
  it('checks the stored store given as text against the row of that number', async () => {
    await open('12')
    // The text '12' has to match the row whose id is the number 12; a strict comparison would
    // leave both rows unchecked.
    expect(checked()).toEqual(['false', 'true'])
    expect(rows()[1].textContent).toContain('九龍旺角12號')
    expect(save().disabled).toBe(false)
  })

  it('keeps "確認" disabled until a row is chosen, then writes it and replaces itself with the hub', async () => {
    await open('')
    expect(checked()).toEqual(['false', 'false'])
    expect(save().disabled).toBe(true)
    // A disabled button ignores this click, so neither a save nor a page change may follow.
    save().click()
    expect(nav.replace).not.toHaveBeenCalled()
    rows()[0].click()
    await flushPromises()
    expect(checked()).toEqual(['true', 'false'])
    save().click()
    await flushPromises()
    // The id is stored as the row's own number, unlike the text the previous test starts from.
    expect(fake.storage.get('storeId')).toBe(1)
    expect(nav.replace).toHaveBeenCalledWith(expect.objectContaining({ path: '/pages/merchant/index' }))
  })

  it('shows no rows and no choice when the list is refused', async () => {
    fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 2 }, storeId: 1 } })
    fake.transport.route('/store/lists', fake.transport.envelope(null, '請先登錄', 0))
    await mountPage(ListPage, { path: '/pages/merchant/list', global: { plugins: [createAppStore()] } })
    await flushPromises()
    expect(rows()).toEqual([])
    // Store 1 is still in storage, but with no row to match it does not count as a choice, so it
    // cannot be saved again.
    expect(save().disabled).toBe(true)
    expect(fake.toasts.map((t) => t.title)).toContain('請先登錄')
  })
})

describe('the store information page', () => {
  it('shows the current store with its opening weekdays', async () => {
    fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 2 }, storeId: 1 } })
    // Weekdays are given as numbers with 0 for Sunday, so 1, 2, 0 stands for Monday, Tuesday and
    // Sunday.
    fake.transport.route('/store/info', fake.transport.envelope({ ...store(1), province_name: '香港', phone: '23801234', openhours: '10:00-20:00', openweeks_arr: [1, 2, 0] }))
    await mountPage(InfoPage, { path: '/pages/merchant/info', global: { plugins: [createAppStore()] } })
    await flushPromises()
    const text = (t: string) => document.body.querySelector(`[data-test="${t}"]`)?.textContent?.trim()
    expect([text('info-name'), text('info-phone'), text('info-hours'), text('info-address')]).toEqual(['門店1', '23801234', '10:00-20:00', '香港九龍旺角1號'])
    const days = [...document.body.querySelectorAll('[data-test="info-day"]')]
    // Only ticked days pass the filter, and they are read in page order, in which Sunday comes
    // after Monday and Tuesday.
    expect(days.filter((d) => d.querySelector('.van-checkbox__icon--checked')).map((d) => d.textContent?.trim())).toEqual(['週一', '週二', '週日'])
  })
})
