// What the location facility does at once, in the tap that asked for it: open a map
// at a position, and say where the permission switch is. Locating itself and the
// place picker load with their first use (location.ts).
import { kitToast } from './ui'
import type { Position } from './types'

/** The map link of a position; only finite numbers reach the url. */
export function mapLink(position: Position): string | null {
  const { latitude, longitude } = position
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null
  return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=17/${latitude}/${longitude}`
}

export function openMap(position: Position): void {
  const link = mapLink(position)
  if (link) window.open(link, '_blank', 'noopener')
}

export function openLocationSettings(): void {
  // A page cannot open the browser's settings; say where the switch is.
  kitToast({ message: '請在瀏覽器的網站設定中允許「位置」權限，然後重新進入此頁', duration: 3000 })
}
