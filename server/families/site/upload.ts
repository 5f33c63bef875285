// Picture upload: one image in the multipart field `file`, kept under a
// generated name (the client's file name never reaches the disk), within the
// user's quota. Every fault of the upload itself is a refusal with its reason.
import { randomBytes } from 'node:crypto'
import { writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { MultipartFile } from '@fastify/multipart'
import { absoluteUrl, fail, ok } from '../../lib/envelope'
import { currentUser } from '../../lib/auth'
import { overCreationCap } from '../../lib/creation-cap'
import { serverSettings } from '../../lib/settings'
import { statement } from '../../lib/db'
import { pictureHeader } from './pictures'
import { uploads } from './model'

export const UPLOAD_PATH = '/addons/velmar/index/upload'

export const UPLOAD_MSG = {
  none: '請選擇要上傳的圖片',
  tooLarge: '圖片不能超過 5MB',
  broken: '上傳未完成，請重新上傳',
  notPicture: '只能上傳圖片（JPG、PNG、GIF、WEBP）',
  quota: '上傳的圖片已達空間上限',
} as const

type Read = { data: Buffer } | { refusal: string }

/** The file's bytes, or why there are none (too large, cut short, malformed). */
async function readFile(part: MultipartFile): Promise<Read> {
  try {
    const data = await part.toBuffer()
    return part.file.truncated ? { refusal: UPLOAD_MSG.tooLarge } : { data }
  } catch (err) {
    return { refusal: (err as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE' ? UPLOAD_MSG.tooLarge : UPLOAD_MSG.broken }
  }
}

function usedBytes(userId: number): number {
  return (statement('SELECT COALESCE(SUM(bytes), 0) AS n FROM uploads WHERE user_id = ?').get(userId) as { n: number }).n
}

/** Multipart, so outside the contract's JSON entries; login-only like them. */
export function registerUpload(app: FastifyInstance): void {
  app.post(UPLOAD_PATH, { config: { auth: true } }, async (req) => {
    const user = currentUser(req)
    if (!req.isMultipart()) return fail(UPLOAD_MSG.none)
    let part: MultipartFile | undefined
    try {
      part = await req.file()
    } catch {
      return fail(UPLOAD_MSG.broken)
    }
    return keepPicture(app, req, user.id, part)
  })
}

/** Keeps the picture of the multipart field `file` as the user's upload: its stored path and address, or why not. */
export async function keepPicture(app: FastifyInstance, req: FastifyRequest, userId: number, part: MultipartFile | undefined) {
  if (!part || part.fieldname !== 'file') return fail(UPLOAD_MSG.none)
  const read = await readFile(part)
  if ('refusal' in read) return fail(read.refusal)
  const { data } = read
  const picture = pictureHeader(data)
  if (!picture || !part.mimetype.startsWith('image/')) return fail(UPLOAD_MSG.notPicture)
  if (usedBytes(userId) + data.length > serverSettings().uploadQuotaBytes) return fail(UPLOAD_MSG.quota)
  const capped = overCreationCap(userId)
  if (capped) return capped

  const day = new Date().toISOString().slice(0, 10).replace(/-/g, '')
  const name = `${day}-${userId}-${randomBytes(8).toString('hex')}.${picture.kind}`
  await writeFile(join(app.uploadDir, name), data, { flag: 'wx' })
  uploads.insert({ user_id: userId, name, bytes: data.length, createtime: Math.floor(Date.now() / 1000) })
  const url = `/uploads/${name}`
  return ok({ url, full_url: absoluteUrl(req, url) }, '上傳成功')
}
