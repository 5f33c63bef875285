// The two address books: receivers in the mainland (with their express type and
// self-pickup point) and the user's own template addresses (senders in Hong Kong).
import type { EmsAddress, EmsType, UserAddress } from '../../src/contract/schema/ems-bill'
import { defineTable, type Table } from './table'
import { regionNames } from './ems-regions'
import { publicStore, stores } from './ems-store'

/**
 * Must equal the id of the customer row in the users table, since the address rows name their
 * owner by it.
 */
export const SEED_CUSTOMER_ID = 1

export interface EmsTypeRow extends EmsType {
  /**
   * Address rows point here through ems_type_id and stores through ems_type_ids, so changing an id
   * means changing both.
   */
  id: number
  code: string
  /**
   * Kept on the server: emsTypeView takes it out of what the app receives.
   */
  weigh: number
}

export const emsTypes = defineTable<EmsTypeRow>('ems_types', () => [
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
])

/** What a row of either address book holds. */
interface BookRow {
  id: number
  /**
   * The owner. ownBookRows filters on it, and both views leave it out of the reply.
   */
  user_id: number
  consignee: string
  phone: string
  /**
   * Only the region code is stored; the views look up the names on each read, so a changed code
   * shows its new names at once.
   */
  area_id: string
  address: string
  /**
   * These are texts, and '0' is truthy in JavaScript, so convert with Number() or compare with '1'
   * instead of testing the value directly.
   */
  is_default: '1' | '0'
  latitude: string
  longitude: string
  /**
   * Whole seconds, not milliseconds; it decides the order after the default row.
   */
  updatetime: number
}

export interface EmsAddressRow extends BookRow {
  ems_type_id: number
  /**
   * 0 means no pickup point, and the view then skips the store lookup. Otherwise it is a store id,
   * as 6 in receiver 3.
   */
  take_point_id: number
  identity: string
}

/** A user's rows of one address book: the default first, then the latest changed. */
export function ownBookRows<R extends BookRow>(book: Table<R>, userId: number): R[] {
  // Number('1') - Number('0') puts the default first, then the larger updatetime, then the higher
  // id so that equal times still have a fixed order. The seed customer's receivers come out as 1,
  // 2, 3, 4, with times from T0 + 50 down to T0 + 20.
  return book
    .where((r) => r.user_id === userId)
    .sort((a, b) => Number(b.is_default) - Number(a.is_default) || b.updatetime - a.updatetime || b.id - a.id)
}

/**
 * Date.UTC counts months from 0, so 5 is June. A fixed base keeps the seed order independent of
 * the clock.
 */
const T0 = Math.floor(Date.UTC(2021, 5, 1) / 1000)

export const emsAddresses = defineTable<EmsAddressRow>('ems_addresses', () => [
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
])

/** The receiver as the app reads it: region names, express type and point attached. */
export function emsAddressView(row: EmsAddressRow): EmsAddress {
  // Everything not named here goes to the app, so a new column that should stay on the server has
  // to be added to this list.
  const { user_id: _u, updatetime: _t, ...rest } = row
  // A type or point that is no longer in its table becomes null below instead of failing the whole
  // address.
  const type = emsTypes.find(row.ems_type_id)
  const point = row.take_point_id ? stores.find(row.take_point_id) : undefined
  return {
    ...rest,
    ...regionNames(row.area_id),
    ems_type: type ? emsTypeView(type) : null,
    take_point: point ? publicStore(point) : null,
  }
}

/**
 * Also used for the type nested in each receiver, so both places show the same fields.
 */
export function emsTypeView(row: EmsTypeRow): EmsType {
  const { weigh: _w, ...rest } = row
  return { ...rest }
}

export type UserAddressRow = BookRow

/**
 * Ids count separately from emsAddresses: id 1 exists in both books and names different people.
 */
export const userAddresses = defineTable<UserAddressRow>('user_addresses', () => [
  {
    id: 1,
    user_id: SEED_CUSTOMER_ID,
    consignee: '陳大文',
    phone: '91234567',
    area_id: '810202',
    address: '旺角彌敦道 700 號 12 樓 B 室',
    is_default: '1',
    latitude: '22.3200',
    longitude: '114.1698',
    updatetime: T0 + 50,
  },
  {
    id: 2,
    user_id: SEED_CUSTOMER_ID,
    consignee: '陳大文（公司）',
    phone: '21234567',
    area_id: '810102',
    address: '灣仔港灣道 18 號中環廣場 35 樓',
    is_default: '0',
    latitude: '22.2800',
    longitude: '114.1740',
    updatetime: T0 + 40,
  },
  {
    id: 3,
    user_id: SEED_CUSTOMER_ID,
    consignee: '黃美儀',
    phone: '98765432',
    area_id: '810303',
    address: '沙田第一城 28 座 15 樓 F 室',
    is_default: '0',
    latitude: '',
    longitude: '',
    updatetime: T0 + 30,
  },
  {
    id: 4,
    user_id: 2,
    consignee: '李小明',
    phone: '61234567',
    area_id: '810202',
    address: '旺角砵蘭街 100 號',
    is_default: '1',
    latitude: '',
    longitude: '',
    updatetime: T0 + 10,
  },
])

/**
 * Sender addresses have no express type or pickup point, so only the region names are attached.
 */
export function userAddressView(row: UserAddressRow): UserAddress {
  const { user_id: _u, updatetime: _t, ...rest } = row
  return { ...rest, ...regionNames(row.area_id) }
}
