/*
 * Passes small rule sets and records to failedAlerts and compares the ordered list of alerts,
 * including validators that carry no rules and a failure that has no alert text.
 */
import { failedAlerts } from './form-validator'

const validator = {
  rules: { stock_id: ['positive'], express_no: ['required'], weight: ['required', 'positive'] },
  alerts: { 'stock_id.positive': '請選擇倉庫', 'express_no.required': '請輸入快遞單號', 'weight.required': '請輸入重量', 'weight.positive': '重量須大於 0' },
}

describe('a server form’s checks', () => {
  it('run every rule and keep each failure’s alert, in the record’s order', () => {
    // The empty weight fails required but passes positive, so one missing value gives one alert;
    // in the next case '-1' passes required and fails positive.
    expect(failedAlerts(validator, { stock_id: 0, express_no: '', weight: '' })).toEqual(['請選擇倉庫', '請輸入快遞單號', '請輸入重量'])
    expect(failedAlerts(validator, { stock_id: 8, express_no: 'SF1', weight: '-1' })).toEqual(['重量須大於 0'])
    expect(failedAlerts(validator, { stock_id: 8, express_no: 'SF1', weight: 2 })).toEqual([])
  })

  it.each([null, undefined, {}, { rules: null }])('pass without checks (%j)', (v) => {
    expect(failedAlerts(v as never, { stock_id: 0 })).toEqual([])
  })

  it('names a failure without an alert by its field and rule', () => {
    // The lookup key phone.mobile is itself the fallback, so a failing rule still gives a
    // non-empty list and the form does not pass silently.
    expect(failedAlerts({ rules: { phone: ['mobile'] }, alerts: {} }, { phone: '12' })).toEqual(['phone.mobile'])
  })
})
