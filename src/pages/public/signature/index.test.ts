/*
 * Mounts the signature page on a fake platform and drives it through its buttons. A stroke goes
 * onto the fake drawing pad, saving turns it into an upload, and success ends in a signed event
 * and one step back. The recorded requests, toasts and events are what the tests judge by, and the
 * fake is rebuilt before each test so none of them carry over.
 */
import { nav } from '@/testing'
import { flushPromises } from '@vue/test-utils'
import { FAKE_SIGNATURE, installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { PROOF_EVENTS } from '@/features/staff/proof-events'
import SignaturePage from './index.vue'

// Vitest hoists this call above the imports, so the factory loads the test router by a dynamic
// import and not through an imported name.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

let fake: FakePlatform
const signed = () => fake.events.emitted.filter((e) => e.name === PROOF_EVENTS.signed).map((e) => e.payload)
const click = async (test: string) => {
  document.body.querySelector<HTMLElement>(`[data-test="${test}"]`)!.click()
  await flushPromises()
}

beforeEach(async () => {
  document.body.innerHTML = ''
  nav.reset()
  fake = installFakePlatform({ storage: { token: 't'.repeat(64) } })
  await mountPage(SignaturePage, { path: '/pages/public/signature/index' })
  await flushPromises()
})

describe('the signature page', () => {
  it('draws black on the area named handWriting', () => {
    expect(fake.handwriting.pads).toHaveLength(1)
    expect(fake.handwriting.pads[0].pen.color).toBe('black')
    expect(fake.handwriting.pads[0].canvas.dataset.canvas).toBe('handWriting')
  })

  it('saves no signature without a stroke, nor after clearing one', async () => {
    await click('signature-save')
    fake.handwriting.stroke()
    await click('signature-clear')
    await click('signature-save')
    // Clearing puts the pad back to unsigned, so the second save stops at the same toast as the
    // first.
    expect(fake.transport.requests).toEqual([])
    expect(fake.toasts.map((t) => t.title)).toEqual(['請先簽名', '請先簽名'])
    expect(signed()).toEqual([])
  })

  it('uploads the drawing, announces its address and closes', async () => {
    fake.transport.route('/index/upload', fake.transport.envelope({ url: '/uploads/s.png', full_url: 'http://server/uploads/s.png' }))
    fake.handwriting.stroke()
    await click('signature-save')
    expect(fake.transport.requests[0]).toMatchObject({ kind: 'upload', filePath: FAKE_SIGNATURE })
    expect(signed()).toEqual(['http://server/uploads/s.png'])
    expect(nav.back).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['the upload is refused', () => fake.transport.route('/index/upload', fake.transport.envelope(null, '上傳失敗', 0))],
    ['the picture cannot be saved', () => (fake.handwriting.saveFailure = new Error('canvas lost'))],
  ])('stays with the drawing and says so when %s', async (_name, script) => {
    // The table holds functions because no fake exists yet when the table is built. The failure is
    // set up here, after the mount and before the save.
    script()
    fake.handwriting.stroke()
    await click('signature-save')
    expect(signed()).toEqual([])
    expect(nav.back).not.toHaveBeenCalled()
    expect(fake.toasts).toHaveLength(1)
    expect(fake.handwriting.pads[0].drawn).toBe(true)
  })
})
