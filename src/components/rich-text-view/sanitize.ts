// The one cleaning rule for server HTML. An allow-list: anything not named
// here is dropped, including every on* attribute, scripts, frames and forms.
import DOMPurify from 'dompurify'

const ALLOWED_TAGS = [
  'a', 'abbr', 'b', 'blockquote', 'br', 'caption', 'code', 'col', 'colgroup', 'dd', 'del', 'div', 'dl', 'dt',
  'em', 'figcaption', 'figure', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li', 'mark', 'ol',
  'p', 'pre', 's', 'section', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot',
  'th', 'thead', 'tr', 'u', 'ul', 'font', 'center',
]

const ALLOWED_ATTR = [
  'href', 'src', 'alt', 'title', 'width', 'height', 'style', 'class', 'align', 'colspan', 'rowspan', 'color',
  'size', 'target',
]

const SAFE_LINK = /^(?:https?:|mailto:|tel:|#|\/(?!\/))/i
const SAFE_IMAGE = /^(?:https?:\/\/|\/(?!\/))/i

type Purifier = ReturnType<typeof DOMPurify>
let purifier: Purifier | null = null

// A private instance, so its hooks never touch another user of DOMPurify.
function getPurifier(): Purifier {
  if (purifier) return purifier
  const p = DOMPurify(window)
  purifier = p
  p.addHook('uponSanitizeAttribute', (node, data) => {
    const value = data.attrValue.trim()
    if (data.attrName === 'href' && !SAFE_LINK.test(value)) data.keepAttr = false
    if (data.attrName === 'src' && !(node.nodeName === 'IMG' && SAFE_IMAGE.test(value))) data.keepAttr = false
    if (data.attrName === 'style' && /expression\s*\(|url\s*\(|javascript:/i.test(value)) data.keepAttr = false
  })
  p.addHook('afterSanitizeAttributes', (node) => {
    // Links that leave the app open apart from it and hand it nothing.
    if (node.nodeName === 'A' && node.getAttribute('target')) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
  })
  return p
}

/** The server's HTML, cleaned for display. Non-text input gives an empty text. */
export function sanitizeRichText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return getPurifier().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    KEEP_CONTENT: true,
  }) as string
}
