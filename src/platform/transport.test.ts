/*
 * Checks the fetch transport through injected stubs for fetch, file reading, file handles and
 * early replies, so no network is used. Any HTTP status comes back as a normal reply, while a
 * failed fetch, an unreadable file or a passed time-out rejects with a kind of network or timeout.
 * The stalled stubs settle only through the abort signal, so the time-out tests depend on the
 * transport passing that signal to fetch. Fake clocks are switched on inside single tests and
 * switched off after each one.
 */
import { createFetchTransport } from './transport'
import { TransportError } from './types'

/** A fetch that never answers but fails the way fetch does when its signal aborts. */
function stalledFetch(): typeof fetch {
  return (_url, init) =>
    new Promise((_resolve, reject) => {
      // Without a signal in init this promise would stay pending, and a time-out test would hang
      // instead of failing with a clear message.
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
    })
}

function reply(body: string, contentType: string, status = 200): typeof fetch {
  // Builds a new Response on every call, because a body can be read once and some tests send two
  // requests through one stub.
  return async () => new Response(body, { status, headers: { 'content-type': contentType } })
}

afterEach(() => {
  // The tests that fake the clock do not restore it themselves, so this also covers those that
  // stop at a failed expectation.
  vi.useRealTimers()
})

describe('fetch transport: request', () => {
  it('sends the method, headers and a JSON body, and keeps GET without a body', async () => {
    const fetchStub = vi.fn(reply('{"code":1}', 'application/json'))
    const transport = createFetchTransport({ fetch: fetchStub })
    await transport.request({ url: 'https://s.test/ems/bill/submit', method: 'POST', headers: { token: 't1' }, body: { a: [1] } })
    // fetch throws when a GET carries a body, so the transport has to drop the one passed here.
    await transport.request({ url: 'https://s.test/ems/bill/index?page=1', method: 'GET', body: { ignored: 1 } })

    const [url, init] = fetchStub.mock.calls[0]
    expect(url).toBe('https://s.test/ems/bill/submit')
    expect(init).toMatchObject({ method: 'POST', body: '{"a":[1]}', headers: { token: 't1', 'content-type': 'application/json' } })
    expect(fetchStub.mock.calls[1][1]?.body).toBeUndefined()
  })

  it.each([
    ['a JSON reply', '{"code":1,"msg":"ok","data":{"id":5}}', 'application/json; charset=utf-8', { code: 1, msg: 'ok', data: { id: 5 } }],
    ['JSON sent as text/html', '{"code":0,"msg":"x"}', 'text/html', { code: 0, msg: 'x' }],
    ['a plain text', 'Internal error', 'text/plain', 'Internal error'],
    ['a broken JSON reply', '{"code":1,', 'application/json', '{"code":1,'],
    ['an empty body', '', 'text/html', ''],
  ])('reads %s', async (_label, body, type, expected) => {
    // The content type does not decide the parsing: JSON labelled text/html is still parsed, and
    // JSON that is cut short comes back as its raw text instead of rejecting.
    const res = await createFetchTransport({ fetch: reply(body, type) }).request({ url: 'https://s.test/a', method: 'GET' })
    expect(res.data).toEqual(expected)
  })

  it('hands an HTTP error status back as a reply, not a failure', async () => {
    const res = await createFetchTransport({ fetch: reply('oops', 'text/plain', 500) }).request({ url: 'https://s.test/a', method: 'GET' })
    expect(res).toMatchObject({ status: 500, data: 'oops', headers: { 'content-type': 'text/plain' } })
  })

  it('times out after 60 s by default, with kind "timeout"', async () => {
    vi.useFakeTimers()
    const transport = createFetchTransport({ fetch: stalledFetch() })
    const outcome = transport.request({ url: 'https://s.test/slow', method: 'GET' }).catch((e) => e)
    let settled = false
    // Records settling without awaiting it, so both sides of the limit can be checked: still
    // pending at 59999 ms, timed out at 60000 ms.
    outcome.then(() => (settled = true))
    await vi.advanceTimersByTimeAsync(59999)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    const err = await outcome
    expect(err).toBeInstanceOf(TransportError)
    expect(err.kind).toBe('timeout')
  })

  it('times out a reply whose body stalls, with the time-out given', async () => {
    vi.useFakeTimers()
    // The status and headers arrive at once and just the body stalls. The timer must therefore
    // keep running until text() has finished; stopping it when fetch resolves would leave this
    // request waiting forever.
    const slowBody: typeof fetch = async (_url, init) =>
      ({
        status: 200,
        headers: new Headers({ 'content-type': 'application/json' }),
        text: () =>
          new Promise((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
          }),
      }) as unknown as Response
    const outcome = createFetchTransport({ fetch: slowBody }).request({ url: 'https://s.test/a', method: 'GET', timeoutMs: 500 }).catch((e) => e)
    await vi.advanceTimersByTimeAsync(500)
    expect(await outcome).toMatchObject({ kind: 'timeout' })
  })

  it('fails with kind "network" when fetch fails, and the message carries neither headers nor query', async () => {
    const down: typeof fetch = async () => {
      throw new TypeError('Failed to fetch')
    }
    // The url carries a mobile number in its query and the headers carry a token. The error
    // message may name the path but must leave both of those out, since messages tend to end up in
    // logs.
    const err = await createFetchTransport({ fetch: down })
      .request({ url: 'https://s.test/user/info?mobile=91234567', method: 'GET', headers: { token: 'secret-token' } })
      .catch((e) => e)
    expect(err).toBeInstanceOf(TransportError)
    expect(err.kind).toBe('network')
    expect(err.message).toContain('/user/info')
    expect(err.message).not.toMatch(/secret-token|91234567/)
  })
})

