// The customs declaration and parcel recovery pages over scripted replies: checks before sending, one
// request at a time, what a success leads to, and nothing typed lost.
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import type { TransportResponse } from '@/platform/types'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import type { ClaimFormReply, DeclareFormReply } from '@/contract'
import { nav, navigations } from '@/testing'
import Declare from './declare.vue'
import Claim from './claim.vue'
import { DECLARED_RESULT } from '@/features/service-forms/use-declare-form'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const TOKEN = '1'.repeat(64)
/**
 * Toasts with this image are the ones `warnings` collects.
 */
const WARNING = '/static/images/toast/info-circle.png'
/**
 * Loading and sending a form use the same path, so the method is what tells the two requests
 * apart.
 */
const on = (method: string, path: string) => (r: { method: string; path: string }) => r.method === method && r.path.endsWith(path)

/**
 * Builds a new reply on each call, because a form may be changed by the test that uses it. All
 * three required fields start empty, so an untouched form fails every rule.
 */
const declareReply = (): DeclareFormReply => ({
  form: {
    face_path: '',
    back_path: '',
    face_placeholder: '/f.svg',
    back_placeholder: '/b.svg',
    packDesc: '請選擇需要申報的包裹',
    shippings_options: [1, 2, 3, 4, 5].map((n) => ({ shipping_code: `QV${n}`, consignee: { consignee: `收${n}`, phone: `9000000${n}` }, checked: false })),
    shippings: [],
  },
  validator: {
    rules: { shippings: ['required'], face_path: ['required'], back_path: ['required'] },
    alerts: { 'shippings.required': '選包裹', 'face_path.required': '正面', 'back_path.required': '反面' },
  },
})

/**
 * The server's rules here name only the sender. The phone warnings expected below have no rule in
 * this reply, so they come from the page's own checks.
 */
const claimReply = (): ClaimFormReply => ({
  form: {
    consignor: '',
    consignor_phone: '',
    consignee: '',
    consignee_phone: '',
    channel_options: [
      { code: 'C', dispatch: { name: '嘉運速遞' } },
      { code: 'P', dispatch: { name: '恒通物流' } },
    ],
    channel: '',
  },
  validator: { rules: { consignor: ['required'] }, alerts: { 'consignor.required': '寄件人姓名' } },
  desc: ['第一行', '第二行'],
})

let fake: FakePlatform
beforeEach(() => {
  // Keeps timeouts from firing on their own during a test; `afterEach` gives the real ones back
  // even when a check fails.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  fake = installFakePlatform({ storage: { token: TOKEN, userInfo: { id: 1 } } })
  nav.reset()
})
afterEach(() => vi.useRealTimers())

async function mount(page: Parameters<typeof mountPage>[0]) {
  const store = createAppStore()
  const { wrapper } = await mountPage(page, { global: { plugins: [store] } })
  // The form comes from the server, so its reply has to arrive before a test can fill in or send
  // anything.
  await flushPromises()
  return { wrapper, store }
}

/**
 * Filtering by image keeps other toasts, such as a success message, out of the list.
 */
const warnings = () => fake.toasts.filter((t) => t.image === WARNING).map((t) => t.title)

