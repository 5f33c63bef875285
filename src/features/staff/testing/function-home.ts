// A staff home with a function grid under test: the caller's own stores, the grid's route, a
// fresh fake platform logged in at the first store before every test, and the page opened.
import type { Component } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { nav, $$ } from '@/testing'
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { mountPage, type MountedPage } from '@/platform/page-stack/testing'

export const cell = (name: string, label = name) => ({ name, label, icon: 'orders-o', class: 'text-red' })

export function useFunctionHomeFixture(setup: { page: Component; path: string; functions: string; stores: Array<{ id: number }> }) {
  let fake!: FakePlatform
  let mounted: MountedPage | undefined

  beforeEach(() => {
    document.body.innerHTML = ''
    fake = installFakePlatform({ storage: { token: 't'.repeat(64), userInfo: { id: 2 }, storeId: setup.stores[0].id } })
    nav.reset()
  })

  /** Serves the stores and the grid's reply (its data, code and message). */
  function serve(functions: unknown, code = 1, msg = '') {
    fake.transport.route('/store/lists', fake.transport.envelope(setup.stores))
    fake.transport.route('/store/info', (req) => fake.transport.envelope(setup.stores.find((s) => String(s.id) === String(req.query.store_id))))
    fake.transport.route(setup.functions, fake.transport.envelope(functions, msg, code))
  }

  /** Opens the home with the query; answers the grid's cells. */
  async function open(query: Record<string, string> = {}) {
    mounted = await mountPage(setup.page, { path: setup.path, query })
    await flushPromises()
    return $$('[data-test="function-cell"]')
  }

  return { fake: () => fake, serve, open, page: () => mounted! }
}
