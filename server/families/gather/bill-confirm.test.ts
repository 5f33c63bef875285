// @vitest-environment node
import { seedAccounts } from '../user/seed'
import { useLoggedInServer } from '../../lib/testing'
import { BILL_MSG } from './checks'
import { FREIGHT_MSG } from './freight'
import { PAY_REFUSALS } from './model'
import { SEEDED_PACKS as P, WAREHOUSE } from './seed'

/**
 * Drives the consolidated bill from confirmation to payment, and the freight routes beside it,
 * through HTTP as the seed customer. Most bill tests post draft() with a small patch, so the patch
 * alone explains the result. Confirming a bill uses up its packs, and several tests bill the same
 * ones, so they need the seeded stock in place at their start. Prices are checked on the bill read
 * back afterwards, not on the reply to the confirmation.
 */
const { get, post } = useLoggedInServer(seedAccounts.customer)

/** The mainland address of the seed customer's book; 1 is in Hong Kong. */
const MAINLAND_ADDRESS = { id: 5, area_id: '440106', consignee: '陳小文' }
/**
 * As a pickup choice only the id counts, since readBill loads the point itself. The area_id
 * matters where this object is sent as an address to the support route.
 */
const TAKE_POINT = { id: 7, name: '廣州天河自提點', area_id: '440106' }

/**
 * A draft that passes every check of readBill on channel 1. Its fee, service price and total are
 * deliberately far too low: a bill that trusted them could not reach the totals expected below.
 * The patch replaces whole top-level fields, so a patched channel or insurance keeps nothing of
 * the default.
 */
function draft(patch: Record<string, unknown> = {}) {
  return {
    address: MAINLAND_ADDRESS,
    stock: { id: WAREHOUSE.kwaiChung, name: '葵涌集運倉', volume_ratio: 6000 },
    channel: { id: 1, name: '集運經濟線' },
    packs: [{ id: P.inStock, checked: true }, { id: P.inStockWatch, checked: true }],
    takeWay: { id: 'e2', title: '司機送貨上門', value: 'store' },
    insurance: { id: 1, premium: '5.00' },
    identity: '',
    takePoint: null,
    usingAddress: MAINLAND_ADDRESS,
    freight: { pay_type: 'post', fee: '1.00' },
    value_added: [{ id: 1, price: '0.01', checked: true }],
    total_price: 1,
    ...patch,
  }
}

/**
 * Reads the bill as the cashier needs it; the confirmation reply is used only for the id, while sn
 * and the fees come from here.
 */
const payable = async (id: number) => (await get('/gather/bill/detail', { id, for_pay: 1 })).data
const prepay = (sn: string, payment = 'wallet') => post('/ems/pay/cashier/prepay', { sn, payment, bill_type: 'gather_bill' })

