// Batch pickup orders: a courier comes to the sender's address for parcels not
// declared yet, and later turns them into shipments by the order's code.
import type { PreBillBody } from '../../../src/contract/schema/ems-bill'
import { defineTable } from '../../lib/db'
import { idOf, text } from '../../lib/fields'
import { characters } from '../../lib/text-length'
import { userAddresses } from '../address/model'
import { emsAddresses, emsTypes } from '../ems-address/model'
import { userAddressView } from '../address/views'
import { emsAddressView } from '../ems-address/views'
import type { BillRow } from './model'
import { partyAddress } from './views'

/** A batch pickup order keeps what a bill keeps of its parties, type and pickup; status 0 waits for a courier. */
export type PreBillRow = Pick<
  BillRow,
  'id' | 'user_id' | 'bill_code' | 'status' | 'consignor' | 'consignee' | 'address_id' | 'ems_address_id' | 'identity' | 'expect_datetime' | 'self_phone' | 'remark' | 'platform' | 'createtime'
> & { ems_type: NonNullable<BillRow['ems_type']> }

export const preBills = defineTable<PreBillRow>({ name: 'ems_pre_bills' })

/**
 * Shared by the checks, the route and the tests. The message for a long remark is built in
 * readPreBill instead, because it contains the limit.
 */
export const PRE_BILL_MSG = {
  posted: '提交成功',
  noSender: '請選擇寄件人信息',
  noReceiver: '請選擇收件人信息',
  noType: '請選擇快遞類型',
  noTime: '請選擇上門時間',
  badPhone: '請填寫正確的預留電話',
} as const

const MAX_REMARK = 500
/**
 * Seven to fifteen digits with an optional leading plus, and no spaces or dashes: 91234567 passes,
 * abc does not.
 */
const PHONE = /^\+?\d{7,15}$/

/** The order as the server keeps it, or the message of the first rule it breaks. */
export function readPreBill(body: PreBillBody, userId: number): { row: Omit<PreBillRow, 'id' | 'bill_code' | 'status' | 'createtime'> } | { msg: string } {
  // Only the id is taken from the submitted address; names and phone come from the stored row. A
  // missing address and one of another user get the same message, so the reply does not tell them
  // apart. The receiver is checked the same way.
  const sender = userAddresses.find(idOf(body.address.id))
  if (!sender || sender.user_id !== userId) return { msg: PRE_BILL_MSG.noSender }
  const receiver = emsAddresses.find(idOf(body.emsAddress.id))
  if (!receiver || receiver.user_id !== userId) return { msg: PRE_BILL_MSG.noReceiver }
  // The type comes from the order itself, not from the receiver's address, and has no owner to
  // check.
  const type = emsTypes.find(idOf(body.type_id))
  if (!type) return { msg: PRE_BILL_MSG.noType }
  const when = text(body.expectDatetime)
  if (!when) return { msg: PRE_BILL_MSG.noTime }
  // The phone is optional: empty text skips the pattern and is stored as it is.
  const phone = text(body.selfPhone)
  if (phone && !PHONE.test(phone)) return { msg: PRE_BILL_MSG.badPhone }
  const remark = text(body.remark)
  if (characters(remark) > MAX_REMARK) return { msg: `留言不能超過${MAX_REMARK}字` }
  // The views are copied into the row below, so the order holds its own party details beside the
  // two address ids. A typed identity wins over the one saved with the receiver, and null is kept
  // if neither exists.
  const from = userAddressView(sender)
  const to = emsAddressView(receiver)
  return {
    row: {
      user_id: userId,
      consignor: { consignor: from.consignee, ...partyAddress(from) },
      consignee: { consignee: to.consignee, ...partyAddress(to), address_id: to.id, take_point_id: to.take_point_id },
      address_id: sender.id,
      ems_address_id: receiver.id,
      ems_type: { id: type.id, code: type.code ?? '', name: type.name },
      identity: text(body.identity ?? '') || receiver.identity || null,
      expect_datetime: when,
      self_phone: phone,
      remark,
      platform: text(body.platform),
    },
  }
}

/**
 * Works in two steps because the code contains the id, which exists only after the insert. The row
 * therefore has an empty bill_code until the update, whose result is returned. Order 7 made on 9
 * June 2021 UTC gets PB20210609000007.
 */
export function createPreBill(row: Omit<PreBillRow, 'id' | 'bill_code' | 'status' | 'createtime'>, at = Math.floor(Date.now() / 1000)): PreBillRow {
  const inserted = preBills.insert({ ...row, bill_code: '', status: 0, createtime: at })
  const d = new Date(at * 1000)
  const ymd = `${d.getUTCFullYear()}${String(d.getUTCMonth() + 1).padStart(2, '0')}${String(d.getUTCDate()).padStart(2, '0')}`
  return preBills.update(inserted.id, { bill_code: `PB${ymd}${String(inserted.id).padStart(6, '0')}` })!
}
