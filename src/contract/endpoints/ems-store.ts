// Drop-off and self-pickup points ("/ems/store/").
import { httpFamily } from '../endpoint'
import type { StoreQuery, StoreRecord } from '../schema/ems-bill'
import { open, UNSENT } from './builders'

/**
 * Both points are open; `takePointConfig` stays in the table with `sent` false, so listings still
 * include it.
 */
export const emsStore = httpFamily({
  'GET /ems/store/index': open<StoreQuery, StoreRecord[]>(),
  'GET /ems/store/takePointConfig': open(UNSENT),
})
