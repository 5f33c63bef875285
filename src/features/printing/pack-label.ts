// The warehouse's consolidated-pack label, 120 x 144 mm, in bands from the top: logo; barcode
// and number; receiver ("TO:") and warehouse ("FROM:"); goods on the left, channel and
// signature on the right; pack count, pay type and take type; freight; the memo under the
// frame. The receiver's address and the goods keep the lines that fit their band, so nothing
// runs into the "FROM:" line or below the goods rule. The Part's 1.5 multipliers of "签收："
// and "商品信息：" are 1: the printer scales by whole numbers only.
import { label, type LabelCommand } from './label-commands'
import type { ConvertedBitmap } from './bitmap'
import { fitBarcodeNarrow, fitLine, splitLines } from './label-fit'
import { DOTS_PER_MM, fontCell, textWidth } from './label-metrics'

/** What the label reads of a consolidated pack (`BillPack`). */
export interface PackLabelInput {
  sn: string
  receiving?: { name?: string | null; phone?: string | null; full_address?: string | null } | null
  stock?: { realname?: string | null; phone?: string | null; full_address?: string | null } | null
  packs?: Array<{ products_struct?: Array<{ name?: string | null; number?: number | string | null }> | null }> | null
  bill?: {
    channel?: { name?: string | null } | null
    total_pack_number?: number | string | null
    pay_type_text?: string | null
    total_fee?: number | string | null
  } | null
  same_Bill_Pack_numbers?: number | string | null
  take_type_text?: string | null
  memo?: string | null
}

const FONT = 'TSS24.BF2'
const LABEL_WIDTH = 120 * DOTS_PER_MM
/** Inside edge of the frame's right line (frame 50..780, 5 thick). */
const FRAME_RIGHT = 775
/** The vertical rule between goods and channel, from y 580 to 960. */
const MIDDLE_RULE = 450
const FROM_Y = 550
const GOODS_RULE_Y = 830

const ADDRESS = { x: 120, y: 410, step: 50, perLine: 12, mul: 2 }
const GOODS = { x: 100, y: 650, step: 25, perLine: 13, mul: 1 }

/** How many lines from `top`, `step` apart, end above `limit`. */
function linesAbove(top: number, step: number, mul: number, limit: number): number {
  return Math.floor((limit - top - fontCell(FONT).height * mul) / step) + 1
}

export const ADDRESS_LINES = linesAbove(ADDRESS.y, ADDRESS.step, ADDRESS.mul, FROM_Y)
export const GOODS_LINES = linesAbove(GOODS.y, GOODS.step, GOODS.mul, GOODS_RULE_Y)

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

function line(x: number, y: number, mul: number, content: string, right: number): LabelCommand {
  const fitted = fitLine(content, right - x, FONT, mul)
  return label.text(x, y, FONT, fitted.xMul, mul, fitted.content)
}

/** "NAME x2;NAME x1" over every item of every parcel. */
export function goodsText(pack: PackLabelInput): string {
  return (pack.packs ?? [])
    .flatMap((parcel) => parcel.products_struct ?? [])
    .map((item) => `${text(item.name)}x${text(item.number)}`)
    .join(';')
}

/** The pack's number after its last "-", then "/" and the packs of the bill. */
export function packCountText(pack: PackLabelInput): string {
  const sn = text(pack.sn)
  const own = sn.includes('-') ? sn.slice(sn.lastIndexOf('-') + 1) : sn
  return `${own}/${text(pack.same_Bill_Pack_numbers)}(${text(pack.bill?.total_pack_number)}个包裹)`
}

export function packLabel(pack: PackLabelInput, logo?: ConvertedBitmap | null): LabelCommand[] {
  const sn = text(pack.sn)
  const receiving = pack.receiving ?? {}
  const stock = pack.stock ?? {}
  const narrow = fitBarcodeNarrow(sn, FRAME_RIGHT - 120, 3)
  const memoLabel = '备注：'
  const memoX = 60 + textWidth(memoLabel, FONT, 1)
  const commands: LabelCommand[] = [
    label.size(120, 144),
    label.gap(0),
    label.cls(),
    label.box(50, 10, 780, 1050, 5),
    ...[100, 350, 580, 830, 950].map((y) => label.bar(50, y, 730, 3)),
    label.bar(MIDDLE_RULE, 580, 3, 380),
    label.bar(MIDDLE_RULE, 650, 330, 2),
    label.text(60, 400, 3, 1, 1, 'TO:'),
    label.text(60, FROM_Y, 2, 1, 1, 'FROM:'),
    label.text(60, 1070, FONT, 1, 1, memoLabel),
    label.text(470, 670, FONT, 1, 1, '签收：'),
    label.text(80, 600, FONT, 1, 1, '商品信息：'),
    label.barcode(120, 140, '128M', 130, 0, narrow, narrow, sn),
    line(190, 300, 2, sn, FRAME_RIGHT),
    line(120, 360, 2, `${text(receiving.name)} ${text(receiving.phone)}`, FRAME_RIGHT),
    ...splitLines(text(receiving.full_address), ADDRESS.perLine, ADDRESS_LINES).map((piece, k) =>
      line(ADDRESS.x, ADDRESS.y + ADDRESS.step * k, ADDRESS.mul, piece, FRAME_RIGHT),
    ),
    line(130, FROM_Y, 1, [stock.realname, stock.phone, stock.full_address].map(text).join(' '), FRAME_RIGHT),
    ...splitLines(goodsText(pack), GOODS.perLine, GOODS_LINES).map((piece, k) => line(GOODS.x, GOODS.y + GOODS.step * k, GOODS.mul, piece, MIDDLE_RULE)),
    line(500, 600, 1, text(pack.bill?.channel?.name), FRAME_RIGHT),
    line(120, 900, 1, packCountText(pack), MIDDLE_RULE),
    line(500, 900, 1, text(pack.bill?.pay_type_text), 650),
    line(650, 900, 1, text(pack.take_type_text), FRAME_RIGHT),
    line(60, 1000, 1, `运费：${text(pack.bill?.total_fee)}`, FRAME_RIGHT),
    line(memoX, 1070, 1, text(pack.memo), LABEL_WIDTH),
  ]
  if (logo && !logo.blank) commands.push(label.bitmap(70, 40, 1, logo))
  commands.push(label.print())
  return commands
}
