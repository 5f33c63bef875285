// The six cards of the courier home, one per kind of courier work, in their order.
import type { PagePath } from '@/router/links'

export interface CourierCard {
  text: string
  /** A picture among the server's static files. */
  picture: string
  /** The page the card opens; the sign-off card scans first and opens it with the code read. */
  route: PagePath
  scanFirst?: boolean
}

const STATION_PICTURE = '/static/imgs/user/shop_info.png'
const WORK_PICTURE = '/static/imgs/user/shop_qrcode.png'

export const COURIER_CARDS: readonly CourierCard[] = [
  { text: '上門取件', picture: WORK_PICTURE, route: '/pages/merchant-driver/package' },
  { text: '站點取件', picture: STATION_PICTURE, route: '/pages/merchant-driver/pickup' },
  { text: '批量下單取件', picture: WORK_PICTURE, route: '/pages/merchant-driver/pre-bill' },
  { text: '用戶簽收', picture: WORK_PICTURE, route: '/pages/merchant-driver/user-signin', scanFirst: true },
  { text: '訂單列表', picture: WORK_PICTURE, route: '/pages/merchant-driver/shippings' },
  { text: '批量簽收', picture: WORK_PICTURE, route: '/pages/merchant-driver/user-signin-batch' },
]
