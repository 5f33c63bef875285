/*
 * Opens the staff hub for a stored or requested store and checks which store becomes current and
 * which role cards appear. A store id in the query is first compared with the caller's own stores;
 * if it is among them it is written to storage before the store's details are requested, otherwise
 * the stored store is kept. Most tests register the two store routes through one helper, and the
 * failure cases replace the details reply with a refusal, a lost connection or a timeout.
 * Navigation is checked through the router spies.
 */
import { nav } from '@/testing'
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import { NOT_OWN_STORE_TEXT } from '@/features/staff/use-current-store'
import { NETWORK_FAILURE_TEXT, TIMEOUT_TEXT } from '@/common/client/failure'
import HubPage from './index.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const store = (id: number, type: string[]) => ({ id, name: `門店${id}`, type, province_name: '香港', city_name: '九龍', area_name: '旺角', address: `${id}號` })
/**
 * The two stores share no role, so the cards alone show which store the page has loaded.
 */
const OWN = [store(1, ['ems-store', 'take-point']), store(12, ['driver'])]

let fake: FakePlatform

/**
 * Ids are compared as text because the query delivers '12' while the store holds 12. A caller may
 * pass its own lookup; one that returns undefined produces the refusal.
 */
function serve(info: (id: unknown) => unknown = (id) => OWN.find((s) => String(s.id) === String(id))) {
  fake.transport.route('/store/lists', fake.transport.envelope(OWN))
  fake.transport.route('/store/info', (req) => {
    const found = info(req.query.store_id)
    return found ? fake.transport.envelope(found) : fake.transport.envelope(null, '門店不存在', 0)
  })
}

async function open(query: Record<string, string> = {}) {
  const appStore = createAppStore()
  const m = await mountPage(HubPage, { path: '/pages/merchant/index', query, global: { plugins: [appStore] } })
  await flushPromises()
  // A function rather than a value, so each call reads the cards as they are rendered at that
  // moment.
  const cards = () => [...document.body.querySelectorAll('[data-test="role-card"]')].map((c) => c.textContent?.trim())
  return { ...m, appStore, cards }
}

const infoRequests = () => fake.transport.requests.filter((r) => r.path.endsWith('/store/info'))

beforeEach(() => {
  document.body.innerHTML = ''
  fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 2 }, storeId: 1 } })
  nav.reset()
})

describe('the staff hub', () => {
  it('shows the stored store with one card per role, in the order of its list, and keeps it in the store module', async () => {
    serve()
    const m = await open()
    expect(m.cards()).toEqual(['寄貨點管理中心', '自提點管理中心'])
    expect(document.body.querySelector('[data-test="store-address"]')?.textContent).toContain('香港九龍旺角1號')
    expect(m.appStore.getters.store).toMatchObject({ id: 1 })
    // Exactly one details request, for the stored store.
    expect(infoRequests().map((r) => r.query.store_id)).toEqual(['1'])
    // No query: the caller's store list is not asked for.
    expect(fake.transport.sent('/store/lists')).toEqual([])
  })

  it('makes a query store of the caller current before asking for it', async () => {
    serve()
    const m = await open({ storeId: '12' })
    // The id is stored as the text taken from the query, not converted to a number.
    expect(fake.storage.get('storeId')).toBe('12')
    // A single request for 12 shows that the stored store 1 was not loaded first.
    expect(infoRequests().map((r) => r.query.store_id)).toEqual(['12'])
    expect(m.cards()).toEqual(['司機管理中心'])
  })

  it("refuses a stranger's store from the query and stays on the stored one", async () => {
    serve()
    const m = await open({ storeId: '99' })
    // Store 99 is not among the caller's stores, so storage keeps its original number and the
    // cards are those of store 1.
    expect(fake.storage.get('storeId')).toBe(1)
    expect(fake.toasts.map((t) => t.title)).toContain(NOT_OWN_STORE_TEXT)
    expect(m.cards()).toEqual(['寄貨點管理中心', '自提點管理中心'])
  })

  // The last column is the complete list of toasts. It is empty for a store that loads but has no
  // role the hub knows: that case shows no cards and no message.
  it.each([
    ['a refusal', () => serve(() => undefined), ['門店不存在']],
    ['no reply', () => fake.transport.route('/store/info', () => fake.transport.fail('network')), [NETWORK_FAILURE_TEXT]],
    ['a reply that timed out', () => fake.transport.route('/store/info', () => fake.transport.fail('timeout')), [TIMEOUT_TEXT]],
    ['a store without roles', () => serve(() => store(1, [])), []],
    ['a store of unknown roles only', () => serve(() => store(1, ['ems', 'admin'])), []],
  ])('shows no card after %s, and says why', async (_name, script, said) => {
    // The route must exist before the page opens, because the details are requested on mounting.
    script()
    const m = await open()
    expect(m.cards()).toEqual([])
    expect(fake.toasts.map((t) => t.title)).toEqual(said)
  })

  it('a card opens its role home without a query; the header switches the store by replacing the hub', async () => {
    serve()
    await open()
    ;(document.body.querySelectorAll('[data-test="role-card"]')[1] as HTMLElement).click()
    expect(nav.push).toHaveBeenCalledWith(expect.objectContaining({ path: '/pages/merchant-take-point/index' }))
    // Accepts a missing query as well as an empty one; what matters is that no store id is passed
    // along.
    expect(nav.push.mock.calls[0][0].query ?? {}).toEqual({})
    ;(document.body.querySelector('[data-test="store-name"]') as HTMLElement).click()
    // Replacing keeps the hub for the old store out of the history, so going back from the chooser
    // cannot return to it.
    expect(nav.replace).toHaveBeenCalledWith(expect.objectContaining({ path: '/pages/merchant/list' }))
    ;(document.body.querySelector('[data-test="user-side"]') as HTMLElement).click()
    expect(nav.push).toHaveBeenLastCalledWith(expect.objectContaining({ path: '/pages/index/user' }))
  })
})
