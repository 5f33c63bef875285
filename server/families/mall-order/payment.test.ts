// @vitest-environment node
import { seedAccounts } from '../user/seed'
import { users } from '../user/model'
import { useLoggedInServer } from '../../lib/testing'
import { orderItems, orders } from './model'
import { SEEDED_ORDERS as O } from './seed'

/**
 * Every request through these helpers carries the seeded customer's login unless a call overrides
 * it, so orders are seen as that buyer sees them.
 */
const { get, post } = useLoggedInServer(seedAccounts.customer)
const PREPAY = '/ems/pay/cashier/prepay'
const NOTIFY = '/__stand-in/pay/notify'
const detail = async (id: number) => (await get('/addons/velmar/order/detail', { id })).data
/**
 * The order number is read through the detail reply first, so this helper only works for an order
 * the logged-in customer can open.
 */
const prepay = async (id: number, payment: string) => post(PREPAY, { sn: (await detail(id)).order_sn, payment, bill_type: 'mall_order' })

describe('paying a mall order at the cashier', () => {
  it('pays by WeChat once the platform reports it, and the order waits to be sent', async () => {
    const r = await prepay(O.unpaid, 'wechat')
    expect(r.code, r.msg).toBe(1)
    // Asking for a prepayment must not mark the order paid; the status moves only after the
    // notification below.
    expect((await detail(O.unpaid)).status).toBe(0)
    // pay_data is itself a JSON string inside the reply, hence the second parse; its prepayid is
    // the ticket that the notification hands back.
    const ticket = JSON.parse(r.data.pay_data).prepayid
    expect(await post(NOTIFY, { ticket }, '')).toMatchObject({ code: 1 })
    // btns is empty because neither line of this order is in a parcel, it is no group purchase,
    // and paying takes away cancel and pay.
    expect(await detail(O.unpaid)).toMatchObject({ status: 1, status_code: 'nosend', pay_type: 'wechat', btns: [], paytime: expect.stringMatching(/\d\d:\d\d$/) })
  })

  it('pays from the wallet when the balance covers the order, else refuses and leaves both as they were', async () => {
    expect(await prepay(O.unpaid, 'wallet')).toMatchObject({ code: 0, msg: '餘額不足' })
    expect((await detail(O.unpaid)).status).toBe(0)
    users.update(1, { money: '600.00' })
    expect(await prepay(O.unpaid, 'wallet')).toMatchObject({ code: 1 })
    // The order costs 594.00, so 600.00 leaves 6.00.
    expect(users.find(1)!.money).toBe('6.00')
    expect((await detail(O.unpaid)).pay_type).toBe('wallet')
  })

  it('sends lines dispatched automatically as soon as the order is paid', async () => {
    orders.update(O.unpaid, { total_fee: '1.00' })
    orderItems.update(2, { dispatch_type: 'autosend' })
    expect((await prepay(O.unpaid, 'wallet')).code).toBe(1)
    expect((await detail(O.unpaid)).item.map((i: { dispatch_status: number }) => i.dispatch_status)).toEqual([0, 1])
  })

  it.each<[string, number, () => void, string]>([
    ['a cancelled order', O.cancelled, () => {}, '订单已取消'],
    ['an order past its deadline', O.unpaid, () => orders.update(O.unpaid, { expired_time: 1 }), '订单已过期'],
    ['a paid order', O.toSend, () => {}, '訂單已支付'],
    ['another customer’s order', O.otherUsers, () => orders.update(O.otherUsers, { status: 0, expired_time: 4102444800 }), '訂單不存在或不屬於您'],
  ])('refuses %s', async (_name, id, arrange, msg) => {
    // Each case first brings its order into the state to be refused; the last one makes the other
    // customer's order unpaid and unexpired, so ownership is the ground left for refusing.
    arrange()
    // The number comes straight from the table because the detail path would not answer for
    // another customer's order.
    const sn = orders.find(id)!.order_sn
    expect(await post(PREPAY, { sn, payment: 'wechat', bill_type: 'mall_order' })).toMatchObject({ code: 0, msg })
  })
})
