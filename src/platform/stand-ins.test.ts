/*
 * Drives the browser scanner and place picker through the page's DOM, and checks the map link
 * builder by itself. Each dialog test keeps the pending promise, waits for the view, types or
 * clicks, and only then awaits the promise, because those clicks settle it. The helpers search the
 * whole document, so a view left open by one test could be found by the next.
 */
import { nextTick } from 'vue'
import { createBrowserLocation } from './location'
import { mapLink } from './location-now'
import { createBrowserScanner } from './scanner'

/** The stand-ins load on first use: wait for their view, then let it settle. */
async function opened(selector: string) {
  await vi.waitFor(() => expect(document.querySelector(selector)).not.toBeNull(), { timeout: 5000 })
  await settle()
}

async function settle() {
  // Each round flushes Vue's updates and then gives timers 20 ms; four rounds cover updates that
  // set off further ones.
  for (let i = 0; i < 4; i++) {
    await nextTick()
    await new Promise((r) => setTimeout(r, 20))
  }
}

function type(input: HTMLInputElement, value: string) {
  input.value = value
  // Setting value from script fires no event, so listeners would miss the new text without this.
  input.dispatchEvent(new Event('input'))
}

function button(text: string): HTMLButtonElement {
  const found = [...document.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === text)
  expect(found, text).toBeTruthy()
  return found!
}

describe('scanner stand-in', () => {
  it('says it is the scanner, takes a typed code and removes itself', async () => {
    const scan = createBrowserScanner().scanOnce()
    await opened('.platform-scanner')
    expect(document.body.textContent).toContain('掃碼')
    expect(button('確定').disabled).toBe(true)
    // The blanks at both ends are part of the case: the scan must answer the code without them.
    type(document.querySelector<HTMLInputElement>('.platform-scanner input')!, ' EX123456789HK ')
    await settle()
    button('確定').click()
    expect(await scan).toEqual({ result: 'EX123456789HK' })
    expect(document.querySelector('.platform-scanner')).toBeNull()
  })

  it('rejects on cancel', async () => {
    const scan = createBrowserScanner().scanOnce()
    await opened('.platform-scanner')
    button('取消').click()
    await expect(scan).rejects.toThrow(/cancel/)
  })
})

describe('place picker stand-in', () => {
  it('is prefilled from the given position and answers the typed place', async () => {
    const chosen = createBrowserLocation().choosePlace({ latitude: 22.3, longitude: 114.17 })
    await opened('[aria-label="選擇地點"]')
    expect(document.body.textContent).toContain('地點選擇器')
    const inputs = [...document.querySelectorAll<HTMLInputElement>('[aria-label="選擇地點"] input')]
    // The coordinates land as text in the third and fourth inputs, the order that the indexes in
    // these tests rely on.
    expect(inputs.map((i) => i.value)).toEqual(['', '', '22.3', '114.17'])
    expect(button('確定').disabled).toBe(true)
    type(inputs[0], '旺角站')
    type(inputs[1], '彌敦道')
    await settle()
    button('確定').click()
    expect(await chosen).toEqual({ name: '旺角站', address: '彌敦道', latitude: 22.3, longitude: 114.17 })
  })

  it('keeps confirm off for a latitude out of range, and rejects on cancel', async () => {
    const chosen = createBrowserLocation().choosePlace()
    await opened('[aria-label="選擇地點"]')
    const inputs = [...document.querySelectorAll<HTMLInputElement>('[aria-label="選擇地點"] input')]
    type(inputs[0], 'A')
    // 95 lies past the latitude limit of 90, while longitude 114 is in range.
    type(inputs[2], '95')
    type(inputs[3], '114')
    await settle()
    expect(button('確定').disabled).toBe(true)
    button('取消').click()
    await expect(chosen).rejects.toThrow(/cancel/)
  })

  it('opens the map only for numeric positions', () => {
    expect(mapLink({ latitude: 22.3, longitude: 114.17 })).toBe('https://www.openstreetmap.org/?mlat=22.3&mlon=114.17#map=17/22.3/114.17')
    expect(mapLink({ latitude: Number('x'), longitude: 114 })).toBeNull()
  })
})
