// The user's activity pages' view over the contract: the message centre and
// the daily sign-in. Each call answers the envelope, or nothing without a reply.
import { http } from '@/common/client/http'
import { noThrow } from '@/common/client/safe-request'

export const activityApi = {
  messages: (page: number) => noThrow(() => http.get('/ems/messages/index', { page })),
  /** Sent without waiting: the row's target opens at once, and a failed notice is not looked at. */
  markRead: (id: number): void => {
    void noThrow(() => http.post('/ems/messages/read', { id }))
  },
}

export const signApi = {
  month: (year?: number, month?: number) => noThrow(() => http.get('/ems/user/sign', year && month ? { year, month } : {})),
  sign: () => noThrow(() => http.post('/ems/user/sign', {})),
}
