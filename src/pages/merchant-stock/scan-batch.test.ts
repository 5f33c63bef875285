// The warehouse's batch-scan pages as staff use them: numbers from the gun, the list and its
// ticks, the question, the move posted whole, and the first rows of the bagging and bag-out
// pages.
import { flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'
import { $, $$, tap } from '@/testing'
import { installFakePlatform, type FakePlatform, type RecordedRequest } from '@/platform/testing'
import { mountPage, type MountedPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import OutPage from '@/pages/merchant-stock/bill-pack/out.vue'
import LoadPage from '@/pages/merchant-stock/bill-pack/load.vue'
import IntoPage from '@/pages/merchant-stock/bill-pack/into.vue'
import BackPage from '@/pages/merchant-stock/bill-pack/back.vue'
import BaggingPage from '@/pages/merchant-stock/bill-bag/bagging.vue'
import BagOutPage from '@/pages/merchant-stock/bill-bag/out.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const PACK_DETAIL = '/gather/merchant/stock/bill_pack/detail'
const BAG_DETAIL = '/gather/merchant/stock/bill_bag/detail'
/**
 * Local time in whole Unix seconds. Date counts months from 0, so 5 is June and the rows show
 * 2021-06-08.
 */
const T = Math.floor(new Date(2021, 5, 8, 10, 30).getTime() / 1000)
/**
 * The listed number differs from the scanned one: scanning GP1 brings the record GP2021-1. A
 * duplicate therefore has to be recognised from the record that comes back, as the typed code
 * matches no row.
 */
const billPack = (id: number) => ({ id, sn: `GP2021-${id}`, user: { nickname: '陳小文', mobile: '13812345678' }, current_process_title: '已打包', createtime: T })
/**
 * Bags have no user, which is why their rows have no customer line.
 */
const bag = (id: number) => ({ id, sn: `BG${id}`, status_text: '待出庫', createtime: T })

let fake: FakePlatform
/**
 * Kept at module level so that afterEach can unmount whatever page the test opened last.
 */
let mounted: MountedPage | undefined
/**
 * Filters by path alone, whatever the method, so it returns lookups as well as moves.
 */
const posts = (path: string) => fake.transport.requests.filter((r) => r.path === path)
const rows = () => $$('[data-test="batch-row"]')
const sns = () => $$('[data-test="batch-sn"]').map((e) => e.textContent)
/**
 * Reads the ticks from aria-checked, the state that assistive technology is given, and not from a
 * style class.
 */
const ticks = () => rows().map((r) => r.getAttribute('aria-checked') === 'true')
/**
 * The pair is listed, then ticked, both as the text on the page: ['2', '1'] means two rows with
 * one of them ticked.
 */
const figures = () => [$('[data-test="batch-listed"]')?.textContent, $('[data-test="batch-ticked"]')?.textContent]
const toasts = () => fake.toasts.map((t) => t.title)
const lastToast = () => toasts().at(-1)

/** Answers lookups from a table by number; other numbers are refused. */
function lookups(path: string, records: Record<string, unknown>) {
  // Set this after the platform is installed; installing another one leaves the route behind on
  // the old one.
  fake.transport.route(path, (req: RecordedRequest) => {
    const record = records[String(req.query.sn)]
    // A number missing from the table is answered with code 400 and a message, which the page must
    // show without adding a row.
    return record ? fake.transport.envelope(record) : fake.transport.envelope(null, '集運包裹不存在', 400)
  })
}

/**
 * Installs the platform itself, so routes for these pages are added after it returns. A page that
 * needs an answer while mounting cannot use it, and the bagging tests below install and route
 * first.
 */
async function open(page: Component, path: string) {
  fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 6 }, storeId: 8 } })
  mounted = await mountPage(page, { path, global: { plugins: [createAppStore()] } })
  await flushPromises()
}

/**
 * Types the code and waits for the lookup. Tests that need two lookups in flight call the gun
 * directly instead.
 */
async function scan(code: string) {
  fake.scanner.gun(code)
  await flushPromises()
}

/**
 * The rows are queried again at each call, because a redraw may have replaced the elements.
 */
async function tapRow(i: number) {
  rows()[i].click()
  await flushPromises()
}

/**
 * Opens the question when something is ticked; the move is not sent until the dialog is answered.
 */
async function press() {
  tap('[data-test="batch-submit"]')
  await flushPromises()
}

/**
 * Needs an open dialog: without one the button is null and the click throws.
 */
