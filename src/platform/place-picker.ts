/*
 * Lets a place be typed into a bottom popup and hands it back through the onDone callback. The
 * form holds plain text, and parseCoordinate turns the two coordinate fields into numbers, both to
 * enable the confirm button and to build the result. Confirming stores the pick and hides the
 * popup, while cancelling only hides it. The result goes out when the popup reports that it has
 * closed.
 */
import { defineComponent, h, reactive, ref, type PropType } from 'vue'
import { Button } from 'vant/es/button'
import { Field } from 'vant/es/field'
import { Popup } from 'vant/es/popup'
import 'vant/es/popup/style'
import 'vant/es/field/style'
import 'vant/es/button/style'
import type { PlacePick, Position } from './types'

/** A latitude or longitude typed as text, when it is a number within range. */
export function parseCoordinate(text: string, limit: number): number | null {
  // Number alone is too lenient: it turns an empty string into 0 and accepts 1e3. With this
  // pattern "22.3193" passes, while "", "+5", ".5" and "5." give null.
  if (!/^\s*-?\d+(\.\d+)?\s*$/.test(text)) return null
  const value = Number(text)
  // The limit itself is in range: with 90, "-90" gives -90 and "90.01" gives null.
  return Math.abs(value) <= limit ? value : null
}

/** The stand-in of the phone's map place picker: the place is typed in. */
export const PlacePicker = defineComponent({
  props: {
    near: { type: Object as PropType<Position>, default: undefined },
    onDone: { type: Function, required: true },
  },
  setup(props) {
    const done = props.onDone as (pick: PlacePick | null) => void
    const show = ref(true)
    const form = reactive({
      name: '',
      address: '',
      latitude: props.near ? String(props.near.latitude) : '',
      longitude: props.near ? String(props.near.longitude) : '',
    })
    // Stays null unless confirm fills it, so closing the popup in another way reports null.
    let pick: PlacePick | null = null

    const latitude = () => parseCoordinate(form.latitude, 90)
    const longitude = () => parseCoordinate(form.longitude, 180)
    // The coordinates are compared with null rather than tested for truth, because 0 is a valid
    // latitude and longitude.
    const valid = () => !!form.name.trim() && latitude() !== null && longitude() !== null

    const confirm = () => {
      if (!valid()) return
      // The non-null assertions rest on the valid() check above, which has just parsed the same
      // text.
      pick = { name: form.name.trim(), address: form.address.trim(), latitude: latitude()!, longitude: longitude()! }
      show.value = false
    }
    const field = (key: keyof typeof form, label: string, extra: Record<string, unknown> = {}) =>
      h(Field, {
        modelValue: form[key],
        'onUpdate:modelValue': (v: string) => (form[key] = v),
        label,
        ...extra,
      })

    return () =>
      h(
        Popup,
        {
          show: show.value,
          'onUpdate:show': (v: boolean) => (show.value = v),
          position: 'bottom',
          round: true,
          closeOnPopstate: true,
          teleport: 'body',
          // Waits until the popup has finished closing, so a caller that unmounts it in done does
          // not cut the animation short.
          onClosed: () => done(pick),
        },
        () =>
          h('div', { style: 'padding:16px 0', role: 'dialog', 'aria-label': '選擇地點' }, [
            h('div', { style: 'font-size:16px;font-weight:600;text-align:center' }, '選擇地點'),
            h('div', { style: 'font-size:12px;color:#969799;text-align:center;margin:6px 16px' }, '地點選擇器：請輸入地點的名稱、地址與經緯度'),
            field('name', '名稱', { placeholder: '地點名稱', required: true }),
            field('address', '地址', { placeholder: '詳細地址' }),
            field('latitude', '緯度', { type: 'number', placeholder: '例如 22.3193', required: true }),
            field('longitude', '經度', { type: 'number', placeholder: '例如 114.1694', required: true }),
            h('div', { style: 'display:flex;gap:12px;padding:12px 16px 0' }, [
              h(Button, { block: true, onClick: () => (show.value = false) }, () => '取消'),
              h(Button, { block: true, type: 'primary', disabled: !valid(), onClick: confirm }, () => '確定'),
            ]),
          ]),
      )
  },
})
