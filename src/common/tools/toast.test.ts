/*
 * Checks which control a message reaches: the screen's own toast when its refs hold one, otherwise
 * the system toast. The fake platform records system toasts, so an empty list proves that none was
 * shown.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import type { ScreenToast } from './screen-toast'
import { TOAST_IMAGES, showRefusal, toast, toastSuccess, toastWarning } from './toast'

describe('toasts', () => {
  let fake: FakePlatform
  beforeEach(() => {
    // A new fake for each test keeps the recorded toasts of one test out of the next.
    fake = installFakePlatform()
  })

  it('toast shows the text with no icon', () => {
    toast('已複製')
    expect(fake.toasts).toEqual([{ title: '已複製', icon: 'none' }])
  })

  it.each([
    [toastWarning, TOAST_IMAGES.warning, '/static/images/toast/info-circle.png'],
    [toastSuccess, TOAST_IMAGES.success, '/static/images/toast/check-circle.png'],
  ])('shows in the screen’s own control with its picture', (show, image, path) => {
    expect(image).toBe(path)
    const control: ScreenToast = { show: vi.fn() }
    show({ toast: control }, '請填寫收件人')
    expect(control.show).toHaveBeenCalledWith({ title: '請填寫收件人', image: path })
    // The two ways exclude each other; a message shown in both would appear twice.
    expect(fake.toasts).toEqual([])
  })

  it('falls back to the system toast when the screen has no control', () => {
    toastWarning({}, '請選擇渠道')
    // Missing refs and refs without a toast take the same fallback, which keeps the picture.
    toastWarning(undefined, '請選擇渠道')
    expect(fake.toasts).toEqual([
      { title: '請選擇渠道', image: TOAST_IMAGES.warning },
      { title: '請選擇渠道', image: TOAST_IMAGES.warning },
    ])
  })

  it.each([
    [{ code: 0, msg: '類目不存在' }, ['類目不存在']],
    [{ code: 400, msg: '參數錯誤' }, ['參數錯誤']],
    [{ code: 0, msg: '' }, []],
    [{ code: 1, msg: '操作成功' }, []],
    [undefined, []],
  ])('showRefusal(%j) tells only a refusal that carries a message', (reply, shown) => {
    // Any code other than 1 is a refusal, so 0 and 400 both show; an empty msg is falsy and shows
    // nothing.
    showRefusal(reply)
    expect(fake.toasts.map((t) => t.title)).toEqual(shown)
  })
})
