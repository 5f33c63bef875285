// What a group-buying team page shows of one team: the state line, the one
// button, the empty member places and the leader, decided by the team's status
// and whether the user is a member. Kept apart from the page so each rule can
// be read and tested alone.

/** The fields of a team these rules read. */
export interface TeamView {
  num?: number | string
  current_num?: number | string
  status?: string
  my?: { order_id?: number | string } | null
  groupon_log?: ReadonlyArray<unknown> | null
}

export type TeamLine =
  | { kind: 'success'; text: string }
  | { kind: 'full'; text: string }
  | { kind: 'expired'; text: string }
  | { kind: 'waiting'; missing: number }

export type TeamButton = 'invite' | 'join' | 'order' | 'open'

const count = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** A team that is done, whether truly full or only shown as full. */
export const isFinished = (status: unknown) => status === 'finish' || status === 'finish-fictitious'

export const isMember = (team: TeamView) => !!team.my && typeof team.my === 'object'

/** The state line; an unknown status reads as still forming. */
export function teamLine(team: TeamView): TeamLine {
  const mine = isMember(team)
  if (isFinished(team.status)) return mine ? { kind: 'success', text: '恭喜您~拼团成功！' } : { kind: 'full', text: '对不起~您来晚了，该团已满' }
  if (team.status === 'invalid') return { kind: 'expired', text: mine ? '对不起~拼团已过期！已全額退款' : '对不起~拼团已过期！您来晚了~' }
  return { kind: 'waiting', missing: Math.max(0, count(team.num) - count(team.current_num)) }
}

/** The page's one button. */
export function teamButton(team: TeamView): TeamButton {
  const mine = isMember(team)
  if (team.status === 'ing') return mine ? 'invite' : 'join'
  return mine ? 'order' : 'open'
}

export const TEAM_BUTTON_TEXT: Record<TeamButton, string> = {
  invite: '邀请好友参团',
  join: '立即参团',
  order: '查看订单',
  open: '我要开团',
}

/**
 * The empty places after the members: what the team still lacks, so the row
 * holds `num` places in all. A finished team has none left, even one filled
 * for show with fewer members listed.
 */
export function surplusPlaces(team: TeamView): number {
  if (isFinished(team.status)) return 0
  const members = Array.isArray(team.groupon_log) ? team.groupon_log.length : 0
  return Math.max(0, count(team.num) - Math.max(members, count(team.current_num)))
}
