// Group-buying teams: a team of buyers of one goods that forms until it has
// its persons or its time runs out, with its members in joining order (the
// leader first). A team past its end is expired before anyone reads it, so no
// screen shows a forming team whose time is up. Joining or opening a team
// comes from the order of the member who pays for it (exported for the order
// family).
import { defineTable, pageWindow, statement, transaction, type Paged } from '../../lib/db'
import { goodsGroupSources } from '../mall-goods/model'

export type TeamStatus = 'ing' | 'finish' | 'finish-fictitious' | 'invalid'

export interface TeamRow {
  id: number
  goods_id: number
  /** The activity the team was opened under. */
  activity_id: number
  /** The leader. */
  user_id: number
  num: number
  current_num: number
  status: TeamStatus
  /** Unix seconds the team has to fill. */
  expiretime: number
  /** Unix seconds it filled, or 0. */
  finishtime: number
  createtime: number
}

export interface MemberRow {
  id: number
  groupon_id: number
  user_id: number
  /** The member's order in the team. */
  order_id: number
  is_leader: boolean
  createtime: number
  user_nickname: string
  user_avatar: string
}

export const teams = defineTable<TeamRow>({ name: 'mall_groupon_teams' })
export const members = defineTable<MemberRow>({ name: 'mall_groupon_logs', bool: ['is_leader'] })

/** The user's groups by tab; "finish" covers the teams filled for show too. */
export const TEAM_TABS: Record<string, TeamStatus[] | null> = {
  all: null,
  ing: ['ing'],
  finish: ['finish', 'finish-fictitious'],
  invalid: ['invalid'],
}

const nowSeconds = () => Math.floor(Date.now() / 1000)

/** Told of each team that expired with its members, so their orders can be refunded (the order family listens). */
export const teamExpiryListeners: Array<(team: TeamRow, members: MemberRow[]) => void> = []

/** Forming teams whose time is up become expired, and the listeners hear of each once. */
export function expireTeams(now = nowSeconds()): void {
  const due = teams.where(`status = 'ing' AND expiretime <= ?`, [now], 'expiretime, id')
  if (due.length === 0) return
  transaction(() => {
    for (const team of due) {
      teams.update(team.id, { status: 'invalid' })
      const expired = { ...team, status: 'invalid' as const }
      for (const listen of teamExpiryListeners) listen(expired, membersOf(team.id))
    }
  })
}

export function teamById(id: number, now = nowSeconds()): TeamRow | undefined {
  expireTeams(now)
  return teams.find(id)
}

export function membersOf(teamId: number): MemberRow[] {
  return members.where('groupon_id = ?', [teamId], 'id')
}

export function memberOf(teamId: number, userId: number): MemberRow | undefined {
  return members.first('groupon_id = ? AND user_id = ?', [teamId, userId])
}

/** A goods' teams still forming, the closest to its end first. */
export function openTeamsOfGoods(goodsId: number, now = nowSeconds()): TeamRow[] {
  expireTeams(now)
  return teams.where(`goods_id = ? AND status = 'ing'`, [goodsId], 'expiretime, id')
}

/** The teams a user is in, newest joined first, of one tab. */
export function teamPageOfUser(userId: number, tab: string, page: unknown, now = nowSeconds()): Paged<TeamRow> {
  expireTeams(now)
  const statuses = Object.prototype.hasOwnProperty.call(TEAM_TABS, tab) ? TEAM_TABS[tab] : null
  const filter = statuses ? ` AND t.status IN (${statuses.map(() => '?').join(', ')})` : ''
  const params = [userId, ...(statuses ?? [])]
  const from = `FROM "mall_groupon_logs" l JOIN "mall_groupon_teams" t ON t.id = l.groupon_id WHERE l.user_id = ?${filter}`
  const total = (statement(`SELECT COUNT(*) AS n ${from}`).get(...params) as { n: number }).n
  const w = pageWindow(page, 10, total)
  const ids = statement(`SELECT t.id AS id ${from} ORDER BY l.createtime DESC, l.id DESC LIMIT ? OFFSET ?`).all(...params, w.size, w.offset) as Array<{ id: number }>
  const rows = ids.map((r) => teams.find(r.id)).filter((t): t is TeamRow => !!t)
  return { rows, total, per_page: w.size, current_page: w.current, last_page: w.last }
}

