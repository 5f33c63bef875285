// `$api`: the client of the named template endpoints under API_URL. Unlike
// `http` it shows the server's refusal itself (any code but 1), and a 401
// still passes the envelope on. A call without a reply tells the user why.
import { API_URL, NETWORK_TIMEOUT } from '@/common/env'
import { templateEndpoints, TEMPLATE_PREFIX, type ApiEnvelope, type TemplateName, type TemplateReply, type TemplateRequest } from '@/contract'
import { platform } from '@/platform'
import { forgetToken, storedToken, tokenRefused } from '@/session'
import { bareUrl, createClientCore, type CallOptions, type DataArg } from './core'
import { failureText, messageOf, REFUSAL_TEXT, tellNoReply } from './failure'

export { TemplateEndpointTable, findEndpoint } from '@/contract'
export type { EndpointEntry, EndpointTree } from '@/contract'

export const API_LOGIN_REFUSAL = '暫未登錄,已阻止此次API請求~'
export const API_FAILURE_TEXT = REFUSAL_TEXT
export const API_LOGIN_TIMEOUT_TEXT = '登錄超時,請重啟程式'

export type ApiData = Record<string, unknown>

export type ApiClient = <N extends TemplateName>(
  name: N,
  ...data: DataArg<TemplateRequest<N>>
) => Promise<ApiEnvelope<TemplateReply<N>> | undefined>

export interface ApiClientOptions {
  timeoutMs?: number
  /**
   * A client for what runs in the background (the launch steps, the cart
   * badge): it shows nothing, and a refused token is only dropped; the login
   * prompt comes when the user opens a page that needs the login.
   */
  quiet?: boolean
}

export function createApi(options: ApiClientOptions = {}): ApiClient {
  const quiet = !!options.quiet
  const core = createClientCore(
    {
      loginRefusal: API_LOGIN_REFUSAL,
      silent: quiet,
      headers(token) {
        const headers: Record<string, string> = { 'content-type': 'application/json' }
        if (token) headers.token = token
        return headers
      },
      reply(body, token) {
        if (quiet) {
          // Only the token the call was sent with: a login that came in meanwhile stays.
          if (body.code === 401 && token === storedToken()) forgetToken()
        } else if (body.code === 401) {
          tokenRefused(token)
        } else if (body.code === -417) {
          platform.ui.toast({ title: API_LOGIN_TIMEOUT_TEXT, icon: 'none' })
        } else if (body.code !== 1) {
          platform.ui.toast({ title: failureText('refusal', messageOf(body)), icon: 'none', duration: 1000, mask: true })
        }
        return body
      },
      noReply: quiet ? () => undefined : tellNoReply,
    },
    options.timeoutMs ?? NETWORK_TIMEOUT.request,
  )

  function api(name: string, data: unknown, options?: CallOptions): Promise<ApiEnvelope | undefined> {
    const entry = Object.prototype.hasOwnProperty.call(templateEndpoints, name) ? templateEndpoints[name as TemplateName] : undefined
    if (!entry) return Promise.reject(new Error(`$api: unknown endpoint name "${name}"`))
    const url = API_URL + entry.path.slice(TEMPLATE_PREFIX.length)
    return core.send({ url, method: entry.method, auth: entry.auth, label: `$api: ${name} (${entry.method} ${bareUrl(url)})` }, data, options)
  }

  // The typed signature is the contract; the sending itself is untyped.
  return ((name: string, ...data: unknown[]) => api(name, data[0], data[1] as CallOptions | undefined)) as ApiClient
}

/** The one template client every screen uses. */
export const $api: ApiClient = createApi()

/** The template client of background calls: no toasts, no login prompt (see `quiet`). */
export const quietApi: ApiClient = createApi({ quiet: true })

export default $api
