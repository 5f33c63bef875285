// The warehouse's bag label, 60 x 42 mm: the bag number as a barcode and as text.
import { label, type LabelCommand } from './label-commands'
import { fitBarcodeNarrow, fitLine } from './label-fit'
import { DOTS_PER_MM } from './label-metrics'

/** What the label reads of a bag (`BillBag`). */
export interface BagLabelInput {
  sn: string
}

const EDGE = 60 * DOTS_PER_MM

export function bagLabel(bag: BagLabelInput): LabelCommand[] {
  const sn = String(bag.sn ?? '')
  const narrow = fitBarcodeNarrow(sn, EDGE - 40, 2)
  const number = fitLine(sn, EDGE - 80, 'TSS24.BF2', 2)
  return [
    label.size(60, 42),
    label.gap(0),
    label.speed(4),
    label.cls(),
    label.barcode(40, 40, '128M', 100, 0, narrow, narrow, sn),
    label.text(80, 150, 'TSS24.BF2', number.xMul, 2, number.content),
    label.print(),
  ]
}
