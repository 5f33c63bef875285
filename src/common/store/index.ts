// The app state container: fifteen modules, none namespaced, so every getter,
// mutation and action name is app-wide (store.test.ts checks none is used twice).
import { createStore, type Module } from 'vuex'
import { platform } from '@/platform'
import { mirrorSession } from '@/session'
import type { DeviceInfo } from '@/platform/types'
import init from './modules/init'
import user from './modules/user'
import cart, { cartRecount } from './modules/cart'
import theme from './modules/theme'
import products from './modules/products'
import express from './modules/express'
import emsInsurance from './modules/emsInsurance'
import pack from './modules/pack'
import driverPickup from './modules/driverPickup'
import Bluetooth from './modules/Bluetooth'
import store from './modules/store'
import gatherBill from './modules/gatherBill'
import gatherStockBill from './modules/gatherStockBill'
import feedback from './modules/feedback'
import StockCheck from './modules/StockCheck'

export { mutationTypes } from './mutation-types'

export interface RootState {
  /** The device information, read once after the container is created; nothing depends on it. */
  sysinfo: Partial<DeviceInfo>
}

export const modules = {
  init,
  user,
  cart,
  theme,
  products,
  express,
  emsInsurance,
  pack,
  driverPickup,
  Bluetooth,
  store,
  gatherBill,
  gatherStockBill,
  feedback,
  StockCheck,
}

type ModuleStates = {
  [K in keyof typeof modules]: (typeof modules)[K] extends Module<infer S, never> ? S : never
}

/** The whole state tree: the root's own record and each module's state under its name. */
export type AppState = RootState & ModuleStates

export function createAppStore() {
  const appStore = createStore<AppState>({
    // The modules add their own parts of the tree.
    state: () => ({ sysinfo: {} }) as AppState,
    mutations: {
      setSysinfo(state, info: Partial<DeviceInfo>) {
        state.sysinfo = info ?? {}
      },
    },
    modules,
    plugins: [cartRecount],
  })
  // After the current start-up job: the platform is installed by then.
  setTimeout(() => {
    try {
      platform.device
        .info()
        .then((info) => appStore.commit('setSysinfo', info))
        .catch(() => {})
    } catch {
      // No platform (some tests): the record stays empty.
    }
  }, 0)
  return appStore
}

export const appStore = createAppStore()

// The app's one container follows the session's prompt and logouts through its mutations.
mirrorSession({
  loginPrompt: (flag) => appStore.commit('LOGIN_TIP', flag),
  logOut: () => appStore.commit('OUT_LOGIN'),
})

export default appStore
