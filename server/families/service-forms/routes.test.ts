// @vitest-environment node
// The service forms: each served for the caller, checked again when posted,
// and never able to name another customer's shipment or picture.
import { useLoggedInServer } from '../../lib/testing'
import { SEED_CUSTOMER_ID, seedAccounts } from '../user/seed'
import { uploads } from '../site/model'
import { claims, declarations, feedbacks } from './model'
import * as checks from './checks'

/**
 * The cases post through the HTTP server as one logged-in seed customer, then read the tables
 * directly, so the reply and what was stored are checked together. Row counts are compared with a
 * count taken just before the post, not with fixed numbers. A form is usually built from what the
 * GET served, with single fields swapped to reach one particular refusal.
 */
const { get, post } = useLoggedInServer(seedAccounts.customer)

/**
 * Inserts an upload row and returns the path a form would post; no file is written, so the row
 * alone has to satisfy the ownership check. Upload names are UNIQUE in the site's schema, hence
 * the different names from case to case.
 */
function ownPicture(name: string, userId = SEED_CUSTOMER_ID): string {
  uploads.insert({ user_id: userId, name, bytes: 10, createtime: 0 })
  return `/uploads/${name}`
}

describe('customs declaration', () => {
  it('offers only the caller’s own shipments, with their receivers', async () => {
    const reply = await get('/ems/user/declare')
    expect(reply.code).toBe(1)
    const options = reply.data.form.shippings_options
    expect(options.length).toBeGreaterThan(0)
    // toEqual pins the exact shape, so an extra shipment field leaking into the option would fail
    // here.
    expect(options[0]).toEqual({ shipping_code: expect.any(String), consignee: { consignee: expect.any(String), phone: expect.any(String) }, checked: false })
    expect(reply.data.validator.rules).toEqual({ shippings: ['required'], face_path: ['required'], back_path: ['required'] })
  })

  it('keeps a declaration of the caller’s shipments and pictures', async () => {
    const { data } = await get('/ems/user/declare')
    // The chosen shippings are whole option objects, as the form served them, and the two pictures
    // get their upload rows while this object is being built, before the post.
    const form = { ...data.form, shippings: data.form.shippings_options.slice(0, 2), face_path: ownPicture('f1.png'), back_path: ownPicture('b1.png') }
    const before = declarations.all().length
    const reply = await post('/ems/user/declare', form)
    expect(reply).toMatchObject({ code: 1 })
    expect(declarations.all()).toHaveLength(before + 1)
    // The posted shippings carry receivers too, but the row keeps just their codes, in the posted
    // order.
    expect(declarations.all().at(-1)?.shipping_codes).toEqual(form.shippings.map((s: { shipping_code: string }) => s.shipping_code))
  })

  it.each([
    ['no shipment', { shippings: [] }, '請選擇申報的包裹'],
    ['a stranger’s shipment', { shippings: [{ shipping_code: 'XX000000000HK', consignee: { consignee: 'x', phone: '1' } }] }, checks.NOT_YOUR_SHIPMENT],
    ['no back picture', { back_path: '' }, '請上傳身份證反面照'],
    ['a picture of another user', { face_path: '/uploads/other.png' }, checks.NOT_YOUR_PICTURE],
    ['a path outside the uploads', { face_path: '/etc/passwd' }, checks.NOT_YOUR_PICTURE],
  ])('refuses %s', async (_what, change, msg) => {
    // The picture exists but belongs to user 2, so its case is refused for its owner and not for a
    // missing upload.
    uploads.insert({ user_id: 2, name: 'other.png', bytes: 10, createtime: 0 })
    const { data } = await get('/ems/user/declare')
    // The change is spread last, over a form that is otherwise acceptable, so the expected message
    // can come from that one field alone.
    const form = { ...data.form, shippings: data.form.shippings_options.slice(0, 1), face_path: ownPicture('f2.png'), back_path: ownPicture('b2.png'), ...change }
    const before = declarations.all().length
    expect(await post('/ems/user/declare', form)).toMatchObject({ code: 0, msg })
    // A refusal must also leave the table as it was, not merely answer with code 0.
    expect(declarations.all()).toHaveLength(before)
  })
})

