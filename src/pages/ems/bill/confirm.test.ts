/*
 * Mounts the bill form and follows a bill from its choosers to the submit request: what an answer
 * changes or drops, what the fee comes to, and which replies come too late to count. serve() sets
 * the routes, open() lets a test override them before the mount, and chooseChannelAndParcel()
 * plays the channel list and the declaration page. State lives in two places, the exposed page and
 * the store with its parcels, so tests look at both. Choosers are played by writing to the page
 * directly, and the `show` hook stands for coming back from another page.
 */
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { $, $$, billForm, mountPage, nav, seedChannel, seedPoint, seedReceiver, seedSender, sendModeSheet, tap, timeChooser } from '@/testing'
import { runHooks } from '@/platform/page-stack/context'
import { createAppStore } from '@/common/store'
import type { TransportResponse } from '@/platform/types'
import type { HeldReplies } from '@/platform/testing/fake-transport'
import type { DispatchExpress, EmsAddress, UserAddress } from '@/contract'
import ConfirmPage from './confirm.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const stubs = { 'cu-custom': true, 'velmar-login-modal': true }

const sender = seedSender(1)
/** A receiver of the book by its id, drawn from the seed's default receiver (E特快, no ID number). */
const receiver = (id: number, patch: Partial<EmsAddress> = {}) => seedReceiver(1, { id, consignee: `收件人${id}`, is_default: '0', ...patch })
/** The seed's first channel at the prices of the fee examples: 30.00 the first kg, 10.00 each half kg beyond. */
const channel = seedChannel(1, { first_price: '30.00', additional_price: '10.00' })
const point = seedPoint(1, { distance_text: '120m' })

let fake: FakePlatform

/**
 * Null means the server knows no default, and the form then starts with that box empty. Leaving
 * out `points` gives one point, while an empty list gives the form none.
 */
interface Setup {
  defaultSender?: UserAddress | null
  defaultReceiver?: EmsAddress | null
  points?: unknown[]
}

function serve({ defaultSender = null, defaultReceiver = null, points = [point] }: Setup = {}) {
  const t = fake.transport
  t.route('/addons/velmar/address/defaults', t.envelope(defaultSender))
  t.route('/addons/velmar/address/info', (req) => t.envelope({ ...sender, id: Number(req.query.id) }))
  t.route('/ems/ems_address/defaults', t.envelope(defaultReceiver))
  // A re-read has to agree with the default receiver, or it would look like a change made in the
  // book. When the ids match, the default serves as the patch, so an identity number given in a
  // test comes back too; other ids get a plain receiver of that id.
  t.route('/ems/ems_address/info', (req) => t.envelope(receiver(Number(req.query.id), defaultReceiver?.id === Number(req.query.id) ? defaultReceiver : {})))
  t.route('/ems/store/index', t.envelope(points))
  t.route('/ems/bill/coupons', t.envelope([]))
}

/** `prepare` runs after the routes of `serve` are set and before the page loads. */
async function open(setup: Setup = {}, prepare?: () => void) {
  serve(setup)
  // Later routes win over earlier ones, so this has to come after serve() and, for requests made
  // on load, before the mount.
  prepare?.()
  const store = createAppStore()
  const mounted = await mountPage(ConfirmPage, { path: '/pages/ems/bill/confirm', global: { plugins: [store], stubs } })
  await flushPromises()
  return { ...mounted, store, page: mounted.exposed! }
}

/** A channel chosen on the channel list, then one parcel declared with one item per weight. */
async function chooseChannelAndParcel(m: Awaited<ReturnType<typeof open>>, weights = [1], chosen = channel) {
  // The form must react to the channel before parcels exist, hence the flush that follows: another
  // channel empties the parcels, so adding them first would lose them.
  m.page.express = chosen
  await flushPromises()
  for (const w of weights) {
    m.store.commit('packAdd', [])
    // packEdit names the parcel that the next two commits act on, here the one just added. With
    // weights [1, 2] and no parcel before, parcel 0 gets 1 kg, then parcel 1 gets 2 kg, with the
    // same item in both.
    m.store.commit('packEdit', m.store.getters.packList.length - 1)
    m.store.commit('packProductAdd', { id: 11, name: '餅乾', price: 10, number: 2 })
    m.store.commit('packAttrUpdate', { expectWeight: w })
  }
  runHooks(m.entry, 'show')
  await flushPromises()
}

/**
 * Toasts are told apart by their image: only those with the info icon count, so at(-1) gives the
 * latest warning and not some other message.
 */
const warnings = () => fake.toasts.filter((t) => t.image === '/static/images/toast/info-circle.png').map((t) => t.title)
const submits = () => fake.transport.sent('/ems/bill/submit')

beforeEach(() => {
  document.body.innerHTML = ''
  // The submit goes out only with a token in storage, and `platform` is the value the bill is
  // expected to report.
  fake = installFakePlatform({ storage: { token: 'a'.repeat(64), userInfo: { id: 1 }, platform: 'android' } })
})

