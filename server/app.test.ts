// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs'
import { connect, type AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { basename, dirname, join } from 'node:path'
import { Writable } from 'node:stream'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import type { FastifyInstance } from 'fastify'
import { buildServer, routeFiles } from './app'
import { seedAccounts } from './families/user/seed'
import { loginAs } from './lib/testing'
import { precompressedCopies } from '../scripts/precompress'

/**
 * The tests share one server over this throwaway build folder. It is filled while the module
 * loads, before beforeAll runs, because buildServer leaves out a static folder that does not exist
 * at that moment.
 */
const dist = mkdtempSync(join(tmpdir(), 'quorvia-dist-'))
/**
 * The part after the hyphen has eight characters, the fewest that count as a content hash. With a
 * shorter one the chunk would get the one-hour cache header.
 */
const CHUNK = 'index-B3x_9aQe.js'
/**
 * No compressed copies are written beside this chunk, so an encoded reply has to be compressed by
 * the server while it answers.
 */
const chunkText = `export const rows = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => ({ id: i, name: '包裹' + i })))}\n`
mkdirSync(join(dist, 'assets'))
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Quorvia</title><div id="app"></div>')
writeFileSync(join(dist, 'assets', CHUNK), chunkText)
// A chunk the build wrote with its compressed copies beside it.
const PACKED = 'entry-Q1w2E3r4.js'
const packedText = `export const big = ${JSON.stringify('包裹'.repeat(2000))}\n`
writeFileSync(join(dist, 'assets', PACKED), packedText)
writeFileSync(join(dist, 'assets', `${PACKED}.br`), precompressedCopies(Buffer.from(packedText)).br)
writeFileSync(join(dist, 'assets', `${PACKED}.gz`), precompressedCopies(Buffer.from(packedText)).gz)

let app: FastifyInstance
/**
 * Filled by every request of the file; the logging test empties it before it starts.
 */
const logLines: string[] = []

beforeAll(async () => {
  const logStream = new Writable({
    write(chunk, _enc, done) {
      logLines.push(String(chunk))
      // Without this call the stream would hold back the lines that follow the first.
      done()
    },
  })
  // The extra routes are added before the first inject or listen, since Fastify takes no new
  // routes once it is ready. They run behind the real body parsers and error handler.
  app = await buildServer({ staticDir: dist, logger: true, logStream })
  app.get('/echo', async (req) => ({ code: 1, msg: '', data: req.query }))
  app.post('/echo', async (req) => ({ code: 1, msg: '', data: req.body ?? null }))
  app.get('/boom', async () => {
    throw new Error('database on fire')
  })
})
afterAll(async () => {
  await app.close()
  rmSync(dist, { recursive: true, force: true })
})

describe('requests', () => {
  it('parses nested GET data the way the clients write it', async () => {
    const res = await app.inject({ url: '/echo?filter[status]=1&custom[0]=a&custom[1]=b&page=2&store[address][city]=%E4%B9%9D%E9%BE%8D' })
    // Query values stay strings (`'1'`, `'2'`); only the brackets turn into objects and arrays.
    expect(res.json().data).toEqual({ filter: { status: '1' }, custom: ['a', 'b'], page: '2', store: { address: { city: '九龍' } } })
  })

  // Fastify's own JSON parser refuses an empty body; the server's parser makes it `{}`. Numbers
  // survive in JSON, while form values arrive as strings.
  it.each([
    ['JSON', 'application/json', JSON.stringify({ a: { b: [1, 2] } }), { a: { b: [1, 2] } }],
    ['an empty JSON body', 'application/json', '', {}],
    ['a form body', 'application/x-www-form-urlencoded', 'a[b][0]=1&c=x', { a: { b: ['1'] }, c: 'x' }],
  ])('reads %s', async (_, type, payload, expected) => {
    const res = await app.inject({ method: 'POST', url: '/echo', headers: { 'content-type': type }, payload })
    expect(res.json().data).toEqual(expected)
  })

  // The payload is written out as text because `__proto__` in an object literal sets the
  // prototype, and JSON.stringify would then leave the key out.
  it('drops prototype keys from JSON bodies', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/echo',
      headers: { 'content-type': 'application/json' },
      payload: '{"a":1,"__proto__":{"polluted":true}}',
    })
    expect(res.json().data).toEqual({ a: 1 })
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })

  // The envelope's code need not equal the HTTP status: a failing handler answers 500 with code 0.
  it.each([
    ['an unknown API path', 'GET', '/addons/velmar/nothing/here', undefined, 404, { code: 404, msg: '接口不存在' }],
    ['an unknown POST path', 'POST', '/ems/nothing', '{"id":1}', 404, { code: 404, msg: '接口不存在' }],
    ['malformed JSON', 'POST', '/echo', '{bad', 400, { code: 400, msg: '請求格式錯誤' }],
    ['a failing handler', 'GET', '/boom', undefined, 500, { code: 0, msg: '伺服器錯誤，請稍後重試' }],
  ])('answers %s with an envelope', async (_, method, url, payload, status, body) => {
    const res = await app.inject({
      method: method as 'GET' | 'POST',
      url,
      ...(payload !== undefined ? { headers: { 'content-type': 'application/json' }, payload } : {}),
    })
    expect(res.statusCode).toBe(status)
    expect(res.json()).toEqual(body)
    expect(res.body).not.toContain('database on fire')
  })
})

