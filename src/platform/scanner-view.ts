/*
 * Shows a full-screen scan dialog and turns it into a promise of one code. The camera loop, the
 * typed field, the cancel button and the browser's back button all end in finish, which lets the
 * first of them through, stops the camera and calls onDone. scanOnce mounts the view as a Vue app
 * of its own in a new host element, and onDone removes both before the promise settles.
 */
import { createApp, defineComponent, h, onBeforeUnmount, onMounted, ref } from 'vue'
import { Button } from 'vant/es/button'
import { Field } from 'vant/es/field'
import 'vant/es/button/style'
import 'vant/es/field/style'
import type { ScanResult } from './types'
import { openCameraReader, stopStream } from './camera-reader'

const SCAN_INTERVAL_MS = 250

/**
 * The one-shot scanner: the camera when the browser can read codes from it, and always a
 * field where the code can be typed.
 */
export const ScannerView = defineComponent({
  props: {
    onDone: { type: Function, required: true },
  },
  setup(props) {
    const done = props.onDone as (result: ScanResult | null) => void
    const typed = ref('')
    const video = ref<HTMLVideoElement>()
    const cameraNote = ref('')
    let stream: MediaStream | undefined
    let timer: ReturnType<typeof setTimeout> | undefined
    // Set once and never cleared: a view serves a single scan, and the next scan gets a new one.
    let stopped = false

    async function startCamera() {
      // Passed as functions because the answer can change while the camera is being opened, for
      // example when the user cancels.
      const reader = await openCameraReader(() => video.value, () => stopped)
      if (!reader) return
      if ('note' in reader) {
        cameraNote.value = reader.note
        return
      }
      stream = reader.stream
      const { detector } = reader
      const el = video.value!
      const tick = async () => {
        if (stopped) return
        try {
          const [code] = await detector.detect(el)
          // A typed code or a cancel may have ended the scan while detect was running, hence the
          // second look at stopped. Returning here skips the next timer. The format goes out in
          // upper case, so ean_13 becomes EAN_13.
          if (code?.rawValue && !stopped) return finish({ result: code.rawValue, scanType: code.format.toUpperCase() })
        } catch {
          // A frame that cannot be read yet; try the next one.
        }
        // Reached after an empty frame and after a failed detect alike, so neither ends the loop.
        timer = setTimeout(tick, SCAN_INTERVAL_MS)
      }
      tick()
    }

    function stopCamera() {
      clearTimeout(timer)
      stopStream(stream)
      stream = undefined
    }

    function finish(result: ScanResult | null) {
      if (stopped) return
      // Set before done is called, because done unmounts the app and so runs the unmount hook
      // within this call. A later click or back event then finds the scan finished and cannot
      // report a second result.
      stopped = true
      stopCamera()
      done(result)
    }

    // Going back counts as a cancel. The function is kept in a constant because
    // removeEventListener needs the same reference that was added, and a listener on the window
    // would outlive the component.
    const onBack = () => finish(null)
    onMounted(() => {
      window.addEventListener('popstate', onBack)
      startCamera()
    })
    onBeforeUnmount(() => {
      window.removeEventListener('popstate', onBack)
      // Covers an unmount that did not come through finish: the loop and a camera still opening
      // see the flag, and onDone is not called.
      stopped = true
      stopCamera()
    })

    const confirm = () => {
      const code = typed.value.trim()
      // A typed code carries no scanType, unlike one read by the camera. A blank entry leaves the
      // dialog open.
      if (code) finish({ result: code })
    }

    return () =>
      h('div', { class: 'platform-scanner', role: 'dialog', 'aria-label': '掃碼' }, [
        h('div', { class: 'platform-scanner__title' }, '掃碼'),
        h('div', { class: 'platform-scanner__note' }, '將條碼或二維碼對準鏡頭，或在下方輸入'),
        h('video', { ref: video, class: 'platform-scanner__video', muted: true, playsinline: true, autoplay: true }),
        cameraNote.value ? h('div', { class: 'platform-scanner__note' }, cameraNote.value) : null,
        h(Field, {
          modelValue: typed.value,
          'onUpdate:modelValue': (v: string) => (typed.value = v),
          label: '條碼',
          placeholder: '輸入條碼',
          clearable: true,
          onKeyup: (e: KeyboardEvent) => e.key === 'Enter' && confirm(),
        }),
        h('div', { class: 'platform-scanner__actions' }, [
          h(Button, { block: true, onClick: () => finish(null) }, () => '取消'),
          h(Button, { block: true, type: 'primary', disabled: !typed.value.trim(), onClick: confirm }, () => '確定'),
        ]),
      ])
  },
})

const STYLE_ID = 'platform-scanner-style'
const STYLE = `
.platform-scanner{position:fixed;inset:0;z-index:3000;background:#111;color:#fff;display:flex;flex-direction:column;gap:12px;padding:calc(16px + env(safe-area-inset-top)) 16px 16px;box-sizing:border-box}
.platform-scanner__title{font-size:18px;font-weight:600;text-align:center}
.platform-scanner__note{font-size:13px;color:#ccc;text-align:center}
.platform-scanner__video{width:100%;flex:1;min-height:0;object-fit:cover;background:#000;border-radius:8px}
.platform-scanner__actions{display:flex;gap:12px}
`

function ensureStyle() {
  // The style stays in the head after a scan, so later scans find it by its id and add nothing.
  if (document.getElementById(STYLE_ID)) return
  const style = document.createElement('style')
  style.id = STYLE_ID
  style.textContent = STYLE
  document.head.appendChild(style)
}

/** One scan in a full-screen view over the page: the code read or typed, or a rejection when cancelled. */
export function scanOnce(): Promise<ScanResult> {
  return new Promise((resolve, reject) => {
    ensureStyle()
    const host = document.createElement('div')
    document.body.appendChild(host)
    const app = createApp(ScannerView, {
      // The handler refers to app, which is assigned by the very call that receives it. This works
      // because a result comes only after mounting.
      onDone: (result: ScanResult | null) => {
        // The view is taken away before the promise settles, so the caller's next step meets the
        // page without the overlay.
        app.unmount()
        host.remove()
        if (result) resolve(result)
        else reject(new Error('scanCode:fail cancel'))
      },
    })
    app.mount(host)
  })
}
