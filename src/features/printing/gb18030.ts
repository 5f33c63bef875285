// Loads the GB18030 codec of label texts on first use.
import type { TextCodec } from './tspl-encode'

export interface LabelCodec extends TextCodec {
  decode(bytes: Uint8Array): string
}

let loading: Promise<LabelCodec> | null = null

export function loadGb18030(): Promise<LabelCodec> {
  loading ??= import('./gb18030-codec').then((m) => m.codec).catch((err) => {
    loading = null
    throw err
  })
  return loading
}
