/*
 * Exercises the picture helpers on a fake platform that is installed anew before each case. Upload
 * cases first set a stored token or a canned reply, then run uploadImage and inspect the request
 * sent, the toasts shown and the session state left behind. The remaining cases cover address
 * completion, the picker and the viewer.
 */
import { API_URL, BASE_URL } from '@/common/env'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { UPLOAD_FAILURE_TEXT, checkImgHttp, chooseImage, previewImage, uploadImage } from './images'

let fake: FakePlatform
beforeEach(() => {
  fake = installFakePlatform()
})

describe('checkImgHttp', () => {
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['//cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['/uploads/a.png', `${BASE_URL}/uploads/a.png`],
    ['uploads/a.png', `${BASE_URL}/uploads/a.png`],
    ['', ''],
  ])('%j → %j', (url, expected) => {
    // The two uploads paths give the same address, since a slash is added just when the text lacks
    // one. An address starting with // has to be matched before that step, or it would be joined
    // to BASE_URL.
    expect(checkImgHttp(url)).toBe(expected)
  })
})

describe('chooseImage', () => {
  it('resolves the picked paths, at most the count', async () => {
    fake.images.choices.push(['blob:a', 'blob:b'])
    // chooseImage passes the count to the picker and also slices the result, so one path remains
    // even when two come back.
    expect(await chooseImage(1)).toEqual(['blob:a'])
    expect(fake.images.chooseCalls[0].count).toBe(1)
  })

  it('resolves an empty list when the user cancels', async () => {
    fake.images.choices.push('cancel')
    expect(await chooseImage(1)).toEqual([])
  })
})

describe('uploadImage', () => {
  it('sends the file as "file" with the extra fields and the token, and resolves the stored file', async () => {
    fake.storage.set('token', 'tok-1')
    // The reply must be routed before uploadImage runs, because the request goes out during that
    // call.
    fake.transport.route('index/upload', fake.transport.envelope({ url: '/uploads/a.png', full_url: 'https://x/uploads/a.png' }))
    const file = await uploadImage('index/upload', 'blob:a', { validIdentity: 1 })
    expect(file).toEqual({ url: '/uploads/a.png', full_url: 'https://x/uploads/a.png' })
    const sent = fake.transport.last()!
    // The address is API_URL followed by the path with its leading slashes removed, and the extra
    // fields travel in formData beside the file.
    expect(sent).toMatchObject({ kind: 'upload', url: `${API_URL}index/upload`, name: 'file', filePath: 'blob:a', formData: { validIdentity: 1 } })
    expect(sent.headers.token).toBe('tok-1')
    expect(fake.toasts).toEqual([])
  })

  it('sends no token header when none is stored', async () => {
    fake.transport.route('index/upload', fake.transport.envelope({ url: 'u', full_url: 'f' }))
    await uploadImage('index/upload', 'blob:a')
    // With no stored token the headers object stays empty; the key is left out and not sent with
    // an empty value.
    expect(fake.transport.last()!.headers).not.toHaveProperty('token')
  })

  it('reads a reply that arrives as JSON text', async () => {
    // The reply body here is a string, which uploadImage parses before it looks for the code and
    // the file.
    fake.transport.route('index/upload', fake.transport.respond(JSON.stringify({ code: 1, msg: '', data: { url: 'u', full_url: 'f' } })))
    expect(await uploadImage('index/upload', 'blob:a')).toEqual({ url: 'u', full_url: 'f' })
  })

  // The server's own message is shown just for a code other than 1. A code-1 reply without
  // full_url says the upload succeeded, so the general text replaces it. The HTML page fails to
  // parse and is no envelope, and a lost connection ends in the catch block.
  it.each([
    ['a refusal', () => fake.transport.envelope(null, '圖片過大', 0), '圖片過大'],
    ['a code-1 reply without a file', () => fake.transport.envelope(null, '上傳成功', 1), UPLOAD_FAILURE_TEXT],
    ['a failure without a message', () => fake.transport.envelope(null, '', 400), UPLOAD_FAILURE_TEXT],
    ['an HTML error page', () => fake.transport.respond('<html>502</html>', 502), UPLOAD_FAILURE_TEXT],
    ['no connection', () => fake.transport.fail(), UPLOAD_FAILURE_TEXT],
  ])('on %s shows why and resolves nothing', async (_case, reply, text) => {
    fake.transport.route('index/upload', () => reply())
    expect(await uploadImage('index/upload', 'blob:a')).toBeUndefined()
    // Comparing the whole list also proves that one failure shows one toast.
    expect(fake.toasts.map((t) => t.title)).toEqual([text])
  })

  it('drops the token and raises the login prompt on a 401', async () => {
    const { appStore } = await import('@/common/store')
    fake.storage.set('token', 'old')
    // A 401 body hands the token read before the upload to tokenRefused, and the two checks below
    // see its effects: an emptied token and a raised login prompt.
    fake.transport.route('index/upload', fake.transport.envelope(null, '請先登錄', 401))
    expect(await uploadImage('index/upload', 'blob:a')).toBeUndefined()
    expect(fake.storage.get('token')).toBe('')
    expect(appStore.state.user.showLogin).toBe(true)
    // The store outlives this case and beforeEach replaces just the platform, so the prompt is
    // lowered by hand.
    appStore.commit('LOGIN_TIP', false)
    // The first import of the store is slow on a busy machine.
  }, 20_000)
})

describe('previewImage', () => {
  it('opens the viewer at the index, kept within the list', () => {
    previewImage(['a', 'b'], 1)
    previewImage(['a', 'b'], 5)
    previewImage([], 0)
    // Index 5 in a list of two is brought down to 1, and the empty list returns before the viewer
    // opens, so three calls leave two entries.
    expect(fake.images.previews).toEqual([
      { urls: ['a', 'b'], current: 1 },
      { urls: ['a', 'b'], current: 1 },
    ])
  })
})