describe('confirming a consolidated bill', () => {
  it('prices it from its own records, takes the packs out of stock and waits for the payment', async () => {
    const r = await post('/gather/bill/confirm', draft())
    expect(r, r.msg).toMatchObject({ code: 1, msg: BILL_MSG.confirmed })
    // 5.25 kg chargeable: HKD$146; declared 1,499 pays 13%: 194.87; premium 5; packing 10.
    const bill = await payable(r.data.id)
    // The weight fee is 38 for the first kg plus 9 started half-kilos at 12 for the other 4.25 kg,
    // so 146. The sum is 146 + 194.87 + 5 + 10 = 355.87.
    expect(bill).toMatchObject({ total_fee: '355.87', status: 0, sn: expect.stringMatching(/^GB\d{8}\d{6}$/) })
    // Status 2 must now list both packs; arrayContaining leaves room for other packs of the same
    // status.
    const inBill = (await get('/gather/pack/index', { status: '2', page: 1 })).data.results.data.map((p: { id: number }) => p.id)
    expect(inBill).toEqual(expect.arrayContaining([P.inStock, P.inStockWatch]))
    // Of the customer's packs in this warehouse only the milk pack is still free to choose, and
    // channel 1 takes its category.
    expect((await get('/gather/pack/choose', { stock_id: WAREHOUSE.kwaiChung, channel_id: 1 })).data.map((p: { id: number }) => p.id)).toEqual([P.inStockMilk])
    // The same packs cannot go twice.
    expect(await post('/gather/bill/confirm', draft())).toMatchObject({ code: 0, msg: BILL_MSG.packsChanged })
  })

  it('is paid at the cashier, which sends it on to packing', async () => {
    // Without insurance and services the total is freight alone: 38 for the first kg and 12 for
    // one started step make 50.00, with no value tax added.
    const r = await post('/gather/bill/confirm', draft({ packs: [{ id: P.inStock }], insurance: {}, value_added: [] }))
    const { sn, total_fee } = await payable(r.data.id)
    expect(total_fee).toBe('50.00')
    expect(await prepay(sn)).toMatchObject({ code: 1 })
    // Paying moves the status from 0 to 1 and leaves nothing to pay.
    expect(await payable(r.data.id)).toMatchObject({ status: 1, pay_fee: '0.00' })
  })

  // Both bills are confirmed normally and refused only at prepay. The second needs a milk pack, an
  // identity number and no insurance, because channel 3 takes only milk, demands an identity, and
  // insurance 1 belongs to channel 1.
  it.each([
    ['paid on arrival', { freight: { pay_type: 'take' } }, PAY_REFUSALS.onArrival],
    ['of a channel that reviews its bills first', { channel: { id: 3 }, packs: [{ id: P.inStockMilk }], insurance: {}, identity: '440106199001011234' }, PAY_REFUSALS.inReview],
  ])('a bill %s is not paid at the cashier', async (_what, patch, refusal) => {
    const r = await post('/gather/bill/confirm', draft(patch))
    expect(r.code, r.msg).toBe(1)
    expect(await prepay((await payable(r.data.id)).sn)).toMatchObject({ code: 0, msg: refusal })
  })

  it('goes to a self-pickup point, named with the receiver of the delivery address', async () => {
    // The draft still carries the delivery address, from which the receiver's name and phone are
    // taken; the point supplies the place.
    const r = await post('/gather/bill/confirm', draft({ takeWay: { value: 'selfetch' }, takePoint: TAKE_POINT, usingAddress: TAKE_POINT }))
    expect(r.code, r.msg).toBe(1)
  })

  // readBill stops at its first failure, so a patch must leave the earlier checks passing to reach
  // its own message. Channel 2 rows drop the default insurance, which belongs to channel 1. The
  // Hong Kong row changes only address and leaves usingAddress on the mainland, which shows that
  // address is the field that decides.
  it.each<[string, Record<string, unknown>, string]>([
    ['no packs', { packs: [] }, BILL_MSG.noPacks],
    ['no take way', { takeWay: {} }, BILL_MSG.noTakeWay],
    ['a store that is no warehouse', { stock: { id: 1 } }, BILL_MSG.noStock],
    ['an unknown channel', { channel: { id: 99 } }, BILL_MSG.noChannel],
    ['another user’s address', { address: { id: 4 } }, BILL_MSG.noAddress],
    ['an address in Hong Kong', { address: { id: 1 } }, FREIGHT_MSG.notMainland],
    ['a self-pickup without a point', { takeWay: { value: 'selfetch' }, takePoint: null }, BILL_MSG.noTakePoint],
    ['a drop-off point as the self-pickup point', { takeWay: { value: 'selfetch' }, takePoint: { id: 1 } }, BILL_MSG.noTakePoint],
    ['packs of another warehouse', { packs: [{ id: P.tuenMunLight }] }, BILL_MSG.packsChanged],
    ['a pack not yet in stock', { packs: [{ id: P.declared }] }, BILL_MSG.packsChanged],
    ['another user’s pack', { packs: [{ id: P.otherUsers + 1 }] }, BILL_MSG.packsChanged],
    ['the same pack twice', { packs: [{ id: P.inStock }, { id: P.inStock }] }, BILL_MSG.packsChanged],
    ['a pack the channel does not carry', { channel: { id: 2 }, packs: [{ id: P.inStockMilk }] }, BILL_MSG.packsChanged],
    ['a pay type the channel does not offer', { channel: { id: 2 }, insurance: {}, identity: '44010619900101123X', freight: { pay_type: 'take' } }, BILL_MSG.noPayType],
    ['no identity where customs need one', { channel: { id: 2 }, insurance: {} }, BILL_MSG.noIdentity],
    ['a malformed identity', { identity: '12345' }, BILL_MSG.badIdentity],
    ['the insurance of another channel', { insurance: { id: 3 } }, BILL_MSG.badInsurance],
    ['an unknown service', { value_added: [{ id: 99 }] }, BILL_MSG.badService],
  ])('refuses %s', async (_what, patch, msg) => {
    expect(await post('/gather/bill/confirm', draft(patch))).toMatchObject({ code: 0, msg })
  })
})

