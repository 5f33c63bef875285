// The tool collection every screen has at hand as `$tools`, with the money
// formatter and the private event channel.
import type { ClipboardAddress } from './clipboard-address'
import { handleConfirmModalClick } from './confirm-modal'
import { copyObject } from './copy'
import { dateFormat, format, timestamp } from './date'
import { openLocation, scanCode } from './device'
import { checkImgHttp, chooseImage, previewImage, uploadImage } from './images'
import { initDate } from './init-date'
import { keybroadParse } from './keyboard'
import { routerTo } from './navigate'
import { mbstrSplit } from './strings'
import { toast, toastSuccess, toastWarning } from './toast'
import { validate } from './validate'

let clipboardReader: Promise<typeof import('./clipboard-address')> | undefined

/**
 * The clipboard reader with its region lists (large) loads with the first
 * clipboard read, not with the app, and once: later reads wait for nothing else.
 */
export function loadClipboardReader(): Promise<typeof import('./clipboard-address')> {
  clipboardReader ??= import('./clipboard-address').catch((error: unknown) => {
    // A failed load is tried again with the next read.
    clipboardReader = undefined
    throw error
  })
  return clipboardReader
}

function getAddressFromClipboard(cb: (address: ClipboardAddress) => void): Promise<void> {
  return loadClipboardReader().then((m) => m.getAddressFromClipboard(cb))
}

export const $tools = {
  toast,
  toastWarning,
  toastSuccess,
  routerTo,
  dateFormat,
  timestamp,
  format,
  copyObject,
  checkImgHttp,
  chooseImage,
  uploadImage,
  previewImage,
  scanCode,
  openLocation,
  getAddressFromClipboard,
  validate,
  handleConfirmModalClick,
  keybroadParse,
  initDate,
  mbstrSplit,
}

export type Tools = typeof $tools

export { formatMoney } from './money'
export { $eventBus, createEventBus, type EventBus } from './event-bus'
export { equals } from './equals'
export { ruleNames, type RuleName } from './validate'
export { TOAST_IMAGES } from './toast'
export type { ScreenToast, ScreenRefs } from './screen-toast'
export type { ClipboardAddress } from './clipboard-address'
export type { ChooserDates, ChooserDay } from './init-date'

export default $tools
