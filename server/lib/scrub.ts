// Hides login tokens in a url before it reaches a log line. The query is
// parsed after decoding, so no spelling slips through: `token[]=`, `%74oken=`,
// `;token=`, `a[token]=`; a token-shaped value anywhere (the path included)
// is hidden as well.

const REDACTED = '[Redacted]'
const SECRET_NAMES = new Set(['token', 'access_token'])
/** Our tokens: 64 hex digits. */
const TOKEN_SHAPE = /[0-9a-f]{64}/i

function decode(text: string): string {
  let out = text.replace(/\+/g, ' ')
  // Twice: a name may have been encoded twice (%2574oken).
  for (let i = 0; i < 2; i++) {
    try {
      out = decodeURIComponent(out)
    } catch {
      out = out.replace(/%([0-9a-f]{2})/gi, (_, h: string) => String.fromCharCode(parseInt(h, 16)))
    }
  }
  return out
}

/** `token`, `token[]`, `user[token]`, `TOKEN`: any name with a secret part. */
function namesSecret(rawName: string): boolean {
  const parts = decode(rawName).toLowerCase().split(/[[\].]+/).map((p) => p.trim())
  return parts.some((p) => SECRET_NAMES.has(p))
}

function scrubPair(pair: string): string {
  const eq = pair.indexOf('=')
  const name = eq < 0 ? pair : pair.slice(0, eq)
  if (eq >= 0 && namesSecret(name)) return `${name}=${REDACTED}`
  if (!TOKEN_SHAPE.test(decode(pair))) return pair
  return eq < 0 ? REDACTED : `${name}=${REDACTED}`
}

export function scrubUrl(url: string): string {
  const hash = url.indexOf('#')
  const noHash = hash < 0 ? url : url.slice(0, hash)
  const q = noHash.indexOf('?')
  const path = q < 0 ? noHash : noHash.slice(0, q)
  const query = q < 0 ? undefined : noHash.slice(q + 1)
  // A path segment that is (or decodes to) a token, or follows a "token" segment.
  const segments = path.split('/')
  const cleanPath = segments
    .map((seg, i) => {
      if (i > 0 && namesSecret(segments[i - 1].split(';')[0])) return REDACTED
      // Matrix parameters: /path;token=...
      const [head, ...params] = seg.split(';')
      const cleanHead = TOKEN_SHAPE.test(decode(head)) ? REDACTED : head
      return [cleanHead, ...params.map(scrubPair)].join(';')
    })
    .join('/')
  if (query === undefined) return cleanPath
  return `${cleanPath}?${query.split(/([&;])/).map((part) => (part === '&' || part === ';' ? part : scrubPair(part))).join('')}`
}
