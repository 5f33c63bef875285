// Build settings of label printing: which printer the browser build talks to, and the
// candidate service uuids of label printers that Web Bluetooth may open.

/** The 16-bit form ("ff00", "0xFF00") as the full Bluetooth base uuid; a full uuid as it is. */
export function fullUuid(value: string): string | null {
  const text = value.trim().toLowerCase().replace(/^0x/, '')
  if (/^[0-9a-f]{4}$/.test(text)) return `0000${text}-0000-1000-8000-00805f9b34fb`
  if (/^[0-9a-f]{8}$/.test(text)) return `${text}-0000-1000-8000-00805f9b34fb`
  if (/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(text)) return text
  return null
}

/** Services that Bluetooth label printers commonly carry their data on. */
export const DEFAULT_PRINTER_SERVICES = [
  '000018f0-0000-1000-8000-00805f9b34fb',
  '0000ff00-0000-1000-8000-00805f9b34fb',
  '0000ffe0-0000-1000-8000-00805f9b34fb',
  '0000fff0-0000-1000-8000-00805f9b34fb',
  '49535343-fe7d-4ae5-8fa9-9fafd205e455',
  'e7810a71-73ae-499d-8c15-faa9aef0c3f2',
]

/** A comma-separated list of uuids; entries that are no uuid are left out, with a warning. */
export function printerServices(setting: string | undefined): string[] {
  if (!setting?.trim()) return [...DEFAULT_PRINTER_SERVICES]
  const entries = setting.split(',').filter((e) => e.trim())
  const uuids = entries.map(fullUuid)
  const bad = entries.filter((_, i) => !uuids[i])
  if (bad.length) console.warn(`VITE_PRINTER_SERVICES: not a uuid, left out: ${bad.join(', ')}`)
  return [...new Set(uuids.filter((u): u is string => !!u))]
}

export const PRINTER_SERVICES = printerServices(import.meta.env?.VITE_PRINTER_SERVICES as string | undefined)

/** "stand-in" prints to the on-screen stand-in printer in place of Web Bluetooth. */
export const PRINTER_MODE: 'bluetooth' | 'stand-in' = (import.meta.env?.VITE_PRINTER as string | undefined) === 'stand-in' ? 'stand-in' : 'bluetooth'
