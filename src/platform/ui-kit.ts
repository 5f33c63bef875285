// Vant's toast and dialog with their styles: the app's first screen shows neither,
// so they load with the first message (ui.ts).
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

export { closeToast, showLoadingToast, showToast } from 'vant/es/toast'
export { closeDialog, showDialog } from 'vant/es/dialog'
