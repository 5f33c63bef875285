// @vitest-environment node
// The contract's reply records are honest: what the stand-in answers from its
// seed matches the reply schema of each entry the app reads.
import { TypeCompiler } from '@sinclair/typebox/compiler'
import { schemasOf } from '../../src/contract/schemas'
import { seedAccounts } from '../families/user/seed'
import { entryOf, type EntryKey } from './routes'
import { seedBillBody } from '../families/ems-bill/fixtures'
import { useLoggedInServer } from './testing'

const { get, post } = useLoggedInServer(seedAccounts.customer)

/**
 * The contract entry supplies method and path, so a row needs only the key and its data. The `!`
 * holds as long as the key is in the contract; otherwise `entry` is undefined and reading its
 * method throws.
 */
function send(key: EntryKey, data: Record<string, unknown>) {
  const entry = entryOf(key)!
  return entry.method === 'GET' ? get(entry.path, data) : post(entry.path, data)
}

/**
 * Gives one "path message" string per mismatch with the entry's reply schema, and an empty array
 * for a match. Comparing with `[]` instead of a boolean makes a failing test print the fields that
 * are wrong.
 */
function faults(key: EntryKey, data: unknown): string[] {
  const check = TypeCompiler.Compile(schemasOf(key).reply)
  return [...check.Errors(data)].map((e) => `${e.path} ${e.message}`)
}

/**
 * Body for the `POST /ems/ems_address/edit` row of the table below.
 */
const receiver = { id: 0, ems_type_id: 1, consignee: '王小明', phone: '13800001111', area_id: '440305', address: '科技園 1 號', is_default: false }

// Each row is an entry key with the request data for it. The tuple type makes a misspelled key a
// compile error. A key may come up more than once when its data asks for a different reply, as
// `GET /ems/bill/detail` does with and without `for_pay`; the title prints only the key, so such
// rows share a name.
describe('replies match the contract', () => {
  it.each<[EntryKey, Record<string, unknown>]>([
    ['init', {}],
    ['template', {}],
    ['custom', { id: 1 }],
    ['richtext', { id: 2 }],
    ['category', { id: 100 }],
    ['user.info', {}],
    ['order.statusNum', {}],
    ['cart.count', {}],
    ['address.lists', {}],
    ['address.info', { id: 1 }],
    ['address.defaults', {}],
    ['address.edit', { id: 0, consignee: '甲', phone: '91230000', area_id: '810101', address: '乙', is_default: false }],
    ['user.accountLogin', { ...seedAccounts.customer, unipush: null }],
    ['user.changepwd', { oldpassword: seedAccounts.customer.password, newpassword: 'changed456' }],
    ['POST /ems/user/changeEmail', { email: 'new.mail@example.com' }],
    ['GET /ems/ems_type/index', {}],
    ['GET /ems/ems_address/index', { filter: { k: '', ems_type_id: 'all' }, page: 1 }],
    ['GET /ems/ems_address/info', { id: 3 }],
    ['GET /ems/ems_address/defaults', {}],
    ['POST /ems/ems_address/edit', receiver],
    ['GET /ems/store/index', { latitude: 22.32, longitude: 114.17, ems_type_id: 2 }],
    ['GET /ems/dispatch/express/list', { emsAddressID: 2 }],
    ['GET /ems/insurance/index', { dispatch_id: 1 }],
    ['GET /ems/product/lists', { category_id: 101, page: 1 }],
    ['GET /ems/product/detail', { id: 21 }],
    ['GET /ems/category/index', { id: 100 }],
    ['GET /ems/category/products', { category_id: 200 }],
    ['GET /ems/category/categoryProducts', { category_id: 101 }],
    ['GET /ems/bill/coupons', { dispatch_id: 1 }],
    ['GET /ems/bill/index', { type: 'all', page: 1 }],
    ['GET /ems/bill/detail', { id: 2 }],
    ['GET /ems/bill/detail', { id: 1, for_pay: 1 }],
    ['GET /ems/bill_shipping/deliverDetail', { id: 2 }],
    ['GET /ems/bill_shipping/deliverDetail', { id: 3, for_pay: 1 }],
    ['GET /ems/bill_shipping/taxation', { id: 1, for_pay: 1 }],
    ['GET /ems/bill_shipping/supplement', { id: 1, for_pay: 1 }],
    ['GET /gather/bill/detail', { id: 1, for_pay: 1 }],
    ['GET /ems/pay/cashier/detail', { id: 2, bill_type: 'bill' }],
    ['POST /ems/pay/cashier/prepay', { sn: 'EB20210606000001', payment: 'wechat', bill_type: 'bill' }],
    ['POST /ems/pay/cashier/prepay', { sn: 'EB20210606000001', payment: 'wallet', bill_type: 'bill' }],
  ])('%s', async (key, data) => {
    const reply = await send(key, data)
    // Checked before the schema, with the server's message as the failure text. A refused request
    // then shows its reason instead of a list of missing fields.
    expect(reply.code, reply.msg).toBe(1)
    expect(faults(key, reply.data)).toEqual([])
  })
})

describe('a submitted bill', () => {
  // Submits through the API and then reads the list back, so the second schema check covers a
  // freshly made bill and not just seeded ones. The last expectation spoils a single field of a
  // page that has just passed, so `bill_code` alone can be the cause of its errors.
  it('answers its id and code, and lists with its shipments as the contract says', async () => {
    const submitted = await send('POST /ems/bill/submit', seedBillBody())
    expect(submitted.code, submitted.msg).toBe(1)
    expect(faults('POST /ems/bill/submit', submitted.data)).toEqual([])
    const list = await send('GET /ems/bill/index', { type: 'all', page: 1 })
    // Reading index 0 requires the new bill to come first in the list. `toMatchObject` compares
    // array lengths, so `[{}]` demands exactly one shipment, whatever its fields are.
    expect(list.data.data[0]).toMatchObject({ id: submitted.data.id, shipping_list: [{}] })
    expect(faults('GET /ems/bill/index', list.data)).toEqual([])
    // The check has teeth: a row without its code is refused.
    expect(faults('GET /ems/bill/index', { ...list.data, data: [{ ...list.data.data[0], bill_code: undefined }] })).not.toEqual([])
  })
})
