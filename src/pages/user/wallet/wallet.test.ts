// The wallet pages over scripted replies: the balance and the donation figure
// the site may hide, the wallet log's signs and titles, the points log asked
// as "score " on every tab, and no page asked for past the last.
import { flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import type { WalletLog } from '@/contract'
import { nav } from '@/testing'
import Wallet from './index.vue'
import Log from './log.vue'
import ScoreBalance from './score-balance.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * The wallet log and the points log ask the same address; `wallet_type` tells them apart.
 */
const LOG = 'user_wallet_log/index'
/**
 * `wallet` is `unknown` because the tests use both strings ('-43.00') and numbers (-20). The cast
 * lets a row leave out fields that these pages are not tested on.
 */
const row = (id: number, wallet: unknown, extra: Partial<WalletLog> = {}): WalletLog => ({ id, type_name: '消費', wallet, createtime: 1622520000, ...extra }) as WalletLog
const pageOf = (rows: WalletLog[], last = 1, current = 1) => ({ data: rows, last_page: last, current_page: current })

let fake: FakePlatform
/**
 * Called by the tests themselves, because `sysInfo` differs between them and has to be in storage
 * before the store and the page are made.
 */
function install(sysInfo: object = {}) {
  fake = installFakePlatform({ storage: { token: '1'.repeat(64), userInfo: { id: 1 }, sysInfo } })
  fake.transport.route('user/info', fake.transport.envelope({ id: 1, money: '128.50', score: 360 }))
  fake.transport.route('/ems/user/donation', fake.transport.envelope({ donation: '12.00' }))
  nav.reset()
}

/**
 * The default `[[]]` is one empty page, for tests that don't look at the log.
 */
async function open(page: Component, pages: WalletLog[][] = [[]]) {
  fake.transport.route(LOG, (req) => {
    // Pages count from 1 and the array from 0, so page 2 reads `pages[1]`.
    const n = Number(req.query.page ?? 1)
    return fake.transport.envelope(pageOf(pages[n - 1] ?? [], pages.length, n))
  })
  const m = await mountPage(page, { global: { plugins: [createAppStore()] } })
  await flushPromises()
  // `bottom` fires the event on this page's own stack entry, as reaching the end of the list
  // would.
  return Object.assign(m.wrapper, { bottom: () => m.stack.fire(m.entry, 'reachBottom') })
}

describe('wallet', () => {
  // The switch is the string '1' here and the number 1 in the refusal test below; the page has to
  // take both as open.
  it.each([
    ['shown when the site opens it', { is_open_donation: '1' }, true],
    ['absent, though still asked for, when it does not', { is_open_donation: '0' }, false],
  ])('reloads the balance; the donation figure is %s', async (_name, sysInfo, shown) => {
    install(sysInfo)
    const wrapper = await open(Wallet)
    expect(wrapper.find('[data-test="wallet-balance"]').text()).toBe('余額 $128.50')
    expect(wrapper.find('[data-test="wallet-donation"]').exists()).toBe(shown)
    if (shown) expect(wrapper.find('[data-test="wallet-donation"]').text()).toBe('公益捐助 $12.00')
    // Holds in both cases: the switch decides only whether the figure is drawn, not whether it is
    // asked for.
    expect(fake.transport.sent('/ems/user/donation')).toHaveLength(1)
    wrapper.unmount()
  })

  it('leaves the donation at 0 when it is refused', async () => {
    install({ is_open_donation: 1 })
    // Scripted after `install`, so it takes the place of the 12.00 given there.
    fake.transport.route('/ems/user/donation', fake.transport.envelope(null, '暫不可用', 0))
    const wrapper = await open(Wallet)
    expect(wrapper.find('[data-test="wallet-donation"]').text()).toBe('公益捐助 $0')
    wrapper.unmount()
  })
})

describe('wallet log', () => {
  beforeEach(() => install())

  it('signs income, keeps a spending minus, and adds the title only when there is one', async () => {
    // The edge cases are an amount of '0', which counts as income and gets a plus, and an empty
    // title, which must leave no dash after the type name.
    const wrapper = await open(Log, [[row(1, '0', { title: 'R001', type_name: '充值' }), row(2, '-43.00', { title: '' })]])
    const amounts = wrapper.findAll('[data-test="wallet-log-amount"]')
    expect(amounts.map((a) => [a.text(), a.classes('income')])).toEqual([
      ['+0', true],
      ['-43.00', false],
    ])
    expect(wrapper.findAll('[data-test="wallet-log-name"]').map((n) => n.text())).toEqual(['充值-R001', '消費'])
    wrapper.unmount()
  })

  it('asks for the next page at the end, and nothing past the last', async () => {
    const wrapper = await open(Log, [[row(1, '1')], [row(2, '2')]])
    wrapper.bottom()
    await flushPromises()
    // Both pages are loaded, so this must not ask for a third.
    wrapper.bottom()
    await flushPromises()
    expect(fake.transport.sent(LOG).map((r) => [r.query.wallet_type, Number(r.query.page)])).toEqual([
      ['money', 1],
      ['money', 2],
    ])
    expect(wrapper.findAll('[data-test="wallet-log-row"]')).toHaveLength(2)
    wrapper.unmount()
  })
})

describe('points', () => {
  beforeEach(() => install())

  it('shows the amounts as sent and asks "score " with its trailing blank on every tab', async () => {
    const wrapper = await open(ScoreBalance, [[row(1, 80), row(2, -20)]])
    await flushPromises()
    // No plus is added here, unlike in the wallet log: 80 stays '80'.
    expect(wrapper.findAll('[data-test="score-amount"]').map((a) => a.text())).toEqual(['80', '-20'])
    const tabs = wrapper.findAll('[data-test="list-tab"]')
    // Choosing a tab starts its list again from page 1 with its own status. The first tab needs no
    // tap, since its list is loaded on opening.
    await tabs[1].trigger('click')
    await flushPromises()
    await tabs[2].trigger('click')
    await flushPromises()
    // The blank after `score` is part of the value sent, so trimming it anywhere on the way would
    // fail this check.
    expect(fake.transport.sent(LOG).map((r) => [r.query.wallet_type, r.query.status, Number(r.query.page)])).toEqual([
      ['score ', 'all', 1],
      ['score ', 'add', 1],
      ['score ', 'reduce', 1],
    ])
    expect(tabs[2].classes('is-current')).toBe(true)
    wrapper.unmount()
  })
})
