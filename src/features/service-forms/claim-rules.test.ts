// The recovery form's channel rules.
import type { ClaimForm } from '@/contract'
import { channelLabel, missingPhoneAlert, RECEIVER_PHONE_ALERT, SENDER_PHONE_ALERT } from './claim-rules'

/**
 * A null code leaves channel as '', the value of a form with nothing chosen, so chosenChannel
 * finds no object to read. The phones are spread last so that a case can override the two blank
 * ones.
 */
const form = (code: string | null, phones: Partial<ClaimForm> = {}): ClaimForm => ({
  consignor: '陳',
  consignee: '李',
  consignor_phone: '',
  consignee_phone: '',
  channel_options: [],
  channel: code === null ? '' : { code, dispatch: { name: '嘉運速遞' } },
  ...phones,
})

describe('recovery channel rules', () => {
  // Each channel is also tried with only the other party's phone filled in, which must not satisfy
  // it. The padded ' 1380013800 ' passes because trimming only serves the comparison with ''.
  it.each([
    ['C', {}, SENDER_PHONE_ALERT],
    ['C', { consignee_phone: '91234567' }, SENDER_PHONE_ALERT],
    ['C', { consignor_phone: '91234567' }, undefined],
    ['P', {}, RECEIVER_PHONE_ALERT],
    ['P', { consignor_phone: '91234567' }, RECEIVER_PHONE_ALERT],
    ['P', { consignee_phone: ' 1380013800 ' }, undefined],
    [null, {}, RECEIVER_PHONE_ALERT],
  ])('channel %s with %o asks %s', (code, phones, alert) => {
    expect(missingPhoneAlert(form(code, phones))).toBe(alert)
  })

  it('labels a channel by its carrier and code, and none as empty', () => {
    expect(channelLabel({ code: 'C', dispatch: { name: '嘉運速遞' } })).toBe('嘉運速遞C')
    expect(channelLabel({ code: '', dispatch: { name: '恒通物流' } })).toBe('恒通物流')
    expect(channelLabel(undefined)).toBe('')
  })
})
