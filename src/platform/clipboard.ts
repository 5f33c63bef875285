import type { ClipboardFacility } from './types'

/** execCommand copy, for pages without the async clipboard (plain http, older webviews). */
function copyWithSelection(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:-9999px;opacity:0'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}

export function createBrowserClipboard(): ClipboardFacility {
  return {
    async read() {
      try {
        return (await navigator.clipboard?.readText()) ?? ''
      } catch {
        // Refused or unsupported: the same as an empty clipboard.
        return ''
      }
    },
    async write(text) {
      try {
        if (navigator.clipboard?.writeText) {
          await navigator.clipboard.writeText(text)
          return
        }
      } catch {
        // fall through to the older way
      }
      if (!copyWithSelection(text)) throw new Error('setClipboardData:fail')
    },
  }
}