describe('validation, in its order', () => {
  it('shows the first failing check and sends nothing until all pass', async () => {
    const m = await open()
    // Gives the latest warning rather than the list, because a tap that fails adds one. Seven taps
    // follow: the first six stop at a check, and only the seventh sends.
    const step = async () => {
      tap(billForm.submit)
      await flushPromises()
      return warnings().at(-1)
    }
    expect(await step()).toBe('必須接受Quorvia服務條款，否則不能下單！')
    tap(billForm.acceptTerms)
    await flushPromises()
    expect(await step()).toBe('請添加包裹內容')
    // Parcels are checked before sender and receiver, so they can be filled in while both are
    // still empty.
    await chooseChannelAndParcel(m)
    expect(await step()).toBe('請選擇寄件人信息')
    m.page.address = sender
    await flushPromises()
    expect(await step()).toBe('請選擇收件人信息')
    // The first receiver is another one than none: channel and parcels go, and come again.
    m.page.emsAddress = receiver(2)
    await flushPromises()
    expect(await step()).toBe('請添加包裹內容')
    await chooseChannelAndParcel(m)
    expect(await step()).toBe('請填寫收件人正確身份證號碼')
    expect(submits()).toHaveLength(0)
    m.page.identity = '440106198801012345'
    fake.transport.route('/ems/bill/submit', fake.transport.envelope({ id: 7 }, '提交成功'))
    await step()
    expect(submits()).toHaveLength(1)
    expect($(billForm.continueDialog)).not.toBeNull()
  })

  it('the channel row asks for sender and receiver first', async () => {
    await open()
    tap(billForm.channelRow)
    expect(warnings()).toEqual(['請填寫寄件人及收件人信息'])
    expect(nav.push).not.toHaveBeenCalled()
  })
})

describe('the submit button', () => {
  // Fills in what validation asks for: the identity number comes with the receiver, the terms are
  // ticked, and two parcels of 1 and 2 kg are declared. The reply to the submit is left to the
  // test.
  async function ready() {
    const m = await open({ defaultSender: sender, defaultReceiver: receiver(2, { identity: '440106198801012345' }) })
    tap(billForm.acceptTerms)
    await chooseChannelAndParcel(m, [1, 2])
    return m
  }
  const button = () => $(billForm.submit) as HTMLButtonElement

  it('sends the whole bill once, with the estimate, the point and the default time', async () => {
    await ready()
    fake.transport.route('/ems/bill/submit', fake.transport.envelope({ id: 7 }, '提交成功'))
    tap(billForm.submit)
    await flushPromises()
    const body = submits()[0].body as Record<string, any>
    // The 1 kg parcel costs 30, the 2 kg one 30 plus two half kilos at 10, so 50. With 5 packing
    // for each, 80 + 10 = 90, and there is no door fee at a point. `selfetch` is the mode of
    // bringing the parcels to the point; coupon_id 0 means that none is chosen.
    expect(body).toMatchObject({
      platform: 'android',
      address: { id: 1 },
      emsAddress: { id: 2 },
      express: { id: 1 },
      packAttr: [{ expectWeight: 1 }, { expectWeight: 2 }],
      store: { id: 1, name: '旺角寄貨點' },
      expressType: 'selfetch',
      expectTotalPrice: 90,
      identity: '440106198801012345',
      selfPhone: '91234567',
      coupon_id: 0,
      insurance: null,
      isPackBySelf: false,
    })
    expect(body.packList).toHaveLength(2)
    // The point held opens at 10:00: the default slot keeps to its hours.
    expect(body.expectDatetime).toMatch(/^\d{4}-\d{2}-\d{2} 上午 10:00-12:00$/)
    expect($(billForm.total)!.textContent).toBe('HKD$90.00')
  })

  // The button is disabled while the request runs, so a refusal has to enable it again. What was
  // entered must survive too, seen here by the two parcels.
  it.each<[string, () => void, string[]]>([
    ['a refusal (code 0) shows its message', () => fake.transport.route('/ems/bill/submit', fake.transport.envelope(undefined, '寄貨點不存在，請重新選擇', 0)), ['寄貨點不存在，請重新選擇']],
    ['code 400 is a refusal too', () => fake.transport.route('/ems/bill/submit', fake.transport.envelope(undefined, '優惠券不可用', 400)), ['優惠券不可用']],
    ['a refusal without a message says the request went wrong', () => fake.transport.route('/ems/bill/submit', fake.transport.envelope(undefined, '', 0)), ['請求出錯,稍後重試']],
  ])('%s, keeps the form and enables the button again', async (_name, script, shown) => {
    await ready()
    script()
    tap(billForm.submit)
    await flushPromises()
    expect(warnings()).toEqual(shown)
    expect($(billForm.continueDialog)).toBeNull()
    expect(button().disabled).toBe(false)
    expect(document.body.querySelectorAll(billForm.parcelRow)).toHaveLength(2)
  })

  it('a request refused before sending (no token) leaves the button enabled', async () => {
    await ready()
    // With the token gone the request ends before the transport, so there is neither a reply nor a
    // lost one; the button has to recover on that path as well, and no warning is shown.
    fake.storage.remove('token')
    tap(billForm.submit)
    await flushPromises()
    expect(submits()).toHaveLength(0)
    expect(button().disabled).toBe(false)
    expect(warnings()).toEqual([])
  })

  it('a second tap while the request runs sends nothing more', async () => {
    await ready()
    let answer!: (v: unknown) => void
    fake.transport.route('/ems/bill/submit', () => new Promise((r) => (answer = r)) as never)
    tap(billForm.submit)
    await flushPromises()
    expect(button().disabled).toBe(true)
    button().click()
    tap(billForm.submit)
    await flushPromises()
    expect(submits()).toHaveLength(1)
    answer(fake.transport.envelope({ id: 1 }))
    await flushPromises()
    expect(button().disabled).toBe(false)
  })

  it('every try of one bill carries one idempotency key, and the next bill another', async () => {
    const m = await ready()
    fake.transport.route('/ems/bill/submit', () => fake.transport.fail('network'))
    tap(billForm.submit)
    await flushPromises()
    // Lost, and asked for again at once: the user hears of it once.
    expect(fake.toasts.map((t) => t.title)).toEqual(['網絡異常，請稍後重試'])
    expect(button().disabled).toBe(false)
    fake.transport.route('/ems/bill/submit', fake.transport.envelope({ id: 7 }))
    tap(billForm.submit)
    await flushPromises()
    tap(`${billForm.continueDialog} .dialog__button`)
    await flushPromises()
    // The dialog's button emptied channel and parcels, so the next bill needs them again; sender,
    // receiver and the accepted terms still stand.
    await chooseChannelAndParcel(m)
    tap(billForm.submit)
    await flushPromises()
    const keys = submits().map((r) => r.headers['Idempotency-Key'])
    // Four requests from three taps: the first tap sends twice because a lost reply is asked for
    // again at once, the second tap sends the third, and the bill after the dialog the fourth. The
    // first three share a key, so a server can tell a repeat from a new bill.
    expect(keys).toHaveLength(4)
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/)
    expect(keys.slice(1, 3)).toEqual([keys[0], keys[0]])
    expect(keys[3]).not.toBe(keys[0])
  })

  it('"繼續下單" empties channel, parcels and coupon, and keeps sender, receiver and message', async () => {
    const m = await ready()
    fake.transport.route('/ems/bill/submit', fake.transport.envelope({ id: 7 }))
    tap(billForm.submit)
    await flushPromises()
    tap(`${billForm.continueDialog} .dialog__button`)
    await flushPromises()
    expect(m.page.express).toBeNull()
    expect(m.store.getters.packList).toEqual([])
    expect(m.page.address.id).toBe(1)
    expect(m.page.emsAddress.id).toBe(2)
    expect(nav.push).not.toHaveBeenCalled()
  })
})

