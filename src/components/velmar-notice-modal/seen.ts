// Which notice pop-ups were closed in this run of the app.
const seen = new Set<string>()

export function isNoticeDismissed(which: string): boolean {
  return seen.has(which)
}

export function dismissNotice(which: string): void {
  seen.add(which)
}

/** For tests: forget every closed notice. */
export function resetNotices(): void {
  seen.clear()
}
