import { reactive } from 'vue'

/**
 * Values measured or decided at start-up that components read reactively:
 * the status-bar and own-bar heights (px) and whether this launch runs in
 * screen-shot mode (the login prompt stays hidden then).
 */
export const appInfo = reactive({
  StatusBar: 0,
  CustomBar: 45,
  screenShot: false,
})
