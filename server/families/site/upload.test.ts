// @vitest-environment node
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { FastifyInstance } from 'fastify'
import { buildServer, UPLOAD_LIMIT_BYTES } from '../../app'
import { UPLOAD_MSG } from './upload'
import { resetSeed } from '../../lib/testing'
import { seedAccounts } from '../user/seed'
import { loginAs } from '../../lib/testing'

/**
 * Runs real multipart requests against a server that writes into a temporary directory, then
 * checks both the JSON reply and what is on disk. Bodies are built by hand in multipart, so a test
 * can send wrong types, wrong fields or a body cut short. The first group shares one server, one
 * customer's token and one directory, so files left by earlier tests are still there for later
 * ones. The quota group has a server and directory of its own, because it needs a very small
 * quota.
 */
const uploadDir = mkdtempSync(join(tmpdir(), 'quorvia-uploads-'))
/**
 * A real picture from the public assets. It serves as the accepted upload, as the expected bytes
 * when read back, and as the base of the damaged variants.
 */
const PNG = readFileSync(join(import.meta.dirname, '../../public/assets/velmar/avatar.png'))
let app: FastifyInstance
let token: string

/**
 * Without a filename the part is an ordinary form field, which is how the case with no file at all
 * is made.
 */
function multipart(parts: Array<{ field: string; filename?: string; type?: string; data: Buffer | string }>) {
  const boundary = '----quorvia' + Math.random().toString(16).slice(2)
  const chunks: Buffer[] = []
  for (const p of parts) {
    const disposition = `form-data; name="${p.field}"` + (p.filename !== undefined ? `; filename="${p.filename}"` : '')
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n`))
    if (p.type) chunks.push(Buffer.from(`Content-Type: ${p.type}\r\n`))
    // The first CRLF ends the part's headers. The last one belongs to the delimiter that follows
    // and not to the file, so the server receives exactly the bytes of data.
    chunks.push(Buffer.from('\r\n'), Buffer.isBuffer(p.data) ? p.data : Buffer.from(p.data), Buffer.from('\r\n'))
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`))
  return { headers: { 'content-type': `multipart/form-data; boundary=${boundary}` }, payload: Buffer.concat(chunks) }
}

/**
 * The fixed host header is what the full_url check relies on, since the server builds that address
 * from the request.
 */
async function upload(parts: Parameters<typeof multipart>[0], withToken = true) {
  const { headers, payload } = multipart(parts)
  const res = await app.inject({
    method: 'POST',
    url: '/addons/velmar/index/upload',
    headers: { ...headers, ...(withToken ? { token } : {}), host: 'parcel.example.hk' },
    payload,
  })
  return res.json()
}

beforeAll(async () => {
  app = await buildServer({ uploadDir })
  token = await loginAs(app, seedAccounts.customer)
})
afterAll(async () => {
  // The server is closed before its directory is deleted, so it is no longer serving from it.
  await app.close()
  rmSync(uploadDir, { recursive: true, force: true })
})

