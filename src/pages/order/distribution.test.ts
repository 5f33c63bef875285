// A line the shop hands over shows its code and QR once the order is paid; other
// lines and unpaid orders ask for no code.
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage } from '@/testing'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import Distribution from './distribution.vue'

// Hoisted above the imports, so the page is loaded with the scripted router.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const line = (id: number, dispatch_type: string) => ({
  id,
  order_id: 4,
  goods_id: 1,
  goods_title: '全脂奶粉',
  goods_image: '',
  goods_sku_text: '',
  goods_price: '98.00',
  goods_num: 1,
  dispatch_type,
  dispatch_status: 0,
  btns: [],
  ext_arr: { store_name: '旺角店', store_address: '彌敦道 100 號', dispatch_date: '06-23 14:00-15:00', dispatch_phone: '91234567' },
})
/**
 * Holds one line of each kind, so the item id in the query decides which case is tested, while
 * `status` decides whether the order counts as paid.
 */
const order = (status: number) => ({
  id: 4,
  status,
  item: [line(5, 'selfetch'), line(7, 'express')],
  province_name: '',
  city_name: '',
  area_name: '',
  address: '',
})

describe('the delivery details of a line', () => {
  let fake: FakePlatform
  const mounted: VueWrapper[] = []
  beforeEach(() => {
    fake = installFakePlatform({ storage: { token: 'tok', userInfo: { id: 1 } } })
    // Scripted even for the tests that expect no request, so that an unwanted one would be
    // answered and show up in the log.
    fake.transport.route('order/verifyCode', fake.transport.envelope({ code: '80423615', used: false }))
  })
  afterEach(() => {
    while (mounted.length) mounted.pop()!.unmount()
  })

  async function open(status: number, itemId: number) {
    fake.transport.route('order/detail', fake.transport.envelope(order(status)))
    const { wrapper } = await mountPage(Distribution, { query: { type: 'selfetch', orderId: 4, orderItemId: itemId, status: 0 } })
    mounted.push(wrapper)
    await flushPromises()
    return wrapper
  }
  // Matched by the end of the path, so a prefix before the route name does not matter.
  const codeAsks = () => fake.transport.requests.filter((r) => r.path.endsWith('order/verifyCode'))

  it('shows the code the shop verifies, with its QR, for a paid line collected at the shop', async () => {
    const w = await open(1, 5)
    expect(codeAsks().map((r) => r.query)).toEqual([{ id: '4', order_item_id: '5' }])
    expect(w.find('[data-test="distribution-code"]').text()).toBe('核销码80423615')
    expect(w.find('[data-test="distribution-qr"]').exists()).toBe(true)
    // `at(-1)` is undefined on an empty list, so this proves that at least one drawing was made.
    expect(fake.poster.drawings.at(-1)).toBeDefined()
  })

  it('says so when the QR cannot be drawn, and still shows the code', async () => {
    // Set before opening, because the page draws the QR as soon as it has the code. The failure
    // may cost the picture but not the code, which the buyer can still read out.
    fake.poster.failure = new Error('no canvas')
    const w = await open(1, 5)
    expect(w.find('[data-test="distribution-code"]').text()).toBe('核销码80423615')
    expect(w.find('[data-test="distribution-qr"]').exists()).toBe(false)
    expect(w.find('[data-test="distribution-qr-failed"]').text()).toBe('二維碼生成失敗')
  })

  // Each row breaks one condition alone: the first has the right line but status 0, the second a
  // paid order but an express line.
  it.each([
    ['an unpaid order', 0, 5],
    ['a line sent by express', 1, 7],
  ])('asks no code for %s', async (_name, status, itemId) => {
    const w = await open(status, itemId)
    expect(codeAsks()).toEqual([])
    expect(w.find('[data-test="distribution-code"]').exists()).toBe(false)
  })
})
