// Test helpers for the on-screen stand-in sheets: find a choice, and let the sheet close.
import { flushPromises } from '@vue/test-utils'

export function sheetButton(name: string): HTMLElement {
  const button = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item, .van-action-sheet__cancel')].find((b) => b.textContent?.includes(name))
  if (!button) throw new Error(`no button ${name}`)
  return button
}

/** The sheet leaves once its closing transition ends. */
export async function settleSheet(): Promise<void> {
  await flushPromises()
  document.querySelectorAll('.van-action-sheet, .van-overlay').forEach((el) => el.dispatchEvent(new Event('transitionend')))
  await new Promise((r) => setTimeout(r, 400))
  await flushPromises()
}
