/*
 * Checks each named form rule through validate, then the two identity card checks directly where a
 * case needs its check digit worked out. Values go in as typed text, numbers or empty values,
 * since validate settles emptiness before it looks at the rule.
 */
import { isHongKongId, isMainlandId, ruleNames, validate } from './validate'

describe('validate', () => {
  it('knows the rule names the server forms use', () => {
    // The comparison covers order too, so adding, removing or moving a name in ruleNames fails
    // here.
    expect([...ruleNames]).toEqual([
      'required', 'number', 'integer', 'positive', 'mobile', 'hkmobile', 'cnmobile', 'email', 'idcard', 'chinese', 'date',
    ])
  })

  it.each([
    ['required', 'x', true],
    ['required', '  ', false],
    ['required', '', false],
    ['required', null, false],
    ['required', [], false],
    ['required', 0, true],
    ['number', '12.5', true],
    ['number', '-3', true],
    ['number', '1e3', false],
    ['number', '12a', false],
    ['number', 7, true],
    ['integer', '42', true],
    ['integer', '4.2', false],
    ['positive', '0.01', true],
    ['positive', '0', false],
    ['positive', '-1', false],
    ['hkmobile', '91234567', true],
    ['hkmobile', '51234567', true],
    ['hkmobile', '21234567', false],
    ['hkmobile', '912345678', false],
    ['cnmobile', '13812345678', true],
    ['cnmobile', '12812345678', false],
    ['cnmobile', '1381234567', false],
    ['mobile', '91234567', true],
    ['mobile', '13812345678', true],
    ['mobile', '1234', false],
    ['email', 'chan@example.com.hk', true],
    ['email', 'chan@example', false],
    ['email', 'chan example@x.com', false],
    ['idcard', '11010519491231002X', true],
    ['idcard', '110105194912310021', false],
    ['idcard', 'A123456(3)', true],
    ['idcard', 'A1234563', true],
    ['idcard', 'A123456(4)', false],
    ['chinese', '陳大文', true],
    ['chinese', '买买提·艾力', true],
    ['chinese', '陳 大文', false],
    ['chinese', 'Chan', false],
    ['date', '2021-06-10', true],
    ['date', '2021-02-30', false],
    ['date', '2021-6-10', false],
  ])('%s %j → %s', (rule, value, expected) => {
    // For A123456(3) the single letter is preceded by 36: 36*9 + 10*8 + 77 = 481, 481 % 11 = 8,
    // check 11 - 8 = 3. The date 2021-02-30 fails because Date.UTC rolls it over to March 2.
    expect(validate(rule, value)).toBe(expected)
  })

  // The required rule is left out because it alone fails an empty value.
  it.each(ruleNames.filter((r) => r !== 'required'))('%s lets an empty optional field pass', (rule) => {
    expect(validate(rule, '')).toBe(true)
  })

  it('lets a rule it does not know pass', () => {
    expect(validate('unheard-of', 'x')).toBe(true)
  })

  it('checks the birth date of a mainland card', () => {
    // Right check character, impossible date (month 13).
    const body = '11010519491331002'
    const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
    const sum = weights.reduce((acc, w, i) => acc + w * Number(body[i]), 0)
    // The sum is 176 and 176 % 11 = 0, which picks "1" as the check character. Only the date test
    // can then refuse the card: month 13 rolls over into 1950.
    expect(isMainlandId(body + '10X98765432'[sum % 11])).toBe(false)
  })

  it('reads two-letter Hong Kong cards', () => {
    // XA 123456: X=33, A=10: 33*9 + 10*8 + 77 = 454; 454 % 11 = 3 → check 11 - 3 = 8.
    expect(isHongKongId('XA123456(8)')).toBe(true)
    // The same card with another check digit, so only the checksum can refuse it.
    expect(isHongKongId('XA123456(1)')).toBe(false)
  })
})