describe('receiver and point', () => {
  it('a new receiver takes its identity number; a re-read keeps a typed one unless the book changed it', async () => {
    const m = await open({ defaultSender: sender })
    // The route reads `stored` at reply time, so assigning it changes the book between two reads.
    // What counts is the number read before: the ones again leave the typed twos alone, while the
    // threes differ from them and take the field over.
    let stored = '111111111111111111'
    fake.transport.route('/ems/ems_address/info', () => fake.transport.envelope(receiver(3, { identity: stored })))
    m.page.emsAddress = receiver(3, { identity: stored })
    await flushPromises()
    expect(m.page.identity).toBe('111111111111111111')
    m.page.identity = '222222222222222222'
    runHooks(m.entry, 'show')
    await flushPromises()
    expect(m.page.identity).toBe('222222222222222222')
    stored = '333333333333333333'
    runHooks(m.entry, 'show')
    await flushPromises()
    expect(m.page.identity).toBe('333333333333333333')
  })

  it('an answer of the point picker to another page is not taken', async () => {
    const m = await open({ defaultSender: sender, defaultReceiver: receiver(2) })
    fake.events.emit('chooseStore', { id: 9, name: '別人的自提點', request_key: 'receiver-point-x' })
    await flushPromises()
    expect(m.page.storeInfo.id).toBe(1)
  })

  it('a failed receiver re-read keeps receiver, channel and parcels', async () => {
    const m = await open({ defaultSender: sender, defaultReceiver: receiver(2) })
    await chooseChannelAndParcel(m)
    fake.transport.route('/ems/ems_address/info', fake.transport.envelope(undefined, '收件人不存在', 0))
    runHooks(m.entry, 'show')
    await flushPromises()
    expect(m.page.emsAddress.id).toBe(2)
    expect(m.page.express).not.toBeNull()
    expect(m.store.getters.packList).toHaveLength(1)
  })
})

describe('what a chooser\'s answer changes: the form decides', () => {
  const otherChannel = { ...channel, id: 2, full_name: '快達物流 經濟件' } as DispatchExpress
  type Mounted = Awaited<ReturnType<typeof open>>
  const parcelsHeld = (m: Mounted) => m.store.getters.packList.length

  // An answer is weighed by id, not by object: the same receiver with a new name and a copy of the
  // channel count as unchanged. Only another receiver starts a new search for points, whereas
  // another receiver and another channel both empty the parcels.
  it.each<[string, (m: Mounted) => void, { channel: boolean; parcels: number; searchesPoints: boolean }]>([
    ['another receiver drops channel, points and parcels', (m) => (m.page.emsAddress = receiver(4)), { channel: false, parcels: 0, searchesPoints: true }],
    ['the same receiver, read afresh, keeps them', (m) => (m.page.emsAddress = receiver(2, { consignee: '新名字' })), { channel: true, parcels: 1, searchesPoints: false }],
    ['the same channel again keeps the parcels', (m) => (m.page.express = { ...channel }), { channel: true, parcels: 1, searchesPoints: false }],
    ['another channel drops the parcels', (m) => (m.page.express = otherChannel), { channel: true, parcels: 0, searchesPoints: false }],
  ])('%s', async (_name, answer, after) => {
    const m = await open({ defaultSender: sender, defaultReceiver: receiver(2) })
    await chooseChannelAndParcel(m)
    // Taken after the setup, which already searched on load, so the comparison below sees only
    // requests caused by the answer.
    const searches = fake.transport.sent('/ems/store/index').length
    answer(m)
    await flushPromises()
    expect(m.page.express !== null).toBe(after.channel)
    expect(parcelsHeld(m)).toBe(after.parcels)
    // The points found were for the receiver held before: they are looked for again.
    expect(fake.transport.sent('/ems/store/index').length > searches).toBe(after.searchesPoints)
    // The declaration page reads the same channel the form prices with.
    expect(m.store.getters.billUsedExpress).toEqual(m.page.express ?? {})
  })

  it('a new form starts without the channel a form before it left in the store, and its first show empties the parcels', async () => {
    const m = await open()
    m.store.commit('setBillUsedExpress', channel)
    m.store.commit('packAdd', [{ id: 11 }])
    const again = await mountPage(ConfirmPage, { path: '/pages/ems/bill/confirm', global: { plugins: [m.store], stubs } })
    await flushPromises()
    expect(again.exposed!.express).toBeNull()
    expect(m.store.getters.billUsedExpress).toEqual({})
    expect(parcelsHeld(m)).toBe(0)
  })
})

