// The app's page (index.html) as served: the home screen's first banner picture is
// written into its head script, so the browser asks for it with the page instead of
// after the entry script and the template call. The built page is read when it changes.
import { readFile, stat } from 'node:fs/promises'
import { join } from 'node:path'
import type { FastifyInstance } from 'fastify'
import { withFirstPictures } from '../../../src/contract/app-page'
import { originOf } from '../../lib/envelope'
import { settings } from './model'
import { templateView } from './views'

/** Only a banner near the top is the first screen's: a later one would be fetched for nothing. */
const TOP_BLOCKS = 3

/** The first picture of the first banner among the home template's top blocks, if any. */
export function firstBannerPicture(home: ReadonlyArray<{ type?: unknown; content?: unknown }>): string | undefined {
  const block = home.slice(0, TOP_BLOCKS).find((b) => b.type === 'banner')
  const list = (block?.content as { list?: unknown } | undefined)?.list
  const image = Array.isArray(list) ? (list[0] as { image?: unknown } | undefined)?.image : undefined
  return typeof image === 'string' && image ? image : undefined
}

export function registerAppPage(app: FastifyInstance, staticDir: string): void {
  const file = join(staticDir, 'index.html')
  let cached: { mtimeMs: number; html: string } | undefined
  const built = async (): Promise<string | undefined> => {
    const info = await stat(file).catch(() => undefined)
    if (!info) return undefined
    if (cached?.mtimeMs !== info.mtimeMs) cached = { mtimeMs: info.mtimeMs, html: await readFile(file, 'utf8') }
    return cached.html
  }
  for (const url of ['/', '/index.html']) {
    app.get(url, async (req, reply) => {
      const html = await built()
      if (html === undefined) return reply.callNotFound()
      const first = settings().has_template ? firstBannerPicture(templateView(originOf(req)).home) : undefined
      return reply.header('cache-control', 'no-cache').type('text/html; charset=utf-8').send(withFirstPictures(html, first ? [first] : []))
    })
  }
}