describe('fetch transport: replies the page asked for before the app', () => {
  const URL_T = 'https://s.test/addons/velmar/index/template'
  function earlyTable(replies: Record<string, Promise<Response>>) {
    return (url: string) => {
      const r = replies[url]
      // Handing a reply out removes it, so the second request for the same url gets undefined and
      // falls back to fetch. A second reader of the same Response would fail on its used body.
      delete replies[url]
      return r
    }
  }

  it('takes the early reply of a GET once, and sends its own for the next call and for other methods', async () => {
    const fetchStub = vi.fn(reply('{"code":1,"data":"own"}', 'application/json'))
    const early = { [URL_T]: Promise.resolve(new Response('{"code":1,"data":"early"}', { headers: { 'content-type': 'application/json' } })) }
    const transport = createFetchTransport({ fetch: fetchStub, takeEarly: earlyTable(early) })
    expect((await transport.request({ url: URL_T, method: 'GET' })).data).toEqual({ code: 1, data: 'early' })
    // The early reply replaces the request altogether; the stub is first called by the second GET,
    // which brings the count to 1.
    expect(fetchStub).not.toHaveBeenCalled()
    expect((await transport.request({ url: URL_T, method: 'GET' })).data).toEqual({ code: 1, data: 'own' })
    expect(fetchStub).toHaveBeenCalledTimes(1)
  })

  it('asks for the early reply with the request\'s headers, so one sent with another token is not taken', async () => {
    const fetchStub = vi.fn(reply('{"code":1,"data":"own"}', 'application/json'))
    const early = Promise.resolve(new Response('{"code":1,"data":"early"}', { headers: { 'content-type': 'application/json' } }))
    // Returns the early reply just for the token it was sent with. The tk-2 request is turned down
    // and goes through fetch, and the reply is still there for tk-1 afterwards.
    const takeEarly = vi.fn((_url: string, headers: Readonly<Record<string, string>>) => (headers.token === 'tk-1' ? early : undefined))
    const transport = createFetchTransport({ fetch: fetchStub, takeEarly })
    expect((await transport.request({ url: URL_T, method: 'GET', headers: { token: 'tk-2' } })).data).toEqual({ code: 1, data: 'own' })
    expect((await transport.request({ url: URL_T, method: 'GET', headers: { token: 'tk-1' } })).data).toEqual({ code: 1, data: 'early' })
    expect(takeEarly).toHaveBeenLastCalledWith(URL_T, { token: 'tk-1' })
  })

  it.each([
    ['a failed early fetch is a network failure', () => Promise.reject(new TypeError('Failed to fetch')), 'network'],
    ['an early reply that never comes times out', () => new Promise<Response>(() => undefined), 'timeout'],
  ])('%s', async (_name, make, kind) => {
    vi.useFakeTimers()
    const transport = createFetchTransport({ fetch: vi.fn(), takeEarly: earlyTable({ [URL_T]: make() }) })
    const sent = transport.request({ url: URL_T, method: 'GET', timeoutMs: 1000 })
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes. The advance of 1001 ms passes the 1000 ms limit for the reply that never
    // arrives; the failed fetch rejects without needing it.
    const outcome = expect(sent).rejects.toMatchObject({ kind })
    await vi.advanceTimersByTimeAsync(1001)
    await outcome
  })

  it('hands a refused early reply back as the reply it is', async () => {
    const transport = createFetchTransport({ fetch: vi.fn(), takeEarly: earlyTable({ [URL_T]: Promise.resolve(new Response('<html>502</html>', { status: 502, headers: { 'content-type': 'text/html' } })) }) })
    // A 502 is handed over with its HTML as plain text. It is neither turned into an error nor
    // replaced by a new request.
    expect(await transport.request({ url: URL_T, method: 'GET' })).toMatchObject({ status: 502, data: '<html>502</html>' })
  })
})

