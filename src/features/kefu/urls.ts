// The chat add-on's addresses: its calls and resources on its own host (or
// its CDN), and the socket's address with the chat tokens.
import type { KefuConfig, KefuTokenList } from '@/contract'
import type { KefuSettings } from './settings'

const scheme = (s: KefuSettings) => (s.https_switch ? 'https://' : 'http://')

export type UrlKind = 'initialize' | 'upload' | 'message_prompt' | 'res'

export function buildUrl(s: KefuSettings, config: Partial<KefuConfig> | undefined, kind: UrlKind, path = ''): string {
  const host = scheme(s) + s.baseURL
  const cdn = config?.__CDN__ ? String(config.__CDN__) : ''
  switch (kind) {
    case 'initialize':
      return `${host}/addons/kefu/index/initialize?modulename=index`
    case 'upload':
      return `${host}/addons/kefu/index/upload?modulename=index`
    case 'message_prompt':
      return `${cdn || host}/assets/addons/kefu/audio/message_prompt.wav`
    case 'res':
      return `${cdn || host}/assets/addons/kefu${path}`
  }
}

/** Emoji pictures always come from the chat host, whatever the CDN. */
export const emojiUrl = (s: KefuSettings, src: string) => `${scheme(s)}${s.baseURL}/assets/addons/kefu/img${src}`

/** A toolbar list's address: a full URL as given, a path on the chat host. */
export function dataApiUrl(s: KefuSettings, dataApi: string): string {
  return /^https?:\/\//i.test(dataApi) ? dataApi : `${scheme(s)}${s.baseURL}${dataApi}`
}

/** The socket: wss only when `wss_switch` reads as the integer 1; every "|" becomes "~". */
export function socketUrl(s: KefuSettings, config: Partial<KefuConfig>, tokens: Partial<KefuTokenList>): string {
  const secure = Number.parseInt(String(config.wss_switch ?? ''), 10) === 1
  const url =
    `${secure ? 'wss://' : 'ws://'}${s.baseURL.replace(/:\d+$/, '')}:${config.websocket_port ?? ''}/?modulename=index` +
    `&token=${tokens.kefu_token ?? ''}&kefu_tourists_token=${tokens.kefu_tourists_token ?? ''}`
  return url.replace(/\|/g, '~')
}
