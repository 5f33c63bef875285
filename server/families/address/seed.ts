// The seed of the user's own address book: the customer's and the staff member's addresses.
import { SEED_CUSTOMER_ID } from '../user/seed'
import type { UserAddressRow } from './model'

/**
 * Date.UTC counts months from zero, so 5 is June: this is 1 June 2021, 00:00 UTC, or 1622505600 in
 * the seconds that updatetime uses.
 */
const T0 = Math.floor(Date.UTC(2021, 5, 1) / 1000)

/**
 * Each owner has exactly one entry flagged as default, and the updatetime offsets differ by ten
 * seconds, so sorting by time never meets a tie.
 */
export function seedUserAddresses(): UserAddressRow[] {
  // Ids are written out because the route tests ask for entries 1 to 4 by number. Entry 4 belongs
  // to user 2 and gives those tests a row the customer must not reach.
  return [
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
      id: 5,
      user_id: SEED_CUSTOMER_ID,
      consignee: '陳小文',
      phone: '13812345678',
      area_id: '440106',
      address: '天河路 208 號粵海天河城大廈 18 樓 1803 室',
      is_default: '0',
      latitude: '23.1322',
      longitude: '113.3270',
      updatetime: T0 + 20,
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
  ]
}
