/*
 * Pins the countdown's wording and timing. The two pure helpers are called directly, while the
 * timer cases switch to fake timers before starting a countdown, so the seconds pass without
 * waiting. `afterEach` puts the real clock back for the next case.
 */
import { EXPIRED_TEXT, secondsLeft, startCountdown, tickText } from './countdown'

describe('the payment countdown', () => {
  afterEach(() => vi.useRealTimers())

  it.each<[number, string, boolean]>([
    [125.4, '支付剩余时间 2:5', false],
    [59.9, '支付剩余时间 0:59', false],
    [0.5, '支付剩余时间 0:0', false],
    [0, EXPIRED_TEXT, true],
    [-30, EXPIRED_TEXT, true],
    [Number.NaN, EXPIRED_TEXT, true],
  ])('%s seconds left read “%s”', (left, text, done) => {
    expect(tickText(left)).toEqual({ text, done })
  })

  it('reckons the seconds left unrounded', () => {
    expect(secondsLeft(1000, 999_250)).toBe(0.75)
  })

  it('shows the first line a second after it starts, counts one a tick, and stops after the deadline', () => {
    vi.useFakeTimers()
    const lines: string[] = []
    startCountdown(2.5, (t) => lines.push(t))
    expect(lines).toEqual([])
    vi.advanceTimersByTime(1000)
    expect(lines).toEqual(['支付剩余时间 0:2'])
    vi.advanceTimersByTime(5000)
    // Remaining runs 2.5, 1.5, 0.5, -0.5: three times, then the expiry, which clears the interval.
    // So the five further seconds add three lines, not five.
    expect(lines).toEqual(['支付剩余时间 0:2', '支付剩余时间 0:1', '支付剩余时间 0:0', EXPIRED_TEXT])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a deadline already past reads expired at the first tick, never a time', () => {
    vi.useFakeTimers()
    const lines: string[] = []
    startCountdown(-100, (t) => lines.push(t))
    vi.advanceTimersByTime(3000)
    expect(lines).toEqual([EXPIRED_TEXT])
  })

  it('stops when told', () => {
    vi.useFakeTimers()
    const c = startCountdown(100, () => {})
    c.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})
