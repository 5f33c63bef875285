// The shipments the detail pages are seen on, beside the paying seed's: one in
// transit with a mainland carrier and its route map, one owing a duty, one
// owing an extra charge, and one the seed customer receives from another user
// with a duty that falls to the receiver. Every seeded shipment gets the
// pictures of its parcel and its declared items.
import type { BillConsignee, BillConsignor } from '../../../src/contract/schema/ems-bill'
import type { CarrierHandoff } from '../../../src/contract/schema/shipment'
import { regionNames } from '../../lib/regions'
import { bill, SEEDED, shipment, step } from '../ems-bill/payable-seed'
import { bills, billShippings, shippingsOf } from '../ems-bill/model'
import { picture } from '../ems-catalogue/seed'
import { SEED_CUSTOMER_ID } from '../user/seed'
import type { SupplementRow, TaxationRow } from './model'

/**
 * Seeds four shipments on three bills, with two duties and one extra charge that point at them
 * through these ids. Bills are built first, since each shipment is made from its bill and times
 * its steps from the bill's createtime. The pictures are added by a separate pass that reads the
 * stored shipments, so it must run after the shipments have been inserted. Ids may repeat between
 * groups, as bills, shipments and charges are separate tables.
 */
export const DETAIL_SEEDED = {
  /** Bills. */
  transitBill: 21,
  chargesBill: 22,
  receivedBill: 23,
  /** Shipments. */
  inTransit: 21,
  owesDuty: 22,
  owesExtraCharge: 23,
  received: 24,
  /** Charges. */
  duty: 21,
  receiversDuty: 22,
  extraCharge: 21,
} as const

/** How many of the customer's shipments this block adds to the lists. */
export const DETAIL_COUNTS = { sent: 3, received: 1 } as const

const HOUR = 3600
/**
 * The bills are placed at 0, 2 and 4 hours after this moment, in seconds.
 */
const T0 = Math.floor(Date.UTC(2021, 5, 5, 1) / 1000)
const STAFF_USER_ID = 2

const MAP_URL = 'https://uri.amap.com/navigation?from=114.1694,22.3193,旺角&to=113.2644,23.1291,廣州&mode=car&callnative=0'

function carrier(no: string, eta: string): CarrierHandoff {
  return { express_name: '順豐速運', express_no: no, estimated_delivery_time: eta, route_map_url: MAP_URL }
}

/** A receiver at the seed customer's own phone, as another user's bill names them. */
function customerAsReceiver(): BillConsignee {
  // The region names are looked up from the code and used twice, joined into full_address and as
  // separate fields, so the two agree. The ids are 0 because this receiver is no entry of a book.
  const names = regionNames('440304')
  const address = '福華路 88 號華強大廈 9 樓 C 室'
  return { consignee: '陳大文', phone: '91234567', full_address: `${names.province_name}${names.city_name}${names.area_name}${address}`, ...names, address, address_id: 0, take_point_id: 0 }
}

function staffAsSender(): BillConsignor {
  const names = regionNames('810202')
  const address = '旺角亞皆老街 8 號朗豪坊辦公大樓 20 樓'
  return { consignor: '李小明', phone: '61234567', full_address: `${names.province_name}${names.city_name}${names.area_name}${address}`, ...names, address }
}

/**
 * Turns hour offsets into process steps: hour 3 becomes at + 10800 seconds. It builds a new array
 * on each call, so shipments that share the same opening steps do not share the list.
 */
const tracking = (at: number, steps: Array<[number, string, string, string]>) => steps.map(([h, code, title, summary]) => step(at + h * HOUR, code, title, summary))

