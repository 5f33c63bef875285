// The embedded barcode view in the browser: the camera read by `BarcodeDetector` where the
// browser has it, and always a field where a code can be typed (no camera, no detector, or a
// label the camera cannot read). After each read the view waits for `start` again.
import { defineComponent, h, onBeforeUnmount, onMounted, ref } from 'vue'
import type { ScanViewOptions } from './types'
import { openCameraReader, stopStream } from './camera-reader'

const FRAME_INTERVAL_MS = 200
const STYLE_ID = 'platform-scan-view-style'
const STYLE = `
.platform-scan-view{position:relative;width:100%;background:#111;overflow:hidden;color:#fff;box-sizing:border-box}
.platform-scan-view__video{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}
.platform-scan-view__frame{position:absolute;left:15%;right:15%;top:14%;bottom:30%;border:2px solid var(--scan-color);border-radius:6px;pointer-events:none}
.platform-scan-view__bar{position:absolute;left:0;right:0;height:2px;background:var(--scan-color);animation:platform-scan-bar 2s linear infinite}
.platform-scan-view--paused .platform-scan-view__bar{animation-play-state:paused;opacity:.3}
@keyframes platform-scan-bar{from{top:0}to{top:100%}}
.platform-scan-view__note{position:absolute;left:8px;right:8px;top:8px;font-size:12px;text-align:center;color:#ddd}
.platform-scan-view__typed{position:absolute;left:8px;right:8px;bottom:8px;display:flex;gap:6px}
.platform-scan-view--typed{padding:8px;background:#333}
.platform-scan-view--typed .platform-scan-view__typed{position:static}
.platform-scan-view__typed input{flex:1;min-width:0;height:32px;border:0;border-radius:4px;padding:0 8px;font-size:14px;color:#333}
.platform-scan-view__typed button{height:32px;border:0;border-radius:4px;padding:0 12px;font-size:14px;color:#fff;background:var(--scan-color)}
`

export function ensureStyle() {
  // The id marks the style as present, so further views share the one element in the head.
  if (document.getElementById(STYLE_ID)) return
  const style = document.createElement('style')
  style.id = STYLE_ID
  style.textContent = STYLE
  document.head.appendChild(style)
}

/** What the view shares with its handle: whether it reads now, and where a code goes. */
export interface ViewControl {
  /**
   * Looked at on each tick. The view gets a plain object from lazyView, so a change shows on
   * screen only when the next tick copies it to paused.
   */
  reading: boolean
  /**
   * Takes codes from both the camera loop and the typed field. In lazyView it clears reading
   * before passing the code on, which keeps a label held in front of the camera from being
   * reported again and again.
   */
  deliver(code: string): void
}

/**
 * The camera loop runs from mounting to unmounting, even while paused; control.reading only
 * decides whether a tick looks at the frame. Pausing therefore keeps the stream open, and reading
 * can resume without opening the camera again.
 */
export const ScanViewComponent = defineComponent({
  props: {
    options: { type: Object, required: true },
    control: { type: Object, required: true },
  },
  setup(props) {
    const options = props.options as ScanViewOptions
    const control = props.control as ViewControl
    const video = ref<HTMLVideoElement>()
    const note = ref('')
    const typed = ref('')
    const paused = ref(!control.reading)
    let stream: MediaStream | undefined
    let timer: ReturnType<typeof setTimeout> | undefined
    let stopped = false

    async function startCamera() {
      // The video element and the stop flag go in as functions, so they give the values of the
      // moment they are called, not those of now.
      const reader = await openCameraReader(() => video.value, () => stopped, options.formats)
      if (!reader) return
      // A note means there is no camera reading: it is shown over the view and no loop starts, but
      // codes can still be typed.
      if ('note' in reader) {
        note.value = reader.note
        return
      }
      stream = reader.stream
      const { detector } = reader
      const el = video.value!
      const tick = async () => {
        // An unmount during detect finds no waiting timer to clear. That tick still sets one more
        // timer, and this check then ends the loop.
        if (stopped) return
        paused.value = !control.reading
        if (control.reading) {
          try {
            const [code] = await detector.detect(el)
            // Both flags are looked at again because detect takes time: a typed code may have
            // ended the reading meanwhile, or the view may be gone.
            if (code?.rawValue && control.reading && !stopped) control.deliver(code.rawValue)
          } catch {
            // A frame that cannot be read yet; try the next one.
          }
        }
        // Set when a read is over rather than at a fixed beat, so slow reads never overlap. If
        // detect takes 150 ms, reads start about 350 ms apart.
        timer = setTimeout(tick, FRAME_INTERVAL_MS)
      }
      void tick()
    }

    function stopCamera() {
      clearTimeout(timer)
      stopStream(stream)
      stream = undefined
    }

    onMounted(() => {
      // Waits for mounting, as the video element does not exist before. Only an explicit false
      // turns the camera off; an option left out starts it.
      if (options.camera !== false) void startCamera()
    })
    onBeforeUnmount(() => {
      // Set before the camera is stopped, so a startCamera still waiting can learn through its
      // getter that the view is gone.
      stopped = true
      stopCamera()
    })

    // A typed code is the user's own read: it goes at once, paused or not.
    const confirm = () => {
      // Spaces around the code are dropped and a blank entry is ignored. Since the code goes
      // through deliver, the camera also waits for the next start after a typed one.
      const code = typed.value.trim()
      if (!code) return
      typed.value = ''
      control.deliver(code)
    }

    return () =>
      h(
        'div',
        {
          class: ['platform-scan-view', { 'platform-scan-view--paused': paused.value, 'platform-scan-view--typed': options.camera === false }],
          style: { height: options.camera === false ? undefined : `${options.height}px`, '--scan-color': options.color },
          role: 'region',
          'aria-label': '掃碼',
        },
        [
          options.camera === false ? null : h('video', { ref: video, class: 'platform-scan-view__video', muted: true, playsinline: true, autoplay: true }),
          options.camera === false ? null : h('div', { class: 'platform-scan-view__frame' }, [h('div', { class: 'platform-scan-view__bar' })]),
          note.value ? h('div', { class: 'platform-scan-view__note' }, note.value) : null,
          h('div', { class: 'platform-scan-view__typed' }, [
            h('input', {
              value: typed.value,
              placeholder: '輸入條碼',
              'aria-label': '輸入條碼',
              onInput: (e: Event) => (typed.value = (e.target as HTMLInputElement).value),
              onKeyup: (e: KeyboardEvent) => e.key === 'Enter' && confirm(),
            }),
            h('button', { type: 'button', onClick: confirm }, '確定'),
          ]),
        ],
      )
  },
})
