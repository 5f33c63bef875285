// Vite plugin: the controls' icon font cut down to the icons the app can draw.
// An icon is drawn by its name, which the code holds as a string (a template's
// `name="arrow"`, a control's default icon, or a name the server sends, such
// as the icons of a staff home's function grid, which the stand-in's sources
// hold): an icon whose name is in none of these is never drawn, so its CSS
// rule and its glyph go. The font is cut where the controls' CSS comes in, before
// file names are hashed, so a changed font always gets a new name.
import type { Plugin } from 'vite'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import subsetFont from 'subset-font'

const ICON_CSS = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const ICON_RULE = /((?:\.van-icon-[a-z0-9-]+:before,?)+)\{content:\s*"([^"]+)";?\}/g
const INLINE_WOFF2 = /url\(\s*["']?data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)["']?\s*\)/
const ICON_FACE_URL = /font-family:\s*["']?vant-icon["']?;[^}]*url\(\.\/([^)]+\.woff2)\)/
const FONT_DISPLAY = /(font-family:\s*["']?vant-icon["']?;[^}]*?)font-display:\s*\w+/
const STRING = /(["'`])([a-z][a-z0-9-]*)\1/g
const ICON_CLASS = /van-icon-([a-z0-9-]+)/g

/** Every name written as a string, or as an icon class, in the code. */
export function namesInCode(sources: Iterable<string>): Set<string> {
  const names = new Set<string>()
  for (const code of sources) {
    for (const m of code.matchAll(STRING)) names.add(m[2])
    for (const m of code.matchAll(ICON_CLASS)) names.add(m[1])
  }
  return names
}

/** A CSS string's text: `"\e653"` is one character. */
function cssText(content: string): string {
  return content.replace(/\\([0-9a-fA-F]{1,6})\s?/g, (_m, hex: string) => String.fromCodePoint(parseInt(hex, 16)))
}

/** The CSS without the rules of icons no name reaches, and the glyphs of those kept. */
export function pruneIconRules(css: string, used: ReadonlySet<string>): { css: string; glyphs: string } {
  const glyphs = new Set<string>()
  const pruned = css.replace(ICON_RULE, (rule, selectors: string, content: string) => {
    const names = selectors.split(',').filter(Boolean).map((s) => s.slice('.van-icon-'.length, -':before'.length))
    const kept = names.filter((n) => used.has(n))
    if (!kept.length) return ''
    glyphs.add(cssText(content))
    return kept.length === names.length ? rule : `${kept.map((n) => `.van-icon-${n}:before`).join(',')}{content:"${content}"}`
  })
  return { css: pruned, glyphs: [...glyphs].join('') }
}

function* sourcesIn(dir: string, test: RegExp, skip: RegExp): Generator<string> {
  for (const name of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    if (test.test(name) && !skip.test(name)) yield readFileSync(join(dir, name), 'utf8')
  }
}

export function subsetIconFont(root = process.cwd()): Plugin {
  let used: Set<string> | undefined
  let base = '/'
  return {
    name: 'quorvia:subset-icon-font',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      base = config.base
    },
    // The font is asked for with the page, so it is in before the first icon is laid out
    // (an icon laid out in the fallback font moves a little when the font comes).
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const css = Object.values(ctx.bundle ?? {}).find((f) => f.type === 'asset' && f.fileName.endsWith('.css') && ICON_FACE_URL.test(String(f.source)))
        const font = css && ICON_FACE_URL.exec(String(css.type === 'asset' ? css.source : ''))?.[1]
        if (!font) return
        return [{ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `${base}assets/${font}` }, injectTo: 'head' }]
      },
    },
    async transform(code, id) {
      if (!ICON_CSS.test(id)) return
      used ??= new Set([
        ...namesInCode(sourcesIn(join(root, 'src'), /\.(vue|ts)$/, /\.test\.ts$|[\\/]testing[\\/]/)),
        ...namesInCode(sourcesIn(join(root, 'node_modules/vant/es'), /\.mjs$/, /^$/)),
        ...namesInCode(sourcesIn(join(root, 'server/families'), /\.ts$/, /\.test\.ts$/)),
      ])
      const pruned = pruneIconRules(code, used)
      const font = INLINE_WOFF2.exec(pruned.css)
      if (!font) return
      const cut = await subsetFont(Buffer.from(font[1], 'base64'), pruned.glyphs, { targetFormat: 'woff2' })
      const css =
        pruned.css
          .replace(font[1], Buffer.from(cut).toString('base64'))
          // Text shows at once; the icons follow when the font is in.
          .replace(FONT_DISPLAY, '$1font-display:swap') +
        // Every glyph of the font is 1em wide: the icon holds that place before the font is in,
        // so the text beside it does not move when it comes.
        '.van-icon:before{min-width:1em}'
      return { code: css, map: null }
    },
  }
}
