// Location for the drop-off point search: the permission check with its
// dialogs, and position readings with the place picker as the fallback.
// Readings run one at a time, and the place picker (like each dialog) opens at
// most once per user action: the page load, a tap on "去開啟", a return to the page.
import { platform } from '@/platform'
import type { Position } from '@/platform/types'

export interface LocateAction {
  permission?: Promise<number>
  placeOffered: boolean
}

export interface Fix {
  latitude: number
  longitude: number
}

export function newAction(): LocateAction {
  return { placeOffered: false }
}

export interface Locator {
  /** 1 when granted; otherwise 0 after the dialog of the answer. */
  checkPermission(action: LocateAction): Promise<number>
  /** The current position, else a place from the picker (once per action), else undefined. */
  readPosition(action: LocateAction, near?: Position): Promise<Fix | undefined>
}

export function createLocator(): Locator {
  let queue: Promise<unknown> = Promise.resolve()

  function serial<T>(job: () => Promise<T>): Promise<T> {
    const run = queue.then(job, job)
    queue = run.catch(() => undefined)
    return run
  }

  async function askPermission(): Promise<number> {
    let answer: string
    try {
      answer = await platform.location.permission()
    } catch {
      answer = 'denied'
    }
    if (answer === 'granted') return 1
    if (answer === 'service-off') {
      await platform.ui.modal({ title: '提示', content: '系統定位已關閉', showCancel: false, confirmText: '確定' })
      return 0
    }
    const r = await platform.ui.modal({ title: '提示', content: '需要定位權限', confirmText: '設置', cancelText: '取消' })
    if (r.confirm) platform.location.openSettings()
    return 0
  }

  return {
    checkPermission(action) {
      action.permission ??= askPermission()
      return action.permission
    },
    readPosition(action, near) {
      return serial(async () => {
        try {
          const p = await platform.location.current({ type: 'gcj02' })
          return { latitude: p.latitude, longitude: p.longitude }
        } catch {
          if (action.placeOffered) return undefined
          action.placeOffered = true
          try {
            const place = await platform.location.choosePlace(near)
            return { latitude: place.latitude, longitude: place.longitude }
          } catch {
            return undefined
          }
        }
      })
    },
  }
}
