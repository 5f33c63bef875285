// The bottom sheet of the on-screen stand-ins for phone facilities the browser lacks (WeChat
// sign-in, payment): it says what it stands in for and lets the tester pick the outcome.
import { createApp, h, ref } from 'vue'
import { ActionSheet } from 'vant/es/action-sheet'
import 'vant/es/action-sheet/style'

export interface StandInChoice<A> {
  name: string
  answer: A
  color?: string
}

export interface StandInSheet<A> {
  title: string
  note: string
  choices: Array<StandInChoice<A>>
  cancelText: string
  /** The `data-test` of the sheet's host element. */
  testId: string
}

/** Resolves with the picked answer, or null when the sheet is cancelled or closed. */
export function askStandIn<A>(sheet: StandInSheet<A>): Promise<A | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    host.dataset.test = sheet.testId
    document.body.appendChild(host)
    const show = ref(true)
    let answer: A | null = null
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          title: sheet.title,
          description: sheet.note,
          actions: sheet.choices,
          cancelText: sheet.cancelText,
          closeOnPopstate: true,
          teleport: 'body',
          'onUpdate:show': (value: boolean) => {
            show.value = value
          },
          onSelect: (choice: StandInChoice<A>) => {
            answer = choice.answer
            show.value = false
          },
          onClosed: () => {
            app.unmount()
            host.remove()
            resolve(answer)
          },
        }),
    })
    app.mount(host)
  })
}
