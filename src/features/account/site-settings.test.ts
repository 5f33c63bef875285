/*
 * Checks how switch values are read and that storedSysInfo falls back to an empty record for a
 * missing, text or list value.
 */
import { installFakePlatform } from '@/platform/testing'
import { siteFlagOn, storedSysInfo } from './site-settings'

describe('site switches', () => {
  // Text is trimmed before Number() reads it; an empty text needs its own check, and NaN is a
  // number that only the finite test turns off.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [' 1 ', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
    [{}, false],
    [Number.NaN, false],
  ])('%j reads as %s', (value, on) => {
    expect(siteFlagOn(value)).toBe(on)
  })
})

describe('stored site settings', () => {
  it.each([
    ['a record', { logo: '/l.png' }, { logo: '/l.png' }],
    ['nothing', undefined, {}],
    ['a text', 'broken', {}],
    ['a list', ['x'], {}],
  ])('from %s', (_name, stored, expected) => {
    installFakePlatform({ storage: stored === undefined ? {} : { sysInfo: stored } })
    expect(storedSysInfo()).toEqual(expected)
  })
})
