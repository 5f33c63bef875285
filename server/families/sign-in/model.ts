// Daily sign-in: the days a user signed on the Hong Kong calendar, the streak
// of consecutive days, and the points a sign-in earns (more for a longer
// streak, up to a week's).
import { defineTable, transaction } from '../../lib/db'
import { changeScore } from '../wallet/model'

export interface SignRow {
  id: number
  user_id: number
  /** "YYYY-MM-DD", Hong Kong time. */
  date: string
  score: number
  createtime: number
}

export const signs = defineTable<SignRow>({ name: 'user_signs' })

const HK_OFFSET_MS = 8 * 3600 * 1000
const DAY_MS = 24 * 3600 * 1000

/** The Hong Kong calendar day of an instant. */
export function hkDate(ms: number): string {
  return new Date(ms + HK_OFFSET_MS).toISOString().slice(0, 10)
}

const dayBefore = (date: string) => new Date(Date.parse(`${date}T00:00:00Z`) - DAY_MS).toISOString().slice(0, 10)

export const BASE_SCORE = 5
export const MAX_SCORE = 11

/** Points for the n-th consecutive day: 5 on the first, one more each day, at most 11. */
export const scoreFor = (streak: number) => Math.min(MAX_SCORE, BASE_SCORE + Math.max(0, streak - 1))

export function signedOn(userId: number, date: string): boolean {
  return signs.count('user_id = ? AND date = ?', [userId, date]) > 0
}

/** Consecutive signed days ending today, or yesterday while today is not signed yet. */
export function streak(userId: number, today: string): number {
  let day = signedOn(userId, today) ? today : dayBefore(today)
  let n = 0
  while (signedOn(userId, day)) {
    n++
    day = dayBefore(day)
  }
  return n
}

/** The signed days of one month, "YYYY-MM-DD". */
export function signedDays(userId: number, year: number, month: number): string[] {
  const prefix = `${year}-${String(month).padStart(2, '0')}-`
  return signs.where("user_id = ? AND date LIKE ? ESCAPE '\\'", [userId, `${prefix}%`], 'date').map((r) => r.date)
}

/** Signs today once: the streak it makes and the points it earned; undefined when today is signed already. */
export function signToday(userId: number, now = Date.now()): { continuous: number; score: number; date: string } | undefined {
  const date = hkDate(now)
  return transaction(() => {
    if (signedOn(userId, date)) return undefined
    const continuous = streak(userId, date) + 1
    const score = scoreFor(continuous)
    signs.insert({ user_id: userId, date, score, createtime: Math.floor(now / 1000) })
    // The points and their log row together.
    changeScore(userId, score, 'sign', date, Math.floor(now / 1000))
    return { continuous, score, date }
  })
}
