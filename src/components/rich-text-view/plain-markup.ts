// Server HTML that cannot carry anything active: text, character references and the
// plain formatting tags, with no attributes at all (so no links, pictures, styles or
// handlers). The browser parses it into exactly those elements and their text, so it
// needs no cleaning, and a screen showing only such text never loads the sanitiser.
// Anything else, or anything long, waits for the sanitiser.

const TAGS = 'p|br|b|strong|i|em|u|s|del|ins|sub|sup|small|mark|h[1-6]|ul|ol|li|blockquote|hr|div|span'
const PLAIN = new RegExp(`^(?:[^<&]|&(?:[a-z][a-z0-9]{0,31}|#[0-9]{1,7}|#x[0-9a-f]{1,6});|</?(?:${TAGS})\\s*/?>)*$`, 'i')
const LONGEST = 20_000

export function isPlainMarkup(html: string): boolean {
  return html.length <= LONGEST && PLAIN.test(html)
}
