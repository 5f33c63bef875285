// The session: the login token (storage `token`), the stored user (storage
// `userInfo`) and the login-prompt flag. Logged in means a stored user record
// (the login guard's rule); the token is what login-only requests carry. A 401
// drops the token alone, so the user still counts as logged in until a logout
// or a new login. The state container mirrors the session (see mirrorSession).
import { ref } from 'vue'
import type { UserInfo } from '@/contract'
import { platform } from '@/platform'
import { TOKEN_KEY as TOKEN } from '@/contract/app-page'

const USER = 'userInfo'

/** The login prompt is raised. The `user` module's `showLogin` is this very flag. */
export const loginPrompt = ref(false)

/** The stored token as a text; '' when none is stored. */
export function storedToken(): string {
  const token = platform.storage.get(TOKEN)
  return token === '' || token === null || token === undefined ? '' : String(token)
}

export function hasToken(): boolean {
  return storedToken() !== ''
}

export function keepToken(token: string): void {
  platform.storage.set(TOKEN, token)
}

/** The token is no longer good (a 401): it goes, the stored user stays. */
export function forgetToken(): void {
  platform.storage.remove(TOKEN)
}

/** The one "logged in" rule: storage `userInfo` holds anything but an empty text. */
export function isLoggedIn(): boolean {
  const user = platform.storage.get(USER)
  return user !== '' && user !== undefined && user !== null
}

/** Keeps the user's record in storage; an empty record removes it. */
export function keepUser(info: UserInfo): void {
  if (Object.keys(info).length) platform.storage.set(USER, info)
  else platform.storage.remove(USER)
}

/** Removes token and stored user: requests go without a token, the guard sees a visitor. */
export function clearSession(): void {
  platform.storage.remove(TOKEN)
  platform.storage.remove(USER)
}

/**
 * How the state container follows the session: the prompt and the logout go
 * through its mutations (`LOGIN_TIP`, `OUT_LOGIN`), so that what it holds and
 * what its subscribers see agree with the session.
 */
export interface SessionMirror {
  loginPrompt(flag: boolean): void
  logOut(): void
}

let mirror: SessionMirror | null = null

/** Installs the mirror; answers the one it replaces. */
export function mirrorSession(next: SessionMirror | null): SessionMirror | null {
  const previous = mirror
  mirror = next
  return previous
}

/** Raises the login prompt on whatever screen is open. */
export function askToLogIn(): void {
  if (mirror) mirror.loginPrompt(true)
  else loginPrompt.value = true
}

export function logOut(): void {
  if (mirror) mirror.logOut()
  else clearSession()
}

/** A login-only call made without a token: the prompt, then a logout. */
export function refuseWithoutLogin(): void {
  askToLogIn()
  logOut()
}

/**
 * A 401 reply to a call sent with the token `sent`: the token goes and the prompt is raised;
 * `userInfo` stays, as the login guard expects. The refusal of a token that is no longer the
 * stored one (a login came in while the call was out) leaves the new login alone.
 */
export function tokenRefused(sent?: string): void {
  if (sent !== undefined && sent !== storedToken()) return
  forgetToken()
  askToLogIn()
}
