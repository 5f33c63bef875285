// Where each poster puts its items on its background, W wide and H high, with
// n = 0.042 W the base font size: the user's avatar and nickname, the QR code
// of the share path and, but for the invite, a greeting and the shared thing.
import type { PictureSize, PosterItem, PosterPicture, PosterText } from '@/platform/types'

export interface PosterPerson {
  avatar: string
  nickname: string
}

export interface PosterGoods {
  image: string
  title: string
  price: string
  original_price?: string
  teamNum?: string
}

/** Drawn `height` high, as wide as its proportions make it; `circle` clips it to a centred circle. */
const byHeight =
  (height: number, circle = false) =>
  (own: PictureSize) => ({ width: own.height ? (own.width / own.height) * height : height, height, circle })

const picture = (src: string, x: number, y: number, size: PosterPicture['size']): PosterPicture => ({ kind: 'picture', src, x, y, size })

const text = (value: string, fontSize: number, color: string, x: number, y: number, style: Partial<PosterText> = {}): PosterText => ({
  kind: 'text',
  text: value,
  fontSize,
  color,
  baseline: 'middle',
  position: () => ({ x, y }),
  ...style,
})

const qr = (path: string, size: number, x: number, y: number): PosterItem => ({ kind: 'qr', text: path, size, x, y })

/** The avatar, nickname and greeting at the top of the goods, group-buy and shipment posters. */
function greeting(W: number, who: PosterPerson, line: string, color: string): PosterItem[] {
  const n = 0.042 * W
  return [
    picture(who.avatar, 0.06 * W, 0.06 * W, byHeight(0.1 * W, true)),
    text(who.nickname, n, color, 0.2 * W, 0.08 * W),
    text(line, 0.9 * n, color, 0.2 * W, 0.15 * W),
  ]
}

export function invitePoster(bg: PictureSize, who: PosterPerson, path: string): PosterItem[] {
  const W = bg.width
  const n = 0.042 * W
  return [
    picture(who.avatar, 0.42 * W, 0.16 * W, byHeight(0.16 * W, true)),
    { ...text(who.nickname, n, 'black', 0, 0.42 * W), position: (measured) => ({ x: 0.5 * W - measured / 2, y: 0.42 * W }) },
    qr(path, 0.26 * W, 0.37 * W, 0.7 * W),
  ]
}

export function goodsPoster(bg: PictureSize, who: PosterPerson, goods: PosterGoods, path: string): PosterItem[] {
  const { width: W, height: H } = bg
  const n = 0.042 * W
  return [
    ...greeting(W, who, '推荐一个好物给你,请查收！', 'black'),
    picture(goods.image, 0.052 * W, 0.22 * W, () => ({ width: 0.9 * W, height: 0.9 * W })),
    text(goods.title, n, 'black', 0.052 * W, 1.17 * W, { bold: true, align: 'left', wrap: { maxWidth: 0.89 * W, lineHeight: 0.07 * W, maxLines: 2 } }),
    text(`$${goods.price}`, 1.1 * n, '#E1212B', 0.052 * W, 1.32 * W, { bold: true, align: 'left' }),
    text(`$${goods.original_price ?? 0}`, 0.9 * n, '#999999', 0.3 * W, 1.32 * W, { align: 'left', strikeColor: '#999999' }),
    qr(path, 0.16 * W, 0.948 * W - 0.18 * W, H - 0.212 * W),
  ]
}

export function grouponPoster(bg: PictureSize, who: PosterPerson, goods: PosterGoods, path: string): PosterItem[] {
  const { width: W, height: H } = bg
  const n = 0.042 * W
  return [
    ...greeting(W, who, '发现一个好物，快来和我一起拼吧！', '#fff'),
    picture(goods.image, 0.054 * W, 0.2 * W, () => ({ width: 0.9 * W, height: 0.9 * W })),
    text(goods.title, 0.9 * n, 'black', 0.06 * W, 1.18 * W, { align: 'left', wrap: { maxWidth: 0.91 * W, lineHeight: 0.06 * W, maxLines: 2 } }),
    text('拼团价：$', 0.8 * n, '#E1212B', 0.06 * W, 1.34 * W, { align: 'left' }),
    text(goods.price, 1.1 * n, '#E1212B', 0.24 * W, 1.34 * W, { bold: true, align: 'left' }),
    text(`${goods.teamNum ?? 0}人团`, 0.8 * n, '#fff', 0.926 * W, 1.325 * W, { align: 'right' }),
    qr(path, 0.14 * W, W - 0.2 * W, H - 0.18 * W),
  ]
}

export function shipmentPoster(bg: PictureSize, who: PosterPerson, image: string, path: string): PosterItem[] {
  const { width: W, height: H } = bg
  return [
    ...greeting(W, who, '给您寄了个包裹,请查收！', 'black'),
    picture(image, 0.052 * W, 0.22 * W, () => ({ width: 0.9 * W, height: 0.45 * H })),
    qr(path, 0.16 * W, 0.768 * W, H - 0.212 * W),
  ]
}
