// The seed of the receiver book: the express types and the customer's receivers.
import { SEED_CUSTOMER_ID } from '../user/seed'
import type { EmsAddressRow, EmsTypeRow } from './model'

/**
 * Builds the fixed rows the receiver book starts with: three express types, and receivers that
 * refer to them by ems_type_id. Ids are written out because the tests and other seeds name them.
 * Times are in seconds, counted from a shared start that keeps the order of the rows repeatable;
 * Date.UTC counts months from 0, so 5 is June.
 */
const T0 = Math.floor(Date.UTC(2021, 5, 1) / 1000)

/**
 * The types differ in address_use_take_point, with one type for each of 0, 1 and 2. The value 2
 * belongs to type 3, for which the route tests expect a receiver without a pickup point to be
 * refused.
 */
export function seedEmsTypes(): EmsTypeRow[] {
  return [
    {
      id: 1,
      name: 'E特快',
      code: 'ems',
      summary: '<p>送貨上門，3-5 個工作天送達，<strong>毋須身份證</strong>。</p>',
      address_use_take_point: 0,
      weigh: 3,
    },
    {
      id: 2,
      name: '順豐快遞',
      code: 'sf',
      summary: '<p>送貨上門或送到附近自提點，1-3 個工作天送達。</p>',
      address_use_take_point: 1,
      weigh: 2,
    },
    {
      id: 3,
      name: '自提點取件',
      code: 'take',
      summary: '<p>送到自提點，收件人憑取件碼取件，運費最優惠。</p>',
      address_use_take_point: 2,
      weigh: 1,
    },
  ]
}

/**
 * Each owner has one default receiver, and updatetime falls by 10 from row to row. Types 2 and 3
 * occur once each, which the filter tests rely on. Receiver 3 names point 6, so the store seed
 * must contain that id.
 */
export function seedEmsAddresses(): EmsAddressRow[] {
  return [
    {
      id: 1,
      user_id: SEED_CUSTOMER_ID,
      ems_type_id: 1,
      take_point_id: 0,
      consignee: '王小紅',
      phone: '13800138000',
      area_id: '440304',
      address: '福中三路 2003 號市民中心 B 區 1801 室',
      is_default: '1',
      latitude: '',
      longitude: '',
      identity: '',
      updatetime: T0 + 50,
    },
    {
      id: 2,
      user_id: SEED_CUSTOMER_ID,
      ems_type_id: 2,
      take_point_id: 0,
      consignee: '李建國',
      phone: '13912345678',
      area_id: '440106',
      address: '體育西路 191 號中石化大廈 26 樓',
      is_default: '0',
      latitude: '',
      longitude: '',
      identity: '440106198801012345',
      updatetime: T0 + 40,
    },
    {
      id: 3,
      user_id: SEED_CUSTOMER_ID,
      ems_type_id: 3,
      take_point_id: 6,
      consignee: '張美玲',
      phone: '13688886666',
      area_id: '440305',
      address: '科技南十二路 2 號金蝶軟件園 B 座 1 樓',
      is_default: '0',
      latitude: '',
      longitude: '',
      identity: '',
      updatetime: T0 + 30,
    },
    {
      id: 4,
      user_id: SEED_CUSTOMER_ID,
      ems_type_id: 1,
      take_point_id: 0,
      consignee: '陳志強',
      phone: '13711112222',
      area_id: '310115',
      address: '世紀大道 100 號環球金融中心 45 樓',
      is_default: '0',
      latitude: '',
      longitude: '',
      identity: '',
      updatetime: T0 + 20,
    },
    // Another customer's receiver: never visible to the seed customer.
    {
      id: 5,
      user_id: 2,
      ems_type_id: 1,
      take_point_id: 0,
      consignee: '周子傑',
      phone: '13500001111',
      area_id: '110105',
      address: '建國路 87 號華貿中心 1 號樓',
      is_default: '1',
      latitude: '',
      longitude: '',
      identity: '',
      updatetime: T0 + 10,
    },
  ]
}
