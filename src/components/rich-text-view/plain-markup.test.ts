// Which server HTML may skip the sanitiser: plain formatted text only, and then
// the screen gets exactly what the sanitiser would have given.
import { isPlainMarkup } from './plain-markup'
import { sanitizeRichText } from './sanitize'

/**
 * Sends HTML through the browser's parser and reads it back, so that different spellings of the
 * same content compare equal, such as an upper-case H3 or a self-closed br.
 */
const parsed = (html: string) => {
  const el = document.createElement('div')
  el.innerHTML = html
  return el.innerHTML
}

describe('plain markup', () => {
  it.each([
    ['text alone', '寄件前請先閱讀'],
    ['the home page notice', '<p><strong>禁寄物品：</strong>易燃易爆品、液體。</p><p><strong>時效：</strong>1 至 2 個工作天</p>'],
    ['headings, lists and breaks in any case', '<H3>須知</H3><ul><li>一</li><li>二<br/></li></ul><br /><hr>'],
    ['character references', '&lt;script&gt; &amp; &#20154; &#x4eba; &nbsp;'],
  ])('%s: shown as it came, as the sanitiser would show it', (_what, html) => {
    expect(isPlainMarkup(html)).toBe(true)
    expect(parsed(html)).toBe(parsed(sanitizeRichText(html)))
  })

  // Each row has one piece that the pattern cannot match. In the row with a space, the blank
  // inside the p tag is allowed and the attribute on b is what fails. `pre` and `bdo` fail because
  // after the allowed `p` or `b` only blanks, a slash and the closing bracket may follow.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>'],
    ['any attribute', '<p class="x">a</p>'],
    ['a handler', '<p onclick="alert(1)">a</p>'],
    ['an attribute after a space', '<p >a</p><b id=x>'],
    ['a picture', '<img src="https://x.test/a.png">'],
    ['a link', '<a href="https://x.test">x</a>'],
    ['svg', '<svg><p>x</p></svg>'],
    ['math', '<math><mi>x</mi></math>'],
    ['a style element', '<style>p{}</style>'],
    ['a comment', '<!-- x --><p>a</p>'],
    ['a tag with a slash inside', '<p/onclick=alert(1)>'],
    ['a tag name that starts like an allowed one', '<pre>x</pre><bdo>y</bdo>'],
    ['a bare ampersand', 'A & B'],
    ['an unfinished reference', '&amp'],
    ['a lone angle bracket', '1 < 2'],
    ['a tag left open', '<p'],
  ])('%s: waits for the sanitiser', (_what, html) => {
    expect(isPlainMarkup(html)).toBe(false)
  })

  it('leaves long text to the sanitiser', () => {
    // Every character here fits the pattern; the text is refused for its length alone, being over
    // the limit of 20,000.
    expect(isPlainMarkup('<p>' + '字'.repeat(30_000) + '</p>')).toBe(false)
  })
})
