import { defineComponent, h, onBeforeUnmount, onMounted, ref } from 'vue'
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
    let stopped = false

    async function startCamera() {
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
          if (code?.rawValue && !stopped) return finish({ result: code.rawValue, scanType: code.format.toUpperCase() })
        } catch {
          // A frame that cannot be read yet; try the next one.
        }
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
      stopped = true
      stopCamera()
      done(result)
    }

    const onBack = () => finish(null)
    onMounted(() => {
      window.addEventListener('popstate', onBack)
      startCamera()
    })
    onBeforeUnmount(() => {
      window.removeEventListener('popstate', onBack)
      stopped = true
      stopCamera()
    })

    const confirm = () => {
      const code = typed.value.trim()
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
