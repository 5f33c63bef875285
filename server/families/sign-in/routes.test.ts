// @vitest-environment node
// The daily sign-in: once a day on the Hong Kong calendar, a streak of
// consecutive days, points by streak added to the user's score.
import { useLoggedInServer } from '../../lib/testing'
import { users } from '../user/model'
import { SEED_CUSTOMER_ID, seedAccounts } from '../user/seed'
import { hkDate, scoreFor, signs, streak } from './model'
import { SIGNED_ALREADY } from './routes'

/**
 * The route cases run against the real clock, because the server takes today from Date.now(); the
 * date and points functions are checked with fixed values instead. Earlier days are written
 * straight into the table, since signing through the route can only sign today.
 */
const { get, post } = useLoggedInServer(seedAccounts.customer)
const SIGN_MONTH = '/addons/velmar/sign/month'
const SIGN_TODAY = '/addons/velmar/sign/today'
const DAY = 24 * 3600 * 1000

/**
 * Signs the n days before today and leaves today open: for 2027-03-10 and n = 3 that is the 9th,
 * 8th and 7th. Parsing at midnight UTC makes each step exactly one calendar day.
 */
const signDaysBefore = (today: string, n: number) => {
  for (let i = 1; i <= n; i++) {
    signs.insert({ user_id: SEED_CUSTOMER_ID, date: new Date(Date.parse(`${today}T00:00:00Z`) - i * DAY).toISOString().slice(0, 10), score: 5, createtime: 0 })
  }
}

describe('daily sign-in', () => {
  it('signs today once, continuing yesterday’s streak, and adds its points to the score', async () => {
    const today = hkDate(Date.now())
    signDaysBefore(today, 3)
    const before = users.find(SEED_CUSTOMER_ID)!.score
    const month = await get(SIGN_MONTH, {})
    // With today unsigned the streak is counted back from yesterday, so it already shows 3 instead
    // of 0.
    expect(month.data).toMatchObject({ today, is_sign: false, continuous: 3 })
    const signed = await post(SIGN_TODAY, {})
    // The fourth day in a row earns 5 + 3 = 8 points.
    expect(signed).toMatchObject({ code: 1, data: { continuous: 4, score: scoreFor(4), date: today } })
    expect(users.find(SEED_CUSTOMER_ID)!.score).toBe(before + scoreFor(4))
    expect(await post(SIGN_TODAY, {})).toMatchObject({ code: 0, msg: SIGNED_ALREADY })
    // The month goes out as text with its zero, such as "03"; the server turns it into a number
    // and pads it again for the search.
    const after = await get(SIGN_MONTH, { year: today.slice(0, 4), month: today.slice(5, 7) })
    expect(after.data).toMatchObject({ is_sign: true, continuous: 4 })
    expect(after.data.list).toContain(today)
  })

  it.each([
    [1, 5],
    [2, 6],
    [7, 11],
    [30, 11],
  ])('day %i of a streak earns %i points', (n, points) => {
    // Day 7 gives 5 + 6 = 11, just reaching the limit; day 30 would give 34 and is cut to 11.
    expect(scoreFor(n)).toBe(points)
  })

  it('tells the Hong Kong day of an instant', () => {
    // 15:59 UTC is 23:59 in Hong Kong, so one minute later the next day has begun.
    expect(hkDate(Date.UTC(2027, 0, 1, 15, 59))).toBe('2027-01-01')
    expect(hkDate(Date.UTC(2027, 0, 1, 16, 0))).toBe('2027-01-02')
  })

  it('breaks the streak at a missed day', () => {
    const today = '2027-03-10'
    for (const date of ['2027-03-09', '2027-03-08', '2027-03-06']) signs.insert({ user_id: SEED_CUSTOMER_ID, date, score: 5, createtime: 0 })
    // The 10th is unsigned, so counting starts at the 9th, takes the 8th and stops at the missing
    // 7th; the 6th is never reached.
    expect(streak(SEED_CUSTOMER_ID, today)).toBe(2)
  })

  it('refuses a month that is not one', async () => {
    expect((await get(SIGN_MONTH, { year: '2027', month: '13' })).code).toBe(0)
  })
})
