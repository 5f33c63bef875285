// The router as component tests see it: every navigation is recorded and
// opens nothing; the page below is whatever the test sets with `nav.setOpener`,
// and choosers hand back to it by the real rule. In a test file:
//   vi.mock('@/router', () => import('@/testing/router').then((m) => m.routerModule))
// then `nav` from '@/testing' is the router the code under test got.
import type { Mock } from 'vitest'
import { handBackTo } from '@/router/hand-back'

/** What a page was opened with: `link(path, query)`. */
export interface OpenedLink {
  path: string
  query?: Record<string, any>
}

export interface MockRouter {
  push: Mock<(target: OpenedLink) => Promise<void>>
  replace: Mock<(target: OpenedLink) => Promise<void>>
  back: Mock<(delta?: number) => Promise<void>>
  switchTab: Mock<(path: string, query?: Record<string, unknown>) => Promise<void>>
  opener: Mock<() => Record<string, unknown> | undefined>
  handBack(choice: Record<string, unknown>): boolean
  /** The exposed object of the page below the one under test. */
  setOpener(opener: Record<string, unknown> | undefined): void
  /** Forgets the calls and the opener (run before every test). */
  reset(): void
}

function mockRouter(): MockRouter {
  let below: Record<string, unknown> | undefined
  const nav: MockRouter = {
    push: vi.fn(async () => {}),
    replace: vi.fn(async () => {}),
    back: vi.fn(async () => {}),
    switchTab: vi.fn(async () => {}),
    opener: vi.fn(() => below),
    handBack: (choice) => handBackTo(nav.opener(), choice),
    setOpener(opener) {
      below = opener
    },
    reset() {
      below = undefined
      for (const fn of [nav.push, nav.replace, nav.back, nav.switchTab, nav.opener]) fn.mockClear()
    },
  }
  return nav
}

export const nav = mockRouter()

/** What `vi.mock('@/router', ...)` answers with. */
export const routerModule = { router: nav, currentRoute: { path: '', query: {}, meta: {} } }

/** Every push and replace, in the order they were made. */
export function navigations(): Array<{ how: 'push' | 'replace'; target: OpenedLink }> {
  const calls = (how: 'push' | 'replace') =>
    nav[how].mock.calls.map((args, i) => ({ how, target: args[0], at: nav[how].mock.invocationCallOrder[i] }))
  return [...calls('push'), ...calls('replace')].sort((a, b) => a.at - b.at).map(({ how, target }) => ({ how, target }))
}
