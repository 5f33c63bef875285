// Label printing figures: the bytes and BLE writes of each label, the time to send them over
// the fake printer at a 15 ms write round trip, and GB18030 encoding throughput. A waybill
// without a picture must go out in at most 25 writes.
import { performance } from 'node:perf_hooks'
import { gb18030 } from 'iconv-lite/codecs'
import { bagLabel } from '../src/features/printing/bag-label'
import { toMonoBitmap } from '../src/features/printing/bitmap'
import { chunks, sendBytes } from '../src/features/printing/ble-transport'
import { sampleBag, sampleConsignee, sampleConsignor, samplePack, sampleShipment } from '../src/features/printing/label-fixtures'
import { packLabel } from '../src/features/printing/pack-label'
import { encodeLabel } from '../src/features/printing/tspl-encode'
import { waybillLabel } from '../src/features/printing/waybill-label'
import { createFakeBle, fakePrinter, fakePrinterTarget } from '../src/platform/testing/fake-ble'

/**
 * The labels are encoded once, when the module loads. printingBench then takes each in turn,
 * counts its chunks and has sendTime pass the same bytes through a new fake printer; encoding
 * speed is measured last, after all sends. Only the waybill's write count can set failed, while
 * times and throughput are just reported.
 */
export const WAYBILL_MAX_WRITES = 25
const ROUND_TRIP_MS = 15

/** A logo of the size the warehouse serves (400 x 60 px), dark on its left half. */
const logo = toMonoBitmap({
  width: 400,
  height: 60,
  data: Uint8Array.from({ length: 400 * 60 * 4 }, (_, i) => (i % 4 === 3 ? (Math.floor(i / 4) % 400 < 200 ? 255 : 0) : 0)),
})

const labels: Array<[string, Uint8Array]> = [
  ['waybill, no picture', encodeLabel(waybillLabel(sampleShipment, sampleConsignee, sampleConsignor), gb18030)],
  ['pack, no logo', encodeLabel(packLabel(samplePack), gb18030)],
  ['pack, 400 x 60 logo', encodeLabel(packLabel(samplePack, logo), gb18030)],
  ['bag', encodeLabel(bagLabel(sampleBag), gb18030)],
]

/**
 * Each call makes its own fake, so no state carries over between labels. The clock starts once the
 * printer is connected, so the figure covers sending alone. A refused write throws rather than
 * returning the time of a partial send, and that rejects printingBench as a whole.
 */
async function sendTime(bytes: Uint8Array): Promise<number> {
  const ble = createFakeBle()
  ble.nearby = [fakePrinter()]
  ble.writeRoundTripMs = ROUND_TRIP_MS
  await ble.openAdapter()
  await ble.connect('printer-1')
  const start = performance.now()
  const result = await sendBytes(ble, fakePrinterTarget(), bytes)
  if (!result.ok) throw new Error('the fake printer refused a write')
  return performance.now() - start
}

/**
 * The 35 characters repeated 2,000 times make 70,000. The 29 Chinese ones take two bytes each and
 * the 6 ASCII ones one, so a run yields 128,000 bytes and 20 runs 2.56 MB. If those took 0.1 s,
 * the result would be 25.6 MB/s and 14 million characters/s. The rate counts encoded bytes, not
 * the size of the input.
 */
function encodingThroughput(): { mbPerS: number; charsPerS: number } {
  const text = '香港九龍旺角彌敦道一二三號收件人陳大文電話九一二三四五六七ABC123'.repeat(2000)
  const bytes = gb18030.encode(text).length
  // The result is dropped: together with the call above it lets the encoder warm up before the
  // clock starts.
  gb18030.encode(text)
  const runs = 20
  const start = performance.now()
  for (let i = 0; i < runs; i++) gb18030.encode(text)
  const seconds = (performance.now() - start) / 1000
  return { mbPerS: (bytes * runs) / 1e6 / seconds, charsPerS: (text.length * runs) / seconds }
}

export interface PrintingBench {
  rows: Array<[string, string, string]>
  failed: boolean
}

export async function printingBench(): Promise<PrintingBench> {
  const rows: PrintingBench['rows'] = []
  let failed = false
  for (const [name, bytes] of labels) {
    const writes = chunks(bytes).length
    let verdict = ''
    // The budget is chosen by the start of the label's name, so renaming that entry in labels
    // would silently drop the check. Exactly 25 writes pass and 26 fail; other labels keep an
    // empty verdict.
    if (name.startsWith('waybill')) {
      const ok = writes <= WAYBILL_MAX_WRITES
      failed ||= !ok
      verdict = ok ? `ok (≤ ${WAYBILL_MAX_WRITES} writes)` : `OVER ${WAYBILL_MAX_WRITES} writes`
    }
    rows.push([`label ${name}: bytes / writes`, `${bytes.length} / ${writes}`, verdict])
    rows.push([`label ${name}: send at ${ROUND_TRIP_MS} ms a write`, `${Math.round(await sendTime(bytes))} ms`, ''])
  }
  const { mbPerS, charsPerS } = encodingThroughput()
  rows.push(['GB18030 encoding', `${mbPerS.toFixed(1)} MB/s`, `${Math.round(charsPerS / 1000)}k characters/s`])
  return { rows, failed }
}
