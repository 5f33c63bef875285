// Typed text as the chat sends it: links and emoji words marked up. The text
// around them is escaped, so what a user types is shown as typed and never
// read as markup on either side of the conversation.
import type { EmojiEntry } from './settings'

const LINK = /https?:\/\/[a-z0-9.]+[?&=a-z0-9]*(?:#[a-z0-9-]+)?/g
const BRACKETED = /\[[^\]]+?\]/g

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;')
}

/** `emojiSrc` gives an emoji entry's full picture address. */
export function markUp(text: string, table: Record<string, EmojiEntry>, emojiSrc: (e: EmojiEntry) => string): string {
  const byTitle = new Map(Object.values(table).map((e) => [e.title, e]))
  const emoji = (plain: string) =>
    escapeHtml(plain).replace(BRACKETED, (word) => {
      const entry = byTitle.get(word)
      return entry ? `<img class="emoji" src="${escapeHtml(emojiSrc(entry))}">` : word
    })
  let html = ''
  let at = 0
  for (const m of text.matchAll(LINK)) {
    const l = escapeHtml(m[0])
    html += emoji(text.slice(at, m.index)) + `<a target="_blank" title="${l}" class="link" href="${l}">${l}</a>`
    at = m.index + m[0].length
  }
  return html + emoji(text.slice(at))
}
