/**
 * True when the two lists hold the same members in any order: each is sorted
 * as texts and the JSON texts are compared. Both lists are left as they are.
 */
export function equals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return false
  if (a.length !== b.length) return false
  return JSON.stringify([...a].sort()) === JSON.stringify([...b].sort())
}
