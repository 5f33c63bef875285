// Every endpoint of the contract: the `http` entries keyed "METHOD path", and
// the template entries keyed by their dotted name.
import type { Endpoint, Method, ReplyOf, RequestOf } from '../endpoint'
import { emsAddress } from './ems-address'
import { emsBill } from './ems-bill'
import { emsCatalogue } from './ems-catalogue'
import { emsPay } from './ems-pay'
import { ShipmentApi } from './ems-shipment'
import { emsMerchant } from './ems-merchant'
import { emsStore } from './ems-store'
import { emsUser } from './ems-user'
import { gather } from './gather'
import { rechargeAddon } from './recharge'
import { driverSignIn, takePoint } from './take-point'
import { templateEndpoints, type TemplateName } from './template'

export { templateEndpoints, type TemplateName, ShipmentApi }

export const httpEndpoints = {
  ...emsAddress,
  ...emsBill,
  ...emsCatalogue,
  ...emsMerchant,
  ...emsPay,
  ...ShipmentApi,
  ...emsStore,
  ...emsUser,
  ...gather,
  ...takePoint,
  ...driverSignIn,
}

/** Server add-ons the app calls with clients of their own under BASE_URL (not `http`'s path table). */
export const addonEndpoints = {
  ...rechargeAddon,
}

export type HttpKey = keyof typeof httpEndpoints
export type AddonKey = keyof typeof addonEndpoints
export type HttpEntry<K extends HttpKey> = (typeof httpEndpoints)[K]
export type TemplateEntry<N extends TemplateName> = (typeof templateEndpoints)[N]

/** The paths sent with a method: `HttpPath<'GET'>`. */
export type HttpPath<M extends Method> = HttpKey extends infer K ? (K extends `${M} ${infer P}` ? P : never) : never

/** The entry of a path sent with a method. */
export type HttpEntryOf<M extends Method, P extends string> = `${M} ${P}` extends HttpKey ? HttpEntry<`${M} ${P}`> : never

export type HttpRequest<M extends Method, P extends string> = RequestOf<HttpEntryOf<M, P>>
export type HttpReply<M extends Method, P extends string> = ReplyOf<HttpEntryOf<M, P>>
export type TemplateRequest<N extends TemplateName> = RequestOf<TemplateEntry<N>>
export type TemplateReply<N extends TemplateName> = ReplyOf<TemplateEntry<N>>

/** Every entry once, each with its key. */
export function allEntries(): Array<{ key: string; entry: Endpoint }> {
  return [
    ...Object.entries(httpEndpoints).map(([key, entry]) => ({ key, entry: entry as Endpoint })),
    ...Object.entries(addonEndpoints).map(([key, entry]) => ({ key, entry: entry as Endpoint })),
    ...Object.entries(templateEndpoints).map(([key, entry]) => ({ key, entry: entry as Endpoint })),
  ]
}
