/**
 * A marker label holding the point's name as text. Leaflet inserts a string
 * tooltip as HTML, and the name comes from the server.
 */
export function mapLabel(name: unknown): HTMLElement {
  const el = document.createElement('span')
  el.textContent = String(name ?? '')
  return el
}
