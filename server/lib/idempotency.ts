// Idempotent submissions: a POST (or a creating GET) that carries an Idempotency-Key is answered,
// when the same user sends the same key to the same path again, with the first
// success, and its handler does not run again. A refusal is not kept, so the
// corrected form may go with the same key. Keys are kept for a day.
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { defineTable, type FamilySchema } from './db'
import { fail, type Envelope } from './envelope'

export const IDEMPOTENCY_HEADER = 'idempotency-key'
const KEY_FORMAT = /^[A-Za-z0-9_-]{8,128}$/
const KEEP_SECONDS = 24 * 3600
const PURGE_EVERY_SECONDS = 60

export const MSG = {
  badKey: '請求標識格式不正確',
  pending: '上一次提交仍在處理，請稍候',
} as const

interface ReplyRow {
  id: number
  user_id: number
  path: string
  key: string
  /** The first success as sent; null while its request runs. */
  body: string | null
  createtime: number
}

const replies = defineTable<ReplyRow>({ name: 'idempotent_replies' })

export const idempotencySchema: FamilySchema = {
  migrations: [
    `CREATE TABLE idempotent_replies (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id INTEGER NOT NULL,
       path TEXT NOT NULL,
       key TEXT NOT NULL,
       body TEXT,
       createtime INTEGER NOT NULL
     );
     CREATE UNIQUE INDEX idempotent_replies_key ON idempotent_replies (user_id, path, key);
     CREATE INDEX idempotent_replies_time ON idempotent_replies (createtime);`,
  ],
}

const now = () => Math.floor(Date.now() / 1000)
let purgedAt = 0

function purgeOld(at: number): void {
  if (at - purgedAt < PURGE_EVERY_SECONDS) return
  purgedAt = at
  replies.removeWhere('createtime < ?', [at - KEEP_SECONDS])
}

const claimed = new WeakMap<FastifyRequest, number>()

function release(req: FastifyRequest): void {
  const id = claimed.get(req)
  if (id === undefined) return
  claimed.delete(req)
  replies.removeWhere('id = ? AND body IS NULL', [id])
}

export function registerIdempotency(app: FastifyInstance): void {
  app.addHook('preHandler', async (req, reply) => {
    const key = req.headers[IDEMPOTENCY_HEADER]
    // A GET that creates a record (the top-up add-on's submission) may carry one too.
    if ((req.method !== 'POST' && req.method !== 'GET') || key === undefined || !req.user) return
    if (typeof key !== 'string' || !KEY_FORMAT.test(key)) return reply.code(200).send(fail(MSG.badKey))
    const path = req.routeOptions.url ?? req.url.split('?')[0]
    const first = replies.first('user_id = ? AND path = ? AND key = ?', [req.user.id, path, key])
    if (first) {
      if (first.body === null) return reply.code(200).send(fail(MSG.pending))
      return reply.code(200).type('application/json; charset=utf-8').header('idempotent-replayed', 'true').send(first.body)
    }
    const at = now()
    purgeOld(at)
    claimed.set(req, replies.insert({ user_id: req.user.id, path, key, body: null, createtime: at }).id)
  })

  // The handler's reply, before it goes out (so a reply lost on the way is kept).
  app.addHook('preSerialization', async (req, _reply, payload) => {
    const id = claimed.get(req)
    if (id === undefined) return payload
    if ((payload as Envelope | null)?.code === 1) {
      claimed.delete(req)
      replies.update(id, { body: JSON.stringify(payload) })
    } else release(req)
    return payload
  })

  app.addHook('onResponse', async (req) => release(req))
}
