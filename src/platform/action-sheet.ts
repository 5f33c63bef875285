/*
 * Shows a list of choices in a throwaway Vue app and turns the outcome into a promise. Picking a
 * row only records its index and hides the sheet; the promise settles later, in the closed
 * callback, once the app is unmounted and its host element is gone.
 */
import { createApp, h, ref } from 'vue'
import { ActionSheet } from 'vant/es/action-sheet'
import 'vant/es/action-sheet/style'
import type { ActionSheetOptions } from './types'

/** Resolves when the user picks a row; rejects when the sheet is dismissed. */
export function mountActionSheet(options: ActionSheetOptions): Promise<number> {
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    // -1 means no row was picked, so picking the first row still resolves, with 0.
    let chosen = -1
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          title: options.title,
          actions: options.itemList.map((name) => ({ name })),
          cancelText: '取消',
          closeOnPopstate: true,
          teleport: 'body',
          'onUpdate:show': (value: boolean) => {
            show.value = value
          },
          onSelect: (_action: unknown, index: number) => {
            chosen = index
            show.value = false
          },
          // Fires once the sheet is gone, whichever way it was closed.
          onClosed: () => {
            app.unmount()
            host.remove()
            if (chosen >= 0) resolve(chosen)
            else reject(new Error('showActionSheet:fail cancel'))
          },
        }),
    })
    app.mount(host)
  })
}

