// A scan-list page's machinery: codes from the embedded camera view (a read every 2 s at most)
// and from scanner guns (keys gathered until "Enter", only while the page is on top), each code
// looked up at once and checked for a repeat before the answer comes; each shipment listed
// once, ticked; a repeat or a failed lookup sounds the error, a failure opens the dialog whose
// answer acts by the kind of failure; the ticked rows go in one submission, sent once at a time
// under one submission key.
import { computed, ref, shallowRef } from 'vue'
import { BASE_URL } from '@/common/env'
import { keybroadParse } from '@/common/tools/keyboard'
import { toastSuccess, toastWarning } from '@/common/tools/toast'
import { submissionKey } from '@/common/client/idempotency'
import { useBackLater, useSubmission } from '@/features/account/use-page-actions'
import type { ApiEnvelope } from '@/contract'
import { platform } from '@/platform'
import type { ScanView } from '@/platform/types'
import { onHide, onLoad, onShow, onUnload } from '@/platform/page-stack'
import { router } from '@/router'
import { link } from '@/router/links'
import { appendOnce, applyTicks, isRepeat, tickedIds, totalsOf, type ScanRow } from './scan-rows'
import { errorEffect, type ErrorAnswer, type ScanErrorReply } from './scan-error'
import { stationOf, usePickupStation } from './pickup-station'

export const ERROR_SOUND_PATH = '/assets/audio/error.mp3'
export const SCAN_COLOR = '#2B9505'
export const CAMERA_RESTART_MS = 2000
export const SUBMIT_BACK_MS = 1500
export const SCAN_TEXTS = {
  repeat: '重復掃描',
  cameraPermission: '需要相機權限',
  settings: '設置',
  submitFailed: '提交失敗',
  submitted: '提交成功',
} as const

/** The error sound, a new player each time. */
export function playErrorSound(): void {
  platform.sound.play(BASE_URL + ERROR_SOUND_PATH)
}

/** Asks for the camera; a refusal offers the phone's settings. Answers whether it was granted. */
export async function checkPermission(texts: { text: string; settings: string } = { text: SCAN_TEXTS.cameraPermission, settings: SCAN_TEXTS.settings }): Promise<boolean> {
  const answer = await platform.scanner.cameraPermission().catch(() => 'granted' as const)
  if (answer === 'granted') return true
  const { confirm } = await platform.ui.modal({ content: texts.text, confirmText: texts.settings, showCancel: true })
  if (confirm) platform.scanner.openSettings()
  return false
}

export interface CameraOptions {
  height: number
  permissionTexts?: { text: string; settings: string }
}

/**
 * The page's embedded barcode view: asked for on load (after the camera permission), reading
 * only while the page is on top, closed with the page. After a read it reads again 2 s later,
 * or after the wait `onCode` answers (0: at once); null closes the view.
 */
export function useScanCamera(onCode: (code: string) => number | null | void, options: CameraOptions) {
  const host = ref<HTMLElement>()
  let view: ScanView | undefined
  let timer: ReturnType<typeof setTimeout> | undefined
  let shown = false
  let paused = false

  const startLater = (ms: number) => {
    clearTimeout(timer)
    const start = () => shown && !paused && view?.start()
    if (ms <= 0) start()
    else timer = setTimeout(start, ms)
  }

  async function scanplus(): Promise<void> {
    // Refused, the view keeps only its field where a code can be typed.
    const camera = await checkPermission(options.permissionTexts)
    if (!host.value) return
    view = platform.scanner.createView({
      camera,
      host: host.value,
      formats: ['qr_code', 'code_128'],
      height: options.height,
      color: SCAN_COLOR,
      onCode(code) {
        const ms = onCode(code)
        if (ms === null) return close()
        startLater(ms ?? CAMERA_RESTART_MS)
      },
    })
    view.setFlash(false)
    if (shown) view.start()
  }

  function close(): void {
    clearTimeout(timer)
    paused = true
    view?.close()
    view = undefined
  }

  onLoad(() => void scanplus())
  onShow(() => {
    shown = true
    if (!paused) view?.start()
  })
  onHide(() => {
    shown = false
    clearTimeout(timer)
  })
  onUnload(close)
  /** The page's element for the view (a template ref function). */
  const setHost = (el: unknown) => {
    host.value = (el as HTMLElement | null) ?? undefined
  }
  return { host, setHost, close }
}

/**
 * Scanner-gun keys while the page is on top: gathered until "Enter", which hands the code on.
 * `emptyEnter`: an "Enter" with nothing gathered hands on the empty code too (the warehouse's
 * batch pages look every "Enter" up).
 */
export function useScannerGun(onCode: (code: string) => void, options: { emptyEnter?: boolean } = {}) {
  const currentCode = ref('')
  let keys: string[] = []
  let stop: (() => void) | undefined
  const onKeyup = (key: string) => {
    if (key !== 'Enter') {
      keys.push(key)
      currentCode.value = keybroadParse(keys)
      return
    }
    const code = keybroadParse(keys)
    keys = []
    currentCode.value = ''
    // Elsewhere an "Enter" with nothing gathered (a gun that ends with CR and LF) is no scan.
    if (code || options.emptyEnter) onCode(code)
  }
  onShow(() => {
    stop?.()
    stop = platform.scanner.onKey(onKeyup)
  })
  const off = () => {
    stop?.()
    stop = undefined
  }
  onHide(off)
  onUnload(off)
  return { currentCode, onKeyup }
}

