// The activity lists' small rules: rank tags, team size, the sold share and the
// flash-sale button of each tab.
import { getProgress, rankTag, seckillButton, teamNumOf } from './lists'

describe('activity list rules', () => {
  it('tags the first three rows of the whole list only', () => {
    // Indexes count from 0, so 2 is the last tagged row and 10 shows that a later page starts no
    // new ranking.
    expect([0, 1, 2, 3, 10].map(rankTag)).toEqual(['TOP1', 'TOP2', 'TOP3', '', ''])
  })

  it.each<[unknown, number | string]>([
    [{ activity: { rules: { team_num: 3 } } }, 3],
    [{ activity: { rules: {} } }, 0],
    [{ activity: null }, 0],
    [{}, 0],
  ])('team size of %j is %s', (goods, n) => {
    expect(teamNumOf(goods as Parameters<typeof teamNumOf>[0])).toBe(n)
  })

  // The share is the first value over the sum of both: 1 of 1 + 2 gives 33.33%. Numeric text
  // counts as a number and a missing value as 0, and a zero sum skips the division.
  it.each<[unknown, unknown, string]>([
    [1, 2, '33.33%'],
    [5, 0, '100.00%'],
    [0, 0, '0%'],
    ['3', '1', '75.00%'],
    [undefined, undefined, '0%'],
  ])('sold share of %s and %s is %s', (a, b, share) => {
    expect(getProgress(a, b)).toBe(share)
  })

  it('labels the row button by tab', () => {
    expect(['ended', 'ing', 'nostart'].map((t) => [seckillButton(t).button, seckillButton(t).style])).toEqual([
      ['已结束', 'ended'],
      ['立即抢购', 'running'],
      ['立即抢购', 'waiting'],
    ])
  })
})
