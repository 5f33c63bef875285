// The chat add-on's settings: its host (VITE_KEFU_HOST, default the host the
// app is served from), whether its calls use https (VITE_KEFU_HTTPS, default
// as the app's page), and the emoji table in the order of the emoji panel.
export interface EmojiEntry {
  /** Under "/assets/addons/kefu/img". */
  src: string
  /** The word in square brackets that stands for the emoji in typed text. */
  title: string
}

export interface KefuSettings {
  /** Host name, and a port when it has one, without scheme or trailing slash. */
  baseURL: string
  https_switch: boolean
  expression: Record<string, EmojiEntry>
}

const emoji = (name: string, title: string): EmojiEntry => ({ src: `/emoji/${name}.svg`, title: `[${title}]` })

export const EMOJI: Record<string, EmojiEntry> = {
  smile: emoji('smile', '微笑'),
  laugh: emoji('laugh', '大笑'),
  wink: emoji('wink', '眨眼'),
  cry: emoji('cry', '流淚'),
  angry: emoji('angry', '生氣'),
  surprise: emoji('surprise', '驚訝'),
  heart: emoji('heart', '愛心'),
  thumbs: emoji('thumbs', '讚'),
}

function env(name: string): string {
  const value = (import.meta.env as Record<string, unknown>)[name]
  return typeof value === 'string' ? value : ''
}

export function kefuSettings(): KefuSettings {
  const host = env('VITE_KEFU_HOST') || (typeof location !== 'undefined' ? location.host : 'localhost')
  const https = env('VITE_KEFU_HTTPS')
  return {
    baseURL: host.replace(/\/+$/, ''),
    https_switch: https ? https === '1' || https === 'true' : typeof location !== 'undefined' && location.protocol === 'https:',
    expression: EMOJI,
  }
}