describe('fetch transport: upload and download', () => {
  it('uploads the file under its field name with the extra fields, letting the browser write the boundary', async () => {
    const fetchStub = vi.fn(reply('{"code":1,"data":{"url":"/u/a.png","full_url":"https://s.test/u/a.png"}}', 'application/json'))
    const readFile = vi.fn(async () => new Blob(['png-bytes'], { type: 'image/png' }))
    const transport = createFetchTransport({ fetch: fetchStub, readFile })
    const res = await transport.upload({
      url: 'https://s.test/addons/velmar/index/upload',
      filePath: 'blob:https://app.test/1',
      name: 'file',
      formData: { validIdentity: 1 },
      headers: { token: 't1', 'Content-Type': 'multipart/form-data' },
    })

    expect(readFile).toHaveBeenCalledWith('blob:https://app.test/1')
    const init = fetchStub.mock.calls[0][1]!
    expect(init.method).toBe('POST')
    // The caller's Content-Type is removed although it was given. It has no boundary, and setting
    // it would stop fetch from writing its own, leaving the server unable to split the body.
    expect(init.headers).toEqual({ token: 't1' })
    const form = init.body as FormData
    expect(form).toBeInstanceOf(FormData)
    // Form fields are text, so the number 1 is read back as '1'.
    expect(form.get('validIdentity')).toBe('1')
    const file = form.get('file') as File
    // The blob has no name of its own, yet the uploaded part must carry one with an extension.
    expect(file.name).toBe('file.png')
    expect(await file.text()).toBe('png-bytes')
    expect(res.data).toMatchObject({ code: 1, data: { full_url: 'https://s.test/u/a.png' } })
  })

  it('fails an upload whose file cannot be read as a network failure, sending nothing', async () => {
    const fetchStub = vi.fn(reply('', 'text/plain'))
    const transport = createFetchTransport({ fetch: fetchStub, readFile: () => Promise.reject(new Error('revoked')) })
    // Reading the file comes before sending, so a handle that can no longer be read rejects while
    // fetch is still untouched.
    const err = await transport.upload({ url: 'https://s.test/up', filePath: 'blob:x', name: 'file' }).catch((e) => e)
    expect(err).toMatchObject({ kind: 'network' })
    expect(fetchStub).not.toHaveBeenCalled()
  })

  it('downloads into a local file handle', async () => {
    const toFilePath = vi.fn(() => 'blob:local/1')
    const transport = createFetchTransport({ fetch: reply('img', 'image/png'), toFilePath })
    expect(await transport.download('https://s.test/poster.png')).toEqual({ filePath: 'blob:local/1', status: 200 })
    // The cast is needed because the mock is declared without parameters, so its recorded calls
    // are typed as empty. Reading the blob's text shows that the downloaded bytes reached
    // toFilePath.
    expect(await (toFilePath.mock.calls[0] as unknown as [Blob])[0].text()).toBe('img')
  })
})
