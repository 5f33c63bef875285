import { dataLink, link, type QueryOf } from './links'

describe('route builders', () => {
  it('name the page and its query, leaving out a query not given', () => {
    expect(link('/pages/ems/address/edit', { id: 0 })).toEqual({ path: '/pages/ems/address/edit', query: { id: 0 } })
    expect(link('/pages/public/login')).toEqual({ path: '/pages/public/login' })
    expect(Object.keys(link('/pages/ems/address/list'))).toEqual(['path'])
  })

  it('hand a data path on as it is, for the router to check when it opens it', () => {
    expect(dataLink('pages/goods/detail?id=3', { from: 'x' })).toEqual({ path: 'pages/goods/detail?id=3', query: { from: 'x' } })
  })

  it('refuse a wrong path, a wrong key or a missing query when compiled', () => {
    // The type checker runs over this file: each line below must fail to compile.
    // @ts-expect-error no such page
    link('/pages/ems/nowhere')
    // @ts-expect-error a key the page does not take
    link('/pages/ems/address/edit', { idd: 1 })
    // @ts-expect-error the page needs its id
    link('/pages/ems/bill/detail')
    // @ts-expect-error a value outside the page's choices
    link('/pages/ems/address/list', { from: 'elsewhere' })
    // @ts-expect-error a page opened without a query takes none
    link('/pages/public/register', { id: 1 })
    const query: QueryOf<'/pages/ems/address/edit'> = { id: '5' }
    // @ts-expect-error a page reads only the keys it is opened with
    void query.from
    expect(query.id).toBe('5')
  })
})
