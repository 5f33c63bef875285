// The parcel recovery's channel rules: channel "C" is traced by the sender's
// phone, every other channel (and none yet) by the receiver's.
import type { ClaimChannel, ClaimForm } from '@/contract'

export const SENDER_PHONE_ALERT = '請填寫寄件人電話'
export const RECEIVER_PHONE_ALERT = '請填寫收件人電話'

export function chosenChannel(form: Pick<ClaimForm, 'channel'>): ClaimChannel | undefined {
  const c = form.channel
  return c && typeof c === 'object' && 'dispatch' in c ? (c as ClaimChannel) : undefined
}

export function asksSenderPhone(form: Pick<ClaimForm, 'channel'>): boolean {
  return chosenChannel(form)?.code === 'C'
}

/** The channel cell's text: the carrier's name, then its code. */
export function channelLabel(channel: ClaimChannel | undefined): string {
  if (!channel) return ''
  return `${channel.dispatch?.name ?? ''}${channel.code ?? ''}`
}

/** The phone the chosen channel needs, when it is empty. */
export function missingPhoneAlert(form: ClaimForm): string | undefined {
  const blank = (v: unknown) => String(v ?? '').trim() === ''
  if (asksSenderPhone(form)) return blank(form.consignor_phone) ? SENDER_PHONE_ALERT : undefined
  return blank(form.consignee_phone) ? RECEIVER_PHONE_ALERT : undefined
}
