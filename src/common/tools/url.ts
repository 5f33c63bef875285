// Telling whether a text is a link, and splitting one into its parts.

const LINK = /^(https?):\/\/([^/?#:\s]+)(?::(\d+))?([^?#\s]*)(\?[^#\s]*)?(#\S*)?$/i

/** Whether the text is an http(s) link with a host. */
export function IsURL(text: unknown): boolean {
  return typeof text === 'string' && LINK.test(text.trim())
}

/**
 * A link's parts: [the link, scheme, host, port, path, query with "?", hash with "#"]; the host
 * stands at index 2. No link: an empty list.
 */
export function AnalysisURL(text: string): string[] {
  const m = LINK.exec(String(text ?? '').trim())
  return m ? m.map((part) => part ?? '') : []
}
