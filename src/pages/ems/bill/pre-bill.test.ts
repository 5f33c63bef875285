/*
 * Drives the batch pickup order form from its checks to the posted body, with the transport,
 * toasts, modals and navigation all faked. `open` scripts the address and express type replies
 * before mounting, since the form reads them on opening, and each test then taps, types and
 * submits. Outcomes are read from what the fake recorded. The idempotency key is followed across
 * submissions: it changes after an accepted order and stays the same for a retry after a failure.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { $, $$, billForm, mountPage, nav, seedReceiver, seedSender, sendModeSheet, tap } from '@/testing'
import type { EmsAddress, EmsType, UserAddress } from '@/contract'
import { NETWORK_FAILURE_TEXT, TIMEOUT_TEXT } from '@/common/client/failure'
import PreBillPage from './pre-bill.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const stubs = { 'velmar-login-modal': true }
const TYPES: EmsType[] = [
  { id: 1, name: 'E特快', summary: '<p>送貨上門</p>', address_use_take_point: 0 },
  { id: 2, name: '順豐快遞', summary: '<p>1-3 個工作天</p>', address_use_take_point: 1 },
]

let fake: FakePlatform
const mounted: VueWrapper[] = []

beforeEach(() => {
  // The helpers look elements up without being given a wrapper, so markup left in the document by
  // an earlier test could otherwise be matched.
  document.body.innerHTML = ''
  // The stored platform value comes back in the posted body, where the first posting test expects
  // 'android'.
  fake = installFakePlatform({ storage: { token: 'a'.repeat(64), userInfo: { id: 1 }, platform: 'android' } })
  nav.reset()
})
afterEach(() => {
  while (mounted.length) mounted.pop()!.unmount()
})

interface Setup {
  sender?: UserAddress | null
  receiver?: EmsAddress | null
  types?: () => void
}

/**
 * The defaults replace only an omitted party. An explicit `null` passes through and is served as a
 * customer who has no default address.
 */
async function open({ sender = seedSender(1), receiver = seedReceiver(2), types }: Setup = {}) {
  const t = fake.transport
  t.route('/addons/velmar/address/defaults', t.envelope(sender))
  t.route('/addons/velmar/address/info', t.envelope(sender))
  t.route('/ems/ems_address/defaults', t.envelope(receiver))
  t.route('/ems/ems_address/info', t.envelope(receiver))
  t.route('/ems/ems_type/index', t.envelope(TYPES))
  // Runs after the standard routes and before the mount, so a test can override the express types
  // reply in time for the first load.
  types?.()
  const m = await mountPage(PreBillPage, { path: '/pages/ems/bill/pre-bill', global: { stubs } })
  mounted.push(m.wrapper)
  await flushPromises()
  return m
}

/**
 * Warnings are told from other toasts by their image, which is how a refusal and a timeout are
 * kept apart further down.
 */
const warnings = () => fake.toasts.filter((t) => t.image === '/static/images/toast/info-circle.png').map((t) => t.title)
const posts = () => fake.transport.sent('/ems/bill/preBill')
async function submit(): Promise<string | undefined> {
  tap(billForm.submit)
  await flushPromises()
  // This is the latest warning of the whole test, not necessarily one raised by this tap: a submit
  // that warns of nothing returns the previous warning, if there was one.
  return warnings().at(-1)
}

describe('the batch pickup order\'s checks, in their order', () => {
  it('terms first whatever else is missing, then the sender, then the receiver; nothing is sent', async () => {
    await open({ sender: null, receiver: null })
    expect($(billForm.receiverBox)!.textContent).toContain('收件人')
    // Terms, sender and receiver are all missing here, so the message proves which check runs
    // first. Accepting the terms then uncovers the sender check, while the receiver is still
    // missing.
    expect(await submit()).toBe('請接受Quorvia服務條款')
    tap(billForm.acceptTerms)
    expect(await submit()).toBe('請選擇寄件人信息')
    expect(posts()).toHaveLength(0)
  })

  it('a customer without a default receiver stops at the receiver', async () => {
    await open({ receiver: null })
    tap(billForm.acceptTerms)
    expect(await submit()).toBe('請選擇收件人信息')
    expect(posts()).toHaveLength(0)
  })

  it('without express types it says so, sends nothing, and asks for the types again', async () => {
    await open({ types: () => fake.transport.route('/ems/ems_type/index', () => fake.transport.fail('network')) })
    expect(fake.toasts.at(-1)?.title).toBe(NETWORK_FAILURE_TEXT)
    expect($$('[data-test="express-type"]')).toHaveLength(0)
    tap(billForm.acceptTerms)
    // The working route is put back before the submit, because that same submit both warns and
    // loads the types again; the two tabs at the end come from this second load.
    fake.transport.route('/ems/ems_type/index', fake.transport.envelope(TYPES))
    expect(await submit()).toBe('請選擇快遞類型')
    expect(posts()).toHaveLength(0)
    expect($$('[data-test="express-type"]')).toHaveLength(2)
  })

  it('keeps its button disabled while the types are on their way', async () => {
    let held!: ReturnType<FakePlatform['transport']['hold']>
    // The callback runs inside `open`, before the mount, so the very first load is the one held
    // and `held` is assigned by the time `open` resolves.
    await open({ types: () => (held = fake.transport.hold('/ems/ems_type/index')) })
    expect(($(billForm.submit) as HTMLButtonElement).disabled).toBe(true)
    await held.answer(0, fake.transport.envelope(TYPES))
    expect(($(billForm.submit) as HTMLButtonElement).disabled).toBe(false)
  })
})

