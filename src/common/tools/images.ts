// Picture choice, upload and preview.
import { API_URL, BASE_URL, NETWORK_TIMEOUT } from '@/common/env'
import { logger } from '@/common/logger'
import { isEnvelope } from '@/common/client/core'
import { storedToken, tokenRefused } from '@/session'
import { platform } from '@/platform'
import type { UploadedFile } from '@/contract'
import { isRecord } from './is-record'

export const UPLOAD_FAILURE_TEXT = '上傳失敗,請稍後重試'

/** A full web address: kept when it is one, otherwise joined to the server's base. */
export function checkImgHttp(url: string): string {
  const text = String(url ?? '').trim()
  if (!text) return ''
  if (/^(https?:|data:|blob:)/i.test(text)) return text
  if (text.startsWith('//')) return `https:${text}`
  return `${BASE_URL}${text.startsWith('/') ? '' : '/'}${text}`
}

/** The local paths of the pictures picked (at most `count`); a cancelled choice gives an empty list. */
export async function chooseImage(count = 1): Promise<string[]> {
  try {
    const paths = await platform.images.choose({ count: Math.max(1, Math.floor(count) || 1), sourceType: ['album', 'camera'] })
    return paths.slice(0, Math.max(1, Math.floor(count) || 1))
  } catch {
    return []
  }
}

function parseReply(data: unknown): unknown {
  if (typeof data !== 'string') return data
  try {
    return JSON.parse(data)
  } catch {
    return data
  }
}

/**
 * Uploads one picture to API_URL + path as the multipart field "file", with
 * the extra fields beside it. Resolves the stored file on a code-1 reply;
 * otherwise shows why in a toast and resolves undefined, so the caller,
 * which acts only on a file, leaves the screen as it was.
 */
export async function uploadImage(
  path: string,
  filePath: string,
  extra?: Record<string, string | number>,
): Promise<UploadedFile | undefined> {
  const token = storedToken()
  let body: unknown
  try {
    const response = await platform.transport.upload({
      url: API_URL + String(path).replace(/^\/+/, ''),
      filePath,
      name: 'file',
      formData: extra,
      headers: token ? { token } : {},
      timeoutMs: NETWORK_TIMEOUT.uploadFile,
    })
    body = parseReply(response.data)
  } catch (error) {
    logger.error('upload failed', error)
    platform.ui.toast({ title: UPLOAD_FAILURE_TEXT, icon: 'none' })
    return undefined
  }
  if (isEnvelope(body) && body.code === 1 && isRecord(body.data) && typeof body.data.full_url === 'string') {
    return { url: String(body.data.url ?? ''), full_url: body.data.full_url }
  }
  if (isEnvelope(body) && body.code === 401) tokenRefused(token)
  // A code-1 reply without a file is a failure too, whatever its message says.
  const msg = isEnvelope(body) && body.code !== 1 && body.msg ? String(body.msg) : UPLOAD_FAILURE_TEXT
  platform.ui.toast({ title: msg, icon: 'none' })
  return undefined
}

/** The full-screen viewer, starting at `index`. */
export function previewImage(urls: string[], index = 0): void {
  const list = (urls ?? []).filter((u) => typeof u === 'string' && u !== '')
  if (!list.length) return
  platform.images.preview(list, Math.min(Math.max(0, index), list.length - 1))
}
