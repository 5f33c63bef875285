// The team count-down: its parts, the two-digit clock, and the one reload when
// it runs out.
import { clockPart, startCountdown, timeLeft, type TickClock } from './countdown'

// The end is in seconds and the present in milliseconds, so 1000_000 ms equals an end of 1000. In
// the first row 10862 seconds are left: 3 hours, then 62 seconds, which give 1 minute and 2
// seconds.
describe('time left', () => {
  it.each<[unknown, number, ReturnType<typeof timeLeft>]>([
    [1000 + 3 * 3600 + 62, 1000_000, { h: 3, m: 1, s: 2 }],
    [1000 + 59, 1000_000, { h: 0, m: 0, s: 59 }],
    [1000, 1000_000, undefined],
    [999, 1000_000, undefined],
    [0, 1000_000, undefined],
    ['', 1000_000, undefined],
  ])('until %s from %s ms', (end, now, left) => {
    expect(timeLeft(end, now)).toEqual(left)
  })

  // Padding only lengthens: 5 becomes "05", while 120 hours keep all three digits.
  it.each<[unknown, string]>([
    [0, '00'],
    [undefined, '00'],
    ['', '00'],
    [5, '05'],
    [23, '23'],
    [120, '120'],
  ])('clock part %s reads %s', (v, text) => {
    expect(clockPart(v)).toBe(text)
  })
})

describe('count-down', () => {
  // Holds one callback and runs it once per `advance`, however far the time moves, so each call
  // stands for one tick.
  function fakeClock(startMs: number) {
    let now = startMs
    let fn: (() => void) | null = null
    const clock: TickClock = {
      now: () => now,
      setInterval: (f) => ((fn = f), 1),
      clearInterval: () => (fn = null),
    }
    return { clock, advance: (ms: number) => ((now += ms), fn?.()), running: () => fn !== null }
  }

  it('shows each second, and once it runs out clears the clock and calls done once', () => {
    const c = fakeClock(0)
    const shown: unknown[] = []
    const done = vi.fn()
    startCountdown(2, (left) => shown.push(left), done, c.clock)
    // The opening call has already shown 2 seconds. The first advance shows 1, the second reaches
    // 0 and stops the clock, and the third finds no callback left to run.
    c.advance(1000)
    c.advance(1000)
    c.advance(1000)
    expect(shown).toEqual([{ h: 0, m: 0, s: 2 }, { h: 0, m: 0, s: 1 }, undefined])
    expect(done).toHaveBeenCalledTimes(1)
    expect(c.running()).toBe(false)
  })

  it('an end already past shows no clock and asks for nothing', () => {
    const c = fakeClock(10_000)
    const show = vi.fn()
    const done = vi.fn()
    // The clock stands at 10 seconds and the end at 5. Not calling `done` matters because a reload
    // that returned the same past end would otherwise repeat.
    startCountdown(5, show, done, c.clock)
    expect(show).toHaveBeenCalledWith(undefined)
    expect(done).not.toHaveBeenCalled()
    expect(c.running()).toBe(false)
  })

  it('stops when the page closes', () => {
    const c = fakeClock(0)
    const done = vi.fn()
    const stop = startCountdown(100, () => {}, done, c.clock)
    stop()
    expect(c.running()).toBe(false)
  })
})
