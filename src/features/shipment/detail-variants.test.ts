/*
 * Checks the variant table and the three functions that read it, with plain records and no mounted
 * view. Expected codes and labels are written out by hand, so a change to the configuration shows
 * up here as a changed list. The same seeded shipment serves the fee tests, and copies with
 * patched fields stand for the other cases.
 */
import type { BillShipping, ShippingTaxation } from '@/contract'
import { seedShipment } from '@/testing'
import { chargeChoices, DETAIL_VARIANTS, feeLines, variantButtons, type VariantName } from './detail-variants'

/**
 * Holds codes beyond what the variants draw: "express" has a fallback label but is in no variant's
 * list, and "refund" has none. The pay label differs from the fallback one, so a mix-up of the two
 * would show.
 */
const EVERY = { cancel: '取消', pay: '付款', pay_supplement: '補運費', pay_taxation: '繳稅', delete: '刪除', express: '物流', edit: '修改', share: '分享', refund: '退款' }

describe('the three shipment details', () => {
  it.each<[VariantName, 'actions' | 'sheetActions', string[]]>([
    ['sender', 'actions', ['cancel', 'pay', 'pay_supplement', 'pay_taxation', 'delete', 'edit', 'share']],
    ['sender', 'sheetActions', ['cancel', 'pay', 'pay_supplement', 'pay_taxation', 'delete', 'edit']],
    ['receiver', 'actions', ['pay', 'pay_supplement', 'pay_taxation']],
    ['receiver', 'sheetActions', ['pay', 'pay_supplement', 'pay_taxation']],
    ['shared', 'actions', []],
    ['shared', 'sheetActions', []],
  ])('%s draws in its %s the codes it knows of every code, in the server’s order, with its labels', (variant, where, codes) => {
    const drawn = variantButtons({ btns: EVERY }, DETAIL_VARIANTS[variant][where])
    expect(drawn.map((b) => b.code)).toEqual(codes)
    expect(drawn.map((b) => b.label)).toEqual(codes.map((c) => EVERY[c as keyof typeof EVERY]))
  })

  it('follows the map’s key order, and a map of share alone draws the share button alone', () => {
    const sender = DETAIL_VARIANTS.sender.actions
    // The keys run against the order of the variant's own list, so the result can only come from
    // the order of the map.
    expect(variantButtons({ btns: { share: '分享', delete: '刪除', cancel: '取消' } }, sender).map((b) => b.code)).toEqual(['share', 'delete', 'cancel'])
    expect(variantButtons({ btns: { share: '分享' } }, sender).map((b) => b.code)).toEqual(['share'])
    // A list carries no labels, so "pay" gets the fallback one; "refund" is not among the sender's
    // codes and is dropped.
    expect(variantButtons({ btns: ['pay', 'refund'] }, sender)).toEqual([{ code: 'pay', label: '立即支付' }])
  })

  describe('fee lines', () => {
    const paid = seedShipment(2)
    it('the sender sees the duty and extra-charge totals only when there are rows of them', () => {
      expect(feeLines(DETAIL_VARIANTS.sender, paid).map((l) => l.label)).toEqual(['上門費', '打包費', '運費', '保險費', '優惠卷', '稅費', '補繳稅費', '補費'])
      // Emptying both lists removes the two lines that have a "when"; 稅費 has none and stays.
      expect(feeLines(DETAIL_VARIANTS.sender, { ...paid, taxation: [], supplement: [] }).map((l) => l.label)).toEqual(['上門費', '打包費', '運費', '保險費', '優惠卷', '稅費'])
      expect(feeLines(DETAIL_VARIANTS.sender, paid).find((l) => l.label === '補繳稅費')?.value).toBe(paid.total_taxation)
    })
    it.each<VariantName>(['receiver', 'shared'])('the %s sees five lines, whatever duties the shipment carries', (variant) => {
      expect(feeLines(DETAIL_VARIANTS[variant], paid).map((l) => l.label)).toEqual(['上門費', '打包費', '運費', '保險費', '優惠卷'])
    })
    it('an unweighed shipment still shows its fee lines as they come', () => {
      // Fields the record lacks become empty strings, and the absent duty and extra-charge lists
      // count as empty. The weight is not consulted, so "0.000" hides nothing.
      const unweighed: BillShipping = { id: 1, weight: '0.000', door_fee: '12.00', total_fee: '30.00' }
      expect(feeLines(DETAIL_VARIANTS.sender, unweighed)[0]).toEqual({ label: '上門費', value: '12.00' })
    })
  })

  describe('payment choices of a duty or extra charge', () => {
    // Unpaid and unclaimed unless patched; the same row also stands for an extra charge, since the
    // kind is passed separately.
    const duty = (patch: Partial<ShippingTaxation> = {}): ShippingTaxation => ({ id: 9, taxation: '8.50', check_status: 0, ...patch })
    const ways = (variant: VariantName, kind: 'taxation' | 'supplement', row: ShippingTaxation) => chargeChoices(DETAIL_VARIANTS[variant], kind, row).map((c) => c.label)
    // Being paid is decided first and leaves no choice. After that, a claim or a variant without
    // offline payment leaves the electronic one alone; otherwise the kind picks the list. An
    // undefined check_status overwrites the default 0 and still counts as unpaid.
    it.each<[string, VariantName, 'taxation' | 'supplement', Partial<ShippingTaxation>, string[]]>([
      ['an unpaid duty, sender', 'sender', 'taxation', {}, ['自已繳交', '寄貨點已繳', '電子支付']],
      ['an unpaid extra charge, sender', 'sender', 'supplement', {}, ['寄貨點代支付', '電子支付']],
      ['a duty claimed paid, sender', 'sender', 'taxation', { claim_text: '已申報自行繳交，待工作人員確認' }, ['電子支付']],
      ['an unpaid duty, receiver', 'receiver', 'taxation', {}, ['電子支付']],
      ['an unpaid extra charge, receiver', 'receiver', 'supplement', {}, ['電子支付']],
      ['a paid duty', 'sender', 'taxation', { check_status: 1 }, []],
      ['a duty without check_status', 'sender', 'taxation', { check_status: undefined }, ['自已繳交', '寄貨點已繳', '電子支付']],
    ])('%s', (_name, variant, kind, patch, labels) => {
      expect(ways(variant, kind, duty(patch))).toEqual(labels)
    })
  })
})
