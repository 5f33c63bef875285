// The status-bar and own-bar heights measured at start-up, as reactive values.
import { computed, type ComputedRef } from 'vue'
import { appInfo } from '@/common/app-info'

export interface BarMetrics {
  /** Pixels at the top of the screen left free for the phone's status bar. */
  statusBar: ComputedRef<number>
  /** Height in pixels of the app's own navigation bar, status bar included. */
  customBar: ComputedRef<number>
}

export function useBarMetrics(): BarMetrics {
  return {
    statusBar: computed(() => appInfo.StatusBar),
    customBar: computed(() => appInfo.CustomBar),
  }
}
