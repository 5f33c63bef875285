/*
 * Shows the address list over a scripted reply and follows a tapped row to the page that opened
 * it. The choice travels two ways, by writing to the opener's address field and by a chooseAddress
 * event, and the tests check both. The rest covers the wording of the foot button and the reload
 * on each show.
 */
import { flushPromises } from '@vue/test-utils'
import { reactive } from 'vue'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { runHooks } from '@/platform/page-stack/context'
import { createAppStore } from '@/common/store'
import ListPage from './list.vue'
import { nav } from '@/testing'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const stubs = { 'velmar-tabbar': true, 'velmar-float-btn': true, 'velmar-notice-modal': true, 'velmar-login-modal': true, 'velmar-empty': true }

/**
 * Only id 1 is the default address, which the check for the default mark in the first row relies
 * on.
 */
const row = (id: number) => ({ id, consignee: `聯絡人${id}`, phone: '91234567', area_id: '810202', is_default: id === 1 ? '1' : '0', province_name: '香港特別行政區', city_name: '九龍', area_name: '油尖旺區', address: `彌敦道${id}號`, latitude: '', longitude: '' })

let fake: FakePlatform
let rowsServed: number[]

async function open(query: Record<string, string>) {
  // A function, so rowsServed is read at each request and a test can change the next load by
  // assigning to it.
  fake.transport.route('/addons/velmar/address/lists', () => fake.transport.envelope(rowsServed.map(row)))
  const opener = reactive<Record<string, any>>({ address: {} })
  nav.setOpener(opener)
  const m = await mountPage(ListPage, { path: '/pages/user/address/list', query, global: { plugins: [createAppStore()], stubs } })
  await flushPromises()
  return { ...m, opener }
}

const rows = () => [...document.body.querySelectorAll<HTMLElement>('[data-test="sender-row"]')]
const footText = () => document.body.querySelector('.page-footer-bar .pill-button')!.textContent!.trim()

beforeEach(() => {
  document.body.innerHTML = ''
  fake = installFakePlatform({ storage: { token: 'a'.repeat(64), userInfo: { id: 1 } } })
  rowsServed = [1, 2]
})

describe('the template address list', () => {
  it('hands the tapped address to its opener and to chooseAddress, then goes back', async () => {
    const m = await open({ from: 'bill/confirm', title: '寄件信息' })
    rows()[1].click()
    await flushPromises()
    expect(m.opener.address).toMatchObject({ id: 2, consignee: '聯絡人2' })
    expect(fake.events.emitted).toEqual([{ name: 'chooseAddress', payload: expect.objectContaining({ id: 2 }) }])
    expect(nav.back).toHaveBeenCalledTimes(1)
  })

  it('an opener that holds no address field hears only chooseAddress', async () => {
    await open({ from: 'bill/confirm' })
    const listener = reactive<Record<string, unknown>>({ bill: {} })
    // Replaces the opener that open() set, so the page open before this one has no address field
    // when the row is tapped.
    nav.setOpener(listener)
    rows()[0].click()
    await flushPromises()
    // Compares the whole object: the page must not add an address to an opener that did not
    // declare one.
    expect(listener).toEqual({ bill: {} })
    expect(fake.events.emitted).toEqual([{ name: 'chooseAddress', payload: expect.objectContaining({ id: 1 }) }])
  })

  // The title is appended to a fixed beginning, with 地址 in its place when the query has none. The
  // from value makes no difference to the text.
  it.each([
    [{ title: '寄件信息' }, '添加新的寄件信息'],
    [{ from: 'bill/confirm', title: '收件信息' }, '添加新的收件信息'],
    [{}, '添加新的地址'],
  ])('opened with %o the foot button reads %s', async (query, text) => {
    await open(query)
    expect(footText()).toBe(text)
  })

  it('loads the addresses again each time it comes to the front', async () => {
    const m = await open({})
    expect(rows()).toHaveLength(2)
    rowsServed = [1, 2, 3]
    // Runs the page's show hooks directly, which stands for coming back to it without a real
    // navigation.
    runHooks(m.entry, 'show')
    await flushPromises()
    expect(rows()).toHaveLength(3)
    expect(rows()[0].textContent).toContain('默認')
  })
})
