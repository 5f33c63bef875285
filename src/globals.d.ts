/*
 * Adds to Vue's component instance type the properties that components read from `this` and from
 * templates; it declares types alone and installs nothing.
 */
import type { $api } from '@/common/client/api'
import type { $tools, formatMoney, $eventBus } from '@/common/tools'
import type { equals } from '@/common/tools/equals'

declare module 'vue' {
  interface ComponentCustomProperties {
    $api: typeof $api
    $tools: typeof $tools
    $eventBus: typeof $eventBus
    $API_URL: string
    formatMoney: typeof formatMoney
    equals: typeof equals
    StatusBar: number
    CustomBar: number
  }
}

export {}
