// Vite plugin: moves fonts inlined as base64 into CSS (the controls' icon font)
// out into their own files, and drops remote font fallbacks. The first load's
// CSS shrinks by the font's size, and the font is fetched only when an icon draws.
import type { Plugin } from 'vite'
import { createHash } from 'node:crypto'

const INLINE_FONT = /url\(\s*["']?data:font\/(woff2?|ttf);[^,]*base64,([A-Za-z0-9+/=]+)["']?\s*\)(\s*format\(["'][^"']+["']\))?/g
const REMOTE_FONT = /,\s*url\(\s*["']?(?:https?:)?\/\/[^)]+\)\s*format\(["'][^"']+["']\)/g

export function extractInlineFonts(): Plugin {
  return {
    name: 'quorvia:extract-inline-fonts',
    apply: 'build',
    generateBundle(_options, bundle) {
      const emitted = new Map<string, string>()
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !asset.fileName.endsWith('.css')) continue
        let css = String(asset.source)
        css = css.replace(INLINE_FONT, (_m, ext: string, data: string, format = '') => {
          const digest = createHash('sha256').update(data).digest('hex').slice(0, 10)
          let fileName = emitted.get(digest)
          if (!fileName) {
            fileName = `assets/font-${digest}.${ext}`
            this.emitFile({ type: 'asset', fileName, source: Buffer.from(data, 'base64') })
            emitted.set(digest, fileName)
          }
          // CSS files sit beside the emitted font in assets/.
          return `url(./${fileName.slice('assets/'.length)})${format}`
        })
        css = css.replace(REMOTE_FONT, '')
        asset.source = css
      }
    },
  }
}
