// The consolidation view over the contract: the customer's packs (list,
// detail, declaration, delete), the packs a bill may take, the channels,
// insurances and services of a bill, the address check, the freight quote and
// tables, and the bill's confirmation. A request refused before sending
// (nobody logged in: the login prompt is up) is no reply.
import { http } from '@/common/client/http'
import { noThrow } from '@/common/client/safe-request'
import type { FreightAddress, FreightCalcBody, GatherBillDraft, PackListQuery, PackSubmitBody } from '@/contract'

export const packApi = {
  page: (query: PackListQuery) => noThrow(() => http.get('/gather/pack/index', query)),
  /** Id 0: a blank declaration with the form's choices. */
  detail: (id: number | string) => noThrow(() => http.get('/gather/pack/detail', { id })),
  remove: (id: number) => noThrow(() => http.post('/gather/pack/delete', { id })),
  /** Every try of one declaration carries the same key: a retry after a lost reply declares nothing twice. */
  submit: (pack: PackSubmitBody, idempotencyKey: string) => noThrow(() => http.post('/gather/pack/submit', pack, { idempotencyKey })),
}

export const billApi = {
  warehouses: () => noThrow(() => http.get('/ems/store/index', { type: 'stock' })),
  takePoints: (lat: number | string, lng: number | string) =>
    noThrow(() => http.get('/ems/store/index', { type: 'take-point', latitude: lat, longitude: lng })),
  channels: () => noThrow(() => http.get('/gather/channel/all')),
  choosablePacks: (stockId: number, channelId: number) => noThrow(() => http.get('/gather/pack/choose', { stock_id: stockId, channel_id: channelId })),
  insurances: (channelId: number | string) => noThrow(() => http.get('/gather/insurance/choose', { channel_id: channelId })),
  services: () => noThrow(() => http.get('/gather/value_added/all')),
  /** Whether consolidated bills may go to the address; its fields go as the query. */
  support: (address: FreightAddress | null) => noThrow(() => http.get('/gather/freight/support', address ?? {})),
  quote: (body: FreightCalcBody) => noThrow(() => http.post('/gather/freight/calc', body)),
  /** The whole bill, under the key of its submission. */
  confirm: (bill: GatherBillDraft, idempotencyKey: string) => noThrow(() => http.post('/gather/bill/confirm', bill, { idempotencyKey })),
}

export const calcApi = {
  setup: () => noThrow(() => http.get('/gather/freight/calc')),
  tables: (form: FreightCalcBody) => noThrow(() => http.post('/gather/freight/calc', form)),
}
