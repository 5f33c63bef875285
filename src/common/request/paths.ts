// The path table of `http`: every parcel, staff and consolidation path the app
// sends, with its login flag. `methods` documents how the screens send each
// path ([] for an entry no screen sends); the client does not enforce it.

export type SentMethod = 'GET' | 'POST'

/**
 * Of the two fields only `auth` steers the client: `prepare` in http.ts refuses such a path while
 * no token is stored, before anything is sent.
 */
export interface PathConfig {
  /** True when the path needs a logged-in user. */
  auth: boolean
  /**
   * Read-only because entries share the same few arrays: a change made through one would show in
   * the others.
   */
  methods: readonly SentMethod[]
}

/**
 * Without `as const` these would widen to `string[]` and no longer fit `SentMethod[]`.
 */
const G = ['GET'] as const
const P = ['POST'] as const
const GP = ['GET', 'POST'] as const
/**
 * An entry with no methods is still looked up like the others, so its login flag holds:
 * `preBillList` needs login.
 */
const NONE = [] as const

const open = (methods: readonly SentMethod[]): PathConfig => ({ auth: false, methods })
const login = (methods: readonly SentMethod[]): PathConfig => ({ auth: true, methods })

/** Builds the entries of one path family: prefix + name. */
function family(prefix: string, entries: Record<string, readonly SentMethod[]>): Record<string, PathConfig> {
  // Each entry made here needs login, so an open path has to be written out on its own. Prefix and
  // name are joined as they stand, so the prefix must end in a slash: '/ems/bill/' and 'cancel'
  // give '/ems/bill/cancel'.
  return Object.fromEntries(Object.entries(entries).map(([name, methods]) => [prefix + name, login(methods)]))
}

/**
 * Families and single paths land in one flat object, so for a path entered twice the later entry
 * wins, login flag included. The freeze is shallow: it fixes which paths exist and the entry each
 * one has, not the fields inside an entry.
 */
export const config: Readonly<Record<string, PathConfig>> = Object.freeze({
  // Open paths.
  '/ems/bill/delivers': open(G),
  '/ems/bill_shipping/shareData': open(G),
  '/ems/bill_shipping/shareDetail': open(G),
  '/ems/category/categoryProducts': open(NONE),
  '/ems/category/index': open(NONE),
  '/ems/category/products': open(G),
  '/ems/dispatch/express/list': open(G),
  '/ems/ems_type/index': open(G),
  '/ems/insurance/index': open(G),
  '/ems/email/resetpwd': open(P),
  '/ems/email/send': open(P),
  '/ems/messages/news': open(G),
  '/ems/pay/cashier/prepay': open(P),
  '/ems/product/detail': open(G),
  '/ems/product/lists': open(G),
  '/ems/store/index': open(G),
  '/ems/store/takePointConfig': open(NONE),
  '/gather/channel/all': open(G),
  '/gather/freight/calc': open(GP),
  '/gather/freight/support': open(G),

  // Paths that need login.
  ...family('/ems/bill/', {
    cancel: P,
    coupons: G,
    delete: P,
    detail: G,
    index: G,
    preBill: P,
    receives: G,
    submit: P,
  }),
  ...family('/ems/bill_shipping/', {
    cancel: P,
    delete: P,
    deliverDetail: G,
    deliverTabs: G,
    receiveDetail: G,
    searchOne: G,
    supplement: G,
    supplementPaid: P,
    taxation: G,
    taxationPaid: P,
    update: P,
  }),
  ...family('/ems/ems_address/', { defaults: G, del: P, edit: P, index: G, info: G }),
  ...family('/ems/merchant/bill_shipping/', { detail: G, index: G, statisStore: G }),
  ...family('/ems/merchant/driver/shipping/', { detail: G, index: G, userSignIn: GP, userSignInBatch: P }),
  ...family('/ems/merchant/ems_driver/', {
    batchPickup: P,
    detail: G,
    getPreBill: G,
    package: GP,
    packages: G,
    pickup: G,
    pickupList: G,
    preBillList: NONE,
    printBillShipping: P,
    storePackages: G,
    takePreBill: P,
  }),
  '/ems/merchant/ems_store/receive': login(P),
  '/ems/merchant/process_status/index': login(G),
  ...family('/ems/merchant/take_point/', {
    'shipping/batchPickup': P,
    'shipping/batchReceive': P,
    'shipping/detail': G,
    'shipping/index': G,
    'shipping/userPickup': GP,
    'take_point/functions': G,
  }),
  ...family('/ems/messages/', { index: G, read: P }),
  '/ems/pay/cashier/detail': login(G),
  ...family('/ems/user/', { changeEmail: P, claim: GP, declare: GP, donation: G }),
  ...family('/gather/bill/', { confirm: P, detail: G }),
  '/gather/insurance/choose': login(G),
  '/gather/value_added/all': login(G),
  ...family('/gather/merchant/stock/', {
    'bill/detail': G,
    'bill/index': G,
    'bill/packing': P,
    'bill_bag/bagging': P,
    'bill_bag/detail': G,
    'bill_bag/index': G,
    'bill_bag/out': P,
    'bill_pack/back': P,
    'bill_pack/detail': G,
    'bill_pack/index': G,
    'bill_pack/into': P,
    'bill_pack/load': P,
    'bill_pack/out': P,
    'pack/index': G,
    'pack/instock': GP,
    'stock/check': GP,
    'stock/functions': G,
  }),
  ...family('/gather/pack/', { choose: G, delete: P, detail: G, index: G, submit: P }),
})

/** The table entry of a path; a query on the path is ignored. */
export function findPath(path: string): PathConfig | undefined {
  // '/ems/bill/detail?id=5' is looked up as '/ems/bill/detail'. The match is exact after that: a
  // trailing slash or another case finds nothing.
  const bare = path.split(/[?#]/, 1)[0]
  // Own keys only, so a name such as 'constructor' gives undefined and not something inherited
  // from Object.prototype. `prepare` sends a path without an entry with no login check, so a new
  // login-only path must be added to the table.
  return Object.prototype.hasOwnProperty.call(config, bare) ? config[bare] : undefined
}
