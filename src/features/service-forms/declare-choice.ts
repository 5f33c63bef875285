// The customs declaration's shipment choice: the ticks rebuild the chosen
// list in option order, and the parcel cell names the last one ticked.
import type { DeclareShippingOption } from '@/contract'

export interface DeclareChoice {
  options: DeclareShippingOption[]
  shippings: DeclareShippingOption[]
  /** The parcel cell's new text; undefined while nothing is ticked (the last text stays). */
  packDesc?: string
}

/** Applies the dialog's ticks (`ticked[i]` for option i) to the options. */
export function applyTicks(options: DeclareShippingOption[], ticked: readonly boolean[]): DeclareChoice {
  const next = options.map((o, i) => ({ ...o, checked: !!ticked[i] }))
  const shippings = next.filter((o) => o.checked)
  const last = shippings.at(-1)
  return {
    options: next,
    shippings,
    packDesc: last ? `${last.shipping_code}等${shippings.length}件包裹` : undefined,
  }
}
