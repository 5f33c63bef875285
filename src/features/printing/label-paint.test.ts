/*
 * Checks that a drawn barcode is as wide as the layouts reserve: 11 modules a character plus 35,
 * so 46 for "A".
 */
import { code128Bars } from './label-paint'
import { code128Modules } from './label-metrics'

describe('stand-in printer barcodes', () => {
  it.each(['QV20240612000123', 'GP202406120007-2', 'A'])('%s is drawn in the width the layouts leave for it', (content) => {
    const bars = code128Bars(content)
    expect(bars).toMatch(/^1[01]+1$/)
    expect(bars.length).toBe(code128Modules(content))
  })

  it('draws nothing for a content Code 128 cannot carry', () => {
    expect(code128Bars('中文')).toBe('')
  })
})
