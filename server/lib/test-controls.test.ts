// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../app'
import { testLog } from './test-controls'
import { users } from '../families/user/model'
import { resetSeed } from './testing'

const INIT = '/addons/velmar/index/init'
let app: FastifyInstance
let base: string

beforeAll(async () => {
  app = await buildServer({ testControls: true })
  base = await app.listen({ port: 0, host: '127.0.0.1' })
})
afterAll(() => app.close())
beforeEach(() => resetSeed(app))

const fault = (body: object) => app.inject({ method: 'POST', url: '/__test/fault', payload: body }).then((r) => r.json())

describe('without test controls', () => {
  it('has none of the /__test/ routes', async () => {
    const plain = await buildServer()
    try {
      for (const [method, url] of [['POST', '/__test/reset'], ['POST', '/__test/fault'], ['DELETE', '/__test/fault'], ['GET', '/__test/log'], ['POST', '/__test/template']] as const) {
        const res = await plain.inject({ method, url, payload: method === 'GET' ? undefined : {} })
        expect(res.statusCode, url).toBe(404)
      }
    } finally {
      await plain.close()
    }
  })
})

describe('reset', () => {
  it('puts the tables back to their seed', async () => {
    users.update(1, { nickname: 'changed' })
    await resetSeed(app)
    expect(users.find(1)!.nickname).toBe('陳大文')
  })
})

describe('faults', () => {
  it.each([
    ['http500', {}, async (res: Response) => expect(res.status).toBe(500)],
    [
      'nonjson',
      {},
      async (res: Response) => {
        expect(res.status).toBe(200)
        const text = await res.text()
        expect(() => JSON.parse(text)).toThrow()
      },
    ],
    ['code', { code: -417, msg: '登錄超時' }, async (res: Response) => expect(await res.json()).toEqual({ code: -417, msg: '登錄超時' })],
  ])('%s hits only its path', async (kind, extra, check) => {
    expect((await fault({ path: INIT, kind, ...extra })).code).toBe(1)
    await check(await fetch(base + INIT))
    const other = await fetch(base + '/addons/velmar/index/template')
    expect((await other.json()).code).toBe(1)
  })

  it('delay holds the reply, then answers normally', async () => {
    await fault({ path: INIT, kind: 'delay', ms: 300 })
    const started = Date.now()
    const res = await fetch(base + INIT)
    expect(Date.now() - started).toBeGreaterThanOrEqual(280)
    expect((await res.json()).code).toBe(1)
  })

  it('drop closes the connection without a reply', async () => {
    await fault({ path: INIT, kind: 'drop' })
    await expect(fetch(base + INIT)).rejects.toThrow()
  })

  it('applies to the path whatever the query, for `times` requests', async () => {
    await fault({ path: INIT, kind: 'code', code: 0, msg: '忙碌中', times: 2 })
    for (let i = 0; i < 2; i++) expect((await (await fetch(`${base}${INIT}?n=${i}`)).json()).msg).toBe('忙碌中')
    expect((await (await fetch(base + INIT)).json()).code).toBe(1)
  })

  it('DELETE /__test/fault and reset clear the faults', async () => {
    await fault({ path: INIT, kind: 'http500' })
    await app.inject({ method: 'DELETE', url: '/__test/fault' })
    expect((await fetch(base + INIT)).status).toBe(200)
    await fault({ path: INIT, kind: 'http500' })
    await resetSeed(app)
    expect((await fetch(base + INIT)).status).toBe(200)
  })

  it.each([
    [{ kind: 'http500' }],
    [{ path: 'no-slash', kind: 'http500' }],
    [{ path: INIT, kind: 'explode' }],
    [{ path: INIT, kind: 'code' }],
  ])('refuses a malformed fault %j', async (body) => {
    const reply = await fault(body)
    expect(reply.code).toBe(0)
    expect(reply.msg).not.toBe('')
    expect((await fetch(base + INIT)).status).toBe(200)
  })
})

describe('event log', () => {
  it('lists the events families record, newest last and bounded, and empties on reset', async () => {
    testLog({ type: 'sms', mobile: '91234567', event: 'register', code: '4321' })
    const log = (await app.inject({ url: '/__test/log?type=sms' })).json()
    expect(log.data).toEqual([expect.objectContaining({ type: 'sms', code: '4321', at: expect.any(Number) })])

    for (let i = 0; i < 500; i++) testLog({ type: 'tick', i })
    const all = (await app.inject({ url: '/__test/log' })).json().data
    expect(all.length).toBeLessThanOrEqual(200)
    expect(all.at(-1)).toMatchObject({ type: 'tick', i: 499 })

    await resetSeed(app)
    expect((await app.inject({ url: '/__test/log' })).json().data).toEqual([])
  })
})
