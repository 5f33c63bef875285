// What the staff screens show of a store: its address lines and the hub's role cards.
import type { StoreRecord } from '@/contract'
import type { PagePath } from '@/router/links'

type AddressPart = 'province_name' | 'city_name' | 'area_name' | 'address'
/** A store, or any record with the same address parts (a mall order's delivery address). */
type Addressed = Partial<Record<AddressPart, unknown>> | null | undefined

const part = (store: Addressed, key: AddressPart) => {
  const value = store?.[key]
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** Province, city, district and street run together; a missing part shows as nothing. */
export function storeAddress(store: Addressed): string {
  return (['province_name', 'city_name', 'area_name', 'address'] as const).map((k) => part(store, k)).join('')
}

/** City, district and street: the chooser's line. */
export function storeLocalAddress(store: Addressed): string {
  return (['city_name', 'area_name', 'address'] as const).map((k) => part(store, k)).join('')
}

export interface RoleCard {
  code: string
  text: string
  /** A picture among the server's static files. */
  picture: string
  route: PagePath
}

const SHOP_PICTURE = '/static/imgs/user/shop_info.png'
const DESK_PICTURE = '/static/imgs/user/shop_qrcode.png'

/** The five roles a store can have, each with the hub card that opens its home. */
export const ROLE_CARDS: readonly RoleCard[] = [
  { code: 'shop-store', text: 'Quorvia寄貨點列表管理中心', picture: SHOP_PICTURE, route: '/pages/merchant-shop/index' },
  { code: 'ems-store', text: '寄貨點管理中心', picture: DESK_PICTURE, route: '/pages/merchant-ems-store/index' },
  { code: 'driver', text: '司機管理中心', picture: DESK_PICTURE, route: '/pages/merchant-driver/index' },
  { code: 'stock', text: '倉庫管理中心', picture: DESK_PICTURE, route: '/pages/merchant-stock/index' },
  { code: 'take-point', text: '自提點管理中心', picture: DESK_PICTURE, route: '/pages/merchant-take-point/index' },
]

/** One card per role code of the store, in the store's order; unknown codes draw nothing. */
export function roleCards(types: unknown): RoleCard[] {
  if (!Array.isArray(types)) return []
  return types.flatMap((code) => ROLE_CARDS.filter((card) => card.code === code))
}

/** The weekdays of the information page, Monday first; values as `openweeks_arr` holds them (0 is Sunday). */
export const WEEKDAYS: ReadonlyArray<{ value: number; title: string }> = [
  { value: 1, title: '週一' },
  { value: 2, title: '週二' },
  { value: 3, title: '週三' },
  { value: 4, title: '週四' },
  { value: 5, title: '週五' },
  { value: 6, title: '週六' },
  { value: 0, title: '週日' },
]

/** Whether the store opens on a weekday; texts and numbers alike. */
export function opensOn(store: Partial<StoreRecord> | null | undefined, weekday: number): boolean {
  const days: unknown = store?.openweeks_arr
  return Array.isArray(days) && days.some((d) => String(d) === String(weekday))
}
