/*
 * Runs the continuous-scan page against a fake scanner whose reads are triggered by hand. Each
 * test opens the page with its own query, feeds texts to the first scanner view and follows them
 * to a toast, a hand-over to the callback page or a plain close. The query decides the count, the
 * callback address and which buttons are drawn.
 */
import { flushPromises } from '@vue/test-utils'
import { nav, $ } from '@/testing'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { SCAN_ACCEPTED_HOST } from '@/common/env'
import Page from './scanQrcodePlus.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

let fake: FakePlatform
const link = (q: string) => `https://${SCAN_ACCEPTED_HOST}/s?${q}`

async function open(query: Record<string, string>, permission: 'granted' | 'denied' = 'granted') {
  fake = installFakePlatform()
  // Set before the mount, so the page meets this permission from its first step.
  fake.scanner.permission = permission
  await mountPage(Page, { path: '/pages/scan/scanQrcodePlus', query })
  await flushPromises()
}
const view = () => fake.scanner.views[0]

beforeEach(() => {
  document.body.innerHTML = ''
  nav.reset()
})
afterEach(() => vi.useRealTimers())

describe('the continuous-scan page', () => {
  it('reads on without a count, one read every 2 s, telling the running number', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open({ callbackurl: '/pages/p/q' })
    expect(view().options.height).toBe(500)
    view().read('x')
    expect(fake.toasts.at(-1)).toMatchObject({ title: '成功:1次', icon: 'success', duration: 1500 })
    // Reading pauses after a read and is back after 2000 ms. The same text then counts again, so
    // without a count repeats are not filtered out.
    expect(view().reading).toBe(false)
    vi.advanceTimersByTime(2000)
    view().read('x')
    expect(fake.toasts.at(-1)?.title).toBe('成功:2次')
  })

  it('finishes by itself at the count and hands the kept texts to the caller', async () => {
    await open({ callbackurl: encodeURIComponent('/pages/p/q?x=1'), count: '2' })
    view().read(link('a=1'))
    expect(view().reading).toBe(true)
    view().read(link('b=2'))
    await flushPromises()
    expect(view().closed).toBe(true)
    // The kept texts are the query parts, a=1 and b=2, joined with a comma and then encoded as one
    // value. The callback already has a query, so item is added with & and not with ?.
    expect(nav.replace).toHaveBeenCalledWith(expect.objectContaining({ path: '/pages/p/q?x=1&item=a%3D1%2Cb%3D2' }))
  })

  it('closes on "完成" when nothing kept, and hides the buttons not given as 1', async () => {
    await open({ callbackurl: '/pages/p/q', confirmButton: '1', cancelButton: 'true' })
    expect($('[data-test="scan-cancel"]')).toBeNull()
    // This text is no link on the accepted host, so it is not kept, and the done button goes back
    // instead of calling the callback page.
    view().read('QV123')
    ;($('[data-test="scan-done"]') as HTMLElement).click()
    await flushPromises()
    expect(nav.replace).not.toHaveBeenCalled()
    expect(nav.back).toHaveBeenCalled()
  })

  it('without the camera asks in its own words and shows only its buttons', async () => {
    await open({}, 'denied')
    expect(fake.modals.at(-1)).toMatchObject({ content: '需要相机权限', confirmText: '设置' })
    expect(fake.scanner.views.map((v) => v.options.camera)).toEqual([false])
    // The query asks for no cancel button here, yet it must be present.
    expect($('[data-test="scan-cancel"]')).not.toBeNull()
  })
})
