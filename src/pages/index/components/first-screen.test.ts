// Which blocks the home page draws in its first frame.
import type { TemplateBlock } from '@/contract'
import { firstScreenBlocks } from './first-screen'

const b = (type: string) => ({ type, name: type, content: {} }) as TemplateBlock

describe('the first frame of the home page', () => {
  // In the first row the banner is at index 1, so two blocks are drawn. In the third it is at
  // index 3, beyond the three places searched, so nothing is held back.
  it.each([
    [['ems-search', 'banner', 'menu', 'ems-bill'], ['ems-search', 'banner']],
    [['banner', 'menu'], ['banner']],
    [['menu', 'richtext', 'title-card', 'banner'], ['menu', 'richtext', 'title-card', 'banner']],
    [['menu', 'ems-bill'], ['menu', 'ems-bill']],
    [[], []],
  ])('%j draws %j first', (types, first) => {
    expect(firstScreenBlocks(types.map(b)).map((x) => x.type)).toEqual(first)
  })
})
