/*
 * Runs HTML through `sanitizeRichText` and checks the result as a DOM tree. The cases go from
 * elements that must vanish, through attributes that must go while their element stays, to content
 * that has to survive.
 */
import { sanitizeRichText } from './sanitize'

/**
 * Parses the cleaned HTML in a detached element, so the checks ask about elements and attributes
 * and do not depend on how the output text is written.
 */
function dom(html: string): HTMLElement {
  const el = document.createElement('div')
  el.innerHTML = sanitizeRichText(html)
  return el
}

describe('sanitizeRichText', () => {
  // None of these tags is on the allow-list. A selector with a comma matches either element, so
  // null means that both are gone.
  it.each([
    ['script element', '<p>a</p><script>alert(1)</script>', 'script'],
    ['iframe', '<iframe src="https://x.test"></iframe>', 'iframe'],
    ['form with input', '<form action="https://x.test"><input name="p"></form>', 'form, input'],
    ['svg with script', '<svg><script>alert(1)</script></svg>', 'svg, script'],
    ['style element', '<style>body{display:none}</style>', 'style'],
  ])('removes a %s', (_label, html, selector) => {
    expect(dom(html).querySelector(selector)).toBeNull()
  })

  // Two rules are at work. Names such as onerror and data-x are not allowed at all, while href,
  // src and style are allowed and dropped for their value. ' JaVaScRiPt:' is trimmed and matches
  // no allowed link form in any case, and '//evil.test' fails because a leading slash may not be
  // followed by a second one.
  it.each([
    ['img onerror', '<img src="https://x.test/a.png" onerror="alert(1)">', 'img', 'onerror'],
    ['p onclick', '<p onclick="alert(1)">x</p>', 'p', 'onclick'],
    ['a onmouseover', '<a href="https://x.test" onmouseover="alert(1)">x</a>', 'a', 'onmouseover'],
    ['javascript: link', '<a href="javascript:alert(1)">x</a>', 'a', 'href'],
    ['javascript: link with spaces and case', '<a href=" JaVaScRiPt:alert(1)">x</a>', 'a', 'href'],
    ['data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', 'a', 'href'],
    ['data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', 'img', 'src'],
    ['protocol-relative picture', '<img src="//evil.test/a.png">', 'img', 'src'],
    ['style with url()', '<p style="background:url(javascript:alert(1))">x</p>', 'p', 'style'],
    ['data attribute', '<p data-x="1">x</p>', 'p', 'data-x'],
  ])('drops the %s', (_label, html, selector, attr) => {
    const el = dom(html).querySelector(selector)
    // The element itself has to survive, so that a rule dropping the whole tag does not pass for
    // one dropping the attribute.
    expect(el).not.toBeNull()
    expect(el!.hasAttribute(attr)).toBe(false)
  })

  it('keeps the allowed tags, http(s) pictures and safe links with their text', () => {
    const el = dom(
      '<h2>標題</h2><p style="color:red">正文<strong>粗</strong><em>斜</em><br></p>' +
        '<ul><li>一</li></ul><table><tbody><tr><td>格</td></tr></tbody></table>' +
        '<img src="https://cdn.test/a.png" alt="圖"><img src="/uploads/b.png">' +
        '<a href="https://x.test/p" target="x">鏈接</a><a href="tel:12345678">電話</a>',
    )
    for (const tag of ['h2', 'p', 'strong', 'em', 'br', 'ul', 'li', 'table', 'td']) {
      expect(el.querySelector(tag), tag).not.toBeNull()
    }
    const imgs = el.querySelectorAll('img')
    expect([...imgs].map((i) => i.getAttribute('src'))).toEqual(['https://cdn.test/a.png', '/uploads/b.png'])
    expect(el.querySelector('p')!.getAttribute('style')).toBe('color:red')
    const [web, tel] = el.querySelectorAll('a')
    expect(web.getAttribute('href')).toBe('https://x.test/p')
    // The given target 'x' is rewritten by the hook, which also adds the rel. The tel link has no
    // target, so the hook leaves it alone.
    expect(web.getAttribute('target')).toBe('_blank')
    expect(web.getAttribute('rel')).toBe('noopener noreferrer')
    expect(tel.getAttribute('href')).toBe('tel:12345678')
    // `textContent` joins the text across the strong and em elements, so the three pieces read as
    // one run.
    expect(el.textContent).toContain('正文粗斜')
  })

  it('keeps the text of a dropped tag and gives empty text for nothing', () => {
    // `marquee` is not an allowed tag, but `KEEP_CONTENT` leaves its text in place.
    expect(dom('<marquee>字</marquee>').textContent).toBe('字')
    expect(sanitizeRichText(undefined)).toBe('')
    expect(sanitizeRichText(12)).toBe('')
  })
})
