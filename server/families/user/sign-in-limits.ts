// Limits on failed sign-ins, per account and per address, so passwords cannot
// be guessed through: past the limit every try is refused, even a right one,
// until the window ends. A success clears its account's count.
import { WindowCounter } from '../../lib/rate-limit'
import { serverSettings } from '../../lib/settings'

const window = () => serverSettings().loginWindowSeconds
const byAccount = new WindowCounter(() => serverSettings().loginFailuresPerAccount, window)
const byAddress = new WindowCounter(() => serverSettings().loginFailuresPerAddress, window)

/** "登錄失敗次數過多，請N分鐘後再試" while either limit is reached, else undefined. */
export function signInRefusal(account: string, address: string): string | undefined {
  const wait = Math.max(byAccount.wait(account), byAddress.wait(address))
  return wait > 0 ? `登錄失敗次數過多，請${Math.ceil(wait / 60)}分鐘後再試` : undefined
}

export function signInFailed(account: string, address: string): void {
  byAccount.hit(account)
  byAddress.hit(address)
}

export function signInSucceeded(account: string): void {
  byAccount.clear(account)
}
