// The path table as the product lists it: per line the paths of a family with
// the methods the screens send them with ("-": in the table, sent by none).
// The contract's path table and its entries are checked against it.

export const OPEN_PATHS = `
- "/ems/bill/delivers" GET; "/ems/bill_shipping/shareData" GET; "/ems/bill_shipping/shareDetail" GET
- "/ems/category/categoryProducts" -; "/ems/category/index" -; "/ems/category/products" GET
- "/ems/dispatch/express/list" GET; "/ems/ems_type/index" GET; "/ems/insurance/index" GET
- "/ems/email/resetpwd" POST; "/ems/email/send" POST
- "/ems/messages/news" GET
- "/ems/pay/cashier/prepay" POST
- "/ems/product/detail" GET; "/ems/product/lists" GET
- "/ems/store/index" GET; "/ems/store/takePointConfig" -
- "/gather/channel/all" GET; "/gather/freight/calc" GET and POST; "/gather/freight/support" GET
`

/**
 * A line with a quoted prefix ending in a slash and a colon lists a family: its items are joined
 * to the prefix and separated by commas. Lines without one carry full paths separated by
 * semicolons.
 */
export const LOGIN_PATHS = `
- "/ems/bill/": "cancel" POST, "coupons" GET, "delete" POST, "detail" GET, "index" GET, "preBill" POST, "receives" GET, "submit" POST
- "/ems/bill_shipping/": "cancel" POST, "delete" POST, "deliverDetail" GET, "deliverTabs" GET, "receiveDetail" GET, "searchOne" GET, "supplement" GET, "supplementPaid" POST, "taxation" GET, "taxationPaid" POST, "update" POST
- "/ems/ems_address/": "defaults" GET, "del" POST, "edit" POST, "index" GET, "info" GET
- "/ems/merchant/bill_shipping/": "detail" GET, "index" GET, "statisStore" GET
- "/ems/merchant/driver/shipping/": "detail" GET, "index" GET, "userSignIn" GET and POST, "userSignInBatch" POST
- "/ems/merchant/ems_driver/": "batchPickup" POST, "detail" GET, "getPreBill" GET, "package" GET and POST, "packages" GET, "pickup" GET, "pickupList" GET, "preBillList" -, "printBillShipping" POST, "storePackages" GET, "takePreBill" POST
- "/ems/merchant/ems_store/receive" POST; "/ems/merchant/process_status/index" GET
- "/ems/merchant/take_point/": "shipping/batchPickup" POST, "shipping/batchReceive" POST, "shipping/detail" GET, "shipping/index" GET, "shipping/userPickup" GET and POST, "take_point/functions" GET
- "/ems/messages/": "index" GET, "read" POST
- "/ems/pay/cashier/detail" GET
- "/ems/user/": "changeEmail" POST, "claim" GET and POST, "declare" GET and POST, "donation" GET
- "/gather/bill/": "confirm" POST, "detail" GET
- "/gather/insurance/choose" GET; "/gather/value_added/all" GET
- "/gather/merchant/stock/": "bill/detail" GET, "bill/index" GET, "bill/packing" POST, "bill_bag/bagging" POST, "bill_bag/detail" GET, "bill_bag/index" GET, "bill_bag/out" POST, "bill_pack/back" POST, "bill_pack/detail" GET, "bill_pack/index" GET, "bill_pack/into" POST, "bill_pack/load" POST, "bill_pack/out" POST, "pack/index" GET, "pack/instock" GET and POST, "stock/check" GET and POST, "stock/functions" GET
- "/gather/pack/": "choose" GET, "delete" POST, "detail" GET, "index" GET, "submit" POST
`

export interface ListedPath {
  path: string
  /**
   * Set by the list a path stands in; the lines themselves do not say it.
   */
  auth: boolean
  /** Empty: no screen sends it. */
  methods: Array<'GET' | 'POST'>
}

// `"/ems/bill/": "cancel" POST, "coupons" GET` or `"/ems/store/index" GET; "/ems/store/takePointConfig" -`
function parse(list: string, auth: boolean): ListedPath[] {
  const out: ListedPath[] = []
  // The template string starts and ends with a newline; without `trim` the blank first line would
  // reach the item pattern and throw.
  for (const line of list.trim().split('\n')) {
    const body = line.replace(/^- /, '')
    // The slash before the closing quote and the colon after it are both required, so
    // `"/ems/email/send" POST` is not taken for a family.
    const family = /^"([^"]+\/)": (.*)$/.exec(body)
    const prefix = family ? family[1] : ''
    // For `"/gather/bill/": "confirm" POST, "detail" GET` this gives two items, `"confirm" POST`
    // and `"detail" GET`.
    const items = family ? family[2].split(', ') : body.split('; ')
    for (const item of items) {
      const m = /^"([^"]+)" (.+)$/.exec(item.trim())
      // Stops at an item it cannot read, since skipping it would quietly shorten the list the
      // checks rely on.
      if (!m) throw new Error(`unreadable path list item: ${item}`)
      // `GET and POST` becomes `['GET', 'POST']`, and `-` an empty list.
      const methods = m[2] === '-' ? [] : (m[2].split(' and ') as Array<'GET' | 'POST'>)
      // With the prefix `/gather/bill/`, `confirm` becomes `/gather/bill/confirm`; without a
      // family the prefix is empty and the path stays as written.
      out.push({ path: prefix + m[1], auth, methods })
    }
  }
  return out
}

/**
 * Parsed once on import, open paths first; a path written twice would appear twice.
 */
export const LISTED_PATHS: ListedPath[] = [...parse(OPEN_PATHS, false), ...parse(LOGIN_PATHS, true)]
