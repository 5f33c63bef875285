/*
 * Mounts the photo uploader, the batch sheet and the page confirm dialog on a fake platform and
 * checks what each one hands to its host. Taps go in through `data-test` hooks, the fake's queues
 * answer pickers and dialogs, and results are read from its recorded events, toasts and previews.
 * The uploader and the sheet change neither their list nor their visibility themselves: they
 * announce, and the props stay as mounted. Uploads and dialog answers settle asynchronously, so
 * promises are flushed before their results are read.
 */
import { nav } from '@/testing'
import { flushPromises, mount } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { PROOF_EVENTS } from '../proof-events'
import { SHEET_TOGGLE_EVENT } from '../batch-sheet'
import UploadImages from './upload-images.vue'
import ConfirmModal from './confirm-modal.vue'

// Vitest hoists this call above the imports, so the factory loads the fake router by its own
// dynamic import instead of using an imported name.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

let fake: FakePlatform
const uploaded = (n: number) => ({ url: `/uploads/${n}.png`, full_url: `http://server/uploads/${n}.png` })
/**
 * Payloads in order of emission. An event sent without a payload still counts as one `undefined`,
 * so `[undefined]` means sent once and `[]` means not sent.
 */
const emitted = (name: string) => fake.events.emitted.filter((e) => e.name === name).map((e) => e.payload)

beforeEach(() => {
  fake = installFakePlatform({ storage: { token: 't'.repeat(64) } })
  nav.reset()
})

describe('the photo uploader', () => {
  const photos = ['http://server/a.png', 'http://server/b.png', 'http://server/c.png']

  // Three of three photos leave no room for the add tile; two of three do.
  it('shows the add tile only below max, and counts N/max', () => {
    const full = mount(UploadImages, { props: { max: 3, imgList: photos } })
    expect(full.find('[data-test="photo-add"]').exists()).toBe(false)
    expect(full.find('[data-test="photo-count"]').text()).toBe('3/3')
    const two = mount(UploadImages, { props: { max: 3, imgList: photos.slice(0, 2) } })
    expect(two.find('[data-test="photo-add"]').exists()).toBe(true)
  })

  it('uploads the picture chosen and announces it; a failed upload or a cancelled choice announces nothing', async () => {
    let n = 0
    // `n` counts the requests that reach the route: the first succeeds as file 1, the second is
    // refused with code 0 and a message.
    fake.transport.route('/index/upload', () => (++n === 2 ? fake.transport.envelope(null, '文件過大', 0) : fake.transport.envelope(uploaded(n))))
    const w = mount(UploadImages, { props: { max: 3, imgList: [] } })
    await w.find('[data-test="photo-add"]').trigger('click')
    await flushPromises()
    expect(emitted(PROOF_EVENTS.uploaded)).toEqual([uploaded(1)])
    await w.find('[data-test="photo-add"]').trigger('click')
    await flushPromises()
    expect(fake.toasts.map((t) => t.title)).toContain('文件過大')
    // Queued for the next tap only; the two taps before it chose a picture by the fake's default.
    fake.images.choices.push('cancel')
    await w.find('[data-test="photo-add"]').trigger('click')
    await flushPromises()
    // Still the one event of the first upload, so neither the refusal nor the cancelled choice
    // added another.
    expect(emitted(PROOF_EVENTS.uploaded)).toHaveLength(1)
    // The list is the host's: the uploader shows none of it until the host adds it.
    expect(w.findAll('[data-test="photo"]')).toHaveLength(0)
  })

  it('deletes only when confirmed, by index, and opens the preview at the photo tapped', async () => {
    // Answers are taken in order: the first tap on delete is declined, the second confirmed.
    fake.modalAnswers.push(false, true)
    const w = mount(UploadImages, { props: { max: 3, imgList: photos } })
    await w.findAll('[data-test="photo-delete"]')[1].trigger('click')
    await flushPromises()
    expect(emitted(PROOF_EVENTS.deleted)).toEqual([])
    expect(fake.modals[0]).toMatchObject({ title: '刪除圖片', content: '確定要刪除嗎？', cancelText: '再看看', confirmText: '確認刪除' })
    await w.findAll('[data-test="photo-delete"]')[1].trigger('click')
    await flushPromises()
    expect(emitted(PROOF_EVENTS.deleted)).toEqual([1])
    // The delete button sits with its photo, so this also checks that tapping it opens no preview.
    expect(fake.images.previews).toEqual([])
    // All three photos are still drawn after the confirmed deletion because the `imgList` prop has
    // not changed, so index 2 still exists.
    await w.findAll('[data-test="photo"]')[2].trigger('click')
    expect(fake.images.previews).toEqual([{ urls: photos, current: 2 }])
  })

  it('tells a form that keeps its own photos, and no other page, of an upload and a deletion', async () => {
    fake.transport.route('/index/upload', fake.transport.envelope(uploaded(1)))
    fake.modalAnswers.push(true)
    // Three photos under a max of 4 keep the add tile on screen, so one mount can both upload and
    // delete.
    const w = mount(UploadImages, { props: { max: 4, imgList: photos, local: true } })
    await w.find('[data-test="photo-add"]').trigger('click')
    await w.findAll('[data-test="photo-delete"]')[0].trigger('click')
    await flushPromises()
    // Each inner array is the argument list of one emit: one upload with its file, then below one
    // deletion with index 0.
    expect(w.emitted('uploaded')).toEqual([[uploaded(1)]])
    expect(w.emitted('deleted')).toEqual([[0]])
    expect(emitted(PROOF_EVENTS.uploaded)).toEqual([])
    expect(emitted(PROOF_EVENTS.deleted)).toEqual([])
  })
})

