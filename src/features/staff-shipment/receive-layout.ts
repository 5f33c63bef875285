// Which pieces a staff receive form has, and how its footer shows the total. The drop-off form
// has the insurance row, the notes and a pack fee from 0; the courier's forms say their own.
export interface ReceiveLayout {
  /** The fee sheet's title: "費用明細" on the drop-off form. */
  sheetTitle: string
  /** The row "保險費" on the form. */
  insuranceRow: boolean
  /** A box for the door fee. */
  doorFeeBox: boolean
  /** The lower bound of the pack-fee box; none: the box's own. */
  packFeeMin?: number
  /** The text boxes "備註" and "中港備註". */
  notes: boolean
}

export const DROP_OFF_LAYOUT: ReceiveLayout = { sheetTitle: '費用明細', insuranceRow: true, doorFeeBox: false, packFeeMin: 0, notes: true }

/** The footer's amount: "0.00" while the total is empty or 0, else the total as held. */
export function footerAmount(total: unknown): string {
  if (total === '' || total === null || total === undefined || Number(total) === 0) return '0.00'
  return typeof total === 'number' ? String(Number(total.toFixed(3))) : String(total)
}