describe('the point picker and the nearest point', () => {
  const pickerQuery = () => {
    const call = nav.push.mock.calls.find(([t]) => t?.path === '/pages/ems/bill/business-address')
    return call?.[0].query as Record<string, unknown>
  }

  it('takes its own answer, turns self-packing off, skips the location steps of that show and still hears the next answer', async () => {
    const m = await open({ defaultSender: sender, defaultReceiver: receiver(2) })
    await chooseChannelAndParcel(m)
    tap(billForm.selfPack)
    await flushPromises()
    expect(($(billForm.selfPack) as HTMLElement).getAttribute('aria-checked')).toBe('true')
    tap(billForm.sendModeRow)
    await flushPromises()
    tap(sendModeSheet.point)
    const query = pickerQuery()
    expect(query).toMatchObject({ storeId: 1, type: 'ems-store', ems_type_id: 1 })
    const key = query.request_key as string
    expect(key).toBeTruthy()

    const readsBefore = fake.location.currentCalls
    const searchesBefore = fake.transport.sent('/ems/store/index').length
    // The event comes before `show`, as when the picker answers and then goes back. The form must
    // remember the answer through that show, or a search for the nearest point could replace the
    // one just chosen.
    fake.events.emit('chooseStore', { id: 5, name: '銅鑼灣寄貨點', area_name: '灣仔區', address: '軒尼詩道', is_selfpack: 1, request_key: key })
    runHooks(m.entry, 'show')
    await flushPromises()
    // toEqual shows that request_key was taken off before the point was kept.
    expect(m.page.storeInfo).toEqual({ id: 5, name: '銅鑼灣寄貨點', area_name: '灣仔區', address: '軒尼詩道', is_selfpack: 1 })
    expect(($(billForm.selfPack) as HTMLElement).getAttribute('aria-checked')).toBe('false')
    expect($(billForm.pointCard)!.textContent).toContain('灣仔區 軒尼詩道')
    expect(fake.location.currentCalls).toBe(readsBefore)
    expect(fake.transport.sent('/ems/store/index')).toHaveLength(searchesBefore)

    // A self-pickup answer meant for the receiver editor changes nothing; the form's next answer counts.
    fake.events.emit('chooseStore', { id: 9, name: '自提點', request_key: 'receiver-point-1' })
    fake.events.emit('chooseStore', { id: 6, name: '尖沙咀寄貨點', request_key: key })
    await flushPromises()
    expect(m.page.storeInfo.id).toBe(6)
  })

  it('a receiver of another express type searches again; the old point stays until the reply', async () => {
    const m = await open({ defaultSender: sender, defaultReceiver: receiver(2) })
    await chooseChannelAndParcel(m)
    expect(m.page.storeInfo.id).toBe(1)
    let answer!: (v: unknown) => void
    // Holding the reply opens the gap in which the old point must still stand; emptied at once,
    // the form would for a while have no point to price with.
    fake.transport.route('/ems/store/index', () => new Promise((r) => (answer = r)) as never)
    m.page.emsAddress = receiver(4, { ems_type_id: 2 })
    await flushPromises()
    const searches = fake.transport.sent('/ems/store/index')
    expect(searches.at(-1)!.query).toMatchObject({ ems_type_id: '2' })
    expect(m.page.storeInfo.id).toBe(1)
    answer(fake.transport.envelope([{ id: 8, name: '深圳寄貨點' }]))
    await flushPromises()
    expect(m.page.storeInfo).toMatchObject({ id: 8 })
  })

  it('without any point the form counts the door fee and shows the expected time row', async () => {
    const m = await open({ defaultSender: sender, defaultReceiver: receiver(2), points: [] })
    await chooseChannelAndParcel(m, [1, 2])
    // Id 0 means no point, and the form then counts a courier's visit: 80 freight + 10 packing +
    // 15 for the door = 105.
    expect(m.page.storeInfo).toEqual({ id: 0 })
    expect($(billForm.pointCard)).toBeNull()
    expect($(billForm.timeRow)!.textContent).toContain('預計上門時間')
    expect($(billForm.total)!.textContent).toBe('HKD$105.00')
  })
})

