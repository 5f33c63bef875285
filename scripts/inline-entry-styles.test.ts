// The entry's styles written into the page: addresses still reach their files, the module
// loader still finds the link, and nothing in the styles can end the style element.
import { describe, expect, it } from 'vitest'
import { inlineStylesheet, rebaseUrls } from './inline-entry-styles'

describe('rebasing the addresses of the styles', () => {
  // Addresses are joined to the folder `/assets` and normalised, so `../static/p.png` climbs out
  // to `/static/p.png`. The last three rows start with a slash or a scheme and come back
  // unchanged, quotes included.
  it.each([
    ['a file next to the styles', '@font-face{src:url(./font-1.woff2)}', '@font-face{src:url(/assets/font-1.woff2)}'],
    ['a bare name, quoted', 'a{background:url("pic.png")}', 'a{background:url("/assets/pic.png")}'],
    ['a folder up', 'a{background:url(../static/p.png)}', 'a{background:url(/static/p.png)}'],
    ['a rooted address stays', 'a{background:url(/static/p.png)}', 'a{background:url(/static/p.png)}'],
    ['a data address stays', "a{background:url('data:image/svg+xml,%3Csvg/%3E')}", "a{background:url('data:image/svg+xml,%3Csvg/%3E')}"],
    ['another host stays', 'a{background:url(https://cdn.example/p.png)}', 'a{background:url(https://cdn.example/p.png)}'],
  ])('%s', (_what, css, rebased) => {
    expect(rebaseUrls(css, '/assets/c-1.css')).toBe(rebased)
  })
})

describe('the stylesheet written into the page', () => {
  // The link carries `crossorigin` between `rel` and `href`: the attributes are looked for
  // separately, so others may stand among them.
  const page = '<head><script type="module" src="/assets/c-e.js"></script>\n    <link rel="stylesheet" crossorigin href="/assets/c-1.css">\n</head>'

  it('replaces the link by the styles, keeping it disabled for the module loader', () => {
    // The styles end in a line break, which is trimmed before they are written. The font's address
    // has to be rebased because it now resolves against the page, not the style file.
    const html = inlineStylesheet(page, '/assets/c-1.css', ':root{--a:1}@font-face{src:url(./font.woff2)}\n')
    expect(html).toContain('<style>:root{--a:1}@font-face{src:url(/assets/font.woff2)}</style>')
    expect(html).toContain('<link rel="stylesheet" disabled href="/assets/c-1.css">')
    expect(html).not.toContain('crossorigin href="/assets/c-1.css"')
    // The styles take the link's own place, so what stood before it, here the module script, still
    // does.
    expect(html.indexOf('<script')).toBeLessThan(html.indexOf('<style>'))
  })

  it('cannot be ended early by what the styles hold', () => {
    const html = inlineStylesheet(page, '/assets/c-1.css', 'a::after{content:"</style><script>alert(1)</script>"}')
    const doc = new DOMParser().parseFromString(html, 'text/html')
    // The parsed page must hold one script, the module one, whose text is empty. Had the style
    // element ended early, the `alert(1)` script would be listed as a second.
    expect([...doc.scripts].map((s) => s.textContent)).toEqual([''])
    // The text is still there, inside the style element: only the closing tag's slash gets a
    // backslash, which a CSS string reads as a plain slash.
    expect(doc.querySelector('style')?.textContent).toContain('alert(1)')
  })

  it.each([
    ['another file', '/assets/c-2.css'],
    ['a name that only looks alike', '/assets/c-1scss'],
  ])('leaves the page alone for %s', (_what, href) => {
    // The link is matched on its whole quoted `href`; without a match the page comes back as it
    // was, with no style element added.
    expect(inlineStylesheet(page, href, 'a{}')).toBe(page)
  })
})
