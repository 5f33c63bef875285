// Reading and tapping what a page drew, wherever it went (sheets and dialogs
// are teleported to the body).

export const $ = (selector: string): HTMLElement | null => document.body.querySelector<HTMLElement>(selector)

export const $$ = (selector: string): HTMLElement[] => [...document.body.querySelectorAll<HTMLElement>(selector)]

/** Clicks the element; a missing one fails the test by its selector. */
export function tap(selector: string): void {
  const el = $(selector)
  if (!el) throw new Error(`nothing matches ${selector}`)
  el.click()
}
