// The bank card form's checks before it is sent: every field filled, and the
// number either 12 to 19 digits or the masked number of the card bound.
import type { BankInfoEdit } from '@/contract'

export const BANK_TEXTS = {
  realName: '請輸入持卡人姓名',
  cardNo: '請輸入正確的銀行卡號',
  bankName: '請輸入開戶行',
} as const

const DIGITS = /^[0-9]{12,19}$/

/** What is wrong with the form, or nothing. */
export function bankFormProblem(form: BankInfoEdit, boundMask: string): string | undefined {
  if (!form.real_name.trim()) return BANK_TEXTS.realName
  const card = form.card_no.replace(/\s+/g, '')
  if (!(DIGITS.test(card) || (boundMask !== '' && form.card_no === boundMask))) return BANK_TEXTS.cardNo
  if (!form.bank_name.trim()) return BANK_TEXTS.bankName
  return undefined
}
