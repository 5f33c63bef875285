// The four shipment lists of the customer: the sent list, the received list,
// and the duty and extra-charge lists, which page the sent rows for paying
// what a shipment still owes. What differs between them is data.

export type ShipmentListKind = 'delivers' | 'receives' | 'taxation' | 'supplement'

/** The payable a charge list's pay button opens the cashier for. */
export type ChargeBillType = 'bill_taxation' | 'bill_supplement'

export interface ShipmentListConfig {
  /** Where the rows come from. */
  rows: '/ems/bill/delivers' | '/ems/bill/receives'
  /** Asks for each row's parties (the cards that draw the route). */
  withBill: boolean
  emptyTip: string
  /** The charge a pay button pays, on the duty and extra-charge lists. */
  charge?: ChargeBillType
  /** Hears the sender's detail delete a shipment. */
  hearsDeletion: boolean
}

export const SHIPMENT_LISTS: Readonly<Record<ShipmentListKind, ShipmentListConfig>> = {
  delivers: { rows: '/ems/bill/delivers', withBill: true, emptyTip: '暫無包裹~', hearsDeletion: true },
  receives: { rows: '/ems/bill/receives', withBill: true, emptyTip: '暫無包裹信息~', hearsDeletion: false },
  taxation: { rows: '/ems/bill/delivers', withBill: false, emptyTip: '暫無訂單~', charge: 'bill_taxation', hearsDeletion: false },
  supplement: { rows: '/ems/bill/delivers', withBill: false, emptyTip: '暫無訂單~', charge: 'bill_supplement', hearsDeletion: false },
}

/** The picture of every list's empty block, from the server. */
export const EMPTY_LIST_PICTURE = '/static/imgs/empty/empty_groupon.png'
