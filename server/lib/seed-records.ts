// Which seed records the app's test kit keeps (src/testing/records.ts), read
// the way the app reads them; pictures as paths, whoever asks.
type Get = (url: string, data?: unknown) => Promise<{ data?: unknown }>
/**
 * `id` is unknown because replies are untyped here; `withIds` converts it with `Number` before
 * comparing.
 */
type Row = { id?: unknown }

const local = <T>(value: T): T => JSON.parse(JSON.stringify(value).replace(/https?:\/\/[^/"]+(?=\/)/g, ''))
/**
 * A reply without data counts as an empty list. `take` picks the rows first, and only those are
 * then made local.
 */
const rows = async (reply: Promise<{ data?: unknown }>, take: (rows: Row[]) => Row[]) => local(take(((await reply).data as Row[]) ?? []))
/**
 * Rows keep the order of the reply, not that of `ids`. An id the reply lacks is left out silently,
 * so the result may be shorter than `ids`.
 */
const withIds = (ids: number[]) => (list: Row[]) => list.filter((r) => ids.includes(Number(r.id)))

/** The rows of a paged reply. */
const page = async (reply: Promise<{ data?: unknown }>) => ({ data: ((await reply).data as { data?: Row[] } | undefined)?.data ?? [] })

/**
 * Unlike `rows`, this has no fallback: with undefined data, `JSON.stringify` returns undefined and
 * the `replace` in `local` throws, which rejects the whole read.
 */
const one = async (reply: Promise<{ data?: unknown }>) => local((await reply).data as Row)

/**
 * `readSeedRecords` returns a `Record` over these names, so a name added here without a matching
 * read there fails to compile.
 */
export type SeedRecordName =
  | 'SENDERS' | 'RECEIVERS' | 'CHANNELS' | 'POINTS' | 'PLANS' | 'SHIPMENTS' | 'PAYABLES' | 'BILLS' | 'SENT_ROWS' | 'RECEIVED_ROWS'
  | 'GATHER_PACKS' | 'WAREHOUSES' | 'GATHER_CHANNELS' | 'GATHER_INSURANCES' | 'MALL_GOODS'

/**
 * The caller passes in `get`, so login and transport stay outside. Groups are read one after
 * another; within a group `Promise.all` may overlap requests but keeps the order of the ids. Order
 * matters, since the result is compared with stored arrays. Paged replies go through `page` first,
 * which unwraps the inner `data` for `rows`.
 */
export async function readSeedRecords(get: Get): Promise<Record<SeedRecordName, Row[]>> {
  // Reads one record with `for_pay: 1` set, as the `PAYABLES` entries need. `SHIPMENTS` and
  // `BILLS` read some of the same paths without it.
  const payable = (url: string, id: number) => one(get(url, { id, for_pay: 1 }))
  return {
    SENDERS: await rows(get('/addons/velmar/address/lists'), withIds([1, 2, 5])),
    RECEIVERS: await Promise.all([1, 2, 3].map(async (id) => local((await get('/ems/ems_address/info', { id })).data as Row))),
    CHANNELS: await rows(get('/ems/dispatch/express/list', { emsAddressID: 1 }), withIds([1, 2])),
    POINTS: await rows(get('/ems/store/index', { latitude: 22.3193, longitude: 114.1694, ems_type_id: 1 }), (list) => list.slice(0, 2)),
    PLANS: await rows(get('/ems/insurance/index', { dispatch_id: 1 }), (list) => list.slice(0, 1)),
    SHIPMENTS: await Promise.all([1, 2, 3, 4].map((id) => one(get('/ems/bill_shipping/deliverDetail', { id })))),
    PAYABLES: [
      await payable('/ems/bill/detail', 1),
      await payable('/ems/bill_shipping/deliverDetail', 3),
      await payable('/ems/bill_shipping/taxation', 1),
      await payable('/ems/bill_shipping/supplement', 1),
      await payable('/gather/bill/detail', 1),
    ],
    BILLS: await Promise.all([1, 2, 101].map((id) => one(get('/ems/bill/detail', { id })))),
    SENT_ROWS: await rows(page(get('/ems/bill/delivers', { with: 'bill', tab: 'all', page: 1 })), withIds([1, 3, 5])),
    RECEIVED_ROWS: await rows(page(get('/ems/bill/receives', { with: 'bill', tab: 'all', page: 1 })), withIds([201])),
    GATHER_PACKS: [
      ...(await rows(get('/gather/pack/choose', { stock_id: 8, channel_id: 1 }), withIds([3, 4]))),
      ...(await rows(get('/gather/pack/choose', { stock_id: 11, channel_id: 1 }), withIds([6, 7]))),
      ...(await rows(page(get('/gather/pack/index', { status: '0', page: 1 })), withIds([1]))),
    ],
    WAREHOUSES: await rows(get('/ems/store/index', { type: 'stock' }), (list) => list),
    GATHER_CHANNELS: await rows(get('/gather/channel/all'), (list) => list),
    GATHER_INSURANCES: await rows(get('/gather/insurance/choose', { channel_id: 1 }), (list) => list),
    // Without the open groups: their times are taken when the seed is made.
    MALL_GOODS: await Promise.all(
      [1, 2, 9, 10, 11, 12, 13].map(async (id) => {
        // The rest pattern copies the record without `groupon`. Times that change with each
        // seeding would otherwise make the comparison with the stored records fail.
        const { groupon: _groups, ...goods } = (await one(get('/addons/velmar/goods/detail', { id }))) as Row & { groupon?: unknown }
        return goods
      }),
    ),
  }
}
