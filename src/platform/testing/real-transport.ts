import { BASE_URL } from '@/common/env'
import { createFetchTransport, type UploadParts } from '../transport'
import type { TransportFacility } from '../types'

/** A 1×1 PNG: the content of every local picture handle that is not a data URL. */
export const TINY_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
)

function readLocalFile(filePath: string): Promise<Blob> {
  const data = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(filePath)
  if (!data) return Promise.resolve(new Blob([TINY_PNG], { type: 'image/png' }))
  const [, type, base64, payload] = data
  const bytes = base64
    ? Uint8Array.from(atob(payload), (c) => c.charCodeAt(0))
    : new TextEncoder().encode(decodeURIComponent(payload))
  return Promise.resolve(new Blob([bytes], { type: type || 'application/octet-stream' }))
}

const quoteName = (text: string) => text.replace(/["\r\n]/g, (c) => encodeURIComponent(c))

/**
 * A multipart body as bytes. The test DOM's FormData and Blob are not the ones Node's fetch
 * understands, so the body is written out by hand.
 */
export async function encodeMultipart(parts: UploadParts): Promise<{ body: Uint8Array<ArrayBuffer>; headers: Record<string, string> }> {
  const boundary = `----quorvia${Math.random().toString(16).slice(2)}`
  const encoder = new TextEncoder()
  const chunks: Uint8Array[] = []
  for (const [name, value] of parts.fields) {
    chunks.push(encoder.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${quoteName(name)}"\r\n\r\n${value}\r\n`))
  }
  chunks.push(
    encoder.encode(
      `--${boundary}\r\nContent-Disposition: form-data; name="${quoteName(parts.fileField)}"; filename="${quoteName(parts.fileName)}"\r\n` +
        `Content-Type: ${parts.file.type || 'application/octet-stream'}\r\n\r\n`,
    ),
  )
  chunks.push(new Uint8Array(await parts.file.arrayBuffer()))
  chunks.push(encoder.encode(`\r\n--${boundary}--\r\n`))
  const body = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0))
  let at = 0
  for (const chunk of chunks) {
    body.set(chunk, at)
    at += chunk.length
  }
  return { body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } }
}

/** Points urls of the app's server (and bare paths) at `address`; other urls stay as they are. */
export function rewriteToAddress(url: string, address: string): string {
  const target = address.replace(/\/+$/, '')
  if (url.startsWith('/')) return target + url
  const base = new URL(BASE_URL)
  const parsed = new URL(url)
  if (parsed.origin !== base.origin) return url
  return target + parsed.pathname + parsed.search
}

/** A transport of real fetch requests against an in-process server at `address` (http://127.0.0.1:PORT). */
export function createRealTransport(address: string): TransportFacility {
  return createFetchTransport({
    rewriteUrl: (url) => rewriteToAddress(url, address),
    readFile: readLocalFile,
    encodeUpload: encodeMultipart,
  })
}
