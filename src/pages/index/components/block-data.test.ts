/**
 * Checks how decoration content is read when the server data is odd: wrong types, unusable
 * colours, missing links and prices that are not numbers. The router helper is a spy, so opening
 * an item is judged by the calls it records. The last step of that test feeds the recorded address
 * to the web view's own check, which ties both ends together.
 */
const routerTo = vi.fn()
// The arrow function delays reading `routerTo` until a call, because this mock is hoisted above
// the constant.
vi.mock('@/common/tools', () => ({ $tools: { routerTo: (...a: unknown[]) => routerTo(...a) } }))

const { colourOf, designUnits, listOf, openItem, price } = await import('./block-data')
import { checkWebviewUrl } from '@/common/webview-url'

describe('block data', () => {
  beforeEach(() => routerTo.mockReset())

  it('keeps only record items of the list', () => {
    expect(listOf({ list: [{ a: 1 }, null, 'x', [1], { b: 2 }] })).toEqual([{ a: 1 }, { b: 2 }])
    expect(listOf(undefined)).toEqual([])
    expect(listOf({ list: 'no' })).toEqual([])
  })

  it.each([
    ['#e93b3d', '#e93b3d'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['red', 'red'],
    ['red;background:url(x)', ''],
    ['url(javascript:alert(1))', ''],
    [undefined, ''],
  ])('colour %o reads as %o', (v, out) => {
    expect(colourOf(v)).toBe(out)
  })

  it('scales design units to the screen width', () => {
    // 94 / 7.5 = 12.5333, cut to three decimals; 'x' is no number, so the fallback gives 75 / 7.5
    // = 10.
    expect(designUnits(94, 10)).toBe('12.533vw')
    expect(designUnits('x', 75)).toBe('10.000vw')
  })

  it('opens app paths through the router with their params and web addresses in the web view', () => {
    openItem({ path: '/pages/public/richtext', params: { id: 1 } })
    openItem({ path: 'https://x.test/a?b=1' })
    openItem({ path: '' })
    openItem(null)
    expect(routerTo.mock.calls).toEqual([
      ['/pages/public/richtext', { id: 1 }],
      ['/pages/public/webview', { webviewPath: encodeURIComponent('https://x.test/a?b=1') }],
    ])
    // What the web view makes of that query value.
    const sent = routerTo.mock.calls[1][1] as { webviewPath: string }
    expect(checkWebviewUrl(sent.webviewPath, ['x.test'])).toEqual({ ok: true, url: 'https://x.test/a?b=1' })
  })

  it('shows prices with two decimals', () => {
    expect(price(12.5)).toBe('12.50')
    expect(price('8')).toBe('8.00')
    expect(price('面議')).toBe('面議')
    expect(price(undefined)).toBe('')
  })
})