describe('the fee detail and the send-mode sheet', () => {
  // Reads a line as its cells joined by a blank, so an expected text carries the arithmetic as
  // shown: unit price * count = amount.
  const lines = () =>
    [...document.body.querySelectorAll('.fee-detail__line')].map((l) => [...l.children].map((c) => c.textContent!.trim()).join(' '))

  it('shows the arithmetic counted: self-packing at a point still counts the pack fee', async () => {
    const m = await open({ defaultSender: sender, defaultReceiver: receiver(2) })
    await chooseChannelAndParcel(m, [1, 2])
    tap(billForm.selfPack)
    tap(billForm.feeToggle)
    await flushPromises()
    // Self-packing saves the packing fee only when a courier calls: at the point the bill is 80 +
    // 10 = 90, at the door 80 + 15 = 95 with packing at 0.
    expect(lines()).toEqual(['上門費 0.00 * 1 = 0.00', '打包費 5.00 * 2 = 10.00', '運費 80.00', '遺失保險費 0.00 * 2 = 0.00', '優惠券 -0'])
    expect($(billForm.total)!.textContent).toBe('HKD$90.00')
    tap(billForm.sendModeRow)
    await flushPromises()
    tap(sendModeSheet.modeStore)
    await flushPromises()
    expect(lines().slice(0, 2)).toEqual(['上門費 15.00 * 1 = 15.00', '打包費 0.00 * 2 = 0.00'])
    expect($(billForm.total)!.textContent).toBe('HKD$95.00')
  })

  it('the terms tick stands in the drop-off part only; the pencil empties the phone and the bill sends it empty', async () => {
    const m = await open({ defaultSender: sender, defaultReceiver: receiver(2, { identity: '440106198801012345' }) })
    tap(billForm.acceptTerms)
    await chooseChannelAndParcel(m)
    tap(billForm.sendModeRow)
    await flushPromises()
    expect($(sendModeSheet.protocol)!.textContent).toContain('同意並接受')
    // Despite its name, the `store` mode is collection at the sender's door; `selfetch` is the one
    // that uses the point.
    tap(sendModeSheet.modeStore)
    await flushPromises()
    expect($(sendModeSheet.sender)!.textContent).toContain('上門取件')
    expect($(sendModeSheet.protocol)).toBeNull()
    expect(($(sendModeSheet.selfPhone) as HTMLInputElement).value).toBe('91234567')
    tap(sendModeSheet.clearPhone)
    await flushPromises()
    fake.transport.route('/ems/bill/submit', fake.transport.envelope({ id: 7 }))
    tap(billForm.submit)
    await flushPromises()
    // The emptied phone is sent as an empty string, the old number does not come back. The point
    // stays in the bill although collection is at the door.
    expect(submits()[0].body).toMatchObject({ selfPhone: '', expressType: 'store', store: { id: 1 } })
  })
})

describe('the time chooser', () => {
  // Thursday 10 June 2021, 19:25: today's slots have all begun.
  beforeEach(() => {
    // Only Date is replaced: flushPromises needs real task scheduling, and faked timers could
    // leave it waiting.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so 5 is June.
    vi.setSystemTime(new Date(2021, 5, 10, 19, 25))
  })
  afterEach(() => vi.useRealTimers())

  const texts = (selector: string) => $$(selector).map((e) => e.textContent!.trim())

  async function openChooser(points: unknown[]) {
    const m = await open({ defaultSender: sender, defaultReceiver: receiver(2), points })
    await chooseChannelAndParcel(m)
    tap(billForm.sendModeRow)
    await flushPromises()
    tap(sendModeSheet.time)
    await flushPromises()
    return m
  }

  it('offers from tomorrow, and at a point closed on Sundays with hours from 11:00 only what it can meet', async () => {
    await openChooser([seedPoint(2)])
    expect(seedPoint(2)).toMatchObject({ openhours: '11:00-21:00' })
    // 13 June 2021 is a Sunday, when this point is closed, so the third day moves on to Monday the
    // 14th. The morning slot 09:00-12:00 is cut to start at 11:00; the afternoon one lies within
    // the hours and stays whole.
    expect(texts(timeChooser.day)).toEqual(['明天 06-11', '後天 06-12', '週一 06-14'])
    expect(texts(timeChooser.time)).toEqual(['上午 11:00-12:00', '下午 14:00-18:00'])
    expect($(billForm.pointCard)!.textContent).toContain('後天 06-12上午 11:00-12:00')
  })

  it('in courier mode keeps to no point: every day from tomorrow, the whole slots', async () => {
    await openChooser([seedPoint(2)])
    // The chooser is open already: it has to drop the point's limits as soon as the mode changes,
    // which brings back Sunday and the 09:00 start.
    tap(sendModeSheet.modeStore)
    await flushPromises()
    expect(texts(timeChooser.day)).toEqual(['明天 06-11', '後天 06-12', '週日 06-13'])
    expect(texts(timeChooser.time)).toEqual(['上午 09:00-12:00', '下午 14:00-18:00'])
  })

  it('a day and a slot tapped change nothing until "保存並使用"; closing otherwise keeps the choice held', async () => {
    await openChooser([seedPoint(1)])
    const held = () => $(billForm.pointCard)!.textContent
    expect(held()).toContain('後天 06-12上午 10:00-12:00')
    // This tap and the next move only the chooser's own marks; the card outside shows the saved
    // choice, so it must not move.
    $$(timeChooser.day)[2].click()
    await flushPromises()
    $$(timeChooser.time)[1].click()
    await flushPromises()
    expect(held()).toContain('後天 06-12上午 10:00-12:00')
    $('.time-chooser .head__close')!.click()
    await flushPromises()
    expect(held()).toContain('後天 06-12上午 10:00-12:00')

    tap(sendModeSheet.time)
    await flushPromises()
    // The sheet opens on the choice held, not on what was tapped before.
    expect($$(timeChooser.day).findIndex((d) => d.classList.contains('is-chosen'))).toBe(1)
    $$(timeChooser.day)[2].click()
    $$(timeChooser.time)[1].click()
    await flushPromises()
    tap(timeChooser.save)
    await flushPromises()
    expect(held()).toContain('週日 06-13下午 14:00-18:00')
  })
})

