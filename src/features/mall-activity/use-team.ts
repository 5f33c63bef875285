// The team page's record and clock: the team loaded by its id (again on a
// pull-down, and once more when its count-down runs out, which is when the
// server has it expired), with what is left of its time while it forms.
import { onBeforeUnmount, ref, shallowRef } from 'vue'
import { okRecord } from '@/common/client/safe-request'
import type { GrouponTeam } from '@/contract'
import { mallActivityApi } from './api'
import { startCountdown, type TimeLeft } from './countdown'
import { latestOnly } from '@/common/tools/latest-only'

export function useTeam() {
  const team = shallowRef<GrouponTeam | null>(null)
  const time = ref<TimeLeft | undefined>()
  const failed = ref(false)
  const latest = latestOnly()
  let teamId: string | number = ''
  let stopClock: () => void = () => {}

  function clock(next: GrouponTeam): void {
    stopClock()
    time.value = undefined
    if (next.status !== 'ing') return
    stopClock = startCountdown(next.expiretime, (left) => (time.value = left), () => void load())
  }

  /** Loads the team; true when it came. A failure keeps what was shown (the client has told why). */
  async function load(id: string | number = teamId): Promise<boolean> {
    teamId = id
    const ticket = latest.take()
    const reply = await mallActivityApi.team(id)
    if (!ticket()) return false
    const record = okRecord<GrouponTeam>(reply)
    if (!record) {
      failed.value = !team.value
      return false
    }
    failed.value = false
    team.value = record
    clock(record)
    return true
  }

  onBeforeUnmount(() => stopClock())

  return { team, time, failed, load }
}
