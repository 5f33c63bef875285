// The sign-in page's state: the month shown with its cells, today's state and
// streak from the server, signing today, and the success dialog.
import { computed, ref, shallowRef } from 'vue'
import { latestOnly } from '@/common/tools/latest-only'
import { signApi } from './api'
import { cellKind, monthCells, sameMonth, shiftMonth, yearMonthOf, type SignCell, type YearMonth } from './sign-calendar'

export function useSignIn() {
  const today = ref('')
  const shown = ref<YearMonth>()
  const cells = shallowRef<SignCell[]>([])
  const continuous = ref(0)
  const isSign = ref(false)
  const signing = ref(false)
  const modalOpen = ref(false)
  const earned = ref(0)
  const latest = latestOnly()

  /** Set while the shown month is another than the present one: the button signs today only. */
  const isPresentMonth = computed(() => !!shown.value && !!today.value && !sameMonth(shown.value, yearMonthOf(today.value)))
  const kinds = computed(() => cells.value.map((c) => (shown.value && today.value ? cellKind(c, shown.value, today.value) : 'plain')))

  async function load(at?: YearMonth): Promise<void> {
    const ticket = latest.take()
    const reply = await signApi.month(at?.year, at?.month)
    if (!ticket() || !reply) return
    // A refusal's message has been shown by the client.
    if (reply.code !== 1 || !reply.data) return
    const data = reply.data
    today.value = data.today
    isSign.value = data.is_sign
    continuous.value = data.continuous
    shown.value = at ?? yearMonthOf(data.today)
    cells.value = monthCells(shown.value, data.list)
  }

  /** 0: the month before, 1: the month after. */
  function handleCalendar(direction: 0 | 1): void {
    if (!shown.value) return
    void load(shiftMonth(shown.value, direction === 0 ? -1 : 1))
  }

  async function onSign(): Promise<void> {
    if (signing.value || isSign.value || isPresentMonth.value) return
    signing.value = true
    try {
      const reply = await signApi.sign()
      if (!reply) return
      if (reply.code !== 1 || !reply.data) return
      isSign.value = true
      continuous.value = reply.data.continuous
      earned.value = reply.data.score
      const date = reply.data.date
      cells.value = cells.value.map((c) => (c.date === date ? { ...c, is_sign: true } : c))
      modalOpen.value = true
    } finally {
      signing.value = false
    }
  }

  function onConfirem(): void {
    modalOpen.value = false
  }

  return { today, shown, cells, kinds, continuous, isSign, isPresentMonth, signing, modalOpen, earned, load, handleCalendar, onSign, onConfirem }
}
