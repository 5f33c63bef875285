// Vite plugin: a head script that starts, before the entry script has run, the
// launch's two calls (on every address) and, only when the address opens the entry
// page, that page's chunk, the chunks it imports, their styles and the pictures the
// server names for its first screen: a link to another page fetches none of those.
import type { Plugin } from 'vite'
// The launch's two calls are sent by the head script on every address (the launch needs them everywhere).
import { EARLY_REPLIES, FIRST_PICTURES_MARK, LAUNCH_PATHS } from '../src/contract/app-page'

interface ChunkLike {
  type: 'chunk'
  fileName: string
  isEntry: boolean
  facadeModuleId: string | null
  /** The modules the chunk holds: a page merged into a larger chunk is found by them. */
  moduleIds?: readonly string[]
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/** The files to preload for the page chunk: its static imports not already in the entry's, and their styles. */
export function pageFiles(chunks: readonly ChunkLike[], pageModule: string): { scripts: string[]; styles: string[] } {
  const byName = new Map(chunks.map((c) => [c.fileName, c]))
  const isPage = (id: string | null | undefined) => !!id && id.replace(/\\/g, '/').split('?')[0].endsWith(pageModule)
  const page = chunks.find((c) => isPage(c.facadeModuleId)) ?? chunks.find((c) => c.moduleIds?.some(isPage))
  const scripts: string[] = []
  const styles: string[] = []
  if (!page) return { scripts, styles }
  const loaded = new Set<string>()
  const mark = (c: ChunkLike | undefined): void => {
    if (!c || loaded.has(c.fileName)) return
    loaded.add(c.fileName)
    c.imports.forEach((f) => mark(byName.get(f)))
  }
  chunks.filter((c) => c.isEntry).forEach(mark)
  const seen = new Set<string>()
  const visit = (c: ChunkLike | undefined): void => {
    if (!c || seen.has(c.fileName) || loaded.has(c.fileName)) return
    seen.add(c.fileName)
    scripts.push(c.fileName)
    c.viteMetadata?.importedCss.forEach((f) => styles.includes(f) || styles.push(f))
    c.imports.forEach((f) => visit(byName.get(f)))
  }
  visit(page)
  return { scripts, styles }
}

/**
 * The inline script: starts the launch's calls (against `apiBase`, or the page's own origin),
 * then, when the address is the entry page's (or none), preloads the pictures the server
 * writes at the mark (the first banner) and the page's files.
 */
export function preloadScript(files: { scripts: string[]; styles: string[] }, base: string, entryPath: string, apiBase = ''): string {
  const links = [...files.styles.map((f) => ['stylesheet', base + f]), ...files.scripts.map((f) => ['modulepreload', base + f])]
  return (
    `(function(){var b=${JSON.stringify(apiBase.replace(/\/+$/, ''))}||location.origin,r=window.${EARLY_REPLIES}={};` +
    // A reply nobody takes is not an unhandled rejection.
    `${JSON.stringify(LAUNCH_PATHS)}.forEach(function(u){if(!window.fetch)return;u=b+u;r[u]=fetch(u);r[u].catch(function(){})});` +
    `var p=location.hash.replace(/^#/,'').split('?')[0];` +
    `if(p&&p!=='/'&&p!==${JSON.stringify(entryPath)})return;` +
    `${FIRST_PICTURES_MARK}.forEach(function(u){var e=document.createElement('link');e.rel='preload';e.as='image';e.href=u;e.setAttribute('fetchpriority','high');document.head.appendChild(e)});` +
    `${JSON.stringify(links)}.forEach(function(l){var e=document.createElement('link');e.rel=l[0];e.href=l[1];e.crossOrigin='';document.head.appendChild(e)})})()`
  )
}

export function preloadEntryPage(pageModule: string, entryPath: string): Plugin {
  let base = '/'
  let apiBase = ''
  return {
    name: 'quorvia:preload-entry-page',
    apply: 'build',
    configResolved(config) {
      base = config.base
      apiBase = String(config.env.VITE_BASE_URL ?? '')
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return
        const chunks = Object.values(ctx.bundle).filter((c): c is typeof c & ChunkLike => c.type === 'chunk') as unknown as ChunkLike[]
        const files = pageFiles(chunks, pageModule)
        if (!files.scripts.length) return
        // Right after the charset, ahead of the stylesheets: a script after a stylesheet waits for it.
        return html.replace(/(<meta charset[^>]*>)/i, `$1\n    <script>${preloadScript(files, base, entryPath, apiBase)}</script>`)
      },
    },
  }
}
