/*
 * Checks keybroadParse on joined key text and on a list of key names, the two inputs it treats
 * differently.
 */
import { keybroadParse } from './keyboard'

describe('keybroadParse', () => {
  it.each([
    // Key names as gathered, one after another.
    ['ShiftSShiftF1234567890', 'SF1234567890'],
    ['YT1234Enter', 'YT1234'],
    ['ControlShiftAltAB12', 'AB12'],
    ['Unidentified9876\n', '9876'],
    ['  ABC  ', 'ABC'],
    ['CapsLockabcCapsLock', 'abc'],
    ['', ''],
  ])('%j → %j', (keys, code) => {
    expect(keybroadParse(keys)).toBe(code)
  })

  it('keeps only single-character keys from a list of key names', () => {
    expect(keybroadParse(['Shift', 'S', 'Shift', 'F', '1', '2', 'Enter'])).toBe('SF12')
    // F1 is dropped here for being two characters long; in joined text the same characters stay.
    expect(keybroadParse(['F1', 'A', 'Tab', '9'])).toBe('A9')
  })
})
