/*
 * Checks the scriptable fakes that installFakePlatform puts behind the shared platform object, and
 * then the real fetch transport that can stand behind the fake one. Tests act through platform, as
 * the app would, and script or read results through the returned handle. Each test installs its
 * own set first, so queues and records start empty. The last group starts a Fastify server once,
 * routes BASE_URL traffic to it and checks what arrives over HTTP.
 */
import Fastify, { type FastifyInstance } from 'fastify'
import multipart from '@fastify/multipart'
import { BASE_URL } from '@/common/env'
import { platform } from '../index'
import { onNavigationBarTitle } from '../page-stack/title'
import { TransportError } from '../types'
import { TINY_PNG, installFakePlatform } from './index'

describe('fake platform', () => {
  it('records toasts, modals (scripted, confirm by default), loading and titles', async () => {
    // One scripted answer serves the first modal. The second finds the queue empty and is
    // confirmed, and the false pushed later cancels the third. The option array is copied at
    // install, so later answers must go into fake.modalAnswers.
    const fake = installFakePlatform({ modalAnswers: [false] })
    const sink = vi.fn()
    onNavigationBarTitle(sink)

    platform.ui.toast('已複製')
    platform.ui.toast({ title: '提交成功', icon: 'success', mask: true })
    expect(fake.toasts).toEqual([
      { title: '已複製', icon: 'none' },
      { title: '提交成功', icon: 'success', mask: true },
    ])

    expect(await platform.ui.modal({ content: '確定刪除？' })).toEqual({ confirm: false, cancel: true })
    expect(await platform.ui.modal({ content: '再來' })).toEqual({ confirm: true, cancel: false })
    fake.modalAnswers.push(false)
    expect((await platform.ui.modal({ content: '三' })).cancel).toBe(true)
    expect(fake.modals.map((m) => m.content)).toEqual(['確定刪除？', '再來', '三'])

    platform.ui.showLoading({ title: '加載中', mask: true })
    expect(fake.loading).toMatchObject({ visible: true, title: '加載中', mask: true, shown: 1 })
    platform.ui.hideLoading()
    expect(fake.loading.visible).toBe(false)

    platform.ui.setNavigationBarTitle('訂單詳情')
    expect(fake.titles).toEqual(['訂單詳情'])
    expect(sink).toHaveBeenCalledWith('訂單詳情')
  })

  it('keeps storage as JSON and runs a real event channel that records emits', () => {
    const fake = installFakePlatform({ storage: { token: 'abc' } })
    expect(platform.storage.get('token')).toBe('abc')
    expect(platform.storage.get('missing')).toBe('')
    const user = { id: 1, at: undefined as unknown }
    platform.storage.set('userInfo', user)
    // Changing the object after set must not reach the store: dump still shows id 1, so the value
    // has to be serialised during the call.
    user.id = 2
    expect(fake.storage.dump()).toEqual({ token: 'abc', userInfo: { id: 1 } })

    const heard = vi.fn()
    platform.events.on('chooseAddress', heard)
    platform.events.emit('chooseAddress', { id: 9 })
    expect(heard).toHaveBeenCalledWith({ id: 9 })
    expect(fake.events.emitted).toEqual([{ name: 'chooseAddress', payload: { id: 9 } }])
    // Removal needs the same function reference that was passed to on; the count of 0 shows that
    // no listener stays behind.
    platform.events.off('chooseAddress', heard)
    expect(fake.events.listenerCount('chooseAddress')).toBe(0)
  })

  it('answers device, images, scanner, location and clipboard from the script', async () => {
    const fake = installFakePlatform()
    expect(await platform.device.info()).toMatchObject({ platform: 'android', statusBarHeight: 24 })

    // Each choose call takes one queued entry. The first holds two pictures but count is 1, so
    // just blob:a comes back; the string cancel makes the second call reject.
    fake.images.choices.push(['blob:a', 'blob:b'], 'cancel')
    expect(await platform.images.choose({ count: 1 })).toEqual(['blob:a'])
    await expect(platform.images.choose({ count: 1 })).rejects.toThrow(/cancel/)
    platform.images.preview(['u1', 'u2'], 1)
    expect(fake.images.previews).toEqual([{ urls: ['u1', 'u2'], current: 1 }])

    fake.scanner.results.push('EX123HK')
    expect(await platform.scanner.scanOnce()).toMatchObject({ result: 'EX123HK' })
    // The single queued result is used up, and an empty queue rejects as a cancelled scan.
    await expect(platform.scanner.scanOnce()).rejects.toThrow(/cancel/)

    fake.location.position = new Error('getLocation:fail timeout')
    await expect(platform.location.current()).rejects.toThrow(/timeout/)
    // Position and permission are scripted separately: the position is still an Error here while
    // the permission call answers normally.
    fake.location.permission = 'service-off'
    expect(await platform.location.permission()).toBe('service-off')

    fake.clipboard.text = '陳大文 91234567'
    expect(await platform.clipboard.read()).toBe('陳大文 91234567')
    await platform.clipboard.write('EX1')
    // Assigning text directly stands for content copied elsewhere, so writes holds just EX1.
    expect(fake.clipboard).toMatchObject({ text: 'EX1', writes: ['EX1'] })
  })
})