describe('the batch sign-off sheet', () => {
  it('is absent while hidden, and its backdrop asks the host to hide it', async () => {
    expect(mount(ConfirmModal, { props: { show: false } }).find('[data-test="confirm-modal"]').exists()).toBe(false)
    const w = mount(ConfirmModal, { props: { show: true, images: ['http://server/a.png'], signature: 'http://server/sign.png' } })
    expect(w.text()).toContain('確認簽收')
    expect(w.find('[data-test="photo-count"]').text()).toBe('1/3')
    expect(w.find('[data-test="sheet-signature"]').attributes('src')).toBe('http://server/sign.png')
    await w.find('[data-test="sign-row"]').trigger('click')
    await flushPromises()
    expect(nav.push).toHaveBeenCalledWith(expect.objectContaining({ path: '/pages/public/signature/index' }))
    // Opening the signature page must not toggle the sheet, or the user would come back to find it
    // hidden.
    expect(emitted(SHEET_TOGGLE_EVENT)).toEqual([])
    await w.find('[data-test="confirm-modal-backdrop"]').trigger('click')
    // One event without a payload; the host's listener flips its own flag, which is what hides the
    // sheet.
    expect(emitted(SHEET_TOGGLE_EVENT)).toEqual([undefined])
  })
})

describe('the page confirm dialog', () => {
  it('draws the question under "提示" and answers with the button index', async () => {
    const { default: ConfirmDialog } = await import('./confirm-dialog.vue')
    const { useConfirmModal } = await import('../confirm-modal-state')
    const page = useConfirmModal()
    page.showContinueModal({ action: 'DriverUserSignIn', tip: '確認簽收包裹【QV1】嗎？' })
    // The dialog's answer is wired back to the page state as a bare index, the number form that
    // `handleConfirmModalClick` accepts beside the object form.
    const w = mount(ConfirmDialog, { props: { state: page.confirmModal, onAnswer: (i: number) => page.handleConfirmModalClick(i) }, attachTo: document.body })
    await flushPromises()
    expect(document.body.textContent).toContain('提示')
    expect(document.body.textContent).toContain('確認簽收包裹【QV1】嗎？')
    // The dialog is looked up in the document body, not in the wrapper, and its button by Vant's
    // own class.
    document.body.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await flushPromises()
    expect(emitted('DriverUserSignIn')).toEqual([undefined])
    expect(page.confirmModal.isShow).toBe(false)
    // Takes the dialog out of the shared document body, so it does not linger for a later test.
    w.unmount()
  })
})
