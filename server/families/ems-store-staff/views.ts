// The staff view of a shipment: the record with its bill's parties and express type, its
// channel, the pay types staff may set, its payable serial, and pictures as full addresses.
import type { BillShipping } from '../../../src/contract/schema/shipment'
import type { OriginSource } from '../../lib/envelope'
import type { BillRow, ShippingRow } from '../ems-bill/model'
import { shipmentSn, withPictures } from '../ems-bill-shipping/views'
import { stores } from '../ems-store/model'
import { PAY_TYPES } from './model'

export function staffShipmentView(row: ShippingRow, bill: BillRow | undefined, req: OriginSource): BillShipping {
  const { party_consignee, party_identity: _identity, payment: _payment, consignee_user_id: _receiver, ...fields } = row
  const consignee = party_consignee ?? bill?.consignee
  const takePointId = Number(consignee?.take_point_id ?? 0)
  const takePoint = takePointId > 0 ? stores.find(takePointId) : undefined
  return withPictures(
    {
      ...fields,
      sn: shipmentSn(row),
      pay_type_choices: PAY_TYPES.map((p) => ({ ...p })),
      insurance_id: row.insurance_info_struct?.id ?? 0,
      take_point: takePoint ? { code: takePoint.code } : null,
      consignee: consignee ? { consignee: consignee.consignee, phone: consignee.phone } : undefined,
      ...(bill
        ? {
            bill: {
              consignor: bill.consignor,
              consignee: consignee ?? bill.consignee,
              ems_type: bill.ems_type ? { code: bill.ems_type.code, name: bill.ems_type.name } : null,
            },
          }
        : {}),
    },
    req,
  )
}