describe('fake transport', () => {
  it('records every call and answers by route, later routes first, else by the handler', async () => {
    const fake = installFakePlatform()
    const { transport } = fake
    transport.route('ems/bill/index', transport.envelope({ data: [] }))
    // Same pattern as the route above, registered later, so it answers first. Query values are
    // parsed from the url as text, which is why page comes back as '2' and not 2.
    transport.route('ems/bill/index', (req) => transport.envelope({ page: req.query.page }))
    transport.handle(() => transport.envelope(null, '失敗', 0))

    const list = await platform.transport.request({ url: `${BASE_URL}/ems/bill/index?page=2&filter[status]=1`, method: 'GET', headers: { token: 't' } })
    expect(list.data).toEqual({ code: 1, msg: '', data: { page: '2' } })
    const other = await platform.transport.request({ url: `${BASE_URL}/ems/bill/submit`, method: 'POST', body: { a: 1 } })
    // Code 0 is a failure in the reply body, not in the transport, so the promise still resolves.
    expect(other.data).toMatchObject({ code: 0, msg: '失敗' })

    expect(transport.requests.map((r) => r.path)).toEqual(['/ems/bill/index', '/ems/bill/submit'])
    expect(transport.requests[0]).toMatchObject({ headers: { token: 't' }, query: { page: '2', filter: { status: '1' } } })
    expect(transport.last()?.body).toEqual({ a: 1 })
  })

  it('fails like the network and hangs until the time-out under virtual time', async () => {
    vi.useFakeTimers()
    try {
      const { transport } = installFakePlatform()
      transport.route('down', () => transport.fail('network'))
      transport.route('slow', transport.hang)
      await expect(platform.transport.request({ url: '/down', method: 'GET' })).rejects.toMatchObject({ kind: 'network' })

      // The catch is attached before the clock moves. Without it the rejection would happen during
      // the advance with no handler and be reported as unhandled.
      const slow = platform.transport.request({ url: '/slow', method: 'GET' }).catch((e) => e)
      await vi.advanceTimersByTimeAsync(60000)
      const err = await slow
      expect(err).toBeInstanceOf(TransportError)
      expect(err.kind).toBe('timeout')
    } finally {
      // Runs even when an expectation throws; fake timers left on would stall later tests that
      // wait on real ones, such as those using the server.
      vi.useRealTimers()
    }
  })
})

describe('realTransport against an in-process server', () => {
  let server: FastifyInstance
  let address: string

  beforeAll(async () => {
    server = Fastify()
    // The plugin must be registered before the upload route runs, as it supplies req.parts().
    await server.register(multipart)
    server.post('/addons/velmar/echo', async (req) => ({ code: 1, msg: '', data: { body: req.body, token: req.headers.token } }))
    server.post('/addons/velmar/index/upload', async (req) => {
      const fields: Record<string, string> = {}
      let file: { field: string; name: string; type: string; bytes: number } | undefined
      for await (const part of req.parts()) {
        if (part.type === 'file') {
          // Reading the file to its end lets the iterator move on to the next part.
          const buf = await part.toBuffer()
          file = { field: part.fieldname, name: part.filename, type: part.mimetype, bytes: buf.length }
        } else fields[part.fieldname] = String(part.value)
      }
      return { code: 1, msg: '', data: { fields, file } }
    })
    // Port 0 makes the system pick a free port, so the address is known only from what listen
    // returns.
    address = await server.listen({ port: 0, host: '127.0.0.1' })
  })
  afterAll(() => server.close())

  it('sends requests and uploads for BASE_URL to the server, still recording them', async () => {
    const fake = installFakePlatform()
    fake.realTransport(address)

    const echo = await platform.transport.request({ url: `${BASE_URL}/addons/velmar/echo`, method: 'POST', headers: { token: 'tk' }, body: { n: 1 } })
    expect(echo.data).toEqual({ code: 1, msg: '', data: { body: { n: 1 }, token: 'tk' } })

    const up = await platform.transport.upload({
      url: `${BASE_URL}/addons/velmar/index/upload`,
      filePath: 'blob:fake/image-1',
      name: 'file',
      formData: { validIdentity: 1 },
    })
    // A blob: path is not a data URL, so the local reader supplies TINY_PNG as image/png and the
    // byte count must match it. Multipart fields travel as text, which turns validIdentity 1 into
    // '1'.
    expect(up.data).toEqual({
      code: 1,
      msg: '',
      data: { fields: { validIdentity: '1' }, file: { field: 'file', name: 'file.png', type: 'image/png', bytes: TINY_PNG.length } },
    })
    expect(fake.transport.requests.map((r) => r.kind)).toEqual(['request', 'upload'])
  })
})
