// What the account screens read from a login reply, and the push id they send.
import { platform } from '@/platform'

/** `token` of `userinfo` of a login reply's `data`; undefined when there is none. */
export function loginToken(data: unknown): string | undefined {
  const token = (data as { userinfo?: { token?: unknown } } | null | undefined)?.userinfo?.token
  return typeof token === 'string' && token !== '' ? token : undefined
}

/** The phone's push client id as stored under `unipush`, or null when none is stored. */
export function storedPushId(): string | null {
  const id = platform.storage.get('unipush')
  return typeof id === 'string' && id !== '' ? id : null
}
