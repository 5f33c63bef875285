// The price block's figures.
import { seedGoods } from '@/testing'
import { countdownParts, lowestScore, soldShare } from './price-block'

describe('price block figures', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit, so a wrong divisor or remainder shows up in
  // its own part. A negative span is raised to 0.
  it.each([
    [0, { days: 0, hours: '00', minutes: '00', seconds: '00' }],
    [-5, { days: 0, hours: '00', minutes: '00', seconds: '00' }],
    [90061, { days: 1, hours: '01', minutes: '01', seconds: '01' }],
  ])('counts %i seconds down', (s, parts) => {
    expect(countdownParts(s)).toEqual(parts)
  })

  // Nothing sold and nothing left would divide by zero, so it is answered with 0; 1 sold of 4
  // gives 25.
  it.each([
    [0, 0, 0],
    [1, 3, 25],
    [5, 0, 100],
  ])('%i sold and %i left is %i%', (sales, stock, share) => {
    expect(soldShare({ sales, stock })).toBe(share)
  })

  it('takes the fewest points of a points goods, 0 of others', () => {
    expect(lowestScore(seedGoods(13))).toBe(1500)
    expect(lowestScore(seedGoods(1))).toBe(0)
  })
})
