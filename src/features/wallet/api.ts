// The wallet's view over the contract: the donation figure (the parcel
// client), the money and points logs and the bank card (the template client).
// Each call answers the envelope, or nothing without a reply.
import { $api } from '@/common/client/api'
import { http } from '@/common/client/http'
import { noThrow } from '@/common/client/safe-request'
import type { BankInfoEdit } from '@/contract'

/** The points log is asked for with this kind, trailing blank included: the server knows it so. */
export const SCORE_WALLET_TYPE = 'score '

export const walletApi = {
  donation: () => noThrow(() => http.get('/ems/user/donation')),
  moneyLog: (page: number) => noThrow(() => $api('user_wallet_log', { wallet_type: 'money', page })),
  scoreLog: (status: string, page: number) => noThrow(() => $api('user_wallet_log', { wallet_type: SCORE_WALLET_TYPE, status, page })),
  bankInfo: () => noThrow(() => $api('user_bank.info')),
  editBank: (form: BankInfoEdit, idempotencyKey: string) => noThrow(() => $api('user_bank.edit', form, { idempotencyKey })),
}
