// The seed of the coupon family. Offers 1 to 5 are the seed customer's express
// coupons of the bill family (copies of the same ids there); 6 to 11 are the
// mall's, with goods of the goods family's seed:
//
//   6  全場滿100減10   all goods, claimed by the customer (usable)
//   7  奶粉專享券       goods 1, 2, 3, in the centre
//   8  零食滿50減5      goods 9 to 12, in the centre
//   9  新客運費券       express, channel 1, in the centre
//   10 護膚品試用券     goods 7, 8, not begun: claimed (not usable yet)
//   11 週年慶券         all goods, claimed and used
//   12 春節券           all goods, expired: claimed
import { SEED_CUSTOMER_ID } from '../user/seed'
import { copies, coupons, type CouponRow } from './model'

const FROM = Math.floor(Date.UTC(2021, 0, 1) / 1000)
const FAR_FUTURE = Math.floor(Date.UTC(2031, 0, 1) / 1000)
const LONG_AGO = Math.floor(Date.UTC(2011, 0, 1) / 1000)
const LATER = Math.floor(Date.UTC(2030, 0, 1) / 1000)

type Offer = Omit<CouponRow, 'id' | 'shown' | 'stock' | 'starttime' | 'goods_ids' | 'dispatch_ids' | 'description'> & Partial<CouponRow>

const offer = (id: number, o: Offer): CouponRow => ({
  id,
  shown: false,
  stock: 0,
  starttime: FROM,
  goods_ids: '0',
  dispatch_ids: '',
  description: '',
  ...o,
})

const EXPRESS_TEXT = '寄快遞時可用，下單時在優惠券中選擇。'

export function seedCoupons(): void {
  coupons.insertMany([
    offer(1, { name: '嘉運速遞新客券', amount: '20.00', enough: '0.00', endtime: FAR_FUTURE, dispatch_ids: '1', description: EXPRESS_TEXT }),
    offer(2, { name: '全渠道通用券', amount: '10.00', enough: '50.00', endtime: FAR_FUTURE, dispatch_ids: '0', description: EXPRESS_TEXT }),
    offer(3, { name: '恒通物流滿減券', amount: '15.00', enough: '80.00', endtime: FAR_FUTURE, dispatch_ids: '2', description: EXPRESS_TEXT }),
    offer(4, { name: '過期券', amount: '50.00', enough: '0.00', endtime: LONG_AGO, dispatch_ids: '1', description: EXPRESS_TEXT }),
    offer(5, { name: '已用券', amount: '30.00', enough: '0.00', endtime: FAR_FUTURE, dispatch_ids: '0', description: EXPRESS_TEXT }),
    offer(6, { name: '全場滿100減10', amount: '10.00', enough: '100.00', endtime: FAR_FUTURE, shown: true, stock: 500, description: '商城全場商品可用，每人限領一張。' }),
    offer(7, { name: '奶粉專享券', amount: '20.00', enough: '200.00', endtime: FAR_FUTURE, goods_ids: '1,2,3', shown: true, stock: 200, description: '指定奶粉商品可用。' }),
    offer(8, { name: '零食滿50減5', amount: '5.00', enough: '50.00', endtime: FAR_FUTURE, goods_ids: '9,10,11,12', shown: true, stock: 200, description: '指定零食可用。' }),
    offer(9, { name: '新客運費券', amount: '15.00', enough: '0.00', endtime: FAR_FUTURE, dispatch_ids: '1', shown: true, stock: 100, description: EXPRESS_TEXT }),
    offer(10, { name: '護膚品試用券', amount: '8.00', enough: '60.00', starttime: LATER, endtime: FAR_FUTURE, goods_ids: '7,8', description: '指定護膚品可用，活動開始後可使用。' }),
    offer(11, { name: '週年慶券', amount: '15.00', enough: '150.00', endtime: FAR_FUTURE, description: '商城全場商品可用。' }),
    offer(12, { name: '春節券', amount: '12.00', enough: '100.00', endtime: LONG_AGO, description: '商城全場商品可用。' }),
  ])
  const copy = (coupon_id: number, bill_coupon_id = 0, usetime: number | null = null) => ({
    user_id: SEED_CUSTOMER_ID,
    coupon_id,
    bill_coupon_id,
    order_id: 0,
    usetime,
    createtime: FROM,
  })
  copies.insertMany([copy(1, 1), copy(2, 2), copy(3, 3), copy(4, 4), copy(5, 5), copy(6), copy(10), copy(11, 0, FROM + 86400), copy(12)])
}
