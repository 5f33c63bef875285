// Counters of events per key (an account, an address, a user) within a time
// window: sign-in failures and creations. Kept in memory, bounded in size,
// emptied by the reset.

interface Window {
  count: number
  endsAt: number
}

const all: WindowCounter[] = []
const MAX_KEYS = 100_000

export class WindowCounter {
  private readonly windows = new Map<string, Window>()

  /** `limit()` and `windowSeconds()` are read on each use, so settings may change them. */
  constructor(
    private readonly limit: () => number,
    private readonly windowSeconds: () => number,
  ) {
    all.push(this)
  }

  private current(key: string, now: number): Window | undefined {
    const w = this.windows.get(key)
    if (w && w.endsAt <= now) {
      this.windows.delete(key)
      return undefined
    }
    return w
  }

  /** Seconds until `key` may go again; 0 while it is under its limit. */
  wait(key: string, now = Date.now()): number {
    const w = this.current(key, now)
    return w && w.count >= this.limit() ? Math.ceil((w.endsAt - now) / 1000) : 0
  }

  hit(key: string, now = Date.now()): void {
    const w = this.current(key, now)
    if (w) {
      w.count++
      return
    }
    // The oldest windows go first when too many keys are held.
    if (this.windows.size >= MAX_KEYS) this.windows.delete(this.windows.keys().next().value as string)
    this.windows.set(key, { count: 1, endsAt: now + this.windowSeconds() * 1000 })
  }

  /** Counts one and answers the wait: 0 when this one was still allowed. */
  take(key: string, now = Date.now()): number {
    const wait = this.wait(key, now)
    if (wait === 0) this.hit(key, now)
    return wait
  }

  clear(key: string): void {
    this.windows.delete(key)
  }

  clearAll(): void {
    this.windows.clear()
  }
}

/** Forgets every count (the reset to the seed). */
export function clearAllCounts(): void {
  for (const c of all) c.clearAll()
}