async function answer(button: 'confirm' | 'cancel') {
  $(`.van-dialog__${button}`)!.click()
  await flushPromises()
}

beforeEach(() => {
  document.body.innerHTML = ''
})
// Unmounting lets the page run its cleanup before the next test. The optional call covers a test
// that failed before it had mounted a page.
afterEach(() => mounted?.wrapper.unmount())

describe('consolidated packs out', () => {
  beforeEach(async () => {
    await open(OutPage, '/pages/merchant-stock/bill-pack/out')
    lookups(PACK_DETAIL, { GP1: billPack(1), GP2: billPack(2) })
  })

  it('looks every number up for the move and lists each pack once, ticked, with its customer and date', async () => {
    expect(rows()).toHaveLength(0)
    await scan('GP1')
    await scan('GP2')
    // These are the lookups, not moves. The action tells the server which move the pack is being
    // scanned for.
    expect(posts(PACK_DETAIL).map((r) => r.query)).toEqual([
      { store_id: '8', sn: 'GP1', action: 'out' },
      { store_id: '8', sn: 'GP2', action: 'out' },
    ])
    expect(sns()).toEqual(['GP2021-1', 'GP2021-2'])
    expect(rows()[0].textContent).toContain('已打包')
    expect(rows()[0].textContent).toContain('陳小文 13812345678')
    expect(rows()[0].textContent).toContain('打包日期 2021-06-08')
    expect(ticks()).toEqual([true, true])
    // Scanned packs come in ticked, so both figures rise together.
    expect(figures()).toEqual(['2', '2'])
  })

  it('a number listed already, ticked or not, gives "已掃描" and changes neither tick nor counter', async () => {
    await scan('GP1')
    await scan('GP1')
    expect(lastToast()).toBe('已掃描')
    // The row is unticked first, so that a repeated scan which ticked it again, or counted it
    // again, would show.
    await tapRow(0)
    await scan('GP1')
    expect(lastToast()).toBe('已掃描')
    expect(ticks()).toEqual([false])
    expect(figures()).toEqual(['1', '0'])
  })

  it('the same number scanned twice before either answer comes is listed once', async () => {
    // With the answers held, neither scan can find the pack in the list when it is sent, so both
    // requests go out. The duplicate has to be caught when the second answer arrives.
    const held = fake.transport.hold(PACK_DETAIL)
    fake.scanner.gun('GP1')
    fake.scanner.gun('GP1')
    await held.answer(0, fake.transport.envelope(billPack(1)))
    await held.answer(1, fake.transport.envelope(billPack(1)))
    await flushPromises()
    expect(sns()).toEqual(['GP2021-1'])
    // The second answer is told to the user as a repeat, like a scan of a number already in the
    // list.
    expect(lastToast()).toBe('已掃描')
  })

  it('a refused lookup shows its message and lists nothing; an "Enter" alone is looked up too', async () => {
    await scan('NOPE')
    expect(lastToast()).toBe('集運包裹不存在')
    fake.scanner.press('Enter')
    await flushPromises()
    // The key press has no characters before it, so the number sent is empty. The table has no
    // such record, and the lookup is refused like an unknown one.
    expect(posts(PACK_DETAIL).at(-1)?.query).toMatchObject({ sn: '' })
    expect(rows()).toHaveLength(0)
  })

  it('tapping a row twice restores its tick and the counter', async () => {
    await scan('GP1')
    await tapRow(0)
    // Unticking lowers the second figure and leaves the first, as the row stays in the list.
    expect([ticks(), figures()]).toEqual([[false], ['1', '0']])
    await tapRow(0)
    expect([ticks(), figures()]).toEqual([[true], ['1', '1']])
  })

  it('with nothing ticked the button warns and asks nothing', async () => {
    // The warning is tried in two states: with no rows, and with one row that is not ticked. A
    // check on the length of the list alone would let the second through.
    await press()
    expect(lastToast()).toBe('請選擇出庫包裹')
    await scan('GP1')
    await tapRow(0)
    await press()
    expect(lastToast()).toBe('請選擇出庫包裹')
    expect(document.body.textContent).not.toContain('確認提交所選')
  })

  it('asks with the count of the moment, posts the ticked packs whole in list order and stays', async () => {
    fake.transport.route('/gather/merchant/stock/bill_pack/out', fake.transport.envelope(null, '出庫成功 2 件'))
    await scan('GP1')
    await scan('GP2')
    await press()
    expect(document.body.textContent).toContain('確認提交所選2件包裹出庫？')
    // Cancelling leaves the ticks alone, so the next press can ask the same question again.
    await answer('cancel')
    expect(posts('/gather/merchant/stock/bill_pack/out')).toHaveLength(0)
    await press()
    await answer('confirm')
    const [post] = posts('/gather/merchant/stock/bill_pack/out')
    // The records go back as the lookup gave them, with the page's `checked` mark added. The store
    // is a number in this body, but text in the query of a lookup.
    expect(post.body).toEqual({ store_id: 8, packs: [{ ...billPack(1), checked: true }, { ...billPack(2), checked: true }] })
    expect(post.headers['Idempotency-Key']).toBeTruthy()
    expect(lastToast()).toBe('出庫成功 2 件')
    // Success clears nothing: rows, ticks and figures stay, and the same selection can be sent
    // once more.
    expect([sns(), figures()]).toEqual([['GP2021-1', 'GP2021-2'], ['2', '2']])
    // The same rows again, as a new submission.
    await press()
    await answer('confirm')
    const again = posts('/gather/merchant/stock/bill_pack/out')
    expect(again).toHaveLength(2)
    // An idempotency key marks repeats of one submission. Confirming again is a new one, and
    // reusing the key could make the server take it for a repeat.
    expect(again[1].headers['Idempotency-Key']).not.toBe(post.headers['Idempotency-Key'])
  })

  it('a refused move shows its message, keeps rows and ticks, and the button is enabled again', async () => {
    // Code 0 is a refusal here just as 400 is for a lookup, so success may not be judged from one
    // error code.
    fake.transport.route('/gather/merchant/stock/bill_pack/out', fake.transport.envelope(null, '包裹已出庫', 0))
    await scan('GP1')
    await press()
    await answer('confirm')
    expect(lastToast()).toBe('包裹已出庫')
    expect([ticks(), figures()]).toEqual([[true], ['1', '1']])
    expect($('[data-test="batch-submit"]')?.hasAttribute('disabled')).toBe(false)
  })

  it('the button is disabled while the move is on its way, and a second confirm then sends nothing', async () => {
    // Holding the answer keeps the move in flight, so that the disabled state can be seen.
    const held = fake.transport.hold('/gather/merchant/stock/bill_pack/out')
    await scan('GP1')
    await press()
    await answer('confirm')
    expect($('[data-test="batch-submit"]')?.hasAttribute('disabled')).toBe(true)
    // The event is what a confirmed question sends. It is emitted directly because the disabled
    // button no longer opens the dialog, so the block must also hold in the event's handler.
    fake.events.emit('StockPackOut')
    await flushPromises()
    expect(posts('/gather/merchant/stock/bill_pack/out')).toHaveLength(1)
    await held.answer(0, fake.transport.envelope(null, '出庫成功'))
    await flushPromises()
    // The button comes back once the answer is in, whether the move worked or was refused.
    expect($('[data-test="batch-submit"]')?.hasAttribute('disabled')).toBe(false)
    expect(sns()).toEqual(['GP2021-1'])
  })

  it('a move without a reply says why and keeps the list', async () => {
    // The request fails with no envelope at all, so the text comes from the app and not from the
    // server.
    fake.transport.route('/gather/merchant/stock/bill_pack/out', () => fake.transport.fail('network'))
    await scan('GP1')
    await press()
    await answer('confirm')
    expect(toasts()).toContain('網絡異常，請稍後重試')
    expect([sns(), figures()]).toEqual([['GP2021-1'], ['1', '1']])
    expect($('[data-test="batch-submit"]')?.hasAttribute('disabled')).toBe(false)
  })
})

