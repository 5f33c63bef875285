// @vitest-environment node
import { SEEDED } from '../ems-bill/payable-seed'
import { seedAccounts } from '../user/seed'
import { useLoggedInServer } from '../../lib/testing'
import { DETAIL_SEEDED as D } from './detail-seed'
import { MSG } from './routes'
import { UPDATE_MSG } from './checks'
import { SEEDED_CHARGES } from './seed'
import { taxations } from './model'

/**
 * The cancel test deletes the same seeded shipment that the corrections further down edit, so
 * these tests rely on the seeded data being fresh again by then.
 */
const customer = useLoggedInServer(seedAccounts.customer)
const { get, post } = customer

/**
 * Hands back only the data of the answer; tests that expect a refusal call get themselves, to see
 * its code and msg.
 */
const detail = async (id: number) => (await get('/ems/bill_shipping/deliverDetail', { id })).data

describe('the sender’s view', () => {
  it.each<[string, number, string[]]>([
    ['unweighed: cancel, correct, share', SEEDED.unweighedShipment, ['cancel', 'edit', 'share']],
    ['weighed and unpaid: pay', SEEDED.unpaidShipment, ['pay', 'share']],
    ['paid, owing a duty and an extra charge', SEEDED.paidShipment, ['pay_taxation', 'pay_supplement', 'share']],
    ['in transit', D.inTransit, ['share']],
    ['cancelled: delete only', 5, ['delete']],
  ])('%s', async (_name, id, codes) => {
    // Object.keys follows insertion order and array equality is strict about it, so this pins the
    // order of the buttons as well as which ones are offered.
    expect(Object.keys((await detail(id)).btns)).toEqual(codes)
  })

  it('carries the carrier, the pictures as full addresses and the parcel’s own receiver', async () => {
    const row = await detail(D.inTransit)
    expect(row.express).toMatchObject({ express_no: 'SF1402938475612', route_map_url: expect.stringMatching(/^https:\/\//) })
    // The pattern demands a scheme and host before the path, so a bare /ems/catalogue/... path
    // left in the row would fail.
    expect(row.cdn_image).toMatch(/^http:\/\/.+\/ems\/catalogue\/picture\/parcel-21\.svg$/)
    expect(row.cdn_images).toHaveLength(2)
    expect(row.products[0].cdn_image).toMatch(/^http:\/\//)
  })
})

describe('the receiver’s view', () => {
  it('shows a shipment addressed to the user’s phone, with the charges that fall to them and no identity', async () => {
    const r = await get('/ems/bill_shipping/receiveDetail', { id: D.received })
    expect(r.code, r.msg).toBe(1)
    // An exact match: the receiver gets the button for the duty that falls to them and none of the
    // sender's, such as cancel, edit or share.
    expect(r.data.btns).toEqual({ pay_taxation: '繳納稅費' })
    // identity is still present but null, while the insurance on the next line has no value at
    // all.
    expect(r.data.bill.identity).toBeNull()
    expect(r.data.insurance_info_struct).toBeUndefined()
    // The receiver pays the duty at the cashier like any payer of it.
    expect((await get('/ems/bill_shipping/taxation', { id: D.receiversDuty, for_pay: 1 })).data).toMatchObject({ sn: 'TX20210606000022' })
  })

  it('refuses a shipment the user does not receive', async () => {
    // The customer is the sender of this shipment, which shows that sending it doesn't open the
    // receiver's view; only the receiving account counts.
    expect(await get('/ems/bill_shipping/receiveDetail', { id: SEEDED.paidShipment })).toMatchObject({ code: 0, msg: MSG.noShipment })
  })
})

describe('sharing', () => {
  // id may be a plain shipment id or a share token. The token parameter is the login instead: left
  // out, the customer asks; '' asks as a visitor.
  const card = (id: unknown, token?: string) => get('/ems/bill_shipping/shareData', { id }, token)

  it('hands its sender an unguessable token that opens the card and the masked view for anyone', async () => {
    const mine = await card(SEEDED.paidShipment)
    expect(mine.code, mine.msg).toBe(1)
    const token = mine.data.id as string
    // 18 random bytes are 144 bits, and base64url carries 6 bits a character, which makes exactly
    // 24 characters with no padding.
    expect(token).toMatch(/^[A-Za-z0-9_-]{24}$/)
    // Asking again returns the token already held, so a link handed out earlier goes on working.
    expect((await card(SEEDED.paidShipment)).data.id).toBe(token)

    // The card opened by token equals the sender's own, its id included, so a visitor is handed
    // the same token and never the plain id.
    expect((await card(token, '')).data).toEqual(mine.data)
    const shared = await get('/ems/bill_shipping/shareDetail', { id: token }, '')
    expect(shared.code, shared.msg).toBe(1)
    // An exact match, so an unmasked extra field would fail it. The 11-digit phone keeps its first
    // three and last two digits, with six stars between, and the address is cut down to the city.
    expect(shared.data.bill.consignee).toEqual({ consignee: '李建國', phone: '139******78', full_address: '廣州市', province_name: '', city_name: '廣州市', area_name: '', address: '' })
    expect(shared.data.bill.consignor).toMatchObject({ consignor: '陳大文', phone: '912***67', full_address: '九龍' })
    expect(shared.data.btns).toEqual({})
    // Products are reduced to name and number; a price or picture slipping through would break the
    // equality.
    expect(shared.data.products).toEqual([{ name: '嬰兒奶粉', number: 2 }])
    for (const field of ['taxation', 'supplement', 'sn', 'user_id', 'insurance_info_struct', 'dispatch_express']) expect(shared.data).not.toHaveProperty(field)
    // Searches the whole serialised answer, since the full phone number could also leak through a
    // nested field that the checks above don't name.
    expect(JSON.stringify(shared.data)).not.toContain('13912345678')
  })

  // Each case holds a function, so its request is sent inside the running test and not while the
  // table is being built.
  it.each<[string, () => Promise<{ code: number; msg: string }>]>([
    ['the card by a plain id, logged out', () => card(SEEDED.paidShipment, '')],
    ['the card of another user’s shipment by its plain id', () => card(SEEDED.strangersShipment)],
    ['the shared view by a plain id', () => get('/ems/bill_shipping/shareDetail', { id: SEEDED.paidShipment }, '')],
    ['the shared view by a made-up token', () => get('/ems/bill_shipping/shareDetail', { id: 'AAAAAAAAAAAAAAAAAAAAAAAA' }, '')],
  ])('refuses %s', async (_name, ask) => {
    // All four refusals carry the same message. The made-up token has a valid shape and fails at
    // the lookup, while a plain id is already too short for the token pattern.
    expect(await ask()).toMatchObject({ code: 0, msg: MSG.badShare })
  })
})

describe('cancel and delete', () => {
  // The messages depend on the order of the checks: ownership first, then the shipment's state.
  // Shipment 5 is a seeded cancelled one.
  it.each<[string, string, number, string]>([
    ['cancels no weighed shipment', 'cancel', SEEDED.unpaidShipment, MSG.handedIn],
    ['cancels no paid shipment', 'cancel', SEEDED.paidShipment, MSG.paidNoCancel],
    ['cancels no cancelled shipment', 'cancel', 5, MSG.cancelled],
    ['cancels no shipment of another user', 'cancel', SEEDED.strangersShipment, MSG.noShipment],
    ['deletes no paid shipment', 'delete', SEEDED.paidShipment, MSG.paidNoDelete],
    ['deletes no shipment before it is cancelled', 'delete', SEEDED.unweighedShipment, MSG.cancelFirst],
    ['deletes no shipment of another user', 'delete', SEEDED.strangersShipment, MSG.noShipment],
  ])('%s', async (_name, action, id, msg) => {
    // Cancel and delete refuse with code 400, where the other refusals in these tests carry code
    // 0.
    expect(await post(`/ems/bill_shipping/${action}`, { id })).toEqual({ code: 400, msg })
  })

  it('cancels an unweighed shipment with its bill, then deletes it with its share', async () => {
    // The token has to be taken while the shipment still exists, so that the last step can show it
    // no longer opens anything.
    const token = (await get('/ems/bill_shipping/shareData', { id: SEEDED.unweighedShipment })).data.id
    expect(await post('/ems/bill_shipping/cancel', { id: SEEDED.unweighedShipment })).toMatchObject({ code: 1 })
    const cancelled = await detail(SEEDED.unweighedShipment)
    expect(cancelled).toMatchObject({ status: -1, status_text: '已取消', current_process_title: '已取消', btns: { delete: '刪除訂單' } })
    // The bill follows because cancelShipment sets it to -1 once all its shipments are cancelled;
    // the seeded bill must therefore have no other live parcel.
    expect((await get('/ems/bill/detail', { id: SEEDED.unpaidBill })).data.status).toBe(-1)

    expect(await post('/ems/bill_shipping/delete', { id: SEEDED.unweighedShipment })).toMatchObject({ code: 1, msg: MSG.deletedOk })
    expect(await get('/ems/bill_shipping/deliverDetail', { id: SEEDED.unweighedShipment })).toMatchObject({ code: 0 })
    // With the shipment gone, its old token is refused just like a token that was never issued.
    expect(await get('/ems/bill_shipping/shareDetail', { id: token }, '')).toMatchObject({ code: 0, msg: MSG.badShare })
  })
})

describe('duties and extra charges claimed paid outside the app', () => {
  it('records the claim for staff to confirm and pays nothing', async () => {
    expect(await post('/ems/bill_shipping/taxationPaid', { id: SEEDED_CHARGES.unpaidTaxation, type: 'store' })).toEqual({ code: 1, msg: MSG.claimedOk })
    // No type is sent for an extra charge, because claimSupplement records every such claim as
    // "store".
    expect(await post('/ems/bill_shipping/supplementPaid', { id: SEEDED_CHARGES.unpaidSupplement })).toEqual({ code: 1, msg: MSG.claimedOk })
    const row = await detail(SEEDED.paidShipment)
    // check_status stays 0 next to the claim text: the payer's word is noted, but the duty is
    // still owed.
    expect(row.taxation.find((t: { id: number }) => t.id === SEEDED_CHARGES.unpaidTaxation)).toMatchObject({ check_status: 0, claim_text: '已申報寄貨點繳交，待工作人員確認' })
    expect(row.supplement[0]).toMatchObject({ check_status: 0, claim_text: expect.stringContaining('待工作人員確認') })
    // The pay button must survive the claim, so the customer can still pay in the app while staff
    // have not confirmed.
    expect(row.btns).toHaveProperty('pay_taxation')
    // Reads the table directly to check the stored claim type, which the view only shows as a
    // sentence.
    expect(taxations.find(SEEDED_CHARGES.unpaidTaxation)).toMatchObject({ check_status: 0, claim: 'store' })
  })

  // The unknown way of paying is tried on an unpaid duty of the customer's own, since the route
  // checks owner and paid state before the type and would otherwise answer with another message.
  it.each<[string, string, object, string]>([
    ['a paid duty', 'taxationPaid', { id: SEEDED_CHARGES.paidTaxation, type: 'offline' }, MSG.alreadyPaid],
    ['another user’s duty', 'taxationPaid', { id: SEEDED_CHARGES.strangersTaxation, type: 'offline' }, MSG.noTaxation],
    ['an unknown way of paying', 'taxationPaid', { id: SEEDED_CHARGES.unpaidTaxation, type: 'online' }, MSG.payType],
    ['an unknown extra charge', 'supplementPaid', { id: 999 }, MSG.noSupplement],
  ])('refuses %s', async (_name, path, body, msg) => {
    expect(await post(`/ems/bill_shipping/${path}`, body)).toEqual({ code: 0, msg })
  })
})

describe('corrections', () => {
  // The address 'x' differs from the address book's entry on purpose: it lets the test tell
  // whether the stored receiver came from address_id or from the text sent.
  const receiver2 = { consignee: '李建國', phone: '13912345678', full_address: 'x', province_name: '', city_name: '', area_name: '', address: '', address_id: 2 }
  const item = { name: '曲奇餅乾', number: 2, price: 0.5 }
  // The defaults make a valid correction and the patch is spread last, so each refusal below can
  // spoil a single part of it.
  const body = (patch: object = {}) => ({ id: SEEDED.unweighedShipment, consignee: receiver2, identity: '', products: [item], insurance: null, ...patch })

  it('changes this parcel’s receiver, items and insurance; the bill keeps its receiver', async () => {
    const plan = (await get('/ems/insurance/index', { dispatch_id: 1 })).data[0]
    expect(await post('/ems/bill_shipping/update', body({ insurance: plan }))).toEqual({ code: 1, msg: MSG.updatedOk })
    const row = await detail(SEEDED.unweighedShipment)
    // The book's entry, not the text the phone sent.
    expect(row.bill.consignee).toMatchObject({ consignee: '李建國', address_id: 2, full_address: expect.stringContaining('體育西路') })
    // The total is worked out by the server: 2 pieces at 0.5 give '1.00'.
    expect(row.products).toEqual([expect.objectContaining({ name: '曲奇餅乾', number: 2, price: 0.5, totalPriceFormat: '1.00' })])
    expect(row.insurance_info_struct).toMatchObject({ id: plan.id })
    // The correction belongs to the parcel alone; the bill, which may hold other parcels, still
    // names its first receiver.
    expect((await get('/ems/bill/detail', { id: SEEDED.unpaidBill })).data.consignee.consignee).toBe('王小紅')
  })

  it('refuses an insurance of another carrier', async () => {
    // A genuine plan, but fetched for dispatch 2, so it is the mismatch with the shipment's
    // carrier that gets it refused.
    const plan = (await get('/ems/insurance/index', { dispatch_id: 2 })).data[0]
    expect(await post('/ems/bill_shipping/update', body({ insurance: plan }))).toEqual({ code: 0, msg: UPDATE_MSG.insurance })
  })

  // The last two cases send a valid correction for the wrong shipment, so their messages come from
  // the route's own checks, before the body is read. The others fail on the content of the
  // correction.
  it.each<[string, object, string]>([
    ['a receiver not in the user’s book', { consignee: { ...receiver2, address_id: 5 } }, UPDATE_MSG.receiver],
    ['no items', { products: [] }, UPDATE_MSG.noItems],
    ['more items than the channel takes', { products: Array.from({ length: 11 }, (_, i) => ({ ...item, name: `物品${i}` })) }, UPDATE_MSG.tooMany],
    ['a price of 0', { products: [{ ...item, price: 0 }] }, UPDATE_MSG.item],
    ['no name', { products: [{ ...item, name: ' ' }] }, UPDATE_MSG.item],
    ['a weighed shipment', { id: SEEDED.unpaidShipment }, MSG.noEdit],
    ['another user’s shipment', { id: SEEDED.strangersShipment }, MSG.noShipment],
  ])('refuses %s', async (_name, patch, msg) => {
    expect(await post('/ems/bill_shipping/update', body(patch))).toEqual({ code: 0, msg })
  })
})
