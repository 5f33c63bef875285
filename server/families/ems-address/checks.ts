// Reading an edited receiver: the fields it must have, its express type and
// self-pickup point as this server knows them, with the message of the first
// one missing or wrong (code 400, as the receiver editor expects).
import type { EmsAddressEdit } from '../../../src/contract/schema/address'
import { isKnownArea } from '../../lib/regions'
import { idOf, PHONE_RE, text, truthy } from '../../lib/fields'
import { stores } from '../ems-store/model'
import { emsTypes, type EmsTypeRow } from './model'

/** An identity card number: 18 characters, the last may be X. */
const IDENTITY_RE = /^\d{17}[\dXx]$/

export interface ReceiverFields {
  type: EmsTypeRow
  take_point_id: number
  consignee: string
  phone: string
  area_id: string
  address: string
  identity: string
  wantsDefault: boolean
  latitude: string
  longitude: string
}

export function readReceiver(body: EmsAddressEdit): ReceiverFields | string {
  const type = emsTypes.find(idOf(body.ems_type_id))
  if (!type) return '請選擇快遞類型'
  const consignee = text(body.consignee)
  if (!consignee) return '請填寫收件人全名'
  const phone = text(body.phone)
  if (!PHONE_RE.test(phone)) return '請輸入正確的收件人手提號碼'
  const areaId = text(body.area_id)
  if (!isKnownArea(areaId)) return '請選擇所在地區'
  if (areaId.startsWith('81') || areaId.startsWith('82') || areaId.startsWith('71')) return '收件地區只支持中國內地'

  let takePointId = idOf(body.take_point_id)
  if (takePointId) {
    const point = stores.find(takePointId)
    if (!point || point.role !== 'take_point' || point.status !== 'normal') return '自提點不存在'
    if (!point.ems_type_ids.includes(type.id)) return '該自提點不支持所選快遞類型'
  }
  if (Number(type.address_use_take_point) === 2 && !takePointId) return '請選擇自提點'
  // A type without self-pickup never sends the parcel to a point.
  if (Number(type.address_use_take_point) === 0) takePointId = 0
  const address = text(body.address)
  if (!address && !takePointId) return '請輸入正確詳細地址'
  const identity = text(body.identity)
  if (identity && !IDENTITY_RE.test(identity)) return '身份證號碼格式不正確'
  return {
    type,
    take_point_id: takePointId,
    consignee,
    phone,
    area_id: areaId,
    address,
    identity: identity.toUpperCase(),
    wantsDefault: truthy(body.is_default),
    latitude: text(body.latitude),
    longitude: text(body.longitude),
  }
}
