/*
 * Drives the confirm dialog's state and the batch sheet's press logic directly, without mounting a
 * component. Both meet the rest of the app through platform events: the dialog sends one when
 * confirmed, the sheet listens for one that toggles it. The fake delivers events synchronously, so
 * results are read straight after each emit.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { createProof } from './proof-events'
import { createBatchSheet, SHEET_TOGGLE_EVENT } from './batch-sheet'
import { useConfirmModal } from './confirm-modal-state'

describe('the page confirm dialog', () => {
  let fake: FakePlatform
  beforeEach(() => {
    fake = installFakePlatform()
  })

  it('confirming closes the dialog first, then sends the action once', () => {
    const page = useConfirmModal()
    // Starts as null so that the final `false` proves two things: the listener ran, and the dialog
    // was already closed by then.
    let shownWhenHeard: boolean | null = null
    fake.events.on('TakePointPickup', () => {
      shownWhenHeard = page.confirmModal.isShow
    })
    expect(page.showContinueModal({ action: 'TakePointPickup', tip: '確認簽收包裹【QV1】嗎？' })).toBe(true)
    expect(page.confirmModal).toMatchObject({ isShow: true, action: 'TakePointPickup', tip: '確認簽收包裹【QV1】嗎？' })
    page.handleConfirmModalClick({ index: 1 })
    expect(fake.events.emitted).toEqual([{ name: 'TakePointPickup', payload: undefined }])
    expect(shownWhenHeard).toBe(false)
  })

  it('cancelling closes it and sends nothing; a failed check leaves it shut', () => {
    const page = useConfirmModal()
    page.showContinueModal({ action: 'DriverUserSignIn', tip: '?' })
    // Index 0 is the cancelling button, index 1 the confirming one; both close the dialog.
    page.handleConfirmModalClick({ index: 0 })
    expect(page.confirmModal.isShow).toBe(false)
    // The failed check returns before anything is written, so `isShow` keeps the `false` left by
    // the cancel.
    expect(page.showContinueModal({ action: 'DriverUserSignIn', tip: '?' }, () => false)).toBe(false)
    expect(page.confirmModal.isShow).toBe(false)
    page.toggleConfirmModal()
    expect(page.confirmModal.isShow).toBe(true)
    // Covers the whole test: neither the cancel, the failed check nor the toggle sent an action.
    expect(fake.events.emitted).toEqual([])
  })
})

describe('the batch sign-off sheet', () => {
  let fake: FakePlatform
  beforeEach(() => {
    fake = installFakePlatform()
  })

  it('opens on the first press with ticked rows, even with proof present, and sends on the next with proof', () => {
    const proof = createProof({ max: 3, signature: true })
    const sheet = createBatchSheet(proof)
    // A press with nothing ticked returns before opening, which is why the press with two rows
    // below is still the first to count.
    expect(sheet.press(0)).toBe('none-ticked')
    proof.images.value = ['http://server/1.png']
    expect(sheet.press(2)).toBe('opened')
    expect(sheet.press(2)).toBe('send')
  })

  it('warns without proof and keeps the sheet open; the backdrop hides it and the photos stay', () => {
    const proof = createProof({ max: 3, signature: true })
    const sheet = createBatchSheet(proof)
    sheet.listen()
    sheet.press(1)
    expect(sheet.press(1)).toBe('no-proof')
    expect(sheet.isShowConfirmModal.value).toBe(true)
    proof.signature.value = 'http://server/sign.png'
    // The toggle flips the flag, so it hides the sheet only because the sheet is open at this
    // point.
    fake.events.emit(SHEET_TOGGLE_EVENT)
    expect(sheet.isShowConfirmModal.value).toBe(false)
    // Hiding starts the two steps again: one press reopens, and the next sends with the signature
    // kept from before.
    expect(sheet.press(1)).toBe('opened')
    expect(sheet.press(1)).toBe('send')
    sheet.stop()
    fake.events.emit(SHEET_TOGGLE_EVENT)
    // Sending does not close the sheet, and after `stop` the event no longer reaches it, so it
    // stays open.
    expect(sheet.isShowConfirmModal.value).toBe(true)
  })
})