describe('late and failed replies', () => {
  type Mounted = Awaited<ReturnType<typeof open>>
  const box = (which: 'sender' | 'receiver') => $(which === 'sender' ? billForm.senderBox : billForm.receiverBox)!.textContent!
  const chooseReceiver = async (m: Mounted, id: number) => {
    m.page.emsAddress = receiver(id)
    await flushPromises()
  }

  // One late reply: the request at `path` is held, something newer happens, then the old answer
  // lands and `check` must find the newer state. `late` is a function because it needs `fake`,
  // which is made anew for each test.
  interface LateCase {
    path: string
    /** The held request goes out on load, or on the show after the page was ready. */
    sentOn: 'load' | 'show'
    /** What happens while the reply is under way. */
    meanwhile: (m: Mounted) => Promise<void>
    late: () => TransportResponse
    check: (m: Mounted) => void
  }
  // The user picks another sender while the reply is under way.
  const chooseOtherSender = async (m: Mounted) => {
    m.page.address = { ...sender, id: 7, consignee: '李小明' }
    await flushPromises()
  }
  const expectOtherSender = (m: Mounted) => {
    expect(m.page.address.id).toBe(7)
    expect(box('sender')).toContain('李小明')
  }
  const lateCases: Array<[string, LateCase]> = [
    ['the default receiver, after a receiver was chosen', {
      path: '/ems/ems_address/defaults',
      sentOn: 'load',
      meanwhile: (m) => chooseReceiver(m, 5),
      late: () => fake.transport.envelope(receiver(2)),
      check: (m) => {
        expect(m.page.emsAddress.id).toBe(5)
        expect(box('receiver')).toContain('收件人5')
      },
    }],
    ['the default sender, after a sender was chosen', {
      path: '/addons/velmar/address/defaults',
      sentOn: 'load',
      meanwhile: chooseOtherSender,
      late: () => fake.transport.envelope(sender),
      check: expectOtherSender,
    }],
    ['a receiver re-read, after another receiver was chosen with its channel and parcel', {
      path: '/ems/ems_address/info',
      sentOn: 'show',
      // Channel and parcel are chosen for receiver 4, so taking the late receiver 2 would not just
      // change the box but count as another receiver and drop both.
      meanwhile: async (m) => {
        await chooseReceiver(m, 4)
        await chooseChannelAndParcel(m)
      },
      late: () => fake.transport.envelope(receiver(2)),
      check: (m) => {
        expect(m.page.emsAddress.id).toBe(4)
        expect(box('receiver')).toContain('收件人4')
        expect(m.page.express).toBe(channel)
        expect(m.store.getters.packList).toHaveLength(1)
      },
    }],
    ['a sender re-read, after another sender was chosen', {
      path: '/addons/velmar/address/info',
      sentOn: 'show',
      meanwhile: chooseOtherSender,
      late: () => fake.transport.envelope(sender),
      check: expectOtherSender,
    }],
    ['an older receiver re-read, after a newer one of the same receiver', {
      path: '/ems/ems_address/info',
      sentOn: 'show',
      // A second show sends request 1 while request 0 still waits. Request 1 is answered first, so
      // request 0 lands after it with older data; the receiver ids are equal, so only the order of
      // the requests tells the two apart.
      meanwhile: async (m) => {
        runHooks(m.entry, 'show')
        await flushPromises()
        await heldReplies.answer(1, fake.transport.envelope(receiver(2, { consignee: '新名字', identity: '222222222222222222' })))
      },
      late: () => fake.transport.envelope(receiver(2, { consignee: '舊名字', identity: '111111111111111111' })),
      check: (m) => {
        expect(box('receiver')).toContain('新名字')
        expect(m.page.identity).toBe('222222222222222222')
      },
    }],
    ['a sender re-read, after the sender book wrote the same sender afresh', {
      path: '/addons/velmar/address/info',
      sentOn: 'show',
      // With the same id on both sides, comparing ids would let the late reply through: the write
      // itself has to void the read under way.
      meanwhile: async (m) => {
        m.page.address = { ...sender, address: '廣東道 3 號' }
        await flushPromises()
      },
      late: () => fake.transport.envelope({ ...sender, address: '彌敦道 1 號' }),
      check: () => {
        expect(box('sender')).toContain('廣東道 3 號')
        expect(box('sender')).not.toContain('彌敦道 1 號')
      },
    }],
  ]
  let heldReplies: HeldReplies

  it.each(lateCases)('drops %s', async (_name, c) => {
    const setup = { defaultSender: sender, defaultReceiver: receiver(2) }
    let m: Mounted
    // A load request is sent during the mount, so its route has to be held from `prepare`. A
    // re-read is held only after open(), which lets the page load normally first.
    if (c.sentOn === 'load') {
      m = await open(setup, () => (heldReplies = fake.transport.hold(c.path)))
    } else {
      m = await open(setup)
      heldReplies = fake.transport.hold(c.path)
      runHooks(m.entry, 'show')
      await flushPromises()
    }
    // Exactly one request waits at this point, so index 0 below is surely the stale one.
    expect(heldReplies.count).toBe(1)
    await c.meanwhile(m)
    await heldReplies.answer(0, c.late())
    c.check(m)
  })

  // Three ways for a re-read to bring nothing usable: a refusal, even one carrying a record, a
  // reply without a record, and no reply at all. The code counts before the data, so the other
  // name in the refused records must not show up.
  it.each<[string, string, () => TransportResponse | Promise<TransportResponse>]>([
    ['a sender re-read refused with a record', '/addons/velmar/address/info', () => fake.transport.envelope({ ...sender, consignee: '別人' }, '地址不存在', 0)],
    ['a sender re-read without a record', '/addons/velmar/address/info', () => fake.transport.envelope(null)],
    ['a sender re-read without a reply', '/addons/velmar/address/info', () => fake.transport.fail('network')],
    ['a receiver re-read refused with a record', '/ems/ems_address/info', () => fake.transport.envelope(receiver(2, { consignee: '別人' }), '收件人不存在', 0)],
    ['a receiver re-read without a record', '/ems/ems_address/info', () => fake.transport.envelope(null)],
    ['a receiver re-read without a reply', '/ems/ems_address/info', () => fake.transport.fail('timeout')],
  ])('%s keeps sender, receiver, channel and parcels', async (_name, path, reply) => {
    const m = await open({ defaultSender: sender, defaultReceiver: receiver(2) })
    await chooseChannelAndParcel(m)
    fake.transport.route(path, reply)
    runHooks(m.entry, 'show')
    await flushPromises()
    expect(m.page.address.id).toBe(1)
    expect(box('sender')).toContain('陳大文')
    expect(m.page.emsAddress.id).toBe(2)
    expect(box('receiver')).toContain('收件人2')
    expect(m.page.express).toBe(channel)
    expect(m.store.getters.packList).toHaveLength(1)
  })

  it.each<[string, string, 'sender' | 'receiver', string]>([
    ['the default sender', '/addons/velmar/address/defaults', 'sender', '寄件人'],
    ['the default receiver', '/ems/ems_address/defaults', 'receiver', '收件人'],
  ])('%s refused with a record is not taken', async (_name, path, which, prompt) => {
    // The defaults are asked for while loading, so the refusal goes in through `prepare`. The box
    // must show its prompt, and the page then holds an empty object, not null.
    const m = await open({}, () =>
      fake.transport.route(path, fake.transport.envelope(which === 'sender' ? sender : receiver(2), '請先登錄', 0)),
    )
    expect(box(which).trim()).toBe(prompt)
    expect(which === 'sender' ? m.page.address : m.page.emsAddress).toEqual({})
  })

  describe('coupons', () => {
    const otherChannel = {
      ...channel,
      id: 2,
      dispatch: { id: 2, name: '快達物流', cdn_image: '' },
      dispatch_id: 2,
      full_name: '快達物流 經濟件',
    } as unknown as DispatchExpress
    // The amount doubles as id and name, so a row tells at once which channel's reply it came
    // from: 200 for the old, 20 for the new.
    const coupons = (amount: number) => fake.transport.envelope([{ user_coupons_id: amount, amount, name: `減${amount}` }])

    // A pair is the index of a held request and its reply: index 0 was sent for the channel given
    // up, index 1 for the one in force, and the array order is the order of landing. The bill is
    // 30 + 5 = 35, less 20 in the first case; in the second nothing may be listed, so 35 stands.
    it.each<[string, Array<[number, () => TransportResponse]>, string[], string]>([
      ['after the new channel’s coupons', [[1, () => coupons(20)], [0, () => coupons(200)]], ['HKD$20'], 'HKD$15.00'],
      ['while the new channel’s request runs, which then fails', [[0, () => coupons(200)], [1, () => fake.transport.envelope(undefined, '系統繁忙', 0)]], [], 'HKD$35.00'],
    ])('the reply for a channel no longer chosen is dropped when it lands %s', async (_name, answers, listed, total) => {
      const m = await open({ defaultSender: sender, defaultReceiver: receiver(2) })
      // Held after the load and before the first channel is chosen, so the coupon requests of both
      // channels wait.
      const replies = fake.transport.hold('/ems/bill/coupons')
      await chooseChannelAndParcel(m)
      await chooseChannelAndParcel(m, [1], otherChannel)
      expect(fake.transport.sent('/ems/bill/coupons').map((r) => r.query.dispatch_id)).toEqual(['1', '2'])
      for (const [i, reply] of answers) await replies.answer(i, reply())

      tap(billForm.couponRow)
      await flushPromises()
      // The form's own coupon row matches the same selector, so the search is limited to the
      // sheet.
      const rows = [...document.body.querySelectorAll<HTMLElement>(`.vm-picker-modal ${billForm.couponRow}`)]
      expect(rows.map((r) => r.querySelector('.coupon__amount')!.textContent)).toEqual(listed)
      if (rows.length) {
        rows[0].click()
        await flushPromises()
      } else {
        expect(fake.toasts.at(-1)!.title).toBe('暫無優惠券')
      }
      expect($(billForm.total)!.textContent).toBe(total)
    })
  })
})

