// App-wide records: the server's start record and decoration data, the user,
// the site settings, the result page's content, and the staff-side records
// the state container keeps.

/** The server's start record. Every part is optional: screens read it before it arrives. */
export interface InitData {
  info?: {
    name?: string
    version?: string
    copyright?: { first?: string; second?: string }
    [key: string]: unknown
  }
  /** Enabled payment keys: "wechat", "alipay", "alipayHK", "wallet", "iospay". */
  payment?: string[]
  share?: {
    gh_id?: string
    user_poster_bg?: string
    goods_poster_bg?: string
    groupon_poster_bg?: string
    [key: string]: unknown
  }
  popup?: {
    content?: { index?: unknown; user?: unknown }
    [key: string]: unknown
  }
  wechat?: { autologin?: unknown; [key: string]: unknown }
  [key: string]: unknown
}

/** One decoration block; `content` depends on `type`. */
export interface TemplateBlock<C = Record<string, any>> {
  type: string
  content: C
}

export interface TabbarItem {
  path: string
  [key: string]: unknown
}

/** The server's decoration data. */
export interface TemplateData {
  home?: TemplateBlock[]
  user?: TemplateBlock[]
  tabbar?: Array<TemplateBlock<{ list?: TabbarItem[]; [key: string]: unknown }>>
  [key: string]: unknown
}

/** The logged-in user; the server may add fields. */
export interface UserInfo {
  id?: number
  avatar?: string
  nickname?: string
  birthday?: string
  mobile?: string
  email?: string
  money?: string | number
  score?: string | number
  /** Set for staff: the id of their store. */
  store_id?: number | string
  [key: string]: unknown
}

/** Site settings kept in storage `sysInfo`. */
export interface SysInfo {
  logo?: string
  is_open_wechat_auth?: unknown
  is_open_donation?: unknown
  /** The web address payment return links are built on. */
  domain?: string
  [key: string]: unknown
}

/** The content of the operation-result page. */
export interface OperationResult {
  success: boolean | null
  title: string | null
  summary: string
  forward: {
    title?: string
    path?: string
    params?: Record<string, unknown>
  }
}

/** A store of any role; one record for the staff desks and the bill road. */
export type { StoreRecord } from './ems-bill'

/** The paired label printer; an empty `deviceId` means none. */
export interface BLEInformation {
  deviceId: string
  writeServiceId: string
  writeCharaterId: string
  notifyServiceId: string
  notifyCharaterId: string
  readServiceId: string
  readCharaterId: string
}

/** The staff screens' confirm dialog; `action` names the app-wide event confirming sends. */
export interface ConfirmModalState {
  isShow: boolean
  tip: string
  type?: string | number
  action: string
}
