// Asks the tester through the stand-ins' bottom sheet, whose code (with the
// kit's action sheet) loads with the first question: no first screen asks one.
import type { StandInSheet } from './stand-in-sheet'

export type { StandInChoice, StandInSheet } from './stand-in-sheet'

/** Resolves with the picked answer, or null when the sheet is cancelled or closed. */
export function askStandIn<A>(sheet: StandInSheet<A>): Promise<A | null> {
  return import('./stand-in-sheet').then((m) => m.askStandIn(sheet))
}
