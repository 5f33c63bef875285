// Controls that tests drive: reset to the seed, faults per path, and a log of
// notable events (sms codes and the like). They exist only when enabled, and
// answer only requests that carry their secret (header x-test-secret).
import { randomBytes, timingSafeEqual } from 'node:crypto'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { fail, ok } from './envelope'
import { resetDatabase } from './db'
import { emptyDir } from './files'
import { clearAllCounts } from './rate-limit'

/** `lost`: the server acts, then the connection is cut before the reply goes out. */
export type FaultKind = 'delay' | 'drop' | 'lost' | 'http500' | 'nonjson' | 'code'

export interface Fault {
  path: string
  kind: FaultKind
  /** delay: how long to wait before handling the request normally. */
  ms?: number
  /** code: the envelope code to answer with (and its `msg`). */
  code?: number
  msg?: string
  /** How many requests it hits; unlimited when not given. */
  times?: number
}

export interface TestLogEvent {
  type: string
  at?: number
  [field: string]: unknown
}

const FAULT_KINDS: FaultKind[] = ['delay', 'drop', 'lost', 'http500', 'nonjson', 'code']
export const TEST_SECRET_HEADER = 'x-test-secret'
const MIN_SECRET_LENGTH = 16
const LOG_LIMIT = 200
const MAX_DELAY_MS = 120_000

const faults = new Map<string, Fault>()
const events: TestLogEvent[] = []
let enabled = false

/** Records an event for testers (e.g. `{type: 'sms', mobile, event, code}`); kept only with test controls. */
export function testLog(event: TestLogEvent): void {
  if (!enabled) return
  events.push({ at: Date.now(), ...event })
  if (events.length > LOG_LIMIT) events.splice(0, events.length - LOG_LIMIT)
}

export function testEvents(): readonly TestLogEvent[] {
  return events
}

export function clearTestState(): void {
  faults.clear()
  events.length = 0
}

export type TestControlsOption = boolean | { secret: string }

/**
 * The secret of the controls, or undefined when they are off. In-process tests
 * pass `true` and get a random one; `npm start` needs TEST_CONTROLS=1 and a
 * TEST_CONTROLS_SECRET of at least 16 characters.
 */
export function testControlsSecret(option?: TestControlsOption): string | undefined {
  if (option === false) return undefined
  if (option === true) return randomBytes(16).toString('hex')
  const secret = typeof option === 'object' ? option.secret : process.env.TEST_CONTROLS === '1' ? process.env.TEST_CONTROLS_SECRET : undefined
  return secret && secret.length >= MIN_SECRET_LENGTH ? secret : undefined
}

function sameSecret(given: unknown, secret: string): boolean {
  if (typeof given !== 'string') return false
  const a = Buffer.from(given)
  const b = Buffer.from(secret)
  return a.length === b.length && timingSafeEqual(a, b)
}

function parseFault(body: unknown): Fault | string {
  const b = (body ?? {}) as Record<string, unknown>
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) return 'path 必須以 / 開頭'
  if (!FAULT_KINDS.includes(b.kind as FaultKind)) return `kind 必須是 ${FAULT_KINDS.join('、')} 之一`
  const fault: Fault = { path: b.path.split('?')[0], kind: b.kind as FaultKind }
  if (b.ms !== undefined) fault.ms = Math.max(0, Math.min(MAX_DELAY_MS, Number(b.ms) || 0))
  if (b.code !== undefined) fault.code = Number(b.code)
  if (typeof b.msg === 'string') fault.msg = b.msg
  if (b.times !== undefined) fault.times = Math.max(1, Math.floor(Number(b.times) || 1))
  if (fault.kind === 'code' && !Number.isFinite(fault.code)) return 'kind code 需要 code'
  return fault
}

function takeFault(path: string): Fault | undefined {
  const fault = faults.get(path)
  if (!fault) return undefined
  if (fault.times !== undefined) {
    fault.times -= 1
    if (fault.times <= 0) faults.delete(path)
  }
  return fault
}

async function applyFault(fault: Fault, req: FastifyRequest, reply: FastifyReply): Promise<void> {
  switch (fault.kind) {
    case 'delay':
      await new Promise((r) => setTimeout(r, fault.ms ?? 1000))
      return
    case 'lost':
      // Handled normally; the reply is cut in onSend (see registerTestControls).
      lostReplies.add(req)
      return
    case 'drop':
      // Nothing goes out: hijack so Fastify does not answer, then cut the connection.
      reply.hijack()
      reply.raw.destroy()
      req.raw.socket?.destroy()
      return
    case 'http500':
      reply.code(500).send(fail(fault.msg ?? '伺服器錯誤'))
      return
    case 'nonjson':
      reply.code(200).type('text/html; charset=utf-8').send('<html><body>502 Bad Gateway</body></html>')
      return
    case 'code':
      reply.code(200).send({ code: fault.code, msg: fault.msg ?? '' })
      return
  }
}

const lostReplies = new WeakSet<FastifyRequest>()

/** Registers the controls and their fault hook. Call only when tests enabled them, with their secret. */
export function registerTestControls(app: FastifyInstance, secret: string): void {
  enabled = true
  clearTestState()

  app.addHook('onRequest', async (req, reply) => {
    const path = req.url.split('?')[0]
    if (path.startsWith('/__test/')) {
      // Without the secret the controls do not exist.
      if (!sameSecret(req.headers[TEST_SECRET_HEADER], secret)) return reply.code(404).send(fail('接口不存在', 404))
      return
    }
    const fault = takeFault(path)
    if (!fault) return
    await applyFault(fault, req, reply)
    if (reply.sent) return reply
  })

  app.addHook('onSend', async (req, reply, payload) => {
    if (!lostReplies.has(req)) return payload
    reply.raw.destroy()
    req.raw.socket?.destroy()
    return payload
  })

  app.post('/__test/reset', async () => {
    resetDatabase()
    emptyDir(app.uploadDir)
    clearAllCounts()
    clearTestState()
    return ok(null, '已重置')
  })

  app.post('/__test/fault', async (req) => {
    const fault = parseFault(req.body)
    if (typeof fault === 'string') return fail(fault)
    faults.set(fault.path, fault)
    return ok(fault)
  })

  app.delete('/__test/fault', async (req) => {
    const path = (req.query as Record<string, unknown>).path ?? (req.body as Record<string, unknown> | undefined)?.path
    if (typeof path === 'string') faults.delete(path)
    else faults.clear()
    return ok(null)
  })

  app.get('/__test/fault', async () => ok([...faults.values()]))

  app.get('/__test/log', async (req) => {
    const type = (req.query as Record<string, unknown>).type
    return ok(typeof type === 'string' ? events.filter((e) => e.type === type) : [...events])
  })
}
