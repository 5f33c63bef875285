// The user's activity pages' view over the contract: the message centre (the
// parcel client) and the daily sign-in (the template client). Each call answers the envelope, or nothing without a reply.
import { $api } from '@/common/client/api'
import { http } from '@/common/client/http'
import { noThrow } from '@/common/client/safe-request'

export const activityApi = {
  messages: (page: number) => noThrow(() => http.get('/ems/messages/index', { page })),
  /** Sent without waiting: the row's target opens at once, and a failed notice is not looked at. */
  markRead: (id: number): void => {
    void noThrow(() => http.post('/ems/messages/read', { id }))
  },
}

/** Through the template client, which shows a refusal's message itself. */
export const signApi = {
  month: (year?: number, month?: number) => noThrow(() => $api('sign.month', year && month ? { year, month } : {})),
  sign: () => noThrow(() => $api('sign.today')),
}
