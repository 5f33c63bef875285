import { createBrowserClipboard } from './clipboard'
import { createBrowserDevice } from './device'
import { createEventChannel } from './events'
import { createBrowserImages } from './images'
import { createBrowserLocation } from './location'
import { createBrowserScanner } from './scanner'
import { createWebStorage } from './storage'
import { createFetchTransport } from './transport'
import type { Platform } from './types'
import { createVantUi } from './ui'
import { createBrowserWechat } from './wechat'

/** Every facility on the browser's own APIs; `main.ts` installs it with `installPlatform`. */
export function createBrowserPlatform(): Platform {
  return {
    storage: createWebStorage(),
    transport: createFetchTransport(),
    ui: createVantUi(),
    device: createBrowserDevice(),
    events: createEventChannel(),
    clipboard: createBrowserClipboard(),
    images: createBrowserImages(),
    scanner: createBrowserScanner(),
    location: createBrowserLocation(),
    wechat: createBrowserWechat(),
  }
}
