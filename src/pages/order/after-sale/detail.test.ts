// The after-sale detail over scripted records: the steps of each end, the
// refund line, the request's facts from the last log entry, and the buttons.
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import { createAppStore } from '@/common/store'
import { $eventBus } from '@/common/tools/event-bus'
import { nav } from '@/testing'
import { AFTERSALE_DELETED_EVENT } from '@/features/mall-aftersale/use-aftersale-actions'
import Detail from './detail.vue'

vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

/**
 * A rejected request by default, with overrides spread last so that they win. The log runs from
 * newest to oldest: the merchant's refusal comes first and the customer's own request last, each
 * with its own reason, so a test can tell which entry the page used.
 */
const record = (over: Record<string, unknown> = {}) => ({
  id: 2,
  aftersale_sn: 'A20210627000002',
  order_id: 8,
  order_item_id: 11,
  type: 'refund',
  type_text: '退款',
  aftersale_status: -1,
  aftersale_status_text: '已駁回',
  aftersale_status_desc: '商家駁回了您的申請',
  refund_fee: '0.00',
  phone: '91234567',
  createtime: '2021-06-27 12:00',
  updatetime: '2021-06-28 12:00',
  btns: ['delete'],
  goods_id: 3,
  goods_title: '藍牙耳機',
  goods_image: '/b.png',
  goods_sku_text: '黑色',
  goods_price: '299.00',
  goods_num: 1,
  activity_type: '',
  logs: [
    { id: 4, reason: '商家駁回', content: '請先重置', images: [], createtime: '' },
    { id: 3, reason: '質量問題', content: '右耳沒有聲音', images: [], createtime: '' },
  ],
  ...over,
})

let fake: FakePlatform
beforeEach(() => {
  fake = installFakePlatform({ storage: { token: '1'.repeat(64), userInfo: { id: 1 } } })
  nav.reset()
})

/**
 * The query carries the id as text, while the write requests below are expected to send it as the
 * number 2.
 */
async function mount(detail: Record<string, unknown>) {
  fake.transport.route('order_aftersale/detail', fake.transport.envelope(detail))
  const { wrapper } = await mountPage(Detail, { path: '/pages/order/after-sale/detail', query: { aftersaleId: '2' }, global: { plugins: [createAppStore()] } })
  await flushPromises()
  return wrapper
}

/**
 * Gives each step's label with a star added when it is lit, so labels, order and state are
 * compared in one array.
 */
const steps = (w: Awaited<ReturnType<typeof mount>>) => w.findAll('[data-test="aftersale-step"]').map((s) => `${s.text()}${s.attributes('data-lit') === 'true' ? '*' : ''}`)

describe('after-sale detail', () => {
  it('shows a rejected record: only 駁回 lit, 未退款, and the reason and text of the request', async () => {
    const w = await mount(record())
    // Status -1 swaps the last label for the rejection and lights that step alone, leaving the two
    // before it dark.
    expect(steps(w)).toEqual(['提交申請', '進行中', '駁回*'])
    // A fee of 0.00 is shown as words for not refunded, never as a zero amount.
    expect(w.find('[data-test="refund-fee"]').text()).toBe('未退款')
    const facts = w.find('[data-test="aftersale-facts"]').text()
    expect(facts).toContain('服務單號：A20210627000002')
    expect(facts).toContain('售後類型：退款')
    // This reason belongs to the entry with id 3, the last in the log; taking the first entry
    // would show the merchant's refusal instead.
    expect(facts).toContain('申請原因：質量問題')
    expect(facts).toContain('相關描述：右耳沒有聲音')
    w.unmount()
  })

  it('shows a refund and no request facts without log entries', async () => {
    const w = await mount(record({ aftersale_status: 2, refund_fee: '299.00', logs: [] }))
    // Status 2 lights all three steps and ends in the completed label rather than the rejected
    // one.
    expect(steps(w)).toEqual(['提交申請*', '進行中*', '完成*'])
    expect(w.find('[data-test="refund-fee"]').text()).toBe('￥299.00')
    // With an empty log there is no request entry to read, so the label must be left out too and
    // not stand there without a value.
    expect(w.find('[data-test="aftersale-facts"]').text()).not.toContain('申請原因：')
    w.unmount()
  })

  it('opens the progress from the state bar and puts the number on the clipboard', async () => {
    const w = await mount(record())
    await w.find('[data-test="aftersale-state"]').trigger('click')
    // The id is handed on as the text it came in as.
    expect(nav.push).toHaveBeenCalledWith(expect.objectContaining({ path: '/pages/order/after-sale/log', query: { aftersaleId: '2' } }))
    await w.find('[data-test="aftersale-copy"]').trigger('click')
    await flushPromises()
    // Only the bare number is copied, without the label shown beside it.
    expect(fake.clipboard.writes).toEqual(['A20210627000002'])
    w.unmount()
  })

  it('deletes after asking, tells the list below and goes back', async () => {
    fake.transport.route('order_aftersale/delete', fake.transport.envelope(null, '已刪除'))
    const heard = vi.fn()
    $eventBus.on(AFTERSALE_DELETED_EVENT, heard)
    const w = await mount(record())
    // The answer to the confirmation is queued before the click, since the fake platform takes it
    // from here when the page asks.
    fake.modalAnswers.push(true)
    await w.find('[data-test="aftersale-delete"]').trigger('click')
    await flushPromises()
    expect(fake.transport.sent('order_aftersale/delete')[0].body).toEqual({ id: 2 })
    expect(fake.transport.sent('order_aftersale/delete')[0].headers['Idempotency-Key']).toMatch(/\S{8,}/)
    // The event carries the numeric id, which a list needs to find the record that has gone.
    expect(heard).toHaveBeenCalledWith(2)
    expect(nav.back).toHaveBeenCalled()
    // The bus outlives the mounted page, so the listener has to be removed by hand.
    $eventBus.off(AFTERSALE_DELETED_EVENT)
    w.unmount()
  })

  it('stays as it was after a refused cancel', async () => {
    fake.transport.route('order_aftersale/cancel', fake.transport.envelope(null, '當前服務單不可取消', 0))
    // The button list is overridden along with the status, because the default record offers
    // deletion and no cancel button.
    const w = await mount(record({ aftersale_status: 1, btns: ['cancel'] }))
    // Each click asks for confirmation anew, so a second answer is queued before the second try.
    fake.modalAnswers.push(true)
    await w.find('[data-test="aftersale-cancel"]').trigger('click')
    await flushPromises()
    expect(fake.toasts.map((t) => t.title)).toContain('當前服務單不可取消')
    // One details request in total: a refused cancel does not reload the record.
    expect(fake.transport.sent('order_aftersale/detail')).toHaveLength(1)
    // Tried again, it is the same cancel.
    fake.modalAnswers.push(true)
    await w.find('[data-test="aftersale-cancel"]').trigger('click')
    await flushPromises()
    const keys = fake.transport.sent('order_aftersale/cancel').map((r) => r.headers['Idempotency-Key'])
    expect(keys).toHaveLength(2)
    // Both tries carry the same key, which lets a server recognise the second as a repeat of the
    // first rather than a new cancel.
    expect(keys[1]).toBe(keys[0])
    expect(nav.back).not.toHaveBeenCalled()
    w.unmount()
  })
})
