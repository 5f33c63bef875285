import { PLATFORM_KEY_PREFIX } from './storage'
import type { DeviceFacility, DeviceInfo } from './types'

const PRIVACY_KEY = `${PLATFORM_KEY_PREFIX}privacyAgreed`

/** The platform word and model read from a user-agent text. */
export function readUserAgent(ua: string): { platform: string; model: string } {
  if (/Android/i.test(ua)) {
    // "Android 14; Pixel 7)" or "Android 10; SM-G973F Build/QP1A; wv)": the part after the version.
    const model = /Android[^;)]*;\s*([^;)]+)/i.exec(ua)?.[1]?.replace(/\s+Build\/.*$/, '').trim()
    return { platform: 'android', model: model || 'Android' }
  }
  const apple = /\b(iPhone|iPad|iPod)\b/.exec(ua)
  if (apple) return { platform: 'ios', model: apple[1] }
  // iPadOS asks for desktop pages and says "Macintosh"; only touch gives it away.
  if (/Macintosh/.test(ua) && typeof navigator !== 'undefined' && navigator.maxTouchPoints > 1) {
    return { platform: 'ios', model: 'iPad' }
  }
  return { platform: 'web', model: '' }
}

/** The top safe-area inset as the browser applies it; 0 where there is none. */
function measureStatusBar(): number {
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top)'
  document.documentElement.appendChild(probe)
  const height = parseFloat(getComputedStyle(probe).paddingTop)
  probe.remove()
  return Number.isFinite(height) ? height : 0
}

export function createBrowserDevice(): DeviceFacility {
  return {
    async info(): Promise<DeviceInfo> {
      const { platform, model } = readUserAgent(navigator.userAgent)
      return {
        platform,
        model,
        statusBarHeight: measureStatusBar(),
        windowWidth: window.innerWidth,
        windowHeight: window.innerHeight,
        pixelRatio: window.devicePixelRatio || 1,
      }
    },
    privacyAgreed() {
      return window.localStorage.getItem(PRIVACY_KEY) === '1'
    },
    agreePrivacy() {
      window.localStorage.setItem(PRIVACY_KEY, '1')
    },
    async pushClientId() {
      // No push service in the browser.
      return ''
    },
  }
}
