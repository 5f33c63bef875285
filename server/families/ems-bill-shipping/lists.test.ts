// @vitest-environment node
import { seedAccounts } from '../user/seed'
import { addProcess, billShippings } from '../ems-bill/model'
import { SEEDED } from '../ems-bill/payable-seed'
import { useLoggedInServer } from '../../lib/testing'
import { DETAIL_COUNTS } from './detail-seed'
import { HISTORY } from './history-seed'
import { SHIPMENT_TABS } from './lists'
import { MSG } from './routes'

/**
 * Calls go out as the seeded customer unless a third argument is given: '' sends the request as a
 * visitor, and a token from a login sends it as that account.
 */
const { get, post } = useLoggedInServer(seedAccounts.customer)

/**
 * Leaves btns as unknown because its shape depends on the list: a map of labels on sent rows, an
 * array of codes on received rows.
 */
const codes = (rows: Array<{ btns?: unknown }>) => rows.map((r) => r.btns)

describe('the sent and received lists', () => {
  it('page the customer\'s own shipments, newest first, each once, across every page', async () => {
    const seen: number[] = []
    let last = 0
    // Page 1 is fetched while last is still 0; from then on the server's own last_page ends the
    // walk, so a last_page of 3 means requests for pages 1, 2 and 3.
    for (let page = 1; last === 0 || page <= last; page++) {
      const r = await get('/ems/bill/delivers', { with: 'bill', tab: 'all', page })
      expect(r.code).toBe(1)
      last = r.data.last_page
      // The comma expression checks the owner of every row and then yields its id, so one pass
      // both asserts and collects.
      seen.push(...r.data.data.map((row: { id: number; user_id: number }) => (expect(row.user_id).toBe(1), row.id)))
    }
    expect(last).toBeGreaterThanOrEqual(3)
    expect(seen).toHaveLength(HISTORY.sentShipments + DETAIL_COUNTS.sent)
    // A Set drops repeats, so equal sizes prove that no shipment turned up on two pages. The id
    // tie-break in the list's order is what keeps rows with the same createtime from shifting
    // between pages.
    expect(new Set(seen).size).toBe(seen.length)
    expect(seen).not.toContain(SEEDED.strangersShipment)
  })

  it.each(SHIPMENT_TABS.map((t) => t.type))('has rows of tab %s on both lists, each of that tab', async (tab) => {
    const sent = await get('/ems/bill/delivers', { with: 'bill', tab, page: 1 })
    const got = await get('/ems/bill/receives', { with: 'bill', tab, page: 1 })
    for (const r of [sent, got]) {
      // Must come before the row checks: a loop over an empty page would pass without having
      // checked a row.
      expect(r.data.data.length).toBeGreaterThan(0)
      for (const row of r.data.data) {
        if (tab === 'nopay') expect(row.status).toBe(0)
        if (tab === 'paid') expect(row.status).toBe(1)
      }
    }
    // Read from the sent list alone, because deliverRowView is what attaches the sender's own
    // duties; one unpaid duty is enough to put a row in this tab.
    if (tab === 'taxation') expect(sent.data.data.every((row: any) => row.taxation.some((t: any) => t.check_status !== 1))).toBe(true)
  })

  it('brings each row\'s parties, and on the received list only shipments sent to the customer', async () => {
    const r = await get('/ems/bill/receives', { with: 'bill', tab: 'all', page: 1 })
    expect(r.data.total).toBe(HISTORY.received + DETAIL_COUNTS.received)
    expect(r.data.data[0]).toMatchObject({ bill: { consignee: { consignee: '陳大文' }, consignor: { consignor: '李小明' } } })
    // The column that decides whose received list a row falls in stays on the server.
    expect(r.data.data[0]).not.toHaveProperty('consignee_user_id')
  })

  it('lists only the payment states asked for (the home block)', async () => {
    const r = await get('/ems/bill/delivers', { page: 1, status: [0, 1, 2] })
    const all = await get('/ems/bill/delivers', { page: 1 })
    // The smaller total shows that the filter really left something out, so the seed must hold
    // shipments outside these states, such as cancelled ones at -1.
    expect(r.data.total).toBeLessThan(all.data.total)
    expect(r.data.data.every((row: any) => [0, 1, 2].includes(row.status))).toBe(true)
  })

  it('lists nothing to a visitor, and the received list is login-only', async () => {
    // The sent list answers a visitor with an empty first page instead of a 401, unlike the two
    // requests below.
    expect((await get('/ems/bill/delivers', { page: 1 }, '')).data).toMatchObject({ data: [], total: 0, last_page: 1 })
    expect((await get('/ems/bill/receives', { page: 1 }, '')).code).toBe(401)
    expect((await get('/ems/bill_shipping/deliverTabs', {}, '')).code).toBe(401)
  })

  // Each case finds its row by state, not by id. The order of the keys in the expected map is part
  // of the expectation.
  it.each<[string, (row: any) => boolean, object]>([
    ['waiting to be brought in', (r) => r.current_process_title === '等待寄件', { cancel: '取消訂單', edit: '修改', express: '查看物流' }],
    ['weighed and unpaid', (r) => r.status === 0 && Number(r.weight) > 0, { pay: '立即支付', express: '查看物流' }],
    ['paid with a duty owed', (r) => r.current_process_title === '待繳稅費', { pay_taxation: '繳納稅費', express: '查看物流' }],
    ['paid with an extra charge owed', (r) => r.current_process_title === '待補運費' && r.supplement.some((c: any) => !c.check_status), { pay_supplement: '補繳運費', express: '查看物流' }],
    ['cancelled', (r) => r.status === -1, { delete: '刪除訂單' }],
  ])('a sent row %s allows what its state allows, in that order', async (_name, pick, btns) => {
    const rows = []
    // Gathers pages 2 to 4 only, so the seed has to keep a row of each state within them.
    for (let page = 2; page <= 4; page++) rows.push(...(await get('/ems/bill/delivers', { with: 'bill', tab: 'all', page })).data.data)
    const row = rows.find(pick)
    expect(row).toBeDefined()
    // Compared as entry arrays because toEqual ignores key order in objects. express comes last
    // since deliverRowView adds it after the sender's actions, and a cancelled row doesn't get it.
    expect(Object.entries(row.btns)).toEqual(Object.entries(btns))
  })

  it('gives received rows a list of codes', async () => {
    const r = await get('/ems/bill/receives', { with: 'bill', tab: 'all', page: 1 })
    // The set shrinks to one string only if all rows on the page agree; a cancelled row would add
    // "[]" and fail the test.
    expect(new Set(codes(r.data.data).map((b) => JSON.stringify(b)))).toEqual(new Set(['["express"]']))
  })
})

