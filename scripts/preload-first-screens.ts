// Vite plugin: a head script that starts, before the entry script has run, the
// launch's two calls (on every address) and, when the address opens one of the first
// screens (the pages the app is opened at), that page's chunk, the chunks it imports,
// their styles and the lazily loaded parts its first screen opens; on the entry page also
// the pictures the server names for its first screen. Any other address fetches none of those.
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

export interface PreloadedScreen {
  /** The page's module, from the project root. */
  module: string
  /** Its address in the page stack. */
  path: string
  /** Modules its first screen loads with `import()` (locating, a picker...). */
  alsoLoads?: readonly string[]
}

export interface ScreenFiles {
  scripts: string[]
  styles: string[]
}

/**
 * The files to preload for a page: the chunks of the page and of the modules it also loads,
 * with their static imports not already in the entry's, and their styles, each once.
 */
export function pageFiles(chunks: readonly ChunkLike[], pageModule: string, alsoLoads: readonly string[] = []): ScreenFiles {
  const byName = new Map(chunks.map((c) => [c.fileName, c]))
  const holding = (module: string) => {
    const is = (id: string | null | undefined) => !!id && id.replace(/\\/g, '/').split('?')[0].endsWith(module)
    return chunks.find((c) => is(c.facadeModuleId)) ?? chunks.find((c) => c.moduleIds?.some(is))
  }
  const scripts: string[] = []
  const styles: string[] = []
  const page = holding(pageModule)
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
  alsoLoads.forEach((m) => visit(holding(m)))
  return { scripts, styles }
}

/**
 * The inline script: starts the launch's calls (against `apiBase`, or the page's own origin),
 * then preloads the files of the screen the address opens (the first of `screens` is the entry
 * page, also opened by no address at all), and for the entry page first the pictures the
 * server writes at the mark (the first banner).
 */
export function preloadScript(screens: readonly { path: string; files: ScreenFiles }[], base: string, apiBase = ''): string {
  const entryPath = screens[0]?.path ?? ''
  // The entry page's styles apply at once; another page's are fetched, and its chunk puts
  // them in after the entry's, in the order the build gave them.
  const links = Object.fromEntries(
    screens.map(({ path, files }) => [path, [...files.styles.map((f) => [path === entryPath ? 'stylesheet' : 'preload', base + f]), ...files.scripts.map((f) => ['modulepreload', base + f])]]),
  )
  return (
    `(function(){var b=${JSON.stringify(apiBase.replace(/\/+$/, ''))}||location.origin,r=window.${EARLY_REPLIES}={};` +
    // A reply nobody takes is not an unhandled rejection.
    `${JSON.stringify(LAUNCH_PATHS)}.forEach(function(u){if(!window.fetch)return;u=b+u;r[u]=fetch(u);r[u].catch(function(){})});` +
    `var p=location.hash.replace(/^#/,'').split('?')[0],f=${JSON.stringify(links)};` +
    `if(!p||p==='/')p=${JSON.stringify(entryPath)};` +
    `if(!Object.prototype.hasOwnProperty.call(f,p))return;` +
    `if(p===${JSON.stringify(entryPath)})${FIRST_PICTURES_MARK}.forEach(function(u){var e=document.createElement('link');e.rel='preload';e.as='image';e.href=u;e.setAttribute('fetchpriority','high');document.head.appendChild(e)});` +
    `f[p].forEach(function(l){var e=document.createElement('link');e.rel=l[0];if(l[0]==='preload')e.as='style';e.href=l[1];e.crossOrigin='';document.head.appendChild(e)})})()`
  )
}

export function preloadFirstScreens(screens: readonly PreloadedScreen[]): Plugin {
  let base = '/'
  let apiBase = ''
  return {
    name: 'quorvia:preload-first-screens',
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
        const found = screens.map((s) => ({ path: s.path, files: pageFiles(chunks, s.module, s.alsoLoads) }))
        if (!found.some((s) => s.files.scripts.length)) return
        // Right after the charset, ahead of the stylesheets: a script after a stylesheet waits for it.
        return html.replace(/(<meta charset[^>]*>)/i, `$1\n    <script>${preloadScript(found, base, apiBase)}</script>`)
      },
    },
  }
}