export function seedDetailShipments(): void {
  const transit = bill({ id: DETAIL_SEEDED.transitBill, user_id: SEED_CUSTOMER_ID, status: 2, senderId: 1, receiverId: 2, channelId: 2, mode: 'selfetch', total: 88, at: T0 })
  // The total of 96 is the sum of the two shipments on this bill, 58.00 and 38.00.
  const charges = bill({ id: DETAIL_SEEDED.chargesBill, user_id: SEED_CUSTOMER_ID, status: 2, senderId: 1, receiverId: 1, channelId: 2, mode: 'selfetch', total: 96, at: T0 + 2 * HOUR })
  // The bill is built from book entries first, then the spread result is overridden with the fixed
  // parties. Both address ids are set to 0, so this other user's bill points at no book entry. The
  // overrides must stay after the spread to take effect.
  const received = {
    ...bill({ id: DETAIL_SEEDED.receivedBill, user_id: STAFF_USER_ID, status: 2, senderId: 1, receiverId: 1, channelId: 2, mode: 'selfetch', total: 45, at: T0 + 4 * HOUR }),
    consignee: customerAsReceiver(),
    consignor: staffAsSender(),
    ems_address_id: 0,
    address_id: 0,
  }
  bills.insertMany([transit, charges, received])

  // The steps common to all four shipments, with hours counted from the bill's createtime. Each
  // shipment appends its own later steps, and the last one matches its situation, such as
  // taxes_unpaid for the owed duty.
  const handedIn: Array<[number, string, string, string]> = [
    [0, 'wait_bring', '等待寄件', '請把包裹送到旺角寄貨點'],
    [3, 'store_received_pack', '寄貨點已收件', '旺角寄貨點已收到包裹，已稱重'],
    [20, 'went_other_stock', '已發往轉運倉', '包裹已由旺角寄貨點發往深圳轉運倉'],
    [30, 'customs_declared', '已報關', '包裹已向海關申報'],
  ]
  // Fields written after each spread replace those from the shipment builder. The two shipments on
  // the charges bill take index 0 and 1. The received one sits on a bill of user 2 and reaches the
  // seed customer through consignee_user_id. Only the two that are on the way with the mainland
  // carrier get an express entry.
  billShippings.insertMany([
    {
      ...shipment(
        { id: DETAIL_SEEDED.inTransit, billId: transit.id, index: 0, weight: 3.2, fee: '88.00', paid: true, item: { name: '嬰兒奶粉', number: 2, price: 260 },
          process: tracking(transit.createtime, [...handedIn, [42, 'customs_passed', '已清關', '包裹已通過海關查驗'], [50, 'express_on_the_way', '運輸中', '順豐速運已攬收，正發往廣州']]) },
        transit,
      ),
      mark: '加急',
      pay_type: 1,
      pay_type_text: '寄付現結',
      express: carrier('SF1402938475612', '預計 6月9日 送達'),
    },
    {
      ...shipment(
        { id: DETAIL_SEEDED.owesDuty, billId: charges.id, index: 0, weight: 2.1, fee: '58.00', paid: true, item: { name: '保健品', number: 3, price: 180 },
          process: tracking(charges.createtime, [...handedIn, [40, 'taxes_unpaid', '待繳稅費', '海關徵收稅費，請盡快繳納']]) },
        charges,
      ),
      pay_type: 1,
      pay_type_text: '寄付現結',
    },
    {
      ...shipment(
        { id: DETAIL_SEEDED.owesExtraCharge, billId: charges.id, index: 1, weight: 1.6, fee: '38.00', paid: true, item: { name: '茶具', number: 1, price: 320 },
          process: tracking(charges.createtime, [...handedIn, [41, 'supplement_unpaid', '待補運費', '包裹實際重量超出申報，請補繳運費']]) },
        charges,
      ),
      pay_type: 1,
      pay_type_text: '寄付現結',
    },
    {
      ...shipment(
        { id: DETAIL_SEEDED.received, billId: received.id, index: 0, weight: 1.1, fee: '45.00', paid: true, item: { name: '月餅禮盒', number: 2, price: 150 },
          process: tracking(received.createtime, [...handedIn, [40, 'taxes_unpaid', '待繳稅費', '海關徵收稅費，由收件人繳納'], [41, 'express_on_the_way', '運輸中', '順豐速運已攬收，正發往深圳']]) },
        received,
      ),
      consignee_user_id: SEED_CUSTOMER_ID,
      pay_type: 1,
      pay_type_text: '寄付現結',
      express: carrier('SF1402938475988', '預計 6月8日 送達'),
    },
  ])
}

/** The pictures of each seeded parcel: its photo, the photos taken of it, the declared items' card and each item's. */
export function seedShipmentPictures(): void {
  // The list joins the bills of the payable seed with the three from here, so both sets must be
  // stored before this runs. A bill missing from this list gets no pictures from this pass.
  const seededBills = [SEEDED.unpaidBill, SEEDED.paidBill, SEEDED.weighedBill, SEEDED.cancelledBill, SEEDED.strangersBill, DETAIL_SEEDED.transitBill, DETAIL_SEEDED.chargesBill, DETAIL_SEEDED.receivedBill]
  for (const row of seededBills.flatMap(shippingsOf)) {
    // Names derive from the shipment id: shipment 21 gets parcel-21 and parcel-121, the card
    // goods-21, and items from goods-210 on. Item names stay distinct between neighbouring
    // shipments for up to ten items, as an eleventh would reach goods-220. The products are
    // rewritten as copies that keep their other fields.
    billShippings.update(row.id, {
      cdn_image: picture(`parcel-${row.id}`),
      cdn_images: [picture(`parcel-${row.id}`), picture(`parcel-${row.id + 100}`)],
      image: picture(`goods-${row.id}`),
      declare_title: '申報物品',
      products: (row.products ?? []).map((p, i) => ({ ...p, cdn_image: picture(`goods-${row.id * 10 + i}`) })),
    })
  }
}

const TX = Math.floor(Date.UTC(2021, 5, 6, 3) / 1000)

/**
 * The user_id names who has to pay, not who sent the parcel: the second duty is on user 2's bill
 * but is charged to the seed customer as receiver. A check_status of 0 means unpaid, and amounts
 * are text with two decimals.
 */
export function detailTaxations(): TaxationRow[] {
  return [
    { id: DETAIL_SEEDED.duty, bill_shipping_id: DETAIL_SEEDED.owesDuty, user_id: SEED_CUSTOMER_ID, sn: 'TX20210606000021', taxation: '15.00', check_status: 0, createtime: TX },
    { id: DETAIL_SEEDED.receiversDuty, bill_shipping_id: DETAIL_SEEDED.received, user_id: SEED_CUSTOMER_ID, sn: 'TX20210606000022', taxation: '9.80', check_status: 0, createtime: TX },
  ]
}

/**
 * The charge belongs to the second shipment of the charges bill, whose last step is
 * supplement_unpaid. Its id 21 equals that of the first duty without a clash, because the two
 * kinds of charge have their own tables.
 */
export function detailSupplements(): SupplementRow[] {
  return [{ id: DETAIL_SEEDED.extraCharge, bill_shipping_id: DETAIL_SEEDED.owesExtraCharge, user_id: SEED_CUSTOMER_ID, sn: 'SP20210606000021', money: '12.00', check_status: 0, createtime: TX }]
}
