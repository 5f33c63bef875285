// Vite plugin: a head script that starts, before the entry script has run, the app's
// first calls (the launch's on every address, a first screen's own on its address) and,
// when the address opens one of the first screens (the pages the app is opened at), that
// page's chunk, the chunks it imports, their styles and the lazily loaded parts its first
// screen opens; on the entry page also the pictures the server names for its first screen.
// Any other address fetches none of those.
import type { Plugin } from 'vite'
// The app's first GETs are sent by the head script: the launch's on every address, the rest
// where the address opens the screen that asks for them.
import { CATALOGUE_CALLS, EARLY_REPLIES, FIRST_PICTURES_MARK, FIRST_SCREEN_CALLS, LAUNCH_PATHS, LOGGED_IN_LAUNCH_PATHS, TOKEN_KEY } from '../src/contract/app-page'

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
 * The head script's first part: `p`, the page the address opens (the entry page for none), and
 * the calls the app sends first there, each left in the early table by its full address (against
 * `apiBase`, or the page's own origin): the launch's two; with a stored token, the logged-in
 * launch's and the first screen's own login-only ones (the reply keeps the token it was sent with);
 * on the catalogue its root category, then, for the take-out layout, its goods with the version held.
 * A storage that cannot be read means no token and no version; a failed call is left for the app.
 */
export function earlyCallsScript(entryPath: string, apiBase = ''): string {
  const C = CATALOGUE_CALLS
  return (
    `var b=${JSON.stringify(apiBase.replace(/\/+$/, ''))}||location.origin,r=window.${EARLY_REPLIES}={},` +
    `h=location.hash.replace(/^#/,''),p=h.split('?')[0],q=h.split('?')[1]||'';` +
    `if(!p||p==='/')p=${JSON.stringify(entryPath)};` +
    // Read like the app's storage: JSON text, or the text itself.
    `function k(n){var v=null;try{v=localStorage.getItem(n);v=v===null?null:JSON.parse(v)}catch(e){}return v}` +
    // A reply nobody takes is not an unhandled rejection.
    `function g(u,t){var x=fetch(b+u,t?{headers:{token:t}}:{});x.catch(function(){});if(t)x.token=t;return r[b+u]=x}` +
    `if(window.fetch){var t=k(${JSON.stringify(TOKEN_KEY)});t=t===null||t===undefined?'':String(t);` +
    `${JSON.stringify(LAUNCH_PATHS)}.forEach(function(u){g(u)});` +
    `if(t){${JSON.stringify(LOGGED_IN_LAUNCH_PATHS)}.forEach(function(u){g(u,t)});` +
    `var s=${JSON.stringify(FIRST_SCREEN_CALLS)};if(Object.prototype.hasOwnProperty.call(s,p))s[p].forEach(function(u){g(u,t)})}` +
    `var i=(q.match(/(?:^|&)id=([1-9][0-9]{0,14})(?:&|$)/)||[])[1];` +
    `if(p===${JSON.stringify(C.page)}&&i)g(${JSON.stringify(C.category)}+'?id='+i).then(function(x){return x.clone().json()}).then(function(j){` +
    `if(!j||j.code!==1||!j.data||Number(j.data.category_type)!==${C.takeOutLayout})return;` +
    `var v=k(${JSON.stringify(C.versionKey[0])}+i+${JSON.stringify(C.versionKey[1])});if(typeof v!=='string'||!/^[0-9A-Za-z]*$/.test(v))v='';` +
    `g(${JSON.stringify(C.goods)}+'?category_id='+i+'&md5='+v)}).catch(function(){})}`
  )
}

/**
 * The inline script: starts the app's first calls (see `earlyCallsScript`), then preloads the
 * files of the screen the address opens (the first of `screens` is the entry page, also opened
 * by no address at all), and for the entry page first the pictures the server writes at the
 * mark (the first banner).
 */
export function preloadScript(screens: readonly { path: string; files: ScreenFiles }[], base: string, apiBase = ''): string {
  const entryPath = screens[0]?.path ?? ''
  // The entry page's styles apply at once; another page's are fetched, and its chunk puts
  // them in after the entry's, in the order the build gave them.
  const links = Object.fromEntries(
    screens.map(({ path, files }) => [path, [...files.styles.map((f) => [path === entryPath ? 'stylesheet' : 'preload', base + f]), ...files.scripts.map((f) => ['modulepreload', base + f])]]),
  )
  return (
    `(function(){${earlyCallsScript(entryPath, apiBase)}` +
    `var f=${JSON.stringify(links)};` +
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
