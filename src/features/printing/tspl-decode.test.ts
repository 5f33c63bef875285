/*
 * Encodes whole labels and decodes the bytes again, expecting the same commands back, with one
 * GB18030 codec serving both directions. A further case joins two labels around a line the reader
 * does not know and checks where the stream is cut.
 */
import { gb18030 } from 'iconv-lite/codecs'
import { bagLabel } from './bag-label'
import { toMonoBitmap } from './bitmap'
import { sampleBag, sampleConsignee, sampleConsignor, samplePack, sampleShipment } from './label-fixtures'
import { packLabel } from './pack-label'
import { decodeLabel, splitLabels } from './tspl-decode'
import { encodeLabel } from './tspl-encode'
import { waybillLabel } from './waybill-label'

/** A picture whose rows hold the bytes of CR, LF, a quote and "PRINT", as a logo may. */
const trickyLogo = toMonoBitmap({
  width: 40,
  height: 3,
  data: Uint8Array.from({ length: 40 * 3 * 4 }, (_, i) => {
    // Four RGBA bytes make one dot and eight dots one bitmap byte, highest bit first; a set bit
    // becomes a white dot. Dot 12 takes 0x0a shifted left by 4, which is 0xa0, so its top bit is
    // set and it is white.
    const dot = Math.floor(i / 4)
    const pattern = [0x0d, 0x0a, 0x22, 0x50, 0x52]
    const byte = pattern[Math.floor((dot % 40) / 8)]
    const white = (byte << (dot % 8)) & 0x80
    return i % 4 === 3 ? 255 : white ? 255 : 0
  }),
})

describe('the stand-in printer reads back what was sent', () => {
  it.each([
    ['waybill', waybillLabel(sampleShipment, sampleConsignee, sampleConsignor)],
    ['pack with a logo whose bytes look like commands', packLabel(samplePack, trickyLogo)],
    ['bag', bagLabel(sampleBag)],
  ])('%s', (_name, cmds) => {
    // The bitmap as sent, without the converter's own `blank` flag.
    const sent = cmds.map((c) => (c.kind === 'bitmap' ? { ...c, image: { widthBytes: c.image.widthBytes, height: c.image.height, data: c.image.data } } : c))
    expect(decodeLabel(encodeLabel(cmds, gb18030), gb18030)).toEqual(sent)
  })

  it('splits a stream of labels at PRINT and reports lines it does not know', () => {
    const stream = new Uint8Array([
      ...encodeLabel(bagLabel(sampleBag), gb18030),
      ...new TextEncoder().encode('SELFTEST\r\n'),
      ...encodeLabel(bagLabel({ sn: 'B2' }), gb18030),
    ])
    const labels = splitLabels(decodeLabel(stream, gb18030))
    expect(labels).toHaveLength(2)
    // SELFTEST comes after the first PRINT, so it opens the second label instead of ending the
    // first.
    expect(labels[1][0]).toEqual({ kind: 'unknown', text: 'SELFTEST' })
    expect(labels[1].find((c) => c.kind === 'text')).toMatchObject({ content: 'B2' })
  })
})
