// The key of a submission: made when its form opens, sent with every try of
// that submission (so a retry after a lost reply gets the first result instead
// of a second record), and renewed once the submission has succeeded.

/** A random key of 32 hex digits (crypto.getRandomValues works outside secure contexts too). */
export function newIdempotencyKey(): string {
  const bytes = new Uint8Array(16)
  globalThis.crypto.getRandomValues(bytes)
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

export interface SubmissionKey {
  /** The key of the submission being made: the same on every try. */
  readonly current: string
  /** After a success: the next submission of the form is a new one. */
  renew(): void
}

/** Call when the form opens. */
export function submissionKey(): SubmissionKey {
  let key = newIdempotencyKey()
  return {
    get current() {
      return key
    },
    renew() {
      key = newIdempotencyKey()
    },
  }
}
