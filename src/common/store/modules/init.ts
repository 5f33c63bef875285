// The server's start record and decoration templates.
import type { Module } from 'vuex'
import { $api, quietApi } from '@/common/client/api'
import { failureText, messageOf, noReplyText, type NoReply } from '@/common/client/failure'
import { isFilledRecord, isRecord } from '@/common/tools/is-record'
import { platform } from '@/platform'
import type { InitData, TemplateData, ApiEnvelope } from '@/contract'
import { INIT_DATA, PAGE_ROUTES, TEMPLATE_DATA } from '../mutation-types'
import { routes } from '@/router/routes'

export interface InitState {
  initData: InitData
  templateData: TemplateData
  /** False only after the server said it has no template. */
  hasTemplate: boolean
  /** What the last failed template load tells the user; empty once one succeeded. */
  templateFailure: string
  /** The paths of the route table, filled by the last launch step. */
  routes: string[]
}

/**
 * Given the launch options, an action is a launch step, which shows nothing
 * (no toasts, no login prompt); the home page's pull-down calls them bare.
 */
const clientOf = (launchOptions?: unknown) => (launchOptions ? quietApi : $api)

/** A launch call the app's entry sent before the first page's chunk arrived: its reply and, without one, why. */
export interface SentCall {
  reply: Promise<ApiEnvelope | undefined>
  lost(): NoReply
}

/** The call a launch step hands in (`{ ...launchOptions, sent }`), taken instead of sending again. */
function sentOf(launchOptions: unknown): SentCall | undefined {
  const sent = isRecord(launchOptions) ? (launchOptions as { sent?: unknown }).sent : undefined
  return isRecord(sent) && sent.reply instanceof Promise ? (sent as unknown as SentCall) : undefined
}

async function takeReply(sent: SentCall, onNoReply?: (why: NoReply) => void): Promise<ApiEnvelope | undefined> {
  const reply = await sent.reply
  if (!reply) onNoReply?.(sent.lost())
  return reply
}

const init: Module<InitState, unknown> = {
  state: () => ({
    initData: {},
    templateData: {},
    hasTemplate: true,
    templateFailure: '',
    routes: [],
  }),
  getters: {
    initData: (state) => state.initData,
  },
  mutations: {
    [INIT_DATA](state, data: InitData) {
      state.initData = isRecord(data) ? data : {}
    },
    [TEMPLATE_DATA](state, data: TemplateData) {
      state.templateData = isRecord(data) ? data : {}
    },
    [PAGE_ROUTES](state, routes: string[]) {
      state.routes = Array.isArray(routes) ? routes : []
    },
    setHasTemplate(state, flag: boolean) {
      state.hasTemplate = !!flag
    },
    setTemplateFailure(state, text: string) {
      state.templateFailure = String(text ?? '')
    },
  },
  actions: {
    /**
     * Loads the start record. Resolves with the reply (undefined when there was
     * none); only a code-1 reply with a record changes anything.
     */
    async getAppInit({ commit }, launchOptions?: unknown): Promise<ApiEnvelope | undefined> {
      const sent = sentOf(launchOptions)
      const reply = sent ? await takeReply(sent) : await clientOf(launchOptions)('init')
      if (reply?.code === 1 && isRecord(reply.data)) {
        const data = reply.data
        commit(INIT_DATA, data)
        if (isRecord(data.sysInfo)) platform.storage.set('sysInfo', data.sysInfo)
        if (Array.isArray(data.addons)) platform.storage.set('addons', data.addons)
      }
      return reply
    },

    /**
     * Loads the decoration data. A code-1 reply settles `hasTemplate`: true
     * with data, false when its data is empty (the server has no template).
     * Anything else (no reply, a refusal of any code) is a failed request: it
     * keeps the templates as they were and records what to tell the user (the
     * home page's retry state), then rejects, so the launch stops there.
     */
    async getTemplate({ commit }, launchOptions?: unknown): Promise<ApiEnvelope> {
      let lost: NoReply = 'network'
      const onNoReply = (why: NoReply) => (lost = why)
      const sent = sentOf(launchOptions)
      const reply = sent ? await takeReply(sent, onNoReply) : await clientOf(launchOptions)('template', undefined, { onNoReply })
      if (!reply || reply.code !== 1) {
        commit('setTemplateFailure', reply ? failureText('refusal', messageOf(reply)) : noReplyText(lost))
        throw new Error(reply ? `template: code ${reply.code}` : 'template: no reply')
      }
      commit('setTemplateFailure', '')
      if (isFilledRecord(reply.data)) {
        commit(TEMPLATE_DATA, reply.data)
        commit('setHasTemplate', true)
      } else {
        commit('setHasTemplate', false)
      }
      return reply
    },

    /** Completes the start: records the paths of the route table. */
    async getRoutes({ commit }): Promise<void> {
      commit(
        PAGE_ROUTES,
        routes.map((r) => r.path),
      )
    },
  },
}

export default init
