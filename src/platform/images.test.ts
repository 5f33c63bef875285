/*
 * Plays the user of a file picker without a real dialog. The stubbed `click` opens nothing, so a
 * test starts `choose`, finds the input it left in the page, and dispatches `change` or `cancel`
 * on it. The promise is awaited after that event, because nothing earlier would settle it.
 */
import { createBrowserImages } from './images'

/** The file input `choose` puts in the page, once it has been clicked. */
function pickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]')
  expect(input).toBeTruthy()
  return input!
}

function pick(input: HTMLInputElement, names: string[]) {
  const files = names.map((n) => new File(['x'], n, { type: 'image/png' }))
  // An own property shadows the prototype's `files` accessor, which takes no plain array. It has
  // to be in place before `change`, whose handler reads it at once.
  Object.defineProperty(input, 'files', { value: files })
  input.dispatchEvent(new Event('change'))
}

describe('browser images: choose', () => {
  const images = createBrowserImages()
  let made = 0
  beforeEach(() => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {})
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:app/${++made}`)
  })
  afterEach(() => vi.restoreAllMocks())

  it('asks for one picture from the camera and resolves its local handle', async () => {
    const chosen = images.choose({ count: 1, sourceType: ['camera'] })
    const input = pickerInput()
    expect(input.accept).toBe('image/*')
    expect(input.multiple).toBe(false)
    expect(input.getAttribute('capture')).toBe('environment')
    pick(input, ['a.png'])
    expect(await chosen).toEqual([expect.stringMatching(/^blob:app\//)])
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it('keeps at most `count` pictures of a multiple choice, without forcing the camera', async () => {
    const chosen = images.choose({ count: 2 })
    const input = pickerInput()
    expect(input.multiple).toBe(true)
    expect(input.hasAttribute('capture')).toBe(false)
    // Three files against a count of 2: the slice keeps a.png and b.png, and no object URL is made
    // for c.png.
    pick(input, ['a.png', 'b.png', 'c.png'])
    expect(await chosen).toHaveLength(2)
  })

  it('rejects when the picker is cancelled', async () => {
    const chosen = images.choose({ count: 1 })
    pickerInput().dispatchEvent(new Event('cancel'))
    await expect(chosen).rejects.toThrow(/cancel/)
    expect(document.querySelector('input[type=file]')).toBeNull()
  })
})
