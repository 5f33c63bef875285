// The wallet's reply shapes: a log row as the logs show it, the bank card masked.
import type { BankInfo, WalletLog } from '../../../src/contract/schema/mall-wallet'
import { TYPE_NAMES, type BankRow, type WalletLogRow } from './model'

/**
 * Builds the wallet's replies from rows already read, without querying anything itself. Money
 * amounts go out as the stored text, points as numbers. A type missing from TYPE_NAMES is shown as
 * its raw code.
 */
const AVATAR = '/assets/velmar/wallet_pay.png'

export function moneyLogView(row: WalletLogRow): WalletLog {
  return {
    id: row.id,
    avatar: AVATAR,
    type_name: TYPE_NAMES[row.type] ?? row.type,
    title: row.title ?? '',
    wallet: row.wallet,
    createtime: row.createtime,
  }
}

export function scoreLogView(row: WalletLogRow): WalletLog {
  return { id: row.id, type_name: TYPE_NAMES[row.type] ?? row.type, wallet: Number(row.wallet), createtime: row.createtime }
}

/**
 * Without a row each field is an empty string, so the reply keeps its shape.
 */
export function bankView(row: BankRow | undefined): BankInfo {
  return row ? { real_name: row.real_name, card_no: row.card_mask, bank_name: row.bank_name } : { real_name: '', card_no: '', bank_name: '' }
}
