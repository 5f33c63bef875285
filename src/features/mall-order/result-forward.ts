// The first button of the payment result: after paying a group-buying order,
// its team (or the buyer's teams while it has none yet); otherwise home.
import type { MallOrder } from '@/contract'
import { link, type PageLink } from '@/router/links'

export interface ResultForward {
  title: string
  how: 'push' | 'replace'
  link: PageLink
}

export function resultForward(order: Pick<MallOrder, 'activity_type' | 'ext_arr'> | null, paid: boolean): ResultForward {
  const ext = order?.ext_arr
  if (paid && order?.activity_type === 'groupon' && ext?.buy_type === 'groupon') {
    const team = Number(ext.groupon_id)
    return team > 0
      ? { title: '拼团详情', how: 'replace', link: link('/pages/activity/groupon/detail', { id: team }) }
      : { title: '我的拼团', how: 'replace', link: link('/pages/activity/groupon/my-groupon') }
  }
  return { title: '返回首页', how: 'push', link: link('/pages/index/index') }
}
