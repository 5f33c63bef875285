/*
 * Drives PagedListState with replies released by hand, and checks which rows end up shown, which
 * requests went out and what each load reports. `scripted` pairs a list with a queue of unanswered
 * requests; `run` plays a series of text steps against it, letting promises settle after each one.
 * The table goes through `run`, while the two tests after it also work the state directly, because
 * they look at it between steps. Replies are picked by index, counted from 0 in the order of
 * sending, so an answer must come after the step that sends its request.
 */
import { flushPromises } from '@vue/test-utils'
import type { ApiEnvelope, PagedList } from '@/contract'
import { PagedListState } from './paged-list'

interface Row {
  id: number
}

/** A list server whose replies the script answers one by one, in any order. */
function scripted(lastPage = 3) {
  const list = new PagedListState<Row>({ tab: 'all' })
  // Grows only when the list really calls `request`, so it doubles as the log of what was sent.
  // Tab and page are copied at that moment, since the list may have moved on before the answer
  // comes.
  const held: Array<{ tab: string; page: number; answer: (r: ApiEnvelope<PagedList<Row>> | undefined) => void }> = []
  // Each tab's page p holds rows p1 and p2 (tab "nopay" adds 100).
  const rowsOf = (tab: string, page: number) => [1, 2].map((n) => ({ id: (tab === 'nopay' ? 100 : 0) + page * 10 + n }))
  const request = () =>
    new Promise<ApiEnvelope<PagedList<Row>> | undefined>((answer) => held.push({ tab: list.tab, page: list.currentPage, answer }))
  return {
    list,
    held,
    request,
    // Default rows follow the tab and page recorded at sending, not the list's present ones, so a
    // late reply still carries the old tab's rows: 'all' page 2 gives 21 and 22, 'nopay' page 1
    // gives 111 and 112.
    ok: (i: number, rows?: Row[]) => held[i].answer({ code: 1, msg: '', data: { data: rows ?? rowsOf(held[i].tab, held[i].page), last_page: lastPage } }),
    refuse: (i: number) => held[i].answer({ code: 0, msg: '請稍後再試' }),
    lose: (i: number) => held[i].answer(undefined),
  }
}

/**
 * The number after `ok`, `refuse` and `lose` is an index into `held`; after `remove` it is a row
 * id.
 */
type Step = 'load' | 'more' | `tab:${string}` | `ok:${number}` | `refuse:${number}` | `lose:${number}` | 'refresh' | `remove:${number}`

async function run(steps: Step[], lastPage?: number) {
  const s = scripted(lastPage)
  const outcomes: string[] = []
  for (const step of steps) {
    const [verb, arg] = step.split(':')
    // Not awaited: the load ends only when a later step answers it, so waiting here would hang the
    // script.
    if (verb === 'load') void s.list.load(s.request).then((r) => outcomes.push(r.outcome))
    if (verb === 'more' && s.list.nextPage()) void s.list.load(s.request).then((r) => outcomes.push(r.outcome))
    if (verb === 'tab') {
      s.list.switchTab(arg)
      void s.list.load(s.request).then((r) => outcomes.push(r.outcome))
    }
    if (verb === 'refresh') void s.list.refresh(s.request).then((r) => outcomes.push(`refresh ${r.outcome}`))
    if (verb === 'ok') s.ok(Number(arg))
    if (verb === 'refuse') s.refuse(Number(arg))
    if (verb === 'lose') s.lose(Number(arg))
    if (verb === 'remove') s.list.removeRow(Number(arg))
    // Lets the answered load finish and a queued one go out, so that the next step can find its
    // request in `held`.
    await flushPromises()
  }
  return {
    rows: s.list.rows.map((r) => r.id),
    sent: s.held.map((h) => `${h.tab}/${h.page}`),
    page: s.list.currentPage,
    status: s.list.loadStatus,
    outcomes,
    list: s.list,
  }
}