describe('the freight', () => {
  // Weight is sent as an already summed chargeable weight; a patch swaps the channel or the
  // address.
  const quote = (patch: Record<string, unknown>) =>
    post('/gather/freight/calc', { for_bill: true, stock_id: WAREHOUSE.tuenMun, channel_id: 1, type: 'store', weight: 5.9, volume: 18000, address: MAINLAND_ADDRESS, ...patch }, '')

  it('quotes a bill’s chargeable weight on its channel, for anyone', async () => {
    // 5.9 kg leaves 4.9 kg after the first, which is 9.8 half-kilos and so 10 steps: 38 + 10 × 12
    // = 158.
    expect((await quote({})).data.results).toEqual({ fee: '158.00', pay_type_arr: ['post', 'take'], is_identity: 0 })
    expect((await quote({ channel_id: 2 })).data.results).toMatchObject({ pay_type_arr: ['post'], is_identity: 1 })
    // Area 540102 lies in province 540000, which channel 1 excludes; 810202 starts with 81 and is
    // outside the mainland for all channels.
    expect(await quote({ address: { area_id: '540102' } })).toMatchObject({ code: 0, msg: FREIGHT_MSG.channelNotServed })
    expect(await quote({ address: { area_id: '810202' } })).toMatchObject({ code: 0, msg: FREIGHT_MSG.notMainland })
  })

  it.each([
    ['the Hong Kong address', { id: 1, area_id: '810202' }, FREIGHT_MSG.notMainland],
    ['no address at all', {}, FREIGHT_MSG.noAddress],
  ])('refuses %s at the address check', async (_what, address, msg) => {
    expect(await get('/gather/freight/support', address, '')).toMatchObject({ code: 0, msg })
  })

  it('passes a mainland address and a self-pickup point', async () => {
    expect((await get('/gather/freight/support', MAINLAND_ADDRESS, '')).code).toBe(1)
    expect((await get('/gather/freight/support', { ...TAKE_POINT, type: ['take-point'] }, '')).code).toBe(1)
  })

  it('gives the calculator its form and answers it with tables', async () => {
    const setup = (await get('/gather/freight/calc', {}, '')).data
    expect(setup.form).toMatchObject({ stock_id: '', address: '' })
    expect(setup.stocks).toEqual([
      { id: 8, name: '葵涌集運倉', weight_unit: 'kg', volume_unit: 'cm³' },
      { id: 11, name: '屯門集運倉', weight_unit: 'kg', volume_unit: 'cm³' },
    ])
    const form = { ...setup.form, stock_id: 8, weight: '2', length: '30', width: '20', height: '10', volume: 6000 }
    // The start form has an empty address, so a chosen warehouse alone is not enough.
    expect(await post('/gather/freight/calc', form, '')).toMatchObject({ code: 0, msg: FREIGHT_MSG.noRegion })
    const answered = await post('/gather/freight/calc', { ...form, address: { province_id: '440000', city_id: '440100', area_id: '440106' } }, '')
    // Province 440000 is on no channel's exclusion list, so all four seeded channels give a row.
    expect(answered.data.results.length).toBe(4)
    expect(answered.data.tables_header.weight[0]).toEqual({ title: '渠道', key: 'name' })
    // Warehouse and region are both empty here, and the warehouse is the one reported.
    expect(await post('/gather/freight/calc', { ...form, stock_id: '' }, '')).toMatchObject({ code: 0, msg: FREIGHT_MSG.noStock })
  })
})
