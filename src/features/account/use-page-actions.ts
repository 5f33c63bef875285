// What the account pages do around a submission: one request at a time (the
// button is disabled while it runs), and going back a moment after a success,
// only while the page is still the one on top.
import { onBeforeUnmount, ref } from 'vue'
import { onUnload, usePageContext } from '@/platform/page-stack'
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
