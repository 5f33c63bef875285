// @vitest-environment node
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { FastifyInstance } from 'fastify'
import { buildServer, UPLOAD_LIMIT_BYTES } from '../../app'
import { seedAccounts } from '../user/seed'
import { loginAs } from '../../lib/testing'

const uploadDir = mkdtempSync(join(tmpdir(), 'quorvia-uploads-'))
const PNG = readFileSync(join(import.meta.dirname, '../../public/assets/velmar/avatar.png'))
let app: FastifyInstance
let token: string

function multipart(parts: Array<{ field: string; filename?: string; type?: string; data: Buffer | string }>) {
  const boundary = '----quorvia' + Math.random().toString(16).slice(2)
  const chunks: Buffer[] = []
  for (const p of parts) {
    const disposition = `form-data; name="${p.field}"` + (p.filename !== undefined ? `; filename="${p.filename}"` : '')
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n`))
    if (p.type) chunks.push(Buffer.from(`Content-Type: ${p.type}\r\n`))
    chunks.push(Buffer.from('\r\n'), Buffer.isBuffer(p.data) ? p.data : Buffer.from(p.data), Buffer.from('\r\n'))
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`))
  return { headers: { 'content-type': `multipart/form-data; boundary=${boundary}` }, payload: Buffer.concat(chunks) }
}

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
  await app.close()
  rmSync(uploadDir, { recursive: true, force: true })
})

describe('picture upload', () => {
  it('stores the picture under a generated name and serves it back', async () => {
    const body = await upload([{ field: 'file', filename: '../../etc/passwd.png', type: 'image/png', data: PNG }])
    expect(body.code).toBe(1)
    expect(body.data.url).toMatch(/^\/uploads\/\d{8}-1-[0-9a-f]{16}\.png$/)
    expect(body.data.full_url).toBe(`http://parcel.example.hk${body.data.url}`)
    expect(readdirSync(uploadDir)).toEqual([body.data.url.slice('/uploads/'.length)])
    expect(existsSync(join(uploadDir, '..', 'etc'))).toBe(false)

    const served = await app.inject({ url: body.data.url })
    expect(served.statusCode).toBe(200)
    expect(served.headers['content-type']).toBe('image/png')
    expect(served.headers['x-content-type-options']).toBe('nosniff')
    expect(served.rawPayload.equals(PNG)).toBe(true)
  })

  it.each([
    ['a text file', [{ field: 'file', filename: 'a.txt', type: 'text/plain', data: 'hello' }]],
    ['a script named .png', [{ field: 'file', filename: 'x.png', type: 'image/png', data: '<script>alert(1)</script>' }]],
    ['an SVG (it may carry script)', [{ field: 'file', filename: 'x.svg', type: 'image/svg+xml', data: '<svg xmlns="http://www.w3.org/2000/svg"/>' }]],
    ['a picture in another field', [{ field: 'image', filename: 'a.png', type: 'image/png', data: PNG }]],
    ['no file at all', [{ field: 'note', data: 'x' }]],
  ])('refuses %s', async (_, parts) => {
    const before = readdirSync(uploadDir).length
    const body = await upload(parts)
    expect(body.code).toBe(0)
    expect(body.msg).not.toBe('')
    expect(readdirSync(uploadDir).length).toBe(before)
  })

  it('refuses a picture over 5 MB', async () => {
    const big = Buffer.concat([PNG, Buffer.alloc(UPLOAD_LIMIT_BYTES)])
    const body = await upload([{ field: 'file', filename: 'big.png', type: 'image/png', data: big }])
    expect(body).toEqual({ code: 0, msg: '圖片不能超過 5MB' })
  })

  it('needs a login', async () => {
    const body = await upload([{ field: 'file', filename: 'a.png', type: 'image/png', data: PNG }], false)
    expect(body).toEqual({ code: 401, msg: '請先登錄' })
  })
})
