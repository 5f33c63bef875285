// @vitest-environment node
// No input answers 500: every served entry of the contract gets hostile values
// in every field, logged in and not, and answers in the envelope.
import type { TSchema } from '@sinclair/typebox'
import { allEntries } from '../../src/contract/endpoints'
import { schemasOf } from '../../src/contract/schemas'
import { stringifyQuery } from '../../src/contract/query'
import { seedAccounts } from '../families/user/seed'
import { seedBillBody } from '../families/ems-bill/fixtures'
import { loginAs, useSeededServer } from './testing'

/**
 * Requests go through `inject`, so they run in process with no socket. The contract's entries are
 * narrowed to the routes this server has, and each request schema gives the field names to spoil.
 * Bad answers are gathered in one list that is compared with an empty one at the end, so a single
 * run names them all.
 */
const server = useSeededServer()

/**
 * 1e308 passes `Number.isFinite` but not `Number.isSafeInteger`, so the two kinds of number check
 * part ways on it.
 */
const HOSTILE: unknown[] = [
  true,
  -1,
  1.5,
  1e308,
  '__proto__',
  'constructor',
  '2x',
  'x'.repeat(5000),
  '😀'.repeat(300),
  "'; DROP TABLE users; --",
  '%00\u0000',
  {},
  [],
  null,
  { $gt: 0 },
  [[[['deep']]]],
]

/**
 * Collects top-level names only; a schema joined with `allOf` is walked part by part, so parts {a}
 * and {b} give ['a', 'b'].
 */
function fieldsOf(schema: TSchema): string[] {
  const node = schema as { properties?: Record<string, unknown>; allOf?: TSchema[] }
  return [...Object.keys(node.properties ?? {}), ...(node.allOf ?? []).flatMap(fieldsOf)]
}

/** Bodies the handlers accept as they are, so that one hostile field reaches the handler's own rules. */
const BASELINES: Record<string, Record<string, unknown>> = {
  'POST /ems/bill/submit': seedBillBody(),
  'address.edit': { id: 0, consignee: '甲', phone: '91230000', area_id: '810101', address: '乙', is_default: false },
  'POST /ems/ems_address/edit': { id: 0, ems_type_id: 1, consignee: '甲', phone: '13600001111', area_id: '440303', address: '乙' },
  'user.accountLogin': { ...seedAccounts.customer },
}

describe('hostile input', () => {
  it('never answers 500 on any served entry, one field at a time, with or without a login', async () => {
    const token = await loginAs(server.app, seedAccounts.customer)
    const served = allEntries().filter((e) => server.app.hasRoute({ method: e.entry.method, url: e.entry.path }))
    // With nothing served the loops would not run and `failures` would stay empty, so this floor
    // keeps the test from passing on no routes.
    expect(served.length).toBeGreaterThan(25)
    const failures: string[] = []
    const send = async (key: string, method: string, path: string, data: unknown, headers: Record<string, string>) => {
      const res =
        method === 'GET'
          ? await server.app.inject({ method: 'GET', url: `${path}?${stringifyQuery(data)}`, headers })
          : await server.app.inject({ method: 'POST', url: path, payload: JSON.stringify(data), headers: { ...headers, 'content-type': 'application/json' } })
      // A body that is not JSON throws here and ends the test at once instead of joining the list.
      const body = res.json()
      // A refusal such as code 0 or 400 counts as a proper answer; what fails is a status of 500
      // or more, or a body without a numeric code.
      if (res.statusCode >= 500 || typeof body.code !== 'number') failures.push(`${key} ${JSON.stringify(data).slice(0, 60)}: ${res.statusCode} ${res.body.slice(0, 80)}`)
    }
    for (const { key, entry } of served) {
      const baseline = BASELINES[key] ?? {}
      const fields = fieldsOf(schemasOf(key).request)
      for (const value of HOSTILE) {
        // The spoiled field is spread last and so replaces its baseline value. A schema without
        // fields still gets one, `id`.
        for (const field of fields.length ? fields : ['id']) await send(key, entry.method, entry.path, { ...baseline, [field]: value }, { token })
        // The request without a token has every field spoiled at once and no baseline under it.
        await send(key, entry.method, entry.path, Object.fromEntries(fields.map((f) => [f, value])), {})
      }
      if (entry.method === 'POST') {
        // These are valid JSON but not objects, so they get past parsing; only the status is
        // checked for them.
        for (const raw of ['[1,2]', '"text"', '12', 'null']) {
          const res = await server.app.inject({ method: 'POST', url: entry.path, payload: raw, headers: { token, 'content-type': 'application/json' } })
          if (res.statusCode >= 500) failures.push(`${key} body ${raw}: ${res.statusCode}`)
        }
      }
    }
    expect(failures).toEqual([])
  }, 60_000)
})
