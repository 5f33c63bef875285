/*
 * Checks the three label layouts at two levels. Golden files pin the encoded bytes of the sample
 * labels, while the other tests read the command lists before encoding, finding a text by its
 * position and comparing its content. The last group feeds overlong values through the layouts and
 * checks by geometry that texts and barcodes stay on the paper, off the rules and apart from each
 * other. Positions written here repeat those in the layouts, so moving a text there means changing
 * it here too.
 */
import { gb18030 } from 'iconv-lite/codecs'
import { bagLabel } from './bag-label'
import { toMonoBitmap } from './bitmap'
import type { LabelCommand } from './label-commands'
import { sampleBag, sampleConsignee, sampleConsignor, samplePack, sampleShipment } from './label-fixtures'
import { commandBox, DOTS_PER_MM, inside, overlaps, type Box } from './label-metrics'
import { ADDRESS_LINES, GOODS_LINES, packLabel, type PackLabelInput } from './pack-label'
import { encodeLabel } from './tspl-encode'
import { waybillLabel, type WaybillShipment } from './waybill-label'

/** Printer bytes as text: ASCII as it is, every other byte as {hex}, one command a line. */
function bytesView(bytes: Uint8Array): string {
  let out = ''
  // A line feed ends the line and a carriage return stays visible as "\r", so a changed line
  // ending shows up in the golden file. A byte such as 0xc4 becomes {c4}, and 7 becomes {07}.
  for (const b of bytes) out += b === 0x0a ? '\n' : b === 0x0d ? '\\r' : b >= 0x20 && b < 0x7f ? String.fromCharCode(b) : `{${b.toString(16).padStart(2, '0')}}`
  return out
}

const texts = (cmds: LabelCommand[]) => cmds.flatMap((c) => (c.kind === 'text' ? [c] : []))
/**
 * Matches the exact position; undefined means that no text starts there, which the "cross" case
 * relies on.
 */
const textAt = (cmds: LabelCommand[], x: number, y: number) => texts(cmds).find((c) => c.x === x && c.y === y)

/** A logo of 16 x 2 dots: a black square left of a transparent one. */
const logo = toMonoBitmap({
  width: 16,
  height: 2,
  data: Uint8Array.from({ length: 16 * 2 * 4 }, (_, i) => (i % 4 === 3 ? (Math.floor(i / 4) % 16 < 8 ? 255 : 0) : 0)),
})

describe('golden bytes', () => {
  it.each([
    ['waybill', () => waybillLabel(sampleShipment, sampleConsignee, sampleConsignor)],
    ['pack', () => packLabel(samplePack, logo)],
    ['bag', () => bagLabel(sampleBag)],
  ])('%s label', async (name, build) => {
    await expect(bytesView(encodeLabel(build(), gb18030))).toMatchFileSnapshot(`./golden/${name}.tspl.txt`)
  })
})

describe('waybill label', () => {
  const row8 = (cmds: LabelCommand[]) => textAt(cmds, 40, 230)?.content
  const row9 = (cmds: LabelCommand[]) => textAt(cmds, 350, 230)?.content

  // The last two columns are the texts expected at x 40 and x 350. A pickup id of 0 or an empty
  // string counts as delivery, and a missing express type drops only the goods name.
  it.each<[string, Partial<WaybillShipment>, object, string | undefined, string | undefined]>([
    ['a self-pickup receiver', {}, { take_point_id: 8 }, '奶粉自提', 'TP08'],
    ['a delivered receiver', {}, { take_point_id: 0 }, '奶粉派送', 'TP08'],
    ['no pickup point', { take_point: null }, { take_point_id: '' }, '奶粉派送', '-'],
    ['no express type', { bill: {} }, { take_point_id: 8 }, '自提', 'TP08'],
    ['the express type "cross"', { bill: { ems_type: { name: '跨境', code: 'cross' } } }, {}, undefined, undefined],
  ])('with %s', (_name, shipment, consignee, type, point) => {
    // The spread is shallow: a case that gives `bill` replaces the whole bill, so `{}` leaves no
    // express type.
    const cmds = waybillLabel({ ...sampleShipment, ...shipment }, { ...sampleConsignee, ...consignee }, sampleConsignor)
    expect(row8(cmds)).toBe(type)
    expect(row9(cmds)).toBe(point)
  })

  it.each([
    ['with its channel and insurance', {}, 'QV20240612000123(HK01)', '陳大文<=2=>李小明'],
    ['without insurance', { insurance_id: '' }, 'QV20240612000123(HK01)', '陳大文<=0=>李小明'],
    ['without a channel', { dispatch_express: null }, 'QV20240612000123(-)', '陳大文<=2=>李小明'],
  ])('prints the code row and the parties %s', (_name, shipment, codeRow, parties) => {
    const cmds = waybillLabel({ ...sampleShipment, ...shipment }, sampleConsignee, sampleConsignor)
    expect(textAt(cmds, 80, 150)?.content).toBe(codeRow)
    expect(textAt(cmds, 120, 200)?.content).toBe(parties)
  })

  it('has no picture unless one is drawn, and ends with PRINT', () => {
    // Eight pixels of four zero bytes each are fully transparent, so the picture counts as blank
    // and is treated like a missing one.
    const blank = toMonoBitmap({ width: 8, height: 1, data: new Uint8Array(32) })
    for (const picture of [undefined, null, blank]) {
      const kinds = waybillLabel(sampleShipment, sampleConsignee, sampleConsignor, picture).map((c) => c.kind)
      expect(kinds).toEqual(['size', 'gap', 'speed', 'cls', 'barcode', 'text', 'text', 'text', 'text', 'print'])
    }
    const cmds = waybillLabel(sampleShipment, sampleConsignee, sampleConsignor, logo)
    // The picture comes second to last because PRINT has to follow everything that is drawn.
    expect(cmds.at(-2)).toMatchObject({ kind: 'bitmap', x: 60, y: 0, mode: 1 })
  })
})