describe('a coupon with a minimum spend', () => {
  // One parcel of 1 kg at a point: 30 freight + 5 packing = 35 before discount.
  const list = [
    { user_coupons_id: 1, amount: '10.00', name: '通用券', enough: '0.00' },
    { user_coupons_id: 2, amount: '15.00', name: '滿減券', enough: '80.00' },
  ]
  const rows = () => [...document.body.querySelectorAll<HTMLElement>(`.vm-picker-modal ${billForm.couponRow}`)]

  async function withCoupons(weights: number[]) {
    const m = await open({ defaultSender: sender, defaultReceiver: receiver(2) }, () =>
      fake.transport.route('/ems/bill/coupons', fake.transport.envelope(list)),
    )
    await chooseChannelAndParcel(m, weights)
    tap(billForm.couponRow)
    await flushPromises()
    return m
  }

  it('cannot be chosen below its minimum: the sheet says how far the bill is from it, the total stays', async () => {
    await withCoupons([1])
    // A minimum of 0.00 is no rule, so the first coupon shows none; the second is short by 80 - 35
    // = 45.
    expect(rows().map((r) => r.querySelector('.coupon__rule')?.textContent)).toEqual([undefined, '滿80可用'])
    expect(rows()[1].querySelector('[data-test="coupon-why"]')!.textContent).toBe('訂單金額未滿HKD$80.00，還差HKD$45.00')
    expect(rows()[0].querySelector('[data-test="coupon-why"]')).toBeNull()
    rows()[1].click()
    await flushPromises()
    expect(fake.toasts.at(-1)!.title).toBe('訂單金額未滿HKD$80.00，還差HKD$45.00')
    // The sheet stays open and nothing is chosen.
    expect(rows()).toHaveLength(2)
    expect($(billForm.total)!.textContent).toBe('HKD$35.00')
    rows()[0].click()
    await flushPromises()
    expect($(billForm.total)!.textContent).toBe('HKD$25.00')
  })

  it('is chosen once the bill reaches it, and goes with a word why when the bill falls below it again', async () => {
    // Parcels of 3.5 kg and 2 kg: 80 + 50 freight and 10 packing.
    const m = await withCoupons([3.5, 2])
    // 80 + 50 + 10 = 140 reaches the minimum, so no reason is shown, and the coupon takes 15 off:
    // 125.
    expect(rows()[1].querySelector('[data-test="coupon-why"]')).toBeNull()
    rows()[1].click()
    await flushPromises()
    expect($(billForm.total)!.textContent).toBe('HKD$125.00')
    // The heavier parcel is lightened on the declaration page: 30 + 50 freight and 10 packing, still 90.
    m.store.commit('packEdit', 0)
    m.store.commit('packAttrUpdate', { expectWeight: 1 })
    runHooks(m.entry, 'show')
    await flushPromises()
    // The minimum is held against the bill before the discount: 90 reaches 80, although the 75
    // left after it would not. The coupon therefore stays, 90 - 15 = 75.
    expect($(billForm.total)!.textContent).toBe('HKD$75.00')
    // A parcel goes: 50 freight and 5 packing, below 80.
    m.store.commit('packDelete', 0)
    runHooks(m.entry, 'show')
    await flushPromises()
    // 50 + 5 = 55 falls short of 80 by 25, so the coupon is taken off, and a warning tells the
    // user why the discount is gone.
    expect($(billForm.total)!.textContent).toBe('HKD$55.00')
    expect(warnings().at(-1)).toBe('訂單金額未滿HKD$80.00，還差HKD$25.00，優惠券已取消使用')
    expect($(billForm.couponRow)!.textContent).toContain('選擇優惠券')
  })
})