export interface ScanListOptions {
  /** Sends the lookup of one code (with the page's path and fields). */
  lookup(code: string): Promise<ApiEnvelope<unknown> | undefined>
  /** Sends the ticked ids (with the page's path and fields) under the submission's key. */
  submit(ids: Array<number | string>, idempotencyKey: string): Promise<ApiEnvelope<unknown> | undefined>
  /** The warning when nothing is ticked. */
  emptyText: string
  /** The system toast "成功:N次" on each new code (the station scan page). */
  countToast?: boolean
  /** Height of the camera view; false: no camera. */
  cameraHeight?: number | false
  /** Each successful lookup's row, also when it was listed already (the waybill print). */
  onLookedUp?(row: ScanRow): void
  /** The shipment of a "process_error" reply (the station scan page's error list). */
  onProcessRow?(row: ScanRow): void
  /** Runs before sending with the ticked ids; false stops (the batch sign-off sheet). */
  beforeSubmit?(ids: Array<number | string>): boolean
}

export function useScanList(options: ScanListOptions) {
  const pickupList = ref<ScanRow[]>([])
  const scanError = shallowRef<ScanErrorReply | null>(null)
  const count = ref(0)
  const totals = computed(() => totalsOf(pickupList.value))
  const checkPickupCount = computed(() => totals.value.count)
  const checkPickupMoney = computed(() => totals.value.money)
  const { station, hold } = usePickupStation()
  const { busy: submitting, submit: runSubmission } = useSubmission()
  const { backAfter } = useBackLater()
  const key = submissionKey()

  function onScanError(reply: ScanErrorReply): void {
    scanError.value = reply
    playErrorSound()
  }

  function appendPickupList(row: ScanRow): void {
    pickupList.value = appendOnce(pickupList.value, row)
    options.onLookedUp?.(pickupList.value.find((r) => String(r.id) === String(row.id)) ?? row)
  }

  async function getShippingDetail(code: string): Promise<void> {
    let reply: ApiEnvelope<unknown> | undefined
    try {
      reply = await options.lookup(code)
    } catch {
      return // refused before sending (no login): the client has raised the prompt
    }
    if (!reply) return // no reply: the client has said why
    if (reply.code !== 1) return onScanError(reply)
    const data = reply.data
    if (data && typeof data === 'object' && !Array.isArray(data) && 'id' in data) {
      appendPickupList({ ...(data as ScanRow), checked: true })
    }
  }

  function warningRepeat(code: string): void {
    if (pickupList.value.length && isRepeat(pickupList.value, code)) {
      platform.ui.toast({ title: SCAN_TEXTS.repeat, icon: 'none', duration: 1500 })
      playErrorSound()
      return
    }
    count.value++
    if (options.countToast) platform.ui.toast({ title: `成功:${count.value}次`, icon: 'success', duration: 1500 })
  }

  /** One code from any source: the lookup goes first, the repeat test at once after it. */
  function takeCode(code: string): void {
    void getShippingDetail(code)
    warningRepeat(code)
  }

  function handleError(answer: ErrorAnswer): void {
    const reply = scanError.value
    scanError.value = null
    if (!reply) return
    const effect = errorEffect(reply, answer)
    if (effect.kind === 'open-home-visit') void router.push(link('/pages/merchant-driver/package'))
    else if (effect.kind === 'switch-station') hold(stationOf(effect.store))
    else if (effect.kind === 'process-row') options.onProcessRow?.(effect.row as ScanRow)
  }

  function removeRow(id: unknown): void {
    pickupList.value = pickupList.value.filter((r) => String(r.id) !== String(id))
  }

  function onPickupCheckChange(ticked: readonly unknown[]): void {
    applyTicks(pickupList.value, ticked)
  }

  function confirm(): Promise<void> {
    return runSubmission(async () => {
      const ids = tickedIds(pickupList.value)
      if (!ids.length) return toastWarning(null, options.emptyText)
      if (options.beforeSubmit && !options.beforeSubmit(ids)) return
      let reply: ApiEnvelope<unknown> | undefined
      try {
        reply = await options.submit(ids, key.current)
      } catch {
        return
      }
      if (!reply) return // no reply: the client has said why; the list stays
      if (reply.code !== 1) return toastWarning(null, String(reply.msg || SCAN_TEXTS.submitFailed))
      key.renew()
      toastSuccess(null, String(reply.msg || SCAN_TEXTS.submitted))
      backAfter(SUBMIT_BACK_MS)
    })
  }

  const camera = options.cameraHeight === false ? undefined : useScanCamera((code) => takeCode(code), { height: options.cameraHeight ?? 300 })
  const gun = useScannerGun(takeCode)

  return {
    pickupList,
    scanError,
    count,
    checkPickupCount,
    checkPickupMoney,
    currentCode: gun.currentCode,
    /** The camera view's place: a template ref function; none without a camera. */
    setCameraHost: camera?.setHost,
    station,
    submitting,
    takeCode,
    appendPickupList,
    removeRow,
    handleError,
    onPickupCheckChange,
    confirm,
    goBleConnect: () => void router.push(link('/pages/merchant/ble/bleConnect')),
  }
}

export type ScanList = ReturnType<typeof useScanList>
