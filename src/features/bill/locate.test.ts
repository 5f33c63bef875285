/*
 * Exercises the locator and the point-choice events on a fake platform installed again before each
 * test. Locator calls that share one action are mostly started together through Promise.all, so
 * the reading queue and the stored permission promise are tested under overlap. Each test sets the
 * fake's answers first, then checks results and the dialogs or picker calls it recorded.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { createLocator, newAction } from './locate'
import { answerStoreChoice, listenStoreChoice } from './store-choice'

let fake: FakePlatform
beforeEach(() => {
  fake = installFakePlatform()
})

describe('createLocator', () => {
  it('runs readings one at a time', async () => {
    let inFlight = 0
    let most = 0
    fake.platform.location.current = async () => {
      inFlight++
      most = Math.max(most, inFlight)
      // The wait keeps a reading open while the others are queued; without it each would finish
      // before the next began, and `most` would be 1 even without the queue.
      await new Promise((r) => setTimeout(r, 5))
      inFlight--
      return { latitude: 22.3, longitude: 114.1 }
    }
    const loc = createLocator()
    const a = newAction()
    const fixes = await Promise.all([loc.readPosition(a), loc.readPosition(a), loc.readPosition(a)])
    expect(most).toBe(1)
    expect(fixes.every((f) => f?.latitude === 22.3)).toBe(true)
  })

  it('falls back to the place picker at most once per action', async () => {
    fake.location.position = new Error('unavailable')
    const loc = createLocator()
    const a = newAction()
    const [first, second] = await Promise.all([loc.readPosition(a), loc.readPosition(a)])
    expect(first).toEqual({ latitude: 22.3193, longitude: 114.1694 })
    // The second reading starts after the first has set `placeOffered`, so its failure ends
    // without a picker.
    expect(second).toBeUndefined()
    expect(fake.location.choosePlaceCalls).toHaveLength(1)
    await loc.readPosition(newAction())
    expect(fake.location.choosePlaceCalls).toHaveLength(2)
  })

  it('a cancelled place picker gives no position', async () => {
    fake.location.position = new Error('unavailable')
    fake.location.place = 'cancel'
    expect(await createLocator().readPosition(newAction())).toBeUndefined()
  })

  it.each([
    ['granted', 1, [], 0],
    ['service-off', 0, ['系統定位已關閉'], 0],
    ['denied', 0, ['需要定位權限'], 1],
  ] as const)('permission %s: %s, dialogs %o, settings opened %s', async (answer, result, dialogs, settings) => {
    fake.location.permission = answer
    const loc = createLocator()
    const a = newAction()
    // The second call gets the promise stored by the first, so one dialog serves both.
    expect(await Promise.all([loc.checkPermission(a), loc.checkPermission(a)])).toEqual([result, result])
    expect(fake.modals.map((m) => m.content)).toEqual(dialogs)
    expect(fake.location.settingsOpened).toBe(settings)
  })
})

describe('point choices', () => {
  it('reach only the listener of their request key, until it stops', () => {
    const mine: unknown[] = []
    const theirs: unknown[] = []
    const stopMine = listenStoreChoice('form', (s) => mine.push(s))
    listenStoreChoice('editor', (s) => theirs.push(s))
    answerStoreChoice('editor', { id: 5, name: '自提點' })
    answerStoreChoice('form', { id: 1, name: '寄貨點' })
    stopMine()
    answerStoreChoice('form', { id: 2 })
    // The listener strips the request key before passing the record on, hence the bare records
    // here.
    expect(mine).toEqual([{ id: 1, name: '寄貨點' }])
    expect(theirs).toEqual([{ id: 5, name: '自提點' }])
  })
})