describe('the four pack moves', () => {
  // One row per page: action, page, its confirm event, its path, then the counter label, button
  // text, warning and question. The action doubles as the last part of the page's route.
  it.each([
    ['load', LoadPage, 'StockPackLoad', '/gather/merchant/stock/bill_pack/load', '裝車包裹：', '確認裝車', '請選擇裝車包裹', '確認提交所選1件包裹裝車？'],
    ['into', IntoPage, 'StockPackInto', '/gather/merchant/stock/bill_pack/into', '入庫包裹：', '確認入庫', '請選擇入庫包裹', '確認提交所選1件包裹入庫？'],
    ['back', BackPage, 'StockPackBack', '/gather/merchant/stock/bill_pack/back', '問題件包裹：', '確認問題件回倉', '請選擇問題件包裹', '確認提交所選1件問題件包裹？'],
  ] as const)('%s: looks up for its move, asks, and its own confirm posts to its path', async (action, page, event, path, counter, button, empty, tip) => {
    await open(page, `/pages/merchant-stock/bill-pack/${action}`)
    lookups(PACK_DETAIL, { GP1: billPack(1) })
    fake.transport.route(path, fake.transport.envelope(null, '成功'))
    expect(document.body.textContent).toContain(counter)
    expect($('[data-test="batch-submit"]')?.textContent?.trim()).toBe(button)
    // Pressed before a scan, so the warning must be the one worded for this move.
    await press()
    expect(lastToast()).toBe(empty)
    await scan('GP1')
    expect(posts(PACK_DETAIL)[0].query.action).toBe(action)
    // Another page's confirm is not this page's.
    fake.events.emit('StockPackOut')
    await flushPromises()
    // The scan above was a GET, so no POST at all shows that the foreign event started no move.
    expect(fake.transport.requests.filter((r) => r.method === 'POST')).toHaveLength(0)
    await press()
    expect(document.body.textContent).toContain(tip)
    await answer('confirm')
    // The dialog confirms through the page's own event, which is how the four moves are kept apart
    // on a shared event bus.
    expect(fake.events.emitted.map((e) => e.name)).toContain(event)
    expect(posts(path).map((r) => r.body)).toEqual([{ store_id: 8, packs: [{ ...billPack(1), checked: true }] }])
  })
})

