// Applied to every component at start-up. The share sheet adds its share
// handlers here; until then the mixin carries nothing.
import type { ComponentOptions } from 'vue'

export const shareMixin: ComponentOptions = {}
