import { nextTick } from 'vue'
import { createVantUi } from './ui'

const ui = createVantUi()

/**
 * Vue has drawn what the last change asked for and the promises it settled have run: a
 * dialog or toast told to close is leaving by now (its transition's leave classes are set
 * as the change is drawn), so "nothing closed" is checked without waiting for a time.
 */
async function rendered() {
  for (let i = 0; i < 3; i++) {
    await nextTick()
    await Promise.resolve()
  }
}
const leaving = (el: Element) => /-leave-/.test(el.className)

/**
 * Waits until the element is drawn (and holds `text` when given). The sheet's code loads with
 * its first use, which on a loaded machine takes as long as it takes: the test waits for the
 * element, not for a time.
 */
async function drawn(selector: string, index = 0, text?: string): Promise<HTMLElement> {
  return vi.waitFor(
    () => {
      const el = document.querySelectorAll<HTMLElement>(selector)[index]
      expect(el, selector).toBeTruthy()
      if (text !== undefined) expect(document.body.textContent).toContain(text)
      return el
    },
    { timeout: 10_000, interval: 10 },
  )
}

async function click(selector: string, index = 0, text?: string) {
  ;(await drawn(selector, index, text)).click()
}

describe('vant ui', () => {
  it('resolves the modal with confirm or cancel', async () => {
    const first = ui.modal({ title: '提示', content: '確定刪除？', confirmText: '刪除' })
    expect((await drawn('.van-dialog__confirm', 0, '確定刪除？')).textContent).toBe('刪除')
    await click('.van-dialog__confirm')
    expect(await first).toEqual({ confirm: true, cancel: false })

    // One dialog serves every modal: the click waits for the new one's text.
    const second = ui.modal({ content: '再問' })
    await click('.van-dialog__cancel', 0, '再問')
    expect(await second).toEqual({ confirm: false, cancel: true })
  })

  it('a tap outside closes the modal as cancel only when the caller asks for it', async () => {
    const visibleOverlay = () => [...document.querySelectorAll<HTMLElement>('.van-overlay')].find((o) => o.style.display !== 'none')
    const kept = ui.modal({ content: '外面點擊不關' })
    const dialog = await drawn('.van-dialog', 0, '外面點擊不關')
    await vi.waitFor(() => expect(visibleOverlay()).toBeTruthy())
    let answered = false
    void kept.then(() => (answered = true))
    visibleOverlay()!.click()
    await rendered()
    expect(answered).toBe(false)
    expect(leaving(dialog)).toBe(false)
    await click('.van-dialog__confirm')
    expect(await kept).toEqual({ confirm: true, cancel: false })

    const closing = ui.modal({ content: '外面點擊即關', closeOnTapOutside: true })
    await drawn('.van-dialog', 0, '外面點擊即關')
    await vi.waitFor(() => expect(visibleOverlay()).toBeTruthy())
    visibleOverlay()!.click()
    expect(await closing).toEqual({ confirm: false, cancel: true })
  })

  it('resolves the action sheet with the chosen index, rejects on cancel, and leaves nothing behind', async () => {
    const pick = ui.actionSheet({ itemList: ['拍照', '從相冊選擇'] })
    await click('.van-action-sheet__item', 1)
    expect(await pick).toBe(1)

    const cancelled = ui.actionSheet({ itemList: ['拍照'] })
    await click('.van-action-sheet__cancel')
    // Settles once the sheet has closed and gone.
    await expect(cancelled).rejects.toThrow(/cancel/)
    expect(document.querySelectorAll('.van-action-sheet').length).toBe(0)
  })

  it('does not let hiding the loading close a toast that replaced it', async () => {
    ui.showLoading({ title: '提交中', mask: true })
    await drawn('.van-toast', 0, '提交中')
    ui.toast('網絡錯誤')
    ui.hideLoading()
    await rendered()
    const toast = document.querySelector<HTMLElement>('.van-toast')!
    expect(toast.textContent).toContain('網絡錯誤')
    expect(toast.style.display).not.toBe('none')
    expect(leaving(toast)).toBe(false)
    ui.hideToast()
  })
})

describe('vant ui without its kit', () => {
  afterEach(() => {
    vi.doUnmock('./ui-kit')
    vi.restoreAllMocks()
  })

  it('still tells the user when the kit cannot load: a plain line for a toast, the browser dialog for a modal', async () => {
    vi.resetModules()
    vi.doMock('./ui-kit', () => {
      throw new Error('the connection went')
    })
    const { createVantUi: fresh } = await import('./ui')
    const offline = fresh()
    offline.toast('網絡異常，請稍後重試')
    const line = await vi.waitFor(() => {
      const el = document.querySelector<HTMLElement>('[role="status"]')
      expect(el?.textContent).toBe('網絡異常，請稍後重試')
      return el!
    })
    line.remove()
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false)
    expect(await offline.modal({ title: '提示', content: '確定刪除？' })).toEqual({ confirm: false, cancel: true })
    expect(confirm).toHaveBeenCalledWith('提示\n確定刪除？')
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {})
    expect(await offline.modal({ content: '已提交', showCancel: false })).toEqual({ confirm: true, cancel: false })
    expect(alert).toHaveBeenCalledWith('已提交')
  })
})
