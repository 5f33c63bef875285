/*
 * Checks how wrapText cuts text into lines by measured width, using made-up measures so that no
 * real font is needed.
 */
import { wrapText } from './text-wrap'

/** Every character 10 wide, as a monospaced font would measure. */
const measure = (piece: string) => Array.from(piece).length * 10

describe('poster text wrapping', () => {
  it.each<[string, string, number, number, string[]]>([
    ['a text that fits', '奶粉罐裝', 50, 2, ['奶粉罐裝']],
    ['exactly one line wide', '一二三四五', 50, 2, ['一二三四五']],
    ['two lines', '一二三四五六七', 50, 2, ['一二三四五', '六七']],
    ['more than the lines allowed', '一二三四五六七八九十甲乙', 50, 2, ['一二三四五', '六七八九十']],
    ['a line break in the text', 'AB\nCD', 50, 3, ['AB', 'CD']],
    ['an emoji counted as one character', '😀😀😀😀😀😀', 50, 2, ['😀😀😀😀😀', '😀']],
    ['a character wider than the line', '一二', 5, 3, ['一', '二']],
    ['an empty text', '', 50, 2, ['']],
    ['one line only', '一二三四五六', 50, 1, ['一二三四五']],
  ])('%s', (_name, text, width, lines, expected) => {
    expect(wrapText(text, width, lines, measure)).toEqual(expected)
  })

  it('measures with the font it is given', () => {
    const proportional = (piece: string) => Array.from(piece).reduce((w, c) => w + (c.charCodeAt(0) < 128 ? 5 : 10), 0)
    // ABCD is 20 wide and 中 brings it to exactly 30, which still fits. Adding 文 would give 40, so
    // it starts the second line, where EF brings the width to 20.
    expect(wrapText('ABCD中文EF', 30, 3, proportional)).toEqual(['ABCD中', '文EF'])
  })
})
