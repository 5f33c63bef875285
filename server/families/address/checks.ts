// Reading an edited entry of the user's own address book: the fields it must
// have, with the message of the first one missing or wrong.
import type { UserAddressEdit } from '../../../src/contract/schema/address'
import { isKnownArea } from '../../lib/regions'
import { PHONE_RE, text, truthy } from '../../lib/fields'

export interface AddressFields {
  consignee: string
  phone: string
  area_id: string
  address: string
  wantsDefault: boolean
  latitude: string
  longitude: string
}

export function readAddress(body: UserAddressEdit): AddressFields | string {
  const consignee = text(body.consignee)
  if (!consignee) return '請填寫聯系人姓名'
  const phone = text(body.phone)
  if (!PHONE_RE.test(phone)) return '請輸入正確的聯系人手機號'
  const areaId = text(body.area_id)
  if (!isKnownArea(areaId)) return '請選擇所在地區'
  const address = text(body.address)
  if (!address) return '請輸入詳細地址'
  return {
    consignee,
    phone,
    area_id: areaId,
    address,
    wantsDefault: truthy(body.is_default),
    latitude: text(body.latitude),
    longitude: text(body.longitude),
  }
}
