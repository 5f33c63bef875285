// The activity lists' fixed parts: their tabs, the empty states, the rank tag
// of the first group buys, a goods' team size, the flash-sale buttons by tab
// and the share of a flash sale already sold.
import { BASE_URL } from '@/common/env'
import type { EmptyData } from '@/components/shell-types'

const emptyPicture = (name: string) => `${BASE_URL}/static/imgs/empty/${name}.png`

export const GROUPON_EMPTY: EmptyData = {
  img: emptyPicture('empty_goods'),
  tip: '还没有拼团商品噢，去首页看看吧~',
  path: '/pages/index/index',
  pathText: '去首页逛逛',
}
export const MY_GROUPON_EMPTY: EmptyData = {
  img: emptyPicture('empty_groupon'),
  tip: '暂无此类拼团商品，更多拼团好货等着你噢~',
  path: '/pages/index/index',
  pathText: '去首页逛逛',
}
export const SECKILL_EMPTY: EmptyData = { img: emptyPicture('empty_goods'), tip: '暂无秒杀商品，敬请期待~' }
export const SCORE_EMPTY: EmptyData = {
  img: emptyPicture('empty_goods'),
  tip: '暂无積分商品',
  path: '/pages/index/index',
  pathText: '去首页逛逛',
}

/** The user's groups by state; the first is shown at load. */
export const GROUP_STATES = [
  { type: 'all', title: '全部' },
  { type: 'ing', title: '进行中' },
  { type: 'finish', title: '成功' },
  { type: 'invalid', title: '失败' },
] as const

/** The status picture of one of the user's groups; none while it is forming. */
export function grouponStatusPicture(status: unknown): string | undefined {
  if (status === 'finish' || status === 'finish-fictitious') return `${BASE_URL}/assets/velmar/group_state_succeed.png`
  if (status === 'invalid') return `${BASE_URL}/assets/velmar/group_state_failed.png`
  return undefined
}

export type SeckillTab = 'ended' | 'ing' | 'nostart'
export type SeckillButtonStyle = 'ended' | 'running' | 'waiting'

/** The flash-sale tabs in their order, with the row button each shows; "ing" is shown at load. */
export const SECKILL_TABS: ReadonlyArray<{ type: SeckillTab; title: string; button: string; style: SeckillButtonStyle }> = [
  { type: 'ended', title: '已结束', button: '已结束', style: 'ended' },
  { type: 'ing', title: '进行中', button: '立即抢购', style: 'running' },
  { type: 'nostart', title: '即将开始', button: '立即抢购', style: 'waiting' },
]

export const seckillButton = (tab: string) => SECKILL_TABS.find((t) => t.type === tab) ?? SECKILL_TABS[1]

/** "TOP1" to "TOP3" on the first three rows of the whole list, nothing after. */
export function rankTag(index: number): string {
  return index >= 0 && index < 3 ? `TOP${index + 1}` : ''
}

/** Persons per team of a group-buying goods, 0 when its activity names none. */
export function teamNumOf(goods: { activity?: { rules?: { team_num?: unknown } | null } | null } | null | undefined): number | string {
  const n = goods?.activity?.rules?.team_num
  return n === undefined || n === null || n === '' ? 0 : (n as number | string)
}

/** The share of `a` in `a + b`, with two decimals and "%", or "0%" when both are none. */
export function getProgress(a: unknown, b: unknown): string {
  const x = Number(a) || 0
  const y = Number(b) || 0
  if (x + y > 0) return `${((x / (x + y)) * 100).toFixed(2)}%`
  return '0%'
}
