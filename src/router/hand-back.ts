// How a chooser answers the page that opened it: it writes only what was
// chosen, into the fields the opener exposes for it; the opener decides what
// follows from the choice (a new receiver clears its channel, say).

/**
 * What an opener exposes for the choices it accepts (`defineExpose`): per field
 * a ref or writable computed that a chooser may write `T[K]` into, whatever
 * the opener shows when read (a placeholder, say).
 */
export type Accepting<T> = { [K in keyof T]: { get value(): unknown; set value(choice: T[K]) } }

/** Writes each chosen value into the opener's field of the same name, where it has one; true when any was taken. */
export function handBackTo<T extends object>(opener: Record<string, unknown> | undefined, choice: Partial<T>): boolean {
  if (!opener) return false
  let taken = false
  for (const [key, value] of Object.entries(choice)) {
    if (!(key in opener)) continue
    opener[key] = value
    taken = true
  }
  return taken
}
