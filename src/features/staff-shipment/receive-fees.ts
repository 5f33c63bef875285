// The receive forms' running estimate: the weight fee from the channel's freight terms and the
// total of a shipment's fees. The server computes the real fees from the receipt; these are
// what the form shows meanwhile.

/** Numeric conversion of an amount as staff records carry it: "" and null are 0, a missing field or other text not-a-number. */
export const amountOf = (value: unknown): number => (value === undefined ? NaN : Number(value))

/** A price read as a decimal number: the leading numeric part of a text; empty or non-numeric is not-a-number. */
export const decimalOf = (value: unknown): number => (typeof value === 'number' ? value : Number.parseFloat(String(value ?? '')))

export interface FreightTerms {
  first_price?: unknown
  first_num?: unknown
  additional_price?: unknown
  additional_num?: unknown
}

/** Past this many steps the count is taken by division: the walk would hold the page up. */
const MAX_WALKED_STEPS = 100_000

/**
 * The weight fee: the first price, and the additional price once for each step start that lies
 * strictly below the weight. Step starts begin at the first weight plus `margin` (0 on the
 * drop-off form; the home-visit form keeps 0.001 kg) and follow one another by the step size,
 * added up as the loop adds them. A channel whose step is not above 0 charges the first price
 * alone: there is no step to count.
 */
export function calcWeightPrice(weight: number, terms: FreightTerms, margin = 0): number {
  const firstPrice = decimalOf(terms.first_price)
  const firstNum = Number(terms.first_num)
  const stepPrice = decimalOf(terms.additional_price)
  const step = Number(terms.additional_num)
  let fee = firstPrice
  if (!(weight > firstNum)) return fee
  if (!(step > 0)) return fee
  let start = firstNum + margin
  let walked = 0
  while (!(start > weight)) {
    if (weight > start) fee += stepPrice
    start += step
    if (++walked >= MAX_WALKED_STEPS) {
      // The remaining step starts below the weight, counted at once.
      const left = Math.max(0, Math.ceil((weight - start) / step))
      return fee + left * stepPrice
    }
  }
  return fee
}

export interface FeeFields {
  insurance_fee?: unknown
  door_fee?: unknown
  pack_fee?: unknown
  taxes?: unknown
  weight_fee?: unknown
  coupon_fee?: unknown
}

/** insurance + door + pack + taxes + weight fee − coupon, each by numeric conversion, left to right. */
export function calcTotalFee(r: FeeFields): number {
  return amountOf(r.insurance_fee) + amountOf(r.door_fee) + amountOf(r.pack_fee) + amountOf(r.taxes) + amountOf(r.weight_fee) - amountOf(r.coupon_fee)
}

/**
 * A computed amount as the form shows it: the value itself, without the digits a binary sum
 * leaves past the tenth of a cent (0.1 + 0.2 shows 0.3). Not-a-number shows as such.
 */
export function shownAmount(value: unknown): string {
  if (typeof value !== 'number') return String(value ?? '')
  if (!Number.isFinite(value)) return String(value)
  return String(Number(value.toFixed(3)))
}

/** Whether the weight is one: read as a number, it is not 0, empty or not-a-number. */
export const isWeighed = (weight: unknown): boolean => {
  const n = Number(weight)
  return weight !== '' && weight !== null && weight !== undefined && Number.isFinite(n) && n !== 0
}
