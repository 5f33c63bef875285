// The seed of the wallet family: the customer's money movements (they add up
// to the seeded balance, HKD$128.50), their points movements (360 points) and
// one donation. No bank card is bound and no top-up is open.
import { SEED_CUSTOMER_ID } from '../user/seed'
import { donations, walletLogs, type WalletLogRow } from './model'

const DAY = 86400
/** 2021-06-01 12:00 Hong Kong time. */
const START = Math.floor(Date.UTC(2021, 5, 1, 4) / 1000)

const row = (n: number, walletType: WalletLogRow['wallet_type'], wallet: string, type: string, title: string): Omit<WalletLogRow, 'id'> => ({
  user_id: SEED_CUSTOMER_ID,
  wallet_type: walletType,
  wallet,
  type,
  title,
  createtime: START + n * DAY,
})

export function seedWallet(): void {
  walletLogs.insertMany([
    row(0, 'money', '200.00', 'recharge', 'R1622520000000001'),
    row(1, 'money', '-43.00', 'pay', 'QV210602000101'),
    row(2, 'money', '-28.50', 'pay', ''),
    row(0, 'score', '300', 'order', ''),
    row(3, 'score', '80', 'sign', ''),
    row(4, 'score', '-20', 'pay', ''),
  ])
  donations.insert({ user_id: SEED_CUSTOMER_ID, money: '12.00', createtime: START })
}
