// Work that may wait until the screen has been drawn and the user is not busy
// (writing a large cache, say), so it does not hold back what the user asked for.

/**
 * Runs `fn` after the next frame has been painted, once the browser is idle (within two
 * seconds); on timers alone where there are no frames.
 */
export function whenIdleAfterPaint(fn: () => void): void {
  const idle = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(fn, { timeout: 2000 }) : setTimeout(fn, 0))
  // A frame's callbacks run just before it is painted; a timer set there runs after.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(idle, 0))
  else setTimeout(idle, 0)
}

/**
 * Runs `fn` once the frame after this task has been painted; by a timer as well, so it
 * still runs where no frame comes (a hidden tab, a test without frames).
 */
export function afterNextPaint(fn: () => void, latestMs = 250): void {
  let done = false
  const run = () => {
    if (done) return
    done = true
    fn()
  }
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0))
  setTimeout(run, latestMs)
}
