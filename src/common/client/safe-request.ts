// The clients throw when a login-only request is refused before sending (they
// have raised the login prompt then); to a page that is just "no reply".
export async function noThrow<T>(request: () => Promise<T>): Promise<T | undefined> {
  try {
    return await request()
  } catch {
    return undefined
  }
}

/** The record a reply carries when its code is 1, else undefined. */
export function okRecord<T>(reply: { code?: number; data?: unknown } | undefined): T | undefined {
  return reply && reply.code === 1 && reply.data && typeof reply.data === 'object' ? (reply.data as T) : undefined
}
