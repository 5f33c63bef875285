// The user record as replies carry it.
import type { UserRow } from './model'

export type PublicUser = Omit<UserRow, 'password_hash'>

/**
 * The user record as replies carry it (never the password hash). Given the
 * request's origin, a picture path becomes a full address as a real server sends it.
 */
export function publicUser(user: UserRow, origin?: string): PublicUser {
  const { password_hash: _hidden, ...rest } = user
  void _hidden
  const avatar = origin && rest.avatar.startsWith('/') ? origin + rest.avatar : rest.avatar
  return { ...rest, avatar }
}

/** The reply of every login: the user with a fresh token. */
export function loginView(user: UserRow, token: string, origin: string) {
  return { userinfo: { ...publicUser(user, origin), token } }
}
