// Ticking favourites and history rows: all rows ticked one by one counts as
// all; unticking one clears it; a removal takes the ticked rows only.
import { afterRemoval, onAllSel, onSel } from './selection'

const rows = [{ goods_id: 1 }, { goods_id: 2 }, { goods_id: 3 }]

describe('selection', () => {
  it('counts every row ticked one by one as all, and unticking one clears it', () => {
    expect(onSel(rows, ['1', '2']).allSel).toBe(false)
    const all = onSel(rows, ['1', '2', '3'])
    expect(all.allSel).toBe(true)
    const one = onSel(rows, ['1', '3'])
    expect(one).toEqual({ selList: ['1', '3'], allSel: false })
    expect(afterRemoval(rows, one.selList)).toEqual([{ goods_id: 2 }])
  })

  it('ticks every loaded row with the all-rows control, and unticks them with it again', () => {
    const all = onAllSel(rows, { selList: ['2'], allSel: false })
    expect(all).toEqual({ selList: ['1', '2', '3'], allSel: true })
    expect(onAllSel(rows, all)).toEqual({ selList: [], allSel: false })
  })

  it('keeps the rows loaded after everything was ticked', () => {
    const all = onAllSel(rows, { selList: [], allSel: false })
    expect(afterRemoval([...rows, { goods_id: 4 }], all.selList)).toEqual([{ goods_id: 4 }])
  })
})
