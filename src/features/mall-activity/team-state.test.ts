// The team page's rules by status and membership: the state line, the button
// and the places still open.
import { surplusPlaces, teamButton, teamLine, type TeamView } from './team-state'

/**
 * Membership is read from `my` being an object; its content plays no part in these rules.
 */
const member = { my: { order_id: 31 } }

describe('team state line and button', () => {
  // Each row checks line and button together, as both depend on status and membership. The status
  // 'finish-fictitious' reads as success to a member but as a full team to a visitor, who is
  // offered a new team instead.
  it.each<[string, TeamView, ReturnType<typeof teamLine>, ReturnType<typeof teamButton>]>([
    ['forming, member', { status: 'ing', num: 3, current_num: 1, ...member }, { kind: 'waiting', missing: 2 }, 'invite'],
    ['forming, visitor', { status: 'ing', num: 3, current_num: 1, my: null }, { kind: 'waiting', missing: 2 }, 'join'],
    ['finished, member', { status: 'finish', ...member }, { kind: 'success', text: '恭喜您~拼团成功！' }, 'order'],
    ['finished for show, member', { status: 'finish-fictitious', ...member }, { kind: 'success', text: '恭喜您~拼团成功！' }, 'order'],
    ['finished for show, visitor', { status: 'finish-fictitious' }, { kind: 'full', text: '对不起~您来晚了，该团已满' }, 'open'],
    ['expired, member', { status: 'invalid', ...member }, { kind: 'expired', text: '对不起~拼团已过期！已全額退款' }, 'order'],
    ['expired, visitor', { status: 'invalid' }, { kind: 'expired', text: '对不起~拼团已过期！您来晚了~' }, 'open'],
  ])('%s', (_name, team, line, button) => {
    expect(teamLine(team)).toEqual(line)
    expect(teamButton(team)).toBe(button)
  })

  it('never counts a negative number of persons missing', () => {
    // 2 minus 3 would be -1, which is raised to 0; the counts may also come as text.
    expect(teamLine({ status: 'ing', num: '2', current_num: '3' })).toEqual({ kind: 'waiting', missing: 0 })
  })
})

describe('open places', () => {
  // Places are `num` less the larger of the listed members and `current_num`: 5 with one listed
  // but 3 counted leaves 2. A finished team returns 0 before any counting, while an expired one is
  // still counted, so 4 less 1 leaves 3.
  it.each<[string, TeamView, number]>([
    ['forming: the places the members leave', { status: 'ing', num: 3, current_num: 1, groupon_log: [{}] }, 2],
    ['a count above the listed members wins', { status: 'ing', num: 5, current_num: 3, groupon_log: [{}] }, 2],
    ['finished for show with one member listed', { status: 'finish-fictitious', num: 3, current_num: 3, groupon_log: [{}] }, 0],
    ['expired keeps its gaps', { status: 'invalid', num: 4, current_num: 1, groupon_log: [{}] }, 3],
    ['no members record at all', { status: 'ing', num: 2 }, 2],
  ])('%s', (_name, team, places) => {
    expect(surplusPlaces(team)).toBe(places)
  })
})