describe('picture upload', () => {
  it('stores the picture under a generated name and serves it back', async () => {
    const body = await upload([{ field: 'file', filename: '../../etc/passwd.png', type: 'image/png', data: PNG }])
    expect(body.code).toBe(1)
    // The name is the day in eight digits, the user id (1 for this customer) and 8 random bytes as
    // 16 hex digits. Nothing of the sent file name is in it.
    expect(body.data.url).toMatch(/^\/uploads\/\d{8}-1-[0-9a-f]{16}\.png$/)
    expect(body.data.full_url).toBe(`http://parcel.example.hk${body.data.url}`)
    // Compares the whole directory listing, so this test has to run before any other that stores a
    // picture here.
    expect(readdirSync(uploadDir)).toEqual([body.data.url.slice('/uploads/'.length)])
    expect(existsSync(join(uploadDir, '..', 'etc'))).toBe(false)

    const served = await app.inject({ url: body.data.url })
    expect(served.statusCode).toBe(200)
    expect(served.headers['content-type']).toBe('image/png')
    expect(served.headers['x-content-type-options']).toBe('nosniff')
    expect(served.rawPayload.equals(PNG)).toBe(true)
  })

  // The script and the SVG both declare an image type, so they get past the mimetype test and are
  // refused for their bytes. The picture in another field is a good one and fails on the field
  // name alone.
  it.each([
    ['a text file', [{ field: 'file', filename: 'a.txt', type: 'text/plain', data: 'hello' }]],
    ['a script named .png', [{ field: 'file', filename: 'x.png', type: 'image/png', data: '<script>alert(1)</script>' }]],
    ['an SVG (it may carry script)', [{ field: 'file', filename: 'x.svg', type: 'image/svg+xml', data: '<svg xmlns="http://www.w3.org/2000/svg"/>' }]],
    ['a picture in another field', [{ field: 'image', filename: 'a.png', type: 'image/png', data: PNG }]],
    ['no file at all', [{ field: 'note', data: 'x' }]],
  ])('refuses %s', async (_, parts) => {
    // Earlier tests may have left files, so the check is that the number does not change, not that
    // it is zero.
    const before = readdirSync(uploadDir).length
    const body = await upload(parts)
    expect(body.code).toBe(0)
    expect(body.msg).not.toBe('')
    expect(readdirSync(uploadDir).length).toBe(before)
  })

  const gif = Buffer.from('474946383961010001000000002c00000000010001000002024401003b', 'hex')
  // The size field counts the bytes after itself: body is 8 + 9 + 6 = 23 bytes, so 23 is written.
  // The refused variant below appends 8 more bytes while the field still says 23.
  const webpVp8l = (() => {
    const body = Buffer.concat([Buffer.from('WEBPVP8L', 'latin1'), Buffer.from([10, 0, 0, 0, 0x2f, 0, 0, 0, 0]), Buffer.alloc(6)])
    const size = Buffer.alloc(4)
    size.writeUInt32LE(body.length)
    return Buffer.concat([Buffer.from('RIFF', 'latin1'), size, body])
  })()
  // Buffer.from copies the bytes, so the change on the next line leaves PNG intact for the other
  // tests.
  const pngWithBadCrc = Buffer.from(PNG)
  // Offset 29 is where the header chunk's checksum starts: 8 bytes of signature, 4 of length, 4 of
  // type and 13 of data come first.
  pngWithBadCrc[29] ^= 0xff

  // The file name 'p' has no extension, so the ending of the stored name can only come from the
  // kind pictureHeader found.
  it.each([
    ['a GIF', gif, 'image/gif', /\.gif$/],
    ['a WEBP', webpVp8l, 'image/webp', /\.webp$/],
  ])('takes %s by its decoded header', async (_, data, type, ext) => {
    const body = await upload([{ field: 'file', filename: 'p', type, data }])
    expect(body.code).toBe(1)
    expect(body.data.url).toMatch(ext)
  })

  // Each case is sent as x.png with type image/png, so only the bytes can cause the refusal.
  it.each([
    ['a PNG signature over garbage', Buffer.concat([PNG.subarray(0, 8), Buffer.alloc(64, 7)])],
    ['a PNG whose header checksum is wrong', pngWithBadCrc],
    ['a JPEG start with no frame', Buffer.from([0xff, 0xd8, 0xff, 0xd9])],
    ['a GIF of no size', Buffer.concat([Buffer.from('GIF89a', 'latin1'), Buffer.alloc(10)])],
    ['a WEBP whose size is wrong', Buffer.concat([webpVp8l, Buffer.alloc(8)])],
  ])('refuses %s', async (_, data) => {
    expect(await upload([{ field: 'file', filename: 'x.png', type: 'image/png', data }])).toEqual({ code: 0, msg: UPLOAD_MSG.notPicture })
  })

  // Dropping 200 bytes removes the closing boundary and the end of the picture. The request is
  // sent directly because the upload helper neither alters the payload nor returns the status
  // code.
  it('refuses an upload cut short with its reason, not a server error', async () => {
    const { headers, payload } = multipart([{ field: 'file', filename: 'a.png', type: 'image/png', data: PNG }])
    const res = await app.inject({ method: 'POST', url: '/addons/velmar/index/upload', headers: { ...headers, token }, payload: payload.subarray(0, payload.length - 200) })
    expect(res.statusCode).toBe(200)
    expect(res.json()).toEqual({ code: 0, msg: UPLOAD_MSG.broken })
  })

  it('refuses a picture over 5 MB', async () => {
    // The buffer starts with a valid picture and is over the limit by PNG.length bytes, which
    // leaves size as the only reason to refuse it.
    const big = Buffer.concat([PNG, Buffer.alloc(UPLOAD_LIMIT_BYTES)])
    const body = await upload([{ field: 'file', filename: 'big.png', type: 'image/png', data: big }])
    expect(body).toEqual({ code: 0, msg: '圖片不能超過 5MB' })
  })

  it('needs a login', async () => {
    const body = await upload([{ field: 'file', filename: 'a.png', type: 'image/png', data: PNG }], false)
    expect(body).toEqual({ code: 401, msg: '請先登錄' })
  })
})

describe('each user\'s quota', () => {
  let quotaApp: FastifyInstance
  const dir = mkdtempSync(join(tmpdir(), 'quorvia-quota-'))
  beforeAll(async () => {
    // Room for two pictures and 10 bytes: the third would bring the sum to three times PNG.length,
    // which is over the quota.
    quotaApp = await buildServer({ uploadDir: dir, testControls: true, settings: { uploadQuotaBytes: PNG.length * 2 + 10 } })
  })
  afterAll(async () => {
    await quotaApp.close()
    rmSync(dir, { recursive: true, force: true })
  })

  // Logs in for every send, so the one after the reset does not depend on a token issued before
  // it.
  const send = async (who: typeof seedAccounts.customer) => {
    const { headers, payload } = multipart([{ field: 'file', filename: 'a.png', type: 'image/png', data: PNG }])
    const t = await loginAs(quotaApp, who)
    return (await quotaApp.inject({ method: 'POST', url: '/addons/velmar/index/upload', headers: { ...headers, token: t }, payload })).json()
  }

  it('refuses a picture past the quota; another user has their own; the reset removes the files', async () => {
    expect((await send(seedAccounts.customer)).code).toBe(1)
    expect((await send(seedAccounts.customer)).code).toBe(1)
    expect(await send(seedAccounts.customer)).toEqual({ code: 0, msg: UPLOAD_MSG.quota })
    expect((await send(seedAccounts.staff)).code).toBe(1)
    // Two files of the customer and one of the staff user. The refused upload left none, because
    // keepPicture checks the quota before it writes.
    expect(readdirSync(dir)).toHaveLength(3)
    await resetSeed(quotaApp)
    expect(readdirSync(dir)).toEqual([])
    // The used space is summed from the uploads rows, so this success shows that the reset cleared
    // the rows as well as the files.
    expect((await send(seedAccounts.customer)).code).toBe(1)
  })
})
