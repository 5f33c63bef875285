// Every component's own share information: `shareInfo`, filled by
// `setShareInfo` before it returns, so a caller reads it on the next line.
// Options-style components get both from the mixin installed at start-up;
// `<script setup>` components take them from `useShareInfo()`.
import { shallowRef, type ComponentOptions, type ShallowRef } from 'vue'
import { appStore } from '@/common/store'
import type { UserInfo } from '@/contract'
import { buildShareInfo, type ShareArgs, type ShareInfo } from './share-info'

export type { ShareInfo, ShareArgs }

const loggedInUser = () => appStore.getters.userInfo as Partial<UserInfo> | undefined

export interface ShareInfoHolder {
  /** Empty until `setShareInfo` made one. */
  shareInfo: ShallowRef<ShareInfo | undefined>
  setShareInfo(arg?: ShareArgs): ShareInfo | undefined
}

export function useShareInfo(): ShareInfoHolder {
  const shareInfo = shallowRef<ShareInfo | undefined>()
  return {
    shareInfo,
    setShareInfo(arg) {
      shareInfo.value = buildShareInfo(arg, arg === undefined ? loggedInUser() : undefined)
      return shareInfo.value
    },
  }
}

// No data of its own: most components never share, so `shareInfo` is set on the instance when asked for.
export const shareMixin: ComponentOptions = {
  methods: {
    setShareInfo(this: { shareInfo?: ShareInfo }, arg?: ShareArgs): ShareInfo | undefined {
      this.shareInfo = buildShareInfo(arg, arg === undefined ? loggedInUser() : undefined)
      return this.shareInfo
    },
  },
}
