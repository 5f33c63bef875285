// App-wide records: the server's start record and decoration data, the user,
// the site settings, the result page's content, and the staff-side records
// the state container keeps.
import { AnyRecord, NumberOrText, Open, Type, type Static } from './kit'

/** Site settings kept in storage `sysInfo`. */
export const SysInfo = Open({
  logo: Type.Optional(Type.String()),
  is_open_wechat_auth: Type.Optional(Type.Unknown()),
  is_open_donation: Type.Optional(Type.Unknown()),
  /** The web address payment return links are built on. */
  domain: Type.Optional(Type.String()),
})
export type SysInfo = Static<typeof SysInfo>

/** The server's start record. Every part is optional: screens read it before it arrives. */
export const InitData = Open({
  info: Type.Optional(
    Open({
      name: Type.Optional(Type.String()),
      version: Type.Optional(Type.String()),
      copyright: Type.Optional(Type.Object({ first: Type.Optional(Type.String()), second: Type.Optional(Type.String()) })),
    }),
  ),
  /** Enabled payment keys: "wechat", "alipay", "alipayHK", "wallet", "iospay". */
  payment: Type.Optional(Type.Array(Type.String())),
  share: Type.Optional(
    Open({
      gh_id: Type.Optional(Type.String()),
      user_poster_bg: Type.Optional(Type.String()),
      goods_poster_bg: Type.Optional(Type.String()),
      groupon_poster_bg: Type.Optional(Type.String()),
    }),
  ),
  popup: Type.Optional(Open({ content: Type.Optional(Type.Object({ index: Type.Optional(Type.Unknown()), user: Type.Optional(Type.Unknown()) })) })),
  wechat: Type.Optional(Open({ autologin: Type.Optional(Type.Unknown()) })),
  sysInfo: Type.Optional(SysInfo),
})
export type InitData = Static<typeof InitData>

/** One decoration block; `content` depends on `type`. */
export const TemplateBlock = Type.Object({ type: Type.String(), content: AnyRecord })
export interface TemplateBlock<C = Record<string, unknown>> {
  type: string
  content: C
}

export const TabbarItem = Open({ path: Type.String() })
export type TabbarItem = Static<typeof TabbarItem>

/** The server's decoration data. */
export const TemplateData = Open({
  home: Type.Optional(Type.Array(TemplateBlock)),
  user: Type.Optional(Type.Array(TemplateBlock)),
  tabbar: Type.Optional(Type.Array(Type.Object({ type: Type.String(), content: Open({ list: Type.Optional(Type.Array(TabbarItem)) }) }))),
})
export type TemplateData = Static<typeof TemplateData>

/** A custom page of decoration blocks ("custom"). */
export const CustomPage = Open({ id: Type.Optional(Type.Number()), name: Type.String(), template: Type.Array(TemplateBlock) })
export type CustomPage = Static<typeof CustomPage>

/** An article of the site (terms, privacy, about us): its title and its HTML body. */
export const RichTextArticle = Open({ id: Type.Number(), title: Type.String(), content: Type.String() })
export type RichTextArticle = Static<typeof RichTextArticle>

/** The logged-in user; the server may add fields. */
export const UserInfo = Open({
  id: Type.Optional(Type.Number()),
  avatar: Type.Optional(Type.String()),
  nickname: Type.Optional(Type.String()),
  birthday: Type.Optional(Type.String()),
  mobile: Type.Optional(Type.String()),
  email: Type.Optional(Type.String()),
  money: Type.Optional(NumberOrText),
  score: Type.Optional(NumberOrText),
  /** Set for staff: the id of their store. */
  store_id: Type.Optional(NumberOrText),
})
export type UserInfo = Static<typeof UserInfo>

/** The content of the operation-result page. */
export interface OperationResult {
  success: boolean | null
  title: string | null
  summary: string
  /** Missing: the page shows no buttons; any record (an empty one too) shows both. */
  forward?: {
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
  /** The dialog's title where the page gives one (the warehouse pages); otherwise "提示". */
  title?: string
  /** Flags of the warehouse pages. */
  is_continue?: boolean | number
  is_deliver?: boolean | number
}
