// The blocks the home page's template has none of (the mall's, the goods search, the
// adverts and the user centre's): they load with the first template that has one
// (template-blocks.vue); the user centre hands its own in with the page (user-blocks.ts).
import type { Component } from 'vue'
import type { BlockComponentName } from './block-switch'
import vmSearch from './vm-search.vue'
import vmAdv from './vm-adv.vue'
import vmHotGoods from './vm-hot-goods.vue'
import vmCoupon from './vm-coupon.vue'
import vmSeckill from './vm-seckill.vue'
import vmGroupon from './vm-groupon.vue'
import { USER_BLOCKS } from './user-blocks'

export const LATER_BLOCKS: Partial<Record<BlockComponentName, Component>> = {
  vmSearch,
  vmAdv,
  vmHotGoods,
  vmCoupon,
  vmSeckill,
  vmGroupon,
  ...USER_BLOCKS,
}
