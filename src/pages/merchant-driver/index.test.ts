/*
 * Checks the courier's home page: which store it shows, what its six cards open, and that the
 * cards outlive a failed store load. The open helper mounts the page, lets the load settle and
 * returns the cards in page order, so tests address a card by its index. The fake server looks
 * stores up in OWN, and the router spies in nav record where a card leads.
 */
import { flushPromises } from '@vue/test-utils'
import { nav } from '@/testing'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import HomePage from './index.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * The second store has no province_name, so its address must read without a gap or an "undefined"
 * in front.
 */
const OWN = [
  { id: 1, name: '旺角寄貨點', type: ['ems-store', 'driver'], province_name: '香港', city_name: '九龍', area_name: '油尖旺區', address: '彌敦道 688 號' },
  { id: 10, name: '九龍灣速遞站', type: ['driver'], city_name: '九龍', area_name: '觀塘區', address: '宏照道 38 號' },
]
let fake: FakePlatform

beforeEach(() => {
  document.body.innerHTML = ''
  fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 2 }, storeId: 1 } })
  nav.reset()
  fake.transport.route('/store/lists', fake.transport.envelope(OWN))
  // Recorded query values are strings while the ids in OWN are numbers, hence the comparison as
  // strings.
  fake.transport.route('/store/info', (req) => fake.transport.envelope(OWN.find((s) => String(s.id) === String(req.query.store_id))))
})

async function open(query: Record<string, string> = {}) {
  await mountPage(HomePage, { path: '/pages/merchant-driver/index', query })
  await flushPromises()
  return [...document.body.querySelectorAll<HTMLElement>('[data-test="courier-card"]')]
}

describe('the courier home', () => {
  it('shows the store of its query, made current first, and the six kinds of work in order', async () => {
    const cards = await open({ storeId: '10' })
    // The stored id was 1 before the mount, so 10 shows that the query replaced it.
    expect(fake.storage.get('storeId')).toBe('10')
    expect(fake.transport.sent('/store/info').map((r) => r.query.store_id)).toEqual(['10'])
    expect(document.body.querySelector('[data-test="store-address"]')?.textContent?.trim()).toBe('九龍觀塘區宏照道 38 號')
    expect(cards.map((c) => c.textContent?.trim())).toEqual(['上門取件', '站點取件', '批量下單取件', '用戶簽收', '訂單列表', '批量簽收'])
  })

  // Index 3 is left out because that card opens the scanner first; the next test covers it.
  it.each([
    [0, '/pages/merchant-driver/package'],
    [1, '/pages/merchant-driver/pickup'],
    [2, '/pages/merchant-driver/pre-bill'],
    [4, '/pages/merchant-driver/shippings'],
    [5, '/pages/merchant-driver/user-signin-batch'],
  ])('card %i opens %s without a query', async (index, path) => {
    const cards = await open()
    cards[index].click()
    expect(nav.push).toHaveBeenCalledWith({ path })
  })

  it('opens the sign-off with the code scanned as it was read, and nothing when the scan is cancelled', async () => {
    const cards = await open()
    // The blanks around the code are deliberate: a trim anywhere on the way to the query would
    // fail the test.
    fake.scanner.results.push(' QV-0007 ')
    cards[3].click()
    await flushPromises()
    expect(nav.push).toHaveBeenCalledWith({ path: '/pages/merchant-driver/user-signin', query: { shipping_code: ' QV-0007 ' } })
    nav.reset()
    // The one queued result is used up by now, so this second scan ends as a cancelled one.
    cards[3].click()
    await flushPromises()
    expect(nav.push).not.toHaveBeenCalled()
  })

  it('keeps the cards working when the store does not load', async () => {
    // Set before the page opens, so it takes the place of the route from beforeEach for the first
    // load.
    fake.transport.route('/store/info', fake.transport.envelope(null, '門店不存在', 0))
    const cards = await open()
    expect(fake.toasts.map((t) => t.title)).toContain('門店不存在')
    expect(document.body.querySelector('[data-test="store-address"]')?.textContent?.trim()).toBe('')
    cards[0].click()
    expect(nav.push).toHaveBeenCalledWith({ path: '/pages/merchant-driver/package' })
  })
})
