// Picture upload: one image in the multipart field `file`, kept under a
// generated name (the client's file name never reaches the disk).
import { randomBytes } from 'node:crypto'
import { writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import type { FastifyInstance } from 'fastify'
import { absoluteUrl, fail, ok } from '../../lib/envelope'
import { currentUser } from '../../lib/auth'

export const UPLOAD_PATH = '/addons/velmar/index/upload'

/** The image kinds taken, told by their first bytes (the declared type alone proves nothing). */
export function imageKind(head: Buffer): 'png' | 'jpg' | 'gif' | 'webp' | undefined {
  if (head.length >= 8 && head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png'
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpg'
  if (head.length >= 6 && /^GIF8[79]a$/.test(head.subarray(0, 6).toString('latin1'))) return 'gif'
  if (head.length >= 12 && head.subarray(0, 4).toString('latin1') === 'RIFF' && head.subarray(8, 12).toString('latin1') === 'WEBP')
    return 'webp'
  return undefined
}

/** Multipart, so outside the contract's JSON entries; login-only like them. */
export function registerUpload(app: FastifyInstance): void {
  app.post(UPLOAD_PATH, { config: { auth: true } }, async (req) => {
    const user = currentUser(req)
    if (!req.isMultipart()) return fail('請選擇要上傳的圖片')
    let part
    try {
      part = await req.file()
    } catch {
      return fail('請選擇要上傳的圖片')
    }
    if (!part || part.fieldname !== 'file') return fail('請選擇要上傳的圖片')

    let data: Buffer
    try {
      data = await part.toBuffer()
    } catch (err) {
      if ((err as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') return fail('圖片不能超過 5MB')
      throw err
    }
    const kind = imageKind(data)
    if (!kind || !part.mimetype.startsWith('image/')) return fail('只能上傳圖片（JPG、PNG、GIF、WEBP）')

    const day = new Date().toISOString().slice(0, 10).replace(/-/g, '')
    const name = `${day}-${user.id}-${randomBytes(8).toString('hex')}.${kind}`
    await writeFile(join(app.uploadDir, name), data, { flag: 'wx' })
    const url = `/uploads/${name}`
    return ok({ url, full_url: absoluteUrl(req, url) }, '上傳成功')
  })
}