describe('parcel recovery', () => {
  // The phones are spread after the two empty ones, so a case names just the phone it fills in and
  // the other stays an empty string.
  const filled = (code: string, phones: Record<string, string>) => ({
    consignor: '陳大文',
    consignee: '李小明',
    consignor_phone: '',
    consignee_phone: '',
    channel_options: [],
    channel: { code, dispatch: { name: 'x' } },
    ...phones,
  })

  it('serves its channels, rules and explanation', async () => {
    const { code, data } = await get('/ems/user/claim')
    expect(code).toBe(1)
    expect(data.form.channel_options.map((c: { code: string }) => c.code)).toEqual(['C', 'P'])
    expect(data.desc.length).toBeGreaterThan(0)
  })

  it.each([
    ['C', { consignor_phone: '91234567' }, 1, ''],
    ['C', { consignee_phone: '91234567' }, 0, checks.SENDER_PHONE],
    ['P', { consignee_phone: '13800138000' }, 1, ''],
    ['P', { consignor_phone: '91234567' }, 0, checks.RECEIVER_PHONE],
    ['Z', { consignee_phone: '13800138000' }, 0, checks.UNKNOWN_CHANNEL],
  ])('channel %s with %o answers code %i', async (channel, phones, code, msg) => {
    // The expected code doubles as the number of new rows: 1 means accepted and one row more, 0
    // means refused and none. Channel C needs the sender's phone and P the receiver's, so the same
    // phone field passes on one channel and fails on the other.
    const before = claims.all().length
    const reply = await post('/ems/user/claim', filled(channel, phones))
    expect(reply.code).toBe(code)
    // Accepted cases carry an empty message, which skips this comparison.
    if (msg) expect(reply.msg).toBe(msg)
    expect(claims.all()).toHaveLength(before + code)
  })

  it('refuses a form without a channel', async () => {
    // Here channel is a plain string instead of an object with a code; it must get the same
    // refusal as an unknown code, not a server error.
    expect(await post('/ems/user/claim', { ...filled('C', {}), channel: '' })).toMatchObject({ code: 0, msg: checks.UNKNOWN_CHANNEL })
  })
})

describe('feedback', () => {
  it('lists its types and keeps a feedback with the caller’s pictures', async () => {
    const types = await get('/addons/velmar/feedback/type')
    expect(types.code).toBe(1)
    const before = feedbacks.all().length
    // The picture is posted as a full address with a host, unlike the bare paths in the
    // declaration, and must still be recognised as the caller's. The type comes from the served
    // list, so the case does not depend on a particular code.
    const reply = await post('/addons/velmar/feedback/add', { type: types.data[0].code, content: '取件很快', images: [`http://x.test${ownPicture('fb.png')}`], phone: '91234567' })
    expect(reply.code).toBe(1)
    expect(feedbacks.all()).toHaveLength(before + 1)
  })

  it.each([
    ['an unknown type', { type: 'nope' }, checks.FEEDBACK_TYPE],
    ['an empty form', { type: '', content: '' }, checks.FEEDBACK_TYPE],
    ['no description', { content: ' ' }, checks.FEEDBACK_CONTENT],
    ['eleven pictures', { images: Array.from({ length: 11 }, () => '/uploads/fb.png') }, checks.FEEDBACK_PICTURES],
    ['a stranger’s picture', { images: ['/uploads/nobody.png'] }, checks.FEEDBACK_PICTURE],
  ])('refuses %s', async (_what, change, msg) => {
    // Defaults form an acceptable feedback without pictures. The case with both type and content
    // empty expects the type's message, which fixes the order of the checks; a content of one
    // space counts as no description.
    const reply = await post('/addons/velmar/feedback/add', { type: 'service', content: '好', images: [], phone: '', ...change })
    expect(reply).toMatchObject({ code: 0, msg })
  })
})
