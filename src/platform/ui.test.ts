import { nextTick } from 'vue'
import { createVantUi } from './ui'

const ui = createVantUi()

async function settle() {
  for (let i = 0; i < 5; i++) {
    await nextTick()
    await new Promise((r) => setTimeout(r, 20))
  }
}

function click(selector: string, index = 0) {
  const el = document.querySelectorAll<HTMLElement>(selector)[index]
  expect(el, selector).toBeTruthy()
  el.click()
}

describe('vant ui', () => {
  it('resolves the modal with confirm or cancel', async () => {
    const first = ui.modal({ title: '提示', content: '確定刪除？', confirmText: '刪除' })
    await settle()
    expect(document.body.textContent).toContain('確定刪除？')
    expect(document.querySelector('.van-dialog__confirm')?.textContent).toBe('刪除')
    click('.van-dialog__confirm')
    expect(await first).toEqual({ confirm: true, cancel: false })

    const second = ui.modal({ content: '再問' })
    await settle()
    click('.van-dialog__cancel')
    expect(await second).toEqual({ confirm: false, cancel: true })
  })

  it('resolves the action sheet with the chosen index, rejects on cancel, and leaves nothing behind', async () => {
    const pick = ui.actionSheet({ itemList: ['拍照', '從相冊選擇'] })
    await settle()
    click('.van-action-sheet__item', 1)
    expect(await pick).toBe(1)

    const cancelled = ui.actionSheet({ itemList: ['拍照'] })
    await settle()
    click('.van-action-sheet__cancel')
    await expect(cancelled).rejects.toThrow(/cancel/)
    await settle()
    expect(document.querySelectorAll('.van-action-sheet').length).toBe(0)
  })

  it('does not let hiding the loading close a toast that replaced it', async () => {
    ui.showLoading({ title: '提交中', mask: true })
    await settle()
    expect(document.querySelector('.van-toast')?.textContent).toContain('提交中')
    ui.toast('網絡錯誤')
    ui.hideLoading()
    await settle()
    const toast = document.querySelector<HTMLElement>('.van-toast')!
    expect(toast.textContent).toContain('網絡錯誤')
    expect(toast.style.display).not.toBe('none')
    ui.hideToast()
  })
})
