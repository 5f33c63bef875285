// Sample records of the three labels, shaped as the server sends them, for tests, the
// benchmark and the label previews.
import type { PackLabelInput } from './pack-label'
import type { WaybillConsignee, WaybillConsignor, WaybillShipment } from './waybill-label'

/**
 * Fills every optional part, so tests can spread it and blank one at a time. The insurance id
 * shows up between the parties, as in "陳大文<=2=>李小明".
 */
export const sampleShipment: WaybillShipment = {
  shipping_code: 'QV20240612000123',
  dispatch_express: { code: 'HK01' },
  insurance_id: 2,
  take_point: { code: 'TP08' },
  bill: { ems_type: { name: '奶粉', code: 'milk' } },
}

/**
 * A pickup point id other than 0 or empty makes the waybill say "自提" instead of "派送".
 */
export const sampleConsignee: WaybillConsignee = { consignee: '李小明', take_point_id: 8 }
export const sampleConsignor: WaybillConsignor = { consignor: '陳大文' }

/**
 * The "-2" of the number and the three packs of the bill give the count "2/3(5个包裹)"; the goods of
 * both parcels join into 16 characters, enough for a second line.
 */
export const samplePack: PackLabelInput = {
  sn: 'GP202406120007-2',
  receiving: { name: '王美玲', phone: '13800138000', full_address: '廣東省深圳市南山區科技園南區高新南七道88號' },
  stock: { realname: '葵涌倉', phone: '24201234', full_address: '香港新界葵涌貨櫃碼頭路8號' },
  packs: [
    { products_struct: [{ name: '奶粉', number: 2 }, { name: '維他命', number: 1 }] },
    { products_struct: [{ name: '護膚品', number: 3 }] },
  ],
  bill: { channel: { name: '順豐速運' }, total_pack_number: 5, pay_type_text: '寄付', total_fee: '128.50' },
  same_Bill_Pack_numbers: 3,
  take_type_text: '送貨上門',
  memo: '易碎，請輕放',
}

export const sampleBag = { sn: 'BG20240612000045' }
