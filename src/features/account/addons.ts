// The server's enabled add-ons (storage `addons`, a list of names or a text):
// "kefu" in it turns the chat buttons on.
import { platform } from '@/platform'

export function hasAddon(name: string): boolean {
  const addons = platform.storage.get('addons')
  if (Array.isArray(addons)) return addons.includes(name)
  if (typeof addons === 'string') return addons.split(/[\s,]+/).includes(name)
  return false
}
