// The batch pickup order's rules that need no screen: its checks in their
// fixed order, and the order as it is posted.
import type { EmsAddress, EmsType, PreBillRequest, UserAddress } from '@/contract'

export interface PreBillChecks {
  isAcceptProtocol: boolean
  addressId: number
  emsAddressId: number
  /** The express type of the chosen tab, when the types are loaded. */
  type: Pick<EmsType, 'id'> | undefined
}

export const NO_EXPRESS_TYPE = '請選擇快遞類型'

/** The first failing check's message; undefined when the order may go. */
export function firstPreBillProblem(c: PreBillChecks): string | undefined {
  if (!c.isAcceptProtocol) return '請接受Quorvia服務條款'
  if (!c.addressId) return '請選擇寄件人信息'
  if (!c.emsAddressId) return '請選擇收件人信息'
  if (!c.type) return NO_EXPRESS_TYPE
  return undefined
}

export interface PreBillParts {
  platform: string
  address: UserAddress
  emsAddress: EmsAddress
  expectDatetime: string
  remark: string
  selfPhone: string | number
  type: Pick<EmsType, 'id'>
}

/** The body of POST "/ems/bill/preBill": the receiver's identity only when its record has the field. */
export function preBillRequest(p: PreBillParts): PreBillRequest {
  return {
    platform: p.platform,
    address: p.address,
    emsAddress: p.emsAddress,
    expectDatetime: p.expectDatetime,
    remark: p.remark,
    expressType: 'store',
    ...('identity' in p.emsAddress ? { identity: p.emsAddress.identity ?? null } : {}),
    selfPhone: p.selfPhone,
    type_id: p.type.id,
  }
}
