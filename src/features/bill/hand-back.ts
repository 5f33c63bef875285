// What the channel list hands back to the page that opened it: the tapped
// channel. The opener decides what a channel change drops (the bill form: the
// parcels of another channel, its plan and coupon).
import type { DispatchExpress } from '@/contract'

export interface ChannelOpener {
  express: DispatchExpress
}
