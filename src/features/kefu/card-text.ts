// A goods or order card carried as message text: key=value# for every key,
// in the row's own order, unescaped; decoding keeps, per piece, the text
// before the first "=" as key and up to the second "=" as value.
import type { ChatCard } from '@/contract'

export function encodeCard(row: Record<string, unknown>): string {
  return Object.entries(row)
    .map(([k, v]) => `${k}=${v ?? ''}#`)
    .join('')
}

export function decodeCard(text: string): ChatCard {
  const card: Record<string, string> = {}
  for (const piece of String(text).split('#')) {
    const parts = piece.split('=')
    if (parts.length < 2) continue
    card[parts[0]] = parts[1]
  }
  return card as unknown as ChatCard
}
