/*
 * Checks the scan list's row rules and the error dialog's effects as plain functions, so no store,
 * router or platform is needed. Rows are built by hand, and each table pairs an input with the
 * result the list page acts on.
 */
import { appendOnce, isRepeat, totalsOf, type ScanRow } from './scan-rows'
import { errorEffect } from './scan-error'

const rows = (...codes: unknown[]): ScanRow[] => codes.map((shipping_code, i) => ({ id: i + 1, shipping_code }))

describe('the repeat test', () => {
  // Number('') is 0, so an empty code would match the row "0" if it were not turned into NaN
  // first.
  it.each([
    ['the same numeric code', rows('100200'), '100200', true],
    ['leading zeros', rows('00100200'), '100200', true],
    ['a code with letters, even the same', rows('QV123'), 'QV123', false],
    ['another code', rows('100200'), '100201', false],
    ['an empty code against a code 0', rows('0'), '', false],
    ['an empty list', [], '100200', false],
  ])('%s', (_case, list, code, repeat) => {
    expect(isRepeat(list, code)).toBe(repeat)
  })
})

describe('the list and its totals', () => {
  it('keeps the row already listed with its tick, matching a text id with a numeric one', () => {
    // The new row comes ticked, so an unticked result shows that the listed row won.
    const listed: ScanRow = { id: 5, checked: false }
    expect(appendOnce([listed], { id: '5', checked: true })).toEqual([listed])
  })

  // Each fee is rounded to cents before adding: 10 + 20 = 30 cents gives 0.3, where 0.1 + 0.2
  // gives 0.30000000000000004.
  it.each([
    ['numeric texts', ['12.5', 3], 15.5],
    ['cents that floats would smear', ['0.1', '0.2'], 0.3],
    ['empty, missing and other texts as 0', ['', undefined, 'abc', null], 0],
  ])('sums the ticked paid fees: %s', (_case, fees, money) => {
    const list: ScanRow[] = fees.map((paid_fee, i) => ({ id: i, paid_fee, checked: true }))
    // An unticked fee of 100 would show in both count and money if it were summed.
    list.push({ id: 99, paid_fee: 100, checked: false })
    expect(totalsOf(list)).toEqual({ count: fees.length, money })
  })
})

describe('the scan error dialog’s answers', () => {
  const store = { store: { id: 2, name: '銅鑼灣寄貨點' } }
  // An unknown kind acts like "data_error", and a "store_error" without a store just closes even
  // when confirmed.
  it.each([
    [{ error: 'data_error' }, 'confirm', { kind: 'close' }],
    [{ error: 'something_new' }, 'confirm', { kind: 'close' }],
    [{ error: 'type_error' }, 'confirm', { kind: 'open-home-visit' }],
    [{ error: 'type_error' }, 'cancel', { kind: 'close' }],
    [{ error: 'store_error', data: store }, 'confirm', { kind: 'switch-station', store: store.store }],
    [{ error: 'store_error', data: store }, 'cancel', { kind: 'close' }],
    [{ error: 'store_error', data: {} }, 'confirm', { kind: 'close' }],
    [{ error: 'process_error', data: { id: 7 } }, 'cancel', { kind: 'process-row', row: { id: 7 } }],
    [{ error: 'process_error', data: { id: 7 } }, 'confirm', { kind: 'process-row', row: { id: 7 } }],
  ] as const)('%o answered %s', (reply, answer, effect) => {
    expect(errorEffect({ code: 400, msg: 'x', ...reply }, answer)).toEqual(effect)
  })
})
