// Pictures of the goods seed, drawn on request: a coloured tile with the
// goods' first characters, so every goods, category and comment has its own.
const NAME = /^(goods|category|comment)-(\d{1,6})-(\d{1,2})\.svg$/

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** The picture of a name like "goods-9-2.svg", with its label; undefined for any other name. */
export function mallPictureSvg(name: string, labelOf: (kind: string, id: number) => string): string | undefined {
  const m = NAME.exec(name)
  if (!m) return undefined
  const id = Number(m[2])
  const n = Number(m[3])
  const hue = (id * 47 + n * 23) % 360
  const label = escapeXml(labelOf(m[1], id).slice(0, 2) || '貨')
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">' +
    `<rect width="100%" height="100%" fill="hsl(${hue},60%,${82 - n * 4}%)"/>` +
    `<text x="50%" y="50%" dy=".35em" text-anchor="middle" font-size="120" fill="hsl(${hue},50%,30%)" font-family="sans-serif">${label}</text></svg>`
  )
}
