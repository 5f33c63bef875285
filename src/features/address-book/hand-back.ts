// What the address books hand back to the page that opened them. The opener
// exposes these fields (`Accepting<...>` of the router) and decides what the
// choice changes besides: the books write nothing else.
import type { EmsAddress, UserAddress } from '@/contract'

/** The receiver book answers with the chosen receiver, as read afresh from the server. */
export interface ReceiverOpener {
  emsAddress: EmsAddress
}

/** The user's own book answers with the tapped address (and the app-wide event `chooseAddress`). */
export interface SenderOpener {
  address: UserAddress
}