describe('pack label', () => {
  // The y range matters for column 120, which also holds the receiver's name at 360 and the pack
  // count at 900.
  const lines = (cmds: LabelCommand[], x: number) => texts(cmds).filter((c) => c.x === x && c.y >= 410 && c.y < 900 && c.font === 'TSS24.BF2')

  it('prints an address of 24 characters on the two lines above "FROM:"', () => {
    // Double-height lines are 48 dots high and 50 apart: from 410 the second ends at 508, while a
    // third would end at 558, past "FROM:" at 550.
    expect(ADDRESS_LINES).toBe(2)
    const cmds = packLabel({ ...samplePack, receiving: { ...samplePack.receiving, full_address: '一二三四五六七八九十甲乙丙丁戊己庚辛壬癸子丑寅卯' } })
    expect(lines(cmds, 120).map((c) => [c.y, c.content])).toEqual([
      [410, '一二三四五六七八九十甲乙'],
      [460, '丙丁戊己庚辛壬癸子丑寅卯'],
    ])
  })

  it('cuts a longer address, the last line ending with "…"', () => {
    // These 26 characters make pieces of 12, 12 and 2. Two are kept, and the second gives up its
    // twelfth character for the "…".
    const cmds = packLabel({ ...samplePack, receiving: { ...samplePack.receiving, full_address: '一二三四五六七八九十甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳' } })
    expect(lines(cmds, 120).map((c) => c.content)).toEqual(['一二三四五六七八九十甲乙', '丙丁戊己庚辛壬癸子丑寅…'])
  })

  it('joins the goods of every parcel and keeps the seven lines above the rule', () => {
    // Lines of 24 dots start 25 apart from 650, so the seventh ends at 824, above the rule at 830;
    // an eighth would end at 849.
    expect(GOODS_LINES).toBe(7)
    expect(lines(packLabel(samplePack), 100).map((c) => c.content)).toEqual(['奶粉x2;維他命x1;護膚', '品x3'])
    // Twenty items join into 129 characters, ten pieces of 13, so three pieces are left out.
    const many = { ...samplePack, packs: [{ products_struct: Array.from({ length: 20 }, (_, i) => ({ name: `貨品${i}`, number: 1 })) }] }
    const goods = lines(packLabel(many), 100)
    expect(goods.map((c) => c.y)).toEqual([650, 675, 700, 725, 750, 775, 800])
    expect(goods.at(-1)!.content.endsWith('…')).toBe(true)
  })

  it.each([
    ['an sn with parts', 'GP202406120007-2', '2/3(5个包裹)'],
    ['an sn without "-"', 'GP202406120007', 'GP202406120007/3(5个包裹)'],
  ])('counts packs for %s', (_name, sn, count) => {
    // Without a "-" the whole number stands before the slash.
    expect(textAt(packLabel({ ...samplePack, sn }), 120, 900)?.content).toBe(count)
  })

  it('prints "备注：" alone without a memo, and the fee as it comes', () => {
    const cmds = packLabel({ ...samplePack, memo: null, bill: { ...samplePack.bill, total_fee: 0 } })
    expect(textAt(cmds, 60, 1070)?.content).toBe('备注：')
    // The memo starts where its caption ends, at 60 + 3 x 24 = 132, so it is found by its row. An
    // empty memo still yields a text command.
    expect(texts(cmds).find((c) => c.y === 1070 && c.x > 60)?.content).toBe('')
    // Only null and undefined print as nothing; a fee of 0 is a value.
    expect(textAt(cmds, 60, 1000)?.content).toBe('运费：0')
  })
})

