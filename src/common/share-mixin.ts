// Every component's own share information: `shareInfo`, filled by
// `setShareInfo` before it returns, so a caller reads it on the next line.
// Templates get `setShareInfo` as an app-wide member installed at start-up (the
// build leaves out the options API, so it is no mixin); `<script setup>`
// components take both from `useShareInfo()`.
import { shallowRef, type ShallowRef } from 'vue'
import { useStore, type Store } from 'vuex'
import { appStore } from '@/common/store'
import type { UserInfo } from '@/contract'
import { buildShareInfo, type ShareArgs, type ShareInfo } from './share-info'

export type { ShareInfo, ShareArgs }

const loggedInUser = (store: Store<unknown> | undefined) => (store ?? appStore).getters.userInfo as Partial<UserInfo> | undefined

export interface ShareInfoHolder {
  /** Empty until `setShareInfo` made one. */
  shareInfo: ShallowRef<ShareInfo | undefined>
  setShareInfo(arg?: ShareArgs): ShareInfo | undefined
}

/** In a component's setup: the invitation is the user of the component's own store. */
export function useShareInfo(): ShareInfoHolder {
  const store = useStore()
  const shareInfo = shallowRef<ShareInfo | undefined>()
  return {
    shareInfo,
    setShareInfo(arg) {
      shareInfo.value = buildShareInfo(arg, arg === undefined ? loggedInUser(store) : undefined)
      return shareInfo.value
    },
  }
}

// No data of its own: most components never share, so `shareInfo` is set on the instance when asked for.
export const shareMembers = {
  setShareInfo(this: { shareInfo?: ShareInfo; $store?: Store<unknown> }, arg?: ShareArgs): ShareInfo | undefined {
    this.shareInfo = buildShareInfo(arg, arg === undefined ? loggedInUser(this.$store) : undefined)
    return this.shareInfo
  },
}