describe('posting the order', () => {
  it('sends the parties as read, the chosen tab\'s type, the pickup time and phone, and no identity when the receiver has none', async () => {
    const receiver = seedReceiver(1)
    // The property is removed, not set to undefined, so the test covers a receiver record that
    // lacks the field altogether.
    delete (receiver as Partial<EmsAddress>).identity
    await open({ receiver })
    const tabs = $$('[data-test="express-type"]')
    // The tabs share the full width evenly: two types give 100 / 2 = 50% each.
    expect(tabs.map((t) => [t.textContent!.trim(), t.style.width])).toEqual([['E特快', '50%'], ['順豐快遞', '50%']])
    tabs[1].click()
    await flushPromises()
    expect($('.express-types__summary')!.innerHTML).toContain('1-3 個工作天')
    tap('[data-test="pickup-row"]')
    await flushPromises()
    // The sheet starts with the sender's phone filled in, so it is cleared before another number
    // is typed.
    tap(sendModeSheet.clearPhone)
    const phone = $(sendModeSheet.selfPhone) as HTMLInputElement
    phone.value = '61234567'
    // Assigning `value` from code fires no event; without this dispatch the form would not learn
    // of the new text.
    phone.dispatchEvent(new Event('input'))
    ;($('textarea') as HTMLTextAreaElement).value = '三箱'
    $('textarea')!.dispatchEvent(new Event('input'))
    tap(billForm.acceptTerms)
    fake.transport.route('/ems/bill/preBill', fake.transport.envelope({ id: 1, bill_code: 'PB1' }, '提交成功'))
    // `true` answers the question about ordering again, so the page must stay; the `false` given
    // after the second order leads to the user page.
    fake.modalAnswers.push(true)
    await submit()
    const [sent] = posts()
    // `type_id` 2 comes from the second tab, tapped above. Without a tap the first type is sent,
    // as the next test shows with 1.
    expect(sent.body).toMatchObject({ platform: 'android', address: seedSender(1), emsAddress: receiver, remark: '三箱', expressType: 'store', selfPhone: '61234567', type_id: 2 })
    expect(sent.body).not.toHaveProperty('identity')
    expect((sent.body as { expectDatetime: string }).expectDatetime).toMatch(/^\d{4}-\d{2}-\d{2} \S+/)
    expect(sent.headers['Idempotency-Key']).toMatch(/^[0-9a-f]{32}$/)
    expect(fake.modals.at(-1)).toMatchObject({ title: '提示', content: '提交成功，繼續下單嗎？' })
    expect(nav.push).not.toHaveBeenCalled()
    // The form stays filled: a second order goes with the same content, under a new key.
    fake.modalAnswers.push(false)
    await submit()
    expect(posts()[1].body).toEqual(sent.body)
    expect(posts()[1].headers['Idempotency-Key']).not.toBe(sent.headers['Idempotency-Key'])
    expect(nav.push).toHaveBeenLastCalledWith({ path: '/pages/index/user' })
  })

  it('sends the identity of a receiver that has one', async () => {
    await open({ receiver: seedReceiver(2) })
    tap(billForm.acceptTerms)
    fake.transport.route('/ems/bill/preBill', fake.transport.envelope({ id: 1, bill_code: 'PB1' }))
    await submit()
    expect(posts()[0].body).toMatchObject({ identity: seedReceiver(2).identity, type_id: 1 })
  })

  // The scripts are functions because the table is built while tests are being collected, before
  // `beforeEach` has assigned `fake`. The last column says whether the toast carries the warning
  // image: a refusal does, a timeout does not.
  it.each<[string, () => void, string, boolean]>([
    ['a refusal shows its message', () => fake.transport.route('/ems/bill/preBill', fake.transport.envelope(null, '請選擇上門時間', 0)), '請選擇上門時間', true],
    ['no reply says it timed out', () => fake.transport.route('/ems/bill/preBill', () => fake.transport.fail('timeout')), TIMEOUT_TEXT, false],
  ])('%s, the button comes back and a retry goes under the same key', async (_name, script, told, warned) => {
    await open()
    tap(billForm.acceptTerms)
    script()
    await submit()
    expect(fake.toasts.at(-1)?.title).toBe(told)
    expect(warnings().includes(told)).toBe(warned)
    expect(($(billForm.submit) as HTMLButtonElement).disabled).toBe(false)
    // The failing route is still in place, so this attempt fails too. Only its key matters: the
    // same key marks both posts as one order.
    await submit()
    expect(posts()[1].headers['Idempotency-Key']).toBe(posts()[0].headers['Idempotency-Key'])
  })

  it('sends one order at a time', async () => {
    await open()
    tap(billForm.acceptTerms)
    const held = fake.transport.hold('/ems/bill/preBill')
    tap(billForm.submit)
    // Both taps come before any flush, so the guard has to hold at once and cannot wait for the
    // button to be redrawn as disabled.
    tap(billForm.submit)
    await flushPromises()
    expect(held.count).toBe(1)
    expect(($(billForm.submit) as HTMLButtonElement).disabled).toBe(true)
  })
})

describe('the pickup sheet', () => {
  it('offers the sender, the pickup time and the phone, with no mode tabs; its time row opens the chooser for 取件', async () => {
    await open()
    tap('[data-test="pickup-row"]')
    await flushPromises()
    expect($('.send-sheet .tabs')).toBeNull()
    expect($(sendModeSheet.sender)!.textContent).toContain('上門取件')
    expect(($(sendModeSheet.selfPhone) as HTMLInputElement).value).toBe(seedSender(1).phone)
    // The first line of the sheet is the time row; its chooser must be titled for a pickup.
    $$('.send-sheet .line')[0].click()
    await flushPromises()
    expect($('.time-chooser .head')!.textContent).toContain('選擇取件時間')
  })
})
