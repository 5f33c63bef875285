// A small catalogue for component tests: one root per layout, goods with two
// spec groups, and the transport routes that serve them.
import type { FakePlatform } from '@/platform/testing'
import type { EmsCategory, EmsProduct } from '@/contract'

/**
 * Each key repeats the root's own id, since the category route looks roots up by the requested id.
 * Roots 100 to 400 carry layouts 1 to 4; in layout 3 the third level holds priced entries.
 */
export const ROOTS: Record<number, EmsCategory> = {
  100: {
    id: 100, pid: 0, name: 'root1', category_type: 1,
    children: [{ id: 101, pid: 100, name: 'A', image: 'tab-a.png', children: [] }, { id: 102, pid: 100, name: 'B', children: [] }],
  },
  200: {
    id: 200, pid: 0, name: 'root2', category_type: 2,
    children: [{ id: 201, pid: 200, name: 'T1', children: [] }, { id: 202, pid: 200, name: 'T2', children: [] }],
  },
  300: {
    id: 300, pid: 0, name: 'root3', category_type: 3,
    children: [
      { id: 301, pid: 300, name: '服裝', children: [{ id: 3011, pid: 301, name: '上衣', price: '50', image: 'l.png' }, { id: 3012, pid: 301, name: '褲子', price: '80' }] },
      { id: 302, pid: 300, name: '食品', children: [{ id: 3021, pid: 302, name: '餅乾', price: '30' }] },
    ],
  },
  400: {
    id: 400, pid: 0, name: 'root4', category_type: 4,
    children: [{ id: 401, pid: 400, name: 'G', children: [{ id: 4011, pid: 401, name: 'S1', children: [] }, { id: 4012, pid: 401, name: 'S2', children: [] }] }],
  },
  // No layout named: layout 1.
  500: { id: 500, pid: 0, name: 'root5', children: [] },
  // A layout the app does not know: layout 1.
  600: { id: 600, pid: 0, name: 'root6', category_type: 9, children: [] },
}

/**
 * Row ids are texts while the group values are numbers, so matching has to convert them. Row 902
 * has price '0', so an item built from it costs the goods' 88. Goods made with different ids still
 * share the row ids 901 to 904.
 */
export function cup(id = 1): EmsProduct {
  return {
    id,
    title: '保溫杯',
    subtitle: '兩種容量',
    image: 'g.png',
    cdn_image: 'g.png',
    price: '88.00',
    status: 'up',
    category_id: 201,
    sku: [
      { id: 1, name: '容量', content: [{ id: 11, pid: 1, name: '350ml' }, { id: 12, pid: 1, name: '500ml' }] },
      { id: 2, name: '顏色', content: [{ id: 21, pid: 2, name: '白色' }, { id: 22, pid: 2, name: '黑色' }] },
    ],
    sku_price: [
      { id: 901, sku_ids_arr: ['11', '21'], goods_sku_info: {}, goods_sku_text: ['350ml', '白色'], price: '10.00' },
      { id: 902, sku_ids_arr: ['11', '22'], goods_sku_info: {}, goods_sku_text: ['350ml', '黑色'], price: '0' },
      { id: 903, sku_ids_arr: ['12', '21'], goods_sku_info: {}, goods_sku_text: ['500ml', '白色'], price: '30.00' },
      { id: 904, sku_ids_arr: ['12', '22'], goods_sku_info: {}, goods_sku_text: ['500ml', '黑色'], price: '40.00' },
    ],
  }
}

/** Routes the catalogue's requests to the fixture; `details` overrides goods details by id. */
export function serveCatalogue(fake: FakePlatform, details: Record<number, EmsProduct> = {}) {
  // A route reads its request when it is called, so a single call to this function serves any
  // number of ids.
  const t = fake.transport
  t.route('/addons/velmar/category/index', (req) => {
    const root = ROOTS[Number(req.query.id)]
    // The roots are shared by the whole module, so each reply gets a deep copy; a screen that
    // changes its tree would otherwise alter later replies. An id without a root gets a code 0
    // refusal with no data.
    return root ? t.envelope(JSON.parse(JSON.stringify(root))) : t.envelope(undefined, '類目不存在', 0)
  })
  // The requested category is echoed on the one goods, so it fits whichever column asked. The
  // reply names page 1 as the last.
  t.route('/ems/product/lists', (req) =>
    t.envelope({ data: [{ ...cup(), id: 1, category_id: Number(req.query.category_id) }], last_page: 1 }),
  )
  // Without an override the detail is the standard cup under the requested id, so any id can be
  // opened.
  t.route('/ems/product/detail', (req) => t.envelope(details[Number(req.query.id)] ?? cup(Number(req.query.id))))
  // These fit the tabs of root 200: goods 1 falls under T1 and goods 3 under T2, while goods 2 has
  // status 'down' and is left out of the take-out list. The query is not looked at.
  t.route('/ems/category/products', () =>
    t.envelope([
      { ...cup(1), category_id: 201 },
      { ...cup(2), category_id: 201, status: 'down', title: '下架' },
      { ...cup(3), category_id: 202, title: '第二組' },
    ]),
  )
}
