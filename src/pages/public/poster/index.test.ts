/*
 * Mounts the poster page on a fake platform and a real store, and checks what reaches the outside:
 * requests, drawings, toasts, saved pictures, shares and the clipboard. Before each test the store
 * gets a user and a start record, and the share card gets a route; a test then changes a route or
 * a failure switch before opening the page. `open` sits out the drawing delay, so the assertions
 * see a finished poster or its failure. The drawing itself is faked, so layouts are checked
 * through the items handed over, not through pixels.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createAppStore } from '@/common/store'
import { INIT_DATA, USER_INFO } from '@/common/store/mutation-types'
import { COPIED_TEXT } from '@/common/tools/copy-text'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import type { PosterPicture, PosterQrCode, PosterText } from '@/platform/types'
import { $, mountPage, tap } from '@/testing'
import { DRAW_DELAY_MS, LOADING_TEXT, SAVED_TEXT, SAVE_FAILED_TEXT } from './children/use-poster'
import PosterPage from './index.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const TOKEN = 'FkhOfON2xOeFbrZY0wwG3CjP'
const CARD = { id: TOKEN, title: '您有一個包裹：QV21', image: '/ems/catalogue/picture/parcel-21.svg', summary: '運輸中' }
/**
 * Real time, 100 + 20 = 120 ms, since no fake timers are installed here; the margin lets the
 * drawing's timer fire first.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, DRAW_DELAY_MS + 20))

describe('the poster page', () => {
  let fake: FakePlatform
  let store: ReturnType<typeof createAppStore>
  // Pages still open at the end of a test are unmounted in `afterEach`; a test that opens a second
  // page pops the first one itself.
  const mounted: VueWrapper[] = []

  beforeEach(() => {
    fake = installFakePlatform({ storage: { token: 'tok', userInfo: { id: 1 } } })
    fake.poster.backgroundSize = { width: 600, height: 960 }
    store = createAppStore()
    // The user has an `id`, so `loadUser` sends no request and the poster draws this nickname and
    // avatar.
    store.commit(USER_INFO, { id: 1, nickname: '陳大文', avatar: '/assets/velmar/avatar.png' })
    store.commit(INIT_DATA, { share: { goods_poster_bg: '/bg/goods.png', groupon_poster_bg: '/bg/groupon.png', user_poster_bg: '/bg/user.png', gh_id: 'gh_test' } })
    fake.transport.route('/ems/bill_shipping/shareData', fake.transport.envelope(CARD))
  })
  afterEach(() => {
    while (mounted.length) mounted.pop()!.unmount()
  })

  // The first flush settles the load and the share information, the pause lets the timer fire, and
  // the second flush settles the drawing. Leaving one out would check the page too early.
  async function open(query: Record<string, string>) {
    const page = await mountPage(PosterPage, { query, global: { plugins: [store] } })
    mounted.push(page.wrapper)
    await flushPromises()
    await pause()
    await flushPromises()
    return page
  }
  const drawn = () => fake.poster.drawings.at(-1)!

  // 'coupon' is no key of `POSTER_KINDS`, so `posterConfig` gives undefined: the page keeps its
  // general title and shows no poster.
  it.each([
    ['ems', '快递轨迹', true],
    ['user', '邀請好友', true],
    ['groupon', '拼團海報', true],
    ['coupon', '海報', false],
  ])('posterType %s: title %s', async (posterType, title, poster) => {
    const { entry } = await open({ posterType, id: TOKEN })
    expect(entry.title).toBe(title)
    expect(!!$('[data-test="poster"]')).toBe(poster)
  })

  it('the shipment poster draws the card’s picture and the share path’s QR code, and offers no link to copy', async () => {
    const { exposed } = await open({ posterType: 'ems', id: TOKEN })
    expect(fake.transport.sent('/ems/bill_shipping/shareData')[0].query).toEqual({ id: TOKEN })
    const { background, items } = drawn()
    // The shipment has no background of its own and takes the goods one.
    expect(String(background)).toMatch(/\/bg\/goods\.png$/)
    const qr = items.find((i): i is PosterQrCode => i.kind === 'qr')!
    expect(qr.text).toMatch(new RegExp(`/#/pages/ems/bill_shipping/detail-shared\\?url=ems-${TOKEN}&id=${TOKEN}$`))
    // The host is cut off, so the test compares only the paths and their order: the avatar from
    // `greeting` first, then the parcel's picture.
    expect((items.filter((i) => i.kind === 'picture') as PosterPicture[]).map((p) => p.src.replace(/^https?:\/\/[^/]+/, ''))).toEqual(['/assets/velmar/avatar.png', CARD.image])
    expect((items.filter((i) => i.kind === 'text') as PosterText[]).map((t) => t.text)).toEqual(['陳大文', '给您寄了个包裹,请查收！'])
    expect((exposed!.shareInfo as { path: string }).path).toBe(qr.text)
    expect($('[data-test="poster-picture"]')?.getAttribute('src')).toBe('blob:fake/poster-1.png')
    expect($('[data-test="poster-copy"]')).toBeNull()

    tap('[data-test="poster-wechat"]')
    await flushPromises()
    expect(fake.share.shared).toEqual([expect.objectContaining({ kind: 'mini-program', account: 'gh_test', title: CARD.title, summary: CARD.summary, page: `pages/index/index?url=ems-${TOKEN}&id=${TOKEN}` })])
  })

  // The two failures lie at different steps. A refused card leaves no share information, so
  // nothing is drawn; a failed drawing comes after it. Both must leave the loading indicator down.
  it.each([
    ['a refused share card', () => fake.transport.route('/ems/bill_shipping/shareData', fake.transport.envelope(undefined, '分享鏈接無效或已失效', 0)), '分享鏈接無效或已失效', 0],
    ['a failed drawing', () => (fake.poster.failure = new Error('getImageInfo:fail')), 'getImageInfo:fail', 0],
  ])('after %s: a message and no buttons', async (_name, arrange, message) => {
    arrange()
    await open({ posterType: 'ems', id: TOKEN })
    expect(fake.toasts.at(-1)?.title).toBe(message)
    expect(fake.loading.visible).toBe(false)
    expect($('[data-test="poster-buttons"]')).toBeNull()
  })

  it('the group-buy poster decodes its query values once; one that does not decode is used as it came', async () => {
    // Encoding turns the title's `%` into `%25`, so the query carries `%25E4`, and one decoding
    // gives `%E4` back. The image's `?` and `=` travel encoded in the same way.
    await open({ posterType: 'groupon', id: '12', title: encodeURIComponent('奶粉 %E4'), image: encodeURIComponent('/g.png?a=1'), price: '88', teamNum: '3' })
    const texts = (drawn().items.filter((i) => i.kind === 'text') as PosterText[]).map((t) => t.text)
    expect(texts).toContain('奶粉 %E4')
    expect(texts).toContain('3人团')
    expect(drawn().items.some((i) => i.kind === 'picture' && i.src.endsWith('/g.png?a=1'))).toBe(true)
    mounted.pop()!.unmount()
    // `%E4%B8` holds two bytes of a three-byte UTF-8 character, so `decodeURIComponent` throws and
    // the raw text is drawn.
    await open({ posterType: 'groupon', id: '12', title: '%E4%B8', image: '', price: '1', teamNum: '2' })
    expect((drawn().items.filter((i) => i.kind === 'text') as PosterText[]).map((t) => t.text)).toContain('%E4%B8')
  })

  it('the goods poster takes its loading indicator down when the goods cannot be loaded', async () => {
    fake.transport.route('/addons/velmar/goods/detail', fake.transport.envelope(undefined, '商品不存在', 0))
    await open({ posterType: 'goods', id: '40' })
    // The last title is still the loading one: a drawing would have replaced it with
    // `DRAWING_TEXT`.
    expect(fake.loading.title).toBe(LOADING_TEXT)
    expect(fake.loading.visible).toBe(false)
    expect(fake.poster.drawings).toEqual([])
  })

  it('saves the picture, or says it could not, and copies the invitation’s link', async () => {
    await open({ posterType: 'user', id: '0' })
    tap('[data-test="poster-save"]')
    await flushPromises()
    expect(fake.images.saved).toEqual(['blob:fake/poster-1.png'])
    expect(fake.toasts.at(-1)?.title).toBe(SAVED_TEXT)
    fake.images.saveFails = true
    tap('[data-test="poster-save"]')
    await flushPromises()
    expect(fake.toasts.at(-1)?.title).toBe(SAVE_FAILED_TEXT)
    tap('[data-test="poster-copy"]')
    await flushPromises()
    // The link names user 1 from the store, not the '0' the page was opened with.
    expect(fake.clipboard.writes).toEqual([expect.stringMatching(/\/#\/pages\/index\/index\?url=user-1&id=1$/)])
    expect(fake.toasts.at(-1)?.title).toBe(COPIED_TEXT)
  })
})
