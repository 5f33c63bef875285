/*
 * Follows a shared record through sheetRecord into its two outputs, the poster page's query and
 * the mini-program card. The cases fix which source wins when the share info and the record both
 * offer a value, and that blanks pass the choice on.
 */
import { DEFAULT_SHARE_GH_ID } from '@/common/env'
import type { ShareInfo } from '@/common/share-info'
import { posterQuery, sheetRecord, wechatCard } from './share-sheet'

/**
 * The texts are blank by default so that a case sees the record's values unless it patches the
 * share info.
 */
const info = (patch: Partial<ShareInfo> = {}): ShareInfo => ({
  path: 'https://a/#/pages/ems/bill_shipping/detail-shared?url=ems-T&id=T',
  title: '',
  imageUrl: '',
  summary: '',
  copyLink: '',
  ...patch,
})
/**
 * Undoes the encoding of posterQuery, so that expected values can be written as plain text.
 */
const decoded = (q: Record<string, string>) => Object.fromEntries(Object.entries(q).map(([k, v]) => [k, decodeURIComponent(v)]))

describe('the share sheet', () => {
  it('shares a group buy’s goods under the group buy’s id, and leaves the caller’s record as it was', () => {
    const groupon = { id: 12, num: 3, goods: { id: 40, title: '奶粉', image: 'g.png', groupon_price: '88', original_price: '120' } }
    const record = sheetRecord('groupon', groupon)
    expect(record.id).toBe(12)
    // The goods keep id 40 although the record says 12, because the id is replaced on a copy.
    expect(groupon.goods.id).toBe(40)
    // The team size is read from the group buy's num, since the sheet's record holds only the
    // goods' fields and the new id.
    expect(decoded({ ...posterQuery('groupon', record, info(), groupon) })).toEqual({ id: '12', image: 'g.png', title: '奶粉', price: '88', original_price: '120', teamNum: '3', posterType: 'groupon' })
  })

  it.each([
    ['goods without prices', 'goods' as const, { id: 5, title: '茶' }, { price: '0', original_price: '0', teamNum: '0' }],
    ['a shipment’s card', 'ems' as const, { id: 'T', title: '包裹', image: 'p.png' }, { id: 'T', price: '0', teamNum: '0' }],
  ])('the poster query of %s', (_name, type, record, expected) => {
    expect(posterQuery(type, sheetRecord(type, record), info(), record)).toMatchObject(expected)
  })

  it('encodes the poster query values once', () => {
    // Encoding a second time would turn %E5 into %25E5, and the poster page decodes only once.
    expect(posterQuery('goods', { id: 5, title: '奶粉 & 茶', image: 'https://x/a.png?s=1' }, info(), null)).toMatchObject({ title: '%E5%A5%B6%E7%B2%89%20%26%20%E8%8C%B6', image: 'https%3A%2F%2Fx%2Fa.png%3Fs%3D1' })
  })

  it('sends a mini-program card with the share’s values, else the record’s, and the web page behind it', () => {
    const record = { id: 'T', title: '您有一個包裹', image: 'p.png', summary: '運輸中' }
    // Title, summary and image are blank in the share info and the account is blank too, so the
    // record and the default account fill them.
    expect(wechatCard(info(), record, '')).toEqual({
      kind: 'mini-program',
      imageUrl: 'p.png',
      title: '您有一個包裹',
      summary: '運輸中',
      account: DEFAULT_SHARE_GH_ID,
      page: 'pages/index/index?url=ems-T&id=T',
      webUrl: info().path,
    })
    // The summary becomes A, not the record's own summary, because the share's title is tried
    // before it.
    expect(wechatCard(info({ title: 'A', summary: '', imageUrl: 'i' }), record, 'gh_1')).toMatchObject({ title: 'A', summary: 'A', imageUrl: 'i', account: 'gh_1' })
  })
})
