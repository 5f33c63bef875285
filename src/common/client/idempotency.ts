// Idempotency keys of creating submissions: random, made when the form opens,
// sent with every try of the same submission.

/** 128 random bits as 32 hex digits (getRandomValues also works outside secure contexts). */
export function newIdempotencyKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}