describe('the paged list', () => {
  it.each<[string, Step[], { rows: number[]; sent: string[]; page?: number }]>([
    ['pages on while pages remain', ['load', 'ok:0', 'more', 'ok:1'], { rows: [11, 12, 21, 22], sent: ['all/1', 'all/2'], page: 2 }],
    ['drops the reply of the tab before, and asks for the new tab once it has ended', ['load', 'tab:nopay', 'ok:0', 'ok:1'], { rows: [111, 112], sent: ['all/1', 'nopay/1'] }],
    ['asks only for the last of several tabs chosen while a page was on its way', ['load', 'tab:nopay', 'tab:paid', 'tab:nopay', 'lose:0', 'ok:1'], { rows: [111, 112], sent: ['all/1', 'nopay/1'] }],
    ['drops a later page of the tab before', ['load', 'ok:0', 'more', 'tab:nopay', 'ok:1', 'ok:2'], { rows: [111, 112], sent: ['all/1', 'all/2', 'nopay/1'], page: 1 }],
    ['asks a page that did not arrive again, not the one after it', ['load', 'ok:0', 'more', 'lose:1', 'more', 'ok:2'], { rows: [11, 12, 21, 22], sent: ['all/1', 'all/2', 'all/2'], page: 2 }],
    ['asks a refused first page again', ['load', 'refuse:0', 'more', 'ok:1'], { rows: [11, 12], sent: ['all/1', 'all/1'], page: 1 }],
    ['never sends two requests at once', ['load', 'more', 'ok:0', 'more', 'more', 'more', 'ok:1', 'more'], { rows: [11, 12, 21, 22], sent: ['all/1', 'all/2', 'all/3'], page: 3 }],
    ['asks for nothing after the last page', ['load', 'ok:0', 'more', 'ok:1', 'more', 'ok:2', 'more', 'more'], { rows: [11, 12, 21, 22, 31, 32], sent: ['all/1', 'all/2', 'all/3'] }],
    ['replaces the rows once a pull-down\'s page 1 arrives', ['load', 'ok:0', 'more', 'ok:1', 'refresh', 'ok:2'], { rows: [11, 12], sent: ['all/1', 'all/2', 'all/1'], page: 1 }],
    ['keeps rows and paging when a pull-down gets no reply', ['load', 'ok:0', 'more', 'ok:1', 'refresh', 'lose:2', 'more'], { rows: [11, 12, 21, 22], sent: ['all/1', 'all/2', 'all/1', 'all/3'], page: 3 }],
    ['asks again for a page a pull-down dropped on its way', ['load', 'ok:0', 'more', 'refresh', 'ok:1', 'lose:2', 'more'], { rows: [11, 12], sent: ['all/1', 'all/2', 'all/1', 'all/2'], page: 2 }],
    ['removes exactly the row deleted, and nothing for an id it does not hold', ['load', 'ok:0', 'more', 'ok:1', 'remove:21', 'remove:99', 'more'], { rows: [11, 12, 22], sent: ['all/1', 'all/2', 'all/3'], page: 3 }],
  ])('%s', async (_name, steps, expected) => {
    const got = await run(steps)
    expect(got.rows).toEqual(expected.rows)
    expect(got.sent).toEqual(expected.sent)
    // Pages start at 1, so this skips only the cases that name no page.
    if (expected.page) expect(got.page).toBe(expected.page)
  })

  it('tells each load what became of it, and takes the overlay down whatever the outcome', async () => {
    const s = scripted()
    const first = s.list.load(s.request)
    // `load` runs up to its first await within the call, so the overlay is up before any reply.
    expect([s.list.isLoading, s.list.loadStatus]).toEqual([true, 'loading'])
    expect(await s.list.load(s.request)).toEqual({ outcome: 'busy' })
    s.refuse(0)
    expect(await first).toMatchObject({ outcome: 'refused', reply: { msg: '請稍後再試' } })
    // A failed first page leaves no rows, yet the list does not count as empty: `failed` keeps
    // that apart from a list that loaded without rows.
    expect([s.list.isLoading, s.list.failed, s.list.isEmpty]).toEqual([false, true, false])
    const second = s.list.load(s.request)
    s.lose(1)
    expect(await second).toEqual({ outcome: 'no-reply' })
    expect(s.list.isLoading).toBe(false)
    const third = s.list.load(s.request)
    s.list.switchTab('nopay')
    const fourth = s.list.load(s.request)
    // Still three: the fourth load waits in the queue until the stale third has ended.
    expect(s.held).toHaveLength(3)
    s.ok(2)
    expect(await third).toEqual({ outcome: 'stale' })
    await flushPromises()
    expect(s.held.map((h) => h.tab)).toEqual(['all', 'all', 'all', 'nopay'])
    s.ok(3)
    expect(await fourth).toEqual({ outcome: 'loaded' })
  })

  it('shows a row once when it comes again on a later page, and is empty only once loaded without rows', async () => {
    const got = await run(['load', 'ok:0'])
    expect(got.status).toBe('')
    const s = scripted(2)
    void s.list.load(s.request)
    s.ok(0, [{ id: 1 }, { id: 2 }])
    await flushPromises()
    s.list.nextPage()
    void s.list.load(s.request)
    s.ok(1, [{ id: 2 }, { id: 3 }])
    await flushPromises()
    expect(s.list.rows.map((r) => r.id)).toEqual([1, 2, 3])
    expect(s.list.loadStatus).toBe('over')
    s.list.switchTab('nopay')
    // No rows, but `reset` raised `isLoading`, so the empty notice does not flash before the new
    // tab's reply.
    expect([s.list.rows, s.list.isEmpty]).toEqual([[], false])
    void s.list.load(s.request)
    s.ok(2, [])
    await flushPromises()
    expect(s.list.isEmpty).toBe(true)
  })
})
