// What the channel list hands back to the page that opened it: the tapped
// channel. The opener decides what a channel change drops (the bill form: the
// parcels of another channel, its plan and coupon). The insurance list hands
// its plan back to an opener that keeps a plan of its own (the shipment edit
// page); the bill form's plan stays in the store.
import type { DispatchExpress, LossInsurance } from '@/contract'

export interface ChannelOpener {
  express: DispatchExpress
}

export interface InsuranceOpener {
  /** The chosen plan, or null when the chosen one was tapped again. */
  insurance: LossInsurance | null
}
