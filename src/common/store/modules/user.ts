// The logged-in user, the order counts of the user centre and the login prompt.
import type { Module } from 'vuex'
import { $api } from '@/common/client/api'
import { isRecord } from '@/common/tools/is-record'
import { pageStack } from '@/platform/page-stack'
import { router } from '@/router'
import { clearSession, hasToken, keepToken, keepUser, loginPrompt } from '@/session'
import type { UserInfo, ApiEnvelope } from '@/contract'
import { LOGIN_TIP, ORDER_NUMBER, OUT_LOGIN, USER_INFO } from '../mutation-types'

export interface UserState {
  userInfo: UserInfo
  /** Counts of the user's orders by state; fields as the server sends them. */
  orderNum: Record<string, number | string>
  /** The login prompt is raised. */
  showLogin: boolean
}

export const HOME_PATH = '/pages/index/index'

/** The screens of the way in: a registration opened from the login screen stands on it. */
const ACCOUNT_SCREENS = new Set(['/pages/public/login', '/pages/public/register', '/pages/public/forgot'])

/**
 * Back past the account screens on top (at least the one that logged in) to
 * the screen that asked for the login; with none below, to the home tab.
 */
async function leaveLoginScreen(): Promise<void> {
  const pages = pageStack.pages as ReadonlyArray<{ route?: { path?: string } }>
  let count = 0
  while (count < pages.length && ACCOUNT_SCREENS.has(pages[pages.length - 1 - count].route?.path ?? '')) count++
  count = Math.max(count, 1)
  if (count < pages.length) await router.back(count)
  else await router.switchTab(HOME_PATH)
}

const user: Module<UserState, unknown> = {
  state: () => ({
    userInfo: {},
    orderNum: {},
    // The session's own flag: the container mirrors it, it does not copy it.
    showLogin: loginPrompt as unknown as boolean,
  }),
  getters: {
    userInfo: (state) => state.userInfo,
    showLogin: (state) => state.showLogin,
  },
  mutations: {
    /** Keeps storage `userInfo` (the login guard's test) in step with the state. */
    [USER_INFO](state, info: UserInfo) {
      state.userInfo = isRecord(info) ? info : {}
      keepUser(state.userInfo)
    },
    [ORDER_NUMBER](state, counts: Record<string, number | string>) {
      state.orderNum = isRecord(counts) ? counts : {}
    },
    [OUT_LOGIN](state) {
      clearSession()
      state.userInfo = {}
      state.orderNum = {}
    },
    [LOGIN_TIP](state, flag: boolean) {
      state.showLogin = !!flag
    },
  },
  actions: {
    /**
     * Reloads the user's record. Without a stored token there is nobody to
     * load: it does nothing (no request, no login prompt) and resolves undefined.
     */
    async getUserInfo({ commit }): Promise<ApiEnvelope | undefined> {
      if (!hasToken()) return undefined
      const reply = await $api('user.info')
      if (reply?.code === 1 && isRecord(reply.data)) commit(USER_INFO, reply.data)
      return reply
    },

    /** Reloads the order counts; like getUserInfo it does nothing without a token. */
    async getOrderNum({ commit }): Promise<ApiEnvelope | undefined> {
      if (!hasToken()) return undefined
      const reply = await $api('order.statusNum')
      if (reply?.code === 1 && isRecord(reply.data)) commit(ORDER_NUMBER, reply.data)
      return reply
    },

    /**
     * After a login: keeps the token, loads the user and leaves the login
     * screen, whether or not the user's record could be loaded.
     */
    async setTokenAndBack({ commit, dispatch }, token: string): Promise<void> {
      if (typeof token !== 'string' || token === '') return
      keepToken(token)
      commit(LOGIN_TIP, false)
      try {
        await dispatch('getUserInfo')
      } catch {
        // The user is logged in by the token; the record loads on the next show.
      }
      await leaveLoginScreen()
    },
  },
}

export default user
