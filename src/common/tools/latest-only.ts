// Replies that can arrive after their subject changed: only the latest request's
// reply is applied. A request takes a ticket; a later ticket, or a write to the
// subject (`drop`), makes every earlier ticket stale.

/** True while no later request started and nothing wrote the subject since the ticket was taken. */
export type Ticket = () => boolean

export interface LatestOnly {
  /** A ticket for a request about to be sent; earlier tickets go stale. */
  take(): Ticket
  /** The subject was written (a choice, a reset): every ticket handed out goes stale. */
  drop(): void
  /** Sends `request` and hands its result to `apply` only if it is still the latest; true when applied. */
  run<T>(request: () => Promise<T>, apply: (result: T) => void): Promise<boolean>
}

export function latestOnly(): LatestOnly {
  let current = 0
  const take = (): Ticket => {
    const mine = ++current
    return () => mine === current
  }
  return {
    take,
    drop() {
      current++
    },
    async run(request, apply) {
      const ticket = take()
      const result = await request()
      if (!ticket()) return false
      apply(result)
      return true
    },
  }
}
