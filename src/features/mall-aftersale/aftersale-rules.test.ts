// The detail's steps, the refund line and the buttons drawn from a record.
import { aftersaleButtons, aftersaleSteps, refundText, requestOf } from './aftersale-rules'

/**
 * Folds each step into its title, starred when lit, so one array checks order, presence and
 * lighting together. Status 1 gives 提交申請*, 進行中*, 完成: it reaches the thresholds 0 and 1 but is not
 * 2.
 */
const shown = (status: number) => aftersaleSteps(status).map((s) => `${s.title}${s.lit ? '*' : ''}`)

describe('after-sale steps', () => {
  it.each([
    ['submitted', 0, ['提交申請*', '進行中', '完成']],
    ['in progress', 1, ['提交申請*', '進行中*', '完成']],
    ['done', 2, ['提交申請*', '進行中*', '完成*']],
    ['rejected: only 駁回 lit, no 完成', -1, ['提交申請', '進行中', '駁回*']],
    ['cancelled: only 取消 lit, no 完成', -2, ['提交申請', '進行中', '取消*']],
  ])('%s', (_name, status, steps) => {
    expect(shown(status)).toEqual(steps)
  })

  it('marks the ends short of completion with a cross', () => {
    expect(aftersaleSteps(-1).map((s) => s.icon)).toEqual(['success', 'success', 'cross'])
  })
})

describe('refund line', () => {
  // Number turns '0.00', 0 and '' into 0 and undefined into NaN, all unpaid; '12.50' is printed
  // from the text itself, so its last zero stays.
  it.each([
    ['0.00', '未退款'],
    [0, '未退款'],
    ['', '未退款'],
    [undefined, '未退款'],
    ['12.50', '￥12.50'],
  ])('%s reads %s', (fee, text) => {
    expect(refundText(fee)).toBe(text)
  })
})

it('draws a button only for the codes it knows, in order', () => {
  // The filter drops 'refund' and keeps the input's order, so 刪除 stays ahead of 取消.
  expect(aftersaleButtons(['delete', 'refund', 'cancel']).map((b) => b.label)).toEqual(['刪除', '取消'])
  expect(aftersaleButtons(undefined)).toEqual([])
})

it("takes the request's reason from the last log entry, none without entries", () => {
  expect(requestOf([{ reason: '商家受理', content: 'a' }, { reason: '質量問題', content: 'b' }])).toEqual({ reason: '質量問題', content: 'b' })
  expect(requestOf([])).toBeUndefined()
})
