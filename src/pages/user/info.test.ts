/*
 * Mounts the profile page over a fake platform and checks what it shows, what it sends and when it
 * leaves. Before each test the fake gets a stored token and user, while `user/info` answers with a
 * different nickname, so the name on screen tells whether it came from the store or from the
 * server. `open` commits a user to a fresh store, mounts the page and hands back readers and a
 * save action. Replies have to be scripted before the tap that needs them, and promises flushed
 * before requests, toasts or navigation are read.
 */
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { DatePicker } from 'vant'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage, testRoute } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import { birthdayRange, formatDate } from '@/features/account/birthday'
import InfoPage from './info.vue'
import { nav } from '@/testing'

// Vitest hoists this call above the imports, so the page already gets the test router when it is
// loaded. The factory therefore imports its module itself instead of using a name imported above.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const TOKEN = '3'.repeat(64)
const PROFILE = 'user/profile'
const USER = { id: 1, nickname: '陳大文', birthday: '', avatar: 'https://x.test/old.png', mobile: '91234567', email: 'a@b.hk' }

describe('profile', () => {
  let fake: FakePlatform
  beforeEach(() => {
    fake = installFakePlatform({ storage: { token: TOKEN, userInfo: USER } })
    fake.transport.route('user/info', fake.transport.envelope({ ...USER, nickname: '陳小文' }))
    // `nav` is shared by the tests, so calls recorded in one would otherwise count in the next,
    // where `back` is expected once or not at all.
    nav.reset()
  })

  // Pass `{}` to start with no record in the store; the default is the full user.
  async function open(user: Record<string, unknown> = USER) {
    const store = createAppStore()
    store.commit('USER_INFO', user)
    const mounted = await mountPage(InfoPage, { global: { plugins: [store] } })
    const w = mounted.wrapper
    // A function, not a stored element, so each call reads the input as it is drawn at that
    // moment.
    const nickname = () => w.find('[data-test="info-nickname"] input')
    const value = (row: string) => w.find(`[data-test="info-${row}"] .van-cell__value`).text()
    return { ...mounted, w, store, nickname, value, save: () => w.find('[data-test="info-save"]').trigger('click') }
  }

  it('shows the record with phone and e-mail rows that open their pages', async () => {
    const { w, nickname, value } = await open()
    // One selector covers cells and fields, and matches come in document order, so this checks the
    // order of the rows as well as their words.
    expect(w.findAll('.van-cell__title, .van-field__label').map((t) => t.text())).toEqual(['頭像', '稱呼', '生日', '修改手機號', '修改Email'])
    expect((nickname().element as HTMLInputElement).value).toBe('陳大文')
    expect(value('mobile')).toBe('91234567')
    await w.find('[data-test="info-mobile"]').trigger('click')
    await w.find('[data-test="info-email"]').trigger('click')
    expect(nav.push.mock.calls).toEqual([[{ path: '/pages/user/edit-phone' }], [{ path: '/pages/user/edit-email' }]])
    w.unmount()
  })

  it('without a birthday shows the day 60 years ago and sends an empty birthday', async () => {
    // Only the timeouts are faked. The wait before going back is under the test's control, while
    // `Date` keeps running for the birthday range.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      fake.transport.route(PROFILE, fake.transport.envelope({}, '修改信息成功'))
      const { w, value, save, store } = await open()
      expect(value('birthday')).toBe(formatDate(birthdayRange().start))
      await save()
      await flushPromises()
      // The day shown is only a display default: the body still carries an empty birthday.
      // `toEqual` also proves that id, mobile and email are not sent.
      expect(fake.transport.sent(PROFILE)[0].body).toEqual({ nickname: '陳大文', birthday: '', avatar: 'https://x.test/old.png' })
      expect(fake.toasts.at(-1)).toMatchObject({ title: '修改信息成功', icon: 'success' })
      // The name sent was 陳大文, so 陳小文 in the store shows that a successful save loads the record
      // from `user/info` again.
      expect(store.state.user.userInfo.nickname).toBe('陳小文')
      vi.advanceTimersByTime(1000)
      expect(nav.back).toHaveBeenCalledTimes(1)
      w.unmount()
    } finally {
      // In `finally`, so a failed check doesn't leave faked timeouts to the tests after it.
      vi.useRealTimers()
    }
  })

  it('a picked date and an uploaded picture go into the copy and are sent with "保存"', async () => {
    fake.images.choices.push(['blob:picked'])
    // The reply holds a short and a full address; the page both shows and sends `full_url`.
    fake.transport.route('index/upload', fake.transport.envelope({ url: '/uploads/new.png', full_url: 'https://x.test/uploads/new.png' }))
    fake.transport.route(PROFILE, fake.transport.envelope({}, ''))
    const { w, value, save, store } = await open()
    await w.find('[data-test="info-birthday"]').trigger('click')
    const picker = w.findComponent(DatePicker)
    expect(picker.props('minDate')).toEqual(birthdayRange().start)
    // The event is emitted on the picker directly, without scrolling its columns. Its three
    // strings are joined to 1990-06-08.
    picker.vm.$emit('confirm', { selectedValues: ['1990', '06', '08'] })
    await w.find('[data-test="info-avatar"]').trigger('click')
    await flushPromises()
    expect(value('birthday')).toBe('1990-06-08')
    expect(w.find('[data-test="info-avatar"] img').attributes('src')).toBe('https://x.test/uploads/new.png')
    // Not saved yet: the app's record is untouched.
    expect(store.state.user.userInfo.birthday).toBe('')
    await save()
    await flushPromises()
    expect(fake.transport.sent(PROFILE)[0].body).toMatchObject({ birthday: '1990-06-08', avatar: 'https://x.test/uploads/new.png' })
    w.unmount()
  })

  it('a failed upload leaves the picture as it was', async () => {
    fake.images.choices.push(['blob:picked'])
    // The last argument, 0, makes this a refusal, and its message is what the toast shows.
    fake.transport.route('index/upload', fake.transport.envelope(null, '圖片太大', 0))
    const { w } = await open()
    await w.find('[data-test="info-avatar"]').trigger('click')
    await flushPromises()
    expect(w.find('[data-test="info-avatar"] img').attributes('src')).toBe('https://x.test/old.png')
    expect(fake.toasts.map((t) => t.title)).toEqual(['圖片太大'])
    w.unmount()
  })

  it('a name typed and not saved gives way to the record when the page shows again', async () => {
    const { w, nickname, stack } = await open()
    await nickname().setValue('未保存')
    // Leaving for another page and coming back makes the page show again, which is when the typed
    // name is replaced by the store's 陳大文.
    await stack.push(testRoute('/pages/user/edit-phone', defineComponent({ render: () => h('div') })))
    await stack.back()
    await flushPromises()
    expect((nickname().element as HTMLInputElement).value).toBe('陳大文')
    w.unmount()
  })

  it('opened before the app has the record, loads it first', async () => {
    // With an empty record in the store, 陳小文 can come only from the one `user/info` request.
    const { w, nickname, value } = await open({})
    await flushPromises()
    expect(fake.transport.sent('user/info')).toHaveLength(1)
    expect((nickname().element as HTMLInputElement).value).toBe('陳小文')
    expect(value('mobile')).toBe('91234567')
    w.unmount()
  })

  it('a refused save stays, with the edits kept', async () => {
    fake.transport.route(PROFILE, fake.transport.envelope(null, '請輸入稱呼', 0))
    const { w, nickname, save } = await open()
    await nickname().setValue('')
    await save()
    await flushPromises()
    expect(fake.toasts.map((t) => t.title)).toEqual(['請輸入稱呼'])
    expect(nav.back).not.toHaveBeenCalled()
    // No reload after a refusal, unlike the successful save above, which asks for `user/info`.
    expect(fake.transport.sent('user/info')).toHaveLength(0)
    w.unmount()
  })
})
