// The seed's group-buying teams, on the group-buying goods of the goods
// family's seed (goods 9, three a team; goods 11, two a team). Their times are
// taken when the seed is made, so the forming teams are still forming:
//   team 1  goods 9, forming, led by another buyer: the seed customer may join
//   team 2  goods 9, forming, led by the seed customer (order 11), one place left
//   team 3  goods 11, complete, the seed customer joined (order 12)
//   team 4  goods 11, expired, led by the seed customer (order 13)
//   team 5  goods 9, shown as complete, without the seed customer
import { SEED_CUSTOMER_ID } from '../user/seed'
import { members, teams, type MemberRow, type TeamRow } from './model'

/** The goods family's seeded group-buying goods and their activities. */
export const SEED_GROUPON_GOODS = { cookies: { goods: 9, activity: 1 }, nuts: { goods: 11, activity: 3 } } as const

/** The seed customer's orders in the teams. */
export const SEED_TEAM_ORDERS = { leading: 11, joined: 12, expired: 13 } as const

const HOUR = 3600

const CUSTOMER = { id: SEED_CUSTOMER_ID, nickname: '陳大文', avatar: '/assets/velmar/avatar.png' }
const OTHERS = [
  { id: 2, nickname: '李小明', avatar: '/assets/velmar/avatar_staff.png' },
  { id: 3, nickname: '曾家慧', avatar: '/assets/velmar/avatar_staff.png' },
  { id: 4, nickname: '周敏', avatar: '/assets/velmar/avatar_staff.png' },
]

type Buyer = (typeof OTHERS)[number]

export function seedActivity(now = Math.floor(Date.now() / 1000)): void {
  const { cookies, nuts } = SEED_GROUPON_GOODS
  const teamRows: TeamRow[] = []
  const memberRows: Array<Omit<MemberRow, 'id'>> = []
  const team = (id: number, g: { goods: number; activity: number }, num: number, status: TeamRow['status'], opened: number, hours: number, buyers: Array<[Buyer, number]>) => {
    teamRows.push({
      id,
      goods_id: g.goods,
      activity_id: g.activity,
      user_id: buyers[0][0].id,
      num,
      current_num: status === 'finish-fictitious' ? num : buyers.length,
      status,
      expiretime: opened + hours * HOUR,
      finishtime: status === 'finish' || status === 'finish-fictitious' ? opened + HOUR : 0,
      createtime: opened,
    })
    buyers.forEach(([b, orderId], i) =>
      memberRows.push({ groupon_id: id, user_id: b.id, order_id: orderId, is_leader: i === 0, createtime: opened + i * 600, user_nickname: b.nickname, user_avatar: b.avatar }),
    )
  }
  team(1, cookies, 3, 'ing', now - 2 * HOUR, 24, [[OTHERS[0], 0]])
  team(2, cookies, 3, 'ing', now - 5 * HOUR, 24, [[CUSTOMER, SEED_TEAM_ORDERS.leading], [OTHERS[1], 0]])
  team(3, nuts, 2, 'finish', now - 30 * HOUR, 24, [[OTHERS[2], 0], [CUSTOMER, SEED_TEAM_ORDERS.joined]])
  team(4, nuts, 2, 'invalid', now - 60 * HOUR, 24, [[CUSTOMER, SEED_TEAM_ORDERS.expired]])
  team(5, cookies, 3, 'finish-fictitious', now - 50 * HOUR, 24, [[OTHERS[1], 0]])
  teams.insertMany(teamRows)
  members.insertMany(memberRows)
}