// inject skips Node's HTTP parser, so these cases need a real socket. The broken escape ends in
// frameworkErrors, the large headers and the unknown method in clientErrorHandler. PROPFIND is a
// method Node knows, so it gets as far as the not-found handler.
describe('requests the router never sees', () => {
  let port = 0
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which can be read only after listening.
    await app.listen({ port: 0, host: '127.0.0.1' })
    port = (app.server.address() as AddressInfo).port
  })

  /** Sends raw bytes and answers the status line and the body. */
  async function raw(text: string): Promise<{ status: string; body: unknown }> {
    // The promise settles when the server ends the connection, which is why each request text
    // carries `Connection: close`; a connection kept alive would leave the test waiting.
    const reply = await new Promise<string>((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () => socket.write(text))
      let out = ''
      socket.on('data', (d) => (out += d))
      socket.on('end', () => resolve(out))
      socket.on('error', reject)
    })
    // The body is all that follows the blank line, so this reads replies sent with a length, not
    // chunked ones.
    return { status: reply.split('\r\n')[0], body: JSON.parse(reply.slice(reply.indexOf('\r\n\r\n') + 4)) }
  }

  it.each([
    ['a broken escape in the path', 'GET /%E0%A4%A HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n', 'HTTP/1.1 400 Bad Request', '請求地址格式不正確'],
    ['headers over the limit', `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20000)}\r\nConnection: close\r\n\r\n`, 'HTTP/1.1 431 Request Header Fields Too Large', '請求頭過大'],
    ['an unknown method', 'FOO / HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n', 'HTTP/1.1 405 Method Not Allowed', '不支持的請求方法'],
    ['a method no route has', 'PROPFIND /addons/velmar/index/init HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n', 'HTTP/1.1 404 Not Found', '接口不存在'],
  ])('answers %s in the envelope', async (_, text, status, msg) => {
    const reply = await raw(text)
    expect(reply.status).toBe(status)
    // The code differs between the cases (400 for refusals, 404 for the missing route), so only
    // its type is checked.
    expect(reply.body).toEqual({ code: expect.any(Number), msg })
  })
})

describe('route families', () => {
  it('registers the routes.ts of every family folder, in name order', () => {
    const files = routeFiles()
    const names = files.map((f) => basename(dirname(f)))
    // The copy matters: sort works in place, and sorting `names` itself would compare the array
    // with itself and pass in any order.
    expect(names).toEqual([...names].sort())
    expect(names).toEqual(expect.arrayContaining(['user', 'site', 'ems-bill', 'ems-address']))
    expect(files.every((f) => basename(f) === 'routes.ts')).toBe(true)
  })
})