describe('customs declaration page', () => {
  // The usual form for these tests. One that needs another form scripts the same request again
  // before mounting.
  beforeEach(() => fake.transport.route(on('GET', '/ems/user/declare'), fake.transport.envelope(declareReply())))

  it('ticks the second and fourth shipment, names the fourth, and sends both in order', async () => {
    fake.transport.route(on('POST', '/ems/user/declare'), fake.transport.envelope(null, '申報已提交'))
    fake.transport.route('index/upload', fake.transport.envelope({ url: '/uploads/x.png', full_url: 'https://x/uploads/x.png' }))
    const { wrapper, store } = await mount(Declare)
    await wrapper.find('[data-test="declare-packs"]').trigger('click')
    // Searched in the whole document, since a popup may be drawn outside the page's own element,
    // where `wrapper.find` wouldn't see it.
    const boxes = document.querySelectorAll<HTMLElement>('[data-test="declare-choice"] .van-checkbox')
    // Native clicks return no promise to await, so both ticks are followed by one flush. Indexes 1
    // and 3 are QV2 and QV4.
    boxes[1].click()
    boxes[3].click()
    await flushPromises()
    expect(wrapper.find('[data-test="declare-packs"]').text()).toContain('QV4等2件包裹')
    await wrapper.find('[data-test="declare-face"]').trigger('click')
    // The first upload is finished before the second side is tapped.
    await flushPromises()
    await wrapper.find('[data-test="declare-back"]').trigger('click')
    await flushPromises()
    // Both identity pictures carry the `validIdentity` field with the upload.
    expect(fake.transport.sent('index/upload').map((r) => r.formData)).toEqual([{ validIdentity: 1 }, { validIdentity: 1 }])
    await wrapper.find('[data-test="declare-submit"]').trigger('click')
    await flushPromises()
    const [sent] = fake.transport.sent(on('POST', '/ems/user/declare'))
    expect((sent.body as { shippings: Array<{ shipping_code: string }> }).shippings.map((s) => s.shipping_code)).toEqual(['QV2', 'QV4'])
    // The two addresses in the upload reply go to different fields: the short `url` becomes the
    // path, and `full_url` the placeholder, which is the picture to show.
    expect(sent.body).toMatchObject({ face_path: '/uploads/x.png', back_path: '/uploads/x.png', face_placeholder: 'https://x/uploads/x.png' })
    // The result is put in the store and the result page is then opened without any query being
    // checked here.
    expect(store.state.feedback.feedback).toEqual(DECLARED_RESULT)
    expect(navigations().at(-1)).toMatchObject({ how: 'push', target: { path: '/pages/public/feedback/result' } })
    wrapper.unmount()
  })

  it('shows every failing rule in turn and sends nothing', async () => {
    const { wrapper } = await mount(Declare)
    await wrapper.find('[data-test="declare-submit"]').trigger('click')
    await flushPromises()
    // The checks don't stop at the first failure: three empty fields give three warnings, in the
    // order of the rules.
    expect(warnings()).toEqual(['選包裹', '正面', '反面'])
    expect(fake.transport.sent(on('POST', '/ems/user/declare'))).toEqual([])
    wrapper.unmount()
  })

  it('sends once while the request runs, and enables the button again after a refusal', async () => {
    // Set inside the promise below, once the request is made; the `!` tells TypeScript that it
    // will have a value by the time it is called. Until then the request stays open.
    let answer!: (r: TransportResponse) => void
    fake.transport.route(on('POST', '/ems/user/declare'), () => new Promise<TransportResponse>((r) => (answer = r)))
    const reply = declareReply()
    // Fills every required field, so the checks pass and the tap really leads to a request.
    Object.assign(reply.form, { face_path: 'f', back_path: 'b', shippings: [reply.form.shippings_options[0]] })
    // Must come before the mount, because the page loads its form then.
    fake.transport.route(on('GET', '/ems/user/declare'), fake.transport.envelope(reply))
    const { wrapper } = await mount(Declare)
    await wrapper.find('[data-test="declare-submit"]').trigger('click')
    // The first request has no answer yet, so this tap must not send another.
    await wrapper.find('[data-test="declare-submit"]').trigger('click')
    expect(fake.transport.sent(on('POST', '/ems/user/declare'))).toHaveLength(1)
    answer(fake.transport.envelope(null, '照片不清晰', 0))
    await flushPromises()
    expect(warnings()).toEqual(['照片不清晰'])
    // An undefined attribute means that `disabled` is absent, so the user can try again.
    expect(wrapper.find('[data-test="declare-submit"]').attributes('disabled')).toBeUndefined()
    expect(navigations()).toEqual([])
    wrapper.unmount()
  })

  it('without a login raises the prompt and sends nothing', async () => {
    const { wrapper, store } = await mount(Declare)
    // Removed after the mount: the form has loaded with a login, and only the sending meets the
    // missing token. The fields are still empty, so the prompt doesn't depend on a form that
    // passes its checks.
    fake.storage.remove('token')
    await wrapper.find('[data-test="declare-submit"]').trigger('click')
    await flushPromises()
    expect(store.state.user.showLogin).toBe(true)
    expect(fake.transport.sent(on('POST', '/ems/user/declare'))).toEqual([])
    wrapper.unmount()
  })
})

describe('parcel recovery page', () => {
  beforeEach(() => fake.transport.route(on('GET', '/ems/user/claim'), fake.transport.envelope(claimReply())))

  // Opens the list and picks by position in `channel_options`: 0 is C, 1 is P. The list must be
  // open before its cells are looked for, again in the whole document.
  async function chooseChannel(wrapper: Awaited<ReturnType<typeof mount>>['wrapper'], index: number) {
    await wrapper.find('[data-test="claim-channel"]').trigger('click')
    document.querySelectorAll<HTMLElement>('[data-test="claim-choice"] .van-cell')[index].click()
    await flushPromises()
  }

  it('shows the phone the channel needs and keeps the other one typed', async () => {
    fake.transport.route(on('POST', '/ems/user/claim'), fake.transport.envelope(null, '已提交'))
    const { wrapper } = await mount(Claim)
    expect(wrapper.find('[data-test="claim-desc"]').text()).toContain('第二行')
    await wrapper.find('[data-test="claim-consignor"] input').setValue('陳大文')
    // Typed while no channel is chosen, when the page shows the receiver's phone. Choosing C
    // afterwards hides this field and asks for the sender's phone instead.
    await wrapper.find('[data-test="claim-consignee-phone"] input').setValue('13800138000')
    await chooseChannel(wrapper, 0)
    // The row shows the channel's name followed directly by its code.
    expect(wrapper.find('[data-test="claim-channel"]').text()).toContain('嘉運速遞C')
    expect(wrapper.find('[data-test="claim-consignee-phone"]').exists()).toBe(false)
    await wrapper.find('[data-test="claim-submit"]').trigger('click')
    await flushPromises()
    // The sender's name is filled in, so the server's rule passes and only the phone holds the
    // form back.
    expect(warnings()).toEqual(['請填寫寄件人電話'])
    expect(fake.transport.sent(on('POST', '/ems/user/claim'))).toEqual([])

    await wrapper.find('[data-test="claim-consignor-phone"] input').setValue('91234567')
    await wrapper.find('[data-test="claim-submit"]').trigger('click')
    await flushPromises()
    const [sent] = fake.transport.sent(on('POST', '/ems/user/claim'))
    // The hidden receiver's phone is still sent, which shows that switching channels doesn't clear
    // it.
    expect(sent.body).toMatchObject({ consignor: '陳大文', consignor_phone: '91234567', consignee_phone: '13800138000', channel: { code: 'C' } })
    // A success leaves every field filled in.
    expect((wrapper.find('[data-test="claim-consignor"] input').element as HTMLInputElement).value).toBe('陳大文')
    wrapper.unmount()
  })

  it('runs every check before saying no: the server rule and the phone', async () => {
    const { wrapper } = await mount(Claim)
    await wrapper.find('[data-test="claim-submit"]').trigger('click')
    await flushPromises()
    // The server's rule warns first, then the page's phone check. With no channel chosen, that
    // check asks for the receiver's phone.
    expect(warnings()).toEqual(['寄件人姓名', '請填寫收件人電話'])
    wrapper.unmount()
  })
})
