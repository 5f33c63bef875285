/*
 * Mounts the shipment detail in its three variants on a fake platform and checks what it draws,
 * sends, toasts and navigates to. Replies are routed before the page is mounted, because it asks
 * for its record while loading; after a tap, flushPromises lets the answers reach the DOM. The
 * fake is rebuilt before each test and the pages still mounted are removed after it. Reloads are
 * recognised by counting the requests to the variant's detail path, the first load included.
 */
import { defineComponent, h } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { appStore } from '@/common/store'
import { NETWORK_FAILURE_TEXT as NO_REPLY_TEXT, TIMEOUT_TEXT } from '@/common/client/failure'
import { TOAST_IMAGES } from '@/common/tools/toast'
import { $eventBus } from '@/common/tools/event-bus'
import type { BillShipping } from '@/contract'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { loginPrompt } from '@/session'
import { $, $$, mountPage, nav, navigations, seedShipment, tap } from '@/testing'
import type { VariantName } from '../detail-variants'
import { DEFAULT_TRACK_ICON } from '../rules'
import { SHIPPING_DETAIL_KEY } from '../opened-shipment'
import { CONFIRM_TEXTS, DELETED_EVENT, LEAVE_AFTER_DELETE_MS, LOAD_FAILED_TEXT, SHARE_CARD_FAILED_TEXT } from '../use-shipment-detail'
import ShipmentDetail from './shipment-detail.vue'

// Vitest hoists this call above the imports, so the component already gets the test router. The
// factory imports its module itself because a hoisted factory cannot rely on the imports of this
// module.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * `as const` keeps each path a literal type instead of a plain string.
 */
const PATHS = { sender: '/ems/bill_shipping/deliverDetail', receiver: '/ems/bill_shipping/receiveDetail', shared: '/ems/bill_shipping/shareDetail' } as const
// Shipment 2 of the seed: paid, a duty owed and one paid, an extra charge owed.
const PAID = seedShipment(2)
const CARD = { id: 'FkhOfON2xOeFbrZY0wwG3CjP', title: '您有一個包裹：QV1', image: 'https://x/p.png', summary: '運輸中' }

