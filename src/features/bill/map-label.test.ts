/*
 * Checks that markup in a name creates no child elements and that undefined gives an empty label.
 */
import { mapLabel } from './map-label'

describe('the map marker label', () => {
  it.each([
    ['<img src=x onerror="alert(1)">', '<img src=x onerror="alert(1)">'],
    ['旺角寄貨點', '旺角寄貨點'],
    [undefined, ''],
  ])('shows %j as plain text', (name, text) => {
    const el = mapLabel(name)
    expect(el.children).toHaveLength(0)
    expect(el.textContent).toBe(text)
  })
})
