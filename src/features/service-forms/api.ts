// The service forms' view over the contract. Each call answers the server's
// envelope, or nothing when there was no reply (the client has then said why).
import { $api } from '@/common/client/api'
import { http } from '@/common/client/http'
import { noThrow } from '@/common/client/safe-request'
import type { ClaimForm, DeclareForm, FeedbackRequest } from '@/contract'

export const serviceFormsApi = {
  declareForm: () => noThrow(() => http.get('/ems/user/declare')),
  declare: (form: DeclareForm, idempotencyKey: string) => noThrow(() => http.post('/ems/user/declare', form, { idempotencyKey })),
  claimForm: () => noThrow(() => http.get('/ems/user/claim')),
  claim: (form: ClaimForm, idempotencyKey: string) => noThrow(() => http.post('/ems/user/claim', form, { idempotencyKey })),
  feedbackTypes: () => noThrow(() => $api('feedback.type')),
  sendFeedback: (feedback: FeedbackRequest, idempotencyKey: string) => noThrow(() => $api('feedback.add', feedback, { idempotencyKey })),
}
