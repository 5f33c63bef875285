/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/**
 * Every field is optional, so code reading one must handle undefined; a value that is set arrives
 * as text, even for a number or flag.
 */
interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string
  readonly VITE_SHARE_GH_ID?: string
  readonly VITE_WEBVIEW_HOSTS?: string
  readonly VITE_MAP_TILE_URL?: string
  readonly VITE_KEFU_HOST?: string
  readonly VITE_SCAN_HOST?: string
  readonly VITE_PRINTER?: string
  readonly VITE_PRINTER_SERVICES?: string
}