describe('every label keeps its texts on the label and apart', () => {
  // Sixty full-width characters take 1440 dots even at multiplier 1, wider than the 960 dots of
  // the pack label, so one-line fields must be cut.
  const long = '超長的文字'.repeat(12)
  // Its 21-character number needs 266 modules: 798 dots at bar width 3 exceed the 655 available,
  // so the barcode drops to width 2. The sample's 16 characters fit at 3 with 633 dots.
  const hostilePack: PackLabelInput = {
    ...samplePack,
    sn: 'GP2024061200070000-12',
    receiving: { name: long, phone: '+852 9123 4567 8901', full_address: long },
    stock: { realname: long, phone: '2420 1234', full_address: long },
    packs: [{ products_struct: Array.from({ length: 40 }, () => ({ name: long, number: 99 })) }],
    bill: { channel: { name: long }, total_pack_number: 1234, pay_type_text: long, total_fee: '123456789.00' },
    same_Bill_Pack_numbers: 1234,
    take_type_text: long,
    memo: long,
  }
  // The express code is not "cross", which would remove the type and pickup texts this case is
  // meant to stretch.
  const hostileShipment: WaybillShipment = {
    shipping_code: 'QV2024061200012345678',
    dispatch_express: { code: 'CHANNEL-LONG-CODE' },
    insurance_id: 1234567,
    take_point: { code: 'TAKE-POINT-0001' },
    bill: { ems_type: { name: long, code: 'milk' } },
  }

  // Built while tests are collected, so a layout that throws fails the whole file, not one case.
  const cases: Array<[string, LabelCommand[]]> = [
    ['waybill', waybillLabel(sampleShipment, sampleConsignee, sampleConsignor)],
    ['waybill with long texts', waybillLabel(hostileShipment, { consignee: long, take_point_id: 1 }, { consignor: long })],
    ['pack', packLabel(samplePack, logo)],
    ['pack with long texts', packLabel(hostilePack, logo)],
    ['bag', bagLabel(sampleBag)],
    ['bag with a long number', bagLabel({ sn: 'BG2024061200004512345' })],
  ]

  it.each(cases)('%s', (_name, cmds) => {
    const size = cmds.find((c) => c.kind === 'size')!
    const paper: Box = { x: 0, y: 0, width: size.kind === 'size' ? size.width * DOTS_PER_MM : 0, height: size.kind === 'size' ? size.height * DOTS_PER_MM : 0 }
    // Undefined for a label without a box, which then skips the frame check.
    const frame = cmds.find((c) => c.kind === 'box')
    // Rules and the frame's four lines, which texts must not cross either.
    const lines: Box[] = cmds.flatMap((c) => {
      if (c.kind === 'bar') return [commandBox(c)!]
      if (c.kind !== 'box') return []
      const t = c.thickness
      // The box is split into its four edges because its full area would overlap every text inside
      // it.
      return [
        { x: c.x, y: c.y, width: c.xEnd - c.x, height: t },
        { x: c.x, y: c.yEnd - t, width: c.xEnd - c.x, height: t },
        { x: c.x, y: c.y, width: t, height: c.yEnd - c.y },
        { x: c.xEnd - t, y: c.y, width: t, height: c.yEnd - c.y },
      ]
    })
    const printed = cmds.filter((c) => c.kind === 'text' || c.kind === 'barcode').map((c) => ({ c, box: commandBox(c)! }))
    for (const { c, box } of printed) {
      const what = `${c.kind} at ${box.x},${box.y}`
      expect(inside(box, paper), `${what} on the label`).toBe(true)
      // The memo stands under the frame; everything else inside it.
      if (frame && box.y < 1050) expect(inside(box, commandBox(frame)!), `${what} inside the frame`).toBe(true)
      // Touching is allowed: a text that ends at 450 does not overlap a rule that starts there.
      for (const line of lines) expect(overlaps(box, line), `${what} clear of the rule at ${line.x},${line.y}`).toBe(false)
    }
    for (const [i, a] of printed.entries()) {
      // Starting after the current item compares each pair once and no item with itself.
      for (const b of printed.slice(i + 1)) expect(overlaps(a.box, b.box), `${a.c.kind} at ${a.box.x},${a.box.y} apart from ${b.c.kind} at ${b.box.x},${b.box.y}`).toBe(false)
    }
  })
})
