/*
 * Checks that a category's goods and their version text stay in step in storage. The first group
 * drives the refresh that only reports whether it wrote; the second drives the load that also
 * returns goods to show. Both send the held version as `md5` and compare it with the `msg` that
 * comes back. Requests and storage go through a fake platform installed anew before each case, so
 * what a case finds held is only what it put there itself.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { loadCategoryGoods, productsInfo, productsKey, storageProducts } from './storage-products'

describe('declaration-category cache', () => {
  let fake: FakePlatform
  beforeEach(() => {
    fake = installFakePlatform()
  })

  it.each([
    { name: 'a first download stores the version and the goods', stored: undefined, msg: 'v2', code: 1, written: true },
    { name: 'a new version replaces the old one', stored: 'v1', msg: 'v2', code: 1, written: true },
    { name: 'the version already held rewrites nothing', stored: 'v2', msg: 'v2', code: 1, written: false },
    { name: 'a refusal rewrites nothing', stored: 'v1', msg: '類目不存在', code: 0, written: false },
  ])('$name', async ({ stored, msg, code, written }) => {
    if (stored) {
      fake.storage.set(productsKey(200), stored)
      fake.storage.set(productsInfo(200), [{ id: 1 }])
    }
    fake.transport.route('/ems/category/products', () => fake.transport.envelope([{ id: 9 }], msg, code))
    expect(await storageProducts({ id: 200, type: 1 })).toBe(written)
    // An empty `md5` stands for no version held. The id is given as a number but recorded as text
    // in the query.
    expect(fake.transport.sent('/ems/category/products')[0].query).toEqual({ category_id: '200', md5: stored ?? '' })
    expect(fake.storage.get(productsKey(200))).toEqual(written ? msg : (stored ?? ''))
    // Goods and version must change together: a case that writes shows the new goods, and one that
    // does not still has the goods with id 1.
    expect(fake.storage.get(productsInfo(200))).toEqual(written ? [{ id: 9 }] : stored ? [{ id: 1 }] : '')
  })

  it('a transport failure changes nothing, and only type 1 has a cache', async () => {
    fake.storage.set(productsKey(200), 'v1')
    fake.transport.route('/ems/category/products', () => fake.transport.fail('network'))
    expect(await storageProducts({ id: 200, type: 1 })).toBe(false)
    expect(fake.storage.get(productsKey(200))).toBe('v1')
    expect(await storageProducts({ id: 300, type: 2 })).toBe(false)
    // Only the failed type 1 call was sent; type 2 resolves to false before any request is made.
    expect(fake.transport.sent('/ems/category/products')).toHaveLength(1)
  })

  describe('the take-out goods, asked with the version held', () => {
    const PATH = '/ems/category/products'
    const heldGoods = [{ id: 1, title: 'held' }]
    const newGoods = [{ id: 2, title: 'new' }]
    // Leaving out the goods stores a version alone, the state that makes the load ask a second
    // time.
    const hold = (version: string, goods?: unknown) => {
      fake.storage.set(productsKey(200), version)
      if (goods !== undefined) fake.storage.set(productsInfo(200), goods)
    }
    const sent = () => fake.transport.sent(PATH).map((r) => r.query.md5)
    /** What storage holds once the screen has drawn and the browser is idle. */
    const kept = async () => {
      // The load returns its goods before they are written, because the write is put off until
      // after paint and idle time. Reading storage without running the timers would still find the
      // old values.
      await vi.runAllTimersAsync()
      return [fake.storage.get(productsKey(200)), fake.storage.get(productsInfo(200))]
    }
    // Frames, idle time and timers on the virtual clock: a write waits for them, and none is left for the next case.
    beforeEach(() => {
      // The outer setup runs first, so the fake platform is already installed when the clock is
      // replaced.
      vi.useFakeTimers()
    })
    afterEach(() => {
      vi.useRealTimers()
    })

    it.each([
      {
        name: 'nothing held: all goods come, and are kept with their version',
        held: undefined,
        answers: [[newGoods, 'v2']],
        md5s: [''],
        shown: newGoods,
        after: ['v2', newGoods],
      },
      {
        name: 'the version held is current: the server sends no rows and the held goods show',
        held: ['v1', heldGoods],
        answers: [[[], 'v1']],
        md5s: ['v1'],
        shown: heldGoods,
        after: ['v1', heldGoods],
      },
      {
        name: 'a new version replaces the held goods',
        held: ['v1', heldGoods],
        answers: [[newGoods, 'v2']],
        md5s: ['v1'],
        shown: newGoods,
        after: ['v2', newGoods],
      },
      {
        name: 'a version held without its goods: asked again for all of them',
        held: ['v1'],
        answers: [[[], 'v1'], [newGoods, 'v1']],
        md5s: ['v1', ''],
        shown: newGoods,
        after: ['v1', newGoods],
      },
    ] as const)('$name', async ({ held, answers, md5s, shown, after }) => {
      if (held) hold(held[0], held[1])
      let call = 0
      fake.transport.route(PATH, () => {
        // The last answer repeats for any further call, so a surplus request does not break the
        // route; it shows up in the list of versions sent instead. In the last case the calls get
        // v1 without rows, then v1 with all goods.
        const [data, msg] = answers[Math.min(call++, answers.length - 1)]
        return fake.transport.envelope(data, msg)
      })
      expect(await loadCategoryGoods(200)).toEqual({ goods: shown })
      expect(sent()).toEqual(md5s)
      expect(await kept()).toEqual(after)
    })

    it('a refusal shows nothing new and keeps what is held', async () => {
      hold('v1', heldGoods)
      // Code 0 makes the load return the reply without goods, and no write is scheduled.
      fake.transport.route(PATH, () => fake.transport.envelope(undefined, '類目不存在', 0))
      expect(await loadCategoryGoods(200)).toMatchObject({ reply: { code: 0, msg: '類目不存在' } })
      expect(await kept()).toEqual(['v1', heldGoods])
    })

    it('a full storage still shows the goods, and keeps no version without its goods', async () => {
      hold('v1', heldGoods)
      fake.transport.route(PATH, () => fake.transport.envelope(newGoods, 'v2'))
      // The spy is set after the goods are held, so those first writes succeed and only the later
      // one throws.
      vi.spyOn(fake.storage, 'set').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError')
      })
      expect(await loadCategoryGoods(200)).toEqual({ goods: newGoods })
      // The failed write removes both keys, the old v1 included, so the next load asks with an
      // empty version and gets all goods. A removed key reads as an empty text here.
      expect(await kept()).toEqual(['', ''])
    })
  })
})
