import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { productsInfo, productsKey, storageProducts } from './storage-products'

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
    expect(fake.transport.sent('/ems/category/products')[0].query).toEqual({ category_id: '200', md5: stored ?? '' })
    expect(fake.storage.get(productsKey(200))).toEqual(written ? msg : (stored ?? ''))
    expect(fake.storage.get(productsInfo(200))).toEqual(written ? [{ id: 9 }] : stored ? [{ id: 1 }] : '')
  })

  it('a transport failure changes nothing, and only type 1 has a cache', async () => {
    fake.storage.set(productsKey(200), 'v1')
    fake.transport.route('/ems/category/products', () => fake.transport.fail('network'))
    expect(await storageProducts({ id: 200, type: 1 })).toBe(false)
    expect(fake.storage.get(productsKey(200))).toBe('v1')
    expect(await storageProducts({ id: 300, type: 2 })).toBe(false)
    expect(fake.transport.sent('/ems/category/products')).toHaveLength(1)
  })
})
