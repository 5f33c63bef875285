// What the account pages do around a submission: one request at a time (the
// button is disabled while it runs), and after a success: say so, reload the
// user's record and go back a moment later, only while the page is still on top.
import { onBeforeUnmount, ref } from 'vue'
import { useStore } from 'vuex'
import { platform } from '@/platform'
import { onUnload, usePageContext } from '@/platform/page-stack'
import type { ToastOptions } from '@/platform/types'
import { router } from '@/router'

export function useSubmission() {
  const busy = ref(false)
  /** Runs `task` unless one is running; `busy` is set meanwhile, whatever the outcome. */
  async function submit(task: () => Promise<void>): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await task()
    } finally {
      busy.value = false
    }
  }
  return { busy, submit }
}

export function useBackLater() {
  const page = usePageContext()
  let timer: ReturnType<typeof setTimeout> | undefined
  const cancel = () => clearTimeout(timer)
  onUnload(cancel)
  onBeforeUnmount(cancel)
  /** Goes back after `ms`, unless the user has left or opened another page meanwhile. */
  function backAfter(ms: number): void {
    cancel()
    timer = setTimeout(() => {
      if (!page || page.stack.top === page.entry) void router.back()
    }, ms)
  }
  return { backAfter }
}

/** The end of an accepted change: the toast, the user's record reloaded, back after `backMs`. */
export function useChangeDone(backMs: number) {
  const store = useStore()
  const { backAfter } = useBackLater()
  return async function done(toast: ToastOptions): Promise<void> {
    platform.ui.toast(toast)
    await store.dispatch('getUserInfo').catch(() => undefined)
    backAfter(backMs)
  }
}