describe('bagging and bag out', () => {
  // last_page 3 says that more rows exist, yet the page takes the first ones alone and leaves the
  // rest to scans.
  const preloadReply = (records: unknown[]) => fake.transport.envelope({ tabs: [], result: { data: records, last_page: 3 } })

  // Routes the preload before mounting, because the page asks for it as it opens. The two lookups
  // serve both cases: GP3 can be among the preloaded packs, and GP42 is beyond the ten.
  async function openBagging(records: unknown[]) {
    fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 6 }, storeId: 8 } })
    fake.transport.route('/gather/merchant/stock/bill_pack/index', preloadReply(records))
    lookups(PACK_DETAIL, { GP3: billPack(3), GP42: billPack(42) })
    mounted = await mountPage(BaggingPage, { path: '/pages/merchant-stock/bill-bag/bagging', global: { plugins: [createAppStore()] } })
    await flushPromises()
  }

  it('lists the first ten packs of the list unticked; a scan of one of them gives "已掃描", a tap ticks it', async () => {
    await openBagging(Array.from({ length: 10 }, (_, i) => billPack(i + 1)))
    // The exact match shows a request for ten rows with no page number or filter.
    expect(posts('/gather/merchant/stock/bill_pack/index')[0].query).toEqual({ store_id: '8', list_rows: '10' })
    // Preloaded rows start unticked, unlike scanned ones: nobody has had these packs in hand yet.
    expect([rows().length, figures()]).toEqual([10, ['10', '0']])
    await press()
    expect(lastToast()).toBe('請選擇出庫包裹')
    await scan('GP3')
    expect(lastToast()).toBe('已掃描')
    // Index 2 is the pack with id 3. The repeated scan reports it but does not tick it; that takes
    // the tap below.
    expect(ticks()[2]).toBe(false)
    await tapRow(2)
    expect(figures()).toEqual(['10', '1'])
    await scan('GP42')
    expect(sns().at(-1)).toBe('GP2021-42')
    // Ten preloaded and one scanned make 11. Ticked are GP2021-3, by the tap, and GP2021-42, which
    // came in ticked.
    expect(figures()).toEqual(['11', '2'])
    expect(posts(PACK_DETAIL)[0].query.action).toBe('bagging')
  })

  it('posts the ticked packs, preloaded and scanned, under "packs" after "確認提交所選2件包裹進行裝袋？"', async () => {
    await openBagging([billPack(1), billPack(2)])
    fake.transport.route('/gather/merchant/stock/bill_bag/bagging', fake.transport.envelope(null, '裝袋成功'))
    // Row 1 is the pack with id 2; pack 1 stays unticked and must be missing from the body.
    await tapRow(1)
    await scan('GP3')
    await press()
    expect(document.body.textContent).toContain('確認提交所選2件包裹進行裝袋？')
    await answer('confirm')
    // The order is that of the list, with the preloaded pack before the scanned one.
    expect(posts('/gather/merchant/stock/bill_bag/bagging').map((r) => r.body)).toEqual([
      { store_id: 8, packs: [{ ...billPack(2), checked: true }, { ...billPack(3), checked: true }] },
    ])
    expect(lastToast()).toBe('裝袋成功')
  })

  it('a pack scanned before the first rows come stays listed and counted after them', async () => {
    fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 6 }, storeId: 8 } })
    // Held so that the scans below land while the first rows are still on their way.
    const held = fake.transport.hold('/gather/merchant/stock/bill_pack/index')
    lookups(PACK_DETAIL, { GP2: billPack(2), GP42: billPack(42) })
    mounted = await mountPage(BaggingPage, { path: '/pages/merchant-stock/bill-bag/bagging', global: { plugins: [createAppStore()] } })
    await scan('GP42')
    await scan('GP2')
    await held.answer(0, preloadReply([billPack(1), billPack(2)]))
    await flushPromises()
    // The preloaded rows go first in the server's order, and scans not among them follow. GP2021-2
    // is in both and appears once, although it was scanned after GP2021-42.
    expect(sns()).toEqual(['GP2021-1', 'GP2021-2', 'GP2021-42'])
    // The merge keeps the tick of GP2021-2 from its scan; taking the preloaded copy as it came
    // would have lost it.
    expect(ticks()).toEqual([false, true, true])
    expect(figures()).toEqual(['3', '2'])
  })

  it('a refused preload says so and leaves the list to the scans', async () => {
    fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 6 }, storeId: 8 } })
    // The refusal is routed before mounting, since the preload goes out while the page opens.
    fake.transport.route('/gather/merchant/stock/bill_pack/index', fake.transport.envelope(null, '當前門店不是倉庫', 400))
    mounted = await mountPage(BaggingPage, { path: '/pages/merchant-stock/bill-bag/bagging', global: { plugins: [createAppStore()] } })
    await flushPromises()
    expect(lastToast()).toBe('當前門店不是倉庫')
    expect(rows()).toHaveLength(0)
  })

  it('leaving the bagging page and opening it again leaves one listener: one confirm posts once', async () => {
    await openBagging([billPack(1)])
    // Goes back through the page stack first and then unmounts, so the page passes through both
    // ways of being left.
    await mounted!.stack.back()
    mounted!.wrapper.unmount()
    await openBagging([billPack(1)])
    fake.transport.route('/gather/merchant/stock/bill_bag/bagging', fake.transport.envelope(null, '裝袋成功'))
    await tapRow(0)
    // The confirm event is sent without the dialog. The ticked row gives the move something to
    // post, so the count of one is a real request and not the result of an empty selection.
    fake.events.emit('StockPackBagging')
    await flushPromises()
    expect(posts('/gather/merchant/stock/bill_bag/bagging')).toHaveLength(1)
  })

  it('bag out lists the first bags without a customer line and posts the ticked ones under "bags"', async () => {
    fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 6 }, storeId: 8 } })
    // Bags have their own list, lookup and move paths, so each of them is routed here.
    fake.transport.route('/gather/merchant/stock/bill_bag/index', preloadReply([bag(1), bag(2)]))
    lookups(BAG_DETAIL, { BG9: bag(9) })
    fake.transport.route('/gather/merchant/stock/bill_bag/out', fake.transport.envelope(null, '出庫成功'))
    mounted = await mountPage(BagOutPage, { path: '/pages/merchant-stock/bill-bag/out', global: { plugins: [createAppStore()] } })
    await flushPromises()
    expect(rows()[0].textContent).toContain('待出庫')
    // The whole document is searched, so neither of the two bags may draw a customer line, not
    // even an empty one.
    expect($('[data-test="batch-user"]')).toBeNull()
    await press()
    expect(lastToast()).toBe('請選擇出庫袋中袋')
    await scan('BG9')
    expect(posts(BAG_DETAIL)[0].query).toEqual({ store_id: '8', sn: 'BG9', action: 'out' })
    // The two preloaded bags are unticked and BG9 came in ticked by its scan, so the question
    // counts 1 although three are listed.
    await press()
    expect(document.body.textContent).toContain('確認提交所選1件袋中袋進行出庫？')
    await answer('confirm')
    // The key is "bags" where the pack moves use "packs"; the records keep the same form, with
    // `checked` added.
    expect(posts('/gather/merchant/stock/bill_bag/out').map((r) => r.body)).toEqual([{ store_id: 8, bags: [{ ...bag(9), checked: true }] }])
  })
})
