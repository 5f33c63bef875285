// The payment page's countdown: once a second, the time left to pay until the
// deadline, then "订单已过期!". It starts with the seconds left when the order
// arrived and counts them down, one a tick, unrounded.
import { format } from '@/common/tools/date'

export const EXPIRED_TEXT = '订单已过期!'
export const TICK_MS = 1000

/** The seconds left before a deadline in Unix seconds, as a fractional number. */
export function secondsLeft(expiredTime: number, nowMs: number): number {
  return (expiredTime * 1000 - nowMs) / 1000
}

/** The line a tick shows with these seconds left, and whether the countdown ends with it. */
export function tickText(left: number): { text: string; done: boolean } {
  if (!(left > 0)) return { text: EXPIRED_TEXT, done: true }
  const { m, s } = format(left)
  return { text: `支付剩余时间 ${m}:${s}`, done: false }
}

export interface Countdown {
  stop(): void
}

/** Counts down from `left`, writing each tick's line; one timer, stopped at the end or by `stop`. */
export function startCountdown(left: number, write: (text: string) => void): Countdown {
  let remaining = left
  const timer = setInterval(() => {
    const { text, done } = tickText(remaining)
    write(text)
    if (done) clearInterval(timer)
    else remaining -= 1
  }, TICK_MS)
  return { stop: () => clearInterval(timer) }
}