export const TEAM_REFUSALS = {
  missing: '该团不存在',
  over: '该团已结束，请重新开团',
  full: '该团已满，请重新开团',
  joined: '您已在该团中',
  ownGoods: '该团不是此商品的拼团',
} as const

/** Why the user may not join the team for the goods, or undefined when they may. */
export function joinRefusal(userId: number, teamId: number, goodsId: number, now = nowSeconds()): string | undefined {
  const team = teamById(teamId, now)
  if (!team) return TEAM_REFUSALS.missing
  if (team.goods_id !== goodsId) return TEAM_REFUSALS.ownGoods
  if (team.status !== 'ing') return team.status === 'invalid' ? TEAM_REFUSALS.over : TEAM_REFUSALS.full
  if (memberOf(teamId, userId)) return TEAM_REFUSALS.joined
  if (team.current_num >= team.num) return TEAM_REFUSALS.full
  return undefined
}

export interface Buyer {
  id: number
  nickname: string
  avatar: string
}

export interface NewTeam {
  goodsId: number
  activityId: number
  /** Persons the team needs. */
  num: number
  /** Hours it has to fill. */
  hours: number
}

export type TeamOutcome = { ok: true; team: TeamRow } | { ok: false; msg: string }

/** Opens a team with the buyer as its leader. */
export function openTeam(buyer: Buyer, orderId: number, spec: NewTeam, now = nowSeconds()): TeamRow {
  return transaction(() => {
    const num = Math.max(2, Math.floor(spec.num) || 2)
    const team = teams.insert({
      goods_id: spec.goodsId,
      activity_id: spec.activityId,
      user_id: buyer.id,
      num,
      current_num: 1,
      status: 'ing',
      expiretime: now + Math.max(1, spec.hours) * 3600,
      finishtime: 0,
      createtime: now,
    })
    addMember(team.id, buyer, orderId, true, now)
    return team
  })
}

/**
 * Puts the buyer into a forming team, checked again inside the write so that
 * two buyers of the last place cannot both get it; the team is complete once
 * the last place is taken.
 */
export function joinTeam(buyer: Buyer, orderId: number, teamId: number, goodsId: number, now = nowSeconds()): TeamOutcome {
  return transaction((): TeamOutcome => {
    const refusal = joinRefusal(buyer.id, teamId, goodsId, now)
    if (refusal) return { ok: false, msg: refusal }
    const team = teams.find(teamId)!
    addMember(teamId, buyer, orderId, false, now)
    const current = team.current_num + 1
    const full = current >= team.num
    const updated = teams.update(teamId, { current_num: current, ...(full ? { status: 'finish' as const, finishtime: now } : {}) })!
    return { ok: true, team: updated }
  })
}

function addMember(teamId: number, buyer: Buyer, orderId: number, leader: boolean, now: number): void {
  members.insert({ groupon_id: teamId, user_id: buyer.id, order_id: orderId, is_leader: leader, createtime: now, user_nickname: buyer.nickname, user_avatar: buyer.avatar })
}

// The goods detail's group-buying block shows the goods' forming teams with their leaders.
goodsGroupSources.push((goodsId) =>
  openTeamsOfGoods(goodsId).map((t) => {
    const leader = membersOf(t.id).find((m) => m.is_leader)
    return { id: t.id, num: t.num, current_num: t.current_num, expiretime: t.expiretime, leader: { nickname: leader?.user_nickname ?? '', avatar: leader?.user_avatar ?? '' } }
  }),
)
