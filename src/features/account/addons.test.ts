/*
 * Checks that hasAddon matches whole names, so "kefus" does not turn on "kefu", and that a missing
 * or unexpected stored shape reads as off.
 */
import { installFakePlatform } from '@/platform/testing'
import { hasAddon } from './addons'

describe('hasAddon', () => {
  it.each([
    [['kefu', 'shop'], true],
    [['shop'], false],
    ['kefu,shop', true],
    ['kefus', false],
    [undefined, false],
    [{ kefu: 1 }, false],
  ])('addons %j: kefu is %s', (addons, on) => {
    installFakePlatform({ storage: addons === undefined ? {} : { addons } })
    expect(hasAddon('kefu')).toBe(on)
  })
})
