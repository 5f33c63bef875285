// The user centre's own blocks: its page draws them from the first frame, so it
// hands them to template-blocks instead of waiting for later-blocks.ts.
import type { Component } from 'vue'
import type { BlockComponentName } from './block-switch'
import vmUserinfo from './vm-userinfo.vue'
import vmWallet from './vm-wallet.vue'
import vmOrder from './vm-order.vue'
import vmNav from './vm-nav.vue'

export const USER_BLOCKS: Partial<Record<BlockComponentName, Component>> = { vmUserinfo, vmWallet, vmOrder, vmNav }
