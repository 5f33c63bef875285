// The in-stock form's arithmetic: the volume of the three sides and its volume weight with the
// current warehouse's ratio, and the chargeable weight the page shows. Nothing is rounded.
import type { GatherPack } from '@/contract'

/** The pack being put in stock, as the lookup gave it, with what the staff typed. */
export type InstockForm = GatherPack & Record<string, unknown>

const num = (v: unknown) => (v === null || v === undefined || v === '' ? 0 : Number(v))

/** A fresh form before the first lookup answers. */
export function startForm(): InstockForm {
  return { id: 0, express_no: '', weight: '', length: '', width: '', height: '', volume: '', stock: null, shelf: null, volume_weight: undefined, shelf_id: '' }
}

/**
 * volume = width × length × height (an empty side reads 0); volume weight = volume ÷ the
 * warehouse's ratio. Without a usable ratio the volume weight stays unset rather than being
 * sent as not-a-number or infinity.
 */
export function calcVolume(form: InstockForm, ratio: unknown): void {
  const volume = num(form.width) * num(form.length) * num(form.height)
  form.volume = volume
  const r = Number(ratio)
  form.volume_weight = Number.isFinite(r) && r > 0 && Number.isFinite(volume) ? volume / r : undefined
}

/** The larger of the volume weight and the weight, compared as numbers; the weight on a tie. */
export function chargeableWeight(form: InstockForm): string {
  const vw = form.volume_weight
  const shown = vw !== undefined && vw !== null && vw !== '' && num(vw) > num(form.weight) ? vw : form.weight
  return shown === undefined || shown === null ? '' : String(shown)
}
