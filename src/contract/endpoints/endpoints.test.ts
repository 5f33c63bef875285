/*
 * Checks rules that hold across the whole endpoint table, which no single family can check for
 * itself. Failing entries are collected and compared with an empty list, so a failure names them.
 */
import { TEMPLATE_PREFIX } from '../endpoint'
import { schemasOf, specifiedKeys } from '../schemas'
import { allEntries, httpEndpoints, templateEndpoints } from './index'

describe('contract entries', () => {
  const entries = allEntries()

  it('each http key names its own method and path', () => {
    const wrong = Object.entries(httpEndpoints).filter(([key, e]) => key !== `${e.method} ${e.path}` || e.client !== 'http')
    expect(wrong).toEqual([])
  })

  it('keeps the two clients apart: http paths under /ems and /gather, template paths under the template prefix', () => {
    expect(Object.values(httpEndpoints).filter((e) => !/^\/(ems|gather)\/\S+[^/]$/.test(e.path))).toEqual([])
    expect(Object.values(templateEndpoints).filter((e) => !e.path.startsWith(TEMPLATE_PREFIX) || e.client !== 'api')).toEqual([])
  })

  it('declares each method and path once', () => {
    // Built from the entry, not its key, because template entries are keyed by a dotted name and
    // could repeat an `http` path unnoticed.
    const seen = entries.map(({ entry }) => `${entry.method} ${entry.path}`)
    expect(seen.filter((k, i) => seen.indexOf(k) !== i)).toEqual([])
  })

  it('gives schemas only to entries that exist, and any record to the rest', () => {
    const keys = new Set(entries.map((e) => e.key))
    expect(specifiedKeys.filter((k) => !keys.has(k))).toEqual([])
    expect(schemasOf('GET /ems/merchant/bill_shipping/index').request).toMatchObject({ type: 'object' })
    // `arrayContaining` lets the schema require further fields besides these two.
    expect(schemasOf('POST /ems/bill/submit').request).toMatchObject({ required: expect.arrayContaining(['packList', 'expressType']) })
  })
})
