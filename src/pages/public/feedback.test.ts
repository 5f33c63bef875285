// The feedback page over scripted replies: ten pictures at most, the form
// sent as it stands, back after a success, and the chat button by add-on.
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import { nav } from '@/testing'
import Feedback from './feedback.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

let fake: FakePlatform
beforeEach(() => {
  // Only the timeout pair is faked, so promises still settle by themselves while a delayed step
  // waits until the test moves the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  fake = installFakePlatform({ storage: { token: '1'.repeat(64), userInfo: { id: 1 } } })
  // nav is a single recorder shared by the tests here, so calls left from an earlier one would
  // upset the count of one step back.
  nav.reset()
})
afterEach(() => vi.useRealTimers())

async function mount(page: Parameters<typeof mountPage>[0]) {
  const { wrapper } = await mountPage(page, { global: { plugins: [createAppStore()] } })
  await flushPromises()
  return { wrapper }
}

describe('feedback page', () => {
  beforeEach(() => {
    fake.transport.route('feedback/type', fake.transport.envelope([{ code: 'app', name: '應用問題' }]))
    // A function reply is worked out at each request, so the number in full_url follows the count
    // of uploads sent and the pictures can be told apart.
    fake.transport.route('index/upload', () => fake.transport.envelope({ url: '/uploads/p.png', full_url: `https://x/uploads/p${fake.transport.sent('index/upload').length}.png` }))
  })

  it('holds ten pictures at most; deleting one brings the camera back', async () => {
    const { wrapper } = await mount(Feedback)
    // Each upload is flushed before the next click, since the loop has to find the camera again
    // every time; after the tenth it must be gone.
    for (let i = 0; i < 10; i++) {
      await wrapper.find('[data-test="feedback-camera"]').trigger('click')
      await flushPromises()
    }
    expect(wrapper.find('[data-test="feedback-camera"]').exists()).toBe(false)
    // The answer is queued before the click because deleting asks first; 10 pictures less the
    // confirmed one leaves the 9 counted below.
    fake.modalAnswers.push(true)
    await wrapper.find('[data-test="feedback-delete-3"]').trigger('click')
    await flushPromises()
    expect(fake.modals.at(-1)).toMatchObject({ title: '刪除照片', content: '確定要刪除這張照片麽？', confirmText: '刪除' })
    expect(wrapper.find('[data-test="feedback-camera"]').exists()).toBe(true)
    expect(wrapper.findAll('.picture-list__item img')).toHaveLength(9)
    wrapper.unmount()
  })

  it('sends the form as it stands and goes back after a success', async () => {
    fake.transport.route('feedback/add', fake.transport.envelope(null, ''))
    const { wrapper } = await mount(Feedback)
    await wrapper.find('[data-test="feedback-type-app"]').trigger('click')
    await wrapper.find('[data-test="feedback-content"] textarea').setValue('很好')
    await wrapper.find('[data-test="feedback-submit"]').trigger('click')
    await flushPromises()
    // Fields nobody touched are still sent, as an empty list and an empty text.
    expect(fake.transport.sent('feedback/add')[0].body).toEqual({ type: 'app', content: '很好', images: [], phone: '' })
    expect(fake.toasts.map((t) => t.title)).toContain('提交成功')
    // Fake time stands still until moved, so the step back has to happen within these 300 ms, and
    // just once.
    vi.advanceTimersByTime(300)
    expect(nav.back).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it.each([
    [['kefu'], true],
    ['velmar,kefu', true],
    [['signin'], false],
    [undefined, false],
  ])('with add-ons %j the chat button shows: %s', async (addons, shown) => {
    // Add-ons may be stored as a list or as comma-separated text; the undefined row leaves the key
    // unset.
    if (addons !== undefined) fake.storage.set('addons', addons)
    const { wrapper } = await mount(Feedback)
    expect(wrapper.find('[data-test="feedback-chat"]').exists()).toBe(shown)
    wrapper.unmount()
  })
})
