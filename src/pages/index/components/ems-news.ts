// The tracking news of the home search bar: what a message's header says and
// where the shipment code stands in it.
import type { UserMessage } from '@/contract'

/** The shipment code: on the message's record, else inside its `data` (as the message centre reads it). */
export function newsCode(message: UserMessage | undefined): string {
  const s = message?.data_struct
  if (!s || typeof s !== 'object') return ''
  const direct = typeof s.shipping_code === 'string' ? s.shipping_code : ''
  return direct || (typeof s.data?.shipping_code === 'string' ? s.data.shipping_code : '')
}

/** The header's right part: the code and the title joined by "|", when the message has a `data_struct`. */
export function newsHeader(message: UserMessage | undefined): string {
  if (!message?.data_struct || typeof message.data_struct !== 'object') return ''
  return `${newsCode(message)}|${message.data_struct.title ?? ''}`
}
