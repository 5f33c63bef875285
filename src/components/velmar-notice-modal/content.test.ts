/*
 * Checks how noticeFor narrows an untyped start record to one screen's notice, first the shapes
 * that must give null, then a full record.
 */
import { noticeFor } from './content'

describe('noticeFor', () => {
  it.each([
    ['no start record', undefined],
    ['no popup', {}],
    ['popup without content', { popup: {} }],
    ['nothing for the screen', { popup: { content: { user: { image: 'u.png' } } } }],
    ['switched off', { popup: { content: { index: { image: 'a.png', status: 0 } } } }],
    ['nothing to show', { popup: { content: { index: { path: '/pages/index/user' } } } }],
  ])('%s gives none', (_label, data) => {
    // A path alone is not enough: image, title and text are all empty in the last row, so there is
    // nothing to draw.
    expect(noticeFor(data as never, 'index')).toBeNull()
  })

  it('reads the screen’s own notice with its link', () => {
    const data = {
      popup: {
        content: {
          index: { image: 'a.png', title: '公告', link: { path: '/pages/app/coupon/list', params: { a: 1 } } },
          user: { content: '用戶公告' },
        },
      },
    }
    expect(noticeFor(data, 'index')).toEqual({
      image: 'a.png',
      title: '公告',
      text: '',
      path: '/pages/app/coupon/list',
      params: { a: 1 },
    })
    // Without a link record the notice itself is searched for a path, and none there reads as an
    // empty string.
    expect(noticeFor(data, 'user')).toMatchObject({ text: '用戶公告', path: '' })
  })
})
