// The bank card form: a bound card fills it masked and is kept when the
// number is left as shown; a refusal keeps what was typed; a success goes back.
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import { nav } from '@/testing'
import BindBank from './bind-bank.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * The number of a bound card as the server gives it, with only the last four digits readable.
 */
const MASK = '**** **** **** 7890'
let fake: FakePlatform
beforeEach(() => {
  // The page goes back after a wait, which a test can then skip over.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  fake = installFakePlatform({ storage: { token: '1'.repeat(64), userInfo: { id: 1 } } })
  nav.reset()
})
afterEach(() => vi.useRealTimers())

/**
 * The reply is scripted before the mount, because the page asks for the bound card as it opens.
 * Pass empty strings for a user with no card yet.
 */
async function open(bound = { real_name: '陳大文', card_no: MASK, bank_name: '中銀香港' }) {
  fake.transport.route('user_bank/info', fake.transport.envelope(bound))
  const m = await mountPage(BindBank, { global: { plugins: [createAppStore()] } })
  await flushPromises()
  const input = (name: string) => m.wrapper.find(`[data-test="field-${name}"] input`)
  return Object.assign(m.wrapper, { input, value: (name: string) => (input(name).element as HTMLInputElement).value })
}

describe('bank card', () => {
  it('sends the bound card back masked when its number is left as shown, then goes back', async () => {
    // Answers with the very body it was sent, as a server that stored the card would.
    fake.transport.route('user_bank/edit', (req) => fake.transport.envelope(req.body, '綁定成功'))
    const wrapper = await open()
    expect(wrapper.value('card-no')).toBe(MASK)
    await wrapper.input('bank-name').setValue('匯豐銀行')
    await wrapper.find('[data-test="bank-submit"]').trigger('click')
    await flushPromises()
    // Only the bank name was changed. The mask is no plain number, yet it must get through the
    // form's check and be sent as it stands.
    expect(fake.transport.sent('user_bank/edit')[0].body).toEqual({ real_name: '陳大文', card_no: MASK, bank_name: '匯豐銀行' })
    expect(fake.toasts.map((t) => t.title)).toEqual(['綁定成功'])
    // One second covers the wait before the page goes back.
    vi.advanceTimersByTime(1000)
    expect(nav.back).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it('checks the form before sending, and keeps what was typed after a refusal', async () => {
    fake.transport.route('user_bank/edit', fake.transport.envelope(null, '請輸入正確的銀行卡號', 0))
    const wrapper = await open({ real_name: '', card_no: '', bank_name: '' })
    await wrapper.input('real-name').setValue('陳大文')
    // Four digits are too few for the form, so the first tap sends no request.
    await wrapper.input('card-no').setValue('1234')
    await wrapper.input('bank-name').setValue('中銀')
    await wrapper.find('[data-test="bank-submit"]').trigger('click')
    await flushPromises()
    expect(fake.transport.sent('user_bank/edit')).toHaveLength(0)
    await wrapper.input('card-no').setValue('6222021234567890')
    await wrapper.find('[data-test="bank-submit"]').trigger('click')
    await flushPromises()
    // The first toast came before any request was sent, so it is the form's own. The scripted
    // refusal uses the same words, so the text alone doesn't tell the two apart.
    expect(fake.toasts.map((t) => t.title)).toEqual(['請輸入正確的銀行卡號', '請輸入正確的銀行卡號'])
    // The typed number is still there to be corrected.
    expect(wrapper.value('card-no')).toBe('6222021234567890')
    expect(nav.back).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})
