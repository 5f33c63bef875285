// The cap on records one user creates per minute (bills, addresses, pictures...).
import { fail, type Refusal } from './envelope'
import { WindowCounter } from './rate-limit'
import { serverSettings } from './settings'

export const CREATION_CAP_MSG = '操作過於頻繁，請稍後再試'

const creations = new WindowCounter(
  () => serverSettings().createsPerMinute,
  () => 60,
)

/** Counts a creation of the user; a refusal when the minute's cap is reached. */
export function overCreationCap(userId: number): Refusal | undefined {
  return creations.take(String(userId)) > 0 ? fail(CREATION_CAP_MSG) : undefined
}
