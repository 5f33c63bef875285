// The catalogue search box broadcasts "searchProduct"; a layout listens while it is mounted.
import { onBeforeUnmount, onMounted } from 'vue'
import { platform } from '@/platform'

export function onProductSearch(handler: (keywords: unknown) => void): void {
  onMounted(() => platform.events.on('searchProduct', handler))
  onBeforeUnmount(() => platform.events.off('searchProduct', handler))
}
