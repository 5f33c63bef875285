// Keeps the browser's session history in step with the page stack: one history
// entry per open page, each stamped with its depth, so the browser's back and
// forward map onto the stack.

export interface MirrorState {
  qvSession: string
  depth: number
}

/** Gives up waiting for a traversal the browser did not perform (no entry to go to). */
const TRAVERSAL_TIMEOUT_MS = 1000

export class HistoryMirror {
  private pendingPops = 0
  private queued: Array<() => void> = []
  private timer: ReturnType<typeof setTimeout> | undefined

  constructor(
    private readonly win: Window,
    private readonly session: string,
    private readonly onUserPop: (state: MirrorState | undefined) => void,
  ) {
    win.addEventListener('popstate', this.handlePop)
  }

  detach(): void {
    this.win.removeEventListener('popstate', this.handlePop)
    clearTimeout(this.timer)
    this.queued = []
    this.pendingPops = 0
  }

  get hash(): string {
    return this.win.location.hash
  }

  push(depth: number, hash: string): void {
    this.write(() => this.win.history.pushState(this.stamp(depth), '', hash))
  }

  replace(depth: number, hash: string): void {
    this.write(() => this.win.history.replaceState(this.stamp(depth), '', hash))
  }

  /** Moves through history for a navigation the stack has already made; its popstate is ours, not the user's. */
  go(delta: number): void {
    if (!delta) return
    this.pendingPops++
    clearTimeout(this.timer)
    this.timer = setTimeout(() => this.settle(), TRAVERSAL_TIMEOUT_MS)
    this.win.history.go(delta)
  }

  private stamp(depth: number): MirrorState {
    return { qvSession: this.session, depth }
  }

  // Writes wait for a running traversal: a pushState during one would land at the wrong place.
  private write(fn: () => void): void {
    if (this.pendingPops > 0) this.queued.push(fn)
    else fn()
  }

  private settle(): void {
    this.pendingPops = 0
    clearTimeout(this.timer)
    const queued = this.queued
    this.queued = []
    for (const fn of queued) fn()
  }

  private handlePop = (event: PopStateEvent): void => {
    if (this.pendingPops > 0) {
      this.pendingPops--
      if (this.pendingPops === 0) this.settle()
      return
    }
    const state = event.state as Partial<MirrorState> | null
    const own = state && state.qvSession === this.session && typeof state.depth === 'number'
    this.onUserPop(own ? (state as MirrorState) : undefined)
  }
}
