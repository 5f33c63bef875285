// The filter bar's taps: what each sequence leaves on the bar and which sort
// order it reports to the list (none when the order stays).
import { firstTabTitle, initialFilter, onSel, tabClick, type FilterState, type GoodsOrder } from './filter-bar'

type Tap = ['tab', number] | ['sel', 0 | 1]

/**
 * Plays the taps from a fresh bar, feeding each step's state into the next. A step carries an
 * order only when the order or the tab changed, so silent taps add nothing to the reported list.
 */
function run(taps: Tap[]): { state: FilterState; reported: GoodsOrder[] } {
  let state = initialFilter()
  const reported: GoodsOrder[] = []
  for (const [kind, n] of taps) {
    const step = kind === 'tab' ? tabClick(state, n) : onSel(state, n as 0 | 1)
    state = step.state
    if (step.order) reported.push(step.order)
  }
  return { state, reported }
}

describe('filter bar', () => {
  // In the row that comes back to price, the first price tap keeps direction 1, the second turns
  // it to 2, and the newest tab leaves it alone; the last tap arrives from tab 3, so it reports
  // "price-desc" again without turning. In the last row, tapping the first tab only opens the
  // drop-down while filterIndex stays 1; the choice made in it moves the bar back to 0 and reports
  // "default".
  it.each<[string, Tap[], GoodsOrder[], Partial<FilterState>]>([
    ['the first tab opens and closes its drop-down without reporting', [['tab', 0], ['tab', 0]], [], { showSel: false, filterIndex: 0 }],
    ['the custom order from the drop-down', [['tab', 0], ['sel', 1]], ['custom'], { defaultOrder: 1, showSel: false }],
    ['choosing the order already shown reports nothing', [['tab', 0], ['sel', 0]], [], { defaultOrder: 0 }],
    ['sales, then sales again', [['tab', 1], ['tab', 1]], ['sales'], { filterIndex: 1 }],
    ['price up, then down, then up', [['tab', 2], ['tab', 2], ['tab', 2]], ['price-asc', 'price-desc', 'price-asc'], { priceOrder: 1 }],
    ['back to price keeps its direction', [['tab', 2], ['tab', 2], ['tab', 3], ['tab', 2]], ['price-asc', 'price-desc', 'new', 'price-desc'], { filterIndex: 2, priceOrder: 2 }],
    ['another tab closes the drop-down', [['tab', 0], ['tab', 3]], ['new'], { showSel: false, filterIndex: 3 }],
    ['the drop-down from another tab brings the first back', [['tab', 1], ['tab', 0], ['sel', 0]], ['sales', 'default'], { filterIndex: 0 }],
  ])('%s', (_, taps, reported, state) => {
    const out = run(taps)
    expect(out.reported).toEqual(reported)
    // Matches only the fields a row names, so each row can leave out the state it does not care
    // about.
    expect(out.state).toMatchObject(state)
  })

  it('titles the first tab by its order', () => {
    expect(firstTabTitle(initialFilter())).toBe('綜合推薦')
    expect(firstTabTitle({ ...initialFilter(), defaultOrder: 1 })).toBe('自定義')
  })
})
