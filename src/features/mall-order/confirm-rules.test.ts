/*
 * Checks the confirm rules as plain functions, without a screen: lines travel into a link and
 * back, a delivery choice is tested for what it still lacks, and lines with their choices become a
 * request. Lines and choices are matched by position, so the order of both arrays matters.
 */
import { choiceProblem, confirmLink, confirmRequest, emptyChoice, parseGoodsList, type LineChoice } from './confirm-rules'

/**
 * A collection choice that passes every check. Each case patches one field, so the problem
 * reported can come only from that field.
 */
const collect = (patch: Partial<LineChoice> = {}): LineChoice => ({
  dispatch_type: 'selfetch',
  store: { id: 1, name: '旺角寄貨點', distance_text: '120m' },
  day: { value: '2027-01-02', title: '明天 01-02' },
  slot: '上午 09:00-12:00',
  phone: '91234567',
  protocol: true,
  ...patch,
})

describe('the lines the confirm page is opened with', () => {
  it('travel as the JSON text of the link and come back as they went', () => {
    const lines = [{ goods_id: 1, sku_price_id: 101, goods_num: 2 }]
    const target = confirmLink(lines, { orderType: 'score', from: 'cart' })
    expect(target).toEqual({ path: '/pages/order/confirm', query: { goodsList: JSON.stringify(lines), orderType: 'score', from: 'cart' } })
    expect(parseGoodsList(target.query!.goodsList)).toEqual(lines)
  })

  // The line has no `goods_id`, so the id 9 is taken from `detail.id`; the title and the SKU
  // record are dropped.
  it('takes the goods of a line from its goods record, as the goods detail hands it', () => {
    const fromDetail = JSON.stringify([{ sku_price_id: 901, goods_num: 1, detail: { id: 9, title: '手工曲奇禮盒 500g', current_sku_price: { id: 901 } } }])
    expect(parseGoodsList(fromDetail)).toEqual([{ goods_id: 9, sku_price_id: 901, goods_num: 1 }])
  })

  // Cut-off JSON throws and is caught, and an object parses but is no array. In the last two cases
  // the missing SKU and the zero count both become 0, and one such line empties the whole list.
  it.each<[string, unknown]>([
    ['no text', undefined],
    ['not JSON', '[{goods_id:1'],
    ['not a list', '{"goods_id":1}'],
    ['a line without a SKU', '[{"goods_id":1,"goods_num":1}]'],
    ['a line of no pieces', '[{"goods_id":1,"sku_price_id":101,"goods_num":0}]'],
  ])('%s gives no lines', (_name, text) => {
    expect(parseGoodsList(text)).toEqual([])
  })
})

describe('what a line’s delivery needs before it is kept', () => {
  // The first unmet need wins, with the address asked before the time. The complete collection
  // passes with `hasAddress` false, while shop delivery with the same fields is refused.
  it.each<[string, LineChoice, boolean, string]>([
    ['express with an address', emptyChoice('express'), true, ''],
    ['express without an address', emptyChoice('express'), false, '请选择收货地址'],
    ['shop delivery without an address', { ...collect(), dispatch_type: 'store' }, false, '请选择收货地址'],
    ['shop delivery without a time', { ...collect({ slot: '' }), dispatch_type: 'store' }, true, '请选择配送时间'],
    ['collection complete, no address needed', collect(), false, ''],
    ['collection without a store', collect({ store: null }), true, '请选择自提点'],
    ['collection without a time', collect({ day: null }), true, '请选择到店时间'],
    ['collection with a bad phone', collect({ phone: '1234' }), true, '请填写正确的预留电话'],
    ['collection without the agreement', collect({ protocol: false }), true, '请阅读并同意《到店自提服务协议》'],
    ['automatic dispatch needs nothing', emptyChoice('autosend'), false, ''],
    ['no mode', emptyChoice(), true, '请选择配送方式'],
  ])('%s', (_name, choice, hasAddress, problem) => {
    expect(choiceProblem(choice, hasAddress)).toBe(problem)
  })
})

describe('the request of the preview and the submission', () => {
  it('sends each line with what its mode needs, and the order’s address, coupon and remark', () => {
    const lines = [
      { goods_id: 1, sku_price_id: 101, goods_num: 2 },
      { goods_id: 4, sku_price_id: 401, goods_num: 1 },
      { goods_id: 5, sku_price_id: 501, goods_num: 1 },
    ]
    // The third choice has no store, so its line carries day, time and phone but no `store_id`.
    // The first is express and sends its mode alone.
    const choices = [emptyChoice('express'), collect(), { ...collect(), dispatch_type: 'store' as const, store: null }]
    // `grouponId` 0 must survive, because it opens a new team; it is sent whenever `buyType` is
    // `groupon`.
    expect(confirmRequest({ lines, choices, addressId: 3, couponId: 8, remark: '午後送', buyType: 'groupon', grouponId: 0 })).toEqual({
      goods_list: [
        { goods_id: 1, sku_price_id: 101, goods_num: 2, dispatch_type: 'express' },
        { goods_id: 4, sku_price_id: 401, goods_num: 1, dispatch_type: 'selfetch', store_id: 1, dispatch_day: '2027-01-02', dispatch_time: '上午 09:00-12:00', dispatch_phone: '91234567' },
        { goods_id: 5, sku_price_id: 501, goods_num: 1, dispatch_type: 'store', dispatch_day: '2027-01-02', dispatch_time: '上午 09:00-12:00', dispatch_phone: '91234567' },
      ],
      order_type: 'goods',
      buy_type: 'groupon',
      groupon_id: 0,
      address_id: 3,
      coupons_id: 8,
      remark: '午後送',
    })
  })

  // With no choice at index 0 the line falls back to an empty one, giving an empty
  // `dispatch_type`. An address or coupon id of 0 means none and is left out, whereas the remark
  // is sent even when empty.
  it('leaves out what is not chosen, and marks a points order', () => {
    const r = confirmRequest({ lines: [{ goods_id: 13, sku_price_id: 1301, goods_num: 1 }], choices: [], addressId: 0, couponId: 0, remark: '', orderType: 'score', from: 'cart' })
    expect(r).toEqual({ goods_list: [{ goods_id: 13, sku_price_id: 1301, goods_num: 1, dispatch_type: '' }], order_type: 'score', remark: '', from: 'cart' })
  })
})