describe('static files', () => {
  it('serves the built app at / without caching index.html', async () => {
    const res = await app.inject({ url: '/' })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toMatch(/text\/html/)
    expect(res.headers['cache-control']).toBe('no-cache')
    expect(res.body).toContain('<div id="app">')
  })

  it('caches hashed chunks for a year, and serves the server pictures under the same /assets/', async () => {
    const chunk = await app.inject({ url: `/assets/${CHUNK}` })
    expect(chunk.statusCode).toBe(200)
    // Immutable needs both a place under the build's assets folder and a hashed name; other files
    // that are not HTML get an hour.
    expect(chunk.headers['cache-control']).toBe('public, max-age=31536000, immutable')
    const picture = await app.inject({ url: '/assets/velmar/nologin_bg.png' })
    expect(picture.statusCode).toBe(200)
    expect(picture.headers['content-type']).toBe('image/png')
    expect(picture.headers['cache-control']).not.toContain('immutable')
    const sound = await app.inject({ url: '/assets/audio/error.mp3' })
    expect(sound.headers['content-type']).toBe('audio/mpeg')
    // An MP3 file opens with an ID3 tag or with a frame whose first byte is 0xff; latin1 keeps
    // each byte as one character.
    expect(sound.rawPayload.subarray(0, 3).toString('latin1')).toMatch(/^(ID3|\xff)/)
    expect((await app.inject({ url: '/assets/missing-AAAAAAAA.js' })).statusCode).toBe(404)
  })

  it.each([
    ['br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => gunzipSync(b)],
  ])('compresses large replies with %s', async (encoding, decode) => {
    const res = await app.inject({ url: `/assets/${CHUNK}`, headers: { 'accept-encoding': encoding } })
    expect(res.headers['content-encoding']).toBe(encoding)
    expect(decode(res.rawPayload).toString()).toBe(chunkText)
    const api = await app.inject({ url: '/addons/velmar/index/template', headers: { 'accept-encoding': encoding } })
    expect(api.headers['content-encoding']).toBe(encoding)
    expect(JSON.parse(decode(api.rawPayload).toString()).code).toBe(1)
  })

  it.each([
    ['br', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', 'gzip', (b: Buffer) => gunzipSync(b)],
    ['identity', undefined, (b: Buffer) => b],
  ])('sends the build\'s own compressed copy for %s, cached as the chunk it stands for', async (accept, encoding, decode) => {
    const res = await app.inject({ url: `/assets/${PACKED}`, headers: { 'accept-encoding': accept } })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-encoding']).toBe(encoding)
    expect(res.headers['content-type']).toMatch(/javascript/)
    // The cache rule strips `.br` or `.gz` before it tests the name. Unstripped,
    // `entry-Q1w2E3r4.js.br` would not match the hash pattern and would be cached for an hour
    // only.
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable')
    expect(decode(res.rawPayload).toString()).toBe(packedText)
  })

  it('refuses paths that climb out of the served folders', async () => {
    for (const url of ['/../package.json', '/assets/..%2f..%2fpackage.json', '/%2e%2e/server/app.ts']) {
      const res = await app.inject({ url })
      expect(res.statusCode, url).toBe(404)
      expect(res.body).not.toContain('"dependencies"')
    }
  })
})

describe('logging', () => {
  it('never writes the token, the password or the login reply into the log', async () => {
    // Emptied in place, because the log stream keeps pushing into this same array.
    logLines.length = 0
    const token = await loginAs(app, seedAccounts.customer)
    await app.inject({ url: '/addons/velmar/user/info', headers: { token } })
    await app.inject({ url: `/echo?token=${token}`, headers: { token } })
    // Logged directly, so the request serializer, which drops headers and scrubs the url, has no
    // part in it: only the redact paths keep these three tokens out.
    app.log.info({ token, userinfo: { token }, headers: { token } }, 'a careless log line')
    const text = logLines.join('')
    // Shows that lines were captured at all; on an empty log the two checks for absence would pass
    // by themselves.
    expect(text).toContain('/addons/velmar/user/info')
    expect(text).toContain('a careless log line')
    expect(text).not.toContain(token)
    expect(text).not.toContain(seedAccounts.customer.password)
  })
})
