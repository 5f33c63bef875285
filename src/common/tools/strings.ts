/** Successive pieces of at most n characters (code points, so a CJK character or emoji is one). */
export function mbstrSplit(text: string, n: number): string[] {
  const chars = Array.from(String(text ?? ''))
  if (!chars.length) return []
  const size = Math.floor(Number(n))
  if (!(size >= 1)) return [chars.join('')]
  const pieces: string[] = []
  for (let i = 0; i < chars.length; i += size) pieces.push(chars.slice(i, i + size).join(''))
  return pieces
}
