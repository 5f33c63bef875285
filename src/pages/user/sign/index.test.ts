// The sign-in page over scripted replies: the month from the server's today,
// the button only for today's month, and a sign-in that marks today and says
// what it earned.
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import Sign from './index.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * Only the end of the path is compared; the method doesn't count here.
 */
const MONTH = (r: { method: string; path: string }) => r.path.endsWith('/sign/month')
const SIGN = (r: { method: string; path: string }) => r.path.endsWith('/sign/today')

let fake: FakePlatform
beforeEach(() => {
  fake = installFakePlatform({ storage: { token: '1'.repeat(64), userInfo: { id: 1 } } })
  // The answer depends on the query. The first load names no month and gets two signed days; a
  // month asked for by number gets none. Today stays 15 March 2027 either way, whatever the real
  // date is.
  fake.transport.route(MONTH, (req) =>
    fake.transport.envelope({ today: '2027-03-15', is_sign: false, continuous: 2, list: req.query.month ? [] : ['2027-03-13', '2027-03-14'] }),
  )
})

async function mount() {
  const { wrapper } = await mountPage(Sign, { global: { plugins: [createAppStore()] } })
  // The calendar is drawn from the reply, so it has to arrive before a test looks for a day.
  await flushPromises()
  return wrapper
}

describe('sign-in page', () => {
  it('signs today: the day marked, the streak and the points in the dialog, the button done', async () => {
    // The streak goes from the 2 of the month reply to 3, and the 7 is the number looked for in
    // the dialog.
    fake.transport.route(SIGN, fake.transport.envelope({ continuous: 3, score: 7, date: '2027-03-15' }, '簽到成功'))
    const wrapper = await mount()
    expect(wrapper.find('[data-test="sign-month"]').text()).toBe('2027 年 3 月')
    expect(wrapper.find('[data-test="sign-day-2027-03-14"]').classes()).toContain('signed')
    // The 12th lies before today and is not in the list, so it counts as missed; the 13th and 14th
    // are in it.
    expect(wrapper.find('[data-test="sign-day-2027-03-12"]').classes()).toContain('missed')
    await wrapper.find('[data-test="sign-button"]').trigger('click')
    await flushPromises()
    expect(fake.transport.sent(SIGN)).toHaveLength(1)
    // The month reply didn't list the 15th, so this mark comes from the sign-in.
    expect(wrapper.find('[data-test="sign-day-2027-03-15"]').classes()).toContain('signed')
    expect(wrapper.find('[data-test="sign-success"]').text()).toContain('恭喜您獲得7積分')
    expect(wrapper.find('[data-test="sign-button"]').text()).toBe('已簽到')
    // A defined attribute means that the button is disabled, so today can't be signed twice.
    expect(wrapper.find('[data-test="sign-button"]').attributes('disabled')).toBeDefined()
    await wrapper.find('[data-test="sign-confirm"]').trigger('click')
    expect(wrapper.find('[data-test="sign-success"]').exists()).toBe(false)
    wrapper.unmount()
  })

  it('offers the button only in today’s month', async () => {
    const wrapper = await mount()
    await wrapper.find('[data-test="sign-prev"]').trigger('click')
    await flushPromises()
    // One month back from March 2027, sent as strings and without a leading zero.
    expect(fake.transport.sent(MONTH).at(-1)?.query).toMatchObject({ year: '2027', month: '2' })
    expect(wrapper.find('[data-test="sign-month"]').text()).toBe('2027 年 2 月')
    // February is not the month of the server's today, so there is nothing to sign in it.
    expect(wrapper.find('[data-test="sign-button"]').attributes('disabled')).toBeDefined()
    // The list for February is empty and the whole month has passed, so a day in it is missed.
    expect(wrapper.find('[data-test="sign-day-2027-02-20"]').classes()).toContain('missed')
    await wrapper.find('[data-test="sign-next"]').trigger('click')
    await flushPromises()
    // Back in today's month, with `is_sign` still false, the button works again.
    expect(wrapper.find('[data-test="sign-button"]').attributes('disabled')).toBeUndefined()
    wrapper.unmount()
  })

  it('says why a sign-in was refused and keeps the button', async () => {
    // A refusal: its message becomes the toast, no dialog opens, and the button stays enabled.
    fake.transport.route(SIGN, fake.transport.envelope(null, '今天已簽到', 0))
    const wrapper = await mount()
    await wrapper.find('[data-test="sign-button"]').trigger('click')
    await flushPromises()
    expect(fake.toasts.map((t) => t.title)).toEqual(['今天已簽到'])
    expect(wrapper.find('[data-test="sign-success"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="sign-button"]').attributes('disabled')).toBeUndefined()
    wrapper.unmount()
  })
})
