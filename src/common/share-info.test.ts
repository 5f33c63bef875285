/*
 * Follows share keys, shipment cards and user records into the address that `buildShareInfo` makes
 * through `sharePath`, and reads the share key back out with `queryPart`. The calls that build an
 * address pass `APP` themselves, so the expected text does not depend on the configured app
 * address.
 */
import { buildShareInfo, queryPart, sharePath } from './share-info'

const APP = 'https://app.quorvia.test'

describe('share information', () => {
  it.each<[string, Parameters<typeof buildShareInfo>[0], string]>([
    ['goods', { query: { url: 'goods-40' }, title: '奶粉', image: 'https://x/a.png' }, `${APP}/#/pages/goods/detail/index?url=goods-40&id=40`],
    ['a group buy', { query: { url: 'groupon-12' }, title: '拼團' }, `${APP}/#/pages/activity/groupon/detail?url=groupon-12&id=12`],
    ['a shipment’s card, by its share token', { id: 'FkhOfON2xOeFbrZY0wwG3CjP', title: '您有一個包裹', image: 'p.png', summary: '運輸中' }, `${APP}/#/pages/ems/bill_shipping/detail-shared?url=ems-FkhOfON2xOeFbrZY0wwG3CjP&id=FkhOfON2xOeFbrZY0wwG3CjP`],
  ])('%s opens its page, the share key in the query part', (_name, arg, path) => {
    const info = buildShareInfo(arg, undefined, APP)!
    expect(info.path).toBe(path)
    expect(info.copyLink).toBe(path)
    expect(queryPart(info.path)).toMatch(/^url=(goods|groupon|ems)-/)
  })

  it('takes the card’s title, picture and summary', () => {
    expect(buildShareInfo({ id: 'FkhOfON2xOeFbrZY0wwG3CjP', title: 'T', image: 'I', summary: 'S' }, undefined, APP)).toMatchObject({ title: 'T', imageUrl: 'I', summary: 'S' })
  })

  it('without an argument makes the logged-in user’s invitation, and nothing for nobody', () => {
    const info = buildShareInfo(undefined, { id: 1, nickname: '陳大文', avatar: '/a.png' }, APP)!
    expect(info.path).toBe(`${APP}/#/pages/index/index?url=user-1&id=1`)
    expect(info.title).toContain('陳大文')
    // `{}` has no id, which reads as empty text, so the function returns before a key `user-` is
    // built.
    expect(buildShareInfo(undefined, {}, APP)).toBeUndefined()
  })

  // A missing hyphen gives index -1 and a leading one 0, both caught by `dash <= 0`. In `ems-` the
  // hyphen at 3 is the last character, and `coupon-3` splits well but its type has no page.
  it.each(['', 'ems-', '-5', 'coupon-3', 'ems'])('makes nothing of the key %j', (key) => {
    expect(buildShareInfo({ query: { url: key } }, undefined, APP)).toBeUndefined()
  })

  it('encodes what the key carries, so it cannot add to the query', () => {
    // The key is split before encoding, so the id is `1&token=x`, and `url` and `id` are each
    // encoded on their own.
    expect(sharePath('goods-1&token=x', APP)).toBe(`${APP}/#/pages/goods/detail/index?url=goods-1%26token%3Dx&id=1%26token%3Dx`)
  })

  it.each([
    ['https://a/#/p?x=1', 'x=1'],
    ['https://a/#/p?x=1?y=2', 'x=1'],
    ['https://a/#/p', ''],
  ])('the query part of %s is %j', (path, part) => {
    expect(queryPart(path)).toBe(part)
  })
})
