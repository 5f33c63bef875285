// What the tab bar draws and when it is visible. Kept apart from the
// component so the rules can be tested without mounting anything.

export const HOME_PATH = '/pages/index/index'
export const CART_PATH = '/pages/index/cart'

/** One tab as the server's decoration data sends it (field names vary by template editor). */
export interface TabbarItem {
  path: string
  name?: string
  text?: string
  title?: string
  image?: string
  activeImage?: string
  icon?: string
  activeIcon?: string
  iconPath?: string
  selectedIconPath?: string
  [key: string]: unknown
}

/** A tab reduced to what the bar draws. */
export interface TabbarCell {
  path: string
  label: string
  icon: string
  activeIcon: string
  isCart: boolean
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/**
 * The items of the first tab-bar record of the template, or an empty list when
 * there is no template, no `tabbar`, an empty one, or a first element without
 * `content`.
 */
export function tabbarItems(templateData: unknown): TabbarItem[] {
  if (!isRecord(templateData)) return []
  const tabbar = templateData.tabbar
  if (!Array.isArray(tabbar) || tabbar.length === 0) return []
  const first = tabbar[0]
  if (!isRecord(first) || !isRecord(first.content)) return []
  const list = first.content.list
  if (!Array.isArray(list)) return []
  return list.filter((it): it is TabbarItem => isRecord(it) && typeof it.path === 'string')
}

/** The tabs of a start whose template could not be loaded: home and the user centre, with the app's own pictures. */
export const FALLBACK_TABS: readonly TabbarItem[] = [
  { path: HOME_PATH, name: '首頁', image: '/static/images/tabbar/tab_home.png', activeImage: '/static/images/tabbar/tab_home_sel.png' },
  { path: '/pages/index/user', name: '我的', image: '/static/images/tabbar/tab_user.png', activeImage: '/static/images/tabbar/tab_user_sel.png' },
]

/** The template's tabs; while the template could not be loaded and none are held, the fallback tabs. */
export function shownTabs(templateData: unknown, templateFailed: boolean): TabbarItem[] {
  const items = tabbarItems(templateData)
  return items.length || !templateFailed ? items : [...FALLBACK_TABS]
}

export interface TabbarColours {
  color: string
  activeColor: string
  bgcolor: string
}

const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\))$/i

/** The bar's colours from the tab-bar record, each checked, with the app's own as fallback. */
export function tabbarColours(templateData: unknown): TabbarColours {
  const fallback: TabbarColours = { color: 'var(--qv-text-2)', activeColor: 'var(--qv-brand)', bgcolor: 'var(--qv-white)' }
  if (!isRecord(templateData) || !Array.isArray(templateData.tabbar)) return fallback
  const content = isRecord(templateData.tabbar[0]) ? templateData.tabbar[0].content : undefined
  if (!isRecord(content)) return fallback
  const pick = (v: unknown, d: string) => (typeof v === 'string' && COLOUR.test(v.trim()) ? v.trim() : d)
  return {
    color: pick(content.color, fallback.color),
    activeColor: pick(content.activeColor, fallback.activeColor),
    bgcolor: pick(content.bgcolor, fallback.bgcolor),
  }
}

/**
 * "/" + the top page's route, then "?" and key=value pairs of `queryObj`
 * joined by "&", values as they are (no encoding).
 */
export function currentTabPath(route: string, queryObj?: Record<string, unknown> | null): string {
  const base = '/' + route.replace(/^\/+/, '')
  const keys = queryObj ? Object.keys(queryObj) : []
  if (!queryObj || keys.length === 0) return base
  return base + '?' + keys.map((k) => `${k}=${String(queryObj[k])}`).join('&')
}

/** Shown only with items, on the home page or on a page that is one of the items (exact text). */
export function isTabbarShown(items: TabbarItem[], current: string): boolean {
  if (items.length === 0) return false
  return current === HOME_PATH || items.some((it) => it.path === current)
}

function normalisePath(path: string): string {
  return '/' + path.replace(/^\/+/, '')
}

export function toCell(item: TabbarItem): TabbarCell {
  const label = String(item.name ?? item.text ?? item.title ?? '')
  const icon = String(item.image ?? item.icon ?? item.iconPath ?? '')
  const activeIcon = String(item.activeImage ?? item.activeIcon ?? item.selectedIconPath ?? icon)
  return {
    path: item.path,
    label,
    icon,
    activeIcon,
    isCart: normalisePath(item.path.split('?')[0]) === CART_PATH,
  }
}

/** The index of the item the user is on, or -1. The home page lights the item pointing at it. */
export function activeIndex(items: TabbarItem[], current: string): number {
  const exact = items.findIndex((it) => it.path === current)
  if (exact >= 0) return exact
  return items.findIndex((it) => normalisePath(it.path) === current)
}

/** The badge text of the cart tab: nothing at 0, "99+" past 99. */
export function badgeText(cartNum: unknown): string {
  const n = Math.floor(Number(cartNum))
  if (!Number.isFinite(n) || n <= 0) return ''
  return n > 99 ? '99+' : String(n)
}
