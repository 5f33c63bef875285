// Printing one label on the paired printer, for the waybill button and the warehouse printer:
// the printer check (no printer: warn and open pairing), the label's bytes, and the writes
// through the app's one print queue, so a label asked for while another is sending waits its
// turn. A failed write stops the label and says so; only a label sent whole is reported printed.
import { useStore } from 'vuex'
import { logger } from '@/common/logger'
import type { AppState } from '@/common/store'
import { platform } from '@/platform'
import type { PictureSize } from '@/platform/types'
import { router } from '@/router'
import { link } from '@/router/links'
import { toMonoBitmap, type ConvertedBitmap } from './bitmap'
import { printBytes, printQueue } from './ble-transport'
import { loadGb18030 } from './gb18030'
import type { LabelCommand } from './label-commands'
import { errorCodeOf, errorCodeTip } from './pairing'
import { watchPrinterConnection } from './printer-connection'
import { encodeLabel } from './tspl-encode'

export const NO_PRINTER_TEXT = '未連接藍牙打印機'
export const LABEL_FAILED_TEXT = '標籤生成失敗'
/** One copy per request: the toast after the label's last write. */
export const printedText = (copy = 1) => `已打印第${copy}張`
export const printFailedText = (error: unknown) => `打印失敗：${errorCodeTip(errorCodeOf(error)) || '請檢查打印機'}`

export interface PrinterMessages {
  warn(text: string): void
  success(text: string): void
  failure(text: string): void
}

/** A picture drawn on an off-screen canvas and read back as the label's 1-bit bitmap; null when it cannot be read. */
export async function canvasBitmap(size: PictureSize, src?: string): Promise<ConvertedBitmap | null> {
  try {
    return toMonoBitmap(await platform.canvas.readPixels(size, src))
  } catch {
    return null
  }
}

export function useLabelPrinter(messages: PrinterMessages) {
  const store = useStore<AppState>()
  const paired = () => store.state.Bluetooth.BLEInformation

  /** True with a paired printer; otherwise warns, opens the pairing screen and answers false. */
  function queryStatus(): boolean {
    if (paired().deviceId) return true
    messages.warn(NO_PRINTER_TEXT)
    void router.push(link('/pages/merchant/ble/bleConnect'))
    return false
  }

  /** Queues one label; answers whether it was sent whole. */
  function print(build: () => LabelCommand[] | Promise<LabelCommand[]>): Promise<boolean> {
    watchPrinterConnection(store)
    return printQueue.run(async () => {
      // Read when its turn comes: the printer may have dropped meanwhile.
      const info = paired()
      if (!info.deviceId) {
        messages.failure(NO_PRINTER_TEXT)
        return false
      }
      let bytes: Uint8Array
      try {
        const [commands, codec] = await Promise.all([build(), loadGb18030()])
        bytes = encodeLabel(commands, codec)
      } catch (error) {
        logger.error('label not built', error)
        messages.failure(LABEL_FAILED_TEXT)
        return false
      }
      const result = await printBytes(platform.ble, { deviceId: info.deviceId, serviceId: info.writeServiceId, characteristicId: info.writeCharaterId }, bytes)
      if (result.ok) messages.success(printedText(1))
      else messages.failure(printFailedText(result.error))
      return result.ok
    })
  }

  return { queryStatus, print }
}
