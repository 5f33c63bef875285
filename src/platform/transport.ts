import { NETWORK_TIMEOUT } from './timeouts'
import {
  TransportError,
  type TransportFacility,
  type TransportRequest,
  type TransportResponse,
  type UploadRequest,
} from './types'

/** What an upload sends: the form fields in order, then the file. */
export interface UploadParts {
  fields: Array<[string, string]>
  fileField: string
  file: Blob
  fileName: string
}

export interface FetchTransportOptions {
  /** Defaults to the global fetch, looked up at call time (tests stub it). */
  fetch?: typeof fetch
  /** Changes every url before it is fetched (tests point the clients at an in-process server). */
  rewriteUrl?: (url: string) => string
  /** Turns a local file handle (object URL, data URL, http URL) into its content. */
  readFile?: (filePath: string) => Promise<Blob>
  /** Builds the multipart body; by default a FormData, whose boundary the browser writes. */
  encodeUpload?: (parts: UploadParts) => Promise<{ body: BodyInit; headers?: Record<string, string> }>
  /** Makes a local file handle of a downloaded body. */
  toFilePath?: (blob: Blob) => string
  /**
   * A reply already on its way for this GET (sent by the page before the app started), taken
   * once; it is read and timed like a reply to a fetch of our own. The request's headers say
   * whether it is the same request (the login token it carries).
   */
  takeEarly?: (url: string, headers: Readonly<Record<string, string>>) => Promise<Response> | undefined
}

/** The url as it may appear in an error message: no query (it can carry personal data). */
function describe(method: string, url: string): string {
  return `${method} ${url.split(/[?#]/)[0]}`
}

function headerRecord(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {}
  headers.forEach((value, key) => {
    out[key.toLowerCase()] = value
  })
  return out
}

/** JSON when the server says so or the text plainly is an object or list; otherwise the text. */
export function parseBody(text: string, contentType: string): unknown {
  const trimmed = text.trim()
  if (/\bjson\b/i.test(contentType) || /^[[{]/.test(trimmed)) {
    try {
      return JSON.parse(trimmed)
    } catch {
      return text
    }
  }
  return text
}

function withoutContentType(headers: Record<string, string> = {}): Record<string, string> {
  // A caller's "multipart/form-data" would lack the boundary the body needs.
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== 'content-type'))
}

function extensionOf(type: string): string {
  const sub = type.split('/')[1]?.split(/[;+]/)[0]
  if (!sub) return 'bin'
  return sub === 'jpeg' ? 'jpg' : sub
}

async function formDataUpload(parts: UploadParts): Promise<{ body: BodyInit; headers?: Record<string, string> }> {
  const form = new FormData()
  for (const [key, value] of parts.fields) form.append(key, value)
  form.append(parts.fileField, parts.file, parts.fileName)
  return { body: form }
}

/**
 * Runs one fetch under a time-out that also covers reading the body. Failures reject with
 * `TransportError`; an HTTP error status is a reply like any other.
 */
async function timedFetch(
  doFetch: typeof fetch,
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<{ res: Response; read: <R>(fn: (res: Response) => Promise<R>) => Promise<R> }> {
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeoutMs)
  const what = describe(init.method ?? 'GET', url)
  const failure = (err: unknown) =>
    timedOut
      ? new TransportError(`timed out: ${what}`, 'timeout')
      : new TransportError(`network failure: ${what}${err instanceof Error ? ` (${err.message})` : ''}`, 'network')

  let res: Response
  try {
    res = await doFetch(url, { ...init, signal: controller.signal })
  } catch (err) {
    clearTimeout(timer)
    throw failure(err)
  }
  return {
    res,
    read: async (fn) => {
      try {
        return await fn(res)
      } catch (err) {
        throw failure(err)
      } finally {
        clearTimeout(timer)
      }
    },
  }
}

/** The early reply, given up like a fetch of our own when the time-out aborts it. */
function abortable(reply: Promise<Response>, signal: AbortSignal | null | undefined): Promise<Response> {
  return new Promise((resolve, reject) => {
    signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')), { once: true })
    reply.then(resolve, reject)
  })
}

export function createFetchTransport(options: FetchTransportOptions = {}): TransportFacility {
  const getFetch = (): typeof fetch => options.fetch ?? ((input, init) => globalThis.fetch(input, init))
  const rewrite = options.rewriteUrl ?? ((url: string) => url)
  const encodeUpload = options.encodeUpload ?? formDataUpload
  const toFilePath = options.toFilePath ?? ((blob: Blob) => URL.createObjectURL(blob))
  const readFile =
    options.readFile ??
    (async (filePath: string) => {
      const res = await getFetch()(filePath)
      if (!res.ok) throw new Error(`status ${res.status}`)
      return res.blob()
    })

  async function reply<T>(url: string, init: RequestInit, timeoutMs: number, doFetch = getFetch()): Promise<TransportResponse<T>> {
    const { res, read } = await timedFetch(doFetch, url, init, timeoutMs)
    const text = await read((r) => r.text())
    const headers = headerRecord(res.headers)
    return { status: res.status, headers, data: parseBody(text, headers['content-type'] ?? '') as T }
  }

  return {
    request<T>(req: TransportRequest) {
      const headers: Record<string, string> = { ...req.headers }
      const init: RequestInit = { method: req.method, headers }
      if (req.body !== undefined && req.method !== 'GET') {
        if (!Object.keys(headers).some((key) => key.toLowerCase() === 'content-type')) {
          headers['content-type'] = 'application/json'
        }
        init.body = typeof req.body === 'string' ? req.body : JSON.stringify(req.body)
      }
      const url = rewrite(req.url)
      const early = req.method === 'GET' ? options.takeEarly?.(url, headers) : undefined
      if (early) return reply<T>(url, init, req.timeoutMs ?? NETWORK_TIMEOUT.request, (_u, given) => abortable(early, given?.signal))
      return reply<T>(url, init, req.timeoutMs ?? NETWORK_TIMEOUT.request)
    },

    async upload<T>(req: UploadRequest) {
      let file: Blob
      try {
        file = await readFile(req.filePath)
      } catch (err) {
        throw new TransportError(`cannot read the file to upload (${err instanceof Error ? err.message : err})`, 'network')
      }
      const fields = Object.entries(req.formData ?? {}).map(([k, v]): [string, string] => [k, String(v)])
      const fileName = `${req.name}.${extensionOf(file.type)}`
      const encoded = await encodeUpload({ fields, fileField: req.name, file, fileName })
      const headers = { ...withoutContentType(req.headers), ...encoded.headers }
      return reply<T>(rewrite(req.url), { method: 'POST', headers, body: encoded.body }, req.timeoutMs ?? NETWORK_TIMEOUT.uploadFile)
    },

    async download(url, timeoutMs) {
      const { res, read } = await timedFetch(getFetch(), rewrite(url), { method: 'GET' }, timeoutMs ?? NETWORK_TIMEOUT.downloadFile)
      const blob = await read((r) => r.blob())
      return { filePath: toFilePath(blob), status: res.status }
    },
  }
}
