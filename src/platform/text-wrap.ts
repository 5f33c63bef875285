// Cutting a poster text into lines that fit a width: character by character (Chinese has no
// spaces to break at), at most so many lines; what does not fit is left out.

/** The lines of `text`; `measure` gives the drawn width of a piece of text. */
export function wrapText(text: string, maxWidth: number, maxLines: number, measure: (piece: string) => number): string[] {
  const lines: string[] = []
  let line = ''
  for (const ch of Array.from(String(text ?? ''))) {
    if (ch === '\n') {
      lines.push(line)
      line = ''
    } else if (line && measure(line + ch) > maxWidth) {
      lines.push(line)
      line = ch
    } else line += ch
    if (lines.length >= maxLines) return lines.slice(0, maxLines)
  }
  if (line || !lines.length) lines.push(line)
  return lines.slice(0, Math.max(0, maxLines))
}