describe('photos', () => {
  const upload = '/addons/velmar/index/upload'
  const photoReply = (n: number) => fake.transport.envelope({ url: `/uploads/p${n}.jpg`, full_url: `https://cdn.example/p${n}.jpg` })
  const held = () => document.body.querySelectorAll('.photo img').length

  // The columns are the photos held before, the outcomes of the uploads started together, and the
  // photos held after. The limit of 4 applies to photos that arrived: with three held, a failed
  // upload takes no place and the next still fits, 3 + 0 + 1 = 4; with none held, five arrivals
  // leave 4.
  it.each<[string, number, Array<'ok' | 'fail'>, number]>([
    ['two at once with three held', 3, ['ok', 'ok'], 4],
    ['five at once with none held', 0, ['ok', 'ok', 'ok', 'ok', 'ok'], 4],
    ['two at once with three held, the first failing', 3, ['fail', 'ok'], 4],
    ['three at once with two held, the middle one failing', 2, ['ok', 'fail', 'ok'], 4],
    ['two at once with three held, both failing', 3, ['fail', 'fail'], 3],
  ])('%s: never more than 4 are held', async (_name, before, outcomes, after) => {
    const m = await open({ defaultSender: sender, defaultReceiver: receiver(2) })
    await chooseChannelAndParcel(m)
    let n = 0
    fake.transport.route(upload, () => photoReply(++n))
    for (let i = 0; i < before; i++) {
      tap(billForm.addPhoto)
      await flushPromises()
    }
    expect(held()).toBe(before)

    const replies = fake.transport.hold(upload)
    // All taps are made before the first reply, so the number held is the same at each of them and
    // cannot limit the result; that has to be settled when a photo arrives.
    for (let i = 0; i < outcomes.length; i++) tap(billForm.addPhoto)
    await flushPromises()
    expect(replies.count).toBe(outcomes.length)
    for (const [i, outcome] of outcomes.entries()) {
      await replies.answer(i, outcome === 'ok' ? photoReply(100 + i) : fake.transport.envelope(undefined, '上傳失敗', 0))
    }
    expect(held()).toBe(after)
    expect($('.photos__count')!.textContent).toBe(`${after}/4`)
    // The button for adding goes at 4 and stays below that, as in the case where both uploads fail
    // and 3 are held.
    expect($(billForm.addPhoto) === null).toBe(after === 4)
  })
})
