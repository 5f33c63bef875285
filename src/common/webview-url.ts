// Which addresses the web view may open: https only, on the server's own
// domain or a configured host (payment pages, maps). Anything else is refused.

export type WebviewCheck =
  | { ok: true; url: string }
  | { ok: false; reason: 'missing' | 'undecodable' | 'invalid' | 'not-https' | 'host' }

/** The host (with port, when one is given) of an address or a bare host; '' when neither. */
export function hostOf(address: string | undefined | null): string {
  const text = String(address ?? '').trim()
  if (!text) return ''
  try {
    return new URL(text.includes('://') ? text : `https://${text}`).host.toLowerCase()
  } catch {
    return ''
  }
}

/** The hosts the web view may open, from the server's addresses and the configured list. */
export function allowedHosts(serverAddresses: Array<string | undefined | null>, configured: readonly string[]): string[] {
  return [...new Set([...serverAddresses, ...configured].map(hostOf).filter(Boolean))]
}

/**
 * Decodes the `webviewPath` query value (one percent-encoded address; a plain
 * address passes unchanged) and checks it against the allowed hosts.
 */
export function checkWebviewUrl(raw: string | undefined | null, hosts: readonly string[]): WebviewCheck {
  const text = String(raw ?? '').trim()
  if (!text) return { ok: false, reason: 'missing' }
  let decoded: string
  try {
    decoded = decodeURIComponent(text).trim()
  } catch {
    return { ok: false, reason: 'undecodable' }
  }
  let url: URL
  try {
    url = new URL(decoded)
  } catch {
    return { ok: false, reason: 'invalid' }
  }
  if (url.protocol !== 'https:') return { ok: false, reason: 'not-https' }
  // "https://allowed.host@elsewhere" names elsewhere; credentials are refused outright.
  if (url.username || url.password) return { ok: false, reason: 'host' }
  const host = url.host.toLowerCase()
  const allowed = hosts.some((h) => {
    const entry = h.toLowerCase()
    // An entry without a port allows the default https port only.
    return entry === host || (!entry.includes(':') && entry === url.hostname.toLowerCase() && url.port === '')
  })
  return allowed ? { ok: true, url: url.href } : { ok: false, reason: 'host' }
}
