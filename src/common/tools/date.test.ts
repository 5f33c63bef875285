import { execFileSync } from 'node:child_process'
import { resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { dateFormat, format, timestamp } from './date'

// The test process may run in any zone; these cases build the dates in local
// time, as the phone does, and one case pins Hong Kong.
describe('dateFormat', () => {
  const at = new Date(2021, 5, 10, 13, 20, 45)

  it.each([
    ['YYYY-mm-dd HH:MM', '2021-06-10 13:20'],
    ['YYYY-mm-dd', '2021-06-10'],
    ['mm-dd', '06-10'],
    ['YYYY年mm月dd日 HH時', '2021年06月10日 13時'],
  ])('%s', (pattern, expected) => {
    expect(dateFormat(pattern, at)).toBe(expected)
  })

  it('pads single digits and keeps midnight as 00', () => {
    expect(dateFormat('YYYY-mm-dd HH:MM', new Date(2021, 0, 5, 0, 7))).toBe('2021-01-05 00:07')
  })

  it('shows a server time in Hong Kong time on a phone set to Hong Kong', () => {
    // 2021-06-10 13:20 in Hong Kong (UTC+8) is 05:20 UTC. The zone of a running
    // process cannot be changed, so a phone "set to Hong Kong" is a child process.
    const seconds = Date.UTC(2021, 5, 10, 5, 20) / 1000
    const module = resolve(process.cwd(), 'src/common/tools/date.ts')
    const script = `import(${JSON.stringify(pathToFileURL(module).href)}).then((m) => process.stdout.write(m.dateFormat('YYYY-mm-dd HH:MM', new Date(${seconds} * 1000)) + '|' + m.timestamp(${seconds})))`
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: 'Asia/Hong_Kong' },
      encoding: 'utf8',
    })
    expect(out).toBe('2021-06-10 13:20|2021-06-10 13:20')
  })

  it.each([[new Date('nonsense')], [Number.NaN]])('gives an empty text for an invalid date', (d) => {
    expect(dateFormat('YYYY-mm-dd', d)).toBe('')
  })
})

describe('timestamp', () => {
  it.each([[''], [null], [undefined], ['abc']])('is empty for %s', (v) => {
    expect(timestamp(v as never)).toBe('')
  })

  it('takes numeric texts', () => {
    const s = new Date(2021, 5, 10, 9, 5).getTime() / 1000
    expect(timestamp(String(s))).toBe('2021-06-10 09:05')
  })
})

describe('format', () => {
  it.each([
    [125, { m: 2, s: 5 }],
    [59.9, { m: 0, s: 59 }],
    [60, { m: 1, s: 0 }],
    [3599.5, { m: 59, s: 59 }],
    [7200, { m: 120, s: 0 }],
    [0, { m: 0, s: 0 }],
    [-3, { m: 0, s: 0 }],
    ['125', { m: 2, s: 5 }],
    ['x', { m: 0, s: 0 }],
  ])('%s seconds', (input, expected) => {
    expect(format(input)).toEqual(expected)
  })
})
