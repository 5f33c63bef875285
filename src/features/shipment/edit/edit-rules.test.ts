/*
 * Checks the edit rules as pure functions: which problem a form reports first, when a book entry
 * replaces the receiver, and how typed text becomes an item's field and totals. The item and form
 * builders start from valid values, so a case names just what it changes.
 */
import type { PackProduct } from '@/contract'
import { seedReceiver } from '@/testing'
import { EDIT_TEXTS, editProblem, receiverFrom, withTyped, type EditForm } from './edit-rules'

const item = (patch: Partial<PackProduct> = {}): PackProduct => ({ name: '曲奇餅乾', number: 2, price: 45, ...patch })
const form = (patch: Partial<EditForm> = {}): EditForm => ({
  consignee: { consignee: '王小紅', address_id: 1, phone: '13800138000' },
  products: [item()],
  identity: '',
  channel: { is_identity: 0 },
  ...patch,
})

describe('correcting a shipment', () => {
  // Cases with two faults pin the order of the checks: without receiver and items, the receiver is
  // reported. A price of 0.5 with a missing identity reports the identity, which shows that the
  // price passed.
  it.each<[string, Partial<EditForm>, string | undefined]>([
    ['a complete form', {}, undefined],
    ['no receiver', { consignee: null, products: [] }, EDIT_TEXTS.noReceiver],
    ['no items, before a missing identity', { products: [], channel: { is_identity: 1 } }, EDIT_TEXTS.noItems],
    ['an item without a name', { products: [item({ name: '' })] }, EDIT_TEXTS.incomplete],
    ['an item without a quantity', { products: [item(), item({ number: '' as never })] }, EDIT_TEXTS.incomplete],
    ['a quantity of 0', { products: [item({ number: 0 })] }, EDIT_TEXTS.incomplete],
    ['a price of 0', { products: [item({ price: 0 })] }, EDIT_TEXTS.incomplete],
    ['a price that is no number', { products: [item({ price: 'abc' as never })] }, EDIT_TEXTS.incomplete],
    ['a price below 1, before a missing identity', { products: [item({ price: 0.5 })], channel: { is_identity: 1 } }, EDIT_TEXTS.noIdentity],
    ['a price below 1', { products: [item({ price: 0.5 })] }, undefined],
    ['no identity where the channel asks for one', { channel: { is_identity: 1 }, identity: '  ' }, EDIT_TEXTS.noIdentity],
    ['an identity where the channel asks for one', { channel: { is_identity: 1 }, identity: '440106198801012345' }, undefined],
  ])('%s', (_name, patch, problem) => {
    expect(editProblem(form(patch))).toBe(problem)
  })

  it('another entry of the book replaces the receiver; the one already held changes nothing', () => {
    const held = { consignee: '王小紅', address_id: 1, phone: '13800138000', full_address: 'x' }
    // Entry 1 has the address_id already held, so nothing is returned, even though the held
    // full_address differs.
    expect(receiverFrom(seedReceiver(1), held)).toBeUndefined()
    expect(receiverFrom(seedReceiver(2), held)).toMatchObject({
      consignee: '李建國',
      phone: '13912345678',
      address_id: 2,
      full_address: '廣東省廣州市天河區體育西路 191 號中石化大廈 26 樓',
    })
  })

  // Totals are worked from the base item of 2 at 45: typing 3 gives 3 × 45 = 135, and a price of
  // 0.5 gives 2 × 0.5 = 1.00. Text that is no number stays as typed and makes the total 0.00.
  it.each<[string, 'number' | 'price' | 'specs_val', string, Partial<PackProduct>]>([
    ['a quantity', 'number', '3', { number: 3, totalPrice: 135, totalPriceFormat: '135.00' }],
    ['a price below 1', 'price', '0.5', { price: 0.5, totalPriceFormat: '1.00' }],
    ['a price with spaces', 'price', ' 12.5 ', { price: 12.5, totalPriceFormat: '25.00' }],
    ['a quantity that is no number, kept as typed', 'number', '兩', { number: '兩' as never, totalPriceFormat: '0.00' }],
    ['a spec', 'specs_val', '350ml', { specs_val: '350ml', number: 2, price: 45 }],
  ])('takes %s as typed, with its totals', (_name, field, typed, expected) => {
    const before = item()
    expect(withTyped(before, field, typed)).toMatchObject(expected)
    // The item passed in must stay untouched, since withTyped returns a new one for the caller to
    // commit.
    expect(before).toEqual(item())
  })
})
