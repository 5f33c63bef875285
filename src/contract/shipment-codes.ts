// The code words of a shipment that both sides know: its tracking steps (the
// app ships a picture for each) and the actions the server may allow on it.

/** The tracking steps, in the order a parcel usually goes through them. */
export const TRACKING_CODES = [
  'wait_bring',
  'wait_take',
  'driver_pickup',
  'driver_took_pack',
  'store_received_pack',
  'went_other_stock',
  'customs_declared',
  'customs_passed',
  'taxes_unpaid',
  'taxes_paid',
  'supplement_unpaid',
  'supplement_paid',
  'express_on_the_driver',
  'express_on_the_way',
  'express_received',
  'cancelled',
] as const
export type TrackingCode = (typeof TRACKING_CODES)[number]

/** The action codes of a shipment's `btns`; a screen draws only those it knows. */
export const SHIPMENT_ACTIONS = ['cancel', 'pay', 'pay_supplement', 'pay_taxation', 'delete', 'express', 'edit', 'share'] as const
export type ShipmentAction = (typeof SHIPMENT_ACTIONS)[number]
