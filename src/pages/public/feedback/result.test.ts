import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountFramedPage } from '@/components/page-frame/testing'
import { appStore } from '@/common/store'
import { BASE_URL } from '@/common/env'
import type { OperationResult } from '@/contract'
import ResultPage from './result.vue'

// The real login guard decides; only the opening of pages is recorded.
const opened = vi.hoisted(() => [] as unknown[])
vi.mock('@/router', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/router')>()
  const open = async (target: import('@/router').PageLink) => {
    const route = real.findRoute(target.path.split('?')[0])
    if (route && real.loginGuard(route)) opened.push(target)
  }
  return { ...real, router: { ...real.router, push: open, replace: open } }
})

const declared: OperationResult = {
  success: true,
  title: '提交成功',
  summary: '申報已提交，請等待客服處理',
  forward: { title: '個人中心', path: '/pages/index/user' },
}

describe('operation result page', () => {
  let fake: FakePlatform
  beforeEach(() => {
    fake = installFakePlatform({ storage: { userInfo: { id: 1 } } })
    opened.length = 0
    appStore.commit('LOGIN_TIP', false)
  })

  async function open(record?: OperationResult) {
    if (record) appStore.commit('setFeedback', record)
    const { wrapper } = await mountFramedPage(ResultPage, { global: { plugins: [appStore] } })
    await flushPromises()
    return wrapper
  }

  it('shows the success picture, both texts and the two buttons; it sends nothing', async () => {
    const wrapper = await open(declared)
    expect(wrapper.find('[data-test="result-picture"]').attributes('src')).toBe(`${BASE_URL}/assets/velmar/pay_success.png`)
    expect(wrapper.find('[data-test="result-title"]').text()).toBe('提交成功')
    expect(wrapper.find('[data-test="result-summary"]').text()).toBe('申報已提交，請等待客服處理')
    expect(wrapper.find('[data-test="result-home"]').text()).toBe('返回首頁')
    expect(wrapper.find('[data-test="result-forward"]').text()).toBe('個人中心')
    expect(fake.transport.requests).toHaveLength(0)
    wrapper.unmount()
  })

  it.each([
    ['a failure', { success: false, title: '提交失敗', summary: '請稍後重試', forward: {} }, '提交失敗'],
    ['the start record', { success: null, title: null, summary: '', forward: {} }, ''],
  ])('shows the failure picture for %s', async (_name, record, title) => {
    const wrapper = await open(record as OperationResult)
    expect(wrapper.find('[data-test="result-picture"]').attributes('src')).toBe(`${BASE_URL}/assets/velmar/pay_fail.png`)
    expect(wrapper.find('[data-test="result-title"]').exists() ? wrapper.find('[data-test="result-title"]').text() : '').toBe(title)
    // An empty `forward` still gives both buttons, the second unlabelled.
    expect(wrapper.find('[data-test="result-home"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="result-forward"]').text()).toBe('')
    wrapper.unmount()
  })

  it('a record without `forward` shows no buttons', async () => {
    const wrapper = await open({ success: true, title: '已提交', summary: '' } as OperationResult)
    expect(wrapper.find('[data-test="result-title"]').text()).toBe('已提交')
    expect(wrapper.find('[data-test="result-home"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="result-forward"]').exists()).toBe(false)
    wrapper.unmount()
  })

  it('"返回首頁" opens the home page; the second button opens the forward path with its params', async () => {
    const wrapper = await open({ ...declared, forward: { title: '查看', path: 'pages/ems/bill/detail', params: { id: 7 } } })
    await wrapper.find('[data-test="result-home"]').trigger('click')
    await wrapper.find('[data-test="result-forward"]').trigger('click')
    await flushPromises()
    expect(opened).toEqual([{ path: '/pages/index/index' }, { path: '/pages/ems/bill/detail', query: { id: 7 } }])
    wrapper.unmount()
  })

  it('without params the user centre opens with an empty query', async () => {
    const wrapper = await open(declared)
    await wrapper.find('[data-test="result-forward"]').trigger('click')
    await flushPromises()
    expect(opened).toEqual([{ path: '/pages/index/user', query: {} }])
    wrapper.unmount()
  })

  it('a login-only forward path with no stored user raises the prompt and stays', async () => {
    fake.storage.remove('userInfo')
    const wrapper = await open({ ...declared, forward: { title: '我的運單', path: '/pages/ems/bill/index' } })
    await wrapper.find('[data-test="result-forward"]').trigger('click')
    await flushPromises()
    expect(opened).toEqual([])
    await vi.waitFor(() => expect(wrapper.find('[data-test="login-modal"]').text()).toContain('您還沒有登錄'))
    wrapper.unmount()
  })

  it('redraws when the record changes', async () => {
    const wrapper = await open(declared)
    appStore.commit('setFeedback', { ...declared, title: '已更新' })
    await flushPromises()
    expect(wrapper.find('[data-test="result-title"]').text()).toBe('已更新')
    wrapper.unmount()
  })
})
