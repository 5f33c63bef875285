// The stock check: the server's grid, numbers typed in the dialog, read by the camera or typed
// by a scanner gun, each registered at once with the server's answer as a toast.
import { $, $$, tap } from '@/testing'
import { flushPromises } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { createAppStore } from '@/common/store'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage } from '@/platform/page-stack/testing'
import CheckPage from './check.vue'

// Vitest hoists this call above the imports, so the page is loaded with the router module from the
// testing folder instead of the app's own.
vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))

const PATH = '/gather/merchant/stock/stock/check'
const FUNCTIONS = [
  { name: 'edit', label: '手动登记', icon: 'edit', class: 'text-blue' },
  { name: 'scan-code', label: '扫码登记', icon: 'scan', class: 'text-orange' },
  { name: 'other', label: '其他', icon: 'info-o', class: '' },
]

let fake: FakePlatform
/**
 * Reads `fake` at the moment of the call, so it follows the platform that `beforeEach` installs
 * for the running test. GETs of the same path are filtered out.
 */
const posted = () => fake.transport.sent((r) => r.path === PATH && r.method === 'POST').map((r) => r.body)

/**
 * One route serves both the grid and the registration, told apart by method. The default answer
 * accepts `SF3` and refuses any other code with 400; a test can pass its own `answer`.
 */
function serve(answer = (code: unknown) => (code === 'SF3' ? fake.transport.envelope(null, '登记成功') : fake.transport.envelope(null, '包裹不存在', 400))) {
  fake.transport.route(PATH, (req) => (req.method === 'POST' ? answer((req.body as { code?: unknown }).code) : fake.transport.envelope({ functions: FUNCTIONS })) as never)
}

const Opener = defineComponent({ render: () => null })

async function open(store = createAppStore()) {
  const m = await mountPage(CheckPage, { path: '/pages/merchant-stock/stock/check', opener: Opener, global: { plugins: [store] } })
  await flushPromises()
  return m
}

/**
 * Finds a cell by part of its text. The `!` only quiets the type checker: a label that is not
 * drawn gives undefined, and the following `click()` throws.
 */
const cell = (label: string) => $$('[data-test="function-cell"]').find((c) => c.textContent?.includes(label))!

/**
 * Setting `value` from code fires no event, so the `input` event has to be dispatched by hand for
 * the page to notice the text.
 */
function typeCode(text: string) {
  const input = $('[data-test="check-edit-input"]') as HTMLInputElement
  input.value = text
  input.dispatchEvent(new Event('input'))
}

beforeEach(() => {
  // Pages are left mounted at the end of a test, so the body is emptied to keep their cells and
  // dialogs out of the next test's queries.
  document.body.innerHTML = ''
  fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 6 }, storeId: 8 } })
})

describe('the stock check', () => {
  it('asks for its grid with the current store and draws every cell', async () => {
    serve()
    await open()
    expect(fake.transport.sent(PATH)[0].query).toEqual({ page: 'stock-check', store_id: '8' })
    expect($$('[data-test="function-cell"]').map((c) => c.textContent?.trim())).toEqual(['手动登记', '扫码登记', '其他'])
  })

  it('"edit" empties the number and opens the dialog; each "确认" registers the typed number, the answer told', async () => {
    serve()
    const store = createAppStore()
    // Seeds an old number, so that the null expected below proves the click emptied it and is not
    // just the initial state.
    store.commit('SetStockCheck', { code: 'OLD' })
    await open(store)
    cell('手动登记').click()
    await flushPromises()
    expect(store.getters.StockCheck).toEqual({ code: null })
    expect($('[data-test="check-edit"]')).not.toBeNull()
    typeCode('SF3')
    tap('[data-test="check-edit-confirm"]')
    await flushPromises()
    typeCode('NOPE')
    tap('[data-test="check-edit-confirm"]')
    await flushPromises()
    // The store id is the number 8 in a posted body, but the string `'8'` in the grid's query
    // above.
    expect(posted()).toEqual([{ code: 'SF3', store_id: 8 }, { code: 'NOPE', store_id: 8 }])
    expect(fake.toasts.map((t) => t.title)).toEqual(['登记成功', '包裹不存在'])
    // The dialog stays open with the text typed.
    expect(($('[data-test="check-edit-input"]') as HTMLInputElement).value).toBe('NOPE')
  })

  it('"确认" on an empty field posts an empty number and shows the server\'s answer', async () => {
    // This answer ignores the code, so the empty number gets its refusal from the server's side
    // and not from a check in the page.
    serve(() => fake.transport.envelope(null, '请输入运单号', 400))
    await open()
    cell('手动登记').click()
    await flushPromises()
    tap('[data-test="check-edit-confirm"]')
    await flushPromises()
    expect(posted()).toEqual([{ code: '', store_id: 8 }])
    expect(fake.toasts.map((t) => t.title)).toEqual(['请输入运单号'])
  })

  it('a camera number and a scanner-gun number are registered at once, without the dialog', async () => {
    serve()
    await open()
    // Queued before the tap, so that the result is waiting when the page asks the camera for a
    // scan.
    fake.scanner.results.push({ result: 'SF3' })
    cell('扫码登记').click()
    await flushPromises()
    // The gun needs no tap: its number arrives while the page is merely open.
    fake.scanner.gun('GUN1')
    await flushPromises()
    expect(posted().map((b) => (b as { code: string }).code)).toEqual(['SF3', 'GUN1'])
    expect($('[data-test="check-edit"]')).toBeNull()
  })

  it('a cell it does not know does nothing; the close icon hides the dialog', async () => {
    serve()
    await open()
    cell('其他').click()
    await flushPromises()
    expect($('[data-test="check-edit"]')).toBeNull()
    cell('手动登记').click()
    await flushPromises()
    tap('[data-test="check-edit-close"]')
    await flushPromises()
    expect($('[data-test="check-edit"]')).toBeNull()
    // Opening and closing the dialog must not register anything either.
    expect(posted()).toHaveLength(0)
  })

  it('after leaving and opening the page again, one "确认" posts once', async () => {
    serve()
    // Both visits share one store. If the first visit left a live handler behind, the single
    // confirmation below would post twice and the count would be 2.
    const store = createAppStore()
    const first = await open(store)
    await first.stack.back()
    await flushPromises()
    await open(store)
    cell('手动登记').click()
    await flushPromises()
    typeCode('SF3')
    tap('[data-test="check-edit-confirm"]')
    await flushPromises()
    expect(posted()).toHaveLength(1)
  })
})
