// Test helpers for the on-screen stand-in sheets: wait for one, find a choice, and let the sheet close.
import { flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'

/** The sheet's code loads with its first use: waits until a sheet shows its choices. */
export async function sheetOpened(): Promise<void> {
  // The first load of the kit in a test run takes a while.
  await vi.waitFor(
    () => {
      if (!document.querySelector('.van-action-sheet__item')) throw new Error('no stand-in sheet yet')
    },
    { timeout: 10_000 },
  )
}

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
