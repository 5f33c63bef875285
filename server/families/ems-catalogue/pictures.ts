// Pictures of the catalogue seed, drawn on request: a coloured tile with one
// character, so every carrier, goods, leaf and seeded parcel has a picture of its own.
import type { OriginSource } from '../../lib/envelope'
import { absoluteUrl } from '../../lib/envelope'

const GLYPH = new Map([
  ['carrier', '運'],
  ['goods', '貨'],
  ['leaf', '類'],
  ['banner', '申報類目'],
  ['parcel', '包'],
])

/** The picture names the route draws: kind-number.svg. */
export const PICTURE_NAME = /^(carrier|goods|leaf|banner|parcel)-(\d{1,6})\.svg$/

export function pictureSvg(name: string): string | undefined {
  const m = PICTURE_NAME.exec(name)
  if (!m) return undefined
  const kind = m[1]
  const n = Number(m[2])
  const hue = (n * 47) % 360
  const wide = kind === 'banner'
  const [w, h] = wide ? [750, 200] : [200, 200]
  const fontSize = wide ? 64 : 96
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="100%" height="100%" rx="${wide ? 16 : 24}" fill="hsl(${hue},65%,88%)"/>` +
    `<text x="50%" y="50%" dy=".35em" text-anchor="middle" font-size="${fontSize}" fill="hsl(${hue},55%,35%)" ` +
    `font-family="sans-serif">${GLYPH.get(kind) ?? ''}</text></svg>`
  )
}

const PICTURE_FIELDS = new Set(['image', 'cdn_image'])

/** A copy of a record (or list) whose picture paths are full addresses on this server. */
export function withPictures<T>(value: T, req: OriginSource): T {
  const walk = (v: unknown, key?: string): unknown => {
    if (Array.isArray(v)) return v.map((x) => walk(x))
    if (v && typeof v === 'object') {
      return Object.fromEntries(Object.entries(v as Record<string, unknown>).map(([k, x]) => [k, walk(x, k)]))
    }
    if (typeof v === 'string' && key && PICTURE_FIELDS.has(key)) return absoluteUrl(req, v)
    return v
  }
  return walk(value) as T
}
