/*
 * Feeds the fake scanner and location either a value or a failure, then checks whether the helpers
 * call back. A success reaches the callback once the device answers; a failure ends quietly, so
 * the returned promise still resolves.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { openLocation, scanCode } from './device'

let fake: FakePlatform
beforeEach(() => {
  fake = installFakePlatform()
})

describe('scanCode', () => {
  it('calls back with the code read', async () => {
    fake.scanner.results.push('EMS123456HK')
    const cb = vi.fn()
    // The callback runs before this promise resolves, so the check after the await needs no
    // further waiting.
    await scanCode(cb)
    expect(cb).toHaveBeenCalledWith(expect.objectContaining({ result: 'EMS123456HK' }))
  })

  it('calls nothing when the user cancels', async () => {
    fake.scanner.results.push('cancel')
    const cb = vi.fn()
    await scanCode(cb)
    expect(cb).not.toHaveBeenCalled()
  })
})

describe('openLocation', () => {
  it('calls back with longitude and latitude', async () => {
    fake.location.position = { latitude: 22.3, longitude: 114.17 }
    const cb = vi.fn()
    await openLocation(cb)
    expect(cb).toHaveBeenCalledWith({ longitude: 114.17, latitude: 22.3 })
  })

  it('calls nothing when the position cannot be read', async () => {
    // openLocation catches the failed read and returns before the callback, so the error does not
    // reach the caller either.
    fake.location.position = new Error('denied')
    const cb = vi.fn()
    await openLocation(cb)
    expect(cb).not.toHaveBeenCalled()
  })
})
