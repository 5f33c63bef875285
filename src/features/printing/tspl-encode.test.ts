/*
 * Pins the printer bytes of the label commands and the rules that keep a content inside its
 * quotes. Expected commands are compared as decoded strings, while bad numbers, fonts and bitmap
 * sizes must throw. The hostile contents run twice: first through the escape functions alone, then
 * through the encoder and back through the reader, which would show an escaped-out command as an
 * extra entry.
 */
import { gb18030 } from 'iconv-lite/codecs'
import { label, type LabelCommand } from './label-commands'
import { decodeLabel } from './tspl-decode'
import { encodeLabel, escapeBarcode, escapeText } from './tspl-encode'

const text = (bytes: Uint8Array) => gb18030.decode(bytes)

describe('label command bytes', () => {
  // The bitmap's rows are 0x41 and 0x42 so that they decode to AB and fit the same string
  // comparison as the command text.
  it.each<[string, LabelCommand, string]>([
    ['SIZE', label.size(60, 42), 'SIZE 60 mm,42 mm\r\n'],
    ['SIZE with decimals', label.size(40.5, 30), 'SIZE 40.5 mm,30 mm\r\n'],
    ['GAP', label.gap(0), 'GAP 0 mm,0 mm\r\n'],
    ['SPEED', label.speed(4), 'SPEED 4\r\n'],
    ['CLS', label.cls(), 'CLS\r\n'],
    ['BOX', label.box(50, 10, 780, 1050, 5), 'BOX 50,10,780,1050,5\r\n'],
    ['BAR', label.bar(450, 580, 3, 380), 'BAR 450,580,3,380\r\n'],
    ['TEXT in the GB18030 font', label.text(80, 150, 'TSS24.BF2', 2, 2, 'AB'), 'TEXT 80,150,"TSS24.BF2",0,2,2,"AB"\r\n'],
    ['TEXT in a built-in font', label.text(60, 400, 3, 1, 1, 'TO:'), 'TEXT 60,400,"3",0,1,1,"TO:"\r\n'],
    ['BARCODE', label.barcode(40, 40, '128M', 100, 0, 3, 3, 'QV1'), 'BARCODE 40,40,"128M",100,0,0,3,3,"QV1"\r\n'],
    ['BITMAP', label.bitmap(60, 0, 1, { widthBytes: 1, height: 2, data: Uint8Array.of(0x41, 0x42) }), 'BITMAP 60,0,1,2,1,AB\r\n'],
    ['PRINT', label.print(), 'PRINT 1\r\n'],
  ])('%s', (_name, cmd, bytes) => {
    expect(text(encodeLabel([cmd], gb18030))).toBe(bytes)
  })

  it('sends texts in GB18030', () => {
    const bytes = encodeLabel([label.text(0, 0, 'TSS24.BF2', 1, 1, '签收：')], gb18030)
    // The font's closing quote is byte 19, so searching from 20 finds the quote that opens the
    // content, at 27. Cutting 3 bytes from the end drops the closing quote, CR and LF.
    const content = bytes.subarray(bytes.indexOf(0x22, 20) + 1, bytes.length - 3)
    expect([...content].map((b) => b.toString(16)).join(' ')).toBe('c7 a9 ca d5 a3 ba')
  })

  // Each command breaks one check: NaN is no integer, for instance, and the bitmap brings 3 bytes
  // where 2 × 2 = 4 are needed.
  it.each<[string, LabelCommand]>([
    ['a multiplier of 1.5', label.text(0, 0, 'TSS24.BF2', 1.5, 1.5, 'x')],
    ['a multiplier of 0', label.text(0, 0, 'TSS24.BF2', 0, 1, 'x')],
    ['a negative position', label.bar(-1, 0, 3, 3)],
    ['a position that is no number', label.text(Number('x'), 0, 'TSS24.BF2', 1, 1, 'x')],
    ['an unknown font', label.text(0, 0, 'ARIAL' as 'TSS24.BF2', 1, 1, 'x')],
    ['bitmap rows that do not match its size', label.bitmap(0, 0, 1, { widthBytes: 2, height: 2, data: new Uint8Array(3) })],
  ])('refuses %s before a byte is sent', (_name, cmd) => {
    expect(() => encodeLabel([cmd], gb18030)).toThrow(RangeError)
  })
})

describe('texts in commands cannot start commands of their own', () => {
  const hostile: Array<[string, string, string, string]> = [
    // name, content, as TEXT, as BARCODE
    ['a quote', '陳"大文', '陳\\["]大文', '\\["]'],
    ['a quote that closes the text and a new command', 'A"\r\nPRINT 99\r\nTEXT 0,0,"3",0,1,1,"B', 'A\\["]PRINT 99TEXT 0,0,\\["]3\\["],0,1,1,\\["]B', 'A\\["]PRINT 99TEXT 0,0,\\["]3\\["],0,1,1,\\["]B'],
    ['a lone line feed', 'A\nCLS', 'ACLS', 'ACLS'],
    ['tabs, NUL, ESC and DEL', 'A\t\u0000\u001b\u007fB', 'AB', 'AB'],
    ['C1 controls and line separators', 'A\u0085\u009b\u2028\u2029B', 'AB', 'AB'],
    ['Chinese in a barcode', 'QV中文123', 'QV中文123', 'QV123'],
    ['an emoji', 'A😀B', 'A😀B', 'AB'],
    ['only control characters', '\r\n\u0007', '', ''],
  ]

  it.each(hostile)('%s', (_name, content, asText, asBarcode) => {
    expect(escapeText(content)).toBe(asText)
    expect(escapeBarcode(content)).toBe(asBarcode)
  })

  it.each(hostile)('%s stays one TEXT and one BARCODE, read back as sent', (_name, content) => {
    // Both commands go into one buffer, so a TEXT content that ended its quotes early would also
    // spoil the BARCODE behind it.
    const bytes = encodeLabel([label.text(1, 2, 'TSS24.BF2', 1, 1, content), label.barcode(3, 4, '128M', 50, 0, 2, 2, content)], gb18030)
    // Exactly two line ends: one per command.
    expect(bytes.filter((b) => b === 0x0a)).toHaveLength(2)
    const [textCmd, barcodeCmd, ...rest] = decodeLabel(bytes, gb18030)
    expect(rest).toEqual([])
    // The reader turns the escape \["] back into a plain quote, so the expected content is the
    // escaped text with that one step undone; removed control characters stay removed.
    expect(textCmd).toMatchObject({ kind: 'text', x: 1, y: 2, content: escapeText(content).replace(/\\\["\]/g, '"') })
    expect(barcodeCmd).toMatchObject({ kind: 'barcode', x: 3, y: 4, content: escapeBarcode(content).replace(/\\\["\]/g, '"') })
  })
})
