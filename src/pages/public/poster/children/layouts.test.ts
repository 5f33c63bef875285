/*
 * Checks the numbers that four poster layouts give for one background, without drawing anything.
 * Each layout function returns a list of items, which small helpers filter by kind so that a test
 * can look at the QR code, a picture or a text. Sizes and positions that depend on a loaded
 * picture or a measured text are functions on the item, and the tests call them with made-up
 * measurements.
 */
import type { PictureSize, PosterItem, PosterPicture, PosterQrCode, PosterText } from '@/platform/types'
import { goodsPoster, grouponPoster, invitePoster, shipmentPoster } from './layouts'

/**
 * Most fractions are of the width 600, even vertical ones; the shipment picture's height is taken
 * from 960.
 */
const BG: PictureSize = { width: 600, height: 960 }
const who = { avatar: 'a.png', nickname: '陳大文' }
const goods = { image: 'g.png', title: '奶粉', price: '88', original_price: '120', teamNum: '3' }
const qr = (items: PosterItem[]) => items.find((i): i is PosterQrCode => i.kind === 'qr')!
const pictures = (items: PosterItem[]) => items.filter((i): i is PosterPicture => i.kind === 'picture')
const texts = (items: PosterItem[]) => items.filter((i): i is PosterText => i.kind === 'text')
/**
 * The positions are products of decimal fractions, so exact equality could fail on rounding alone.
 */
const near = (a: number, b: number) => expect(a).toBeCloseTo(b, 6)

describe('poster layouts', () => {
  // Distances from the right and bottom edges, as the layout table puts them.
  it.each<[string, PosterItem[], { side: number; right?: number; bottom?: number; x?: number; y?: number }]>([
    ['goods', goodsPoster(BG, who, goods, 'P'), { side: 0.16, right: 0.072, bottom: 0.052 }],
    ['shipment', shipmentPoster(BG, who, 'p.png', 'P'), { side: 0.16, right: 0.072, bottom: 0.052 }],
    ['group buy', grouponPoster(BG, who, goods, 'P'), { side: 0.14, right: 0.06, bottom: 0.04 }],
    ['invite, centred', invitePoster(BG, who, 'P'), { side: 0.26, x: 0.37, y: 0.7 }],
  ])('the %s QR code of the share path', (_name, items, spot) => {
    const code = qr(items)
    const W = BG.width
    expect(code.text).toBe('P')
    near(code.size, spot.side * W)
    // For goods the side is 0.16 × 600 = 96 and the right gap 43.2, so x is 600 − 96 − 43.2 =
    // 460.8.
    if (spot.right !== undefined) near(W - code.x - code.size, spot.right * W)
    if (spot.bottom !== undefined) near(BG.height - code.y - code.size, spot.bottom * W)
    if (spot.x !== undefined) {
      near(code.x, spot.x * W)
      // 222 + 156 / 2 = 300, half the width: changing the side without x would push the code off
      // centre.
      near(code.x + code.size / 2, W / 2)
      near(code.y, spot.y! * W)
    }
  })

  it('the shipment’s picture is 0.45 of the height high whatever its width; the goods’ pictures are square', () => {
    const own = { width: 200, height: 100 }
    // Index 1 is the main picture, after the avatar. Its own 200 × 100 is ignored: 0.9 × 600 = 540
    // and 0.45 × 960 = 432.
    expect(pictures(shipmentPoster(BG, who, 'p.png', 'P'))[1].size!(own)).toMatchObject({ width: 540, height: 432 })
    expect(pictures(goodsPoster(BG, who, goods, 'P'))[1].size!(own)).toMatchObject({ width: 540, height: 540 })
    expect(pictures(grouponPoster(BG, who, goods, 'P'))[1].size!(own)).toMatchObject({ width: 540, height: 540 })
  })

  it('clips the avatar to a circle as high as it is drawn, its width in proportion', () => {
    // The drawn height is 60, so a 160 × 80 avatar becomes 60 × 160 / 80 = 120 wide.
    expect(pictures(goodsPoster(BG, who, goods, 'P'))[0].size!({ width: 160, height: 80 })).toEqual({ width: 120, height: 60, circle: true })
  })

  it('titles wrap at their widths into two lines at most; the invite centres the nickname', () => {
    const goodsTitle = texts(goodsPoster(BG, who, goods, 'P')).find((t) => t.text === '奶粉')!
    expect(goodsTitle.wrap).toEqual({ maxWidth: 0.89 * 600, lineHeight: 0.07 * 600, maxLines: 2 })
    const grouponTitle = texts(grouponPoster(BG, who, goods, 'P')).find((t) => t.text === '奶粉')!
    expect(grouponTitle.wrap).toMatchObject({ maxWidth: 0.91 * 600, maxLines: 2 })
    const name = texts(invitePoster(BG, who, 'P'))[0]
    // With a measured text width of 100, x is (600 − 100) / 2 = 250.
    expect(name.position(100)).toEqual({ x: 250, y: 0.42 * 600 })
  })

  it('strikes the goods’ original price through and right-aligns the group size', () => {
    expect(texts(goodsPoster(BG, who, goods, 'P')).find((t) => t.text === '$120')).toMatchObject({ strikeColor: '#999999', color: '#999999' })
    expect(texts(grouponPoster(BG, who, goods, 'P')).find((t) => t.text === '3人团')).toMatchObject({ align: 'right', color: '#fff' })
  })
})
