// The count-down of a forming team: hours, minutes and seconds left until its
// end, each shown with two digits ("00" for a part that is 0 or missing).

export interface TimeLeft {
  h: number
  m: number
  s: number
}

/** What is left from `nowMs` until `endSeconds` (Unix seconds); undefined once it is over or unknown. */
export function timeLeft(endSeconds: unknown, nowMs: number): TimeLeft | undefined {
  const end = Number(endSeconds)
  if (!Number.isFinite(end) || end <= 0) return undefined
  const left = Math.floor(end - nowMs / 1000)
  if (left <= 0) return undefined
  return { h: Math.floor(left / 3600), m: Math.floor((left % 3600) / 60), s: left % 60 }
}

/** One part of the clock. */
export function clockPart(value: unknown): string {
  const n = Number(value)
  if (!value || !Number.isFinite(n) || n <= 0) return '00'
  return String(Math.floor(n)).padStart(2, '0')
}

export interface TickClock {
  now(): number
  setInterval(fn: () => void, ms: number): unknown
  clearInterval(handle: unknown): void
}

const systemClock: TickClock = {
  now: () => Date.now(),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
}

/**
 * Counts down to `endSeconds`, calling `show` each second with what is left,
 * and `show(undefined)` then `done()` once when it runs out. Returns the stop.
 */
export function startCountdown(endSeconds: unknown, show: (left: TimeLeft | undefined) => void, done: () => void, clock: TickClock = systemClock): () => void {
  let handle: unknown = null
  const stop = () => {
    if (handle !== null) clock.clearInterval(handle)
    handle = null
  }
  const tick = () => {
    const left = timeLeft(endSeconds, clock.now())
    show(left)
    if (!left) {
      stop()
      done()
    }
  }
  if (!timeLeft(endSeconds, clock.now())) {
    show(undefined)
    return stop
  }
  tick()
  handle = clock.setInterval(tick, 1000)
  return stop
}
