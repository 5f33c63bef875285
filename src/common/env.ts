// Build-time settings. VITE_* values come from the environment of `vite build`.

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '')
}

const configured = (import.meta.env?.VITE_BASE_URL as string | undefined) ?? ''

/** The server's base URL without a trailing slash; by default the origin that served the app. */
export const BASE_URL: string = trimSlash(
  configured || (typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1:8080'),
)

/** Where the app itself is served: shared links and poster QR codes open it. By default where this copy was loaded from. */
export const APP_URL: string = trimSlash(
  (import.meta.env?.VITE_APP_URL as string | undefined) ||
    (typeof location !== 'undefined' ? `${location.origin}${location.pathname.replace(/index\.html$/, '')}` : BASE_URL),
)

/** The template API base. */
export const API_URL = `${BASE_URL}/addons/velmar/`

export const APP_NAME = 'Quorvia'
export const VERSION_NAME = '1.2021.0608'
export const VERSION_CODE = 20210608
export const ENTRY_PAGE = 'pages/index/index'

/** Network time-outs of requests, sockets, uploads and downloads (the transport's own defaults). */
export { NETWORK_TIMEOUT } from '@/platform/timeouts'

/** Default mini-program account id of share cards when the server sends none. */
export const DEFAULT_SHARE_GH_ID = (import.meta.env?.VITE_SHARE_GH_ID as string | undefined) ?? 'gh_quorvia'

/** Hosts the web view may open (besides the server's own). Comma-separated setting. */
export const WEBVIEW_ALLOWED_HOSTS: string[] = String(
  (import.meta.env?.VITE_WEBVIEW_HOSTS as string | undefined) ??
    'openapi.alipay.com,mclient.alipay.com,wx.tenpay.com,api.map.baidu.com,uri.amap.com,apis.map.qq.com',
)
  .split(',')
  .map((h) => h.trim())
  .filter(Boolean)

/** Map tiles of the point picker; empty means no tiles (markers and rows still show). */
export const MAP_TILE_URL = (import.meta.env?.VITE_MAP_TILE_URL as string | undefined) ?? ''

/** The customer-service chat host, and the host accepted by the continuous-scan page. */
export const KEFU_HOST = (import.meta.env?.VITE_KEFU_HOST as string | undefined) ?? ''
/** Without a setting: the host the app is served from. */
export const SCAN_ACCEPTED_HOST =
  (import.meta.env?.VITE_SCAN_HOST as string | undefined) || (/^https?:\/\/([^/:?#]+)/i.exec(APP_URL)?.[1] ?? '')
