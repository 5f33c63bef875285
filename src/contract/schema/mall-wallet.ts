// The wallet's records: a row of the money or points log, the donation figure,
// the user's bank card (its number only ever masked in replies), and the
// top-up add-on's configuration and submission.
import { NumberOrText, Open, Type, type Static } from './kit'
import { PagedList } from './envelope'

/** One movement of the wallet (money) or of the points. */
export const WalletLog = Open({
  id: Type.Number(),
  /** Wallet log only: a picture shown with the row. */
  avatar: Type.Optional(Type.String()),
  type_name: Type.String(),
  /** Wallet log only: a detail text, may be empty. */
  title: Type.Optional(Type.String()),
  /** Signed: money as an amount text on the wallet log, points on the points log. */
  wallet: NumberOrText,
  createtime: Type.Number(),
})
export type WalletLog = Static<typeof WalletLog>

export const WalletLogPage = PagedList(WalletLog)

export const DonationReply = Type.Object({ donation: NumberOrText })
export type DonationReply = Static<typeof DonationReply>

/** The bank card as the server answers it: `card_no` masked, or empty when none is bound. */
export const BankInfo = Type.Object({
  real_name: Type.String(),
  card_no: Type.String(),
  bank_name: Type.String(),
})
export type BankInfo = Static<typeof BankInfo>

/** The form as sent: `card_no` is the digits typed, or the masked number shown when it was left as it was. */
export const BankInfoEdit = Type.Object({
  real_name: Type.String({ maxLength: 50 }),
  card_no: Type.String({ maxLength: 40 }),
  bank_name: Type.String({ maxLength: 100 }),
})
export type BankInfoEdit = Static<typeof BankInfoEdit>

/** The top-up add-on's configuration. */
export const RechargeConfig = Open({
  rechargetips: Type.Optional(Type.String()),
  /** Button label to the amount it chooses. */
  moneylist: Type.Optional(Type.Record(Type.String(), NumberOrText)),
  iscustommoney: Type.Optional(NumberOrText),
  minmoney: Type.Optional(NumberOrText),
  defaultmoney: Type.Optional(NumberOrText),
  defaultpaytype: Type.Optional(Type.String()),
})
export type RechargeConfig = Static<typeof RechargeConfig>

export const RechargeSubmitRequest = Type.Object({
  money: NumberOrText,
  payment: Type.String({ maxLength: 20 }),
  paytype: Type.String({ maxLength: 20 }),
  method: Type.String({ maxLength: 20 }),
})
export type RechargeSubmitRequest = Static<typeof RechargeSubmitRequest>

export const RechargeSubmitReply = Type.Object({
  bill: Open({ id: Type.Number(), sn: Type.String() }),
  bill_type: Type.String(),
})
export type RechargeSubmitReply = Static<typeof RechargeSubmitReply>
