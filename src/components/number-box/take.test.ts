/*
 * Checks `takeNumber` row by row: a text, the number held before it, the bounds, and the number
 * that must come out.
 */
import { takeNumber, type NumberBounds } from './take'

const weight: NumberBounds = { min: 0.001, decimals: 3 }
const price: NumberBounds = { min: 0, max: 5000, decimals: 2 }
const count: NumberBounds = { min: 0, integer: true }

describe('takeNumber', () => {
  // Rounding and cutting differ: with three decimals 1.23456 becomes 1.235, while an integer box
  // cuts 2.7 to 2. The bounds come last, so '0' is raised to 0.001. A lone '-' converts to NaN,
  // which gives back the held 3.
  it.each<[string, string | number, number, NumberBounds, number]>([
    ['a weight typed whole', '2.5', 1, weight, 2.5],
    ['a weight below one', '0.5', 1, weight, 0.5],
    ['a weight of 0, held at the minimum', '0', 1, weight, 0.001],
    ['a weight with too many decimals', '1.23456', 1, weight, 1.235],
    ['an emptied box', '', 1, weight, 1],
    ['blanks only', '  ', 1, weight, 1],
    ['a lone point', '.', 1, weight, 1],
    ['a minus sign alone', '-', 3, count, 3],
    ['a price', '12.5', 0, price, 12.5],
    ['a price at its top', '4999.99', 0, price, 4999.99],
    ['a price above it', '6000', 0, price, 5000],
    ['a negative price', '-3', 10, price, 0],
    ['a count', '3', 1, count, 3],
    ['a count with a point', '2.7', 1, count, 2],
    ['a number, not a text', 7, 1, count, 7],
  ])('%s: %j with %d held takes %d', (_name, text, held, bounds, taken) => {
    expect(takeNumber(text, held, bounds)).toBe(taken)
  })
})