describe('finding a shipment by its code', () => {
  it.each<[string, string, string | null]>([
    ['one the customer sent', 'QV20210602000002', 'deliver'],
    ['one sent to the customer', 'QV20210601000201', 'consignee'],
    ['in lower case and with blanks', ' qv20210602000002 ', 'deliver'],
    ['another user\'s', 'QV20210605000006', null],
    ['no such code', 'QV00000000000000', null],
  ])('%s', async (_name, key, type) => {
    const r = await get('/ems/bill_shipping/searchOne', { key })
    // The key is normalised as the route does it, so ' qv20210602000002 ' must find
    // QV20210602000002.
    if (type) expect(r).toMatchObject({ code: 1, data: { type, detail: { shipping_code: key.trim().toUpperCase() } } })
    else expect(r).toEqual({ code: 0, msg: MSG.notFound })
  })

  it('asks for a code, and is login-only', async () => {
    expect(await get('/ems/bill_shipping/searchOne', { key: '  ' })).toEqual({ code: 0, msg: MSG.noCode })
    expect((await get('/ems/bill_shipping/searchOne', { key: 'QV20210602000002' }, '')).code).toBe(401)
  })
})

describe('tracking news', () => {
  it('a tracking change leaves news for the receiver and for the sender; each reads only their own', async () => {
    const sender = (await post('/addons/velmar/user/accountLogin', seedAccounts.staff, '')).data.userinfo.token
    // Starting from no news is what lets the count of 1 below be put down to the one tracking
    // change.
    expect((await get('/ems/messages/news')).data).toEqual({ number: 0, news: [] })
    addProcess(HISTORY.firstReceived, { status_code: 'express_on_the_driver', title: '派送中', summary: '快遞員正在派送' }, 1_623_000_000)
    const news = (await get('/ems/messages/news')).data
    expect(news.number).toBe(1)
    const code = billShippings.find(HISTORY.firstReceived)!.shipping_code
    expect(news.news[0].data_struct).toMatchObject({
      title: '派送中',
      summary: '快遞員正在派送',
      shipping_code: code,
      data: { shipping_code: code },
      url: { path: '/pages/ems/bill_shipping/detail', params: { id: HISTORY.firstReceived } },
    })
    const theirs = (await get('/ems/messages/news', {}, sender)).data
    expect(theirs.number).toBe(1)
    // Marking the sender's news as read from the customer's login answers with success but changes
    // nothing: the next line still counts it as unread for the sender.
    expect((await post('/ems/messages/read', { id: theirs.news[0].id })).code).toBe(1)
    expect((await get('/ems/messages/news', {}, sender)).data.number).toBe(1)
    expect((await post('/ems/messages/read', { id: news.news[0].id })).code).toBe(1)
    expect((await get('/ems/messages/news')).data).toEqual({ number: 0, news: [] })
    expect((await get('/ems/messages/news', {}, '')).data).toEqual({ number: 0, news: [] })
  })
})
