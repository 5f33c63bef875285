/*
 * Checks the bill form's pure rules: the order of the submission checks, when self-packing is
 * offered, and how day and slot indices become texts or carry over to a new chooser. The
 * submission rows patch one passing input, so a row states just what it breaks. The time cases
 * read texts from a hand-written chooser, while the carried-over choices compare choosers built by
 * `initDate` from fixed clock times.
 */
import { chosenTimeText, expectDatetimeOf, firstBillProblem, keepTimeChoice, selfPackAllowed, timeAnchor, type BillChecks } from './bill-form'
import { initDate } from '@/common/tools/init-date'

/**
 * Passes every check with `is_identity` set, so the rows that blank `identity` reach the last
 * check instead of skipping it.
 */
const good: BillChecks = {
  isAcceptProtocol: true,
  parcelCount: 1,
  addressId: 1,
  emsAddressId: 2,
  express: { is_identity: 1 },
  identity: '440106198801012345',
}

describe('firstBillProblem', () => {
  // The order shows only in rows with several failures: `parcelCount` 0 together with `addressId`
  // 0 must name the parcels, because the first failing check returns.
  it.each<[string, Partial<BillChecks>, string | undefined]>([
    ['everything wrong: terms first', { isAcceptProtocol: false, parcelCount: 0, addressId: 0, emsAddressId: 0, express: null }, '必須接受Quorvia服務條款，否則不能下單！'],
    ['no parcel before no sender', { parcelCount: 0, addressId: 0 }, '請添加包裹內容'],
    ['no sender before no receiver', { addressId: 0, emsAddressId: 0 }, '請選擇寄件人信息'],
    ['no receiver before no channel', { emsAddressId: 0, express: null }, '請選擇收件人信息'],
    ['no channel', { express: null }, '請選擇寄貨渠道'],
    ['identity asked and empty', { identity: '' }, '請填寫收件人正確身份證號碼'],
    ['identity asked and blank', { identity: '   ' }, '請填寫收件人正確身份證號碼'],
    ['identity asked and null', { identity: null }, '請填寫收件人正確身份證號碼'],
    ['identity not asked', { express: { is_identity: 0 }, identity: null }, undefined],
    ['a number of any form passes', { identity: 'x' }, undefined],
  ])('%s', (_name, patch, problem) => {
    expect(firstBillProblem({ ...good, ...patch })).toBe(problem)
  })
})

describe('selfPackAllowed', () => {
  // Id 0 stands for no point held. 'store' passes without looking at the point; 'selfetch' needs
  // both a nonzero id and `is_selfpack`.
  it.each([
    [null, 'store', { id: 0 }, false],
    [{}, 'store', { id: 0 }, true],
    [{}, 'selfetch', { id: 0 }, false],
    [{}, 'selfetch', { id: 3, is_selfpack: 0 }, false],
    [{}, 'selfetch', { id: 3, is_selfpack: 1 }, true],
  ] as const)('channel %o, mode %s, point %o: %s', (express, mode, store, allowed) => {
    expect(selfPackAllowed(express, mode, store)).toBe(allowed)
  })
})

describe('the chosen time', () => {
  // Today has one slot but the shared `time` list has two, so slot 0 reveals which list was read.
  const dates = {
    day: [
      { title: '今天 06-10', value: '2021-06-10', time: ['下午 14:00-18:00'] },
      { title: '明天 06-11', value: '2021-06-11', time: ['上午 09:00-12:00', '下午 14:00-18:00'] },
    ],
    time: ['上午 09:00-12:00', '下午 14:00-18:00'],
  }
  it('is sent as the day value, a blank and the time, and shown as title and time run together', () => {
    expect(expectDatetimeOf(dates, 1, 0)).toBe('2021-06-11 上午 09:00-12:00')
    expect(chosenTimeText(dates, 1, 1)).toBe('明天 06-11下午 14:00-18:00')
    // Today's own slots: its first is the afternoon.
    expect(expectDatetimeOf(dates, 0, 0)).toBe('2021-06-10 下午 14:00-18:00')
  })

  // Thursday 10 June 2021, 08:00, asked again at a point open Monday to Friday from 10:00, and later that day.
  const morning = initDate('am-pm', new Date(2021, 5, 10, 8))
  // Held and kept are indices into different lists, matched by day value and slot text. Tomorrow
  // is index 1 in the morning and 0 once today is gone. A slot text no longer offered falls to
  // slot 0; a day no longer offered falls to day 1, slot 0.
  it.each([
    ['the same day and slot, still offered', { day: 1, time: 1 }, initDate('am-pm', new Date(2021, 5, 10, 9)), { day: 1, time: 1 }],
    ['the day, its slot now cut to the hours', { day: 1, time: 0 }, initDate('am-pm', new Date(2021, 5, 10, 8), { openhours: '10:00-20:00' }), { day: 1, time: 0 }],
    ['today, which is gone by the evening', { day: 0, time: 0 }, initDate('am-pm', new Date(2021, 5, 10, 19)), { day: 1, time: 0 }],
    ['Saturday, when the point is closed', { day: 2, time: 1 }, initDate('am-pm', new Date(2021, 5, 10, 8), { openweeks_arr: [1, 2, 3, 4, 5] }), { day: 1, time: 0 }],
    ['tomorrow, now the first day', { day: 1, time: 1 }, initDate('am-pm', new Date(2021, 5, 10, 19)), { day: 0, time: 1 }],
  ])('a choice held keeps %s', (_name, held, after, kept) => {
    expect(keepTimeChoice(morning, after, held)).toEqual(kept)
  })
  // The hour is taken as written, without padding: '9:30' gives c9, not c09.
  it('anchors a time row by its hour', () => {
    expect(timeAnchor('下午 14:00-18:00')).toBe('c14')
    expect(timeAnchor('9:30')).toBe('c9')
  })
})
