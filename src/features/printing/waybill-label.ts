// The waybill label of one shipment, 60 x 42 mm: barcode, code and channel, sender and
// receiver, express type and self-pickup point. Positions are in printer dots; each text keeps
// to the room up to its right-hand neighbour or the label's edge (see label-fit).
import { label, type LabelCommand } from './label-commands'
import type { ConvertedBitmap } from './bitmap'
import { fitBarcodeNarrow, fitLine } from './label-fit'
import { DOTS_PER_MM } from './label-metrics'

/** What the label reads of a shipment (`BillShipping`). */
export interface WaybillShipment {
  shipping_code: string
  dispatch_express?: { code?: string | null } | null
  insurance_id?: string | number | null
  take_point?: { code?: string | null } | null
  bill?: { ems_type?: { name?: string | null; code?: string | null } | null } | null
}

/** What the label reads of the bill's receiver. */
export interface WaybillConsignee {
  consignee?: string | null
  take_point_id?: string | number | null
}

/** What the label reads of the bill's sender. */
export interface WaybillConsignor {
  consignor?: string | null
}

const WIDTH_MM = 60
const HEIGHT_MM = 42
const EDGE = WIDTH_MM * DOTS_PER_MM
const FONT = 'TSS24.BF2'
const POINT_X = 350

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))
/** An id counts as set unless it is empty or zero. */
const isSet = (value: unknown): boolean => text(value) !== '' && Number(value) !== 0

function line(x: number, y: number, mul: number, content: string, right = EDGE): LabelCommand {
  const fitted = fitLine(content, right - x, FONT, mul)
  return label.text(x, y, FONT, fitted.xMul, mul, fitted.content)
}

/** The label's commands; the picture is left out when there is none or it is blank. */
export function waybillLabel(
  shipment: WaybillShipment,
  consignee: WaybillConsignee,
  consignor: WaybillConsignor,
  picture?: ConvertedBitmap | null,
): LabelCommand[] {
  const code = text(shipment.shipping_code)
  const channel = text(shipment.dispatch_express?.code) || '-'
  const insurance = text(shipment.insurance_id) || '0'
  const type = shipment.bill?.ems_type ?? null
  const commands: LabelCommand[] = [
    label.size(WIDTH_MM, HEIGHT_MM),
    label.gap(0),
    label.speed(4),
    label.cls(),
    label.barcode(40, 40, '128M', 100, 0, fitBarcodeNarrow(code, EDGE - 40, 3), fitBarcodeNarrow(code, EDGE - 40, 3), code),
    line(80, 150, 2, `${code}(${channel})`),
    line(120, 200, 1, `${text(consignor.consignor)}<=${insurance}=>${text(consignee.consignee)}`),
  ]
  if (text(type?.code) !== 'cross') {
    const way = isSet(consignee.take_point_id) ? '自提' : '派送'
    commands.push(line(40, 230, 2, `${text(type?.name)}${way}`, POINT_X), line(POINT_X, 230, 2, text(shipment.take_point?.code) || '-'))
  }
  if (picture && !picture.blank) commands.push(label.bitmap(60, 0, 1, picture))
  commands.push(label.print())
  return commands
}
