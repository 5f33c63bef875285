// Vite plugin: the entry's styles written into index.html instead of linked. Every address
// needs them before its first paint, and as a file they were one more request on a new
// connection, sharing the phone's bandwidth with the entry script. Their relative addresses
// (the icon font) are rewritten for the page's place. The link stays, disabled, so the module
// loader, which skips a stylesheet the page already links, does not fetch the styles again
// for a lazy page that lists them; a disabled link is not fetched.
import { posix } from 'node:path'
import type { Plugin } from 'vite'

/** `url(...)` addresses relative to the style file, rooted at the file's folder, so they hold inside the page. */
export function rebaseUrls(css: string, fileHref: string): string {
  const dir = posix.dirname(fileHref)
  return css.replace(/url\(\s*(['"]?)([^'")]+)\1\s*\)/g, (whole, quote: string, url: string) => {
    if (/^(?:[a-z][a-z0-9+.-]*:|\/|#)/i.test(url)) return whole
    return `url(${quote}${posix.normalize(posix.join(dir, url))}${quote})`
  })
}

/** The page with the stylesheet link of `href` replaced by its styles (and the link, disabled). */
export function inlineStylesheet(html: string, href: string, css: string): string {
  const escaped = href.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
  const link = new RegExp(`<link\\b(?=[^>]*\\brel="stylesheet")(?=[^>]*\\bhref="${escaped}")[^>]*>`)
  if (!link.test(html)) return html
  // A style element ends at the first "</style": none may be inside.
  const body = rebaseUrls(css, href).replace(/<\/style/gi, '<\\/style')
  return html.replace(link, () => `<style>${body.trim()}</style>\n    <link rel="stylesheet" disabled href="${href}">`)
}

export function inlineEntryStyles(): Plugin {
  let base = '/'
  return {
    name: 'quorvia:inline-entry-styles',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return
        // The build links only the entry's styles from the page.
        const hrefs = [...html.matchAll(/<link\b[^>]*\brel="stylesheet"[^>]*>/g)].map((m) => m[0].match(/\bhref="([^"]+)"/)?.[1])
        for (const href of hrefs) {
          if (!href?.startsWith(base)) continue
          const asset = ctx.bundle[href.slice(base.length)]
          if (asset?.type === 'asset') html = inlineStylesheet(html, href, String(asset.source))
        }
        return html
      },
    },
  }
}
