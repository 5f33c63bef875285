// Scanner guns type the code as key events; the screens gather the key names.
// Only single-character keys belong to the code: "Shift", "Enter" and other
// named keys are dropped.

const NAMED_KEYS = [
  'Shift', 'Control', 'Alt', 'AltGraph', 'Meta', 'Enter', 'Tab', 'CapsLock', 'NumLock', 'ScrollLock',
  'Backspace', 'Delete', 'Insert', 'Escape', 'Home', 'End', 'PageUp', 'PageDown',
  'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Unidentified', 'Process', 'Dead', 'Clear',
  'ContextMenu', 'Pause', 'PrintScreen', 'FnLock', 'Hyper', 'Super', 'SymbolLock', 'Symbol',
]
// Longest first, so "AltGraph" goes before "Alt". Function keys ("F1") are left
// out of the text form on purpose: codes such as "SF1234567890" hold them.
const NAMED_KEY_PATTERN = new RegExp(`(?:${[...NAMED_KEYS].sort((a, b) => b.length - a.length).join('|')})`, 'g')

/** The code the gathered keys stand for: a list of key names, or their joined text. */
export function keybroadParse(keys: string | readonly string[]): string {
  if (Array.isArray(keys)) {
    return keys
      .filter((key) => typeof key === 'string' && Array.from(key).length === 1)
      .join('')
      .replace(/[\s\p{Cc}]/gu, '')
  }
  return String(keys ?? '')
    .replace(NAMED_KEY_PATTERN, '')
    .replace(/[\s\p{Cc}]/gu, '')
}