describe('the shipment detail', () => {
  let fake: FakePlatform
  // Pages that open has mounted and nobody has removed yet. A test that unmounts one itself must
  // pop it, or afterEach would unmount it a second time.
  const mounted: VueWrapper[] = []

  beforeEach(() => {
    // Tests start logged in; a logged-out case removes these two entries before it opens the page.
    fake = installFakePlatform({ storage: { token: 'tok', userInfo: { id: 1 } } })
    // The sender's page asks for the card while loading, so there is a usable answer by default. A
    // test of a missing card routes the path again.
    fake.transport.route('/ems/bill_shipping/shareData', fake.transport.envelope(CARD))
  })
  afterEach(() => {
    while (mounted.length) mounted.pop()!.unmount()
    // Restored here rather than in the tests, so fake timers do not leak into the next one even
    // when an expectation fails.
    vi.useRealTimers()
  })

  // Routing the same path again replaces the reply, which lets a test change the record between
  // two loads.
  const serve = (variant: VariantName, record: BillShipping) => fake.transport.route(PATHS[variant], fake.transport.envelope(record))

  // The variant goes in as a prop, while the id travels in the route's query. By the time this
  // returns the first load has settled, unless its reply is being held.
  async function open(variant: VariantName, id: string | number = PAID.id) {
    const Page = defineComponent(() => () => h(ShipmentDetail, { variant }))
    const { wrapper } = await mountPage(Page, { query: { id }, global: { plugins: [appStore] } })
    mounted.push(wrapper)
    await flushPromises()
    return wrapper
  }
  // A missing element reads as '', so expecting a non-empty text also proves that the element is
  // drawn.
  const text = (selector: string) => $(selector)?.textContent?.trim() ?? ''
  /** A sheet is open: drawn, and its popup not hidden. */
  const isOpen = (selector: string) => {
    // A closed popup can stay in the DOM with display: none, so finding the element is not enough.
    // An element outside any popup counts as open.
    const el = $(selector)
    return !!el && (el.closest<HTMLElement>('.van-popup')?.style.display ?? '') !== 'none'
  }
  const sent = (path: string) => fake.transport.sent(path)
  // The codes come in the order drawn, "action-pay_taxation" giving "pay_taxation", so comparing
  // with a list checks the order too.
  const buttons = () => $$('.foot-bar [data-test^="action-"]').map((b) => b.dataset.test!.replace('action-', ''))

  describe('loading', () => {
    it('shows the stored row at once when its id is the query’s as text, then the server’s record', async () => {
      // The stored id is the number 2 and the query's is '2', so a strict comparison without
      // conversion would miss the row. The altered title tells the stored row from the server's
      // record.
      fake.storage.set(SHIPPING_DETAIL_KEY, { ...PAID, current_process_title: '舊狀態' })
      // Holding the reply freezes the page between the stored row and the server's record, so both
      // states can be checked in turn.
      const held = fake.transport.hold(PATHS.sender)
      await open('sender', '2')
      expect(text('[data-test="process-title"]')).toBe('舊狀態')
      await held.answer(0, fake.transport.envelope(PAID))
      expect(text('[data-test="process-title"]')).toBe(PAID.current_process_title)
      expect(sent(PATHS.sender)[0].query).toEqual({ id: '2' })
      expect(sent('/ems/bill_shipping/shareData')[0].query).toEqual({ id: '2' })
    })

    it('starts empty when storage holds another shipment', async () => {
      fake.storage.set(SHIPPING_DETAIL_KEY, { ...PAID, id: 3 })
      // The reply is held so that the server's record cannot fill the head; anything drawn would
      // have to come from the stored shipment 3.
      fake.transport.hold(PATHS.sender)
      await open('sender', '2')
      expect($('[data-test="detail-head"]')).toBeNull()
    })

    // The replies are functions because this table is built before beforeEach has made the fake.
    // The second row answers with code 1 but a list, which must not be taken for a record.
    it.each<[string, (f: FakePlatform) => ReturnType<FakePlatform['transport']['envelope']> | Promise<never>, string]>([
      ['a refusal', (f) => f.transport.envelope(undefined, '包裹不存在', 0), '包裹不存在'],
      ['a success without a record', (f) => f.transport.envelope([PAID]), LOAD_FAILED_TEXT],
      ['no reply', (f) => f.transport.fail('network'), NO_REPLY_TEXT],
    ])('after %s keeps what is shown and says why', async (_name, reply, message) => {
      fake.storage.set(SHIPPING_DETAIL_KEY, PAID)
      fake.transport.route(PATHS.sender, () => reply(fake))
      await open('sender')
      expect(text('[data-test="process-title"]')).toBe(PAID.current_process_title)
      expect(fake.toasts.map((t) => t.title)).toContain(message)
    })

    it('with nothing to keep says why on the page and loads again on request', async () => {
      // Nothing is stored, so the refusal finds an empty page and its message goes into the page
      // itself. The route is then changed before the reload is tapped, so the second load
      // succeeds.
      fake.transport.route(PATHS.sender, fake.transport.envelope(undefined, '包裹不存在', 0))
      await open('sender')
      expect(text('[data-test="load-error"] p')).toBe('包裹不存在')
      serve('sender', PAID)
      tap('[data-test="reload"]')
      await flushPromises()
      expect(text('[data-test="process-title"]')).toBe(PAID.current_process_title)
    })
  })

  describe('what each variant shows', () => {
    // The record offers all six codes to each variant, so any button missing below was left out by
    // the variant and not by the server.
    const every = { ...PAID, btns: { cancel: '取消訂單', pay: '立即支付', pay_taxation: '繳納稅費', delete: '刪除訂單', edit: '修改訂單', share: '分享' } }

    it.each<[VariantName, string[]]>([
      ['sender', ['cancel', 'pay', 'pay_taxation', 'delete', 'edit', 'share']],
      ['receiver', ['pay', 'pay_taxation']],
      ['shared', []],
    ])('the %s draws its buttons of every code', async (variant, codes) => {
      serve(variant, every)
      await open(variant)
      expect(buttons()).toEqual(codes)
    })

    it('the shared view loads logged out and never raises the login prompt', async () => {
      fake.storage.remove('token')
      fake.storage.remove('userInfo')
      serve('shared', every)
      await open('shared', CARD.id)
      // Logged out, the request still goes out, with an empty token header. The share card is not
      // asked for in this view.
      expect(sent(PATHS.shared)[0]).toMatchObject({ query: { id: CARD.id }, headers: { token: '' } })
      expect(sent('/ems/bill_shipping/shareData')).toEqual([])
      expect(loginPrompt.value).toBe(false)
      expect(text('[data-test="process-title"]')).toBe(PAID.current_process_title)
    })

    it('the carrier line, the map and the pay tag follow the record and the variant', async () => {
      // The map address has its own "&", so it must be encoded whole; otherwise "b=2" would be
      // read as a separate query parameter of the webview page.
      const express = { express_name: '順豐速運', express_no: 'SF1', estimated_delivery_time: '預計明天送達', route_map_url: 'https://uri.amap.com/x?a=1&b=2' }
      serve('sender', { ...PAID, pay_type: 1, pay_type_text: '寄付現結', express })
      await open('sender')
      expect(text('[data-test="carrier-line"]')).toContain('順豐速運 SF1')
      expect(text('[data-test="delivery-time"]')).toBe('預計明天送達')
      expect($('[data-test="pay-type"]')!.className).toContain('is-set')
      tap('[data-test="view-map"]')
      expect(navigations()).toEqual([{ how: 'push', target: { path: '/pages/public/webview', query: { webviewPath: encodeURIComponent(express.route_map_url) } } }])
      // The first page is removed before the second is mounted, since the selectors take no page
      // and could still find the sender's marks.
      mounted.pop()!.unmount()

      // pay_type is still set here, so the missing tag is due to the receiver variant, while the
      // express number and the map address are blanked in the record.
      serve('receiver', { ...PAID, pay_type: 1, pay_type_text: '寄付現結', express: { ...express, express_no: '', route_map_url: '' } })
      await open('receiver')
      for (const mark of ['carrier-line', 'view-map', 'pay-type']) expect($(`[data-test="${mark}"]`)).toBeNull()
    })

    it('draws the known steps’ pictures and the default one for any other code', async () => {
      // The added step's code looks like a path. It has to end in the default icon, not become
      // part of a picture's address.
      serve('sender', { ...PAID, process: [...PAID.process!, { createtime_format: { date: '2021-06-05', time: '10:00' }, status_code: '../../x', title: '其他', summary: '' }] })
      await open('sender')
      const icons = $$('[data-test="step-icon"]').map((i) => i.getAttribute('src'))
      expect(icons[0]).toBe('/static/ems/imgs/bill/express_wait_bring.png')
      expect(icons.at(-1)).toBe(DEFAULT_TRACK_ICON)
    })

    it('shows "未稱重" for an unweighed shipment in the foot and the fee sheet', async () => {
      // '0.000' is a non-empty string and therefore truthy, so the weight has to be judged as a
      // number. The fee of 50.00 must not appear in either place while the weight is zero.
      serve('sender', { ...PAID, weight: '0.000', total_fee: '50.00' })
      await open('sender')
      expect(text('.foot-bar [data-test="total-fee"]')).toBe('未稱重')
      tap('[data-test="fee-detail"]')
      await flushPromises()
      expect(text('[data-test="fee-sheet"] [data-test="total-fee"]')).toBe('未稱重')
    })
  })

  describe('cancel and delete', () => {
    // reloads counts all requests for the record, so 1 means only the first load and 2 means one
    // reload. A row without toast expects none at all, and '' as the image stands for a toast
    // without one. Only a delete with code 1 fires the event and leaves the page.
    it.each<[string, 'cancel' | 'delete', (f: FakePlatform) => ReturnType<FakePlatform['transport']['envelope']> | Promise<never>, { toast?: [string, string]; reloads: number; event: boolean }]>([
      ['a cancel with code 1 reloads, without a toast', 'cancel', (f) => f.transport.envelope(undefined, '訂單已取消'), { reloads: 2, event: false }],
      ['a cancel refused with 400', 'cancel', (f) => f.transport.envelope(undefined, '包裹已交寄，不可取消', 400), { toast: ['包裹已交寄，不可取消', TOAST_IMAGES.warning], reloads: 1, event: false }],
      ['a cancel refused with another code', 'cancel', (f) => f.transport.envelope(undefined, '系統繁忙', 0), { toast: ['系統繁忙', TOAST_IMAGES.warning], reloads: 1, event: false }],
      ['a cancel without reply', 'cancel', (f) => f.transport.fail('timeout'), { toast: [TIMEOUT_TEXT, ''], reloads: 1, event: false }],
      ['a delete refused with 400', 'delete', (f) => f.transport.envelope(undefined, '已付款不可刪除', 400), { toast: ['已付款不可刪除', TOAST_IMAGES.warning], reloads: 1, event: false }],
      ['a delete refused with another code', 'delete', (f) => f.transport.envelope(undefined, '系統繁忙', 0), { toast: ['系統繁忙', TOAST_IMAGES.warning], reloads: 1, event: false }],
      ['a delete without reply', 'delete', (f) => f.transport.fail('network'), { toast: [NO_REPLY_TEXT, ''], reloads: 1, event: false }],
      ['a delete with code 1', 'delete', (f) => f.transport.envelope(undefined, '刪除成功'), { toast: ['刪除成功', TOAST_IMAGES.success], reloads: 1, event: true }],
    ])('%s', async (_name, action, reply, expected) => {
      // Only these two timers are faked. Promises still settle for flushPromises, while the delay
      // before leaving waits for advanceTimersByTime.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      const heard = vi.fn()
      $eventBus.on(DELETED_EVENT, heard)
      serve('sender', { ...PAID, btns: { [action]: action } })
      fake.transport.route(`/ems/bill_shipping/${action}`, () => reply(fake))
      await open('sender')
      tap(`[data-test="action-${action}"]`)
      await flushPromises()
      // No answer was queued, and the fake then confirms the question, so the request goes out.
      expect(fake.modals).toEqual([{ title: '提示', content: CONFIRM_TEXTS[action] }])
      expect(sent(`/ems/bill_shipping/${action}`)[0].body).toEqual({ id: PAID.id })
      const toast = fake.toasts.at(-1)
      if (expected.toast) expect([toast?.title, toast?.image ?? '']).toEqual(expected.toast)
      else expect(fake.toasts).toEqual([])
      expect(sent(PATHS.sender)).toHaveLength(expected.reloads)
      expect(heard.mock.calls).toEqual(expected.event ? [[PAID.id]] : [])
      // Time advances for the refused cases as well, which shows that they have not scheduled a
      // return either.
      vi.advanceTimersByTime(LEAVE_AFTER_DELETE_MS)
      expect(nav.back).toHaveBeenCalledTimes(expected.event ? 1 : 0)
      // The bus is a shared module object that outlives the test, so the listener has to be taken
      // off by hand.
      $eventBus.off(DELETED_EVENT, heard)
    })

    it('sends nothing when the question is declined, and nothing twice', async () => {
      serve('sender', { ...PAID, btns: { cancel: '取消訂單' } })
      await open('sender')
      // One queued answer serves one question: this declines the first, and the later taps are
      // confirmed by default.
      fake.modalAnswers.push(false)
      tap('[data-test="action-cancel"]')
      await flushPromises()
      expect(sent('/ems/bill_shipping/cancel')).toEqual([])
      // The cancel is left unanswered so that it is still running at the next tap. The button must
      // be disabled and the request count must stay at 1.
      fake.transport.hold('/ems/bill_shipping/cancel')
      tap('[data-test="action-cancel"]')
      await flushPromises()
      expect($('[data-test="action-cancel"]')!.hasAttribute('disabled')).toBe(true)
      tap('[data-test="action-cancel"]')
      await flushPromises()
      expect(sent('/ems/bill_shipping/cancel')).toHaveLength(1)
    })

    it('a return after a delete does nothing once the page is gone', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      serve('sender', { ...PAID, btns: { delete: '刪除訂單' } })
      fake.transport.route('/ems/bill_shipping/delete', fake.transport.envelope(undefined, '刪除成功'))
      await open('sender')
      tap('[data-test="action-delete"]')
      await flushPromises()
      // The page goes after the delete has succeeded but before the delay is over. If the timer
      // outlived it, the return would move whatever page the user is on by then.
      mounted.pop()!.unmount()
      vi.advanceTimersByTime(LEAVE_AFTER_DELETE_MS)
      expect(nav.back).not.toHaveBeenCalled()
    })
  })

  describe('duties and extra charges', () => {
    // Offers only the one button and taps it, so the sheet is open when this returns. A reply for
    // a claim can be routed before or after, as long as it precedes the tap on the row.
    async function openSheet(variant: VariantName, code: 'pay_taxation' | 'pay_supplement') {
      serve(variant, { ...PAID, btns: { [code]: code } })
      await open(variant)
      tap(`[data-test="action-${code}"]`)
      await flushPromises()
    }

    it('the sender’s duty row pays online at the cashier by the duty’s own id, and a paid row offers nothing', async () => {
      await openSheet('sender', 'pay_taxation')
      // The seed lists the owed duty first and the paid one second, and the checks below depend on
      // that order.
      const [owed, paid] = PAID.taxation!
      expect($(`[data-test="charge-${paid.id}"] [data-test="charge-paid"]`)?.textContent).toBe('已繳費')
      expect($$(`[data-test="charge-${owed.id}"] [data-test^="pay-"]`).map((b) => b.textContent?.trim())).toEqual(['自已繳交', '寄貨點已繳', '電子支付'])
      tap(`[data-test="charge-${owed.id}"] [data-test="pay-online"]`)
      await flushPromises()
      // The query carries the duty's id, not the shipment's, and bill_type says which kind of
      // charge that id belongs to.
      expect(navigations()).toEqual([{ how: 'push', target: { path: '/pages/ems/payment/method', query: { id: owed.id, bill_type: 'bill_taxation' } } }])
      expect(isOpen('[data-test="taxation-sheet"]')).toBe(false)
    })

    // Any answer from the server, even a refusal, closes the sheet and loads the record again,
    // giving 2 loads. Without a reply the sheet stays open and the count stays at 1, so the user
    // can try again.
    it.each<[string, (f: FakePlatform) => ReturnType<FakePlatform['transport']['envelope']> | Promise<never>, { toast: [string, string | undefined]; open: boolean; reloads: number }]>([
      ['accepted', (f) => f.transport.envelope(undefined, '已提交，待工作人員確認'), { toast: ['已提交，待工作人員確認', TOAST_IMAGES.success], open: false, reloads: 2 }],
      ['refused', (f) => f.transport.envelope(undefined, '該費用已繳納', 0), { toast: ['該費用已繳納', TOAST_IMAGES.warning], open: false, reloads: 2 }],
      ['without reply', (f) => f.transport.fail('network'), { toast: [NO_REPLY_TEXT, undefined], open: true, reloads: 1 }],
    ])('a claim of a duty paid at the drop-off point, %s', async (_name, reply, expected) => {
      fake.transport.route('/ems/bill_shipping/taxationPaid', () => reply(fake))
      await openSheet('sender', 'pay_taxation')
      const owed = PAID.taxation![0]
      tap(`[data-test="charge-${owed.id}"] [data-test="pay-store"]`)
      await flushPromises()
      expect(sent('/ems/bill_shipping/taxationPaid')[0].body).toEqual({ id: owed.id, type: 'store' })
      expect([fake.toasts.at(-1)?.title, fake.toasts.at(-1)?.image]).toEqual(expected.toast)
      expect(isOpen('[data-test="taxation-sheet"]')).toBe(expected.open)
      expect(sent(PATHS.sender)).toHaveLength(expected.reloads)
    })

    it('the receiver pays an extra charge electronically only', async () => {
      await openSheet('receiver', 'pay_supplement')
      const owed = PAID.supplement![0]
      expect($$(`[data-test="charge-${owed.id}"] [data-test^="pay-"]`).map((b) => b.textContent?.trim())).toEqual(['電子支付'])
      tap(`[data-test="charge-${owed.id}"] [data-test="pay-online"]`)
      expect(nav.push).toHaveBeenCalledWith({ path: '/pages/ems/payment/method', query: { id: owed.id, bill_type: 'bill_supplement' } })
    })

    it('a claimed duty shows the claim and is left to pay electronically', async () => {
      // The duty is still owed, but claim_text marks it as claimed, so both ways of claiming
      // disappear from its row and only the online payment remains.
      const claimed = { ...PAID.taxation![0], claim_text: '已申報寄貨點繳交，待工作人員確認' }
      serve('sender', { ...PAID, taxation: [claimed], btns: { pay_taxation: '繳納稅費' } })
      await open('sender')
      tap('[data-test="action-pay_taxation"]')
      await flushPromises()
      expect(text('[data-test="charge-claim"]')).toBe(claimed.claim_text)
      expect($$('[data-test="taxation-sheet"] [data-test^="pay-"]').map((b) => b.dataset.test)).toEqual(['pay-online'])
    })
  })

  describe('QR code and sharing', () => {
    // The sender's second load comes from closing the dialog, and the receiver's close adds none.
    // The two taps on the icon add no load in either variant.
    it.each<[VariantName, number]>([
      ['sender', 2],
      ['receiver', 1],
    ])('the %s draws the code anew on every tap; closing the dialog loads the record %i time(s) in all', async (variant, loads) => {
      serve(variant, PAID)
      await open(variant)
      for (let i = 0; i < 2; i++) {
        tap('[data-test="qrcode-icon"]')
        await flushPromises()
      }
      expect(fake.poster.drawings.map((d) => [d.background, d.items])).toEqual(
        Array(2).fill([{ width: 100, height: 100, color: '#fff' }, [{ kind: 'qr', text: PAID.shipping_code, size: 100, x: 0, y: 0, level: 'L' }]]),
      )
      expect(text('[data-test="qrcode-caption"]')).toBe(`訂單號：${PAID.shipping_code}`)
      // The picture's number counts the drawings, so poster-2 shows that the dialog uses the
      // latest one and not the first.
      expect($('[data-test="qrcode-picture"]')?.getAttribute('src')).toBe('blob:fake/poster-2.png')
      tap('[data-test="qrcode-close"]')
      await flushPromises()
      expect($('[data-test="qrcode-dialog"]')).toBeNull()
      expect(sent(PATHS[variant])).toHaveLength(loads)
    })

    it('a failed drawing says so and opens the dialog with the picture drawn before', async () => {
      serve('sender', PAID)
      await open('sender')
      tap('[data-test="qrcode-icon"]')
      await flushPromises()
      tap('[data-test="qrcode-close"]')
      // The failure is set only after one drawing has succeeded, so there is an earlier picture,
      // poster-1, to fall back on.
      fake.poster.failure = new Error('canvas failed')
      tap('[data-test="qrcode-icon"]')
      await flushPromises()
      expect(fake.toasts.at(-1)?.title).toContain('canvas failed')
      expect($('[data-test="qrcode-picture"]')?.getAttribute('src')).toBe('blob:fake/poster-1.png')
    })

    it('shares the card: the sheet sends it to WeChat under the share key', async () => {
      serve('sender', { ...PAID, btns: { share: '分享' } })
      await open('sender')
      tap('[data-test="action-share"]')
      await flushPromises()
      tap('[data-test="share-wechat"]')
      await flushPromises()
      expect($('[data-test="share-sheet"]')).toBeNull()
      // The card's id appears twice in the page address, once behind "ems-" in url and once as id.
      // objectContaining leaves the other fields of the shared card unchecked.
      expect(fake.share.shared).toEqual([expect.objectContaining({ kind: 'mini-program', title: CARD.title, page: `pages/index/index?url=ems-${CARD.id}&id=${CARD.id}` })])
    })

    it('with no card yet asks for it again, and says so when it still cannot be had', async () => {
      // Replaces the card routed in beforeEach, so both requests are refused: the one made on
      // loading and the one made by the tap, 2 in all.
      fake.transport.route('/ems/bill_shipping/shareData', fake.transport.envelope(undefined, '分享鏈接無效或已失效', 0))
      serve('sender', { ...PAID, btns: { share: '分享' } })
      await open('sender')
      tap('[data-test="action-share"]')
      await flushPromises()
      expect(sent('/ems/bill_shipping/shareData')).toHaveLength(2)
      expect(fake.toasts.at(-1)?.title).toBe(SHARE_CARD_FAILED_TEXT)
      expect($('[data-test="share-sheet"]')).toBeNull()
    })
  })
})
